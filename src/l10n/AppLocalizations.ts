import type { FormatTexts } from './FormatTexts';
import type { Language } from './languages';

/**
 * The catalogue of every text the operator sees, one entry per text. Texts hold no placeholders:
 * screens join them with other values by plain concatenation (a team name + `colorSuffix`); the
 * few that join a count are methods, with the count's plural form by `Intl.PluralRules`.
 */
export interface AppLocalizations {
  readonly localeName: Language;
  // Application title
  readonly appTitle: string;
  // Texts shared by several screens
  readonly cancel: string;
  readonly change: string;
  readonly settings: string;
  readonly timerColor: string;
  readonly displaysMilliseconds: string;
  readonly textGlowEffect: string;
  // Colour names (index palette and team colours)
  readonly white: string;
  readonly red: string;
  readonly blue: string;
  readonly yellow: string;
  readonly green: string;
  readonly orange: string;
  readonly black: string;
  /** "Overtime" on the period indicator */
  readonly overtimeBoard: string;
  /** "Overtime" as the length setting */
  readonly overtimeSetting: string;
  // Period indicator and its dialog
  readonly period: string;
  readonly menu: string;
  readonly nextPeriod: string;
  readonly previousPeriod: string;
  readonly interval: string;
  // Timer settings
  readonly matchTimer: string;
  readonly gameTime: string;
  readonly pauseTimerOnScore: string;
  readonly intervalTimer: string;
  readonly intervalTime: string;
  // Score and shots dialogs
  readonly enterTheScore: string;
  // Shots counter caption on the board
  readonly shotsOnGoal: string;
  // Score and shots settings
  readonly score: string;
  readonly colorSuffix: string;
  readonly tapAndHoldScore: string;
  readonly subtractPoints: string;
  readonly editPoints: string;
  readonly showAddSubtractButtons: string;
  readonly shotsOnGoalTitle: string;
  readonly showShotCounter: string;
  readonly tapAndHoldShots: string;
  // Penalty list on the board
  readonly playerHeader: string;
  readonly penaltyHeader: string;
  readonly removePenaltyConfirm: string;
  readonly resetPenaltiesConfirm: string;
  readonly endMinorConfirm: string;
  // Penalty alerts: these two buttons read the same in both languages
  readonly alertCancel: string;
  readonly alertOk: string;
  // Add-penalty sheet
  readonly time: string;
  readonly done: string;
  readonly edit: string;
  readonly minor: string;
  readonly nonMinor: string;
  readonly add: string;
  readonly player: string;
  // Penalty settings
  readonly penalty: string;
  readonly uniformNumberColorSuffix: string;
  readonly penaltyTimerColorSuffix: string;
  // Shootout screen
  /** A plain "Undo": the shootout menu's, the power-play release's and the remote's. */
  readonly undo: string;
  readonly reset: string;
  readonly switchTheTeams: string;
  // Team settings
  readonly team: string;
  readonly showTeamName: string;
  readonly textColorSuffix: string;
  readonly backgroundColorSuffix: string;
  readonly showTeamLogo: string;
  // General, sound and about settings
  readonly general: string;
  readonly preventSleep: string;
  readonly sound: string;
  readonly playSoundAtEndOfMatch: string;
  readonly soundType: string;
  readonly buzzer: string;
  readonly whistle: string;
  readonly playHornWhenAddingPoints: string;
  readonly soundEffect: string;
  readonly aboutTheApp: string;
  readonly commentsOrSuggestions: string;
  readonly writeAReview: string;
  readonly supportDeveloper: string;
  readonly supportDescription: string;
  readonly emailBody: string;
  readonly emailSubject: string;
  readonly relatedApp: string;
  // Menu bar
  readonly resetAll: string;
  readonly resetScore: string;
  readonly resetShots: string;
  readonly resetTimer: string;
  readonly switchScore: string;
  readonly horn: string;
  // Accessible names of controls that show no text
  readonly a11yBack: string;
  readonly a11yClose: string;
  readonly a11yLoading: string;
  readonly a11yScoreboard: string;
  readonly a11yShootout: string;
  readonly a11yTimerEdit: string;
  readonly a11yMenu: string;
  readonly a11yPlus: string;
  readonly a11yMinus: string;
  readonly a11yMinutesPlus: string;
  readonly a11yMinutesMinus: string;
  readonly a11ySecondsPlus: string;
  readonly a11ySecondsMinus: string;
  readonly a11yLogo: string;
  readonly a11yDelete: string;
  readonly a11yPickLogo: string;
  /** A picked logo file that does not decode as a picture; the logo stays as it was. */
  readonly logoNotAnImage: string;
  readonly a11yClock: string;
  readonly a11yGoal: string;
  readonly a11yMiss: string;
  readonly a11yAddPenalty: string;
  readonly a11yEndMinorPenalties: string;
  readonly a11yResetPenalties: string;
  readonly a11yRemovePenalty: string;
  // Durable store
  readonly unsavedMark: string;
  // Installed app: a new version is ready
  readonly updateReady: string;
  // Error boundaries
  readonly screenFailed: string;
  readonly tryAgain: string;
  readonly backToBoard: string;
  // Display window and live feed
  readonly openDisplayWindow: string;
  readonly displayWaiting: string;
  readonly linkLost: string;
  readonly playHornOnDisplay: string;
  readonly displayVersionRefused: string;
  readonly displayMalformed: string;
  /** A message not signed by the board's key, older than the one shown, or a cleared state: the last good board stays. */
  readonly displayNotSigned: string;
  readonly a11yDisplay: string;
  readonly a11yFullScreen: string;
  // Undo and redo: the menu entries and what they name
  readonly menuUndo: string;
  readonly menuRedo: string;
  readonly whatGoal: string;
  readonly whatSubtractGoal: string;
  readonly whatSetScore: string;
  readonly whatShot: string;
  readonly whatSubtractShot: string;
  readonly whatSetShots: string;
  readonly whatAddPenalty: string;
  readonly whatEndMinor: string;
  readonly whatResetPenalties: string;
  readonly whatRemovePenalty: string;
  readonly whatAdjustClock: string;
  readonly whatSetClock: string;
  readonly whatShootout: string;
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid: string;
  readonly liveFeed: string;
  readonly feedBrokerUrl: string;
  readonly feedUser: string;
  readonly feedPassword: string;
  readonly feedPasswordSaved: string;
  readonly feedPasswordForget: string;
  readonly feedBoardId: string;
  readonly feedBoardIdRenew: string;
  /** The public key the board signs its feed with, as displays, overlays and remotes check it. */
  readonly feedDisplayKey: string;
  /** Makes a new key pair: every display, overlay and remote opened with the old codes stops following. */
  readonly feedDisplayKeyRenew: string;
  readonly feedStatusOff: string;
  readonly feedStatusConnecting: string;
  readonly feedStatusOnline: string;
  readonly feedStatusOffline: string;
  readonly feedProblemInvalidUrl: string;
  readonly feedProblemInsecureBroker: string;
  readonly feedProblemUnreachable: string;
  readonly feedProblemRefused: string;
  readonly feedDisplayAddress: string;
  readonly feedOverlayAddress: string;
  // Resume after an unexpected restart
  readonly whatResume: string;
  readonly resumeOfferSetting: string;
  /** The one-tap offer: the clock it would show and how many penalties come back with it. */
  resumeOffer(clockText: string, penalties: number): string;
  // Exact clock entry
  readonly clockKeypadTitle: string;
  readonly clockKeypadSet: string;
  // Pairing: the "Open display" panel
  readonly displayPanel: string;
  readonly displayPanelHint: string;
  readonly feedLoopbackHint: string;
  // Rulebook penalties, time-outs and shootout formats
  /** The rulebook switch in the penalty settings */
  readonly rulebookPenalties: string;
  readonly doubleMinor: string;
  readonly major: string;
  readonly misconduct: string;
  /** Joins the skater counts: "5 ON 4" / "5対4" */
  readonly strengthJoiner: string;
  /** Beside the strength while a goalie is pulled for an extra attacker. */
  readonly emptyNet: string;
  readonly powerPlay: string;
  readonly releaseNotice: string;
  readonly releaseNoticeDoubleMinor: string;
  readonly a11yDismiss: string;
  readonly editPenalty: string;
  readonly timeLeft: string;
  readonly removePenalty: string;
  readonly waiting: string;
  readonly timeout: string;
  readonly timeoutsTaken: string;
  readonly timeoutMark: string;
  readonly gameRules: string;
  readonly timeoutsPerTeam: string;
  readonly timeoutLength: string;
  readonly secondsSuffix: string;
  readonly shootoutRounds: string;
  readonly shootoutNoFormat: string;
  /** A shootout format: "3 rounds". */
  rounds(count: number): string;
  readonly winsSuffix: string;
  // One controlling window
  readonly mirrorNote: string;
  readonly controlHere: string;
  // Remote control
  readonly menuPairRemote: string;
  readonly forgetRemotes: string;
  readonly pairRemoteHint: string;
  readonly pairRemoteNeedsFeed: string;
  readonly pairRemoteLink: string;
  readonly remotesForgotten: string;
  readonly remoteMark: string;
  readonly remoteTitle: string;
  readonly remoteConnecting: string;
  readonly remoteOffline: string;
  readonly remoteNoBoard: string;
  readonly remoteUnpaired: string;
  readonly remoteNotPaired: string;
  readonly remoteStart: string;
  readonly remoteStop: string;
  readonly remoteShot: string;
  readonly remoteEndMinor: string;
  readonly remoteSent: string;
  readonly remoteApplied: string;
  readonly remoteRefused: string;
  readonly remoteLost: string;
  readonly remoteRefusedCount: string;
  // Game log: its menu entry and screen title
  readonly menuGameLog: string;
  /** Opens the rosters, goalies and game information (from the game log). */
  readonly menuRosters: string;
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys: string;
  readonly a11yAddPenaltyFor: string;
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone: string;
  readonly remoteUnpairConfirm: string;
  readonly remotePhoneUnpaired: string;
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor: string;
  readonly a11yPenaltyKeys: string;
  // Short names for the stream overlay
  readonly overlayShortNames: string;
  readonly overlayShortNamesHint: string;
  readonly shortNameSuffix: string;
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote: string;
  readonly pageLimitKeepAwake: string;
  readonly pageLimitWindowLock: string;
  readonly pageLimitOffline: string;
  readonly pageLimitsHint: string;
  /** Game formats and the clock extras. */
  readonly formats: FormatTexts;

