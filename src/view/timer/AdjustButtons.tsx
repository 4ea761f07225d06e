/*
 * Draws the plus and minus columns that adjust the clock. The two exported components only pick a
 * unit and its pair of adjustments; one shared column turns each adjustment into a handler, passes
 * it through the repeat hook and spreads the result on a button. Each run of a handler gives
 * feedback and then sends one command to the board's controller.
 */
import { argbToCss } from '../../helpers/argb';
import type { ClockAdjustment as Adjustment } from '../../models/board/commands';
import { AddIcon, RemoveIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useHeldRepeat } from '../../ui/useHeldRepeat';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { useBoardControl } from '../useBoardControl';
import { usePhaseStyle } from './usePhaseStyle';

interface AdjustColumnProps {
  unit: 'minutes' | 'seconds';
  plus: Adjustment;
  minus: Adjustment;
}

/** Left of the clock in edit mode: one minute more or less, for the clock and every penalty. */
export function MinutesControlButton() {
  return <AdjustColumn unit="minutes" plus="addOneMinute" minus="subtractOneMinute" />;
}

/** Right of the clock in edit mode: one second more or less, for the clock and every penalty. */
export function SecondsControlButton() {
  return <AdjustColumn unit="seconds" plus="addOneSecond" minus="subtractOneSecond" />;
}

function AdjustColumn({ unit, plus, minus }: AdjustColumnProps) {
  const l10n = useL10n();
  const board = useBoardControl();
  const feedback = useTapFeedback();
  const { width } = useScreenSize();
  const { argb } = usePhaseStyle();
  // A width of exactly 1080 still counts as narrow: 24 px icons in a 50 px column, against 48 in
  // 75 from 1081 on.
  const wide = width > 1080;
  const iconSize = wide ? 48 : 24;
  const color = argbToCss(argb);

  // Returns a handler instead of acting, and looks the controller up inside it, so drawing the
  // column needs no controller.
  const press = (adjustment: Adjustment) => () => {
    feedback();
    board().execute({ type: 'adjustClock', adjustment });
  };
  // Hooks must run in the same order on every render, so both are called here and not inside the
  // map below.
  const plusRepeat = useHeldRepeat(press(plus));
  const minusRepeat = useHeldRepeat(press(minus));

  const buttons = [
    {
      direction: 'plus',
      repeat: plusRepeat,
      Icon: AddIcon,
      name: unit === 'minutes' ? l10n.a11yMinutesPlus : l10n.a11ySecondsPlus,
    },
    {
      direction: 'minus',
      repeat: minusRepeat,
      Icon: RemoveIcon,
      name: unit === 'minutes' ? l10n.a11yMinutesMinus : l10n.a11ySecondsMinus,
    },
  ] as const;
  return (
    <div className="adjust-column" style={{ width: wide ? 75 : 50, color }}>
      {buttons.map(({ direction, repeat, Icon, name }) => (
        <button
          key={direction}
          type="button"
          className={`adjust-button adjust-${direction}`}
          data-testid={`${unit}-${direction}`}
          aria-label={name}
          {...repeat}
        >
          <Icon size={iconSize} />
        </button>
      ))}
    </div>
  );
}
