import type { SnapshotOverlay } from '../../models/feed/BoardSnapshot';
import { useBoardView } from '../useBoardView';

/** A board of before the operator's overlay choices: the score bug, no summary. */
const BUG_ALONE: SnapshotOverlay = { scoreBug: true, summary: null };

/** The operator's choices from the board's menu, as the received snapshot carries them. */
export function useOverlayChoices(): SnapshotOverlay {
  return useBoardView((v) => v.overlay) ?? BUG_ALONE;
}
