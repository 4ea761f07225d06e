// The RabbitMQ roles exactly as docs/broker-roles.md gives them, for the tests and the benchmark.
import { readFileSync } from 'node:fs';

/**
 * The documented `rabbitmqctl` lines (as argument lists) and `rabbitmq.conf` lines of the
 * RabbitMQ section, with the passwords filled in.
 */
export function documentedRoles(passwords) {
  const page = readFileSync(new URL('../docs/broker-roles.md', import.meta.url), 'utf8');
  const section = page.slice(page.indexOf('## RabbitMQ'));
  const blocks = [...section.matchAll(/```\n([\s\S]*?)```/g)].map((match) => match[1]);
  const fill = (line) =>
    line
      .replace('<board password>', passwords.board)
      .replace('<a long random password nobody types>', passwords.spectator)
      .replace("<the spectator's password>", passwords.spectator)
      .replace('<the public password>', passwords.public);
  const commands = blocks[0]
    .split('\n')
    .filter((line) => line.startsWith('rabbitmqctl '))
    .map((line) => [...fill(line).matchAll(/'([^']*)'|(\S+)/g)].map((m) => m[1] ?? m[2]).slice(1));
  const config = blocks[1]
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map(fill);
  return { commands, config };
}
