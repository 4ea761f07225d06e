import { LazyPushedScreen } from '../../ui/LazyPushedScreen';
import { useL10n } from '../../ui/LocalizationProvider';
import { lazyScreen } from '../../ui/lazyScreen';

/** Read after a game: the screen, its texts, its exports and its printed sheet come in their own chunk. */
const gameLogPage = lazyScreen(
  () => import('./GameLogPage'),
  (module) => module.GameLogPage,
);

export function LazyGameLogPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  return <LazyPushedScreen screen={gameLogPage} title={l10n.menuGameLog} what="the game log" close={close} />;
}
