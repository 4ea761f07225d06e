/*
 * Holds the published JSON schema, the example in its documentation page and the display's own
 * reader to the same answers. A snapshot is built from real board models on a fake platform, then
 * goes through the compiled schema and, in most of the tests, through readSnapshot as well.
 * Variants are made by spreading one changed field over that snapshot, so a disagreement points at
 * that field.
 */
import Ajv from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import schema from '../../../docs/snapshot.schema.json';
import { MINOR_PENALTY } from '../../data_models/Penalty';
import { Container } from '../../di/Container';
import { boardModelsOf, globalProviders } from '../../di/providers';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { ModelBoardView } from '../boardView/BoardViewSource';
import { buildSnapshot } from './buildSnapshot';
import { readSnapshot } from './readSnapshot';

/**
 * Strict mode makes Ajv throw on unknown keywords while compiling, so a mistyped schema fails the
 * whole file at load. Union types have to be allowed explicitly there. validate.errors belongs to
 * the latest call, which is why the messages below are built after validate has run.
 */
const validate = new Ajv({ strict: true, allowUnionTypes: true }).compile(schema);

function boardSnapshot() {
  const { platform } = createTestPlatform({ team1Point: 3, team2IsGoal1: true, team2TotalPoint: 1 });
  const container = new Container(platform, globalProviders);
  const models = boardModelsOf(container);
  models.penaltyData.addPenaltyTime('07', 120, MINOR_PENALTY, 1);
  models.gameData.startGameTimer();
  return buildSnapshot(container.get(ModelBoardView).view, {
    atMs: platform.wallClock.now(),
    logoHash: () => 'a'.repeat(64),
    signal: { sound: 'buzzer', atMs: platform.wallClock.now(), count: 1 },
  });
}

describe('the documented schema', () => {
  it('accepts what the board sends', () => {
    expect(validate(boardSnapshot()), JSON.stringify(validate.errors)).toBe(true);
  });

  it('accepts the example of its page, and so does the display', async () => {
    const { readFile } = await import('node:fs/promises');
    const page = await readFile(new URL('../../../docs/snapshot.md', import.meta.url), 'utf8');
    // Takes the first json block after the Example heading. If the heading or the fence is
    // renamed, the index gives undefined and the test fails here, before any validation.
    const example = JSON.parse(page.split('## Example')[1].split('```json')[1].split('```')[0]);
    expect(validate(example), JSON.stringify(validate.errors)).toBe(true);
    expect('snapshot' in readSnapshot(example)).toBe(true);
  });

  it('accepts a board in rulebook mode with a time-out running and a release offered', () => {
    const snapshot = {
      ...boardSnapshot(),
      rulebook: {
        penalties: true,
        timeouts: {
          perGame: 2,
          used: [1, 0],
          running: { side: 0, remainingMs: 21_500, counting: true },
          allowed: [false, false],
        },
        release: { side: 1, number: '17', removed: false },
        onIce: [4, 5],
        powerPlay: 3,
      },
    };
    expect(validate(snapshot), JSON.stringify(validate.errors)).toBe(true);
    // Comparing the whole result shows that the reader neither drops nor alters a field the schema
    // allows.
    expect(readSnapshot(snapshot)).toEqual({ snapshot });
  });

  it('accepts the overlay choices with a period summary, and so does the display', () => {
    // The totals are the sums of the rows: 1 - 1 + 1 + 1 = 2 goals and 9 + 8 + 7 + 2 = 26 shots. A
    // single period may be negative, as the -1 shows.
    const snapshot = {
      ...boardSnapshot(),
      overlay: {
        scoreBug: false,
        summary: {
          periods: [1, 2, 3, 4],
          goals: [
            [1, -1, 1, 1],
            [0, 0, 1, 0],
          ],
          shots: [
            [9, 8, 7, 2],
            [3, 4, 5, 0],
          ],
          goalTotals: [2, 1],
          shotTotals: [26, 12],
        },
      },
    };
    expect(validate(snapshot), JSON.stringify(validate.errors)).toBe(true);
    expect(readSnapshot(snapshot)).toEqual({ snapshot });
    const broken = { ...snapshot, overlay: { scoreBug: 'no', summary: null } };
    expect(validate(broken)).toBe(false);
    // The refusal names the overlay as a whole, unlike the clock below, where the path goes down
    // to the field.
    expect(readSnapshot(broken)).toEqual({ refusal: { reason: 'malformed', path: '$.overlay' } });
  });

  it('refuses what the display refuses', () => {
    const snapshot = boardSnapshot();
    const broken = { ...snapshot, clock: { ...snapshot.clock, remainingMs: -5 } };
    expect(validate(broken)).toBe(false);
    expect(readSnapshot(broken)).toEqual({ refusal: { reason: 'malformed', path: '$.clock.remainingMs' } });
  });
});
