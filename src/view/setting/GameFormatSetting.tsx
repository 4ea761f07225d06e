/*
 * Draws the section for the game format and the single rules that make it up. The format row
 * writes a whole preset and resets the timer, after a question when a game is in progress; the
 * rows below it each write one setting by its key. The format shown is worked out from those same
 * settings, so the format row and the rule rows share their state through SettingData. The
 * drop-down choices are built from constant lists of numbers, with a readable name for each.
 */
import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import {
  CHANGE_HORN_SECONDS,
  clockLengths,
  FORMAT_PRESETS,
  formatOf,
  GOAL_CAPS,
  MERCY_DIFFERENCES,
  MERCY_PERIODS,
  PRESET_IDS,
  type PresetId,
} from '../../models/format/gameFormats';
import { isGameInProgress } from '../../models/format/gameInProgress';
import { MAJOR_SECONDS, MINOR_SECONDS, MISCONDUCT_SECONDS } from '../../models/format/penaltyLengths';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { presetText } from '../penalty/penaltyEntry';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { BookIcon, TargetIcon, WhistleIcon } from './common/icons';
import { RuleChoiceRow } from './common/RuleChoiceRow';
import { SelectRow } from './common/SelectRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';

/** The preset drop-down: a game in progress is changed only once the operator agrees. */
function FormatRow() {
  const l10n = useL10n();
  const texts = l10n.formats;
  const settingData = useService(SettingData);
  const board = useService(BoardController);
  // Gathered during render because hooks may not be called in an event handler; choose uses these
  // models later, when the operator picks a format.
  const models = {
    gameData: useService(GameData),
    scoreData: useService(ScoreData),
    penaltyData: useService(PenaltyData),
  };
  const openSheet = useBoardSheets();
  // The name of the format is not read from a field of its own: formatOf derives it from the
  // settings, giving a preset id or 'custom'.
  const current = useModel(SettingData, (s) => formatOf(s.setting));
  // 'custom' is offered only while it is the current state, as it cannot be applied. It goes last,
  // so the presets keep the same positions with or without it.
  const ids = current === 'custom' ? [...PRESET_IDS, current] : PRESET_IDS;
  // The value of a choice is its position in ids, which choose turns back into an id: value 0 is
  // the first preset.
  const choices = ids.map((id, value) => ({ name: texts.formatNames[id], value }));
  // Writes the preset, then resets the timer at once without waiting for the promise of the save.
  // Both ways through choose end here, so a format is never applied without the reset.
  const apply = (id: PresetId) => {
    void settingData.saveFormat(FORMAT_PRESETS[id]);
    board.execute({ type: 'resetTimer' });
  };
  const choose = (index: number) => {
    const id = ids[index];
    // Three cases change nothing: a position outside the list, 'custom', which has no preset
    // behind it, and the format already in use, which would otherwise reset the timer for no
    // change.
    if (id === undefined || id === 'custom' || id === current) return;
    // Read from the settings at the moment of the choice, before the preset overwrites them: the
    // game is judged against the lengths it is being played with.
    const { gameTime, overTime } = clockLengths(settingData.setting);
    if (!isGameInProgress(models, models.gameData.lengthFor(gameTime, overTime))) {
      apply(id);
      return;
    }
    // The preset is applied from onOk alone. Closing the dialog in another way saves nothing, so
    // the settings and the format derived from them stay as they are.
    void openSheet<boolean>(({ AlertDialog }, close) => (
      <AlertDialog message={texts.applyConfirm} close={close} onOk={() => apply(id)} />
    ));
  };
  return (
    <SelectRow
      badge={<BookIcon />}
      label={texts.gameFormat}
      settingKey="gameFormat"
      choices={choices}
      shownName={texts.formatNames[current]}
      onChoose={choose}
    />
  );
}

/**
 * The stored value stays in seconds; presetText only makes the name the operator reads.
 */
const lengthChoices = (seconds: readonly number[]) =>
  seconds.map((value) => ({ name: presetText(value), value }));

/** The penalty lengths; a double minor is two minors. */
function PenaltyLengthRows() {
  const texts = useL10n().formats;
  return (
    <>
      <RuleChoiceRow
        badge={<WhistleIcon />}
        label={texts.minorLength}
        settingKey="minorPenaltySeconds"
        choices={lengthChoices(MINOR_SECONDS)}
      />
      <RuleChoiceRow
        badge={<WhistleIcon />}
        label={texts.majorLength}
        settingKey="majorPenaltySeconds"
        choices={lengthChoices(MAJOR_SECONDS)}
      />
      <RuleChoiceRow
        badge={<WhistleIcon />}
        label={texts.misconductLength}
        settingKey="misconductPenaltySeconds"
        choices={lengthChoices(MISCONDUCT_SECONDS)}
      />
    </>
  );
}

/** The game format and its clock rules, in a section of their own after the others. */
export function GameFormatSetting() {
  const l10n = useL10n();
  const texts = l10n.formats;
  // Zero stands for a rule that is switched off, so it reads as the word for off. The name is
  // built before the call even for zero, and is then dropped.
  const offOr = (value: number, name: string) => (value === 0 ? texts.off : name);
  const differences = MERCY_DIFFERENCES.map((value) => ({
    name: offOr(value, texts.goals(value)),
    value,
  }));
  const caps = GOAL_CAPS.map((value) => ({ name: offOr(value, texts.goals(value)), value }));
  // No offOr here: a period is shown as its plain number.
  const periods = MERCY_PERIODS.map((value) => ({ name: String(value), value }));
  // The number and the suffix are joined as text: a value of 20 would read as 20 followed by the
  // suffix, and 0 as off.
  const horns = CHANGE_HORN_SECONDS.map((value) => ({
    name: offOr(value, value + l10n.secondsSuffix),
    value,
  }));
  return (
    <SettingSection testId="setting-section-format" title={texts.sectionTitle}>
      <FormatRow />
      <SwitchRow
        badge={<TimerOutlineIcon size={22} color="#fff" />}
        label={texts.runningTime}
        settingKey="isRunningTime"
      />
      <RuleChoiceRow
        badge={<TargetIcon />}
        label={texts.mercyDifference}
        settingKey="mercyGoalDifference"
        choices={differences}
      />
      <RuleChoiceRow
        badge={<TargetIcon />}
        label={texts.mercyFromPeriod}
        settingKey="mercyFromPeriod"
        choices={periods}
      />
      <SwitchRow badge={<TargetIcon />} label={texts.mercyReversible} settingKey="isMercyReversible" />
      <RuleChoiceRow
        badge={<WhistleIcon />}
        label={texts.changeHorn}
        settingKey="changeHornSeconds"
        choices={horns}
      />
      <RuleChoiceRow
        badge={<TargetIcon />}
        label={texts.goalCap}
        settingKey="goalDifferenceCap"
        choices={caps}
      />
      <SwitchRow badge={<WhistleIcon />} label={texts.repeatingSegments} settingKey="isRepeatingSegments" />
      <PenaltyLengthRows />
    </SettingSection>
  );
}
