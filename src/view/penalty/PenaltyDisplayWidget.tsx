export interface PenaltyDisplayWidgetProps {
  side: number;
}

/** One team's penalty list; filled in as the penalty board lands. */
export function PenaltyDisplayWidget({ side }: PenaltyDisplayWidgetProps) {
  return (
    <div data-testid={`penalty-list-${side === 0 ? 0 : 1}`} style={{ flex: 1, minWidth: 0, minHeight: 0 }} />
  );
}
