import { PreviewText, SettingPreview } from './SettingPreview';

/** The unlit segment colour of the ghost digit beside each lit one. */
const GHOST = 0xff1d1d1d;

/** Two halves, each a dim "0" beside a lit digit in that side's colour, as the board draws a count. */
export function DigitsPreview({
  digit,
  team1Argb,
  team2Argb,
  glow,
}: {
  digit: string;
  team1Argb: number;
  team2Argb: number;
  glow: boolean;
}) {
  return (
    <SettingPreview halves>
      {[team1Argb, team2Argb].map((argb, side) => (
        <span key={side === 0 ? 'team1' : 'team2'} className="setting-preview-half">
          <span className="setting-digit-pair">
            <PreviewText text="0" argb={GHOST} glow={false} fontSize={350} />
            <PreviewText text={digit} argb={argb} glow={glow} fontSize={350} />
          </span>
        </span>
      ))}
    </SettingPreview>
  );
}
