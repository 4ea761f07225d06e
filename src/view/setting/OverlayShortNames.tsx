/*
 * Renders a hint row and, below it, one text row per team for the overlay's short name. The rows
 * share the hint through its id, pass toShortName to the text row as its keep function, and save
 * through SettingData by side.
 */
import { useId } from 'react';
import { useService } from '../../di/ContainerContext';
import { toShortName } from '../../models/feed/shortName';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { TextRow } from './common/TextRow';
import { useSetting } from './common/useSetting';

/** Each team's short name for the stream overlay's score bug, where a long name would be cut. */
export function OverlayShortNames() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const hintId = useId();
  // These hooks must run in the same order on each render, so they stand in a fixed literal and
  // not behind a condition. The position in the array is also the side passed to setShortName: 0
  // for team 1, 1 for team 2.
  const teams = [
    {
      name: useSetting('team1Name'),
      shortName: useSetting('team1ShortName'),
      testId: 'setting-team1ShortName',
    },
    {
      name: useSetting('team2Name'),
      shortName: useSetting('team2ShortName'),
      testId: 'setting-team2ShortName',
    },
  ];
  return (
    <>
      <div className="setting-row feed-row">
        <span className="setting-label">
          <span>{l10n.overlayShortNames}</span>
          <small id={hintId} className="setting-subtitle">
            {l10n.overlayShortNamesHint}
          </small>
        </span>
      </div>
      {teams.map((team, side) => (
        <TextRow
          key={team.testId}
          label={team.name.replace(/\s+/g, ' ') + l10n.shortNameSuffix}
          testId={team.testId}
          type="text"
          value={team.shortName}
          describedBy={hintId}
          keep={toShortName}
          onCommit={(value) => void settingData.setShortName(side, value)}
        />
      ))}
    </>
  );
}
