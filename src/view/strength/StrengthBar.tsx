import { useEffect, useRef } from 'react';
import type { Countdown, ViewPenalty } from '../../models/boardView/BoardView';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { fetchFont } from '../../utils/functions';
import { penaltyTimeText } from '../penalty/penaltyTimeText';
import { useBoardView } from '../useBoardView';
import { strengthWords } from './strengthWords';
import './strength.css';

const STRENGTH_YELLOW = '#ffeb3b';
const EMPTY_NET_ORANGE = '#ff9800';

/**
 * Under the clock in rulebook mode, while a team plays short or has pulled its goalie: the
 * skaters on the ice, the left team's first ("4 ON 5", an extra attacker counted), "EMPTY NET"
 * while a net is empty, and while one team has more skaters, the power play's time left.
 * Without the rulebook only the empty net shows.
 */
export function StrengthBar() {
  const strength = useStrength();
  const emptyNet = useEmptyNet();
  if (strength) return <StrengthShown {...strength} />;
  return emptyNet ? <StrengthShown text="" emptyNet powerPlay={undefined} /> : null;
}

export interface ShownStrength {
  /** The skaters on the ice, the left team's first: "4 ON 5". */
  text: string;
  /** A goalie is pulled for an extra attacker. */
  emptyNet: boolean;
  /** The short-handed team's serving penalty that ends first, while one team has more skaters. */
  powerPlay: ViewPenalty | undefined;
}

/** The strength in rulebook mode while a team plays short or has pulled its goalie; undefined otherwise. */
export function useStrength(): ShownStrength | undefined {
  const l10n = useL10n();
  const isRulebook = useBoardView((v) => v.rulebook.penalties);
  const onIce = useBoardView((v) => v.rulebook.onIce);
  const emptyNet = useBoardView((v) => v.rulebook.emptyNet);
  const swapped = useBoardView((v) => v.sidesSwapped);
  const powerPlay = useBoardView((v) => v.penalties.find((penalty) => penalty.id === v.rulebook.powerPlay));
  if (!isRulebook) return undefined;
  const words = strengthWords({ penalties: true, onIce, emptyNet }, swapped, l10n.strengthJoiner);
  return words && { ...words, powerPlay };
}

/** A net is empty; in rulebook mode the strength says so too. */
export function useEmptyNet(): boolean {
  return useBoardView((v) => v.rulebook.emptyNet[0] || v.rulebook.emptyNet[1]);
}

function StrengthShown({ text, emptyNet, powerPlay }: ShownStrength) {
  const l10n = useL10n();
  const font = fetchFont(useBoardView((v) => v.display.font));
  const said = [powerPlay && l10n.powerPlay, text, emptyNet && l10n.emptyNet].filter(Boolean).join(' ');
  return (
    <div className="strength-bar" role="status" aria-label={said}>
      {text && (
        <div className="strength-bar__cell">
          <FitText testId="strength" text={text} nominalSize={120} weight={700} color="#fff" />
        </div>
      )}
      {emptyNet && (
        <div className="strength-bar__cell">
          <FitText
            testId="empty-net"
            text={l10n.emptyNet}
            nominalSize={120}
            weight={700}
            color={EMPTY_NET_ORANGE}
          />
        </div>
      )}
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
