import type { Scheduler } from '../../platform/clock';
import type { GameSummary } from '../hub/gameSummary';
import { tournamentId } from '../hub/tournament';
import type { FeedSender, FeedSigner } from './FeedTransport';
import type { ConnectMqtt, MqttConnection } from './MqttConnection';
import { MqttFeedSender, offlineWill } from './MqttFeed';

export interface MqttFeedPlace {
  connect: ConnectMqtt;
  signer: FeedSigner;
  login: { url: string; username: string; password: string };
  boardId: string;
  /** The board's wall clock. */
  now: () => number;
  scheduler: Scheduler;
  /** Set when the board plays in a tournament: its name as typed. */
  tournament?: { name: string; rink: string; displayKey: string; summary(): GameSummary };
}

export type OpenMqttFeed = (place: MqttFeedPlace) => { connection: MqttConnection; sender: FeedSender };

/**
 * The board's connection to its broker, with its last will, and the sender of its feed over it.
 * It comes in a chunk of its own with the feed's topics and the tournament's hash: a board
 * without a broker never loads them.
 */
export const openMqttFeed: OpenMqttFeed = ({
  connect,
  signer,
  login,
  boardId,
  now,
  scheduler,
  tournament,
}) => {
  const willAt = now();
  const connection = connect({ ...login, will: offlineWill(boardId, signer, willAt) });
  const sender = new MqttFeedSender({
    connection,
    boardId,
    signer,
    willAt,
    now,
    scheduler,
    tournament: tournament && {
      id: tournamentId(tournament.name),
      rink: tournament.rink,
      displayKey: tournament.displayKey,
      summary: tournament.summary,
    },
  });
  return { connection, sender };
};
