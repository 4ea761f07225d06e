/*
 * Exercises the key map against an in-memory store: which action a key runs, how a key moves
 * between actions, which codes are refused and what a damaged stored map turns into. Each map
 * comes from keyMapOn, already loaded, except the second one that plays a restart. The last test
 * needs no map and checks the command behind each action.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { STORED_KEYS } from '../storedKeys';
import { commandOf, DEFAULT_KEYS, KEY_ACTIONS, KeyMap } from './KeyMap';

function keyMapOn(stored?: string) {
  const store = new MemoryKeyValueStore(stored === undefined ? {} : { [STORED_KEYS.keyMap]: stored });
  const log = vi.fn();
  const map = new KeyMap(store, log);
  map.load();
  return { map, store, log };
}

describe('the one-key controls', () => {
  it('are off until switched on, then a key runs its action; on and off and the keys come back after a restart', async () => {
    const { map, store } = keyMapOn();
    expect(map.actionOf('KeyQ')).toBeUndefined();
    await map.setEnabled(true);
    expect(map.actionOf('KeyQ')).toBe('goal0');
    expect(map.actionOf('Space')).toBe('clock');
    expect(map.actionOf('KeyZ')).toBeUndefined();
    await map.assign('horn', 'F5');
    // A second map shares only the store with the first, so what it knows came from the saved
    // text. Awaiting the calls above lets their writes finish first.
    const again = new KeyMap(store, vi.fn());
    again.load();
    expect(again.enabled).toBe(true);
    expect(again.actionOf('F5')).toBe('horn');
    expect(again.actionOf('KeyH')).toBeUndefined();
  });

  it('give a key to one action only: taking it leaves the other action without one', async () => {
    const { map } = keyMapOn();
    // KeyQ is goal0's default key, so assign empties goal0 before undo gets it.
    await map.assign('undo', 'KeyQ');
    expect(map.keys.undo).toBe('KeyQ');
    expect(map.keys.goal0).toBeNull();
    await map.resetKeys();
    expect(map.keys).toEqual(DEFAULT_KEYS);
  });

  it.each([
    'Tab',
    'Enter',
    'Escape',
    'ArrowLeft',
    'PageDown',
    'Minus',
    'Backspace',
    'Delete',
    'KeyE',
    'ShiftLeft',
    '',
  ])('refuse %s, which the board or the keyboard itself needs', (code) => {
    const { map } = keyMapOn();
    // A refusal comes back at once as a plain string, not a promise, and modifiers such as
    // ShiftLeft give the same answer as board keys.
    expect(map.assign('clock', code)).toBe('boardKey');
    expect(map.keys.clock).toBe('Space');
  });

  it.each([
    ['not JSON', '{oops'],
    [
      'a board key and a repeated key',
      JSON.stringify({ enabled: true, keys: { clock: 'Tab', goal0: 'KeyX', goal1: 'KeyX' } }),
    ],
    ['a list', '[1,2]'],
  ])('read a damaged store (%s) without giving a key twice or one of the board', (_name, stored) => {
    const { map } = keyMapOn(stored);
    // Actions without a key are left out, since several may hold null. In the second row clock
    // loses Tab, goal0 takes KeyX, goal1 gets null and shot0, which is not named, keeps KeyA.
    const codes = KEY_ACTIONS.map((action) => map.keys[action]).filter((code) => code !== null);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain('Tab');
    expect(map.keys.shot0).toBe(DEFAULT_KEYS.shot0);
  });

  it('run the board commands a tap runs', () => {
    expect(KEY_ACTIONS.map(commandOf)).toEqual([
      { type: 'tapClock' },
      { type: 'goal', side: 0 },
      { type: 'goal', side: 1 },
      { type: 'shot', side: 0 },
      { type: 'shot', side: 1 },
      { type: 'horn' },
      { type: 'undo' },
    ]);
  });
});
