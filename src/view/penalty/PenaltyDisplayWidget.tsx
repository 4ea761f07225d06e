/*
 * Lists a team's penalties under a two-column header and opens the dialogs that remove or edit
 * one. Colours, font, glow and column widths are worked out here and passed to the rows as one
 * `look`, so header and rows stay aligned and the rows share a style. The list's element and
 * length feed the check for rows hidden below the edge.
 */
import { useRef } from 'react';
import type { Penalty } from '../../data_models/Penalty';
import { toSide } from '../../data_models/Side';
import { useModel, useService } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { BoardController } from '../../models/board/BoardController';
import { PenaltyData } from '../../models/PenaltyData';
import { SettingData } from '../../models/SettingData';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { fetchFont, fetchTextShadow } from '../../utils/functions';
import { useTeamSetting } from '../setting/common/useSetting';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { PenaltyRow, type PenaltyRowLook } from './PenaltyRow';
import { fetchTimeColumnShare, fetchTitleFontSize } from './penaltySizes';
import { useMoreBelow } from './useMoreBelow';
import './penalty.css';

export interface PenaltyDisplayWidgetProps {
  /**
   * A plain number, converted by `toSide` before it is used for lookups and commands.
   */
  side: number;
}

/** One team's penalties, oldest first: player number and remaining time, in board figures. */
export function PenaltyDisplayWidget({ side }: PenaltyDisplayWidgetProps) {
  const team = toSide(side);
  const l10n = useL10n();
  const openSheet = useBoardSheets();
  const board = useService(BoardController);
  const penalties = useModel(PenaltyData, (p) => p.penalties(team));
  const numberArgb = useTeamSetting(team, 'UniformNumberColor');
  const timeArgb = useTeamSetting(team, 'PenaltyTimerColor');
  const isGlow = useModel(SettingData, (s) => s.setting.isPenaltyTimerTextGlow);
  // The hook runs first, as the argument; `fetchFont` then maps the stored setting to the font
  // family.
  const fontFamily = fetchFont(useModel(SettingData, (s) => s.setting.font));
  const screen = useScreenSize();
  const titleSize = fetchTitleFontSize(screen);
  // The number column is one part and the time column the given share: a share of 2 gives the time
  // two thirds of the free width. The header and the rows must use the same template, or the
  // titles drift off their columns.
  const columns = { gridTemplateColumns: `1fr ${fetchTimeColumnShare(screen)}fr` };
  // The shadows take the stored ARGB numbers, while the text colours need them converted to CSS.
  const look: PenaltyRowLook = {
    fontFamily,
    numberColor: argbToCss(numberArgb),
    numberShadow: fetchTextShadow(isGlow, numberArgb),
    timeColor: argbToCss(timeArgb),
    timeShadow: fetchTextShadow(isGlow, timeArgb),
    columns,
  };
  const list = useRef<HTMLUListElement>(null);
  // The length goes in beside the ref because adding or removing a row changes what fits, while
  // the ref object stays the same.
  const moreBelow = useMoreBelow(list, penalties.length);

  // No click for this tap: removing a penalty is a quiet correction.
  const showRemoveDialog = (penalty: Penalty) => {
    // The command names the penalty by id, not by its place in the list, so rows that come or go
    // while the dialog is open cannot shift it to another penalty.
    void openSheet<boolean>(({ AlertDialog }, close) => (
      <AlertDialog
        message={l10n.removePenaltyConfirm}
        close={close}
        onOk={() => board.execute({ type: 'removePenalty', side: team, id: penalty.id })}
      />
    ));
  };

  // Passes the penalty object rather than its id, because the sheet reads its number, kind and
  // timer.
  const showEditSheet = (penalty: Penalty) => {
    void openSheet<void>(({ EditPenaltySheet }, close) => (
      <EditPenaltySheet side={team} penalty={penalty} close={close} />
    ));
  };

  // The header height follows the title size, rounded up: 21 gives 34. Rows are keyed by penalty
  // id, so each keeps its own element when an earlier one leaves.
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
