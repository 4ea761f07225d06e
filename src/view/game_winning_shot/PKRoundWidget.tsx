import { FitText } from '../../ui/FitText';
import { PK_TEXT } from './pkText';

/** One set number of the header strip. */
export function PKRoundWidget({ set }: { set: number }) {
  return (
    <div className="pk-cell pk-set-cell" data-testid={`pk-set-${set}`}>
      <FitText text={String(set)} {...PK_TEXT} />
    </div>
  );
}
