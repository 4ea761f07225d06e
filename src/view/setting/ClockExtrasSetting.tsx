/*
 * Draws the section of clock options: three switches and two time-of-day rows. A time row keeps
 * what the operator types as a local draft and hands it to SettingData once isTimeOfDayText
 * accepts it. The stored value comes back through useSetting and replaces the draft, so the store
 * has the last word. The section itself holds no state.
 */
import { useEffect, useState } from 'react';
import { ARGB } from '../../data_models/Setting';
import { useService } from '../../di/ContainerContext';
import { isTimeOfDayText } from '../../models/format/timeOfDay';
import { SettingData, type TimeOfDayKey } from '../../models/SettingData';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { TextBadge } from './common/badges';
import { BellIcon } from './common/icons';
import { SettingRow } from './common/SettingRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/** A time of day, "HH:MM" on the device's own picker; cleared, it is none. Saved when it is complete. */
function TimeOfDayRow({ label, settingKey }: { label: string; settingKey: TimeOfDayKey }) {
  const settingData = useService(SettingData);
  const stored = useSetting(settingKey);
  const [draft, setDraft] = useState(stored);
  // Follows the store: when the saved time changes, from this row or from elsewhere, the draft is
  // replaced by it. useState reads its argument on the first render alone, so without this effect
  // the field would go on showing an old time.
  useEffect(() => setDraft(stored), [stored]);
  return (
    <SettingRow
      badge={<TimerOutlineIcon size={22} color="#fff" />}
      label={label}
      control={(id) => (
        <input
          id={id}
          type="time"
          className="setting-time"
          data-testid={`setting-${settingKey}`}
          value={draft}
          onChange={(event) => {
            const text = event.currentTarget.value;
            // The draft takes the text whether or not it can be saved: the input is controlled,
            // and React would otherwise put the previous value back.
            setDraft(text);
            // A text that fails the check lives in the draft only, and the stored time stays as it
            // was.
            if (isTimeOfDayText(text)) void settingData.saveTimeOfDay(settingKey, text);
          }}
        />
      )}
    />
  );
}

/** Tenths, the one-minute horn, the time-of-day face, the puck drop and the curfew. */
export function ClockExtrasSetting() {
  const texts = useL10n().formats;
  return (
    <SettingSection testId="setting-section-clock-extras" title={texts.clockExtrasTitle}>
      <SwitchRow
        badge={<span className="setting-ms-badge">.0</span>}
        label={texts.showTenths}
        settingKey="isShowTenths"
      />
      <SwitchRow badge={<BellIcon on />} label={texts.oneMinuteHorn} settingKey="isOneMinuteHorn" />
      <SwitchRow
        badge={<TextBadge text="9:41" argb={ARGB.white} size={13} />}
        label={texts.timeOfDayFace}
        settingKey="isTimeOfDayFace"
      />
      <TimeOfDayRow label={texts.puckDrop} settingKey="puckDropTime" />
      <TimeOfDayRow label={texts.curfew} settingKey="curfewTime" />
    </SettingSection>
  );
}
