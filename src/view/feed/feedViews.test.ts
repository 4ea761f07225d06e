import { describe, expect, it } from 'vitest';
import type { ViewPenalty } from '../../models/boardView/BoardView';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { feedViewUrl, readFeedSource } from './feedAddress';
import { shortHanded } from './shortHanded';

const ID = '0123456789abcdef0123456789abcdef';
const PUB = 'ab'.repeat(32);

describe('the address of a view', () => {
  it("carries the broker, the board, the board's public key and the user, never a password, and reads back", () => {
    const source = {
      kind: 'broker',
      url: 'ws://rink.lan:4173/mqtt',
      boardId: ID,
      displayKey: PUB,
      user: 'tv',
    } as const;
    const url = feedViewUrl('http://rink.lan:4173/#x', 'display', source);
    expect(url).toBe(
      `http://rink.lan:4173/?view=display&broker=ws%3A%2F%2Frink.lan%3A4173%2Fmqtt&board=${ID}&pub=${PUB}&user=tv`,
    );
    expect(readFeedSource(new URL(url).searchParams)).toEqual(source);
  });

  it.each([
    ['nothing', '', { kind: 'sameDevice' }],
    ['a broker without a board', '?broker=ws://a/mqtt', undefined],
    ['an http broker', `?broker=http://a/&board=${ID}`, undefined],
    ['a short board id', `?broker=ws://a/mqtt&board=abc&pub=${PUB}`, undefined],
    ["no board's key (an address of before the key)", `?broker=ws://a/mqtt&board=${ID}`, undefined],
    ['a damaged key', `?broker=ws://a/mqtt&board=${ID}&pub=${PUB.slice(1)}`, undefined],
  ])('with %s names %j', (_, search, source) => {
    expect(readFeedSource(new URLSearchParams(search))).toEqual(source);
  });
});

describe('the short-handed team', () => {
  const { platform } = createTestPlatform();
  const penalty = (id: number, side: 0 | 1, seconds: number): ViewPenalty => ({
    id,
    side,
    number: '07',
    minor: true,
    kind: 'minor',
    countdown: platform.stopwatches.create(seconds * 1000),
    counting: false,
    waiting: false,
  });
  const a = penalty(1, 0, 90);
  const b = penalty(2, 1, 30);
  const c = penalty(3, 1, 120);
  const a2 = penalty(4, 1, 90);
  const c1 = penalty(5, 0, 120);

  it.each([
    ['none serve', [], undefined],
    ['as many serve', [a, c], undefined],
    ['team 2 serves more: its first to end', [a2, b], { side: 1, penalty: b }],
    ['team 1 serves more', [c1, a, b], { side: 0, penalty: a }],
  ])('%s', (_, penalties, expected) => {
    expect(shortHanded(penalties)).toEqual(expected);
  });
});
