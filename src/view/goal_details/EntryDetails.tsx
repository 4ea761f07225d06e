/*
 * Picks the details line that fits a log entry and lets the scorekeeper edit it in place. What a
 * line shows for goals and penalties comes from the built sheet, while the forms start from the
 * stored details. Saving writes to the scoresheet model under the game's start time and the
 * entry's id or goal key, then folds the form. The changed details come back through the model and
 * the rebuilt sheet, so no line keeps a copy of what was saved.
 */
import { type ReactNode, useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import type { SheetTexts } from '../../l10n/SheetTexts';
import type { GameRecord, LogEntry } from '../../models/board/GameLog';
import { playerRef } from '../../models/scoresheet/buildGameSheet';
import type { GameSheet, SheetGoal } from '../../models/scoresheet/GameSheet';
import { goalieAt, Scoresheet } from '../../models/scoresheet/Scoresheet';
import { infractionText, playerText } from '../game_sheet/sheetText';
import { GoalPicker } from './GoalPicker';
import { PenaltyDetailsForm } from './PenaltyDetailsForm';
import { ShooterPicker } from './ShooterPicker';
import './goal-details.css';

interface EntryDetailsProps {
  entry: LogEntry;
  game: GameRecord;
  /**
   * Must be built from the same game, as entries are matched to it by their ids.
   */
  sheet: GameSheet;
  texts: SheetTexts;
}

/**
 * Under a goal, a typed score's goals, a penalty or a shootout attempt of the log: what the
 * sheet says of it, and "Details" to fill it in or correct it.
 */
export function EntryDetails({ entry, game, sheet, texts }: EntryDetailsProps) {
  switch (entry.type) {
    case 'goal':
    case 'scoreSet': {
      // A typed score counts its goals as "<id>.<n>", each with details of its own.
      const keys = entry.type === 'goal' ? [String(entry.id)] : undefined;
      // For entry 12 a plain goal matches the key "12", a typed score "12.1" and "12.2". The dot
      // in the prefix keeps "120.1" out. With no match nothing is drawn.
      const goals = sheet.goals.filter((g) =>
        keys ? keys.includes(g.key) : g.key.startsWith(`${entry.id}.`),
      );
      return (
        <>
          {goals.map((goal) => (
            <GoalDetailsLine key={goal.key} goal={goal} game={game} texts={texts} />
          ))}
        </>
      );
    }
    case 'penalty':
      return <PenaltyDetailsLine entry={entry} game={game} sheet={sheet} texts={texts} />;
    case 'shootoutGoal':
    case 'shootoutMiss':
      return <ShooterDetailsLine entry={entry} game={game} texts={texts} />;
    // Other kinds of entry have no details to fill in.
    default:
      return null;
  }
}

interface DetailsLineProps {
  summary: string;
  texts: SheetTexts;
  /** The form, while open; `close` folds it again. */
  editor(close: () => void): ReactNode;
}

/** One line of details: the summary, "Details", and its form below while open. */
function DetailsLine({ summary, texts, editor }: DetailsLineProps) {
  // Each line has its own state, so several forms can be open at once. The form is mounted only
  // while open, so an unsaved draft is gone after folding and the next opening starts from the
  // stored details.
  const [open, setOpen] = useState(false);
  return (
    <div className="entry-details">
      <span className="entry-details-summary" data-testid="log-details-summary">
        {summary}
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
      {open && editor(() => setOpen(false))}
    </div>
  );
}

/**
 * Empty parts are dropped before joining, so no separator is left dangling: a scorer, no assists
 * and a code give "17 Taro Tanaka · PP". With nothing filled in the result is an empty string.
 */
const joined = (parts: readonly string[]) => parts.filter(Boolean).join(' · ');

function GoalDetailsLine({ goal, game, texts }: { goal: SheetGoal; game: GameRecord; texts: SheetTexts }) {
  const scoresheet = useService(Scoresheet);
  // Details are kept per game, and the start time is the key that finds them.
  const details = useModel(Scoresheet, (s) => s.detailsOf(game.startedAtMs));
  // Assists show by number alone to keep the line short, as in "17 Taro Tanaka · (9, 4) · PP".
  const summary = joined([
    playerText(goal.scorer),
    goal.assists.length > 0 ? `(${goal.assists.map((a) => a.number).join(', ')})` : '',
    goal.codes,
  ]);
  return (
    <DetailsLine
      summary={summary}
      texts={texts}
      editor={(close) => (
        <div className="entry-details-editor" data-testid="goal-details">
          <GoalPicker
            roster={details.lineups[goal.side]}
            texts={texts}
            initial={details.goals[goal.key]}
            save={(chosen) => {
              // The goal key, not the entry id, is used for saving, so each goal of a typed score
              // keeps its own scorer. Dismissing the picker closes it without this call.
              scoresheet.setGoal(game.startedAtMs, goal.key, chosen);
              close();
            }}
            dismissLabel={texts.cancel}
            dismiss={close}
          />
        </div>
      )}
    />
  );
}

function PenaltyDetailsLine({ entry, game, sheet, texts }: EntryDetailsProps) {
  const scoresheet = useService(Scoresheet);
  const details = useModel(Scoresheet, (s) => s.detailsOf(game.startedAtMs));
  // The sheet's penalty points back to its log entry by id.
  const penalty = sheet.penalties.find((p) => p.entry === entry.id);
  // Nothing is shown when the sheet holds no penalty for this entry. The return has to stay below
  // the hooks, which React needs in the same order on each render.
  if (!penalty) return null;
  // A penalty without a player reads as a bench penalty, and the player serving it is added by
  // number when there is one.
  const summary = joined([
    penalty.player ? playerText(penalty.player) : texts.bench,
    infractionText(penalty.infraction, texts),
    penalty.servedBy ? `${texts.servedBy} ${penalty.servedBy.number}` : '',
  ]);
  // The form also gets the number logged with the penalty, or an empty string when the entry holds
  // no text there.
  return (
    <DetailsLine
      summary={summary}
      texts={texts}
      editor={(close) => (
        <PenaltyDetailsForm
          roster={details.lineups[entry.side === 1 ? 1 : 0]}
          number={typeof entry.details.number === 'string' ? entry.details.number : ''}
          initial={details.penalties[entry.id]}
          texts={texts}
          save={(chosen) => {
            scoresheet.setPenalty(game.startedAtMs, entry.id, chosen);
            close();
          }}
          cancel={close}
        />
      )}
    />
  );
}

/** A shootout attempt: its shooter, named here, and the goalie who was in the other net. */
function ShooterDetailsLine({ entry, game, texts }: Omit<EntryDetailsProps, 'sheet'>) {
  const scoresheet = useService(Scoresheet);
  const details = useModel(Scoresheet, (s) => s.detailsOf(game.startedAtMs));
  // Anything but 1 counts as side 0, which narrows the value to a valid index for the lineups.
  const side = entry.side === 1 ? 1 : 0;
  const shooter = playerRef(details.lineups[side], details.shooters[entry.id]);
  // The goalie belongs to the other team: for a shooter of side 0 both the lineup and the net
  // looked up are those of side 1. The entry id tells which attempt is meant.
  const goalie = playerRef(details.lineups[1 - side], goalieAt(details, side === 0 ? 1 : 0, entry.id));
  // Either half may be missing and is then left out, so a known goalie shows even before the
  // shooter is named.
  const summary = joined([
    shooter ? `${texts.columns.shooter} ${playerText(shooter)}` : '',
    goalie ? `${texts.inNet} ${playerText(goalie)}` : '',
  ]);
  return (
    <DetailsLine
      summary={summary}
      texts={texts}
      editor={(close) => (
        <div className="entry-details-editor" data-testid="shooter-details">
          <ShooterPicker
            roster={details.lineups[side]}
            texts={texts}
            initial={details.shooters[entry.id] ?? null}
            save={(number) => {
              // Only the shooter is stored here; the goalie is worked out from the details on each
              // render.
              scoresheet.setShooter(game.startedAtMs, entry.id, number);
              close();
            }}
            cancel={close}
          />
        </div>
      )}
    />
  );
}
