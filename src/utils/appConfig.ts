import type { OperatingSystem } from '../platform/services';

/** One of the maker's other apps, with its store pages. */
export interface RelatedApp {
  nameEn: string;
  nameJa: string;
  /** A packaged image, drawn 45 × 45. */
  iconUrl: string;
  appStoreJaUrl: string;
  appStoreUsUrl: string;
  googlePlayUrl: string;
}

export interface AppConfig {
  /** The developer's address for "Comments or suggestions"; empty leaves the recipient to the operator. */
  contactAddress: string;
  /** This app's Google Play id and App Store id, for "Write a review"; empty when not published. */
  androidAppId: string;
  appStoreId: string;
  relatedApps: readonly RelatedApp[];
}

/** Build-time data of this release: nothing secret, no related apps until some are published. */
export const appConfig: AppConfig = {
  contactAddress: '',
  androidAppId: '',
  appStoreId: '',
  relatedApps: [],
};

/** The store page where this app is reviewed on the device's platform, if it is published there. */
export function reviewPageUrl(os: OperatingSystem, config: AppConfig = appConfig): string | undefined {
  if (os === 'android' && config.androidAppId)
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.androidAppId)}`;
  if (os === 'ios' && config.appStoreId)
    return `https://apps.apple.com/app/id${encodeURIComponent(config.appStoreId)}?action=write-review`;
  return undefined;
}

/** A related app's store page: Google Play on Android, the Japanese or US App Store on iOS, none elsewhere. */
export function relatedAppUrl(
  app: RelatedApp,
  os: OperatingSystem,
  languageCode: string,
): string | undefined {
  if (os === 'android') return app.googlePlayUrl;
  if (os === 'ios') return languageCode === 'ja' ? app.appStoreJaUrl : app.appStoreUsUrl;
  return undefined;
}

/** The e-mail to the developer, as a link the mail composer opens. */
export function contactMailUrl(subject: string, body: string, config: AppConfig = appConfig): string {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return `mailto:${encodeURI(config.contactAddress)}?${query}`;
}
