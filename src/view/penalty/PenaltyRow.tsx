/*
 * Draws one penalty as a list item with a number cell and a time button. The time does not pass
 * through this component as it runs: the countdown object is handed to PenaltyTimeCell, which
 * subscribes to it and writes its own text. Both callbacks come from the list, which decides what
 * removing and editing mean.
 */
import type { CSSProperties } from 'react';
import type { ViewPenalty } from '../../models/boardView/BoardView';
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
   * The header's grid tracks, reused so both cells line up with their titles.
   */
  columns: CSSProperties;
}

export interface PenaltyRowProps {
  side: number;
  penalty: ViewPenalty;
  look: PenaltyRowLook;
  /** A tap on the time. */
  onRemove: () => void;
  /** A long press anywhere on the row, or E or Shift+Enter on its time. */
  onEdit: () => void;
}

/** One penalty: number and time; a waiting one (rulebook mode) is dimmed and marked. */
export function PenaltyRow({ side, penalty, look, onRemove, onEdit }: PenaltyRowProps) {
  const l10n = useL10n();
  // Changes only the class and the added mark; a waiting penalty can still be removed and edited.
  const isWaiting = penalty.waiting;
  // Covers the long press alone. The tap and the edit keys belong to the time button, so onEdit is
  // passed to both places.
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
          text={penalty.number}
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
        timer={penalty.countdown}
        fontFamily={look.fontFamily}
        color={look.timeColor}
        shadow={look.timeShadow}
        label={`${l10n.a11yRemovePenalty} ${penalty.number}`}
        onTap={onRemove}
        onEdit={onEdit}
      />
    </li>
  );
}
