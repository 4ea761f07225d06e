import type { CSSProperties } from 'react';
import { argbToCss } from '../../helpers/argb';
import { useCounterKeys } from '../../ui/useCounterKeys';
import { usePress } from '../../ui/usePress';
import { fetchTextShadow } from '../../utils/functions';
import { DigitCells } from './DigitCells';
import type { CounterActions } from './useCounterActions';

export interface CounterButtonProps {
  testId: string;
  value: number;
  label: string;
  className: string;
  style?: CSSProperties;
  font: number;
  argb: number;
  isGlow: boolean;
  actions: CounterActions;
}

/**
 * A count in large digits that is its own control: a tap adds one, a long press takes one off or
 * opens its number dialog, and on a keyboard the keys that stand in for the long press do both.
 */
export function CounterButton({
  testId,
  value,
  label,
  className,
  style,
  font,
  argb,
  isGlow,
  actions,
}: CounterButtonProps) {
  const press = usePress({ onTap: actions.add, onLongPress: actions.longPress });
  const { description, ...keys } = useCounterKeys({ onSubtract: actions.subtract, onEdit: actions.edit });
  return (
    <>
      <button
        type="button"
        className={className}
        style={style}
        data-testid={testId}
        data-value={value}
        aria-label={label}
        {...press}
        {...keys}
      >
        <DigitCells
          value={value}
          font={font}
          color={argbToCss(argb)}
          shadow={fetchTextShadow(isGlow, argb)}
        />
      </button>
      {description}
    </>
  );
}
