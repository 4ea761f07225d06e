import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { SnapshotRefusal } from '../../models/feed/readSnapshot';

/** What the mark says of a refused message; the board shown stays the last good one. */
export function refusalText(reason: SnapshotRefusal['reason'], l10n: AppLocalizations): string {
  switch (reason) {
    case 'version':
      return l10n.displayVersionRefused;
    case 'malformed':
    case 'bounds':
    case 'tooLarge':
      return l10n.displayMalformed;
    case 'unsigned':
    case 'signature':
    case 'older':
    case 'cleared':
      return l10n.displayNotSigned;
  }
}
