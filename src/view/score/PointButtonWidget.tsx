/*
 * Draws a plus and a minus button for one side's score, sized by the screen. Plus uses the shared
 * counter action, so it sounds and counts like a tap on the digits. Minus sends its own command
 * instead, because the shared subtract passes `alwaysPause: false`.
 */
import { toSide } from '../../data_models/Side';
import { AddIcon, RemoveIcon } from '../../ui/icons';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { useBoardControl } from '../useBoardControl';
import { useBoardView } from '../useBoardView';
import { SCORE_COUNTER } from './scoreCounter';
import { fetchPointButtonSizes } from './scoreSizes';
import { useCounterActions } from './useCounterActions';

/** The sideways board's plus and minus column beside a score; absent while the setting hides it. */
export function PointButtonWidget({ side }: { side: number }) {
  // The check sits in a component of its own, so the hooks of `PointButtons` run only while the
  // buttons are shown.
  const isShown = useBoardView((v) => v.display.isShowPlusAndMinusButtons);
  return isShown ? <PointButtons side={side} /> : null;
}

function PointButtons({ side }: { side: number }) {
  // A width of 1081 gives a 75 wide column with 48 icons; 1080 still gives 50 and 24.
  const { columnWidth, iconSize } = fetchPointButtonSizes(useScreenSize());
  const teamName = useBoardView((v) => v.teams[toSide(side)].name);
  const { add } = useCounterActions(side, SCORE_COUNTER);
  const board = useBoardControl();
  const feedback = useTapFeedback();
  // The minus button always pauses, whatever the automatic pause setting says.
  const subtractAndPause = () => {
    // Called without a sound name, unlike the plus button's goal sound.
    feedback();
    board().execute({ type: 'subtractGoal', side: toSide(side), alwaysPause: true });
  };
  return (
    <div className="point-buttons" style={{ width: columnWidth }}>
      <button
        type="button"
        className="point-buttons__plus"
        data-testid={`point-plus-${side}`}
        aria-label={`${teamName} +`}
        onClick={add}
      >
        <AddIcon size={iconSize} color="#fff" />
      </button>
      <button
        type="button"
        className="point-buttons__minus"
        data-testid={`point-minus-${side}`}
        aria-label={`${teamName} −`}
        onClick={subtractAndPause}
      >
        <RemoveIcon size={iconSize} color="#fff" />
      </button>
    </div>
  );
}
