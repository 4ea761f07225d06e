/*
 * Carries out the penalty commands of the rulebook mode by passing them on to the penalty model,
 * which holds the list and the last release. Adding goes through the same function that gives a
 * plain penalty, with the rulebook kind as an extra argument. Lengths arrive in milliseconds and
 * leave in seconds.
 */
import { penaltyTypeOf, type RulebookKind } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import { givePenalty } from '../penaltiesFollowClock';
import type { SettingData } from '../SettingData';
import type { BoardCommand } from './commands';

export type RulebookCommand = Extract<
  BoardCommand,
  { type: 'addRulebookPenalty' | 'editPenalty' | 'undoRelease' | 'dismissRelease' }
>;

export interface RulebookModels {
  gameData: GameData;
  penaltyData: PenaltyData;
  settingData: SettingData;
}

/** The commands of the rulebook mode. */
export function runRulebookCommand(models: RulebookModels, command: RulebookCommand): void {
  const { penaltyData } = models;
  switch (command.type) {
    case 'addRulebookPenalty':
      addRulebookPenalty(models, command.side, command.number, command.lengthMs, command.kind);
      return;
    case 'editPenalty': {
      // A penalty that has meanwhile ended is not there to edit.
      const penalty = penaltyData.find(command.id);
      if (!penalty) return;
      // A null length means the time stays as it is, which the model is told by undefined.
      // Otherwise parts of a second are dropped: 90 500 ms becomes 90.
      const seconds = command.lengthMs === null ? undefined : Math.floor(command.lengthMs / 1000);
      penaltyData.editPenalty(penalty, { uniformNumber: command.number, kind: command.kind, seconds });
      return;
    }
    case 'undoRelease':
      penaltyData.undoRelease();
      return;
    case 'dismissRelease':
      penaltyData.forgetRelease();
      return;
  }
}

/** As the plain sheet's penalty, with its rulebook type. */
function addRulebookPenalty(
  { gameData, penaltyData }: RulebookModels,
  side: Side,
  uniformNumber: string,
  lengthMs: number,
  kind: RulebookKind,
): void {
  // The broader penalty type is derived from the kind, so the two cannot disagree. 240 000 ms is
  // passed as 240 seconds.
  givePenalty(gameData, penaltyData, uniformNumber, lengthMs / 1000, penaltyTypeOf(kind), side, kind);
}
