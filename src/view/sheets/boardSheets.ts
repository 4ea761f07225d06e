// The board's sheets and dialogs. None shows on the first frame, so they come in a chunk of
// their own, fetched once the board is up (see `useBoardSheets`).
export { AlertDialog } from '../../ui/AlertDialog';
export { AddPenaltyPage } from '../penalty/AddPenaltyPage';
export { EditPenaltySheet } from '../penalty/EditPenaltySheet';
export { MenuSheet } from '../period/MenuSheet';
export { PeriodChangeDialog } from '../period/PeriodChangeDialog';
export { ScoreInputDialog } from '../score/ScoreInputDialog';
export { ShotCountInputDialog } from '../shots/ShotCountInputDialog';
export { TeamNameTextField } from '../team_name/TeamNameTextField';
export { ClockKeypad } from '../timer/ClockKeypad';
