/** Where paired remotes send a board their signed commands, beside the feed's own topics. */
export function commandTopic(boardId: string): string {
  return `tallyrink/${boardId}/command`;
}
