/*
 * Draws one penalty as a list item with a number cell and a time cell, styled by the look the
 * caller passes in. The time is handed to PenaltyTimeCell as a stopwatch, and that cell writes the
 * countdown itself, so a passing second does not need this row to render. Editing reaches the same
 * onEdit by two routes, the press handlers on the list item and the keys of the time button, while
 * removal comes from the time button alone.
 */
import type { CSSProperties } from 'react';
import type { Penalty } from '../../data_models/Penalty';
import { useModel } from '../../di/ContainerContext';
import { PenaltyData } from '../../models/PenaltyData';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { usePress } from '../../ui/usePress';
import { PenaltyTimeCell } from './PenaltyTimeCell';

export interface PenaltyRowLook {
  fontFamily: string;
  numberColor: string;
  numberShadow: string | undefined;
  timeColor: string;
  timeShadow: string | undefined;
  /**
   * Goes on the list item itself as its inline style, not on either cell.
   */
  columns: CSSProperties;
}

export interface PenaltyRowProps {
  /**
   * Used here only to build the row's test id.
   */
  side: number;
  penalty: Penalty;
  look: PenaltyRowLook;
  /** A tap on the time. */
  onRemove: () => void;
  /** A long press anywhere on the row, or E or Shift+Enter on its time. */
  onEdit: () => void;
}

/** One penalty: number and time; a waiting one (rulebook mode) is dimmed and marked. */
export function PenaltyRow({ side, penalty, look, onRemove, onEdit }: PenaltyRowProps) {
  const l10n = useL10n();
  const isWaiting = useModel(PenaltyData, (p) => p.isWaiting(penalty));
  // No tap handler is passed: a tap acts through the time button, so tapping the number removes
  // nothing.
  const press = usePress({ onLongPress: onEdit });
  return (
    <li
      className={isWaiting ? 'penalty-row penalty-row--waiting' : 'penalty-row'}
      data-testid={`penalty-row-${side}`}
      style={look.columns}
      {...press}
    >
      <div className="penalty-cell penalty-number-cell">
        <FitText
          testId="penalty-number"
          text={penalty.uniformNumber}
          nominalSize={65}
          fontFamily={look.fontFamily}
          color={look.numberColor}
          shadow={look.numberShadow}
        />
        {isWaiting && (
          <span className="penalty-waiting" data-testid="penalty-waiting">
            {l10n.waiting}
          </span>
        )}
      </div>
      <PenaltyTimeCell
        timer={penalty.penaltyTimer}
        fontFamily={look.fontFamily}
        color={look.timeColor}
        shadow={look.timeShadow}
        label={`${l10n.a11yRemovePenalty} ${penalty.uniformNumber}`}
        onTap={onRemove}
        onEdit={onEdit}
      />
    </li>
  );
}
