import {
  type IntSettingKey,
  isToggleKey,
  SETTING_DEFAULTS,
  SETTING_KEYS,
  Setting,
  type SettingKey,
  type StringSettingKey,
} from '../data_models/Setting';
import { teamKey } from '../data_models/Side';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { type Logger, NOT_AN_IMAGE, type StoredImage, type WakeLock } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';
import { toShortName } from './feed/shortName';
import type { FormatValues } from './format/gameFormats';
import { isTimeOfDayText } from './format/timeOfDay';
import { persist } from './persist';
import type { SettingRepository } from './repositories/SettingRepository';
import { STORED_KEYS } from './storedKeys';

export type TeamColorKey =
  'team1TextColor' | 'team2TextColor' | 'team1BackgroundColor' | 'team2BackgroundColor' | 'backgroundColor';
export type DirectColorKey =
  | 'team1UniformNumberColor'
  | 'team2UniformNumberColor'
  | 'team1PenaltyTimerColor'
  | 'team2PenaltyTimerColor'
  | 'team1ShotsColor'
  | 'team2ShotsColor';
export type PaletteColorKey = 'timerTextColor' | 'intervalTextColor' | 'team1ScoreColor' | 'team2ScoreColor';
export type LengthKey = 'gameTime' | 'overTime' | 'intervalTime';
export type LongPressKey = 'longPressActionType' | 'longPressActionTypeForShots';
export type RuleChoiceKey =
  | 'timeoutCount'
  | 'timeoutSeconds'
  | 'shootoutRounds'
  | 'mercyGoalDifference'
  | 'mercyFromPeriod'
  | 'changeHornSeconds'
  | 'goalDifferenceCap'
  | 'minorPenaltySeconds'
  | 'majorPenaltySeconds'
  | 'misconductPenaltySeconds';
export type TimeOfDayKey = 'puckDropTime' | 'curfewTime';

/**
 * The text stored under this key is the image's `id`, which `loadLogo` hands back to the
 * repository.
 */
const logoKey = (side: number) => STORED_KEYS[teamKey(side, 'LogoImagePath')];

/**
 * The operator's settings. Each save changes the record and notifies first, then writes the
 * store, so the board shows a choice at once even when the store refuses it.
 */
export class SettingData extends ChangeNotifier {
  readonly setting = new Setting();
  team1LogoImage: StoredImage | undefined;
  team2LogoImage: StoredImage | undefined;
  /** Whether the stored settings have been read: before that, `setting` holds the defaults. */
  loaded = false;

  constructor(
    readonly settingRepository: SettingRepository,
    private readonly store: KeyValueStore,
    private readonly wakeLock: WakeLock,
    private readonly log: Logger,
  ) {
    super();
  }

  async initSetting(): Promise<void> {
    await this.getTeamName('team1Name');
    await this.getTeamName('team2Name');
    await this.getShowSettingState();
    for (const key of [
      'timerTextColor',
      'team1ScoreColor',
      'team2ScoreColor',
      'intervalTextColor',
    ] as const) {
      await this.getColorState(key);
    }
    await this.getSleepSettingState();
    await this.getSoundSettingState();
    await this.getSoundType();
    await this.getShowSettingMillisecondState('isShowMilliSecond');
    await this.getShowSettingMillisecondState('isShowMilliSecondForInterval');
    await this.getGameTime('gameTime');
    await this.getGameTime('overTime');
    await this.getGameTime('intervalTime');
    // Every other setting as stored (those above are read again, unchanged).
    this.read(...SETTING_KEYS);
    this.loaded = true;
    await this.loadLogo(0);
    await this.loadLogo(1);
    // Values that arrive after the board is shown must appear too.
    this.notifyListeners();
  }

  // --- loaders ---

  async getTeamName(key: 'team1Name' | 'team2Name'): Promise<void> {
    this.loadAndNotify(key);
  }

  async getShowSettingState(): Promise<void> {
    this.loadAndNotify('isShowTeamName');
  }

  async getColorState(key: PaletteColorKey): Promise<void> {
    this.loadAndNotify(key);
  }

