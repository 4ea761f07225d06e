import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ChangeNotifier } from '../../models/ChangeNotifier';
import type { SnapshotShown } from '../../models/feed/BoardSnapshot';
import type { FeedModels } from '../../models/feed/buildSnapshot';
import {
  FULL_STRENGTH,
  powerPlayPenalty,
  shortHandedSide,
  skatersOnIce,
  strengthOf,
} from '../../models/rulebook/penaltyRules';
import { boardSides } from '../boardSides';
import { fetchCurrentPeriod } from '../period/fetchCurrentPeriod';
import { clockFractionOf } from '../timer/clockFraction';
import { shortHanded } from './shortHanded';

const FRACTIONS: Record<string, SnapshotShown['clockFraction']> = { true: 'hundredths', tenths: 'tenths' };

/**
 * The words the board shows, in its language, for receivers that draw text without the app's
 * catalogues (the server's HTTP feed for graphics software).
 */
export class BoardTexts extends ChangeNotifier {
  private l10n: AppLocalizations | undefined;

  constructor(private readonly models: FeedModels) {
    super();
  }

  /** The catalogue the board shows; the snapshot carries no texts before it is known. */
  use(l10n: AppLocalizations): void {
    if (this.l10n === l10n) return;
    this.l10n = l10n;
    this.notifyListeners();
  }

  shown(): SnapshotShown | undefined {
    const l10n = this.l10n;
    if (!l10n) return undefined;
    const { gameData, penaltyData, settingData } = this.models;
    const { game } = gameData;
    const { label, number } = fetchCurrentPeriod(game.currentPeriod, l10n);
    const team1 = penaltyData.team1Penalties;
    const team2 = penaltyData.team2Penalties;
    const rulebook = settingData.setting.isRulebookPenalties;
    let strength = '';
    let powerPlay = shortHanded(team1, team2)?.penalty;
    if (rulebook) {
      const onIce = [skatersOnIce(team1), skatersOnIce(team2)];
      const [left, right] = boardSides(game.doesReverse);
      if (onIce.some((n) => n !== FULL_STRENGTH))
        strength = `${onIce[left]}${l10n.strengthJoiner}${onIce[right]}`;
      const short = shortHandedSide(strengthOf(team1, team2));
      powerPlay = short === undefined ? undefined : powerPlayPenalty(penaltyData.penalties(short));
    }
    return {
      language: l10n.localeName,
      period: game.isInterval ? l10n.interval : `${label} ${number}`,
      strength,
      powerPlayPenalty: powerPlay?.id ?? null,
      clockFraction: FRACTIONS[String(clockFractionOf(settingData.setting, game.isInterval))] ?? null,
    };
  }
}
