import { useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import type { SheetTexts } from '../../l10n/SheetTexts';
import type { GameRecord, LogEntry } from '../../models/board/GameLog';
import type { GameSheet } from '../../models/scoresheet/GameSheet';
import { Scoresheet } from '../../models/scoresheet/Scoresheet';
import { infractionText, playerText } from '../game_sheet/sheetText';
import { GoalPicker } from './GoalPicker';
import { PenaltyDetailsForm } from './PenaltyDetailsForm';
import './goal-details.css';

interface EntryDetailsProps {
  entry: LogEntry;
  game: GameRecord;
  sheet: GameSheet;
  texts: SheetTexts;
}

/** Under a goal or a penalty of the log: what the sheet says of it, and "Details" to fill it in or correct it. */
export function EntryDetails({ entry, game, sheet, texts }: EntryDetailsProps) {
  const scoresheet = useService(Scoresheet);
  const details = useModel(Scoresheet, (s) => s.detailsOf(game.startedAtMs));
  const [open, setOpen] = useState(false);
  const goal = entry.type === 'goal' ? sheet.goals.find((g) => g.key === String(entry.id)) : undefined;
  const penalty = entry.type === 'penalty' ? sheet.penalties.find((p) => p.entry === entry.id) : undefined;
  if (!goal && !penalty) return null;
  const summary = goal
    ? [
        playerText(goal.scorer),
        goal.assists.length > 0 ? `(${goal.assists.map((a) => a.number).join(', ')})` : '',
        goal.codes,
      ]
    : [
        penalty?.player ? playerText(penalty.player) : texts.bench,
        penalty ? infractionText(penalty.infraction, texts) : '',
        penalty?.servedBy ? `${texts.servedBy} ${penalty.servedBy.number}` : '',
      ];
  const side = entry.side === 1 ? 1 : 0;
  return (
    <div className="entry-details">
      <span className="entry-details-summary" data-testid="log-details-summary">
        {summary.filter(Boolean).join(' · ')}
      </span>
      <button
        type="button"
        className="entry-details-button"
        data-testid="log-details"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {texts.details}
      </button>
      {open && goal && (
        <div className="entry-details-editor" data-testid="goal-details">
          <GoalPicker
            roster={details.lineups[side]}
            texts={texts}
            initial={details.goals[goal.key]}
            save={(chosen) => {
              scoresheet.setGoal(game.startedAtMs, goal.key, chosen);
              setOpen(false);
            }}
            dismissLabel={texts.cancel}
            dismiss={() => setOpen(false)}
          />
        </div>
      )}
      {open && penalty && (
        <PenaltyDetailsForm
          roster={details.lineups[side]}
          number={typeof entry.details.number === 'string' ? entry.details.number : ''}
          initial={details.penalties[entry.id]}
          texts={texts}
          save={(chosen) => {
            scoresheet.setPenalty(game.startedAtMs, entry.id, chosen);
            setOpen(false);
          }}
          cancel={() => setOpen(false)}
        />
      )}
    </div>
  );
}
