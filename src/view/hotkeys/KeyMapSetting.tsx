/*
 * Shows the settings of the one-key controls and lets each action's key be changed. The parent
 * remembers which single action is waiting for a key; that row then listens on the window, passes
 * the next usable key to KeyMap and reports that it is done. The keys themselves live in KeyMap,
 * and the rows read them back through useModel, so no copy is kept here.
 */
import { useLayoutEffect, useState } from 'react';
import { ARGB } from '../../data_models/Setting';
import { useModel, useService } from '../../di/ContainerContext';
import { isModifier, KEY_ACTIONS, type KeyAction, KeyMap } from '../../models/hotkeys/KeyMap';
import { useL10n } from '../../ui/LocalizationProvider';
import { ActionRow } from '../setting/common/ActionRow';
import { TextBadge } from '../setting/common/badges';
import { SettingRow } from '../setting/common/SettingRow';
import { SettingSection } from '../setting/common/SettingSection';
import { useTeamSetting } from '../setting/common/useSetting';
import { keyName } from './keyName';
import './key-map.css';

/** The one-key controls: on or off, and the key of each action, changed by pressing the new one. */
export function KeyMapSetting() {
  const l10n = useL10n();
  const keyMap = useService(KeyMap);
  const enabled = useModel(KeyMap, (m) => m.enabled);
  // One value for all rows, so at most one listens: starting a second row ends the first, whose
  // effect then removes its listeners.
  const [listening, setListening] = useState<KeyAction | undefined>(undefined);
  return (
    <SettingSection testId="setting-section-keys" title={l10n.oneKeyControls}>
      <SettingRow
        badge={<TextBadge text="⌨" argb={ARGB.white} size={22} />}
        label={l10n.useOneKeyControls}
        subtitle={l10n.useOneKeyControlsHint}
        control={(id) => (
          <input
            id={id}
            type="checkbox"
            role="switch"
            className="setting-switch"
            data-testid="setting-keyMapEnabled"
            checked={enabled}
            aria-checked={enabled}
            onChange={(event) => void keyMap.setEnabled(event.currentTarget.checked)}
          />
        )}
      />
      {KEY_ACTIONS.map((action) => (
        <KeyRow
          key={action}
          action={action}
          listening={listening === action}
          onListen={(on) => setListening(on ? action : undefined)}
        />
      ))}
      <ActionRow
        badge={<TextBadge text="↺" argb={ARGB.white} size={22} />}
        label={l10n.defaultKeys}
        testId="key-map-reset"
        onTap={() => void keyMap.resetKeys()}
      />
    </SettingSection>
  );
}

function useActionLabel(action: KeyAction): string {
  const l10n = useL10n();
  // Both names are read before the switch, whatever the action, because hooks must run in the same
  // order on each render. Actions ending in 0 belong to the first team, those ending in 1 to the
  // second.
  const team1 = useTeamSetting(0, 'Name');
  const team2 = useTeamSetting(1, 'Name');
  switch (action) {
    case 'clock':
      return l10n.keyClock;
    case 'goal0':
      return `${l10n.a11yGoal}: ${team1}`;
    case 'goal1':
      return `${l10n.a11yGoal}: ${team2}`;
    case 'shot0':
      return `${l10n.remoteShot}: ${team1}`;
    case 'shot1':
      return `${l10n.remoteShot}: ${team2}`;
    case 'horn':
      return l10n.horn;
    case 'undo':
      return l10n.undo;
  }
}

/** One action's key: a press on the button waits for the next key, which becomes the action's. */
function KeyRow({
  action,
  listening,
  onListen,
}: {
  action: KeyAction;
  listening: boolean;
  onListen: (on: boolean) => void;
}) {
  const l10n = useL10n();
  const keyMap = useService(KeyMap);
  // Null when the action has no key.
  const code = useModel(KeyMap, (m) => m.keys[action]);
  const label = useActionLabel(action);
  const [refused, setRefused] = useState(false);
  // The badge has room for three characters: "Q" or "F12" is shown as it is, while "Num 1" with
  // its five gives way to the keyboard sign.
  const shortName = keyName(code, l10n);
  // Listening starts with the render that shows it: a key pressed right after the tap must be the answer,
  // not reach the screen (Escape would close it) or the focus (Tab).
  useLayoutEffect(() => {
    if (!listening) return;
    const onKey = (event: KeyboardEvent) => {
      // Pressing Shift or another modifier alone is no answer, so the row goes on waiting.
      if (isModifier(event.code) || event.isComposing) return;
      // The key is the answer: it must not also close the screen, move the focus or press the button.
      event.preventDefault();
      event.stopPropagation();
      // Escape gives up and leaves the old key in place. Together with Delete and Backspace, which
      // clear the key, it is handled before assign and so cannot be chosen for an action here.
      if (event.code === 'Escape') return onListen(false);
      if (event.code === 'Delete' || event.code === 'Backspace') {
        void keyMap.clear(action);
        return onListen(false);
      }
      const saved = keyMap.assign(action, event.code);
      // A key the board already uses keeps the row listening, with the hint changed to say so,
      // until another key is pressed. Any other result ends the wait.
      setRefused(saved === 'boardKey');
      if (saved !== 'boardKey') onListen(false);
    };
    // A focused button is pressed by Space on its release, so releases are stopped as well while
    // the row listens.
    const stopRelease = (event: KeyboardEvent) => event.preventDefault();
    // The capture phase on the window comes before any handler of the focused control. Removal
    // must pass the same flag, or the listeners would stay.
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', stopRelease, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', stopRelease, true);
    };
  }, [listening, keyMap, action, onListen]);
  return (
    <SettingRow
      badge={<TextBadge text={shortName.length <= 3 ? shortName : '⌨'} argb={ARGB.white} />}
      label={label}
      subtitle={listening ? (refused ? l10n.keyUsedByBoard : l10n.pressAKeyHint) : undefined}
      control={(id) => (
        <button
          id={id}
          type="button"
          className="setting-select key-map__key"
          data-testid={`key-map-${action}`}
          data-code={code ?? ''}
          aria-pressed={listening}
          aria-label={`${label}: ${listening ? l10n.pressAKey : keyName(code, l10n)}`}
          onClick={() => {
            // Clears an earlier refusal, so the row starts again with the normal hint. A second
            // click while listening cancels.
            setRefused(false);
            onListen(!listening);
          }}
        >
          {listening ? l10n.pressAKey : keyName(code, l10n)}
        </button>
      )}
    />
  );
}
