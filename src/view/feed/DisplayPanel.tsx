import { useModel } from '../../di/ContainerContext';
import { LiveFeed } from '../../models/feed/LiveFeed';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { BoardPairQrCodes } from './LazyPairQrCodes';
import { openDisplayWindow } from './openDisplayWindow';
import './display-panel.css';

/**
 * "Open display": a display window on this device, or the codes that other screens scan (a TV
 * browser, a tablet, the streaming PC) once the live feed has a broker.
 */
export function DisplayPanel({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const status = useModel(LiveFeed, (f) => f.status);
  return (
    <Modal testId="display-panel" label={l10n.displayPanel} variant="sheet" onDismiss={() => close()}>
      <div className="display-panel">
        <h2 className="display-panel__title">{l10n.displayPanel}</h2>
        <button
          type="button"
          className="display-panel__button"
          data-testid="display-open-window"
          onClick={() => {
            void openDisplayWindow();
            close();
          }}
        >
          {l10n.openDisplayWindow}
        </button>
        {status === 'off' ? (
          <p className="display-panel__hint">{l10n.displayPanelHint}</p>
        ) : (
          <BoardPairQrCodes />
        )}
      </div>
    </Modal>
  );
}
