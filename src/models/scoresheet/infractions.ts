/**
 * The infractions a scorekeeper writes most, each with the short code the sheets use (IIHF
 * style). Their names are in each language's catalogue, so a missing one is a type error.
 */
export const INFRACTIONS = [
  'tripping',
  'hooking',
  'slashing',
  'roughing',
  'interference',
  'holding',
  'highSticking',
  'crossChecking',
  'boarding',
  'elbowing',
  'charging',
  'checkingFromBehind',
  'headContact',
  'holdingTheStick',
  'kneeing',
  'spearing',
  'tooManyMen',
  'delayOfGame',
  'unsportsmanlikeConduct',
  'abuseOfOfficials',
  'fighting',
  'misconduct',
  'gameMisconduct',
  'match',
] as const;

export type Infraction = (typeof INFRACTIONS)[number];

export const INFRACTION_CODES: Readonly<Record<Infraction, string>> = {
  tripping: 'TRIP',
  hooking: 'HOOK',
  slashing: 'SLASH',
  roughing: 'ROUGH',
  interference: 'INTRF',
  holding: 'HOLD',
  highSticking: 'HI-ST',
  crossChecking: 'CROSS',
  boarding: 'BOARD',
  elbowing: 'ELBOW',
  charging: 'CHARG',
  checkingFromBehind: 'CHE-B',
  headContact: 'ILL-HD',
  holdingTheStick: 'HO-ST',
  kneeing: 'KNEE',
  spearing: 'SPEAR',
  tooManyMen: 'TOO-MANY',
  delayOfGame: 'DELAY',
  unsportsmanlikeConduct: 'UN-SP',
  abuseOfOfficials: 'ABUSE',
  fighting: 'FIGHT',
  misconduct: 'MISC',
  gameMisconduct: 'GA-MI',
  match: 'MATCH',
};

/** Served by a teammate chosen by the coach: nobody in particular committed it. */
export const BENCH_INFRACTIONS: readonly Infraction[] = ['tooManyMen', 'delayOfGame'];

export function isInfraction(value: unknown): value is Infraction {
  return typeof value === 'string' && (INFRACTIONS as readonly string[]).includes(value);
}
