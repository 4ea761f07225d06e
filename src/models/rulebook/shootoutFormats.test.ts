/*
 * Feeds strings of goals and misses to the shootout controller and checks when it names a winner,
 * and that a decided shootout takes no more attempts until one is undone. The teams shoot in turn,
 * so odd places in a string belong to team 1 and even ones to team 2.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { GameData } from '../GameData';
import { PKController } from '../PKController';
import { PKScoreData } from '../PKScoreData';

async function setup(rounds: number) {
  const test = createTestPlatform();
  const gameData = new GameData(test.platform.stopwatches, test.store, test.platform.log);
  const pkScoreData = new PKScoreData(test.store, test.platform.log);
  const controller = new PKController(gameData, pkScoreData, test.platform.log, () => rounds);
  /** Plays attempts in turn: G a goal, M a miss. */
  const shoot = async (attempts: string) => {
    // Each attempt is awaited before the next, so the turns stay in the order of the string.
    for (const attempt of attempts)
      await (attempt === 'G' ? controller.recordGoal() : controller.recordMiss());
  };
  const attempts = () => [0, 1].map((side) => pkScoreData.score(side).totalPoint);
  return { gameData, pkScoreData, controller, shoot, attempts };
}

describe('the shootout is decided as soon as the tally allows', () => {
  // Attempts alternate, team 1 first; the result is the winner after the last attempt listed.
  it.each<[number, string, 0 | 1 | undefined]>([
    [0, 'GMGMGM', undefined],
    [0, 'GMGMGMGMGMGMGMGMGMGM', undefined],
    [3, 'GM', undefined],
    [3, 'GMGM', 0],
    [3, 'MGMG', 1],
    [3, 'GMG', undefined],
    [3, 'GMGG', undefined],
    [3, 'GGGGGG', undefined],
    [3, 'GGGGGGG', undefined],
    [3, 'GGGGGGGM', 0],
    [3, 'GGGGGGMG', 1],
    [3, 'GGGGGGMM', undefined],
    [5, 'GMGM', undefined],
    [5, 'GMGMGM', 0],
    [5, 'GMGMMG', undefined],
    [5, 'MMMMMMMMGG', undefined],
    [5, 'MMMMMMMMGGGM', 0],
  ])('rounds %i, attempts %s: winner %s', async (rounds, attempts, winner) => {
    // With three rounds, GMGM is 2 to 0 with one shot left for team 2, so it is decided; GMG
    // leaves two shots and stays open. GGGGGGG is in sudden death with team 2 still to shoot.
    const { controller, shoot } = await setup(rounds);
    await shoot(attempts);
    expect(controller.winner).toBe(winner);
  });

  it.each([
    [3, 'GMGM', 4],
    [5, 'GMGMGM', 6],
    [3, 'GGGGGGGM', 8],
  ])('rounds %i: after %s no more attempt counts until one is undone', async (rounds, attempts, count) => {
    const { controller, pkScoreData, shoot } = await setup(rounds);
    await shoot(attempts);
    await shoot('GGGG');
    const filled = () =>
      [0, 1].reduce((sum, side) => {
        const score = pkScoreData.score(side);
        // Sets count from 1, and a miss fills its set too, so GMGM gives 4.
        return sum + Array.from({ length: 10 }, (_, i) => score.isFilled(i + 1)).filter(Boolean).length;
      }, 0);
    expect(filled()).toBe(count);
    // Undoing the last attempt reopens the shootout, so the next goal fills the freed set and the
    // count returns to what it was.
    await controller.undo();
    expect(controller.winner).toBeUndefined();
    await shoot('G');
    expect(filled()).toBe(count);
  });
});
