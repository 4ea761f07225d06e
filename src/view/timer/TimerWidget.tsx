import { useEffect, useState } from 'react';
import { useModel } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';

// Stub: completed with the clock face.
export function TimerWidget() {
  const stopwatch = useModel(GameData, (g) => g.game.stopwatch);
  const [value, setValue] = useState(stopwatch.value);
  useEffect(() => {
    setValue(stopwatch.value);
    return stopwatch.subscribe(setValue);
  }, [stopwatch]);
  const minutes = Math.floor(value / 60_000);
  const seconds = Math.floor((value % 60_000) / 1000);
  return (
    <div data-testid="clock-face" style={{ flex: 2, color: 'red', fontSize: 80, textAlign: 'center' }}>
      <span data-testid="clock-text">{`${minutes}:${String(seconds).padStart(2, '0')}`}</span>
    </div>
  );
}