  async getSleepSettingState(): Promise<void> {
    this.loadAndNotify('isSleepLock');
    // Not waited for: a wake-lock request that never answers must not hold the board back.
    void this.setKeepAwake(this.setting.isSleepLock);
  }

  async getSoundSettingState(): Promise<void> {
    this.loadAndNotify('isSoundOn');
  }

  async getSoundType(): Promise<void> {
    this.loadAndNotify('soundType');
  }

  async getShowSettingMillisecondState(
    key: 'isShowMilliSecond' | 'isShowMilliSecondForInterval',
  ): Promise<void> {
    this.loadAndNotify(key);
  }

  async getGameTime(key: LengthKey): Promise<void> {
    this.loadAndNotify(key);
  }

  // --- saving ---

  setTeamName(side: number, name: string): Promise<void> {
    return this.saveString(teamKey(side, 'Name'), name);
  }

  /** The name the stream overlay shows for a team, kept short; empty for the full name. */
  setShortName(side: number, typed: string): Promise<void> {
    return this.saveString(teamKey(side, 'ShortName'), toShortName(typed));
  }

  saveTeamColor(key: TeamColorKey, colour: number): Promise<void> {
    return this.saveInt(key, colour);
  }

  setColor(key: DirectColorKey, colour: number): Promise<void> {
    return this.saveInt(key, colour);
  }

  saveColor(key: PaletteColorKey, index: number): Promise<void> {
    return this.saveInt(key, index);
  }

  /**
   * The value is in minutes while the clock counts milliseconds: an `overTime` of 5 becomes
   * 300,000 ms when an overtime period begins.
   */
  saveGameTime(key: LengthKey, minutes: number): Promise<void> {
    return this.saveInt(key, minutes);
  }

  saveLongPressActionType(key: LongPressKey, type: number): Promise<void> {
    return this.saveInt(key, type);
  }

  saveRuleChoice(key: RuleChoiceKey, value: number): Promise<void> {
    return this.saveInt(key, value);
  }

  /** A game format's values, all shown at once, then each stored under its own key. */
  async saveFormat(values: FormatValues): Promise<void> {
    Object.assign(this.setting, values);
    this.notifyListeners();
    await Promise.all(
      Object.entries(values).map(([key, value]) =>
        persist(
          this.log,
          key,
          typeof value === 'boolean' ? this.store.setBool(key, value) : this.store.setInt(key, value),
        ),
      ),
    );
  }

  /** A time of day as "HH:MM", or empty for none; anything else is refused. */
  saveTimeOfDay(key: TimeOfDayKey, text: string): Promise<void> {
    return isTimeOfDayText(text) ? this.saveString(key, text) : Promise.resolve();
  }

  /** The board's language: a code of one of its languages, or "" for the device's choice. */
  saveLanguage(choice: string): Promise<void> {
    return this.saveString('language', choice);
  }

  saveSoundType(type: number): Promise<void> {
    return this.saveInt('soundType', type);
  }

  /** Stores the switch's new position and puts that same value in the field. */
  async updateSwitch(key: string, value: boolean): Promise<void> {
    // Any other text is dropped without a change, a notification or a store write. The check also
    // narrows `key` so that it can index the record's boolean fields.
    if (!isToggleKey(key)) return;
    this.setting[key] = value;
    this.notifyListeners();
    await persist(this.log, key, this.store.setBool(key, value));
  }

  /** Applies the keep-awake state; a refusal leaves the screen to the device's own settings. */
  async setKeepAwake(on: boolean): Promise<void> {
    // Caught here because `getSleepSettingState` does not await the call, and a rejection let
    // through would go unhandled. `updateSwitch` stores `isSleepLock` but does not call this
    // method.
    try {
      await this.wakeLock.setKeepAwake(on);
    } catch (error) {
      this.log('keep-awake refused', error);
    }
  }

