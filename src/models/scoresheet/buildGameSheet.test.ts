/*
 * Checks the finished sheet that `buildGameSheet` makes from a log and the scorekeeper's details.
 * The first suite plays the reference game afresh for each test, through `referenceSheet`, and
 * compares one part of the sheet at a time with hand-written tables. Those tables describe the
 * same game, so a goal, penalty or goalie change moved in one of them shows up in the others. The
 * second suite needs no played game: it passes a log with a single penalty to pin down how its
 * clock time is rounded.
 */
import { describe, expect, it } from 'vitest';
import { buildGameSheet } from './buildGameSheet';
import { EMPTY_DETAILS } from './GameDetails';
import { playReferenceGame } from './referenceGame';

async function referenceSheet(timeFormat: 'elapsed' | 'clock' = 'elapsed') {
  const played = await playReferenceGame();
  const sheet = buildGameSheet({
    game: played.t.gameLog.current,
    details: played.sheet.current,
    // Elapsed times are this length less the clock: 20:00 − 15:45 gives the first goal's 04:15.
    // Period 4, the overtime, has five minutes.
    periodLengthMs: (period) => (period >= 4 ? 300_000 : 1_200_000),
    timeFormat,
    shootoutRounds: 3,
    finished: false,
  });
  played.stop();
  return sheet;
}

describe('the reference game on its sheet', () => {
  it('lists every goal with its time, scorer, assists and type', async () => {
    const sheet = await referenceSheet();
    const goals = sheet.goals.map((g) => [
      g.period,
      g.time,
      g.side,
      g.scorer?.number,
      g.assists.map((a) => a.number).join(','),
      g.codes,
    ]);
    // The codes follow from the penalties tested below. At 1 08:45 team 1 still has two players
    // off, so its goal is SH; at 3 18:50 its net has stood empty since 18:30, hence EN.
    expect(goals).toEqual([
      [1, '04:15', 0, '17', '9,4', 'PP'],
      [1, '08:15', 1, '11', '8', 'PP'],
      [1, '08:45', 0, '17', '', 'SH'],
      [2, '06:00', 0, '22', '17', 'PP'],
      [2, '13:20', 1, '19', '', 'PS'],
      [3, '10:00', 1, '8', '11', 'EV'],
      [3, '11:40', 1, '19', '2', 'EV'],
      [3, '18:50', 1, '27', '', 'EV EN'],
      [3, '19:20', 0, '17', '9', 'EV'],
      [3, '19:45', 0, '4', '17,22', 'EV'],
    ]);
    expect(sheet.goals[0].scorer).toEqual({ number: '17', name: 'Taro Tanaka' });
  });

  it('lists every penalty with its player, infraction, minutes and off, start and on', async () => {
    const sheet = await referenceSheet();
    const rows = sheet.penalties.map((p) => [
      p.side,
      p.player?.number ?? '-',
      p.servedBy?.number ?? '-',
      p.infraction?.code,
      p.minutes,
      `${p.off.period} ${p.off.time}`,
      `${p.start.period} ${p.start.time}`,
      p.on ? `${p.on.period} ${p.on.time}` : 'on ice',
    ]);
    // Number 9's penalty waits: 22 and 4 are already off at 07:45, so it starts only when the goal
    // at 08:15 ends 22's, and runs its two minutes to 10:15. The five-minute penalty outlasts the
    // power-play goal at 2 06:00.
    expect(rows).toEqual([
      [1, '8', '-', 'TRIP', 2, '1 03:30', '1 03:30', '1 04:15'],
      [0, '22', '-', 'HOOK', 2, '1 07:15', '1 07:15', '1 08:15'],
      [0, '4', '-', 'HI-ST', 4, '1 07:35', '1 07:35', '1 11:35'],
      [0, '9', '-', 'SLASH', 2, '1 07:45', '1 08:15', '1 10:15'],
      [1, '2', '-', 'BOARD', 5, '2 05:00', '2 05:00', '2 10:00'],
      [1, '27', '-', 'MISC', 10, '2 07:00', '2 07:00', '2 17:00'],
      [0, '-', '22', 'TOO-MANY', 2, '3 05:00', '3 05:00', '3 07:00'],
    ]);
    expect(sheet.teams.map((team) => team.penaltyMinutes)).toEqual([10, 17]);
    const pim = (side: 0 | 1, number: string) =>
      sheet.teams[side].roster.find((p) => p.number === number)?.penaltyMinutes;
    // Number 22 has only the 2 minutes for hooking. The bench penalty he served counts for the
    // team: 10 in all, 8 of them against named players.
    expect([pim(0, '4'), pim(0, '22'), pim(1, '27')]).toEqual([4, 2, 10]);
  });

  it('counts shots per period, and each goalie time in net, shots against and saves', async () => {
    const sheet = await referenceSheet();
    expect(sheet.periods).toEqual([1, 2, 3, 4]);
    expect(sheet.shotsByPeriod).toEqual([
      [3, 2, 3, 1],
      [3, 3, 3, 1],
    ]);
    expect(sheet.goalsByPeriod).toEqual([
      [2, 1, 2, 0],
      [1, 1, 3, 0],
    ]);
    // Goalie 30 plays 18:00 + 18:30 + 0:15 + 5:00 = 41:45. The empty-net goal is charged to
    // nobody, so team 1's goalies face 2 shots in period 3 while the other team has 3.
    expect(
      sheet.goalies.map((g) => [g.side, g.number, g.timeInNet, g.shotsAgainst, g.goalsAgainst, g.saves]),
    ).toEqual([
      [0, '1', '22:00', [3, 2, 0, 0], [1, 0, 0, 0], [2, 2, 0, 0]],
      [0, '30', '41:45', [0, 1, 2, 1], [0, 1, 2, 0], [0, 0, 0, 1]],
      [1, '31', '65:00', [3, 2, 3, 1], [2, 1, 2, 0], [1, 1, 1, 1]],
    ]);
    expect(sheet.goalieChanges.map((c) => [c.side, c.period, c.time, c.goalie?.number ?? 'empty'])).toEqual([
      [0, 2, '02:00', '30'],
      [0, 3, '18:30', 'empty'],
      [0, 3, '19:45', '30'],
    ]);
  });

  it('has the shootout round by round and the winner, with no game-winning goal in play', async () => {
    const sheet = await referenceSheet();
    expect(
      sheet.shootout.attempts.map((a) => [a.round, a.side, a.shooter?.number, a.goalie?.number, a.result]),
    ).toEqual([
      [1, 0, '17', '31', 'goal'],
      [1, 1, '11', '30', 'miss'],
      [2, 0, '9', '31', 'miss'],
      [2, 1, '19', '30', 'goal'],
      [3, 0, '22', '31', 'goal'],
      [3, 1, '8', '30', 'miss'],
    ]);
    // The last shot matters: after five attempts it is 2 to 1 with one left for team 2, which
    // could still draw level.
    expect(sheet.shootout).toMatchObject({ goals: [2, 1], winner: 0 });
    // Shootout goals stay out of the 5–5 score, and the game counts as ended although `finished`
    // was passed as false.
    expect(sheet.result).toEqual({ goals: [5, 5], winner: 0, decidedBy: 'shootout', ended: true });
    expect(sheet.goals.some((g) => g.gameWinning)).toBe(false);
    expect(sheet.teams[0].roster.find((p) => p.number === '17')).toMatchObject({ goals: 3, assists: 2 });
  });

  it('writes the clock as it showed when asked to', async () => {
    const sheet = await referenceSheet('clock');
    expect(sheet.goals.slice(0, 2).map((g) => g.time)).toEqual(['15:45', '11:45']);
    expect(sheet.penalties[3]).toMatchObject({
      off: { time: '12:15' },
      start: { time: '11:45' },
      on: { time: '09:45' },
    });
  });
});

