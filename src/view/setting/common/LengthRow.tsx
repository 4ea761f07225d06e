import { useService } from '../../../di/ContainerContext';
import { GameData } from '../../../models/GameData';
import { type LengthKey, SettingData } from '../../../models/SettingData';
import { TimerOutlineIcon } from '../../../ui/icons';
import { LENGTH_CHOICES, lengthText, withChosenLength } from './lengths';
import { SelectRow } from './SelectRow';
import { useSetting } from './useSetting';

/** A length drop-down: the choice is saved and the clock of the current phase refilled with it, paused. */
export function LengthRow({ label, settingKey }: { label: string; settingKey: LengthKey }) {
  const settingData = useService(SettingData);
  const gameData = useService(GameData);
  const minutes = useSetting(settingKey);
  return (
    <SelectRow
      badge={<TimerOutlineIcon size={22} />}
      label={label}
      settingKey={settingKey}
      choices={LENGTH_CHOICES}
      shownName={lengthText(minutes)}
      onChoose={(chosen) => {
        // The other two lengths as they are at this moment.
        const lengths = withChosenLength(settingData.setting, settingKey, chosen);
        void settingData.saveGameTime(settingKey, chosen);
        gameData.resetTimer(lengths.gameTime, lengths.overTime, lengths.intervalTime);
      }}
    />
  );
}
