/*
 * Pins down how parseBoardCommand treats untyped input: a well-formed command comes back with
 * equal fields, unknown fields are dropped, and anything malformed gives undefined instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseBoardCommand } from './commands';

describe('parseBoardCommand', () => {
  it.each([
    { type: 'tapClock' },
    { type: 'goal', side: 1 },
    { type: 'subtractGoal', side: 0, alwaysPause: true },
    { type: 'setScore', side: 0, value: 12 },
    { type: 'addPenalty', side: 1, number: '07', lengthMs: 120_000, minor: true },
    { type: 'adjustClock', adjustment: 'subtractOneSecond' },
    { type: 'setClock', ms: 83_000 },
    { type: 'removePenalty', side: 0, id: 3 },
    { type: 'undo' },
  ])('reads %j as it is', (command) => {
    // The JSON round trip hands over a fresh plain object, as a command arriving as text would be.
    expect(parseBoardCommand(JSON.parse(JSON.stringify(command)))).toEqual(command);
  });

  it('keeps only the fields of the command', () => {
    // In a literal, __proto__: null sets the prototype, so this input inherits no Object methods
    // and the parser cannot rely on them.
    expect(parseBoardCommand({ type: 'goal', side: 0, extra: 'x', __proto__: null })).toEqual({
      type: 'goal',
      side: 0,
    });
  });

  // Values are not coerced: '0' is no side and 1 is no flag. 'toString' would be found by a type
  // lookup that follows the prototype chain, and 1e12 is finite, so only an upper limit refuses
  // it.
  it.each([
    ['nothing', undefined],
    ['a string', 'goal'],
    ['an unknown type', { type: 'explode' }],
    ['an inherited name', { type: 'toString' }],
    ['a missing side', { type: 'goal' }],
    ['side 2', { type: 'goal', side: 2 }],
    ['side "0"', { type: 'goal', side: '0' }],
    ['a negative score', { type: 'setScore', side: 0, value: -1 }],
    ['a fractional score', { type: 'setScore', side: 0, value: 1.5 }],
    ['a one-digit player number', { type: 'addPenalty', side: 0, number: '7', lengthMs: 1000, minor: true }],
    [
      'a penalty of endless length',
      { type: 'addPenalty', side: 0, number: '07', lengthMs: 1e12, minor: true },
    ],
    ['a minor flag of the wrong kind', { type: 'addPenalty', side: 0, number: '07', lengthMs: 1, minor: 1 }],
    ['an unknown adjustment', { type: 'adjustClock', adjustment: 'addOneHour' }],
    ['a clock below 0', { type: 'setClock', ms: -1 }],
    ['penalty id 0', { type: 'removePenalty', side: 0, id: 0 }],
  ])('refuses %s', (_, value) => {
    expect(parseBoardCommand(value)).toBeUndefined();
  });
});
