/*
 * Covers the number field's two steps as tables: an edit becoming the next text, and the final
 * text becoming a number.
 */
import { describe, expect, it } from 'vitest';
import { nextNumberText, parseNumberText } from './numberText';

describe('nextNumberText', () => {
  it.each([
    ['a digit typed into an empty field', '', '7', '7'],
    ['a second digit', '7', '72', '72'],
    ['a third digit', '72', '723', '72'],
    ['letters and signs', '1', '1a-.', '1'],
    ['a minus sign', '', '-5', '5'],
    ['a long paste', '', '12345', '12'],
    ['a paste with other characters', '', ' 4x56 ', '45'],
    ['a digit added to a long start value', '105', '1057', '105'],
    ['a digit removed from a long start value', '105', '10', '10'],
    ['a long start value losing one of four digits', '1234', '123', '123'],
    ['the whole field cleared', '12', '', ''],
  ])('%s', (_case, previous, edited, expected) => {
    // From 105 to 1057 the four digits are not fewer than the previous three, so 105 comes back;
    // from 1234 to 123 they are fewer, so the edit stands.
    expect(nextNumberText(previous, edited)).toBe(expected);
  });
});

describe('parseNumberText', () => {
  it.each([
    ['', undefined],
    ['0', 0],
    ['07', 7],
    ['99', 99],
    ['105', 105],
  ])('"%s" gives %s', (text, expected) => {
    expect(parseNumberText(text)).toBe(expected);
  });
});
