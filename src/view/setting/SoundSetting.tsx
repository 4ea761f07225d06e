/*
 * Builds the settings section that decides which sounds are played. The three switches are handed
 * only the key they control, while the kind of end-of-match sound is a drop-down whose choice goes
 * to settingData.saveSoundType. That drop-down is mounted only while isGameEndSoundOn is true, and
 * the same value drives the speaker badge beside its switch.
 */
import { useService } from '../../di/ContainerContext';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { BellIcon, MusicNoteIcon, SpeakerIcon } from './common/icons';
import { SelectRow } from './common/SelectRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/** The name of the end-of-clock sound: 0 buzzer, 1 whistle, none for any other stored value. */
export function fetchSoundType(soundType: number, l10n: AppLocalizations): string | undefined {
  if (soundType === 0) return l10n.buzzer;
  if (soundType === 1) return l10n.whistle;
  // A stored 2, for instance, ends here, and SelectRow receives undefined as its shown name
  // because neither choice matches.
  return undefined;
}

/** Which sounds the board makes. */
export function SoundSetting() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const isGameEndSoundOn = useSetting('isGameEndSoundOn');
  const isHornSoundOn = useSetting('isHornSoundOn');
  const isSoundOn = useSetting('isSoundOn');
  // Read even while the drop-down is hidden, since hooks must run in the same order on every
  // render and so can't move inside the condition.
  const soundType = useSetting('soundType');
  return (
    <SettingSection testId="setting-section-sound" title={l10n.sound}>
      <SwitchRow
        badge={<SpeakerIcon on={isGameEndSoundOn} />}
        label={l10n.playSoundAtEndOfMatch}
        settingKey="isGameEndSoundOn"
      />
      {isGameEndSoundOn && (
        <SelectRow
          badge={<MusicNoteIcon />}
          label={l10n.soundType}
          settingKey="soundType"
          choices={[
            { name: l10n.buzzer, value: 0 },
            { name: l10n.whistle, value: 1 },
          ]}
          shownName={fetchSoundType(soundType, l10n)}
          onChoose={(type) => void settingData.saveSoundType(type)}
        />
      )}
      <SwitchRow
        badge={<SpeakerIcon on={isHornSoundOn} />}
        label={l10n.playHornWhenAddingPoints}
        settingKey="isHornSoundOn"
      />
      <SwitchRow badge={<BellIcon on={isSoundOn} />} label={l10n.soundEffect} settingKey="isSoundOn" />
    </SettingSection>
  );
}
