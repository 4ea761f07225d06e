import type { SettingFields } from '../../data_models/Setting';
import { SoundType } from '../manager/SoundType';
import type { BoardCommand } from './commands';
import type { SoundPlayer } from './watchClockEnd';

export type TapSound = 'click' | 'goal';

/**
 * The feedback every control plays first: the click, when the operator has sounds on. A goal
 * sounds the horn instead when the horn is on (and then even with sounds off).
 */
export function playTapFeedback(
  setting: Pick<SettingFields, 'isSoundOn' | 'isHornSoundOn'>,
  sounds: SoundPlayer,
  kind: TapSound = 'click',
): void {
  if (kind === 'goal' && setting.isHornSoundOn) sounds.soundPlay(SoundType.HORN);
  else if (setting.isSoundOn) sounds.soundPlay(SoundType.BUTTON);
}

/** What the tap that gives a command plays on the board; the horn button plays only the horn. */
export function tapSoundOf(command: BoardCommand): TapSound | undefined {
  if (command.type === 'horn') return undefined;
  return command.type === 'goal' ? 'goal' : 'click';
}
