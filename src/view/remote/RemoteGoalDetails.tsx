/*
 * Lets the remote name the scorer and assists of a goal already on the board. A button appears
 * once the board's view holds at least one goal, and opens a sheet that shows either the list of
 * goals or, after a choice, the picker for that goal. Goals, rosters and team names are read from
 * the display feed while the sheet is open, so it follows the board. Saving builds one command,
 * hands it to the session and closes the sheet; the outcome then shows on the button, which
 * outlives the sheet.
 */
import { useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { gameLogTextsOf } from '../../l10n/gameLogTextsOf';
import { sheetTextsOf } from '../../l10n/sheetTextsOf';
import type {
  SnapshotRosterPlayer,
  SnapshotScoring,
  SnapshotScoringGoal,
} from '../../models/feed/BoardSnapshot';
import { DisplayFeed } from '../../models/feed/DisplayFeed';
import type { GoalDetailsCommand } from '../../models/remote/goalDetailsCommand';
import { RemoteSession } from '../../models/remote/RemoteSession';
import type { Roster } from '../../models/roster/Roster';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';
import { clockText, oneLine, periodName } from '../game_log/logText';
import { GoalPicker } from '../goal_details/GoalPicker';
import { DialogCloseButton } from './DialogCloseButton';
import { RemoteButton } from './RemoteButton';
import { useCommandOutcome } from './useCommandOutcome';
import { useBoard, useReady } from './useRemoteBoard';
import '../goal_details/goal-details.css';
import './pair-remote.css';
import './remote-goal-details.css';

/**
 * "Goal details" on the remote, while the board sends its rosters: a goal of the game, then its
 * scorer and assists from the team's roster, sent to the board signed like every command. The
 * board takes them only for a goal that still stands.
 */
export function RemoteGoalDetails() {
  const texts = sheetTextsOf(useL10n());
  const session = useService(RemoteSession);
  const overlays = useOverlays();
  // Held here and not in the sheet: the sheet closes as soon as it has sent, and its own state
  // would go with it.
  const [outcome, track] = useCommandOutcome();
  const ready = useReady();
  // A view without scoring counts as 0 goals, just like the time before the first snapshot, so
  // both hide the button.
  const goals = useBoard((v) => v.scoring?.goals.length ?? 0, 0);
  // Returns only after every hook above has run, since React needs the same hooks in the same
  // order on each render.
  if (goals === 0) return null;
  // What `session.send` returns goes straight to `track`, which makes the button follow that
  // command in place of the one before it.
  const open = () =>
    void overlays.show<void>((close) => (
      <GoalDetailsSheet close={close} send={(command) => track(session.send(command))} />
    ));
  return (
    <RemoteButton
      testId="remote-goal-details"
      label={texts.goalDetails}
      disabled={!ready}
      outcome={outcome}
      onPress={open}
      className="remote-button--row"
    />
  );
}

/** The picker takes a roster: the board sends what a remote needs of one. */
const rosterOf = (players: readonly SnapshotRosterPlayer[]): Roster =>
  players.map((p) => ({
    number: p.number,
    firstName: '',
    lastName: p.name,
    position: p.goalie ? 'G' : 'F',
    captaincy: null,
    goalie: null,
    status: null,
  }));

/**
 * One sheet with two faces: the picker while the chosen key matches a goal, the list otherwise.
 * Cancel in the picker clears the choice and so leads back to the list, while dismissing the modal
 * closes the whole sheet.
 */
function GoalDetailsSheet({
  close,
  send,
}: {
  close: CloseOverlay<void>;
  send(command: GoalDetailsCommand): void;
}) {
  const l10n = useL10n();
  const texts = sheetTextsOf(l10n);
  const scoring = useModel(DisplayFeed, (feed) => (feed.hasBoard ? feed.view.scoring : undefined));
  // Joined into one string because strings compare by value, whereas `map` builds a new array on
  // each call. Splitting it again relies on `oneLine` leaving no line break within a name:
  // "Home\nAway" gives index 0 "Home" and index 1 "Away", the indexes that a goal's `side` uses.
  const names = useModel(DisplayFeed, (feed) => feed.view.teams.map((team) => oneLine(team.name)).join('\n'));
  const teams = names.split('\n');
  // Holds the key and not the goal itself, so that each render looks the goal up in the newest
  // scoring.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // A goal taken back on the board meanwhile leaves the list, and the picker with it.
  const goal = scoring?.goals.find((g) => g.key === chosen);
  return (
    <Modal
      testId="remote-goal-details-sheet"
      label={texts.goalDetails}
      variant="sheet"
      onDismiss={() => close()}
    >
      <div className="remote-goal-details">
        <h2 className="remote-goal-details__title">
          {goal ? `${texts.whoScored} ${teams[goal.side]}` : texts.goalDetails}
        </h2>
        {scoring && goal ? (
          <GoalPicker
            key={goal.key}
            roster={rosterOf(scoring.rosters[goal.side])}
            texts={texts}
            initial={goal}
            save={({ scorer, assists, penaltyShot }) => {
              // The game goes along with the goal's key, both from the scoring on show. The
              // picker's list of assists is spread over two fields, with null for a missing one:
              // ["7"] sends assist1 "7" and assist2 null, and an empty list sends null twice.
              send({
                type: 'goalDetails',
                game: scoring.game,
                goal: goal.key,
                scorer,
                assist1: assists[0] ?? null,
                assist2: assists[1] ?? null,
                penaltyShot,
              });
              // Closes without waiting for the board's answer.
              close();
            }}
            dismissLabel={texts.cancel}
            dismiss={() => setChosen(undefined)}
          />
        ) : (
          <>
            <GoalList scoring={scoring} teams={teams} choose={setChosen} />
            <div className="remote-goal-details__actions">
              <DialogCloseButton close={() => close()} />
            </div>
          </>
        )}
      </div>
    </Modal>
  );
}

/** The game's goals, the latest first, each with what is named of it. */
function GoalList({
  scoring,
  teams,
  choose,
}: {
  /**
   * Undefined until the board has sent scoring; the list is then simply empty.
   */
  scoring: SnapshotScoring | undefined;
  teams: string[];
  choose(key: string): void;
}) {
  const logTexts = gameLogTextsOf(useL10n());
  // Scorer "12" with assists "7" and "9" reads "12 (7, 9)", and without assists just "12". A goal
  // with no scorer shows the dash alone, even if it has assists.
  const said = (g: SnapshotScoringGoal) =>
    g.scorer === null
      ? '–'
      : [g.scorer, ...(g.assists.length > 0 ? [`(${g.assists.join(', ')})`] : [])].join(' ');
  return (
    <ul className="remote-goal-details__goals">
      {[...(scoring?.goals ?? [])].reverse().map((g) => (
        <li key={g.key}>
          <button
            type="button"
            className="remote-goal-details__goal"
            data-testid="remote-goal"
            data-key={g.key}
            onClick={() => choose(g.key)}
          >
            <span>{`${periodName(g.period, logTexts)} ${clockText(g.clockMs)}`}</span>
            <span className="remote-goal-details__team">{teams[g.side]}</span>
            <span>{said(g)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
