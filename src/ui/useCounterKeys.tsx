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
  const id = useId();
  return {
    onKeyDown: (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const action = keyAction(event);
      if (!action) return;
      // Shift+Enter would otherwise also click, and add one.
      event.preventDefault();
      if (event.repeat) return;
      if (action === 'subtract') onSubtract();
      else onEdit();
    },
    'aria-describedby': id,
    'aria-keyshortcuts': 'Minus Backspace Delete E Shift+Enter',
    description: (
      <span id={id} hidden>
        {l10n.a11yCounterKeys}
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
