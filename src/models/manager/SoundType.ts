/** The sounds the board can play. */
export enum SoundType {
  BUTTON = 'BUTTON',
  BUZZER = 'BUZZER',
  WHISTLE1 = 'WHISTLE1',
  HORN = 'HORN',
  BELL = 'BELL',
}
