export function PointButtonWidget({ side }: { side: number }) {
  return <div data-side={side} />;
}
