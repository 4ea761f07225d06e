import { type CSSProperties, lazy, Suspense, useEffect, useState } from 'react';
import { useModel } from '../di/ContainerContext';
import { DisplayFeed } from '../models/feed/DisplayFeed';
import { loadClockFonts } from '../ui/fonts';
import { useL10n } from '../ui/LocalizationProvider';
import { refusalText } from '../view/feed/refusalText';
import { ClockCell, FormatNoticeRow, ShootoutCell } from '../view/overlay/ClockCell';
import { GoalBanner } from '../view/overlay/GoalBanner';
import { useOverlayChoices } from '../view/overlay/overlayFeed';
import type { OverlayOptions } from '../view/overlay/overlayOptions';
import type { OverlayPlacement } from '../view/overlay/overlayPlacement';
import { PowerPlayBar, StrengthRow } from '../view/overlay/PowerPlay';
import { TeamRow } from '../view/overlay/TeamRow';
import '../view/overlay/overlay.css';

// Shown between periods only, with the game log's words: in a chunk of its own.
const PeriodSummary = lazy(async () => ({
  default: (await import('../view/overlay/PeriodSummary')).PeriodSummary,
}));

/**
 * `?view=overlay`: a compact score bug on a transparent page, for a browser source in streaming
 * software: names, colours, scores, period (or interval, or time-out with its count-down), clock,
 * the power play's time (and in rulebook mode the strength), the format's notices; the shootout
 * tally while the board shows it; a stale mark when the link is lost. The address's options add
 * a key colour, a theme, logos, shots, a goal banner and a power-play bar. From the board's menu
 * the operator takes the bug off and puts it back, and shows a period summary between periods.
 */
export function OverlayPage({
  placement,
  options,
}: {
  placement: OverlayPlacement;
  options: OverlayOptions;
}) {
  const hasBoard = useModel(DisplayFeed, (f) => f.hasBoard);
  const linkLost = useModel(DisplayFeed, (f) => f.linkLost);
  const shootout = useModel(DisplayFeed, (f) => f.screen === 'shootout');
  const refusal = useModel(DisplayFeed, (f) => f.refusal?.reason);
  const { scoreBug, summary } = useOverlayChoices();
  const l10n = useL10n();
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => void loadClockFonts().then(() => setFontsReady(true)), []);
  const style = {
    [placement.vertical]: placement.margin,
    ...(placement.horizontal === 'center'
      ? { left: '50%', transform: `translateX(-50%) scale(${placement.scale})` }
      : { [placement.horizontal]: placement.margin, transform: `scale(${placement.scale})` }),
    transformOrigin: `${placement.vertical} ${placement.horizontal}`,
  } as CSSProperties;
  return (
    <main
      data-testid="overlay-page"
      className="overlay-page"
      style={options.key ? { background: options.key } : undefined}
    >
      {hasBoard && fontsReady && (
        <div className={`score-bug-stack score-bug-stack--${placement.vertical}`} style={style}>
          {scoreBug && (
            <>
              <div
                className={`score-bug score-bug--${options.theme}${linkLost ? ' score-bug--stale' : ''}`}
                data-testid="score-bug"
              >
                <TeamRow side={0} shootout={shootout} options={options} />
                <TeamRow side={1} shootout={shootout} options={options} />
                {shootout ? <ShootoutCell /> : <ClockCell />}
                {!shootout && <StrengthRow withBar={options.powerPlay} />}
                {!shootout && <FormatNoticeRow />}
                {linkLost && <LinkLost />}
                {refusal && (
                  <span
                    data-testid="feed-refused"
                    data-reason={refusal}
                    className="score-bug__refused"
                    role="status"
                    aria-label={refusalText(refusal, l10n)}
                  />
                )}
              </div>
              {!shootout && options.powerPlay && <PowerPlayBar />}
              {!shootout && options.goalBanner && <GoalBanner />}
            </>
          )}
          {summary && (
            <Suspense fallback={null}>
              <PeriodSummary summary={summary} theme={options.theme} />
            </Suspense>
          )}
        </div>
      )}
    </main>
  );
}

/** Over the bug while the board is not heard from: what it shows may be out of date. */
function LinkLost() {
  const l10n = useL10n();
  return (
    <span data-testid="link-lost" className="score-bug__link-lost" role="status">
      {l10n.linkLost}
    </span>
  );
}
