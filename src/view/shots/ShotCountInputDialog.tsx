/*
 * Shows the shared number dialog under the shots title, handing on the props it shares with the
 * score dialog.
 */
import { useL10n } from '../../ui/LocalizationProvider';
import { NumberInputDialog } from '../score/NumberInputDialog';
import type { ScoreInputDialogProps } from '../score/ScoreInputDialog';

export function ShotCountInputDialog(props: ScoreInputDialogProps) {
  return <NumberInputDialog testId="shots-dialog" label={useL10n().shotsOnGoalTitle} {...props} />;
}
