import { useL10n } from '../../ui/LocalizationProvider';
import './mirror-banner.css';

/** Across the top of a mirrored window: it only follows the board, until the operator takes it. */
export function MirrorBanner({ onControlHere }: { onControlHere: () => void }) {
  const l10n = useL10n();
  return (
    <div data-testid="mirror-banner" className="mirror-banner" role="status">
      <span className="mirror-banner__text">{l10n.mirrorNote}</span>
      <button
        type="button"
        data-testid="control-here"
        className="mirror-banner__button"
        onClick={onControlHere}
      >
        {l10n.controlHere}
      </button>
    </div>
  );
}
