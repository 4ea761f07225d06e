/*
 * Draws one side's name as a button that opens the name editor, with the logo before the name and
 * the time-out marks after it. What it shows comes from the board's view through narrow selectors,
 * so a change elsewhere on the board does not re-render it. The button holds a ref to the name's
 * box; a hook measures the free space in that box and the logo is moved by the result. The move is
 * a CSS transform, which leaves the layout alone, so it cannot set off another measurement.
 */
import { type CSSProperties, type RefObject, useId, useLayoutEffect, useRef, useState } from 'react';
import { toSide } from '../../data_models/Side';
import { argbToCss } from '../../helpers/argb';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { fetchTextShadow } from '../../utils/functions';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { TimeoutMarks } from '../timeout/TimeoutMarks';
import { useBoardView } from '../useBoardView';
import { fetchTeamLogoSize, fetchTeamNameFontSize } from './teamNameSizes';
import './team-name.css';

/** One side's name in its colours, with the logo left of it when shown; a tap opens the editor. */
export function TeamNameWidget({ side }: { side: number }) {
  const size = useScreenSize();
  const l10n = useL10n();
  const {
    name,
    textColor: textArgb,
    backgroundColor: backgroundArgb,
  } = useBoardView((v) => v.teams[toSide(side)]);
  const isGlow = useBoardView((v) => v.display.isNameTextGlow);
  const isShowTeamLogo = useBoardView((v) => v.display.isShowTeamLogo);
  const openEditor = useOpenEditor(side);
  const nameBox = useRef<HTMLDivElement>(null);
  const logoShift = useGapBeside(nameBox, isShowTeamLogo);
  const marksId = useId();
  // The marks render nothing at a count of 0, so the description is linked only above 0; otherwise
  // the button would point to an id that is not on the page.
  const hasMarks = useBoardView((v) => v.rulebook.timeouts.used[toSide(side)] > 0);
  return (
    <button
      type="button"
      className="team-name"
      data-testid={`team-name-${side}`}
      aria-label={name.trim() === '' ? l10n.team : name}
      aria-describedby={hasMarks ? marksId : undefined}
      onClick={openEditor}
    >
      {isShowTeamLogo && <TeamLogo side={side} edge={fetchTeamLogoSize(size)} shift={logoShift} />}
      <div
        ref={nameBox}
        className="team-name__box"
        style={{ '--team-name-background': argbToCss(backgroundArgb) } as CSSProperties}
      >
        <FitText
          text={name}
          nominalSize={fetchTeamNameFontSize(size)}
          weight={600}
          color={argbToCss(textArgb)}
          shadow={fetchTextShadow(isGlow, textArgb)}
        />
      </div>
      <TimeoutMarks side={side} id={marksId} />
    </button>
  );
}

/** `_fetchTeamLogo`: the side's logo, or an empty box when it has none or its image does not decode. */
function TeamLogo({ side, edge, shift }: { side: number; edge: number; shift: number }) {
  const url = useBoardView((v) => v.teams[toSide(side)].logo?.url);
  // Keeps the URL that failed, not a plain flag, so a newly chosen logo with another URL is tried
  // at once.
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  if (url === undefined || url === brokenUrl) return null;
  return (
    <img
      className="team-name__logo"
      data-testid={`team-logo-${side}`}
      src={url}
      alt=""
      width={edge}
      height={edge}
      draggable={false}
      style={shift > 0 ? { transform: `translateX(${shift}px)` } : undefined}
      onError={() => setBrokenUrl(url)}
    />
  );
}

/**
 * The name is centred in the room the logo leaves; the logo moves right by the free space on the
 * name's left, so logo and name stand together in the middle of the row.
 */
function useGapBeside(nameBox: RefObject<HTMLDivElement | null>, isActive: boolean): number {
  const [gap, setGap] = useState(0);
  useLayoutEffect(() => {
    const box = nameBox.current;
    const line = box?.querySelector('.fit-text__line');
    if (!isActive || !box || !line) return;
    // Half the free width is the space on the name's left: a 400 px box with a 300 px line gives
    // 50. A line wider than its box gives 0, so the logo never moves left.
    const measure = () => setGap(Math.max(0, (box.clientWidth - line.getBoundingClientRect().width) / 2));
    const observer = new ResizeObserver(measure);
    // Observing an element also reports its first size, so no separate first measurement is
    // needed. The box changes with the room it gets, the line with the name and its font size.
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, [nameBox, isActive]);
  // The state keeps its last gap while the logo is off, so callers get 0 then.
  return isActive ? gap : 0;
}

function useOpenEditor(side: number): () => void {
  const click = useTapFeedback();
  const openSheet = useBoardSheets();
  return () => {
    click();
    // The sheet's promise is not awaited, as the editor stores the name itself and closes without
    // a result.
    void openSheet<never>(({ TeamNameTextField }, close) => (
      <TeamNameTextField side={side} close={() => close()} />
    ));
  };
}
