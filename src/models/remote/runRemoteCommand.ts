import type { BoardController } from '../board/BoardController';
import type { BoardCommand } from '../board/commands';
import { playTapFeedback, tapSoundOf } from '../board/tapFeedback';
import type { SoundPlayer } from '../board/watchClockEnd';
import type { SettingData } from '../SettingData';

/** A remote's command runs as the same tap on the board would: its sound first, then the command. */
export function runRemoteCommand(
  board: Pick<BoardController, 'execute'>,
  settingData: SettingData,
  sounds: SoundPlayer,
  command: BoardCommand,
): void {
  const sound = tapSoundOf(command);
  if (sound) playTapFeedback(settingData.setting, sounds, sound);
  board.execute(command, 'remote');
}
