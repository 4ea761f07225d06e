import { useEffect, useRef } from 'react';
import type { Countdown, ViewPenalty } from '../../models/boardView/BoardView';
import { FULL_STRENGTH } from '../../models/rulebook/penaltyRules';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { fetchFont } from '../../utils/functions';
import { boardSides } from '../boardSides';
import { penaltyTimeText } from '../penalty/penaltyTimeText';
import { useBoardView } from '../useBoardView';
import './strength.css';

const STRENGTH_YELLOW = '#ffeb3b';

/**
 * Under the clock in rulebook mode, while a team plays short: the skaters on the ice, the left
 * team's first ("4 ON 5"), and while one team has more, the power play's time left.
 */
export function StrengthBar() {
  const strength = useStrength();
  return strength ? <StrengthShown {...strength} /> : null;
}

export interface ShownStrength {
  /** The skaters on the ice, the left team's first: "4 ON 5". */
  text: string;
  /** The short-handed team's serving penalty that ends first, while one team has more skaters. */
  powerPlay: ViewPenalty | undefined;
}

/** The strength in rulebook mode while a team plays short; undefined otherwise. */
export function useStrength(): ShownStrength | undefined {
  const l10n = useL10n();
  const isRulebook = useBoardView((v) => v.rulebook.penalties);
  const [team1, team2] = useBoardView((v) => v.rulebook.onIce);
  const [left] = boardSides(useBoardView((v) => v.sidesSwapped));
  const powerPlay = useBoardView((v) => v.penalties.find((penalty) => penalty.id === v.rulebook.powerPlay));
  if (!isRulebook || (team1 === FULL_STRENGTH && team2 === FULL_STRENGTH)) return undefined;
  const [leftCount, rightCount] = left === 0 ? [team1, team2] : [team2, team1];
  return { text: `${leftCount}${l10n.strengthJoiner}${rightCount}`, powerPlay };
}

function StrengthShown({ text, powerPlay }: ShownStrength) {
  const l10n = useL10n();
  const font = fetchFont(useBoardView((v) => v.display.font));
  return (
    <div className="strength-bar" role="status" aria-label={powerPlay ? `${l10n.powerPlay} ${text}` : text}>
      <div className="strength-bar__cell">
        <FitText testId="strength" text={text} nominalSize={120} weight={700} color="#fff" />
      </div>
      {powerPlay && (
        <div className="strength-bar__cell">
          <PowerPlayTime timer={powerPlay.countdown} fontFamily={font} />
        </div>
      )}
    </div>
  );
}

/** The power play's time left, written straight from its countdown without a render. */
function PowerPlayTime({ timer, fontFamily }: { timer: Countdown; fontFamily: string }) {
  const text = useRef<FitTextHandle>(null);
  useEffect(() => {
    const show = (ms: number) => text.current?.setText(penaltyTimeText(ms));
    show(timer.value);
    return timer.subscribe(show, 1_000);
  }, [timer]);
  return (
    <FitText
      ref={text}
      testId="power-play-time"
      text={penaltyTimeText(timer.value)}
      nominalSize={120}
      fontFamily={fontFamily}
      color={STRENGTH_YELLOW}
    />
  );
}
