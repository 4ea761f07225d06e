import { PeriodWidget } from './period/PeriodWidget';
import { TimerWidget } from './timer/TimerWidget';

// Stub: completed with the board layouts.
export function ScoreboardVerticalLayout() {
  return (
    <div data-layout="vertical" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TimerWidget />
      <PeriodWidget />
    </div>
  );
}
