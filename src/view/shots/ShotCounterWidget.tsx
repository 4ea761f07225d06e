export function ShotCounterWidget({ doesReverse }: { doesReverse: boolean }) {
  return <div data-reverse={doesReverse} />;
}
