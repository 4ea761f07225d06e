/*
 * Draws the second row of the menu, where entries either send a command to the board or close the
 * menu and move on to another screen. Undo and redo take their labels and enabled state from the
 * board's history, with `commandName` wording the step. Entries that open an overlay close the
 * menu first and show their own afterwards, so the two calls must keep that order. The time-out
 * and overlay entries come from `MenuTimeouts` and `MenuOverlay`, which receive the same `close`.
 */
import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import type { BoardCommand } from '../../models/board/commands';
import { RemoteSlot } from '../../models/remote/RemoteSlot';
import { SettingData } from '../../models/SettingData';
import { usePageNavigation } from '../../screens/PageNavigation';
import {
  DisplayIcon,
  LogSheetIcon,
  RedoIcon,
  ShootoutIcon,
  TimerOutlineIcon,
  UndoIcon,
} from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { DisplayPanel } from '../feed/DisplayPanel';
import { LazyGameLogPage } from '../game_log/LazyGameLogPage';
import { PhoneIcon } from '../remote/PhoneIcon';
import { commandName } from './commandName';
import { MenuButton } from './MenuButton';
import { MenuOverlay } from './MenuOverlay';
import { MenuTimeouts } from './MenuTimeouts';

const ICON_SIZE = 50;

/**
 * The menu's entries beyond the board's own, in a row of their own below them. Undo and redo
 * keep the sheet open, so the operator can walk back several steps and see each one named.
 */
export function MenuExtras({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const overlays = useOverlays();
  const once = useOnce();
  const board = useService(BoardController);
  const remotes = useService(RemoteSlot);
  // The command that the next undo would take back; undefined when there is none, which disables
  // the button and leaves the bare verb as its label.
  const nextUndo = useModel(BoardController, (b) => b.history.nextUndo);
  const nextRedo = useModel(BoardController, (b) => b.history.nextRedo);
  // The position in this array is the side number that `commandName` asks for: 0 is team 1, 1 is
  // team 2. Both hooks run on every render, in this order, as React requires.
  const names = [
    useModel(SettingData, (s) => s.setting.team1Name),
    useModel(SettingData, (s) => s.setting.team2Name),
  ];
  // Joins the verb with the step's name. With the verb "Undo" and a goal for side 0 whose team is
  // called HOME, the button reads "Undo goal HOME".
  const label = (verb: string, command: BoardCommand | undefined) =>
    command ? `${verb} ${commandName(command, l10n, (side) => names[side])}` : verb;
  // Returns the tap handler for one direction. It is not wrapped in `once` and does not call
  // `close`, so quick repeated taps each send a step.
  const send = (type: 'undo' | 'redo') => () => {
    click();
    board.execute({ type });
  };
  // The microtask runs after this handler has returned, so `close` has been called in full before
  // the panel is asked for.
  const _openDisplay = once(() => {
    click();
    close();
    // The menu's sheet goes first; the panel opens once it has.
    queueMicrotask(() => void overlays.show<void>((closePanel) => <DisplayPanel close={closePanel} />));
  });
  const _openGameLog = once(() => {
    click();
    close();
    // The sheet's close comes first; the log opens once it has gone, as the settings do.
    queueMicrotask(() => void overlays.show<void>((closeLog) => <LazyGameLogPage close={closeLog} />));
  });
  // Loading the dialog's code and starting the remote begin together, and the dialog is shown only
  // after both have succeeded. Only the module is taken from the results; what `start` resolves to
  // is not used here.
  const _pairRemote = once(() => {
    click();
    close();
    // The pairing screen, its QR code and the remote control come in chunks of their own.
    void Promise.all([import('../remote/PairRemoteDialog'), remotes.start()]).then(([{ PairRemoteDialog }]) =>
      overlays.show<void>((done) => <PairRemoteDialog close={done} />),
    );
  });
  // The shootout screen without a swipe: the menu closes and the pager turns to it.
  const navigation = usePageNavigation();
  // No overlay is opened here, so the page can be turned directly after `close` without waiting
  // for a microtask.
  const _showShootout = once(() => {
    click();
    close();
    navigation.showShootout();
  });
  // Decides whether the warm-up entry and its dividing line are rendered at all; the entry is left
  // out rather than dimmed.
  const hasPuckDrop = useModel(SettingData, (s) => s.setting.puckDropTime !== '');
  // The command goes to the board before the sheet closes, the same order as the reset entries in
  // `MenuPage`.
  const _startWarmUp = once(() => {
    click();
    board.execute({ type: 'warmUp' });
    close();
  });
  return (
    <div className="menu-extras">
      <div className="menu-extras-row">
        <MenuButton
          testId="menu-undo"
          label={label(l10n.menuUndo, nextUndo)}
          action={send('undo')}
          disabled={!nextUndo}
          icon={<UndoIcon size={ICON_SIZE} />}
        />
        <div className="menu-line-vertical" />
        <MenuButton
          testId="menu-redo"
          label={label(l10n.menuRedo, nextRedo)}
          action={send('redo')}
          disabled={!nextRedo}
          icon={<RedoIcon size={ICON_SIZE} />}
        />
        <div className="menu-line-vertical" />
        <MenuButton
          testId="menu-open-display"
          label={l10n.openDisplayWindow}
          action={_openDisplay}
          icon={<DisplayIcon size={ICON_SIZE} color="#ffffff" />}
        />
        <div className="menu-line-vertical" />
        <MenuButton
          testId="menu-game-log"
          label={l10n.menuGameLog}
          action={_openGameLog}
          icon={<LogSheetIcon size={ICON_SIZE} color="#ffffff" />}
        />
        <div className="menu-line-vertical" />
        <MenuButton
          testId="menu-shootout"
          label={l10n.a11yShootout}
          action={_showShootout}
          icon={<ShootoutIcon size={ICON_SIZE} color="#ffffff" />}
        />
        <MenuTimeouts close={close} />
        <div className="menu-line-vertical" />
        <MenuButton
          testId="menu-pair-remote"
          label={l10n.menuPairRemote}
          action={_pairRemote}
          icon={<PhoneIcon size={ICON_SIZE} color="#ffffff" />}
        />
        <MenuOverlay close={close} />
        {hasPuckDrop && (
          <>
            <div className="menu-line-vertical" />
            <MenuButton
              testId="menu-warm-up"
              label={l10n.formats.startWarmUp}
              action={_startWarmUp}
              icon={<TimerOutlineIcon size={ICON_SIZE} color="#ffffff" />}
            />
          </>
        )}
      </div>
    </div>
  );
}
