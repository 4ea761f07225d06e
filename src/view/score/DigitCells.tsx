import { FitText } from '../../ui/FitText';
import { fetchFont } from '../../utils/functions';
import { splitDigits } from './digits';
import './digit-cells.css';

/** The unlit segments behind every digit of the first face. */
const GHOST_COLOR = 'rgb(29 29 29)';
const NOMINAL_SIZE = 350;

export interface DigitCellsProps {
  value: number;
  font: number;
  color: string;
  shadow: string | undefined;
}

/**
 * A two-cell number, the pair centred. With the first face a dim "0" stands behind each digit and
 * keeps an empty tens cell at full size; with the others an empty tens cell takes no room.
 */
export function DigitCells({ value, font, color, shadow }: DigitCellsProps) {
  const { tens, units } = splitDigits(value);
  const withGhost = font === 0;
  const family = fetchFont(font);
  return (
    <div className="digit-cells">
      {(tens !== '' || withGhost) && (
        <DigitCell text={tens} family={family} withGhost={withGhost} color={color} shadow={shadow} />
      )}
      <DigitCell text={units} family={family} withGhost={withGhost} color={color} shadow={shadow} />
    </div>
  );
}

interface DigitCellProps {
  text: string;
  family: string;
  withGhost: boolean;
  color: string;
  shadow: string | undefined;
}

function DigitCell({ text, family, withGhost, color, shadow }: DigitCellProps) {
  return (
    <div className="digit-cell" data-digits={text}>
      {withGhost && (
        <FitText
          className="digit-cell__ghost"
          text={'0'.repeat(Math.max(1, text.length))}
          nominalSize={NOMINAL_SIZE}
          fontFamily={family}
          color={GHOST_COLOR}
          decorative
        />
      )}
      {text !== '' && (
        <FitText text={text} nominalSize={NOMINAL_SIZE} fontFamily={family} color={color} shadow={shadow} />
      )}
    </div>
  );
}
