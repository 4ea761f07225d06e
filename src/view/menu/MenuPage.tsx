import { Fragment, type ReactNode } from 'react';
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import type { BoardCommand } from '../../models/board/commands';
import {
  type IconProps,
  LoudspeakerIcon,
  MenuLinesIcon,
  RefreshIcon,
  SwapHorizontalIcon,
  TimerOutlineIcon,
} from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { LazySettingPage } from '../setting/LazySettingPage';
import { fetchMenu, type MenuItem } from './fetchMenu';
import { MenuButton, MenuTextButton } from './MenuButton';
import './menu.css';

const ICON_SIZE = 50;

type MenuCommand = 'resetAll' | 'resetScore' | 'resetShots' | 'resetTimer' | 'switchSides';

interface Look {
  testId: string;
  /** Absent: the button shows the letter "S". */
  Icon?: (props: IconProps) => ReactNode;
  color?: string;
}

const LOOKS: Record<MenuItem, Look> = {
  resetAll: { testId: 'reset-all', Icon: RefreshIcon, color: '#ffffff' },
  resetScore: { testId: 'reset-score', Icon: RefreshIcon, color: '#40c4ff' },
  resetShots: { testId: 'reset-shots' },
  resetTimer: { testId: 'reset-timer', Icon: TimerOutlineIcon, color: '#ff5252' },
  switchScore: { testId: 'switch-score', Icon: SwapHorizontalIcon, color: '#4caf50' },
  horn: { testId: 'horn', Icon: LoudspeakerIcon, color: '#ffffff' },
  settings: { testId: 'open-settings', Icon: MenuLinesIcon, color: '#ffffff' },
};

/**
 * The game-level commands in the menu sheet. No confirmation: a tap acts at once, and every
 * command but the horn closes the sheet; a second tap while the first is handled does nothing.
 */
export function MenuPage({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const size = useScreenSize();
  const overlays = useOverlays();
  const board = useService(BoardController);
  const click = useTapFeedback();
  const once = useOnce();

  // Each entry clicks, acts without waiting for store writes, then closes the sheet.
  const closing = (act: () => void) =>
    once(() => {
      click();
      act();
      close();
    });
  const command = (type: BoardCommand['type'] & MenuCommand) => closing(() => board.execute({ type }));

  const _resetAll = command('resetAll');
  const _resetScore = command('resetScore');
  const _resetShots = command('resetShots');
  const _resetTimer = command('resetTimer');
  const _switchScore = command('switchSides');
  // No click and no close: the horn can sound again at once.
  const _playHorn = () => board.execute({ type: 'horn' });
  const _openSettingPage = closing(() => {
    // The sheet's close comes after this; the settings screen opens once it has gone.
    queueMicrotask(
      () => void overlays.show<void>((closeSettings) => <LazySettingPage close={closeSettings} />),
    );
  });

  const actions: Record<MenuItem, () => void> = {
    resetAll: _resetAll,
    resetScore: _resetScore,
    resetShots: _resetShots,
    resetTimer: _resetTimer,
    switchScore: _switchScore,
    horn: _playHorn,
    settings: _openSettingPage,
  };
  const button = (item: MenuItem) => {
    const { testId, Icon, color } = LOOKS[item];
    const label = l10n[item];
    return Icon ? (
      <MenuButton
        testId={testId}
        label={label}
        action={actions[item]}
        icon={<Icon size={ICON_SIZE} color={color} />}
      />
    ) : (
      <MenuTextButton testId={testId} label={label} action={actions[item]} />
    );
  };

  return (
    <div className="menu-page">
      {fetchMenu(size).map((row) => (
        <div className="menu-row" key={row.items.join()}>
          {row.items.map((item, i) => (
            <Fragment key={item}>
              {button(item)}
              {(row.lineAfterEach || i < row.items.length - 1) && <div className="menu-line-vertical" />}
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