  // One-key controls
  readonly oneKeyControls: string;
  readonly useOneKeyControls: string;
  readonly useOneKeyControlsHint: string;
  readonly keyClock: string;
  readonly pressAKey: string;
  readonly pressAKeyHint: string;
  readonly keyNone: string;
  readonly keySpace: string;
  readonly keyUsedByBoard: string;
  readonly defaultKeys: string;
  // Whole-game actions: the remote's question before the next period, the undo notice after a reset
  readonly nextPeriodConfirm: string;
  readonly resetAllNotice: string;
  readonly resetScoreNotice: string;
  // The interval named on the board, the display and the overlay
  readonly intervalBoard: string;
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress: string;
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer: string;
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad: string;
  // Language choice in the general settings; each language is named in itself beside "automatic"
  readonly language: string;
  readonly languageAutomatic: string;

  // Controller tokens
  readonly controllerTokens: string;
  readonly controllerTokensRowHint: string;
  readonly controllerTokensHint: string;
  readonly controllerTokenShownOnce: string;
  readonly noControllerTokens: string;
  readonly controllerTokenName: string;
  readonly makeControllerToken: string;
  readonly revokeControllerToken: string;

  // Stream overlay options
  readonly overlayShots: string;
  /** The menu's entry for the stream overlays, and the title of their sheet. */
  readonly overlayMenu: string;
  readonly overlayHideBug: string;
  readonly overlayShowBug: string;
  readonly overlayShowSummary: string;
  readonly overlayHideSummary: string;
}

/** The entries that are texts; the few that join values into a sentence are methods. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