describe('the time of a penalty on the sheet', () => {
  const penaltyAt = (clockMs: number, fractionShown: boolean) =>
    buildGameSheet({
      game: {
        startedAtMs: 0,
        teamNames: ['HOME', 'GUEST'],
        entries: [
          {
            id: 1,
            atMs: 0,
            period: 1,
            isInterval: false,
            clockMs,
            side: 0,
            type: 'penalty',
            details: {
              id: 1,
              number: '07',
              lengthMs: 120_000,
              minor: true,
              kind: 'minor',
              ...(fractionShown ? { fractionShown } : {}),
            },
            undone: false,
          },
        ],
      },
      details: EMPTY_DETAILS,
      periodLengthMs: () => 1_200_000,
      timeFormat: 'clock',
      shootoutRounds: 0,
      finished: false,
    }).penalties[0].off;

  // Elapsed time comes from the rounded clock: 45.3 s goes up to 46 s, giving 1,200,000 − 46,000 =
  // 1,154,000, or down to 45 s without fractions.
  it.each([
    ['called while tenths were shown: the next whole second up', 45_300, true, '00:46', 1_154_000],
    ['the same on a whole second, as it was', 45_000, true, '00:45', 1_155_000],
    ['no fractions shown: as the board showed it', 45_300, false, '00:45', 1_155_000],
  ])('%s', (_, clockMs, fractionShown, time, elapsedMs) => {
    expect(penaltyAt(clockMs, fractionShown)).toMatchObject({ time, elapsedMs });
  });
});
