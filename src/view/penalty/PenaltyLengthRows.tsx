import type { ReactNode } from 'react';
import { FitText } from '../../ui/FitText';
import { AddIcon, RemoveIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import type { PenaltyPreset } from './penaltyEntry';

interface FramedButtonProps {
  testId: string;
  label?: string;
  onPress: () => void;
  children: ReactNode;
}

function FramedButton({ testId, label, onPress, children }: FramedButtonProps) {
  return (
    <button
      type="button"
      className="add-penalty__framed"
      data-testid={testId}
      aria-label={label}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

export interface PenaltyTimeEntryRowProps {
  presets: readonly [PenaltyPreset, PenaltyPreset];
  onPreset: (preset: PenaltyPreset) => void;
}

/** Two quick lengths, such as "2:00" and "4:00". */
export function PenaltyTimeEntryRow({ presets, onPreset }: PenaltyTimeEntryRowProps) {
  return (
    <div className="add-penalty__pair">
      {presets.map((preset) => (
        <FramedButton
          key={preset.minutes}
          testId={`preset-${preset.minutes}`}
          onPress={() => onPreset(preset)}
        >
          <FitText text={`${preset.minutes}:00`} nominalSize={100} color="#fff" />
        </FramedButton>
      ))}
    </div>
  );
}

export interface TimeStepRowProps {
  iconSize: number;
  onMinutes: () => void;
  onSeconds: () => void;
}

/** Plus buttons: minutes on the left, seconds on the right. */
export function AddTimeRow(props: TimeStepRowProps) {
  return <TimeStepRow step="plus" {...props} />;
}

/** Minus buttons: minutes on the left, seconds on the right. */
export function SubtractTimeRow(props: TimeStepRowProps) {
  return <TimeStepRow step="minus" {...props} />;
}

function TimeStepRow({
  step,
  iconSize,
  onMinutes,
  onSeconds,
}: TimeStepRowProps & { step: 'plus' | 'minus' }) {
  const l10n = useL10n();
  const Icon = step === 'plus' ? AddIcon : RemoveIcon;
  const [minutesLabel, secondsLabel] =
    step === 'plus'
      ? [l10n.a11yMinutesPlus, l10n.a11ySecondsPlus]
      : [l10n.a11yMinutesMinus, l10n.a11ySecondsMinus];
  return (
    <div className="add-penalty__pair">
      <FramedButton testId={`length-minutes-${step}`} label={minutesLabel} onPress={onMinutes}>
        <Icon size={iconSize} color="#fff" />
      </FramedButton>
      <FramedButton testId={`length-seconds-${step}`} label={secondsLabel} onPress={onSeconds}>
        <Icon size={iconSize} color="#fff" />
      </FramedButton>
    </div>
  );
}
