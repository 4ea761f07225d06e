/*
 * Draws a small phone outline while RemoteControl reports a connected remote, and nothing
 * otherwise.
 */
import { useModel } from '../../di/ContainerContext';
import { RemoteControl } from '../../models/remote/RemoteControl';
import { useL10n } from '../../ui/LocalizationProvider';
import './remote-mark.css';

/** A small mark in a corner of the board while a paired remote is connected. */
export function RemoteMark() {
  const l10n = useL10n();
  const connected = useModel(RemoteControl, (control) => control.isRemoteConnected);
  // The drawing itself is hidden from screen readers; the label on the status element speaks for
  // it.
  if (!connected) return null;
  return (
    <div data-testid="remote-mark" className="remote-mark" role="status" aria-label={l10n.remoteMark}>
      <svg width="12" height="16" viewBox="0 0 12 16" aria-hidden="true">
        <rect x="1" y="1" width="10" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <circle cx="6" cy="11.5" r="1.3" fill="currentColor" />
      </svg>
    </div>
  );
}
