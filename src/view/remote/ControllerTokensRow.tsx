/*
 * Shows a settings row that loads the controller tokens dialog on demand and opens it as an
 * overlay.
 */
import { useService } from '../../di/ContainerContext';
import { RemoteSlot } from '../../models/remote/RemoteSlot';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { ActionRow } from '../setting/common/ActionRow';
import { TextBadge } from '../setting/common/badges';

const WHITE = 0xffffffff;

/** The live-feed settings' row that opens "Controller tokens", with the remote control's chunk. */
export function ControllerTokensRow() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const remotes = useService(RemoteSlot);
  // The import and the start of the remote control run side by side, and the dialog is shown once
  // both are done. If either one fails, no dialog opens.
  const open = () =>
    void Promise.all([import('./ControllerTokensDialog'), remotes.start()]).then(
      ([{ ControllerTokensDialog }]) =>
        overlays.show<void>((done) => <ControllerTokensDialog close={done} />),
    );
  return (
    <ActionRow
      badge={<TextBadge text="⌁" argb={WHITE} size={22} />}
      label={l10n.controllerTokens}
      subtitle={l10n.controllerTokensRowHint}
      testId="setting-controllerTokens"
      onTap={open}
    />
  );
}
