/*
 * Presets the number dialog for scores by fixing its test id and its localized label; the caller's
 * props pass through unchanged.
 */
import { useL10n } from '../../ui/LocalizationProvider';
import { NumberInputDialog } from './NumberInputDialog';

export interface ScoreInputDialogProps {
  teamName: string;
  start: number;
  onChange: (value: number) => void;
  close: () => void;
}

export function ScoreInputDialog(props: ScoreInputDialogProps) {
  return <NumberInputDialog testId="score-dialog" label={useL10n().score} {...props} />;
}
