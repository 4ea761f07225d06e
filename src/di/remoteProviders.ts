/*
 * Wires the remote control into the board's dependency container on demand. `startRemoteControl`
 * registers the recipes first and then asks for `RemoteControl`, whose recipe pulls the pairing
 * and the controller tokens from that same container. A command reaches `run`, which sends a
 * goal's details to the scoresheet and everything else to `runRemoteCommand` with the board's
 * models. Refusals are recorded on the board.
 */
import { BoardController } from '../models/board/BoardController';
import { FeedSettings } from '../models/feed/FeedSettings';
import { LiveFeed } from '../models/feed/LiveFeed';
import { ControllerTokens } from '../models/remote/ControllerTokens';
import { feedCommandLink } from '../models/remote/feedCommandLink';
import { goalDetailsOf } from '../models/remote/goalDetailsCommand';
import { RemoteControl } from '../models/remote/RemoteControl';
import { RemotePairing } from '../models/remote/RemotePairing';
import { runRemoteCommand } from '../models/remote/runRemoteCommand';
import { SettingData } from '../models/SettingData';
import { ScoresheetSlot } from '../models/scoresheet/ScoresheetSlot';
import { ManagerViewModel } from '../view_models/ManagerViewModel';
import type { Container, Provider } from './Container';

/** The remote control's entries: they arrive in their own chunk, with the control's code. */
const remoteProviders: Provider[] = [
  {
    type: RemotePairing,
    create: (c) =>
      new RemotePairing(
        c.platform.store,
        c.platform.randomBytes,
        c.platform.log,
        c.platform.stopwatches.scheduler,
      ),
  },
  {
    type: ControllerTokens,
    create: (c) => new ControllerTokens(c.platform.store, c.platform.randomBytes, c.platform.log),
  },
  {
    type: RemoteControl,
    create: (c) => {
      const { wallClock, stopwatches, log } = c.platform;
      return new RemoteControl({
        pairing: c.get(RemotePairing),
        controllers: c.get(ControllerTokens),
        link: feedCommandLink(c.get(FeedSettings), c.get(LiveFeed)),
        // The receiver and its crypto come in their own chunk: a board never paired never loads them.
        loadReceiver: async () => (await import('../models/remote/RemoteReceiver')).RemoteReceiver,
        // The result is the scoresheet's own answer for goal details, and plain true for other
        // commands once `runRemoteCommand` has returned.
        run: (command) => {
          if (command.type === 'goalDetails') {
            // The slot is looked up per command, as its scoresheet may be absent; `?.` then gives
            // undefined and `?? false` answers false.
            const sheet = c.get(ScoresheetSlot).scoresheet;
            return sheet?.setGoalFromRemote(command.game, command.goal, goalDetailsOf(command)) ?? false;
          }
          runRemoteCommand(c.get(BoardController), c.get(SettingData), c.get(ManagerViewModel), command);
          return true;
        },
        // Without a `commandType` the `command` key is left out altogether, not set to undefined.
        logRefusal: ({ reason, count, commandType }) =>
          c
            .get(BoardController)
            .recordRemoteRefusal(commandType ? { reason, count, command: commandType } : { reason, count }),
        wallClock,
        scheduler: stopwatches.scheduler,
        log,
      });
    },
  },
];

/** Adds the remote control's entries to the board's container and starts the control. */
export function startRemoteControl(container: Container): RemoteControl {
  container.addProviders(remoteProviders);
  return container.get(RemoteControl);
}
