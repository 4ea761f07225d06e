import { useService } from '../../../di/ContainerContext';
import { BoardController } from '../../../models/board/BoardController';
import { type LengthKey, SettingData } from '../../../models/SettingData';
import { TimerOutlineIcon } from '../../../ui/icons';
import { LENGTH_CHOICES, lengthText } from './lengths';
import { SelectRow } from './SelectRow';
import { useSetting } from './useSetting';

/** A length drop-down: the choice is saved and the clock of the current phase refilled with it, paused. */
export function LengthRow({ label, settingKey }: { label: string; settingKey: LengthKey }) {
  const settingData = useService(SettingData);
  const board = useService(BoardController);
  const minutes = useSetting(settingKey);
  return (
    <SelectRow
      badge={<TimerOutlineIcon size={22} />}
      label={label}
      settingKey={settingKey}
      choices={LENGTH_CHOICES}
      shownName={lengthText(minutes)}
      onChoose={(chosen) => {
        // The chosen length is in the settings at once, so the refill reads it with the other two.
        void settingData.saveGameTime(settingKey, chosen);
        board.execute({ type: 'resetTimer' });
      }}
    />
  );
}
