/*
 * Renders the list of a tournament's games or, when the address names one, that single game. The
 * open game lives both in the `game` query parameter and in React state: `show` writes both, while
 * a `popstate` listener copies the address back into state when the browser moves through history.
 * Game data comes from the watch through `useWatch`, and one shared `now` goes down to the cards
 * and the game page.
 */
import { useEffect, useState } from 'react';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { HubTexts } from '../../l10n/HubTexts';
import type { TournamentWatch } from '../../models/hub/TournamentWatch';
import { GameCard } from './GameCard';
import { GamePage } from './GamePage';
import { useNow } from './useNow';
import { useWatch } from './useWatch';
import './hub.css';

export type HubMode = 'hub' | 'scores';

interface HubPageProps {
  mode: HubMode;
  tournament: string;
  watch: TournamentWatch;
  texts: HubTexts;
  logTexts: GameLogTexts;
}

const GAME_PARAM = 'game';

function gameInAddress(): string | undefined {
  return new URLSearchParams(window.location.search).get(GAME_PARAM) ?? undefined;
}

/**
 * Every game of a tournament, live, ordered by rink: the desk's hub, or the crowd's scores page
 * on a phone. A game opens its own page (its address names it, so the back gesture returns).
 */
export function HubPage({ mode, tournament, watch, texts, logTexts }: HubPageProps) {
  // `useWatch` compares snapshots by identity, so this selector must hand back the watch's own
  // list; building a new array here would make React render again and again.
  const games = useWatch(watch, (w) => w.games);
  const online = useWatch(watch, (w) => w.online);
  const refused = useWatch(watch, (w) => w.refused > 0);
  // Ticks only while some game has a running clock or a listed penalty; otherwise no interval is
  // set and the time stands still between renders.
  const now = useNow(
    games.some(({ game }) => game.snapshot.clock.running || game.snapshot.penalties.length > 0),
  );
  // The function itself is passed, so React reads the address once, on mount; later changes arrive
  // through `show` or `popstate`.
  const [open, setOpen] = useState(gameInAddress);
  useEffect(() => {
    const follow = () => setOpen(gameInAddress());
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);
  // Opens the given board, or returns to the list when given undefined. Neither `pushState` nor a
  // pending `history.back()` updates React at once, hence the direct `setOpen` at the end.
  const show = (board: string | undefined) => {
    const url = new URL(window.location.href);
    if (board === undefined) url.searchParams.delete(GAME_PARAM);
    else url.searchParams.set(GAME_PARAM, board);
    // An entry pushed by opening a card carries `hubGame: true`, so leaving it steps back instead
    // of piling up entries. A page loaded directly at `?game=A` has no such mark: going back there
    // could leave the hub, so the list is pushed as a new entry with `hubGame: false`.
    if (board === undefined && history.state?.hubGame) history.back();
    else history.pushState({ hubGame: board !== undefined }, '', url);
    setOpen(board);
  };
  const watched = open === undefined ? undefined : watch.game(open);
  return (
    <main className={`hub-page hub-page--${mode}`} data-testid={`${mode}-page`}>
      <header className="hub-header">
        <h1 className="hub-title">
          <span className="hub-tournament">{tournament}</span>
          <span className="hub-subtitle">{mode === 'hub' ? texts.hubTitle : texts.scoresTitle}</span>
        </h1>
        {!online && (
          <p className="hub-offline" data-testid="hub-offline" role="status">
            {texts.offline}
          </p>
        )}
        {refused && (
          <p className="hub-ignored" data-testid="hub-ignored">
            {texts.ignored}
          </p>
        )}
      </header>
      {open !== undefined ? (
        watched ? (
          <GamePage
            watched={watched}
            now={now}
            texts={texts}
            logTexts={logTexts}
            onBack={() => show(undefined)}
          />
        ) : (
          <section className="hub-game-page" data-testid="game-page">
            <button
              type="button"
              className="hub-back"
              data-testid="game-back"
              onClick={() => show(undefined)}
            >
              ‹ {texts.allGames}
            </button>
            <p className="hub-none">{texts.gameGone}</p>
          </section>
        )
      ) : games.length === 0 ? (
        <p className="hub-none" data-testid="hub-waiting">
          {texts.waiting}
        </p>
      ) : (
        <ul className="hub-games" data-testid="hub-games">
          {games.map((watched) => (
            <GameCard key={watched.game.board} watched={watched} now={now} texts={texts} onOpen={show} />
          ))}
        </ul>
      )}
    </main>
  );
}
