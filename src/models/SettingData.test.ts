/*
 * Exercises SettingData against in-memory fakes of the key-value store, photo picker, image store
 * and wake lock. The tests follow a setting from a save call into the record and the store, then
 * back through initSetting on a second instance that shares the same fakes. Settings, stored logo
 * ids, image copies and log lines therefore carry over between runs, while the record itself
 * starts again from the defaults. Refusals are provoked by changing a fake after setup, which must
 * happen before the call under test.
 */
import { describe, expect, it } from 'vitest';
import { SETTING_DEFAULTS, TOGGLE_KEYS } from '../data_models/Setting';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { NOT_AN_IMAGE } from '../platform/services';
import { SettingRepository } from './repositories/SettingRepository';
import { SettingData } from './SettingData';

/**
 * The listener is attached before anything loads, so the count includes every notification. It is
 * handed out as a function because a plain number would be fixed at the moment setup returns.
 */
function setup(store: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(store);
  const repository = new SettingRepository(test.photoPicker, test.imageStore);
  const settingData = new SettingData(repository, test.store, test.wakeLock, test.platform.log);
  let notifications = 0;
  settingData.addListener(() => notifications++);
  return { ...test, settingData, notified: () => notifications };
}

/** A second run on the same store, as after a restart. */
async function restart(previous: ReturnType<typeof setup>) {
  // Only the repository and SettingData are new, so whatever the second instance knows must have
  // come from the store or the image store. It logs through the first run's logger, so the first
  // run's log also shows the lines of later runs.
  const repository = new SettingRepository(previous.photoPicker, previous.imageStore);
  const again = new SettingData(repository, previous.store, previous.wakeLock, previous.platform.log);
  await again.initSetting();
  return again;
}

describe('SettingData loading', () => {
  it('an empty store gives every default, no logos and a screen allowed to sleep', async () => {
    const { settingData, wakeLock } = setup();
    await settingData.initSetting();
    expect({ ...settingData.setting }).toEqual(SETTING_DEFAULTS);
    expect(settingData.team1LogoImage).toBeUndefined();
    expect(settingData.team2LogoImage).toBeUndefined();
    // The state is applied even when it is the default false, and just once: the later pass over
    // all setting keys rereads isSleepLock without asking the wake lock again.
    expect(wakeLock.calls).toEqual([false]);
  });

  it('damaged or wrongly kinded values give the defaults', async () => {
    // The default's type decides which getter is used, so a string under gameTime is asked for as
    // an integer, yields nothing and falls back to 20.
    const { settingData } = setup({
      gameTime: 'twelve',
      isSoundOn: 3,
      team1Name: true,
      timerTextColor: false,
    });
    await settingData.initSetting();
    expect(settingData.setting).toMatchObject({
      gameTime: 20,
      isSoundOn: true,
      team1Name: 'HOME',
      timerTextColor: 1,
    });
  });

  it('applies the stored keep-awake state at start', async () => {
    const { settingData, wakeLock } = setup({ isSleepLock: true });
    await settingData.initSetting();
    expect(wakeLock.keepAwake).toBe(true);
  });

  it('a refused wake lock is logged, not thrown', async () => {
    const test = setup({ isSleepLock: true });
    // The request is not awaited by initSetting, so its rejection has to be caught inside
    // setKeepAwake. The awaits that follow give that catch time to log before the expectation
    // runs.
    test.wakeLock.setKeepAwake = () => Promise.reject(new Error('denied'));
    await test.settingData.initSetting();
    expect(test.logged).toContain('keep-awake refused');
  });
});

describe('SettingData saving', () => {
  it('every kind of key survives a restart', async () => {
    const first = setup();
    const { settingData } = first;
    await settingData.initSetting();
    await settingData.setTeamName(1, 'Ice <Wolves>\nNorth');
    await settingData.saveTeamColor('team1BackgroundColor', 0xfff44336);
    await settingData.setColor('team2ShotsColor', 0xff4caf50);
    await settingData.saveColor('team2ScoreColor', 5);
    await settingData.saveGameTime('overTime', 7);
    await settingData.saveLongPressActionType('longPressActionTypeForShots', 1);
    await settingData.saveSoundType(1);
    await settingData.updateSwitch('isGameEndSoundOn', false);
    await settingData.updateSwitch('isShowShotsCount', true);
    await settingData.setShortName(0, ' EAGLES of the north ');
    const again = await restart(first);
    // Side 1 maps to the team2 keys and side 0 to team1. The short name is trimmed and cut to five
    // characters before it is stored, giving 'EAGLE'. The untouched neighbours team2ShortName and
    // longPressActionType are checked as well, to catch a save landing under the wrong key.
    expect(again.setting).toMatchObject({
      team2Name: 'Ice <Wolves>\nNorth',
      team1ShortName: 'EAGLE',
      team2ShortName: '',
      team1BackgroundColor: 0xfff44336,
      team2ShotsColor: 0xff4caf50,
      team2ScoreColor: 5,
      overTime: 7,
      longPressActionTypeForShots: 1,
      longPressActionType: 0,
      soundType: 1,
      isGameEndSoundOn: false,
      isShowShotsCount: true,
    });
  });

  it('a switch takes the position it is given, even when told the same twice', async () => {
    const { settingData, store } = setup();
    await settingData.updateSwitch('isHornSoundOn', true);
    // Would turn the switch off again if updateSwitch inverted the field instead of assigning the
    // value.
    await settingData.updateSwitch('isHornSoundOn', true);
    expect(settingData.setting.isHornSoundOn).toBe(true);
    expect(store.getBool('isHornSoundOn')).toBe(true);
  });

  it('ignores a switch key it does not know', async () => {
    const { settingData, store } = setup();
    // A real setting, but a numeric one: accepting it would put true in a number field and store a
    // boolean under its key.
    await settingData.updateSwitch('font', true);
    expect(settingData.setting.font).toBe(0);
    expect(store.snapshot()).toEqual({});
  });

  it('a refused write keeps the new value in memory and logs', async () => {
    const { settingData, store, logged } = setup();
    store.failWrites = true;
    await settingData.saveGameTime('gameTime', 12);
    expect(settingData.setting.gameTime).toBe(12);
    expect(logged).toContain('store write failed: gameTime');
  });

  it('updateToggle inverts exactly the listed switches', () => {
    const { settingData } = setup();
    for (const key of TOGGLE_KEYS) settingData.setting.updateToggle(key);
    for (const key of TOGGLE_KEYS) expect(settingData.setting[key]).toBe(!SETTING_DEFAULTS[key]);
    // Copied because the record is changed in place; comparing it with itself would always pass.
    const before = { ...settingData.setting };
    settingData.setting.updateToggle('gameTime');
    settingData.setting.updateToggle('doesReverse');
    expect({ ...settingData.setting }).toEqual(before);
  });
});

