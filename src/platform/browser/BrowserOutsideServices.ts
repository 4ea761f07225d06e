import type { PurchaseOutcome, PurchaseService, StoreReview, UrlOpener } from '../services';

export class BrowserUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  }
}

/** Opens the store page when one is configured; a browser has no in-app review. */
export class BrowserStoreReview implements StoreReview {
  constructor(
    private readonly storePageUrl: string | undefined,
    private readonly opener: UrlOpener,
  ) {}

  async requestReview(): Promise<void> {
    if (this.storePageUrl) await this.opener.open(this.storePageUrl);
  }
}

/** The web has no store product for the support purchase. */
export class BrowserPurchaseService implements PurchaseService {
  async buySupport(): Promise<PurchaseOutcome> {
    return 'unavailable';
  }
}
