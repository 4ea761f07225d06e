/*
 * Pins how a count splits into two cells, including an empty tens cell, three-digit counts and a
 * negative one.
 */
import { describe, expect, it } from 'vitest';
import { splitDigits } from './digits';

describe('splitDigits', () => {
  it.each([
    [0, '', '0'],
    [7, '', '7'],
    [10, '1', '0'],
    [99, '9', '9'],
    [105, '10', '5'],
    [-1, '', '0'],
  ])('%i shows tens "%s" and units "%s"', (value, tens, units) => {
    expect(splitDigits(value)).toEqual({ tens, units });
  });
});
