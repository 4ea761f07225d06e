import { useState } from 'react';
import type { Penalty, PenaltyKind } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { SettingData } from '../../models/SettingData';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { convertTimeFormat } from '../../utils/functions';
import { InputUniformNumber } from './InputUniformNumber';
import { AddTimeRow, SubtractTimeRow } from './PenaltyLengthRows';
import { offeredKinds, PenaltyTypeRow } from './PenaltyTypeRow';
import {
  addMinute,
  addSecond,
  lengthInSeconds,
  type PenaltyLength,
  pressUniformKey,
  subtractMinute,
  subtractSecond,
} from './penaltyEntry';
import { fetchAddPenaltySizes } from './penaltySizes';
import './add-penalty.css';

export interface EditPenaltySheetProps {
  side: Side;
  penalty: Penalty;
  close: CloseOverlay<void>;
}

/** The choice the type row shows for a penalty entered under the other mode. */
function shownKind(penalty: Penalty, kinds: readonly PenaltyKind[]): PenaltyKind {
  if (kinds.includes(penalty.kind)) return penalty.kind;
  if (penalty.penaltyType === 0) return 'minor';
  return kinds.includes('major') ? 'major' : 'nonMinor';
}

function lengthOf(remainingMs: number): PenaltyLength {
  const seconds = Math.floor(remainingMs / 1000);
  return { minutes: Math.floor(seconds / 60), seconds: seconds % 60 };
}

/**
 * Corrects one listed penalty: the player's number, its type and the time left, or removes it.
 * The time left is the moment's when the sheet opens; it is changed only when the operator
 * steps it, so a penalty that counts on meanwhile keeps its exact time otherwise.
 */
export function EditPenaltySheet({ side, penalty, close }: EditPenaltySheetProps) {
  const l10n = useL10n();
  const board = useService(BoardController);
  const isRulebook = useModel(SettingData, (s) => s.setting.isRulebookPenalties);
  const click = useTapFeedback();
  const once = useOnce();
  const screen = useScreenSize();
  const sideways = screen.width > screen.height;
  const sizes = fetchAddPenaltySizes(screen);
  const kinds = offeredKinds(isRulebook);

  const [uniformNumber, setUniformNumber] = useState(penalty.uniformNumber);
  // Each stays as the penalty has it until the operator changes it.
  const [kind, setKind] = useState<PenaltyKind | undefined>(undefined);
  const [length, setLength] = useState<PenaltyLength | undefined>(undefined);
  const shownLength = length ?? lengthOf(penalty.penaltyTimer.value);

  const step = (change: (length: PenaltyLength) => PenaltyLength) => () => {
    click();
    setLength((current) => change(current ?? lengthOf(penalty.penaltyTimer.value)));
  };
  const save = once(() => {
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
  const remove = once(() => {
    click();
    board.execute({ type: 'removePenalty', side, id: penalty.id });
    close();
  });

  return (
    <Modal testId="edit-penalty-sheet" label={l10n.editPenalty} variant="sheet" onDismiss={() => close()}>
      <div className="add-penalty">
        <div
          className={`add-penalty__page add-penalty__page--${sideways ? 'sideways' : 'upright'}`}
          style={{ marginTop: sizes.topMargin }}
        >
          <InputUniformNumber
            uniformNumber={uniformNumber}
            onKey={(key) => {
              click();
              setUniformNumber((current) => pressUniformKey(current, key));
            }}
          />
          <div className="add-penalty__main">
            <div className="add-penalty__labelled">
              <FitText text={l10n.timeLeft} nominalSize={100} color="#fff" />
              <FitText
                testId="penalty-length"
                text={convertTimeFormat(shownLength.minutes, shownLength.seconds)}
                nominalSize={100}
                color="#fff"
              />
            </div>
            <AddTimeRow iconSize={sizes.iconSize} onMinutes={step(addMinute)} onSeconds={step(addSecond)} />
            <SubtractTimeRow
              iconSize={sizes.iconSize}
              onMinutes={step(subtractMinute)}
              onSeconds={step(subtractSecond)}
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
            <div className="add-penalty__actions" style={{ fontSize: sizes.labelFontSize }}>
              <button
                type="button"
                data-testid="penalty-cancel"
                onClick={() => {
                  click();
                  close();
                }}
              >
                {l10n.cancel}
              </button>
              <button type="button" data-testid="penalty-remove" onClick={remove}>
                {l10n.removePenalty}
              </button>
              <button type="button" data-testid="penalty-save" onClick={save}>
                {l10n.change}
              </button>
            </div>
          </div>
        </div>
      </div>
    </Modal>
  );
}
