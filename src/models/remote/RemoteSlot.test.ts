/*
 * Drives RemoteSlot with fake settings, a fake control and a counted loader, to pin down when the
 * control is loaded and what the slot passes on. A test changes the settings, calls start or
 * disposes the slot, then waits for the load to finish before it looks. The load count and the
 * collected log lines reveal repeated loads and the failures that the slot catches itself.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { ChangeNotifier } from '../ChangeNotifier';
import type { SnapshotRemotes } from '../feed/BoardSnapshot';
import type { RemoteControl } from './RemoteControl';
import { RemoteSlot } from './RemoteSlot';

/** The feed settings as far as the slot hears them. */
class FakeSettings extends ChangeNotifier {
  wanted = false;
  set(wanted: boolean): void {
    this.wanted = wanted;
    this.notifyListeners();
  }
}

class FakeControl extends ChangeNotifier {
  remotesState: SnapshotRemotes | undefined;
}

/**
 * `failures` is how many loads reject before one succeeds: with 1, the first call finds 1 > 0 and
 * throws, the second finds 0 > 0 and returns the control. Failed loads are counted too.
 */
function slotWith(options: { wanted?: boolean; failures?: number } = {}) {
  const settings = new FakeSettings();
  settings.wanted = options.wanted ?? false;
  const control = new FakeControl();
  let failures = options.failures ?? 0;
  const logged: string[] = [];
  let loads = 0;
  const slot = new RemoteSlot({
    load: async () => {
      loads++;
      if (failures-- > 0) throw new Error('chunk refused');
      return control as unknown as RemoteControl;
    },
    isWanted: () => settings.wanted,
    addListener: settings.addListener,
    log: (line) => logged.push(line),
  });
  return { slot, settings, control, logged, loads: () => loads };
}

describe('the remote control slot', () => {
  it('loads nothing while no remote is paired or no broker is set', async () => {
    const t = slotWith();
    await settle();
    expect(t.loads()).toBe(0);
    expect(t.slot.isStarted).toBe(false);
    expect(t.slot.remotesState).toBeUndefined();
  });

  // In the first row the constructor starts the load, in the second the first change does; each
  // later change finds `loading` set and returns.
  it.each([
    ['wanted from the start', true],
    ['wanted once the feed settings say so', false],
  ])('loads the control once when %s', async (_, wantedAtFirst) => {
    const t = slotWith({ wanted: wantedAtFirst });
    t.settings.set(true);
    t.settings.set(true);
    await settle();
    expect(t.loads()).toBe(1);
    expect(t.slot.isStarted).toBe(true);
  });

  it('loads on demand (the pairing screen) and hands on what the control tells', async () => {
    const t = slotWith();
    let heard = 0;
    t.slot.addListener(() => heard++);
    expect(await t.slot.start()).toBe(t.control);
    const state = { heard: [], applied: [], refused: 0 } as unknown as SnapshotRemotes;
    t.control.remotesState = state;
    t.control.notifyListeners();
    expect(t.slot.remotesState).toBe(state);
    // Once for the control's arrival, once passed on from the control's own change.
    expect(heard).toBe(2);
  });

  it('logs a failed load and tries again at the next change', async () => {
    const t = slotWith({ wanted: true, failures: 1 });
    await settle();
    expect(t.slot.isStarted).toBe(false);
    expect(t.logged).toEqual(['remote: control could not load']);
    // The value stays true, but listeners are called all the same, and the failure has cleared
    // `loading`, so the slot loads again.
    t.settings.set(true);
    await settle();
    expect(t.loads()).toBe(2);
    expect(t.slot.isStarted).toBe(true);
  });

  it('a board gone before the load ends takes no control', async () => {
    const t = slotWith();
    // The promise settles only in a later microtask, so dispose comes first and the slot throws
    // instead of keeping the control.
    const starting = t.slot.start();
    t.slot.dispose();
    await expect(starting).rejects.toThrow();
    expect(t.slot.isStarted).toBe(false);
    t.settings.set(true);
    await settle();
    expect(t.loads()).toBe(1);
  });
});
