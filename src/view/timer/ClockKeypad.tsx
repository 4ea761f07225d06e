/*
 * Takes an exact time typed on a keypad and sends it to the board as one setClock command. The
 * typed digits are the state held here; the shown text and the milliseconds are derived from them
 * on each render. Keys change the digits through pressClockKey, "Set" executes the command and
 * then closes, and cancelling or dismissing closes without a command.
 */
import { useState } from 'react';
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { KEY_ROWS, UniformNumberEntryRow } from '../penalty/InputUniformNumber';
import { clockEntryMs, clockEntryText, pressClockKey } from './clockEntry';
import '../penalty/add-penalty.css';
import './clock-keypad.css';

/** Minutes and seconds typed on the add-penalty sheet's keypad; "Set" sets exactly that, paused. */
export function ClockKeypad({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const board = useService(BoardController);
  const click = useTapFeedback();
  const once = useOnce();
  const [digits, setDigits] = useState('');
  // Undefined while the last two digits make 60 or more, as in "75" or "160", which disables
  // "Set". An empty entry counts as 0, so "Set" is enabled from the start and would send 0:00.
  const ms = clockEntryMs(digits);

  const set = once(() => {
    // Narrows `ms` to a number for the command; the button is already disabled in this case.
    if (ms === undefined) return;
    click();
    board.execute({ type: 'setClock', ms });
    close();
  });
  return (
    <Modal
      testId="clock-keypad"
      label={l10n.clockKeypadTitle}
      variant="dialog"
      className="clock-keypad-dialog"
      onDismiss={() => close()}
    >
      <div className="clock-keypad">
        <div className="clock-keypad__time" aria-live="polite">
          <FitText testId="clock-keypad-text" text={clockEntryText(digits)} nominalSize={100} color="#fff" />
        </div>
        <div className="add-penalty__keypad clock-keypad__keys">
          {KEY_ROWS.map((keys, index) => (
            <UniformNumberEntryRow
              key={keys.join('')}
              keys={keys}
              isLast={index === KEY_ROWS.length - 1}
              testIdPrefix="clock-key-"
              onKey={(key) => {
                click();
                // The updater form builds on the latest digits, so two taps before the next render
                // both count: "1", then 2 and 3, gives "123".
                setDigits((current) => pressClockKey(current, key));
              }}
            />
          ))}
        </div>
        <div className="clock-keypad__actions">
          <button
            type="button"
            data-testid="clock-keypad-cancel"
            onClick={() => {
              click();
              close();
            }}
          >
            {l10n.cancel}
          </button>
          <button type="button" data-testid="clock-keypad-set" disabled={ms === undefined} onClick={set}>
            {l10n.clockKeypadSet}
          </button>
        </div>
      </div>
    </Modal>
  );
}
