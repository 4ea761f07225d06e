import { useLayoutEffect, useRef, useState } from 'react';
import { teamSetting } from '../../data_models/Setting';
import { toSide } from '../../data_models/Side';
import { useService } from '../../di/ContainerContext';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import { useScreenSize } from '../../ui/useScreenSize';
import { toOneLine } from '../../utils/fitFontSize';
import { fetchEditorSizes } from './teamNameSizes';

export interface TeamNameTextFieldProps {
  side: number;
  close: () => void;
}

/**
 * The full-page name editor. "Change" (or Enter) stores the text as typed, on one line: a name is
 * one line on every screen, so a pasted line break becomes a space. "Cancel" and back change nothing.
 */
export function TeamNameTextField({ side, close }: TeamNameTextFieldProps) {
  const settings = useService(SettingData);
  const l10n = useL10n();
  const sizes = fetchEditorSizes(useScreenSize());
  const [text, setText] = useState(() => toOneLine(teamSetting(settings.setting, side, 'Name')));
  const field = useRef<HTMLTextAreaElement>(null);

  // Set before the page opens, so its own focusing step gives the field the focus and the keyboard opens.
  useLayoutEffect(() => {
    field.current?.setAttribute('autofocus', '');
  }, []);

  const leave = () => {
    field.current?.blur();
    close();
  };
  const confirm = () => {
    // Not awaited: a refused write keeps the new name in memory for the rest of the run.
    void settings.setTeamName(side, text);
    leave();
  };

  // The side's number, as the settings count the teams: the field itself holds the name.
  const teamLabel = `${l10n.team} ${toSide(side) + 1}`;
  return (
    <Modal
      testId="team-name-editor"
      label={teamLabel}
      variant="screen"
      className="team-name-editor"
      dismissOnOutsideTap={false}
      onDismiss={close}
    >
      <textarea
        ref={field}
        data-testid="team-name-input"
        className="team-name-editor__field"
        aria-label={teamLabel}
        style={{ fontSize: sizes.field }}
        value={text}
        autoCorrect="on"
        spellCheck
        enterKeyHint="done"
        onChange={(event) => setText(toOneLine(event.target.value))}
        onKeyDown={(event) => {
          // Enter while an input method composes a word only ends the composition (Safari says so by 229).
          if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229) return;
          event.preventDefault();
          confirm();
        }}
      />
      <p className="team-name-editor__team" style={{ fontSize: sizes.button }}>
        {teamLabel}
      </p>
      <div className="team-name-editor__actions">
        <button
          type="button"
          data-testid="dialog-cancel"
          className="team-name-editor__button"
          style={{ fontSize: sizes.button }}
          onClick={leave}
        >
          {l10n.cancel}
        </button>
        <button
          type="button"
          data-testid="dialog-change"
          className="team-name-editor__button"
          style={{ fontSize: sizes.button }}
          onClick={confirm}
        >
          {l10n.change}
        </button>
      </div>
    </Modal>
  );
}
