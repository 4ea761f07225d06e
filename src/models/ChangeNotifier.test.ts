/*
 * Pins when listeners hear a change, inside a batch and outside one. Two small models write what
 * they hear into one shared list, together with the end of each batch, so the tests compare the
 * order of calls as well as their number. Each entry also holds both models' values at that
 * moment, which shows whether a listener saw a half-made change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { batch, ChangeNotifier, onChangesSettled } from './ChangeNotifier';

class Model extends ChangeNotifier {
  value = 0;
  set(value: number) {
    this.value = value;
    this.notifyListeners();
  }
}

/**
 * The listeners of onChangesSettled belong to the module, not to a model: left in place, they
 * would go on hearing the batches of later tests.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so none is called again after the
  // next test.
  for (const stop of stops.splice(0)) stop();
});

/** What each listener heard, as `name=value` of both models at the moment it heard. */
function record(a: Model, b: Model) {
  const heard: string[] = [];
  const both = () => `a=${a.value} b=${b.value}`;
  stops.push(a.addListener(() => heard.push(`a: ${both()}`)));
  stops.push(b.addListener(() => heard.push(`b: ${both()}`)));
  stops.push(onChangesSettled(() => heard.push(`settled: ${both()}`)));
  return heard;
}

describe('batch', () => {
  it.each([
    [
      'outside a batch every change is heard at once',
      (a: Model, b: Model) => {
        // Each set is a batch of its own, so a is heard while b is still 0, and the end is heard
        // twice.
        a.set(1);
        b.set(2);
      },
      ['a: a=1 b=0', 'settled: a=1 b=0', 'b: a=1 b=2', 'settled: a=1 b=2'],
    ],
    [
      'a batch is heard once per model, after all its changes',
      (a: Model, b: Model) =>
        batch(() => {
          a.set(1);
          b.set(2);
          // The second change of a keeps its first place in the order, so a is still heard before
          // b.
          a.set(3);
        }),
      ['a: a=3 b=2', 'b: a=3 b=2', 'settled: a=3 b=2'],
    ],
    [
      'a nested batch waits for the outer one',
      (a: Model, b: Model) =>
        batch(() => {
          // The inner batch ends at depth 2, and only depth 1 notifies.
          batch(() => a.set(1));
          b.set(2);
        }),
      ['a: a=1 b=2', 'b: a=1 b=2', 'settled: a=1 b=2'],
    ],
    ['a batch that changes nothing is not heard', () => batch(() => undefined), []],
  ])('%s', (_, act, expected) => {
    const a = new Model();
    const b = new Model();
    const heard = record(a, b);
    act(a, b);
    expect(heard).toEqual(expected);
  });

  it('a listener that changes another model is heard in the same round, before it settles', () => {
    const a = new Model();
    const b = new Model();
    // Added before the recording listeners, so b is already 20 when a is recorded; b then joins
    // the running batch and is heard in its next pass.
    stops.push(a.addListener(() => b.set(a.value * 10)));
    const heard = record(a, b);
    batch(() => a.set(2));
    expect(heard).toEqual(['a: a=2 b=20', 'b: a=2 b=20', 'settled: a=2 b=20']);
  });

  it('an action that throws still tells what it changed, and later changes are heard', () => {
    const a = new Model();
    const b = new Model();
    const heard = record(a, b);
    expect(() =>
      batch(() => {
        a.set(1);
        throw new Error('refused');
      }),
    ).toThrow('refused');
    // Heard at once only if the failed batch brought the depth back to 0.
    b.set(2);
    expect(heard).toEqual(['a: a=1 b=0', 'settled: a=1 b=0', 'b: a=1 b=2', 'settled: a=1 b=2']);
  });

  it('a model disposed within the batch is not heard', () => {
    const a = new Model();
    const b = new Model();
    const heard = record(a, b);
    batch(() => {
      a.set(1);
      b.set(2);
      // Disposing takes a out of the waiting notifiers as well as clearing its listeners.
      a.dispose();
    });
    expect(heard).toEqual(['b: a=1 b=2', 'settled: a=1 b=2']);
  });
});
