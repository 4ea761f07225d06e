/*
 * Plays one fixed game on a test board and returns the board, the scoresheet and the game's key
 * for others to check against. The helpers inside pair each board command with the scorekeeper's
 * entry for it, and the times are seconds into the current period. The script must run in order,
 * since strengths, waiting penalties and goalies depend on what went before. It ends 5–5 after
 * overtime, and the home team takes the shootout 2–1.
 */
import type { RulebookKind } from '../../data_models/Penalty';
import { startScoresheet } from '../../di/scoresheetProviders';
import { settle } from '../../platform/fakes/createTestPlatform';
import type { BoardCommand } from '../board/commands';
import { createTestBoard } from '../board/testBoard';
import type { RosterPlayer } from '../roster/Roster';
import { RosterBook } from '../roster/RosterBook';
import type { Infraction } from './infractions';

/**
 * Defaults come first, so marks can override them.
 */
const player = (
  number: string,
  firstName: string,
  lastName: string,
  position: RosterPlayer['position'],
  marks: Partial<RosterPlayer> = {},
): RosterPlayer => ({
  number,
  firstName,
  lastName,
  position,
  captaincy: null,
  goalie: null,
  status: null,
  ...marks,
});

export const HOME_ROSTER: RosterPlayer[] = [
  player('1', 'Ken', 'Sato', 'G', { goalie: 'starting' }),
  player('30', 'Jiro', 'Ito', 'G', { goalie: 'backup' }),
  player('4', 'Ren', 'Mori', 'D'),
  player('9', 'Yuki', 'Kato', 'F', { captaincy: 'A' }),
  player('17', 'Taro', 'Tanaka', 'F', { captaincy: 'C' }),
  player('22', 'Sho', 'Abe', 'F'),
  player('44', 'Dai', 'Ono', 'D', { status: 'injured' }),
];

export const GUEST_ROSTER: RosterPlayer[] = [
  player('31', 'Erik', 'Lund', 'G', { goalie: 'starting' }),
  player('35', 'Nils', 'Berg', 'G', { goalie: 'backup' }),
  player('2', 'Lars', 'Nygren', 'D'),
  player('8', 'Olof', 'Holm', 'F', { captaincy: 'C' }),
  player('11', 'Anton', 'Falk', 'F'),
  player('19', 'Jonas', 'Ek', 'F'),
  player('27', 'Per', 'Sund', 'D', { captaincy: 'A' }),
];

/**
 * Milliseconds; the sheet turns them into 2, 4, 5 and 10 minutes.
 */
const LENGTHS: Record<RulebookKind, number> = {
  minor: 120_000,
  doubleMinor: 240_000,
  major: 300_000,
  misconduct: 600_000,
};

/**
 * A whole game on a board in rulebook mode with three-round shootouts (20:00 periods, 5:00
 * overtime), played through its commands on a manual clock, with the scorekeeper's details
 * entered as it goes: goals of every type, a double minor, a penalty that waits, a bench minor,
 * a misconduct, a goalie change, a pulled goalie and a shootout.
 */
