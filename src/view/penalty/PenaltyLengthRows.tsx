/*
 * Provides the controls for setting a penalty's length: quick presets, the labelled length, plus
 * and minus rows, and a toggle button. None of them stores the length; presses go out through
 * callbacks and the current value comes back as props. The step buttons hand over a function from
 * penaltyEntry instead of a finished length, so the owner can apply it to whatever length it holds
 * at that moment.
 */
import type { ReactNode } from 'react';
import type { PenaltyLengths } from '../../models/format/penaltyLengths';
import { FitText } from '../../ui/FitText';
import { AddIcon, RemoveIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { convertTimeFormat } from '../../utils/functions';
import {
  addMinute,
  addSecond,
  type PenaltyLength,
  type PenaltyPreset,
  presetText,
  subtractMinute,
  subtractSecond,
} from './penaltyEntry';
import type { AddPenaltySizes } from './penaltySizes';

interface FramedButtonProps {
  testId: string;
  /**
   * Needed when the child is only an icon. Presets leave it out, so React omits the aria-label and
   * the visible text names the button.
   */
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
  /**
   * Exactly two, to fill the pair layout; PENALTY_PRESETS is grouped in twos to match.
   */
  presets: readonly [PenaltyPreset, PenaltyPreset];
  /**
   * Seconds for each rulebook kind, in the unit presetText expects.
   */
  lengths: PenaltyLengths;
  onPreset: (preset: PenaltyPreset) => void;
}

/** Two quick lengths of the game format, such as "2:00" and "4:00". */
export function PenaltyTimeEntryRow({ presets, lengths, onPreset }: PenaltyTimeEntryRowProps) {
  // The slot names the button while the text comes from the format's length for that kind. If the
  // format's minor is 90 seconds, "preset-2" therefore reads "1:30", and the owner must also take
  // the length from the format, not from the slot.
  return (
    <div className="add-penalty__pair">
      {presets.map((preset) => (
        <FramedButton key={preset.slot} testId={`preset-${preset.slot}`} onPress={() => onPreset(preset)}>
          <FitText text={presetText(lengths[preset.rulebookKind])} nominalSize={100} color="#fff" />
        </FramedButton>
      ))}
    </div>
  );
}

/** The keypad's frame colour. */
const KEYPAD_BLUE = '#03a9f4';

export interface PenaltyLengthTextProps {
  label: string;
  length: PenaltyLength;
  /** What is being typed on the keypad, in place of the length. */
  text?: string;
  /** In the keypad's colour while the keypad types it. */
  highlighted?: boolean;
}

/** The length under its label ("Time", "Time left"). */
export function PenaltyLengthText({ label, length, text, highlighted }: PenaltyLengthTextProps) {
  // The ?? falls back only when text is undefined, so an empty string from the keypad is shown as
  // empty and does not bring the stored length back.
  return (
    <div className="add-penalty__labelled">
      <FitText text={label} nominalSize={100} color="#fff" />
      <FitText
        testId="penalty-length"
        text={text ?? convertTimeFormat(length.minutes, length.seconds)}
        nominalSize={100}
        color={highlighted ? KEYPAD_BLUE : '#fff'}
      />
    </div>
  );
}

/**
 * Takes a length and returns the next one without changing its argument. At a limit the step
 * functions return an equal length, so applying one there is harmless: subtractSecond leaves 0:00
 * as it is.
 */
type LengthChange = (length: PenaltyLength) => PenaltyLength;

export interface LengthStepRowsProps {
  iconSize: number;
  onStep: (change: LengthChange) => void;
}

/** Plus buttons above minus buttons, minutes on the left and seconds on the right. */
export function LengthStepRows({ iconSize, onStep }: LengthStepRowsProps) {
  // The functions are passed uncalled. A seconds step carries into the minutes: plus turns 1:59
  // into 2:00 and minus turns it back. The minutes plus stops at 60, yet the seconds plus still
  // takes 60:59 to 61:00.
  return (
    <>
      <TimeStepRow
        step="plus"
        iconSize={iconSize}
        onMinutes={() => onStep(addMinute)}
        onSeconds={() => onStep(addSecond)}
      />
      <TimeStepRow
        step="minus"
        iconSize={iconSize}
        onMinutes={() => onStep(subtractMinute)}
        onSeconds={() => onStep(subtractSecond)}
      />
    </>
  );
}

interface TimeStepRowProps {
  step: 'plus' | 'minus';
  iconSize: number;
  onMinutes: () => void;
  onSeconds: () => void;
}

/**
 * One step value picks the icon, both labels and the test ids, such as "length-minutes-plus", so
 * these cannot disagree. What a press does comes from the two callbacks, which the caller must
 * match to the step.
 */
function TimeStepRow({ step, iconSize, onMinutes, onSeconds }: TimeStepRowProps) {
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

export interface LengthRowButtonProps {
  testId: string;
  /**
   * Sets only aria-pressed; the owner keeps the state and changes the text to suit.
   */
  pressed: boolean;
  text: string;
  /**
   * Picking three fields lets a caller pass the whole result of fetchAddPenaltySizes while the
   * button depends on nothing else in it.
   */
  sizes: Pick<AddPenaltySizes, 'editButtonWidth' | 'editButtonHeight' | 'editFontSize'>;
  onPress: () => void;
}

/** The toggle beside the length; its word shrinks to fit, since few languages have one as short as "Edit". */
export function LengthRowButton({ testId, pressed, text, sizes, onPress }: LengthRowButtonProps) {
  return (
    <button
      type="button"
      className="add-penalty__edit"
      data-testid={testId}
      aria-pressed={pressed}
      style={{ width: sizes.editButtonWidth, height: sizes.editButtonHeight }}
      onClick={onPress}
    >
      <FitText text={text} nominalSize={sizes.editFontSize} color="#fff" />
    </button>
  );
}
