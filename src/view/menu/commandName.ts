/*
 * Turns a board command into the localized phrase that the menu puts after its undo and redo
 * verbs. The command's type picks the phrase, and `team` adds the team's name where a side
 * matters.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BoardCommand } from '../../models/board/commands';

/**
 * What a command did, in words, for the undo and redo entries: "goal HOME", "Reset All".
 * `teamName` names a side as the settings call it now.
 */
export function commandName(
  command: BoardCommand,
  l10n: AppLocalizations,
  teamName: (side: 0 | 1) => string,
): string {
  // Appends the name only if the command carries a `side`; the `in` test also narrows the union so
  // that `command.side` type-checks.
  const team = (what: string) => ('side' in command ? `${what} ${teamName(command.side)}` : what);
  switch (command.type) {
    case 'goal':
      return team(l10n.whatGoal);
    case 'subtractGoal':
      return team(l10n.whatSubtractGoal);
    case 'setScore':
      return team(l10n.whatSetScore);
    case 'shot':
      return team(l10n.whatShot);
    case 'subtractShot':
      return team(l10n.whatSubtractShot);
    case 'setShots':
      return team(l10n.whatSetShots);
    case 'addPenalty':
      // The number precedes the team: number 17 for side 0 gives the penalty text, then "17", then
      // that team's name.
      return team(`${l10n.whatAddPenalty} ${command.number}`);
    case 'endMinor':
      return team(l10n.whatEndMinor);
    case 'resetPenalties':
      return team(l10n.whatResetPenalties);
    case 'removePenalty':
      return team(l10n.whatRemovePenalty);
    case 'adjustClock':
      return l10n.whatAdjustClock;
    case 'setClock':
      return l10n.whatSetClock;
    case 'nextPeriod':
      return l10n.nextPeriod;
    case 'previousPeriod':
      return l10n.previousPeriod;
    case 'interval':
      return l10n.interval;
    case 'resetAll':
      return l10n.resetAll;
    case 'resetScore':
      return l10n.resetScore;
    case 'resetShots':
      return l10n.resetShots;
    case 'resetTimer':
      return l10n.resetTimer;
    case 'switchSides':
      return l10n.switchScore;
    case 'resumeGame':
      return l10n.whatResume;
    case 'warmUp':
      return l10n.formats.startWarmUp;
    // All shootout commands share one phrase, without a team name.
    case 'pkGoal':
    case 'pkMiss':
    case 'pkUndo':
    case 'pkReset':
    case 'pkSwitchFirst':
      return l10n.whatShootout;
    // Types without a case, such as `horn` and `timeout`, give an empty string, so a caller must
    // cope with having no name.
    default:
      return '';
  }
}
