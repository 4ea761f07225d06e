import { useModel } from '../../di/ContainerContext';
import { RemoteSession } from '../../models/remote/RemoteSession';
import { AlertDialog } from '../../ui/AlertDialog';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { BoxedBoard } from './BoxedBoard';
import { RemoteControls } from './RemoteControls';
import { RemoteStatus } from './RemoteStatus';
import './remote.css';

/** `?view=remote`: the live board in small above large controls that run it from a phone. */
export function RemotePage({ unpair }: { unpair: () => void }) {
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
      <UnpairButton unpair={unpair} />
    </main>
  );
}

/** A borrowed phone stops being a remote: it forgets the key, asked first. */
function UnpairButton({ unpair }: { unpair: () => void }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const confirm = () =>
    void overlays.show<boolean>((close) => (
      <AlertDialog message={l10n.remoteUnpairConfirm} close={close} onOk={unpair} />
    ));
  return (
    <button type="button" className="remote-unpair" data-testid="remote-unpair" onClick={confirm}>
      {l10n.remoteUnpairPhone}
    </button>
  );
}

/** `?view=remote` without a pairing: how to get one; `unpaired` when this phone has just forgotten its own. */
export function RemoteNotPaired({ unpaired = false }: { unpaired?: boolean }) {
  const l10n = useL10n();
  return (
    <main
      data-testid="remote-page"
      className="remote-page remote-page--waiting"
      aria-label={l10n.remoteTitle}
    >
      <p className="remote-status" data-testid="remote-status" data-state="notPaired" role="status">
        {unpaired ? l10n.remotePhoneUnpaired : l10n.remoteNotPaired}
      </p>
    </main>
  );
}
