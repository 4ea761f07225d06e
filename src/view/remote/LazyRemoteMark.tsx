import { Suspense } from 'react';
import { useModel } from '../../di/ContainerContext';
import { RemoteSlot } from '../../models/remote/RemoteSlot';
import { lazyScreen } from '../../ui/lazyScreen';

const remoteMark = lazyScreen(
  () => import('./RemoteMark'),
  (module) => module.RemoteMark,
);

const RemoteMark = remoteMark.component();

/** The remote mark comes with the remote control, in its chunk: a board never paired shows none. */
export function LazyRemoteMark() {
  const started = useModel(RemoteSlot, (slot) => slot.isStarted);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <RemoteMark />
    </Suspense>
  );
}
