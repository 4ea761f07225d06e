// A board of the load test: the game it plays at game rates, sent as a tournament board sends it
// (the board's snapshot with its rink, key, goals and penalties, signed, on the tournament's topic).
import { createHash } from 'node:crypto';
import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** As the app names a tournament's id: 32 hex digits of the SHA-256 of its name. */
export function tournamentId(name) {
  const key = name.normalize('NFC').trim().replace(/\s+/g, ' ').toLocaleLowerCase('en');
  return createHash('sha256').update(`tallyrink tournament\n${key}`).digest('hex').slice(0, 32);
}

export const gameTopic = (tournament, board) => `tallyrink/tournament/${tournament}/game/${board}`;
export const gamesFilter = (tournament) => `tallyrink/tournament/${tournament}/game/+`;

/** As the app's boards: a running clock is sent again every 5 s, anything every 10 s. */
export const REFRESH_MS = 5_000;
export const REPEAT_MS = 10_000;

const DISPLAY = {
  isShowTeamName: true,
  isShowTeamLogo: false,
  isShowShotsCount: true,
  isShowPlusAndMinusButtons: true,
  isShowMilliSecond: false,
  isShowMilliSecondForInterval: false,
  timerTextColor: 1,
  intervalTextColor: 3,
  backgroundColor: 4278190080,
  font: 0,
  isNameTextGlow: false,
  isScoreTextGlow: false,
  isGameTimerTextGlow: false,
  isIntervalTimerTextGlow: false,
  isPenaltyTimerTextGlow: false,
  isShotsTextGlow: false,
};

const team = (name, score, shots) => ({
  name,
  shortName: name.slice(0, 3),
  textColor: 4294967295,
  backgroundColor: 4278190080,
  scoreColor: 0,
  numberColor: 4294967295,
  penaltyTimerColor: 4294962235,
  shotsColor: 4294967295,
  logo: null,
  score,
  shots,
});

/**
 * One board's game: taps (goals, shots), clock starts and stops, penalties, each a change with
 * the time it was made, as the board's snapshot carries it.
 */
export class BenchGame {
  constructor(index, tournament, random) {
    this.index = index;
    this.board = createHash('md5').update(`bench board ${index}`).digest('hex');
    this.topic = gameTopic(tournament, this.board);
    this.secret = createHash('sha256').update(`bench key ${index}`).digest();
    this.key = bytesToHex(ed25519.getPublicKey(this.secret));
    this.random = random;
    this.score = [0, 0];
    this.shots = [0, 0];
    this.remainingMs = 1_200_000;
    this.running = false;
    this.atMs = Date.now();
    this.penalties = [];
    this.goals = [];
    this.penaltyLog = [];
    this.nextPenaltyId = 1;
  }

  /** Plays one change of the game at `now`; returns its kind. */
  play(now) {
    this.advanceTo(now);
    const roll = this.random();
    const side = this.random() < 0.5 ? 0 : 1;
    let kind;
    if (roll < 0.45) {
      kind = 'clock';
      this.running = !this.running;
    } else if (roll < 0.8) {
      kind = 'shot';
      this.shots[side]++;
    } else if (roll < 0.9) {
      kind = 'goal';
      this.score[side]++;
      this.goals.push({ side, period: 1, clockMs: this.remainingMs, score: [...this.score] });
    } else {
      kind = 'penalty';
      const number = String(2 + Math.floor(this.random() * 97)).padStart(2, '0');
      this.penalties.push({
        id: this.nextPenaltyId++,
        side,
        number,
        minor: true,
        kind: 'minor',
        remainingMs: 120_000,
        counting: this.running,
      });
      this.penaltyLog.push({
        side,
        period: 1,
        clockMs: this.remainingMs,
        number,
        kind: 'minor',
        lengthMs: 120_000,
      });
    }
    this.atMs = now;
    return kind;
  }

  /** The clock stopped at the end of the run: a change like any other. */
  stopClock(now) {
    this.advanceTo(now);
    this.running = false;
    this.atMs = now;
  }

  /** The board's refresh while its clock runs: the same game at a new moment. */
  refresh(now) {
    this.advanceTo(now);
    this.atMs = now;
  }

  advanceTo(now) {
    if (!this.running) return;
    const passed = Math.max(0, now - this.atMs);
    this.remainingMs = Math.max(0, this.remainingMs - passed);
    for (const penalty of this.penalties) penalty.remainingMs = Math.max(0, penalty.remainingMs - passed);
    this.penalties = this.penalties.filter((penalty) => penalty.remainingMs > 0);
    if (this.remainingMs === 0) {
      this.running = false;
      this.remainingMs = 1_200_000;
    }
  }

  /** The signed message as a board of the tournament sends it. */
  message() {
    const snapshot = {
      version: 1,
      teams: [
        team(`HOME ${this.index}`, this.score[0], this.shots[0]),
        team(`AWAY ${this.index}`, this.score[1], this.shots[1]),
      ],
      sidesSwapped: false,
      period: { number: 1, overtime: false, interval: false },
      clock: { remainingMs: this.remainingMs, running: this.running, atMs: this.atMs },
      penalties: this.penalties.map((penalty) => ({ ...penalty, counting: this.running })),
      shootout: {
        rounds: 0,
        setNumber: 1,
        firstKicker: 0,
        nextKicker: 0,
        teams: [0, 1].map(() => ({ total: 0, attempts: Array(10).fill(null) })),
      },
      screen: 'board',
      display: DISPLAY,
      signal: null,
      shown: {
        language: 'en',
        period: 'PERIOD 1',
        strength: '',
        powerPlayPenalty: null,
        clockFraction: null,
      },
    };
    const text = JSON.stringify({
      version: 1,
      board: this.board,
      rink: `Rink ${this.index + 1}`,
      key: this.key,
      snapshot,
      goals: this.goals,
      penalties: this.penaltyLog,
    });
    const sig = bytesToHex(ed25519.sign(utf8ToBytes(`${this.topic}\n${text}`), this.secret));
    return `${text.slice(0, -1)},"sig":"${sig}"}`;
  }
}

/** The board and the moment of a received game, read without parsing the whole message. */
export function stampOf(topic, payload) {
  const board = topic.slice(topic.lastIndexOf('/') + 1);
  const at = /"atMs":(\d+)/.exec(payload);
  return at ? { board, atMs: Number(at[1]) } : undefined;
}

/** A seeded random source, so two runs play the same games. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
