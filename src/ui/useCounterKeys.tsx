import { type KeyboardEvent, type ReactNode, useId } from 'react';
import { useL10n } from './LocalizationProvider';

export interface CounterKeyActions {
  /** Takes one off, as a long press does in its "subtract" setting. */
  onSubtract: () => void;
  /** Opens the number dialog, as a long press does in its "edit" setting. */
  onEdit: () => void;
}

export interface CounterKeys {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  'aria-describedby': string;
  'aria-keyshortcuts': string;
  /** The description the counter points to; render it beside the counter. */
  description: ReactNode;
}

/**
 * Keys for a focused counter (a score, a shot count) that stand in for the long press, which a
 * keyboard cannot make: Minus, Backspace or Delete take one off; E or Shift+Enter open the number
 * dialog. Enter and Space still add one, as the counter's own click.
 */
export function useCounterKeys({ onSubtract, onEdit }: CounterKeyActions): CounterKeys {
  const l10n = useL10n();
  return useShortcutKeys(
    { onSubtract, onEdit },
    'Minus Backspace Delete E Shift+Enter',
    l10n.a11yCounterKeys,
  );
}

/**
 * E or Shift+Enter on a focused control open what its long press opens (a penalty row's edit
 * sheet); Enter and Space still press it. `description` says so to a screen reader.
 */
export function useEditKeys(onEdit: () => void, description: string): CounterKeys {
  return useShortcutKeys({ onEdit }, 'E Shift+Enter', description);
}

function useShortcutKeys(
  { onSubtract, onEdit }: Partial<CounterKeyActions> & Pick<CounterKeyActions, 'onEdit'>,
  shortcuts: string,
  description: string,
): CounterKeys {
  const id = useId();
  return {
    onKeyDown: (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const action = keyAction(event);
      if (!action || (action === 'subtract' && !onSubtract)) return;
      // Shift+Enter would otherwise also click.
      event.preventDefault();
      if (event.repeat) return;
      if (action === 'subtract') onSubtract?.();
      else onEdit();
    },
    'aria-describedby': id,
    'aria-keyshortcuts': shortcuts,
    description: (
      <span id={id} hidden>
        {description}
      </span>
    ),
  };
}

function keyAction(event: KeyboardEvent<HTMLElement>): 'subtract' | 'edit' | undefined {
  switch (event.key) {
    case '-':
    case 'Subtract':
    case 'Backspace':
    case 'Delete':
      return 'subtract';
    case 'e':
    case 'E':
      return 'edit';
    case 'Enter':
      return event.shiftKey ? 'edit' : undefined;
    default:
      return undefined;
  }
}
