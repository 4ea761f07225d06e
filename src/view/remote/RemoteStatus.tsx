/*
 * Turns the session's availability into one line of text, and renders nothing when it is ready.
 */
import { useModel } from '../../di/ContainerContext';
import { RemoteSession } from '../../models/remote/RemoteSession';
import { useL10n } from '../../ui/LocalizationProvider';

/** Says why the controls are greyed out; nothing while the board takes commands. */
export function RemoteStatus() {
  const l10n = useL10n();
  const availability = useModel(RemoteSession, (session) => session.availability);
  if (availability === 'ready') return null;
  // The return above rules out ready, so the table needs a text for each of the other states and
  // none for ready.
  const text = {
    connecting: l10n.remoteConnecting,
    offline: l10n.remoteOffline,
    noBoard: l10n.remoteNoBoard,
    unpaired: l10n.remoteUnpaired,
  }[availability];
  return (
    <p className="remote-status" data-testid="remote-status" data-state={availability} role="status">
      {text}
    </p>
  );
}
