import { useContainer } from '../di/ContainerContext';
import { formatLocaleOf } from '../l10n/formatLocale';
import { useL10n } from './LocalizationProvider';

/** The locale for dates and numbers shown in the board's language (see `formatLocaleOf`). */
export function useFormatLocale(): string {
  const { localeName } = useL10n();
  return formatLocaleOf(localeName, useContainer().platform.device.preferredLanguages());
}
