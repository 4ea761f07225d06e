import { type ReactNode, useRef } from 'react';
import type { CloseOverlay } from '../../ui/overlays';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { type BoardSheets, useBoardSheets } from '../sheets/useBoardSheets';
import { useBoardControl } from '../useBoardControl';
import { useBoardViewNow } from '../useBoardView';

/** The three entry points of the period indicator, shared by its two forms. */
export function usePeriodActions() {
  const view = useBoardViewNow();
  const board = useBoardControl();
  const click = useTapFeedback();
  const openSheet = useBoardSheets();
  // A second tap before the first overlay is drawn must not stack a second one.
  const opened = useRef(false);

  const openOnce = (render: (sheets: BoardSheets, close: CloseOverlay<void>) => ReactNode) => {
    if (opened.current) return;
    opened.current = true;
    click();
    void openSheet(render).finally(() => {
      opened.current = false;
    });
  };

  return {
    _switchTimerEditMode: () => {
      click();
      board().execute({ type: 'toggleTimerEdit' });
    },
    _openBottomMenu: () => openOnce(({ MenuSheet }, close) => <MenuSheet close={close} />),
    _showPeriodChangeDialog: () => {
      const currentPeriod = view().period.number;
      openOnce(({ PeriodChangeDialog }, close) => (
        <PeriodChangeDialog close={close} currentPeriod={currentPeriod} />
      ));
    },
  };
}
