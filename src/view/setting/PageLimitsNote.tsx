import { useContainer } from '../../di/ContainerContext';
import type { TextKey } from '../../l10n/AppLocalizations';
import type { PageLimit } from '../../platform/services';
import { useL10n } from '../../ui/LocalizationProvider';

const LIMIT_TEXT: Record<PageLimit, TextKey> = {
  keepAwake: 'pageLimitKeepAwake',
  windowLock: 'pageLimitWindowLock',
  offline: 'pageLimitOffline',
};

/**
 * A quiet note, on a page that is not a secure context (a laptop's network address over plain
 * http), of what the board cannot do there; nothing on a secure page.
 */
export function PageLimitsNote() {
  const l10n = useL10n();
  const limits = useContainer().platform.device.pageLimits();
  if (limits.length === 0) return null;
  return (
    <div className="setting-row page-limits" data-testid="page-limits" data-limits={limits.join(' ')}>
      <span className="setting-label">
        <span>{l10n.pageLimitsNote}</span>
        <ul className="setting-subtitle page-limits-list">
          {limits.map((limit) => (
            <li key={limit}>{l10n[LIMIT_TEXT[limit]]}</li>
          ))}
        </ul>
        <small className="setting-subtitle">{l10n.pageLimitsHint}</small>
      </span>
    </div>
  );
}
