import { useEffect, useRef } from 'react';
import type { Penalty } from '../../data_models/Penalty';
import { useModel } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import {
  FULL_STRENGTH,
  powerPlayPenalty,
  shortHandedSide,
  skatersOnIce,
  strengthOf,
} from '../../models/rulebook/penaltyRules';
import { SettingData } from '../../models/SettingData';
import type { Stopwatch } from '../../platform/Stopwatch';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { fetchFont } from '../../utils/functions';
import { boardSides } from '../boardSides';
import { penaltyTimeText } from '../penalty/penaltyTimeText';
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
  powerPlay: Penalty | undefined;
}

/** The strength in rulebook mode while a team plays short; undefined otherwise. */
export function useStrength(): ShownStrength | undefined {
  const l10n = useL10n();
  const isRulebook = useModel(SettingData, (s) => s.setting.isRulebookPenalties);
  const team1 = useModel(PenaltyData, (p) => skatersOnIce(p.team1Penalties));
  const team2 = useModel(PenaltyData, (p) => skatersOnIce(p.team2Penalties));
  const [left] = boardSides(useModel(GameData, (g) => g.game.doesReverse));
  const powerPlay = useModel(PenaltyData, (p) => {
    const short = shortHandedSide(strengthOf(p.team1Penalties, p.team2Penalties));
    return short === undefined ? undefined : powerPlayPenalty(p.penalties(short));
  });
  if (!isRulebook || (team1 === FULL_STRENGTH && team2 === FULL_STRENGTH)) return undefined;
  const [leftCount, rightCount] = left === 0 ? [team1, team2] : [team2, team1];
  return { text: `${leftCount}${l10n.strengthJoiner}${rightCount}`, powerPlay };
}

function StrengthShown({ text, powerPlay }: ShownStrength) {
  const l10n = useL10n();
  const font = fetchFont(useModel(SettingData, (s) => s.setting.font));
  return (
    <div className="strength-bar" role="status" aria-label={powerPlay ? `${l10n.powerPlay} ${text}` : text}>
      <div className="strength-bar__cell">
        <FitText testId="strength" text={text} nominalSize={120} weight={700} color="#fff" />
      </div>
      {powerPlay && (
        <div className="strength-bar__cell">
          <PowerPlayTime timer={powerPlay.penaltyTimer} fontFamily={font} />
        </div>
      )}
    </div>
  );
}

/** The power play's time left, written straight from its countdown without a render. */
function PowerPlayTime({ timer, fontFamily }: { timer: Stopwatch; fontFamily: string }) {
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
