import type { FormatId } from '../models/format/gameFormats';

/**
 * The texts of the game formats and the clock extras: the settings section, the notices on the
 * board and the warm-up. Each language implements this one interface.
 */
export interface FormatTexts {
  readonly sectionTitle: string;
  readonly gameFormat: string;
  readonly formatNames: Readonly<Record<FormatId, string>>;
  readonly applyConfirm: string;
  readonly runningTime: string;
  readonly mercyDifference: string;
  readonly mercyFromPeriod: string;
  readonly mercyReversible: string;
  readonly changeHorn: string;
  readonly goalCap: string;
  readonly repeatingSegments: string;
  readonly off: string;
  /** A goal difference: "5 goals", "5点", with the count's plural form. */
  goals(count: number): string;
  // Clock extras
  readonly clockExtrasTitle: string;
  readonly showTenths: string;
  readonly oneMinuteHorn: string;
  readonly timeOfDayFace: string;
  readonly puckDrop: string;
  readonly curfew: string;
  readonly startWarmUp: string;
  // On the board
  readonly runningTimeBoard: string;
  readonly mercyBoard: string;
  readonly curfewBoard: string;
  readonly warmUpBoard: string;
  readonly segmentBoard: string;
  // Penalty lengths
  readonly minorLength: string;
  readonly majorLength: string;
  readonly misconductLength: string;
  /** The end-minor question when a minor is not two minutes: `length` as the preset shows it ("1:30"). */
  endMinorConfirm(length: string): string;
  readonly stopRunningClockConfirm: string;
  readonly a11yTimeOfDay: string;
}
