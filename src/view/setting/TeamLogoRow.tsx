/*
 * Shows a logo box for each team, with picking, replacing and removing. The image itself lives in
 * SettingData, and both actions go through it; the new logo comes back through useModel. Local
 * state holds only what concerns the display: an address that failed to load, and whether the last
 * pick was refused as not being an image.
 */
import { useState } from 'react';
import { useContainer, useModel, useService } from '../../di/ContainerContext';
import { SettingData } from '../../models/SettingData';
import { NOT_AN_IMAGE } from '../../platform/services';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { PhotoIcon } from './common/icons';
import { useTeamSetting } from './common/useSetting';

/** One team's logo: tapping the box picks (or replaces) it, the red button removes it. */
function TeamLogo({ side }: { side: number }) {
  const l10n = useL10n();
  const { platform } = useContainer();
  const settingData = useService(SettingData);
  const logo = useModel(SettingData, (s) => s.logo(side));
  const name = useTeamSetting(side, 'Name');
  // An image that no longer decodes is shown as no logo; it can still be replaced or deleted.
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  // The failed address is remembered rather than a plain flag, so a replacement under another
  // address is shown without a reset. The delete button depends on logo, not on this value, and so
  // remains for an image that cannot be shown.
  const shown = logo && logo.url !== brokenUrl ? logo : undefined;
  const [notAnImage, setNotAnImage] = useState(false);

  const _pickImage = () => {
    platform.log('画像を取得する');
    // Clears the refusal of an earlier attempt before the picker starts, so an old message does
    // not stand beside a new choice.
    setNotAnImage(false);
    // Only the answer NOT_AN_IMAGE raises the message; with a different answer it stays hidden.
    void settingData.pickImage(side).then((answer) => setNotAnImage(answer === NOT_AN_IMAGE));
  };
  const _deleteImage = () => {
    platform.log('画像を削除する');
    void settingData.deleteImage(side);
  };

  return (
    <div className="setting-logo">
      <div className="setting-logo-frame">
        <button
          type="button"
          className="setting-logo-box"
          data-testid={`logo-pick-${side}`}
          aria-label={`${name} ${l10n.a11yPickLogo}`}
          onClick={_pickImage}
        >
          {shown ? (
            <img
              src={shown.url}
              alt={l10n.a11yLogo}
              className="setting-logo-image"
              data-testid={`logo-preview-${side}`}
              onError={() => setBrokenUrl(shown.url)}
            />
          ) : (
            <PhotoIcon size={32} color="#616161" />
          )}
        </button>
        {logo && (
          <button
            type="button"
            className="setting-logo-delete"
            data-testid={`logo-delete-${side}`}
            aria-label={`${name} ${l10n.a11yDelete}`}
            onClick={_deleteImage}
          >
            <CloseIcon size={16} />
          </button>
        )}
      </div>
      <span className="setting-logo-name">{name}</span>
      {notAnImage && (
        <p className="setting-logo-refused" data-testid={`logo-not-image-${side}`} role="alert">
          {l10n.logoNotAnImage}
        </p>
      )}
    </div>
  );
}

/** Both teams' logos side by side, team 1 on the left. */
export function TeamLogoRow() {
  // Sides count from 0, so team 1 is side 0 and team 2 is side 1.
  return (
    <div className="setting-logo-row">
      <TeamLogo side={0} />
      <TeamLogo side={1} />
    </div>
  );
}
