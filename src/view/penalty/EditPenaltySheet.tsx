import { useState } from 'react';
import type { Penalty, PenaltyKind } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { useTeamSetting } from '../setting/common/useSetting';
import { clockEntryMs, clockEntryParts, pressClockKey } from '../timer/clockEntry';
import { LengthRowButton, LengthStepRows, PenaltyLengthText } from './PenaltyLengthRows';
import { PenaltySheet } from './PenaltySheet';
import { offeredKinds, PenaltyTypeRow } from './PenaltyTypeRow';
import { lengthInSeconds, type PenaltyLength, pressUniformKey } from './penaltyEntry';
import { fetchAddPenaltySizes } from './penaltySizes';

export interface EditPenaltySheetProps {
  side: Side;
  /**
   * Supplies the starting number, the fallback type and the running timer, besides the id.
   */
  penalty: Penalty;
  close: CloseOverlay<void>;
}

/** The choice the type row shows for a penalty entered under the other mode. */
function shownKind(penalty: Penalty, kinds: readonly PenaltyKind[]): PenaltyKind {
  // With only `minor` and `nonMinor` offered, a `major` whose `penaltyType` is not 0 is shown as
  // `nonMinor`. This affects the display alone; `save` falls back to `penalty.kind`.
  if (kinds.includes(penalty.kind)) return penalty.kind;
  if (penalty.penaltyType === 0) return 'minor';
  return kinds.includes('major') ? 'major' : 'nonMinor';
}

/** The time being typed as the sheet writes a length ("1 : 75" too, until it is corrected). */
function typedLengthText(digits: string): string {
  const { minutes, seconds } = clockEntryParts(digits);
  return `${minutes} : ${String(seconds).padStart(2, '0')}`;
}

/**
 * Part seconds are dropped: 90999 ms becomes 90 seconds, shown as 1:30.
 */
function lengthOf(remainingMs: number): PenaltyLength {
  const seconds = Math.floor(remainingMs / 1000);
  return { minutes: Math.floor(seconds / 60), seconds: seconds % 60 };
}

/**
 * Corrects one listed penalty: the player's number, its type and the time left, or removes it.
 * The time left is the moment's when the sheet opens; it is changed only when the operator
 * steps it or types it ("Type" turns the keypad to the time), so a penalty that counts on
 * meanwhile keeps its exact time otherwise.
 */
export function EditPenaltySheet({ side, penalty, close }: EditPenaltySheetProps) {
  const l10n = useL10n();
  const board = useService(BoardController);
  const isRulebook = useModel(SettingData, (s) => s.setting.isRulebookPenalties);
  const teamName = useTeamSetting(side, 'Name');
  const click = useTapFeedback();
  const once = useOnce();
  const screen = useScreenSize();
  const sizes = fetchAddPenaltySizes(screen);
  const kinds = offeredKinds(isRulebook);

  const [uniformNumber, setUniformNumber] = useState(penalty.uniformNumber);
  // Each stays as the penalty has it until the operator changes it.
  const [kind, setKind] = useState<PenaltyKind | undefined>(undefined);
  const [length, setLength] = useState<PenaltyLength | undefined>(undefined);
  // The digits typed for the time left while the keypad types it; undefined while it types the number.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const typedMs = typed === undefined ? undefined : clockEntryMs(typed);
  const shownLength = length ?? lengthOf(penalty.penaltyTimer.value);

  const saveOnce = once(() => {
    click();
    board.execute({
      type: 'editPenalty',
      side,
      id: penalty.id,
      number: uniformNumber,
      kind: kind ?? penalty.kind,
      lengthMs: length === undefined ? null : lengthInSeconds(length) * 1000,
    });
    close();
  });
  const save = () => {
    // Seconds of 60 or more are no time: the sheet waits for a correction.
    if (typed === undefined || typedMs !== undefined) saveOnce();
  };
  const cancel = () => {
    click();
    close();
  };
  const remove = once(() => {
    click();
    board.execute({ type: 'removePenalty', side, id: penalty.id });
    close();
  });

  return (
    <PenaltySheet
      testId="edit-penalty-sheet"
      label={`${l10n.a11yEditPenaltyFor}${teamName}`}
      teamName={teamName}
      uniformNumber={uniformNumber}
      onKey={(key) => {
        click();
        if (typed === undefined) {
          setUniformNumber((current) => pressUniformKey(current, key));
          return;
        }
        const digits = pressClockKey(typed, key);
        setTyped(digits);
        const ms = clockEntryMs(digits);
        if (ms !== undefined) setLength(lengthOf(ms));
      }}
      onDismiss={() => close()}
      actions={[
        { testId: 'penalty-cancel', text: l10n.cancel, onPress: cancel },
        { testId: 'penalty-remove', text: l10n.removePenalty, onPress: remove },
        { testId: 'penalty-save', text: l10n.change, onPress: save },
      ]}
    >
      <div className="add-penalty__length-row">
        <PenaltyLengthText
          label={l10n.timeLeft}
          length={shownLength}
          text={typed === undefined ? undefined : typedLengthText(typed)}
          highlighted={typed !== undefined}
        />
        <LengthRowButton
          testId="penalty-time-keypad"
          pressed={typed !== undefined}
          text={typed === undefined ? l10n.penaltyTimeKeypad : l10n.done}
          sizes={sizes}
          onPress={() => {
            click();
            setTyped((current) => (current === undefined ? '' : undefined));
          }}
        />
      </div>
      <LengthStepRows
        iconSize={sizes.iconSize}
        onStep={(change) => {
          click();
          // A step goes on from the time shown; the keypad goes back to the player's number.
          setTyped(undefined);
          setLength((current) => change(current ?? lengthOf(penalty.penaltyTimer.value)));
        }}
      />
      <PenaltyTypeRow
        name="edit-penalty-type"
        kinds={kinds}
        value={kind ?? shownKind(penalty, kinds)}
        fontSize={sizes.labelFontSize}
        onChoose={(chosen) => {
          click();
          setKind(chosen);
        }}
      />
    </PenaltySheet>
  );
}
