/*
 * Lays out the shots area from the screen size alone, with all thresholds kept in `shotSizes`. At
 * 1280 × 800 the caption stands above two counters of 210, and at 1280 × 750 it moves between two
 * of 150. The counters read their own data, so a new shot count does not pass through here.
 */
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { LINE_HEIGHT } from '../../utils/fitFontSize';
import { ShotCounter } from './ShotCounter';
import { fetchCaptionSize, fetchFlexSize, fetchShotCounterWidth, fetchShotsArrangement } from './shotSizes';
import './shots.css';

/** The shots-on-goal area: the caption and one counter per side, following the side swap. */
export function ShotCounterWidget({ doesReverse }: { doesReverse: boolean }) {
  const size = useScreenSize();
  const arrangement = fetchShotsArrangement(size);
  // Position on screen to side number: swapped, side 1 stands left.
  const [left, right] = doesReverse ? [1, 0] : [0, 1];
  const captionSize = fetchCaptionSize(size);
  // Undefined tells `ShotCounter` to take half the row.
  const counterWidth = arrangement === 'captionAboveHalves' ? undefined : fetchShotCounterWidth(size);
  // Keyed by side, not by position, so a swap moves each counter along with its team.
  const counters = [left, right].map((side) => <ShotCounter key={side} side={side} width={counterWidth} />);
  return (
    <div
      className={`shots-area shots-area--${arrangement}`}
      data-testid="shots-area"
      style={{ flex: `${fetchFlexSize(size)} 1 0` }}
    >
      {arrangement === 'captionBetween' ? (
        <>
          {counters[0]}
          <ShotsCaption nominalSize={captionSize} />
          {counters[1]}
        </>
      ) : (
        <>
          <div style={{ height: Math.ceil(captionSize * LINE_HEIGHT), flex: 'none' }}>
            <ShotsCaption nominalSize={captionSize} />
          </div>
          <div className="shots-area__counters">{counters}</div>
        </>
      )}
    </div>
  );
}

function ShotsCaption({ nominalSize }: { nominalSize: number }) {
  return (
    <div className="shots-area__caption">
      <FitText text={useL10n().shotsOnGoal} nominalSize={nominalSize} color="#fff" weight={400} />
    </div>
  );
}
