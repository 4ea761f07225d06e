import { useEffect, useState } from 'react';
import { useContainer } from '../di/ContainerContext';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { loadClockFonts } from '../ui/fonts';
import { LazyPKPage, pkPage } from '../view/game_winning_shot/LazyPKPage';
import { settingPage } from '../view/setting/LazySettingPage';
import { UnsavedMark } from '../view/unsaved/UnsavedMark';
import { BoardBoundary } from './BoardBoundary';
import { BoardWatchers } from './BoardWatchers';
import { loadPersistedState } from './loadPersistedState';
import { Pager } from './Pager';
import { ScoreboardPage } from './ScoreboardPage';
import { UpdateNote } from './UpdateNote';
import { waitAtMost } from './waitAtMost';

const PAGES = [() => <LazyPKPage />, () => <ScoreboardPage />] as const;
/** Far from 0 so the pager can be swiped back as well as forward; odd, so the board shows first. */
const INITIAL_PAGE = 999;
/** Beyond this the board shows with a fallback face; the digit faces swap in when they arrive. */
const FONTS_WAIT_MS = 1_200;

/** Loads the saved game once, shows a progress indicator meanwhile, then the pager. */
export function HomePage() {
  const container = useContainer();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The digit faces load alongside, so the board shows a fallback face only when they are late.
    const fonts = waitAtMost(loadClockFonts(), FONTS_WAIT_MS, 'the digit fonts', container.platform.log);
    void Promise.all([loadPersistedState(container), fonts]).finally(() => {
      if (mounted) setReady(true);
      pkPage.preload();
      settingPage.preload();
    });
    return () => {
      mounted = false;
      container.get(GameData).game.stopwatch.dispose();
      container.get(PenaltyData).disposeTimer();
    };
  }, [container]);

  return (
    // The app's one landmark: a screen reader finds the board and the shootout inside it.
    <main className="home-page">
      {ready ? (
        <div className="home-safe-area">
          <BoardBoundary log={container.platform.log}>
            <BoardWatchers />
            <Pager pages={PAGES} initialIndex={INITIAL_PAGE} />
          </BoardBoundary>
          <UnsavedMark />
          <UpdateNote />
        </div>
      ) : (
        <div data-testid="home-loading" className="home-loading" role="progressbar" aria-busy="true" />
      )}
    </main>
  );
}
