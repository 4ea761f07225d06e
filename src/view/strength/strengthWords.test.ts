/*
 * Checks the strength text and the empty-net flag over a table of skater counts, pulled goalies
 * and swapped sides.
 */
import { describe, expect, it } from 'vitest';
import { strengthWords } from './strengthWords';

type Pair<T> = [T, T];

describe('the strength the board shows', () => {
  // Columns: title, rulebook on, skaters per team, net empty per team, sides swapped, expected
  // text, expected flag. With [3, 5], the second goalie pulled and sides swapped, 5 + 1 = 6 comes
  // first: "6 ON 3".
  it.each<[string, boolean, Pair<number>, Pair<boolean>, boolean, string | undefined, boolean]>([
    ['full strength says nothing', true, [5, 5], [false, false], false, undefined, false],
    ['a power play', true, [5, 4], [false, false], false, '5 ON 4', false],
    ['the left team drawn first', true, [5, 4], [false, false], true, '4 ON 5', false],
    ['a pulled goalie at full strength', true, [5, 5], [true, false], false, '6 ON 5', true],
    ['a pulled goalie on the power play', true, [5, 4], [true, false], false, '6 ON 4', true],
    ['a pulled goalie while short-handed', true, [4, 5], [true, false], false, '5 ON 5', true],
    ['the other team pulls, sides swapped', true, [3, 5], [false, true], true, '6 ON 3', true],
    ['without the rulebook, nothing', false, [5, 4], [false, false], false, undefined, false],
    ['without the rulebook, only the empty net', false, [5, 4], [false, true], false, '', true],
  ])('%s', (_, penalties, onIce, emptyNet, swapped, text, empty) => {
    const words = strengthWords({ penalties, onIce, emptyNet }, swapped, ' ON ');
    // Undefined means nothing is shown at all, while '' still shows the empty net.
    expect(words?.text).toBe(text);
    expect(words?.emptyNet ?? false).toBe(empty);
  });
});
