import { useSyncExternalStore } from 'react';
import { useContainer } from '../../di/ContainerContext';
import { useL10n } from '../../ui/LocalizationProvider';
import './unsaved-mark.css';

/** A small mark in a corner of the board while a change is not yet stored on the device. */
export function UnsavedMark() {
  const status = useContainer().platform.saveStatus;
  const unsaved = useSyncExternalStore(
    (listener) => status.addListener(listener),
    () => status.unsaved,
  );
  const l10n = useL10n();
  if (!unsaved) return null;
  return (
    <div data-testid="unsaved-mark" className="unsaved-mark" role="status">
      {l10n.unsavedMark}
    </div>
  );
}
