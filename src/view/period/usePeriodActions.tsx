import { type ReactNode, useRef } from 'react';
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { GameData } from '../../models/GameData';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { MenuSheet } from './MenuSheet';
import { PeriodChangeDialog } from './PeriodChangeDialog';

/** The three entry points of the period indicator, shared by its two forms. */
export function usePeriodActions() {
  const gameData = useService(GameData);
  const board = useService(BoardController);
  const click = useTapFeedback();
  const overlays = useOverlays();
  // A second tap before the first overlay is drawn must not stack a second one.
  const opened = useRef(false);

  const openOnce = (render: (close: CloseOverlay<void>) => ReactNode) => {
    if (opened.current) return;
    opened.current = true;
    click();
    void overlays.show(render).finally(() => {
      opened.current = false;
    });
  };

  return {
    _switchTimerEditMode: () => {
      click();
      board.execute({ type: 'toggleTimerEdit' });
    },
    _openBottomMenu: () => openOnce((close) => <MenuSheet close={close} />),
    _showPeriodChangeDialog: () => {
      const { currentPeriod } = gameData.game;
      openOnce((close) => <PeriodChangeDialog close={close} currentPeriod={currentPeriod} />);
    },
  };
}
