/** Where paired remotes send a board their signed commands, beside the feed's own topics. */
export function commandTopic(boardId: string): string {
  return `tallyrink/${boardId}/command`;
}

/**
 * Where the board keeps (retained) the hashes of its controller tokens, so the server knows a
 * token without keeping one.
 */
export function controllersTopic(boardId: string): string {
  return `tallyrink/${boardId}/controllers`;
}
