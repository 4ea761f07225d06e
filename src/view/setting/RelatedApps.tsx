/*
 * Lists other apps as rows that open a link on a tap. The address is worked out at the tap from
 * the app, the operating system and the locale, then handed to the platform's opener.
 */
import { useContainer } from '../../di/ContainerContext';
import { useL10n } from '../../ui/LocalizationProvider';
import { appConfig, type RelatedApp, relatedAppUrl } from '../../utils/appConfig';
import { ActionRow } from './common/ActionRow';
import { SettingSection } from './common/SettingSection';

/** Links to the maker's other apps; the whole section is left out when there are none. */
export function RelatedApps({ apps = appConfig.relatedApps }: { apps?: readonly RelatedApp[] }) {
  const l10n = useL10n();
  const { platform } = useContainer();
  // Must stay below the hooks, which React needs to run on each render.
  if (apps.length === 0) return null;

  const _launchURL = async (url: string) => {
    // A refusal arrives as false and is logged here; a thrown error passes on to the catch in
    // launch.
    if (!(await platform.opener.open(url))) platform.log(`Could not launch ${url}`);
  };
  const launch = (app: RelatedApp) => {
    const url = relatedAppUrl(app, platform.device.operatingSystem(), l10n.localeName);
    // Without an address for this system, the tap does nothing.
    if (url) _launchURL(url).catch((error) => platform.log(`Could not launch ${url}`, error));
  };

  return (
    <SettingSection testId="setting-section-related" title={l10n.relatedApp}>
      {apps.map((app, i) => (
        <ActionRow
          key={app.googlePlayUrl || app.nameEn}
          badge={<img src={app.iconUrl} alt="" className="setting-app-icon" />}
          label={l10n.localeName === 'ja' ? app.nameJa : app.nameEn}
          testId={`related-app-${i}`}
          onTap={() => launch(app)}
        />
      ))}
    </SettingSection>
  );
}
