import { ChangeNotifier } from '../models/ChangeNotifier';
import type { SoundManager } from '../models/manager/SoundManager';
import type { SoundType } from '../models/manager/SoundType';
import type { Logger, PurchaseOutcome, PurchaseService } from '../platform/services';

/** The console line for each store answer that is a failure; a purchase or no product says nothing. */
const OUTCOME_LINES: Partial<Record<PurchaseOutcome, string>> = {
  cancelled: 'User Canceled',
  notAllowed: 'Purchases not allowed on this device.',
  invalidPayment: 'Purchases invalid. check payment source',
};

export class ManagerViewModel extends ChangeNotifier {
  /** True only while the support purchase runs; the settings screen dims and ignores touches. */
  isBusy = false;

  constructor(
    readonly soundManager: SoundManager,
    private readonly purchases: PurchaseService,
    private readonly log: Logger,
  ) {
    super();
  }

  private readonly soundListeners = new Set<(type: SoundType) => void>();

  /** Starts the sound and returns at once; a sound that cannot play fails silently. */
  soundPlay(type: SoundType): void {
    for (const listener of [...this.soundListeners]) listener(type);
    this.soundManager.soundPlay(type).catch(() => {
      // A missing or undecodable file silences that one request only.
    });
  }

  /** Hears every sound the board starts (a display elsewhere may play it too); returns the remover. */
  addSoundListener(listener: (type: SoundType) => void): () => void {
    this.soundListeners.add(listener);
    return () => this.soundListeners.delete(listener);
  }

  /** The support purchase. Nothing in the board changes whatever the store answers; the flag always clears. */
  async makePurchase(): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    try {
      const line = OUTCOME_LINES[await this.purchases.buySupport()];
      if (line) this.log(line);
    } catch (error) {
      this.log('error', error);
    } finally {
      this.setBusy(false);
    }
  }

  override dispose(): void {
    this.soundListeners.clear();
    super.dispose();
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.notifyListeners();
  }
}
