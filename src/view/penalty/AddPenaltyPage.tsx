/*
 * Keeps a draft penalty (number, length and type) in local state and turns it into a single board
 * command when "Add" is pressed. The keypad changes only the number, while the presets, the step
 * rows and, in rulebook mode, the type row all write the same length, so the last one used wins.
 * Cancelling or dismissing closes the sheet and the draft is dropped without a command.
 */
import { useState } from 'react';
import type { PenaltyKind } from '../../data_models/Penalty';
import { toSide } from '../../data_models/Side';
import { useContainer } from '../../di/ContainerContext';
import type { BoardCommand } from '../../models/board/commands';
import { useL10n } from '../../ui/LocalizationProvider';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { useBoardControl } from '../useBoardControl';
import { useBoardView } from '../useBoardView';
import { LengthRowButton, LengthStepRows, PenaltyLengthText, PenaltyTimeEntryRow } from './PenaltyLengthRows';
import { PenaltySheet } from './PenaltySheet';
import { offeredKinds, PenaltyTypeRow } from './PenaltyTypeRow';
import {
  lengthInSeconds,
  lengthOfSeconds,
  PENALTY_PRESETS,
  type PenaltyLength,
  type PenaltyPreset,
  presetKind,
  pressUniformKey,
} from './penaltyEntry';
import { fetchAddPenaltySizes } from './penaltySizes';
import { usePenaltyLengths } from './usePenaltyLengths';

export interface AddPenaltyPageProps {
  side: number;
  close: CloseOverlay<void>;
  /** Where "Add" sends the penalty: the board's controller, or a remote's link to the board. */
  send?: (command: BoardCommand) => void;
}

/** The bottom sheet on which one penalty is entered for one team; only "Add" creates it. */
export function AddPenaltyPage({ side, close, send }: AddPenaltyPageProps) {
  const l10n = useL10n();
  const log = useContainer().platform.log;
  const board = useBoardControl();
  const click = useTapFeedback();
  const once = useOnce();
  const screen = useScreenSize();
  const sizes = fetchAddPenaltySizes(screen);
  const teamName = useBoardView((v) => v.teams[toSide(side)].name);

  const isRulebook = useBoardView((v) => v.rulebook.penalties);
  // The game format's lengths, as the sheet opened: a format chosen meanwhile is for the next one.
  const current = usePenaltyLengths();
  const [lengths] = useState(() => current);
  const [kind, setKind] = useState<PenaltyKind>('minor');
  const [uniformNumber, setUniformNumber] = useState('00');
  // Starts from the minor's length to agree with the type chosen at the start.
  const [length, setLength] = useState<PenaltyLength>(() => lengthOfSeconds(lengths.minor));
  const [isEditMode, setEditMode] = useState(false);

  const onKey = (key: string) => {
    click();
    log('背番号をセット');
    log(`入力された番号:${key}`);
    if (key === '') log('何もしない');
    // The updater form works on the latest number, so quick taps build on one another. Its
    // "current" hides the lengths of the same name above.
    setUniformNumber((current) => pressUniformKey(current, key));
  };
  const onPreset = (preset: PenaltyPreset) => {
    click();
    // The length is looked up by the preset's rulebook kind on the plain board too; only the type
    // set next depends on the mode.
    setLength(lengthOfSeconds(lengths[preset.rulebookKind]));
    setKind(presetKind(preset, isRulebook));
  };
  // A rulebook type brings its usual length; the plain board's choice never changes the length.
  const _onRadioSelected = (value: PenaltyKind) => {
    click();
    setKind(value);
    // This replaces a length stepped by hand: after stepping to 3 : 30, choosing minor puts
    // lengths.minor back. Choosing nonMinor leaves the length as it stands.
    if (isRulebook && value !== 'nonMinor') setLength(lengthOfSeconds(lengths[value]));
  };
  const cancel = () => {
    click();
    close();
  };
  const add = once(() => {
    click();
    const team = toSide(side);
    // The draft is in minutes and seconds but commands carry milliseconds: 2 : 30 is 150 seconds,
    // sent as 150000.
    const lengthMs = lengthInSeconds(length) * 1000;
    // The board's controller is asked for only here, and only when no send was passed in.
    const execute = send ?? ((command: BoardCommand) => board().execute(command));
    // The mode is the one at the latest render, unlike the lengths kept from opening, so a switch
    // made meanwhile decides which command goes out.
    if (isRulebook && kind !== 'nonMinor') {
      execute({ type: 'addRulebookPenalty', side: team, number: uniformNumber, lengthMs, kind });
    } else {
      // This command tells only minor from the rest, so a major still chosen after a switch to the
      // plain board goes out as minor: false.
      execute({
        type: 'addPenalty',
        side: team,
        number: uniformNumber,
        lengthMs,
        minor: kind === 'minor',
      });
    }
    close();
  });

  return (
    <PenaltySheet
      testId="add-penalty-sheet"
      label={`${l10n.a11yAddPenaltyFor}${teamName}`}
      teamName={teamName}
      uniformNumber={uniformNumber}
      onKey={onKey}
      onDismiss={() => close()}
      actions={[
        { testId: 'penalty-cancel', text: l10n.cancel, onPress: cancel },
        { testId: 'penalty-add', text: l10n.add, onPress: add },
      ]}
    >
      <div className="add-penalty__length-row">
        <PenaltyLengthText label={l10n.time} length={length} />
        <LengthRowButton
          testId="length-edit"
          pressed={isEditMode}
          text={isEditMode ? l10n.done : l10n.edit}
          sizes={sizes}
          onPress={() => setEditMode((on) => !on)}
        />
      </div>
      {isEditMode ? (
        <LengthStepRows
          iconSize={sizes.iconSize}
          onStep={(change) => {
            // The change is itself a function from the old length to the new one. React runs it as
            // an updater, so repeated steps add up.
            click();
            setLength(change);
          }}
        />
      ) : (
        PENALTY_PRESETS.map((presets) => (
          <PenaltyTimeEntryRow
            key={presets[0].slot}
            presets={presets}
            lengths={lengths}
            onPreset={onPreset}
          />
        ))
      )}
      <PenaltyTypeRow
        name={`penalty-type-${side}`}
        kinds={offeredKinds(isRulebook)}
        value={kind}
        fontSize={sizes.labelFontSize}
        onChoose={_onRadioSelected}
      />
    </PenaltySheet>
  );
}
