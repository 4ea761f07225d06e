import { LazyPushedScreen } from '../../ui/LazyPushedScreen';
import { useL10n } from '../../ui/LocalizationProvider';
import { lazyScreen } from '../../ui/lazyScreen';

/** The rosters, goalies and game information come in their own chunk. */
const rosterPage = lazyScreen(
  () => import('./RosterPage'),
  (module) => module.RosterPage,
);

export function LazyRosterPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  return <LazyPushedScreen screen={rosterPage} title={l10n.menuRosters} what="the rosters" close={close} />;
}
