import type { CommandOrigin } from '../../models/board/commands';
import { ClockRules } from '../../models/format/ClockRules';
import { GameData } from '../../models/GameData';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { useBoardControl, useWhenActing } from '../useBoardControl';

/**
 * Starts or stops the clock as a tap on it does, from wherever the operator gives it (the clock
 * face, a key): a running-time clock is stopped only once the operator confirms.
 */
export function useClockTap(): (origin?: CommandOrigin) => void {
  const l10n = useL10n();
  // Looked up on the tap: a display draws the same clock and is never tapped.
  const gameData = useWhenActing(GameData);
  const board = useBoardControl();
  const clockRules = useWhenActing(ClockRules);
  const openSheet = useBoardSheets();
  return (origin) => {
    if (!clockRules().asksBeforeStop(gameData().game)) {
      board().execute({ type: 'tapClock' }, origin);
      return;
    }
    void openSheet<boolean>(({ AlertDialog }, close) => (
      <AlertDialog
        message={l10n.formats.stopRunningClockConfirm}
        close={close}
        onOk={() => board().execute({ type: 'tapClock' }, origin)}
      />
    ));
  };
}
