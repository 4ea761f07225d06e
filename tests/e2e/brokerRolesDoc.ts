import { documentedRoles as rolesWith } from '../../scripts/brokerRoles.mjs';

/** The passwords a test fills into the documented roles. */
export const ROLE_PASSWORDS = {
  board: 'board-pa55',
  spectator: 'spectator-pa55',
  public: 'public-pa55',
} as const;

/** The roles exactly as docs/broker-roles.md gives them for RabbitMQ, with the test's passwords. */
export function documentedRoles(): { commands: string[][]; config: string[] } {
  return rolesWith(ROLE_PASSWORDS);
}
