/*
 * Shows the shootout menu and turns the chosen entry into one board command, then closes. Which
 * entries appear depends on hasAnyAttempt: with attempts recorded, undo and reset; with none,
 * reset and the switch of the first team. Dismissing the dialog or pressing its close button sends
 * no command.
 */
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { DialogMenu } from './DialogMenu';
import { PK_MENU_TITLE } from './pkText';

export interface PKMenuDialogProps {
  close: CloseOverlay<void>;
  /** Whether any attempt was recorded when the dialog opened; the entries stay as they were then. */
  hasAnyAttempt: boolean;
}

/** Undo, reset and the choice of the first team. */
export function PKMenuDialog({ close, hasAnyAttempt }: PKMenuDialogProps) {
  const l10n = useL10n();
  const board = useService(BoardController);
  const once = useOnce();
  // Called while rendering, this returns the handler for one entry. All entries go through the
  // same once guard, so a quick second tap, even on another entry, does not send a second command.
  const choose = (type: 'pkUndo' | 'pkReset' | 'pkSwitchFirst') =>
    once(() => {
      board.execute({ type });
      close();
    });

  return (
    <Modal testId="pk-menu-dialog" label={l10n.menu} variant="dialog" onDismiss={() => close()}>
      <div className="pk-menu-title">
        <h2>{PK_MENU_TITLE}</h2>
        <button type="button" data-testid="dialog-close" aria-label={l10n.a11yClose} onClick={() => close()}>
          <CloseIcon size={24} />
        </button>
      </div>
      <div className="pk-menu-entries">
        {hasAnyAttempt && <DialogMenu text={l10n.undo} testId="pk-undo" onPress={choose('pkUndo')} />}
        <DialogMenu text={l10n.reset} testId="pk-reset" onPress={choose('pkReset')} />
        {!hasAnyAttempt && (
          <DialogMenu text={l10n.switchTheTeams} testId="pk-switch" onPress={choose('pkSwitchFirst')} />
        )}
      </div>
    </Modal>
  );
}