  /**
   * A new logo replaces the old only once its copy is stored; a cancelled pick keeps the current
   * one, and so does a file that is no picture, which the answer names for the operator.
   */
  async pickImage(side: number): Promise<typeof NOT_AN_IMAGE | undefined> {
    this.notifyListeners();
    let picked: StoredImage | typeof NOT_AN_IMAGE | undefined;
    try {
      picked = await this.settingRepository.pickImage();
    } catch (error) {
      this.log('logo could not be stored', error);
    }
    if (picked === NOT_AN_IMAGE) {
      this.notifyListeners();
      return NOT_AN_IMAGE;
    }
    this.log(`取得した画像のパス：${picked?.id ?? 'null'}`);
    if (picked) {
      const replaced = this.logo(side);
      this.setLogo(side, picked);
      this.notifyListeners();
      await persist(this.log, logoKey(side), this.store.setString(logoKey(side), picked.id));
      if (replaced && replaced.id !== picked.id) await this.dropCopy(replaced);
    } else {
      this.notifyListeners();
    }
    return undefined;
  }

  async deleteImage(side: number): Promise<void> {
    const removed = this.logo(side);
    this.setLogo(side, undefined);
    this.notifyListeners();
    // The key is removed even when no logo is loaded, and ahead of the copy, for the same reason
    // of order as in `pickImage`.
    await persist(this.log, logoKey(side), this.store.remove(logoKey(side)));
    if (removed) await this.dropCopy(removed);
  }

  logo(side: number): StoredImage | undefined {
    return side === 0 ? this.team1LogoImage : this.team2LogoImage;
  }

  // --- helpers ---

  private setLogo(side: number, image: StoredImage | undefined): void {
    if (side === 0) this.team1LogoImage = image;
    else this.team2LogoImage = image;
  }

  /**
   * A copy that cannot be deleted is logged and left behind. The field has changed by then, so the
   * failure does not reach the caller.
   */
  private async dropCopy(image: StoredImage): Promise<void> {
    try {
      await this.settingRepository.deleteImage(image.id);
    } catch (error) {
      this.log('old logo copy could not be removed', error);
    }
  }

  private async loadLogo(side: number): Promise<void> {
    const key = logoKey(side);
    const id = this.store.getString(key);
    if (id === undefined) return;
    let image: StoredImage | undefined;
    try {
      image = await this.settingRepository.loadImage(id);
    } catch (error) {
      // The image store failed to answer: keep the key, the logo may be back next start.
      this.log('logo could not be read', error);
      return;
    }
    if (image) {
      this.log('ロゴ画像ファイルあり');
      this.setLogo(side, image);
    } else {
      // The repository answered but has no image for this id. The key is removed so that the next
      // start does not look for it again.
      this.log('ロゴ画像ファイルなし（スマホから削除された）');
      await persist(this.log, key, this.store.remove(key));
    }
  }

  private loadAndNotify(key: SettingKey): void {
    this.read(key);
    this.notifyListeners();
  }

  /** Puts each stored value, or the default when none of the right kind is stored, into the record. */
  private read(...keys: SettingKey[]): void {
    for (const key of keys) this.assign(key, this.stored(key));
  }

  /**
   * The type of the default decides which getter is used, so a key's entry in `SETTING_DEFAULTS`
   * must have the type its saver writes. `??` replaces only a missing value: a stored `false` or 0
   * is kept even where the default differs.
   */
  private stored(key: SettingKey): number | boolean | string {
    const fallback = SETTING_DEFAULTS[key];
    if (typeof fallback === 'boolean') return this.store.getBool(key) ?? fallback;
    if (typeof fallback === 'number') return this.store.getInt(key) ?? fallback;
    return this.store.getString(key) ?? fallback;
  }

  private assign(key: SettingKey, value: number | boolean | string): void {
    // TypeScript cannot match a key from the union to its own value type, hence the cast. Correct
    // types rest on `stored`, which picks the getter by the key's default.
    (this.setting as unknown as Record<SettingKey, number | boolean | string>)[key] = value;
  }

  /**
   * The record changes before the first `await`, so a caller that does not wait can read the new
   * value as soon as the call returns.
   */
  private async saveInt(key: IntSettingKey, value: number): Promise<void> {
    this.setting[key] = value;
    this.notifyListeners();
    await persist(this.log, key, this.store.setInt(key, value));
  }

  private async saveString(key: StringSettingKey, value: string): Promise<void> {
    this.setting[key] = value;
    this.notifyListeners();
    await persist(this.log, key, this.store.setString(key, value));
  }
}
