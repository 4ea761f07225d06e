export function TeamNameWidget({ side }: { side: number }) {
  return <div data-testid={`team-name-${side}`} />;
}
