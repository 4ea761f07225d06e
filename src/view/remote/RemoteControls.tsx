/*
 * Draws the remote's buttons and turns presses into BoardCommands sent through RemoteSession.
 * Three kinds of button cover most controls: one sends at once, one asks first, and one opens the
 * penalty sheet, which sends when it is filled in. Each of them hands the result of the send to
 * its own useCommandOutcome, and RemoteButton shows that outcome. Labels, team order and
 * permissions are read from the board's view with useBoard, which is given a fallback value each
 * time.
 */
import { SETTING_DEFAULTS } from '../../data_models/Setting';
import { type Side, toSide } from '../../data_models/Side';
import { useService } from '../../di/ContainerContext';
import type { BoardCommand } from '../../models/board/commands';
import { asksBeforeStop } from '../../models/format/ClockRules';
import { RemoteSession } from '../../models/remote/RemoteSession';
import { AlertDialog } from '../../ui/AlertDialog';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { toOneLine } from '../../utils/fitFontSize';
import { AddPenaltyPage } from '../penalty/AddPenaltyPage';
import { endMinorQuestion } from '../penalty/endMinorQuestion';
import { RemoteButton } from './RemoteButton';
import { RemoteGoalDetails } from './RemoteGoalDetails';
import { useCommandOutcome } from './useCommandOutcome';
import { useBoard, useReady } from './useRemoteBoard';

/**
 * Apart from command and allowed, these go straight to RemoteButton. The command is a finished
 * value, so a button's meaning is fixed when it is rendered, not when it is pressed.
 */
interface CommandButtonProps {
  testId: string;
  label: string;
  context?: string;
  command: BoardCommand;
  wide?: boolean;
  /** False while the board would not take the command (its own control is greyed out too). */
  allowed?: boolean;
  className?: string;
}

/** A control that sends its command with one tap. */
function CommandButton({
  testId,
  label,
  context,
  command,
  wide,
  allowed = true,
  className,
}: CommandButtonProps) {
  const session = useService(RemoteSession);
  // The outcome belongs to this one button, so two commands sent one after the other report
  // separately.
  const [outcome, track] = useCommandOutcome();
  // In the disabled expression useReady comes first on purpose: it is a hook and must run on each
  // render. Written after allowed, it would be skipped whenever allowed is false, and React would
  // see a different number of hooks.
  return (
    <RemoteButton
      testId={testId}
      label={label}
      context={context}
      wide={wide}
      className={className}
      disabled={!useReady() || !allowed}
      outcome={outcome}
      onPress={() => track(session.send(command))}
    />
  );
}

/** "Add penalty": the board's own add-penalty sheet, whose "Add" goes to the board. */
function PenaltyButton({ side, teamName }: { side: Side; teamName: string }) {
  const l10n = useL10n();
  const session = useService(RemoteSession);
  const overlays = useOverlays();
  const [outcome, track] = useCommandOutcome();
  // Opening the sheet sends nothing. The sheet gets a send callback bound to this button's track,
  // so the outcome appears here on the remote although the command was built inside the sheet.
  const open = () =>
    void overlays.show<void>((close) => (
      <AddPenaltyPage side={side} close={close} send={(command) => track(session.send(command))} />
    ));
  return (
    <RemoteButton
      testId={`remote-add-penalty-${side}`}
      label={l10n.penalty}
      context={teamName}
      disabled={!useReady()}
      outcome={outcome}
      onPress={open}
    />
  );
}

/**
 * The wording is separate from the button's label, because the heading may differ from it: ending
 * a minor uses the team's name as its heading.
 */
interface ConfirmedButtonProps {
  testId: string;
  label: string;
  context?: string;
  /** The question's heading and text; "OK" sends the command. */
  title: string;
  message: string;
  command: BoardCommand;
}

/** A control that asks first, as the board does, and sends its command on "OK". */
function ConfirmedButton({ testId, label, context, title, message, command }: ConfirmedButtonProps) {
  const session = useService(RemoteSession);
  const overlays = useOverlays();
  const [outcome, track] = useCommandOutcome();
  // The command leaves through onOk; the overlay's own boolean result is ignored, so closing the
  // question in another way does not send from here.
  const confirm = () =>
    void overlays.show<boolean>((close) => (
      <AlertDialog title={title} message={message} close={close} onOk={() => track(session.send(command))} />
    ));
  return (
    <RemoteButton
      testId={testId}
      label={label}
      context={context}
      disabled={!useReady()}
      outcome={outcome}
      onPress={confirm}
    />
  );
}

/** As the board's notice: a power-play goal ended a penalty, and the operator may take that back. */
function ReleaseOffer() {
  const l10n = useL10n();
  const release = useBoard((v) => v.rulebook.release, null);
  if (!release) return null;
  // The removed flag picks between the plain notice and the double minor one. The number is
  // appended directly, so any space before it has to come from the translated text.
  const message = release.removed ? l10n.releaseNotice : l10n.releaseNoticeDoubleMinor;
  return (
    <div className="remote-release" role="status">
      <span className="remote-release__text">{message + release.number}</span>
      <CommandButton testId="remote-release-undo" label={l10n.undo} command={{ type: 'undoRelease' }} />
    </div>
  );
}

