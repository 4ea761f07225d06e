/*
 * Shows the pairing address as a QR code and as a link, and lets the operator forget the paired
 * remotes. The address comes from usePairingUrl; without one, a text about the feed takes the
 * place of code and link. Opening the dialog ensures the control key, and the count of refused
 * commands is followed live from RemoteControl.
 */
import { useEffect, useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { reachesOnlyThisDevice } from '../../models/remote/pairingLink';
import { RemoteControl } from '../../models/remote/RemoteControl';
import { RemotePairing } from '../../models/remote/RemotePairing';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { DialogCloseButton } from './DialogCloseButton';
import { QrCode } from './QrCode';
import { usePairingUrl } from './usePairingUrl';
import './pair-remote.css';

/** "Pair a remote": the code a phone scans to become the board's remote, and "Forget remotes". */
export function PairRemoteDialog({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const pairing = useService(RemotePairing);
  const url = usePairingUrl();
  // The line for this count appears only above zero, so a board that has refused nothing shows no
  // such text.
  const refused = useModel(RemoteControl, (control) => control.refusedCount);
  // Turned on by the first "Forget remotes" and not turned off again while the dialog is open, so
  // the confirmation stays visible.
  const [forgotten, setForgotten] = useState(false);
  // The key is made when the board is first paired, not before: a board never paired takes no commands.
  useEffect(() => pairing.ensureKey(), [pairing]);
  const screen = useScreenSize();
  // Leaves 64 pixels of width and 260 of height for the rest of the dialog, with 360 as the upper
  // limit. A screen of 390 by 844 gives min(326, 584, 360) = 326. One of 800 by 400 gives 140,
  // which the drawing below raises to 160; that floor also covers screens so low that the result
  // would be negative.
  const qrSize = Math.floor(Math.min(screen.width - 64, screen.height - 260, 360));
  const forget = () => {
    click();
    pairing.forgetRemotes();
    setForgotten(true);
  };
  return (
    <Modal testId="pair-remote-dialog" label={l10n.menuPairRemote} variant="dialog" onDismiss={() => close()}>
      <div className="pair-remote">
        <h2 className="pair-remote__title">{l10n.menuPairRemote}</h2>
        {url ? (
          <>
            <QrCode testId="pair-qr" text={url} size={Math.max(qrSize, 160)} label={l10n.menuPairRemote} />
            <p className="pair-remote__text">{l10n.pairRemoteHint}</p>
            {reachesOnlyThisDevice(url) && (
              <p
                className="pair-remote__text pair-remote__warning"
                data-testid="pair-local-address"
                role="alert"
              >
                {l10n.pairRemoteLocalAddress}
              </p>
            )}
            <a className="pair-remote__link" href={url} target="_blank" rel="noopener noreferrer">
              {l10n.pairRemoteLink}
            </a>
          </>
        ) : (
          <p className="pair-remote__text">{l10n.pairRemoteNeedsFeed}</p>
        )}
        {forgotten && (
          <p className="pair-remote__text" role="status">
            {l10n.remotesForgotten}
          </p>
        )}
        {refused > 0 && (
          <p className="pair-remote__text" data-testid="remote-refused" data-value={refused}>
            {l10n.remoteRefusedCount}: {refused}
          </p>
        )}
        <div className="pair-remote__actions">
          <button type="button" className="pair-remote__button" data-testid="forget-remotes" onClick={forget}>
            {l10n.forgetRemotes}
          </button>
          <DialogCloseButton close={close} />
        </div>
      </div>
    </Modal>
  );
}