describe('SettingData logos', () => {
  const image = () => new Blob(['png'], { type: 'image/png' });

  it('a picked logo is stored, comes back after a restart, and is dropped when its image is gone', async () => {
    const first = setup();
    first.photoPicker.queue.push(image());
    await first.settingData.pickImage(0);
    const id = first.settingData.team1LogoImage?.id;
    expect(id).toBeDefined();
    expect(first.store.getString('team1LogoImagePath')).toBe(id);
    expect(first.logged).toContain(`取得した画像のパス：${id}`);

    const second = await restart(first);
    expect(second.team1LogoImage?.id).toBe(id);
    expect(first.logged).toContain('ロゴ画像ファイルあり');

    // The key still holds the id, but the lookup now answers with no image, which is what makes
    // loadLogo remove the key.
    first.imageStore.images.clear();
    const third = await restart(first);
    expect(third.team1LogoImage).toBeUndefined();
    expect(first.store.getString('team1LogoImagePath')).toBeUndefined();
    expect(first.logged).toContain('ロゴ画像ファイルなし（スマホから削除された）');
  });

  it('keeps the logo key when the image store fails to answer', async () => {
    const first = setup({ team2LogoImagePath: 'image-9' });
    // A failed read says nothing about whether the image exists, so loadLogo returns before the
    // removal.
    first.imageStore.failReads = true;
    await first.settingData.initSetting();
    expect(first.settingData.team2LogoImage).toBeUndefined();
    expect(first.store.getString('team2LogoImagePath')).toBe('image-9');
  });

  it('a cancelled pick keeps the current logo; a replacing pick removes the old copy', async () => {
    const { settingData, photoPicker, imageStore, logged } = setup();
    photoPicker.queue.push(image());
    await settingData.pickImage(1);
    const first = settingData.team2LogoImage;
    // With the queue empty the picker yields nothing, which counts as a cancelled pick.
    await settingData.pickImage(1);
    expect(settingData.team2LogoImage).toBe(first);
    expect(logged).toContain('取得した画像のパス：null');
    photoPicker.queue.push(image());
    await settingData.pickImage(1);
    expect(settingData.team2LogoImage?.id).not.toBe(first?.id);
    expect(imageStore.images.has(first?.id ?? '')).toBe(false);
    // The old copy is dropped only after the new id has been written, leaving one image.
    expect(imageStore.images.size).toBe(1);
  });

  it('a file that is no picture keeps the current logo and says so', async () => {
    const { settingData, photoPicker, imageStore } = setup();
    photoPicker.queue.push(image());
    // Undefined is the answer for a stored logo and for a cancelled pick alike; only a file that
    // is no picture is named.
    expect(await settingData.pickImage(1)).toBeUndefined();
    const first = settingData.team2LogoImage;
    photoPicker.queue.push(NOT_AN_IMAGE);
    expect(await settingData.pickImage(1)).toBe(NOT_AN_IMAGE);
    expect(settingData.team2LogoImage).toBe(first);
    expect(imageStore.images.size).toBe(1);
  });

  it('deleting removes the key, the copy and notifies, also when there was no logo', async () => {
    const { settingData, photoPicker, imageStore, store, notified } = setup();
    const before = notified();
    await settingData.deleteImage(0);
    expect(notified()).toBe(before + 1);
    photoPicker.queue.push(image());
    await settingData.pickImage(0);
    await settingData.deleteImage(0);
    expect(settingData.team1LogoImage).toBeUndefined();
    expect(store.getString('team1LogoImagePath')).toBeUndefined();
    expect(imageStore.images.size).toBe(0);
  });
});
