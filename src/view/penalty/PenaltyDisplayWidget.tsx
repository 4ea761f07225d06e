/*
 * Lists one team's penalties under a two-column header and opens a removal question or an edit
 * sheet for a chosen row. The rows come from the board view, while editing looks the penalty up by
 * id in PenaltyData, because the edit sheet takes the model's penalty and not the view's. Colours,
 * font and column widths are worked out here and passed down to the rows as one look object.
 */
import { useMemo, useRef } from 'react';
import { toSide } from '../../data_models/Side';
import { argbToCss } from '../../helpers/argb';
import type { ViewPenalty } from '../../models/boardView/BoardView';
import { PenaltyData } from '../../models/PenaltyData';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { fetchFont, fetchTextShadow } from '../../utils/functions';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { useBoardControl, useWhenActing } from '../useBoardControl';
import { useBoardView } from '../useBoardView';
import { PenaltyRow, type PenaltyRowLook } from './PenaltyRow';
import { fetchTimeColumnShare, fetchTitleFontSize } from './penaltySizes';
import { useMoreBelow } from './useMoreBelow';
import './penalty.css';

export interface PenaltyDisplayWidgetProps {
  side: number;
}

/** One team's penalties, oldest first: player number and remaining time, in board figures. */
export function PenaltyDisplayWidget({ side }: PenaltyDisplayWidgetProps) {
  const team = toSide(side);
  const l10n = useL10n();
  const openSheet = useBoardSheets();
  const board = useBoardControl();
  // Kept as a function and called inside showEditSheet, so the model is consulted when the user
  // presses, not during render.
  const penaltyData = useWhenActing(PenaltyData);
  const all = useBoardView((v) => v.penalties);
  // The selector returns the whole list and the filtering happens outside it, so the filtered
  // array stays the same object until the list or the team changes. The order of the source list
  // is kept.
  const penalties = useMemo(() => all.filter((penalty) => penalty.side === team), [all, team]);
  const numberArgb = useBoardView((v) => v.teams[team].numberColor);
  const timeArgb = useBoardView((v) => v.teams[team].penaltyTimerColor);
  const isGlow = useBoardView((v) => v.display.isPenaltyTimerTextGlow);
  const fontFamily = fetchFont(useBoardView((v) => v.display.font));
  const screen = useScreenSize();
  const titleSize = fetchTitleFontSize(screen);
  // Header and rows share these tracks, which keeps the titles above their columns. Up to a width
  // of 1080 the result is "1fr 2fr", giving the time two thirds; on wider screens both columns are
  // equal.
  const columns = { gridTemplateColumns: `1fr ${fetchTimeColumnShare(screen)}fr` };
  // The shadows are made from the raw ARGB numbers, the text colours from their CSS form, so both
  // follow the same team setting.
  const look: PenaltyRowLook = {
    fontFamily,
    numberColor: argbToCss(numberArgb),
    numberShadow: fetchTextShadow(isGlow, numberArgb),
    timeColor: argbToCss(timeArgb),
    timeShadow: fetchTextShadow(isGlow, timeArgb),
    columns,
  };
  const list = useRef<HTMLUListElement>(null);
  // The row count goes in beside the ref because adding or removing a row can change whether the
  // list overflows while the ref object stays the same.
  const moreBelow = useMoreBelow(list, penalties.length);

  // No click for this tap: removing a penalty is a quiet correction.
  const showRemoveDialog = (penalty: ViewPenalty) => {
    // The command names the penalty by id, not by its place in the list, so it still means the
    // same penalty if rows shift while the question is open.
    void openSheet<boolean>(({ AlertDialog }, close) => (
      <AlertDialog
        message={l10n.removePenaltyConfirm}
        close={close}
        onOk={() => board().execute({ type: 'removePenalty', side: team, id: penalty.id })}
      />
    ));
  };

  const showEditSheet = ({ id }: ViewPenalty) => {
    const penalty = penaltyData().find(id);
    // If the model no longer finds the id, the press ends here and no sheet opens.
    if (!penalty) return;
    void openSheet<void>(({ EditPenaltySheet }, close) => (
      <EditPenaltySheet side={team} penalty={penalty} close={close} />
    ));
  };

  return (
    <div className="penalty-display">
      <div className="penalty-header" style={{ ...columns, height: Math.ceil(titleSize * 1.6) }}>
        <FitText text={l10n.playerHeader} nominalSize={titleSize} color="#fff" />
        <FitText text={l10n.penaltyHeader} nominalSize={titleSize} color="#fff" />
      </div>
      <ul ref={list} className="penalty-list" data-testid={`penalty-list-${team}`}>
        {penalties.map((penalty) => (
          <PenaltyRow
            key={penalty.id}
            side={team}
            penalty={penalty}
            look={look}
            onRemove={() => showRemoveDialog(penalty)}
            onEdit={() => showEditSheet(penalty)}
          />
        ))}
      </ul>
      {/* Rows hidden below the edge: a fade and a mark say the list scrolls. */}
      {moreBelow && <div className="penalty-more" data-testid={`penalty-more-${team}`} aria-hidden="true" />}
    </div>
  );
}
