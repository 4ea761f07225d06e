import { describe, expect, it } from 'vitest';
import {
  clockText,
  fieldsCsv,
  fieldsXml,
  hexColor,
  INDEX_COLORS,
  penaltyText,
} from '../../../server/boardData.mjs';
import { INDEX_PALETTE } from '../../helpers/colorHelper';
import { penaltyTimeText } from '../penalty/penaltyTimeText';
import { timeText } from '../timer/timeText';

// The server draws the board's texts without the app's code: it must draw them the same.
describe("the server's HTTP feed writes times and colours as the board shows them", () => {
  const times = [
    0, 9, 999, 1_000, 59_990, 59_999, 60_000, 61_500, 599_999, 600_000, 1_199_001, 1_200_000, -5,
  ];
  it.each(times)('%i ms', (ms) => {
    expect(clockText(ms, null)).toBe(timeText(ms, false));
    expect(clockText(ms, 'hundredths')).toBe(timeText(ms, true));
    expect(clockText(ms, 'tenths')).toBe(timeText(ms, 'tenths'));
    expect(penaltyText(ms)).toBe(penaltyTimeText(ms));
  });

  it('the index palette', () => {
    expect(INDEX_COLORS).toEqual(INDEX_PALETTE.map((entry) => entry.argb));
    expect(hexColor(0xff2196f3)).toBe('#2196F3');
    expect(hexColor(0x00000000)).toBe('#000000');
  });
});

describe('XML and CSV carry any name exactly', () => {
  it.each([
    ['A&B <Eagles>', 'A&amp;B &lt;Eagles&gt;', 'A&B <Eagles>'],
    ['say "hi", then\nleave', 'say &quot;hi&quot;, then\nleave', '"say ""hi"", then\nleave"'],
    ['=1+1', '=1+1', '=1+1'],
    ['ホーム', 'ホーム', 'ホーム'],
  ])('%s', (name, xml, csv) => {
    expect(fieldsXml({ team1Name: name })).toContain(`<team1Name>${xml}</team1Name>`);
    expect(fieldsCsv({ team1Name: name, team2Name: 'x' })).toBe(`team1Name,team2Name\r\n${csv},x\r\n`);
  });

  it('drops characters XML cannot hold', () => {
    expect(fieldsXml({ team1Name: 'A\u0001B' })).toContain('<team1Name>AB</team1Name>');
  });
});
