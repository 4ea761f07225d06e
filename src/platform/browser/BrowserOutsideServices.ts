import { reviewPageUrl } from '../../utils/appConfig';
import type { DeviceInfo, PurchaseOutcome, PurchaseService, StoreReview, UrlOpener } from '../services';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

export class BrowserUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    // Not the 'noopener' feature: with it the browser returns null even when the page opened.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/** Opens this app's store page for a review, when the app is published on the device's store. */
export class BrowserStoreReview implements StoreReview {
  private readonly storePageUrl: string | undefined;

  constructor(
    storePageUrl: string | undefined,
    private readonly opener: UrlOpener,
    device: DeviceInfo = new BrowserDeviceInfo(),
  ) {
    this.storePageUrl = storePageUrl ?? reviewPageUrl(device.operatingSystem());
  }

  get isAvailable(): boolean {
    return this.storePageUrl !== undefined;
  }

  async requestReview(): Promise<void> {
    if (this.storePageUrl) await this.opener.open(this.storePageUrl);
  }
}

/** The web has no store product for the support purchase. */
export class BrowserPurchaseService implements PurchaseService {
  readonly isAvailable = false;
  async buySupport(): Promise<PurchaseOutcome> {
    return 'unavailable';
  }
}
