/*
 * Draws the board's period indicator in one of two forms, chosen by the shape of the screen. Both
 * forms take their text from usePeriodText, their handlers from usePeriodActions and their
 * dimensions from periodSizes. While a timeout runs, its countdown stands where the period number
 * was, and the button around it still opens the period dialog. The running flag is read in two
 * small wrappers around the timer edit button, so starting or stopping the clock need not redraw a
 * whole form on that account.
 */
import { type ReactNode, useId } from 'react';
import { FitText } from '../../ui/FitText';
import { GearIcon, TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { type ScreenSize, useScreenSize } from '../../ui/useScreenSize';
import { TimeoutCountdown } from '../timeout/TimeoutCountdown';
import { useBoardView } from '../useBoardView';
import { fetchHeight, fetchPeriodWidth, fetchSidewaysSizes, fetchUprightIconSize } from './periodSizes';
import { usePeriodActions } from './usePeriodActions';
import { usePeriodText } from './usePeriodText';
import './period.css';

const WHITE = '#ffffff';
const EDIT_MODE_YELLOW = '#ffeb3b';

/** The period or overtime number with the period dialog, the timer edit switch and the menu. */
export function PeriodWidget() {
  // The test is strict, so equal sides count as upright: 1024 by 768 gives the column, while 768
  // by 1024 and 800 by 800 give the row. The forms are different components, so turning the device
  // mounts the other one with fresh hook state.
  const size = useScreenSize();
  return size.width > size.height ? <PeriodColumn size={size} /> : <PeriodRow size={size} />;
}

/** Sideways: a narrow black column between the two penalty lists. */
function PeriodColumn({ size }: { size: ScreenSize }) {
  const l10n = useL10n();
  const actions = usePeriodActions();
  const { label, number } = usePeriodText();
  // Undefined while no timeout runs. It drives two swaps below, the label's text and the number's
  // component; both number components must carry numberId, or the button would lose half of its
  // name.
  const timeout = useBoardView((v) => v.rulebook.timeouts.running?.countdown);
  // A height of 700 gives a label of 40, a number of 85, icons of 48 and no gap, since the gap
  // starts above 750. Each text box is 1.15 times its nominal font size, 97.75 pixels for that
  // number, so its height does not depend on the text shown.
  const { labelFont, numberFont, icon, menuGap } = fetchSidewaysSizes(size);
  // The name is the label above and the number in the button, as they read: "PERIOD 1".
  const labelId = useId();
  const numberId = useId();
  return (
    <div className="period-column" style={{ width: fetchPeriodWidth(size) }}>
      <div className="period-column-top">
        <div style={{ height: labelFont * 1.15 }}>
          <FitText
            testId="period-label"
            id={labelId}
            text={timeout ? l10n.timeout : label}
            nominalSize={labelFont}
            color={WHITE}
          />
        </div>
        <button
          type="button"
          className="period-number"
          data-testid="period-number"
          aria-labelledby={`${labelId} ${numberId}`}
          style={{ height: numberFont * 1.15 }}
          onClick={actions._showPeriodChangeDialog}
        >
          {timeout ? (
            <TimeoutCountdown id={numberId} stopwatch={timeout} nominalSize={numberFont} color={WHITE} />
          ) : (
            <FitText id={numberId} text={String(number)} nominalSize={numberFont} color={WHITE} />
          )}
        </button>
      </div>
      <div className="period-column-bottom">
        <SidewaysTimerEdit size={icon} onClick={actions._switchTimerEditMode} />
        {menuGap > 0 && <div style={{ height: menuGap }} />}
        <MenuButton size={icon} onClick={actions._openBottomMenu} />
      </div>
    </div>
  );
}

/** Upright: a row across the top of the board; the button's name is its text, as it reads ("PERIOD1"). */
function PeriodRow({ size }: { size: ScreenSize }) {
  const l10n = useL10n();
  const actions = usePeriodActions();
  const { label, number } = usePeriodText();
  // Label and number are one string in this form, so a timeout replaces the whole text and brings
  // its own word along as a prefix. The period-label test id is absent for that time.
  const timeout = useBoardView((v) => v.rulebook.timeouts.running?.countdown);
  // A screen of 768 by 1024 gets icons of 48 beside a text box 75 high; one of 390 by 844 gets 24
  // and 50.
  const icon = fetchUprightIconSize(size);
  return (
    <div className="period-row">
      <MenuButton size={icon} onClick={actions._openBottomMenu} />
      <button
        type="button"
        className="period-number"
        data-testid="period-number"
        style={{ height: fetchHeight(size) }}
        onClick={actions._showPeriodChangeDialog}
      >
        {timeout ? (
          <TimeoutCountdown
            stopwatch={timeout}
            prefix={`${l10n.timeout} `}
            nominalSize={100}
            weight={700}
            color={WHITE}
          />
        ) : (
          <FitText
            testId="period-label"
            text={`${label}${number}`}
            nominalSize={100}
            weight={700}
            color={WHITE}
          />
        )}
      </button>
      <UprightTimerEdit size={icon} onClick={actions._switchTimerEditMode} />
    </div>
  );
}

/** Absent while the clock runs; only this part of the column follows the running flag. */
function SidewaysTimerEdit({ size, onClick }: { size: number; onClick: () => void }) {
  const isTimerRunning = useBoardView((v) => v.clock.running);
  return isTimerRunning ? null : <TimerEditButton size={size} onClick={onClick} />;
}

/** While the clock runs the upright row keeps an empty box in the button's place. */
function UprightTimerEdit({ size, onClick }: { size: number; onClick: () => void }) {
  const isTimerRunning = useBoardView((v) => v.clock.running);
  if (isTimerRunning) return <div className="period-edit-placeholder" />;
  return <TimerEditButton size={size} onClick={onClick} />;
}

/**
 * The toggle that both forms share. Colour and pressed state follow the board's editingClock, so
 * the button shows the mode the board is in rather than the last tap.
 */
function TimerEditButton({ size, onClick }: { size: number; onClick: () => void }) {
  const l10n = useL10n();
  const isTimerEditMode = useBoardView((v) => v.board.editingClock);
  return (
    <IconButton
      testId="timer-edit-button"
      label={l10n.a11yTimerEdit}
      pressed={isTimerEditMode}
      onClick={onClick}
    >
      <TimerOutlineIcon size={size} color={isTimerEditMode ? EDIT_MODE_YELLOW : WHITE} />
    </IconButton>
  );
}

function MenuButton({ size, onClick }: { size: number; onClick: () => void }) {
  const l10n = useL10n();
  return (
    <IconButton testId="menu-button" label={l10n.a11yMenu} onClick={onClick}>
      <GearIcon size={size} color={WHITE} />
    </IconButton>
  );
}

interface IconButtonProps {
  testId: string;
  label: string;
  /**
   * When undefined, aria-pressed is left out and the button is a plain one, as for the menu. False
   * is written out and marks a toggle that is off.
   */
  pressed?: boolean;
  onClick: () => void;
  children: ReactNode;
}

function IconButton({ testId, label, pressed, onClick, children }: IconButtonProps) {
  return (
    <button
      type="button"
      className="period-icon-button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
