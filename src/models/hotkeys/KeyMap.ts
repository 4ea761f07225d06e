import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import type { BoardCommand } from '../board/commands';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';

/** What one key can do on the board, in the order the settings list them. */
export const KEY_ACTIONS = ['clock', 'goal0', 'goal1', 'shot0', 'shot1', 'horn', 'undo'] as const;
export type KeyAction = (typeof KEY_ACTIONS)[number];

/** Keys by `KeyboardEvent.code`, so they are the same keys on every keyboard layout. */
export type KeyCode = string;

/** Team 1 under the left hand, team 2 under the right, the clock under both thumbs. */
export const DEFAULT_KEYS: Readonly<Record<KeyAction, KeyCode | null>> = {
  clock: 'Space',
  goal0: 'KeyQ',
  goal1: 'KeyP',
  shot0: 'KeyA',
  shot1: 'KeyL',
  horn: 'KeyH',
  undo: 'KeyU',
};

/** Keys the board's own keyboard use needs: moving the focus, pressing, closing, turning pages, counters. */
const BOARD_KEYS = new Set([
  'Tab',
  'Enter',
  'NumpadEnter',
  'Escape',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Backspace',
  'Delete',
  'Minus',
  'NumpadSubtract',
  'KeyE',
]);

/** Keys that only change another key. */
const MODIFIERS = /^(Shift|Control|Alt|Meta|OS|CapsLock|Fn)/;

export function isBoardKey(code: KeyCode): boolean {
  return BOARD_KEYS.has(code);
}

export function isModifier(code: KeyCode): boolean {
  return MODIFIERS.test(code);
}

/** The board command of an action. */
export function commandOf(action: KeyAction): BoardCommand {
  switch (action) {
    case 'clock':
      return { type: 'tapClock' };
    case 'goal0':
      return { type: 'goal', side: 0 };
    case 'goal1':
      return { type: 'goal', side: 1 };
    case 'shot0':
      return { type: 'shot', side: 0 };
    case 'shot1':
      return { type: 'shot', side: 1 };
    case 'horn':
      return { type: 'horn' };
    case 'undo':
      return { type: 'undo' };
  }
}

const isCode = (value: unknown): value is KeyCode =>
  typeof value === 'string' && /^[A-Za-z0-9]{1,32}$/.test(value) && !isBoardKey(value) && !isModifier(value);

/**
 * The one-key controls: off until the operator switches them on, then each action's key works
 * anywhere on the board. One key does one action at most.
 */
export class KeyMap extends ChangeNotifier {
  enabled = false;
  keys: Record<KeyAction, KeyCode | null> = { ...DEFAULT_KEYS };

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: Logger,
  ) {
    super();
  }

  /** Reads the stored map; a damaged one is logged and the defaults used. */
  load(): void {
    const stored = this.store.getString(STORED_KEYS.keyMap);
    if (stored === undefined) return;
    try {
      const value: unknown = JSON.parse(stored);
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        throw new Error('not an object');
      const { enabled, keys } = value as { enabled?: unknown; keys?: Record<string, unknown> };
      const read = { ...DEFAULT_KEYS };
      const taken = new Set<KeyCode>();
      for (const action of KEY_ACTIONS) {
        // An action the stored map does not name yet keeps its default key, unless that one is taken.
        const code = keys && action in keys ? keys[action] : DEFAULT_KEYS[action];
        read[action] = isCode(code) && !taken.has(code) ? code : null;
        if (isCode(code)) taken.add(code);
      }
      this.enabled = enabled === true;
      this.keys = read;
    } catch (error) {
      this.log('stored key map unreadable: the default keys are used', error);
    }
    this.notifyListeners();
  }

  /** The action of a key while the one-key controls are on. */
  actionOf(code: KeyCode): KeyAction | undefined {
    if (!this.enabled) return undefined;
    return KEY_ACTIONS.find((action) => this.keys[action] === code);
  }

  setEnabled(on: boolean): Promise<void> {
    this.enabled = on;
    return this.save();
  }

  /** Gives `action` the key, taking it from the action that had it; a key of the board's own is refused. */
  assign(action: KeyAction, code: KeyCode): Promise<void> | 'boardKey' {
    if (!isCode(code)) return 'boardKey';
    for (const other of KEY_ACTIONS) if (this.keys[other] === code) this.keys[other] = null;
    this.keys[action] = code;
    return this.save();
  }

  clear(action: KeyAction): Promise<void> {
    this.keys[action] = null;
    return this.save();
  }

  resetKeys(): Promise<void> {
    this.keys = { ...DEFAULT_KEYS };
    return this.save();
  }

  private save(): Promise<void> {
    this.keys = { ...this.keys };
    this.notifyListeners();
    const value = JSON.stringify({ enabled: this.enabled, keys: this.keys });
    return persist(this.log, STORED_KEYS.keyMap, this.store.setString(STORED_KEYS.keyMap, value));
  }
}
