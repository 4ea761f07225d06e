import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useScreenSize } from '../../ui/useScreenSize';
import { MenuExtras } from '../menu/MenuExtras';
import { MenuPage } from '../menu/MenuPage';
import { fetchBottomMenuHeight } from './periodSizes';

/** The menu in a bottom sheet; a turn of the device resizes it and rearranges the menu. */
export function MenuSheet({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const size = useScreenSize();
  return (
    <Modal testId="menu-sheet" label={l10n.menu} variant="sheet" onDismiss={() => close()}>
      <div style={{ height: fetchBottomMenuHeight(size), background: '#2e2e30' }}>
        <MenuPage close={close} />
      </div>
      <div className="menu-extras-band">
        <MenuExtras close={close} />
      </div>
    </Modal>
  );
}
