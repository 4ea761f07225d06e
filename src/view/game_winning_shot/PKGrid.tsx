import type { ReactNode } from 'react';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { useBoardView } from '../useBoardView';
import { PKHeaderWidget } from './PKHeaderWidget';
import { Team1PKScore, Team2PKScore } from './PKTeamScore';
import { PKWinner } from './PKWinner';
import { fetchLeadCellLength, isLandscape } from './pkLayout';
import './pk-page.css';

/** The shootout screen's frame, on the board and on a display alike. */
export function PKSection({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  return (
    <section data-testid="pk-page" className="pk-page" aria-label={l10n.a11yShootout}>
      {children}
    </section>
  );
}

/** The tally: the header and the two team strips, the team that shoots first directly under the header. */
export function PKGrid() {
  const firstKicker = useBoardView((v) => v.shootout.firstKicker);
  const { width, height } = useScreenSize();
  const portrait = !isLandscape(width, height);
  const leadLength = fetchLeadCellLength(width, height);
  const strips = { portrait, leadLength };
  const line = portrait ? <div className="pk-line-v" /> : null;
  const team1 = <Team1PKScore {...strips} />;
  const team2 = <Team2PKScore {...strips} />;
  const [first, second] = firstKicker === 0 ? [team1, team2] : [team2, team1];
  return (
    <div className={portrait ? 'pk-grid pk-portrait' : 'pk-grid pk-landscape'}>
      {line}
      <PKHeaderWidget {...strips} />
      {line}
      {first}
      {line}
      {second}
      {line}
      <PKWinner />
    </div>
  );
}
