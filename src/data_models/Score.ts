/** One team's counts besides time. */
export class Score {
  point = 0;
  shotsCount = 0;
}

export type ScoreField = keyof Score;