export async function playReferenceGame() {
  const t = createTestBoard({
    isRulebookPenalties: true,
    shootoutRounds: 3,
    gameTime: 20,
    overTime: 5,
    team1Name: 'Ice Hawks',
    team2Name: 'Polar Bears',
  });
  await t.settingData.initSetting();
  await t.gameData.initTimerSetting(20, 5);
  const { scoresheet: sheet, stop: stopSheet } = startScoresheet(t.container);
  const rosters = t.container.get(RosterBook);
  // Stored under the same names the board was given above.
  rosters.setRoster('Ice Hawks', HOME_ROSTER);
  rosters.setRoster('Polar Bears', GUEST_ROSTER);
  const stopBoard = t.board.watch();
  // The start time identifies the game in the scorekeeper's calls below.
  const game = t.gameLog.current.startedAtMs;
  // Clock time at which the current period began; nextPeriod must update it or later times would
  // be counted from the wrong period.
  let periodStart = 0;
  const run = (...commands: BoardCommand[]) => {
    for (const command of commands) t.board.execute(command);
  };
  /** To `seconds` into the period being played. */
  const at = (seconds: number) => t.clock.advance(periodStart + seconds * 1000 - t.clock.now());
  const shot = (side: 0 | 1) => run({ type: 'shot', side });
  // Logs a shot before the goal, then names the scorer through the pending goal. Throws if none is
  // offered, so a broken setup fails here and not in a later comparison.
  const goal = (side: 0 | 1, scorer: string, assists: string[] = [], penaltyShot = false) => {
    shot(side);
    run({ type: 'goal', side });
    const pending = sheet.pendingGoal;
    if (!pending) throw new Error('no goal offered to the strip');
    sheet.setGoal(game, pending.key, { scorer, assists, penaltyShot });
  };
  const penalty = (
    side: 0 | 1,
    number: string,
    kind: RulebookKind,
    infraction: Infraction,
    bench = false,
  ) => {
    run({ type: 'addRulebookPenalty', side, number, lengthMs: LENGTHS[kind], kind });
    // Takes the latest penalty entry, which is the one just added; its id links the details to it.
    const entry = t.gameLog.current.entries.findLast((e) => e.type === 'penalty');
    if (!entry) throw new Error('no penalty logged');
    // With player and servedBy null, the sheet falls back on the number typed on the board.
    sheet.setPenalty(game, entry.id, { bench, player: null, infraction, servedBy: null });
  };
  const nextPeriod = () => {
    // Runs out the rest of the period being left: 5:00 from period 4 on, 20:00 before. The period
    // has to be read before the command moves it on.
    t.clock.advance(periodStart + (t.gameData.game.currentPeriod >= 4 ? 300_000 : 1_200_000) - t.clock.now());
    run({ type: 'nextPeriod' }, { type: 'tapClock' });
    periodStart = t.clock.now();
  };

  run({ type: 'tapClock' });
  // Period 1
  at(150);
  shot(0);
  shot(1);
  at(210);
  // The board's numbers have two digits, '08', while the roster has '8'.
  penalty(1, '08', 'minor', 'tripping');
  at(255);
  goal(0, '17', ['9', '4']);
  at(435);
  penalty(0, '22', 'minor', 'hooking');
  at(455);
  penalty(0, '04', 'doubleMinor', 'highSticking');
  at(465);
  // The third home penalty while two are being served, so it waits. The guests' goal at 495 is
  // then scored 5 on 3.
  penalty(0, '09', 'minor', 'slashing');
  at(495);
  goal(1, '11', ['8']);
  at(525);
  // The home team is still short of skaters, which makes this goal short-handed.
  goal(0, '17');
  at(900);
  shot(1);
  // Period 2
  nextPeriod();
  at(60);
  shot(1);
  shot(1);
  at(120);
  // 22:00 of game time, where the starter's stint ends and the backup's begins.
  sheet.changeGoalie(0, '30');
  at(300);
  penalty(1, '02', 'major', 'boarding');
  at(360);
  goal(0, '22', ['17']);
  at(420);
  penalty(1, '27', 'misconduct', 'misconduct');
  at(800);
  goal(1, '19', [], true);
  at(1000);
  shot(0);
  // Period 3
  nextPeriod();
  at(30);
  shot(0);
  at(300);
  // A bench minor: number 22 only serves it, so the minutes go to the team and not to him.
  penalty(0, '22', 'minor', 'tooManyMen', true);
  at(600);
  goal(1, '8', ['11']);
  at(700);
  goal(1, '19', ['2']);
  at(1110);
  // The home net is empty from here on. The guests' goal at 1130 goes into it; the two home goals
  // after that are scored with their own goalie out and don't count as empty-net goals.
  sheet.setPulled(0, true);
  at(1130);
  goal(1, '27');
  at(1160);
  goal(0, '17', ['9']);
  at(1185);
  goal(0, '4', ['17', '22']);
  sheet.setPulled(0, false);
  // Overtime
  nextPeriod();
  at(60);
  shot(0);
  at(120);
  shot(1);
  // Overtime runs out without a goal, which leaves the shootout to decide.
  t.clock.advance(periodStart + 300_000 - t.clock.now());
  // Shootout: the home team shoots first
  const shooters = ['17', '11', '9', '19', '22', '8'];
  // In turn home and guest: home scores on its first and third attempts, the guests on their
  // second.
  const results: ('pkGoal' | 'pkMiss')[] = ['pkGoal', 'pkMiss', 'pkMiss', 'pkGoal', 'pkGoal', 'pkMiss'];
  for (const type of results) {
    run({ type });
    // The shootout's queue waits on the store between its steps.
    for (let i = 0; i < 5; i++) await settle();
  }
  const attempts = t.gameLog.current.entries.filter(
    (e) => e.type === 'shootoutGoal' || e.type === 'shootoutMiss',
  );
  // The attempts are in log order, so the index pairs each with its shooter above.
  for (const [i, entry] of attempts.entries()) sheet.setShooter(game, entry.id, shooters[i]);
  return {
    t,
    sheet,
    game,
    // Ends the scoresheet and the board watch started above; the caller has to call it when done.
    stop: () => {
      stopSheet();
      stopBoard();
    },
  };
}
