/**
 * Types the documented broker roles' reader; each command list omits the leading `rabbitmqctl`.
 */
export function documentedRoles(passwords: { board: string; spectator: string; public: string }): {
  commands: string[][];
  config: string[];
};
