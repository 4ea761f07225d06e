import { Fragment } from 'react';
import { toSide } from '../../data_models/Side';
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { boardSides } from '../boardSides';
import { useBoardView } from '../useBoardView';
import { MenuButton } from './MenuButton';

const ICON_SIZE = 50;

/** A time-out for each team, in the board's left-to-right order, in the row below the menu's own. */
export function MenuTimeouts({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const board = useService(BoardController);
  const click = useTapFeedback();
  const once = useOnce();
  const sides = boardSides(useBoardView((v) => v.sidesSwapped));
  const names = [useBoardView((v) => v.teams[0].name), useBoardView((v) => v.teams[1].name)];
  // As the remote offers it: a time-out spent or started elsewhere, or the curfew, greys it at once.
  const allowed = useBoardView((v) => v.rulebook.timeouts.allowed);
  const call = (side: number) =>
    once(() => {
      click();
      board.execute({ type: 'timeout', side: toSide(side) });
      close();
    });
  return sides.map((side) => (
    <Fragment key={side}>
      <div className="menu-line-vertical" />
      <MenuButton
        testId={`menu-timeout-${side}`}
        label={`${l10n.timeout}: ${names[side]}`}
        action={call(side)}
        disabled={!allowed[side]}
        icon={<TimerOutlineIcon size={ICON_SIZE} color="#ffffff" />}
      />
    </Fragment>
  ));
}
