import { useModel } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { PKScoreData } from '../../models/PKScoreData';
import { shootoutRoundsOf } from '../../models/rulebook/ruleChoices';
import { shootoutWinner } from '../../models/rulebook/shootoutDecision';
import { SettingData } from '../../models/SettingData';

/** The winner under the chosen format once decided; undefined while open or with no format. */
export function useShootoutWinner(): 0 | 1 | undefined {
  const rounds = useModel(SettingData, (s) => shootoutRoundsOf(s.setting));
  return useModel(PKScoreData, (p) => shootoutWinner(rounds, p.team1PKScore, p.team2PKScore));
}

/** The side to shoot next, marked only with a format chosen and while the shootout is open. */
export function useShootoutTurn(): 0 | 1 | undefined {
  const rounds = useModel(SettingData, (s) => shootoutRoundsOf(s.setting));
  const winner = useShootoutWinner();
  const isTeam1PK = useModel(GameData, (g) => g.game.isTeam1PK);
  if (rounds === 0 || winner !== undefined) return undefined;
  return isTeam1PK ? 0 : 1;
}
