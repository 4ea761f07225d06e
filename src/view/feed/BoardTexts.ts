import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BoardViewSource } from '../../models/boardView/BoardViewSource';
import { ChangeNotifier } from '../../models/ChangeNotifier';
import type { SnapshotShown } from '../../models/feed/BoardSnapshot';
import { fetchCurrentPeriod } from '../period/fetchCurrentPeriod';
import { strengthWords } from '../strength/strengthWords';
import { clockFractionOf } from '../timer/clockFraction';
import { shortHanded } from './shortHanded';

const FRACTIONS: Record<string, SnapshotShown['clockFraction']> = { true: 'hundredths', tenths: 'tenths' };

/**
 * The words the board shows, in its language, for receivers that draw text without the app's
 * catalogues (the server's HTTP feed for graphics software).
 */
export class BoardTexts extends ChangeNotifier {
  private l10n: AppLocalizations | undefined;

  constructor(private readonly source: BoardViewSource) {
    super();
  }

  /** The catalogue the board shows; the snapshot carries no texts before it is known. */
  use(l10n: AppLocalizations): void {
    if (this.l10n === l10n) return;
    this.l10n = l10n;
    this.notifyListeners();
  }

  shown(): SnapshotShown | undefined {
    const l10n = this.l10n;
    if (!l10n) return undefined;
    const view = this.source.view;
    const { label, number } = fetchCurrentPeriod(view.period.number, l10n);
    const { penalties: isRulebook, powerPlay } = view.rulebook;
    const strength = strengthWords(view.rulebook, view.sidesSwapped, l10n.strengthJoiner)?.text ?? '';
    const powerPlayPenalty = isRulebook ? powerPlay : (shortHanded(view.penalties)?.penalty.id ?? null);
    return {
      language: l10n.localeName,
      period: view.period.interval ? l10n.interval : `${label} ${number}`,
      strength,
      powerPlayPenalty,
      clockFraction: FRACTIONS[String(clockFractionOf(view, view.period.interval))] ?? null,
    };
  }
}
