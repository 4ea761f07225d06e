import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BoardScreen } from '../models/feed/BoardScreen';
import type { BoardSession } from '../session/BoardSession';
import { waitAtMost } from '../session/waitAtMost';
import { loadClockFonts } from '../ui/fonts';
import { useL10n } from '../ui/LocalizationProvider';
import { LazyPKPage, pkPage } from '../view/game_winning_shot/LazyPKPage';
import { GoalStripMount, useGoalStripAsking } from '../view/goal_details/GoalStripMount';
import { ReleaseNotice } from '../view/penalty/ReleaseNotice';
import { LazyRemoteMark } from '../view/remote/LazyRemoteMark';
import { ResetUndoNotice } from '../view/reset/ResetUndoNotice';
import { ResumeOffer } from '../view/resume/ResumeOffer';
import { settingPage } from '../view/setting/LazySettingPage';
import { boardSheets } from '../view/sheets/useBoardSheets';
import { UnsavedMark } from '../view/unsaved/UnsavedMark';
import { BoardBoundary } from './BoardBoundary';
import { BoardKeys } from './BoardKeys';
import { usePageNavigation } from './PageNavigation';
import { Pager, type PagerHandle } from './Pager';
import { ScoreboardPage } from './ScoreboardPage';
import { UpdateNote } from './UpdateNote';

const PAGES = [() => <LazyPKPage />, () => <BoardPage />] as const;
/** The operator's board: its notices over it, and the "Who scored?" strip in a band below it. */
function BoardPage() {
  const asking = useGoalStripAsking();
  return (
    <ScoreboardPage
      notices={
        <>
          <ReleaseNotice />
          <ResetUndoNotice />
        </>
      }
      foot={asking ? <GoalStripMount /> : undefined}
    />
  );
}
const SHOOTOUT_PAGE = 0;
/** Far from 0 so the pager can be swiped back as well as forward; odd, so the board shows first. */
const INITIAL_PAGE = 999;
/** Beyond this the board shows with a fallback face; the digit faces swap in when they arrive. */
const FONTS_WAIT_MS = 1_200;
/**
 * The prerendered board shows meanwhile; only a load this slow also shows the progress indicator.
 * Every wait of the start is bounded well below it, so normally it never shows.
 */
const SLOW_LOAD_MS = 2_000;

/**
 * Shows the pager once the session has loaded the saved game (and the digit faces are there).
 * Meanwhile the board prerendered into the page shows through (and, if loading takes long, a
 * progress indicator over it); it is removed in the frame that shows the app's own board, which
 * is new content, so nothing shifts.
 */
export function HomePage({ session }: { session: BoardSession }) {
  const { container } = session;
  const [ready, setReady] = useState(false);
  const [slow, setSlow] = useState(false);
  const homePage = useRef<HTMLElement>(null);

  useEffect(() => {
    const timer = window.setTimeout(() => setSlow(true), SLOW_LOAD_MS);
    return () => window.clearTimeout(timer);
  }, []);

  useLayoutEffect(() => {
    if (ready) document.getElementById('prerender')?.remove();
  }, [ready]);

  const { localeName } = useL10n();
  useEffect(() => {
    if (!ready || !homePage.current) return undefined;
    return session.showsBoardIn(homePage.current, localeName);
  }, [ready, session, localeName]);
  const pager = useRef<PagerHandle>(null);
  const navigation = usePageNavigation();

  useEffect(() => {
    let mounted = true;
    // The digit faces load alongside, so the board shows a fallback face only when they are late.
    const fonts = waitAtMost(loadClockFonts(), FONTS_WAIT_MS, 'the digit fonts', container.platform.log);
    void Promise.all([session.loaded, fonts]).finally(() => {
      if (!mounted) return;
      setReady(true);
      pkPage.preload();
      settingPage.preload();
      boardSheets.preload();
    });
    return () => {
      mounted = false;
    };
  }, [session, container]);

  useEffect(() => navigation.provide(() => pager.current?.showPage(SHOOTOUT_PAGE)), [navigation]);
  const boardScreen = container.get(BoardScreen);
  const onPageShown = useCallback(
    (page: number) => boardScreen.show(page === SHOOTOUT_PAGE ? 'shootout' : 'board'),
    [boardScreen],
  );

  return (
    // The app's one landmark: a screen reader finds the board and the shootout inside it.
    <main ref={homePage} className={ready ? 'home-page' : 'home-page home-page--loading'}>
      {ready ? (
        <div className="home-safe-area">
          <BoardBoundary log={container.platform.log}>
            <BoardKeys />
            <Pager ref={pager} pages={PAGES} initialIndex={INITIAL_PAGE} onPageShown={onPageShown} />
          </BoardBoundary>
          <UnsavedMark />
          <ResumeOffer />
          <LazyRemoteMark />
          <UpdateNote />
        </div>
      ) : (
        slow && (
          <div data-testid="home-loading" className="home-loading" role="progressbar" aria-busy="true" />
        )
      )}
    </main>
  );
}