/**
 * One team's section. The side goes into each command and test id, while the team's name is passed
 * as context, so that the two teams' otherwise equal buttons sound different to a screen reader.
 */
function TeamControls({ side }: { side: Side }) {
  const l10n = useL10n();
  const teamName = useBoard((v) => v.teams[side].name, l10n.team);
  // Used only for the wording of the end-minor question; the command itself carries just the side,
  // not a length.
  const minorSeconds = useBoard((v) => v.rulebook.lengths.minor, SETTING_DEFAULTS.minorPenaltySeconds);
  return (
    <section className="remote-team" aria-label={teamName}>
      <h2 className="remote-team__name">{teamName}</h2>
      <div className="remote-team__grid">
        <CommandButton
          testId={`remote-goal-plus-${side}`}
          label={`${l10n.a11yGoal} +`}
          context={teamName}
          command={{ type: 'goal', side }}
        />
        <CommandButton
          testId={`remote-goal-minus-${side}`}
          label={`${l10n.a11yGoal} −`}
          context={teamName}
          command={{ type: 'subtractGoal', side, alwaysPause: true }}
        />
        <CommandButton
          testId={`remote-shot-plus-${side}`}
          label={`${l10n.remoteShot} +`}
          context={teamName}
          command={{ type: 'shot', side }}
        />
        <CommandButton
          testId={`remote-shot-minus-${side}`}
          label={`${l10n.remoteShot} −`}
          context={teamName}
          command={{ type: 'subtractShot', side }}
        />
        <PenaltyButton side={side} teamName={teamName} />
        {/* On a double minor it takes one minor off. */}
        <ConfirmedButton
          testId={`remote-end-minor-${side}`}
          label={l10n.remoteEndMinor}
          context={teamName}
          title={toOneLine(teamName)}
          message={endMinorQuestion(l10n, minorSeconds)}
          command={{ type: 'endMinor', side }}
        />
        <CommandButton
          testId={`remote-timeout-${side}`}
          label={l10n.timeout}
          context={teamName}
          command={{ type: 'timeout', side }}
          allowed={useBoard((v) => v.rulebook.timeouts.allowed[side], false)}
          className="remote-button--row"
        />
      </div>
    </section>
  );
}

/** Starts and stops the board's clock; a running-time clock stops only once confirmed, as on the board. */
function ClockButton() {
  const l10n = useL10n();
  const session = useService(RemoteSession);
  const overlays = useOverlays();
  const [outcome, track] = useCommandOutcome();
  const running = useBoard((v) => v.clock.running, false);
  // The same three facts the clock rules need: whether the clock runs, whether it is the interval,
  // and whether the format has a running-time setting. The fallback is false, so without a board
  // value a press sends directly, provided the button is enabled at all.
  const asks = useBoard(
    (v) =>
      asksBeforeStop(
        { isTimerRunning: v.clock.running, isInterval: v.period.interval },
        v.format.running !== null,
      ),
    false,
  );
  // Start and stop share this command, which does not say which of the two is wanted. The label
  // below follows the running flag from the board and does not change what is sent.
  const send = () => track(session.send({ type: 'tapClock' }));
  const press = () => {
    if (!asks) {
      send();
      return;
    }
    void overlays.show<boolean>((close) => (
      <AlertDialog message={l10n.formats.stopRunningClockConfirm} close={close} onOk={send} />
    ));
  };
  return (
    <RemoteButton
      testId="remote-clock"
      label={running ? l10n.remoteStop : l10n.remoteStart}
      context={`${l10n.a11yClock}:`}
      wide
      disabled={!useReady()}
      outcome={outcome}
      onPress={press}
    />
  );
}

/** The remote's controls: the clock, each team's as the board draws them, then the game's. */
export function RemoteControls() {
  const l10n = useL10n();
  const reversed = useBoard((v) => v.sidesSwapped, false);
  // Swapped sides change only the drawing order. Each section is keyed by its side, so React moves
  // the existing sections instead of rebuilding them, and the outcomes on their buttons stay with
  // the right team.
  const sides: Side[] = reversed ? [1, 0] : [0, 1];
  return (
    <div className="remote-controls">
      <ClockButton />
      <div className="remote-teams">
        {sides.map((side) => (
          <TeamControls key={side} side={toSide(side)} />
        ))}
      </div>
      <ReleaseOffer />
      <div className="remote-game">
        {/* A tap too many would reset the clock of a period being played: the board's dialog asks too. */}
        <ConfirmedButton
          testId="remote-next-period"
          label={l10n.nextPeriod}
          title={l10n.nextPeriod}
          message={l10n.nextPeriodConfirm}
          command={{ type: 'nextPeriod' }}
        />
        <CommandButton testId="remote-interval" label={l10n.interval} command={{ type: 'interval' }} />
        <CommandButton testId="remote-horn" label={l10n.horn} command={{ type: 'horn' }} />
        <CommandButton testId="remote-undo" label={l10n.undo} command={{ type: 'undo' }} />
        <RemoteGoalDetails />
      </div>
    </div>
  );
}
