import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import type { CommandOrigin } from '../../models/board/commands';
import { ClockRules } from '../../models/format/ClockRules';
import { GameData } from '../../models/GameData';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardSheets } from '../sheets/useBoardSheets';

/**
 * Starts or stops the clock as a tap on it does, from wherever the operator gives it (the clock
 * face, a key): a running-time clock is stopped only once the operator confirms.
 */
export function useClockTap(): (origin?: CommandOrigin) => void {
  const l10n = useL10n();
  const gameData = useService(GameData);
  const board = useService(BoardController);
  const clockRules = useService(ClockRules);
  const openSheet = useBoardSheets();
  return (origin) => {
    if (!clockRules.asksBeforeStop(gameData.game)) {
      board.execute({ type: 'tapClock' }, origin);
      return;
    }
    void openSheet<boolean>(({ AlertDialog }, close) => (
      <AlertDialog
        message={l10n.formats.stopRunningClockConfirm}
        close={close}
        onOk={() => board.execute({ type: 'tapClock' }, origin)}
      />
    ));
  };
}
