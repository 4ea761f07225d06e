import { useContainer, useService } from '../../di/ContainerContext';
import { useL10n } from '../../ui/LocalizationProvider';
import { contactMailUrl } from '../../utils/appConfig';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { ActionRow } from './common/ActionRow';
import { HeartIcon, MailIcon, ReviewIcon } from './common/icons';
import { SettingSection } from './common/SettingSection';

/**
 * Contact, review and support of the developer: each row only starts an outside action. Review
 * and support are shown only where a store offers them: on the web they would do nothing.
 */
export function About() {
  const l10n = useL10n();
  const { platform } = useContainer();
  const manager = useService(ManagerViewModel);

  // A composer or store page that cannot open leaves the screen as it was.
  const sendEmail = () => {
    platform.opener
      .open(contactMailUrl(l10n.emailSubject, l10n.emailBody))
      .catch((error) => platform.log('mail composer could not open', error));
  };
  const writeReview = () => {
    platform.review.requestReview().catch((error) => platform.log('store review could not open', error));
  };
  const _donate = () => void manager.makePurchase();

  return (
    <SettingSection testId="setting-section-about" title={l10n.aboutTheApp}>
      <ActionRow
        badge={<MailIcon />}
        label={l10n.commentsOrSuggestions}
        testId="about-contact"
        onTap={sendEmail}
      />
      {platform.review.isAvailable && (
        <ActionRow
          badge={<ReviewIcon />}
          label={l10n.writeAReview}
          testId="about-review"
          onTap={writeReview}
        />
      )}
      {platform.purchases.isAvailable && (
        <ActionRow
          badge={<HeartIcon />}
          label={l10n.supportDeveloper}
          subtitle={l10n.supportDescription}
          testId="about-support"
          onTap={_donate}
        />
      )}
    </SettingSection>
  );
}
