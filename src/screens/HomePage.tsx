import { useEffect, useState } from 'react';
import { useContainer } from '../di/ContainerContext';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { loadClockFonts } from '../ui/fonts';
import { PKPage } from '../view/game_winning_shot/PKPage';
import { preloadSettingPage } from '../view/setting/LazySettingPage';
import { UnsavedMark } from '../view/unsaved/UnsavedMark';
import { BoardWatchers } from './BoardWatchers';
import { loadPersistedState } from './loadPersistedState';
import { Pager } from './Pager';
import { ScoreboardPage } from './ScoreboardPage';
import { UpdateNote } from './UpdateNote';

const PAGES = [() => <PKPage />, () => <ScoreboardPage />] as const;
/** Far from 0 so the pager can be swiped back as well as forward; odd, so the board shows first. */
const INITIAL_PAGE = 999;

/** Loads the saved game once, shows a progress indicator meanwhile, then the pager. */
export function HomePage() {
  const container = useContainer();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The digit faces load alongside, so the board never shows a fallback face.
    void Promise.all([loadPersistedState(container), loadClockFonts()]).finally(() => {
      if (mounted) setReady(true);
      preloadSettingPage();
    });
    return () => {
      mounted = false;
      container.get(GameData).game.stopwatch.dispose();
      container.get(PenaltyData).disposeTimer();
    };
  }, [container]);

  return (
    <div className="home-page">
      {ready ? (
        <div className="home-safe-area">
          <BoardWatchers />
          <Pager pages={PAGES} initialIndex={INITIAL_PAGE} />
          <UnsavedMark />
          <UpdateNote />
        </div>
      ) : (
        <div data-testid="home-loading" className="home-loading" role="progressbar" aria-busy="true" />
      )}
    </div>
  );
}
