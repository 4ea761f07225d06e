/*
 * Runs resets on a test board with a hand-moved clock to pin down when the offer to take one back
 * appears and when it goes. Cases share one starting game, then compare the notice with the
 * scores.
 */
import { describe, expect, it } from 'vitest';
import { RESET_NOTICE_MS, ResetNotice } from './ResetNotice';
import { createTestBoard } from './testBoard';

function boardWithGoals() {
  const t = createTestBoard();
  // Fetched before any command, since the notice only hears commands given after its constructor
  // subscribes.
  const notice = t.container.get(ResetNotice);
  t.board.execute({ type: 'goal', side: 0 });
  t.board.execute({ type: 'goal', side: 1 });
  t.board.execute({ type: 'nextPeriod' });
  return { ...t, notice };
}

describe('the notice after a whole-game reset', () => {
  it.each(['resetAll', 'resetScore'] as const)('%s acts at once and one undo gives the game back', (type) => {
    const t = boardWithGoals();
    t.board.execute({ type });
    expect(t.scoreData.team1Score.point).toBe(0);
    expect(t.notice.shown).toBe(type);
    t.notice.undo();
    expect(t.notice.shown).toBeUndefined();
    expect([t.scoreData.team1Score.point, t.scoreData.team2Score.point]).toEqual([1, 1]);
    // Only `resetAll` touches the clock part, so for `resetScore` period 2 simply never changed.
    expect(t.gameData.game.currentPeriod).toBe(2);
  });

  it('goes after ten seconds', () => {
    const t = boardWithGoals();
    t.board.execute({ type: 'resetAll' });
    t.clock.advance(RESET_NOTICE_MS - 1);
    expect(t.notice.shown).toBe('resetAll');
    t.clock.advance(1);
    expect(t.notice.shown).toBeUndefined();
  });

  it.each([
    ['a goal after it', { type: 'goal', side: 0 } as const],
    ['undo from the menu', { type: 'undo' } as const],
  ])('goes with %s, so it never takes back anything else', (_, command) => {
    const t = boardWithGoals();
    t.board.execute({ type: 'resetScore' });
    t.board.execute(command);
    expect(t.notice.shown).toBeUndefined();
    const points = t.scoreData.team1Score.point;
    // With the offer gone this does nothing: after the goal the score stays 1, not back to 0.
    t.notice.undo();
    expect(t.scoreData.team1Score.point).toBe(points);
  });

  it('stays over commands undo does not reach (the horn), and is not shown for a reset that changed nothing', () => {
    const t = boardWithGoals();
    t.board.execute({ type: 'resetScore' });
    t.board.execute({ type: 'horn' });
    expect(t.notice.shown).toBe('resetScore');
    t.notice.hide();
    // The score is already 0–0, so `nextUndo` is still the first reset's command object, and the
    // identity check keeps the notice hidden.
    t.board.execute({ type: 'resetScore' });
    expect(t.notice.shown).toBeUndefined();
  });
});
