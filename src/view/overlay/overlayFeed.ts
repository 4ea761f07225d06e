import { useModel } from '../../di/ContainerContext';
import type { SnapshotLastGoal, SnapshotOverlay } from '../../models/feed/BoardSnapshot';
import { DisplayFeed } from '../../models/feed/DisplayFeed';

/** A board of before the operator's overlay choices, or none heard yet: the score bug, no summary. */
const BUG_ALONE: SnapshotOverlay = { scoreBug: true, summary: null };

/** The operator's choices from the board's menu, as the latest received snapshot carries them. */
export function useOverlayChoices(): SnapshotOverlay {
  return useModel(DisplayFeed, (feed) => feed.latestSnapshot?.overlay) ?? BUG_ALONE;
}

/** The last goal's scorer and assists, once the board names them. */
export function useLastGoal(): SnapshotLastGoal | undefined {
  return useModel(DisplayFeed, (feed) => feed.latestSnapshot?.lastGoal);
}
