export interface PenaltyButtonWidgetProps {
  side: number;
  /** Upright layout only: 0 stands on the left, 1 on the right. */
  sidePosition?: 0 | 1;
}

/** One team's penalty count and controls; filled in as the penalty board lands. */
export function PenaltyButtonWidget({ side }: PenaltyButtonWidgetProps) {
  return <div data-testid={`penalty-count-${side === 0 ? 0 : 1}`} data-value={0} />;
}
