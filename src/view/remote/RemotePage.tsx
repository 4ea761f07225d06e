import { useModel } from '../../di/ContainerContext';
import { RemoteSession } from '../../models/remote/RemoteSession';
import { useL10n } from '../../ui/LocalizationProvider';
import { BoxedBoard } from './BoxedBoard';
import { RemoteControls } from './RemoteControls';
import { RemoteStatus } from './RemoteStatus';
import './remote.css';

/** `?view=remote`: the live board in small above large controls that run it from a phone. */
export function RemotePage() {
  const l10n = useL10n();
  const ready = useModel(RemoteSession, (session) => session.availability === 'ready');
  return (
    <main
      data-testid="remote-page"
      className={ready ? 'remote-page' : 'remote-page remote-page--waiting'}
      aria-label={l10n.remoteTitle}
    >
      <BoxedBoard />
      <RemoteStatus />
      <RemoteControls />
    </main>
  );
}

/** `?view=remote` without a pairing: how to get one. */
export function RemoteNotPaired() {
  const l10n = useL10n();
  return (
    <main
      data-testid="remote-page"
      className="remote-page remote-page--waiting"
      aria-label={l10n.remoteTitle}
    >
      <p className="remote-status" data-testid="remote-status" data-state="notPaired" role="status">
        {l10n.remoteNotPaired}
      </p>
    </main>
  );
}
