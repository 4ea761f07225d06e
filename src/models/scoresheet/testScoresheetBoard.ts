import { createTestBoard } from '../board/testBoard';
import { ModelBoardView } from '../boardView/BoardViewSource';
import { buildSnapshot } from '../feed/buildSnapshot';
import { RosterBook } from '../roster/RosterBook';
import { GUEST_ROSTER, HOME_ROSTER } from './referenceGame';
import { ScoresheetSlot } from './ScoresheetSlot';

/**
 * A board with its scorekeeper's part loaded, the reference game's rosters for Ice Hawks and
 * Polar Bears (unless `rosters` is off), and the snapshot it would send now.
 */
export async function scoresheetBoard(
  stored: Record<string, number | boolean | string> = {},
  { rosters = true } = {},
) {
  const t = createTestBoard({ team1Name: 'Ice Hawks', team2Name: 'Polar Bears', ...stored });
  await t.settingData.initSetting();
  const slot = t.container.get(ScoresheetSlot);
  const sheet = await slot.start();
  if (rosters) {
    t.container.get(RosterBook).setRoster('Ice Hawks', HOME_ROSTER);
    t.container.get(RosterBook).setRoster('Polar Bears', GUEST_ROSTER);
  }
  const snapshot = () =>
    buildSnapshot(t.container.get(ModelBoardView).view, {
      atMs: t.platform.wallClock.now(),
      logoHash: () => null,
      signal: null,
      lastGoal: slot.lastGoal(),
      scoring: slot.scoring(),
    });
  return { t, sheet, snapshot };
}
