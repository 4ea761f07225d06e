/*
 * Holds the app's English wording as one object of fixed strings, plus two methods for texts that
 * depend on a number. It keeps no changing state and no member reads another, so callers can read
 * them in any order. Plural choice goes to counted with the locale 'en', and formats hands over
 * formatTextsEn. AppLocalizations is the contract shared with the Finnish class, so a new text
 * needs its key there and its wording in both classes.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsEn } from './FormatTextsEn';
import { counted } from './plural';

/**
 * The implements clause makes the compiler reject the class when a required text is missing or has
 * the wrong type. It checks no wording and accepts extra fields, so a key dropped from the
 * interface can linger here unnoticed. The strings are instance fields, while resumeOffer and
 * rounds sit on the prototype: spreading an instance into a plain object copies the strings and
 * loses both methods.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The same tag is typed again in the two counted calls below. A class copied for another
   * language needs all three changed, or its plurals would be chosen as for English.
   */
  readonly localeName = 'en';
  /**
   * emailSubject spells this name out instead of reading it from here, so a renamed app needs both
   * edited.
   */
  readonly appTitle = 'Tallyrink';
  readonly cancel = 'Cancel';
  readonly change = 'Change';
  readonly settings = 'Settings';
  readonly timerColor = 'Timer color';
  /**
   * The 60-second threshold is plain prose and sets nothing: if the clock switches at another
   * point, this sentence has to be edited by hand.
   */
  readonly displaysMilliseconds = 'Displays milliseconds when there are less than 60 seconds remaining';
  readonly textGlowEffect = 'Text glow effect';
  readonly white = 'White';
  readonly red = 'Red';
  readonly blue = 'Blue';
  readonly yellow = 'Yellow';
  readonly green = 'Green';
  readonly orange = 'Orange';
  readonly black = 'Black';
  /**
   * This and overtimeSetting read alike in English but not in Finnish, where one names overtime
   * and the other its length. Merging the keys would take that difference away.
   */
  readonly overtimeBoard = 'Overtime';
  readonly overtimeSetting = 'Overtime';
  /**
   * Typed in capitals, so it needs no styling to appear that way. shotsOnGoal works the same, with
   * shotsOnGoalTitle as its sentence-case partner.
   */
  readonly period = 'PERIOD';
  readonly menu = 'Menu';
  readonly nextPeriod = 'Next period';
  readonly previousPeriod = 'Previous period';
  readonly interval = 'Interval';
  readonly matchTimer = 'Match Timer';
  readonly gameTime = 'Game time';
  readonly pauseTimerOnScore = 'Pause the timer when adding or subtracting points';
  readonly intervalTimer = 'Interval timer';
  readonly intervalTime = 'Interval time';
  readonly enterTheScore = 'Enter the score';
  readonly shotsOnGoal = 'SHOTS ON GOAL';
  readonly score = 'Score';
  /**
   * A tail to be joined to a name: 'Score' + ' color' gives 'Score color'. Without the leading
   * space the two words would run together; the other suffix fields that start with a space rely
   * on it in the same way.
   */
  readonly colorSuffix = ' color';
  readonly tapAndHoldScore = 'Tap and hold the score function';
  readonly subtractPoints = 'Subtract points';
  readonly editPoints = 'Edit points';
  readonly showAddSubtractButtons = 'Show add/subtract buttons.';
  readonly shotsOnGoalTitle = 'Shots on goal';
  readonly showShotCounter = 'Show shot counter';
  readonly tapAndHoldShots = 'Tap and hold the shot count function';
  readonly playerHeader = 'PLAYER';
  readonly penaltyHeader = 'PENALTY';
  readonly removePenaltyConfirm = 'Do you want to remove the penalty for this player?';
  readonly resetPenaltiesConfirm = 'Do you want to reset the penalties for this team?';
  /**
   * The player of a double minor does not go free at once: by this text, 3:10 left would become
   * 1:10. The sentence has to stay in step with what confirming does.
   */
  readonly endMinorConfirm =
    'Do you want to end the minor penalty for this team? In the case of a double-minor penalty, two minutes will be deducted.';
  readonly alertCancel = 'Cancel';
  readonly alertOk = 'OK';
  readonly time = 'Time';
  readonly done = 'Done';
  readonly edit = 'Edit';
  readonly minor = 'Minor';
  readonly nonMinor = 'Non-Minor';
  readonly add = 'Add';
  readonly player = 'Player';
  readonly penalty = 'Penalty';
  readonly uniformNumberColorSuffix = ' uniform number color';
  readonly penaltyTimerColorSuffix = ' penalty timer color';
  readonly undo = 'Undo';
  readonly reset = 'Reset';
  readonly switchTheTeams = 'Switch the teams';
  readonly team = 'Team';
  readonly showTeamName = 'Show team name';
  readonly textColorSuffix = ' text color';
  readonly backgroundColorSuffix = ' Background color';
  readonly showTeamLogo = 'Show team logo';
  readonly general = 'General';
  readonly preventSleep = 'Prevent sleep';
  readonly sound = 'Sound';
  readonly playSoundAtEndOfMatch = 'Play a sound at the end of the match.';
  readonly soundType = 'Sound type';
  readonly buzzer = 'Buzzer';
  readonly whistle = 'Whistle';
  readonly playHornWhenAddingPoints = 'Play a horn sound when adding points.';
  readonly soundEffect = 'Sound effect';
  readonly aboutTheApp = 'About the app';
  readonly commentsOrSuggestions = 'Comments or suggestions';
  readonly writeAReview = 'Write a review';
  readonly supportDeveloper = 'Support Developer';
  readonly supportDescription =
    'Be able to support developers by purchasing it. There is no change in functionality, but it will motivate developers.';
  readonly emailBody = 'Please write down your questions or suggestions.';
  readonly emailSubject = 'Questions or Suggestions about the Tallyrink app';
  readonly relatedApp = 'Related app';
  readonly resetAll = 'Reset All';
  readonly resetScore = 'Reset Score';
  readonly resetShots = 'Reset shots';
  readonly resetTimer = 'Reset Timer';
  readonly switchScore = 'Switch score';
  readonly horn = 'Horn';
  readonly a11yBack = 'Back';
  readonly a11yClose = 'Close';
  readonly a11yLoading = 'Loading';
  readonly a11yScoreboard = 'Scoreboard';
  readonly a11yShootout = 'Shootout';
  readonly a11yTimerEdit = 'Edit the timer';
  readonly a11yMenu = 'Open the menu';
  readonly a11yPlus = 'Plus';
  readonly a11yMinus = 'Minus';
  /**
   * These labels speak the size of the step, which a11yPlus does not. If a button's step changes,
   * its label must too, or someone who cannot see the clock hears the wrong amount.
   */
  readonly a11yMinutesPlus = 'One minute more';
  readonly a11yMinutesMinus = 'One minute less';
  readonly a11ySecondsPlus = 'One second more';
  readonly a11ySecondsMinus = 'One second less';
  readonly a11yLogo = 'Team logo';
  readonly a11yDelete = 'Delete';
  readonly a11yPickLogo = 'Choose a logo';
  /**
   * The accepted picture formats are listed by hand, so a format added or dropped elsewhere has to
   * be changed here as well.
   */
  readonly logoNotAnImage = 'That file is not a picture the board can show. Choose a PNG, JPEG, WebP or GIF.';
  readonly a11yClock = 'Game clock';
  readonly a11yGoal = 'Goal';
  readonly a11yMiss = 'Miss';
  readonly a11yAddPenalty = 'Add a penalty';
  readonly a11yEndMinorPenalties = 'End the minor penalties';
  readonly a11yResetPenalties = 'Reset the penalties';
  readonly a11yRemovePenalty = 'Remove this penalty';
  // Durable store
  readonly unsavedMark = 'Not saved';
  // Installed app: a new version is ready
  readonly updateReady = 'Update ready: applies at the next start';
  // Error boundaries
  readonly screenFailed = 'This screen could not be shown. The game goes on.';
  readonly tryAgain = 'Try again';
  readonly backToBoard = 'Back to the board';
  // Display window and live feed
  readonly openDisplayWindow = 'Open display window';
  readonly displayWaiting = 'Waiting for the scoreboard…';
  readonly linkLost = 'Link lost';
  readonly playHornOnDisplay = 'Play the horn on this display';
  /**
   * Refused data has separate texts because the remedy differs: a version mismatch calls for
   * updating both devices, while displayMalformed and displayNotSigned ask nothing of the user.
   */
  readonly displayVersionRefused =
    'This scoreboard sends data in a version this display cannot read. Update the app on both devices.';
  readonly displayMalformed = 'A message from the scoreboard could not be read.';
  /**
   * Covers two cases: a message the board did not sign, and one it did sign that is no longer its
   * latest. An old message is therefore ignored even with a good signature.
   */
  readonly displayNotSigned = "A message that is not this scoreboard's latest, signed by it, was ignored.";
  readonly a11yDisplay = 'Scoreboard display';
  readonly a11yFullScreen = 'Full screen';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = 'Undo';
  readonly menuRedo = 'Redo';
  /**
   * The texts starting with "what" are lower-case noun phrases that can follow a verb such as
   * menuUndo. They carry no space of their own, so whoever joins them supplies it: 'Undo' + ' ' +
   * 'shot taken off'. whatResume, further down, belongs to the same set.
   */
  readonly whatGoal = 'goal';
  readonly whatSubtractGoal = 'goal taken off';
  readonly whatSetScore = 'typed score';
  readonly whatShot = 'shot';
  readonly whatSubtractShot = 'shot taken off';
  readonly whatSetShots = 'typed shots';
  readonly whatAddPenalty = 'penalty';
  readonly whatEndMinor = 'end of minor penalty';
  readonly whatResetPenalties = 'penalty reset';
  readonly whatRemovePenalty = 'penalty removal';
  readonly whatAdjustClock = 'clock adjustment';
  readonly whatSetClock = 'clock entry';
  readonly whatShootout = 'shootout';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid = 'This address names no scoreboard: open it again from the board.';
  readonly liveFeed = 'Live feed';
  readonly feedBrokerUrl = 'Broker address (ws:// or wss://)';
  readonly feedUser = 'User name';
  readonly feedPassword = 'Password';
  /**
   * Tells the user that a password is stored without showing it. Typing replaces it;
   * feedPasswordForget is the wording for leaving none.
   */
  readonly feedPasswordSaved = 'Saved (type to replace)';
  readonly feedPasswordForget = 'Forget the password';
  readonly feedBoardId = 'Board ID';
  readonly feedBoardIdRenew = 'New board ID';
  readonly feedDisplayKey = 'Display key';
  readonly feedDisplayKeyRenew = 'New display key';
  /**
   * The status texts give the state, the feedProblem texts the cause. feedStatusOffline promises
   * further attempts, so it does not fit a feed that is switched off.
   */
  readonly feedStatusOff = 'Off';
  readonly feedStatusConnecting = 'Connecting…';
  readonly feedStatusOnline = 'Online';
  readonly feedStatusOffline = 'Offline, trying again';
  readonly feedProblemInvalidUrl = 'The broker address must start with ws:// or wss://.';
  readonly feedProblemInsecureBroker = 'This page is served over https: it can reach only a wss:// broker.';
  readonly feedProblemUnreachable = 'The broker cannot be reached. The board goes on and keeps trying.';
  readonly feedProblemRefused = 'The broker refused the user name or password.';
  readonly feedDisplayAddress = 'Display';
  readonly feedOverlayAddress = 'Stream overlay';
  // Resume after an unexpected restart
  readonly whatResume = 'resumed game';
  readonly resumeOfferSetting = 'Offer to resume the game after an unexpected restart';
  /**
   * Builds the whole offer here because word order and plurals differ between languages. clockText
   * goes in exactly as given, so the caller formats it.
   */
  resumeOffer(clockText: string, penalties: number): string {
    // Zero returns early, so the offer never mentions a count of no penalties: '12:34' and 0 give
    // 'Resume 12:34'.
    if (penalties === 0) return `Resume ${clockText}`;
    // The two forms hold no digit and start with a space that sets the word off from its number.
    // For 1 the form is ' penalty', for 2 it is ' penalties'.
    return `Resume ${clockText} and ${counted('en', penalties, { one: ' penalty', other: ' penalties' })}`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'Type the clock time';
  readonly clockKeypadSet = 'Set';
  // Pairing: the "Open display" panel
  readonly displayPanel = 'Open display';
  /**
   * The path repeats the wording of settings and liveFeed by hand. If either label changes, this
   * hint would send the user to a name that is no longer on the screen.
   */
  readonly displayPanelHint =
    'To show this board on other devices (a TV, a tablet, a stream), set a broker under Settings → Live feed: their codes then appear here.';
  /**
   * On another device, localhost means that device itself, so an address that works on this
   * computer leads nowhere there.
   */
  readonly feedLoopbackHint =
    'Other devices cannot reach a broker at localhost: use this computer’s network address in its place.';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'Rulebook penalties';
  readonly doubleMinor = 'Double minor';
  readonly major = 'Major';
  readonly misconduct = 'Misconduct';
  /**
   * Spaces on both sides, since it stands between two values: '5' + ' ON ' + '4' gives '5 ON 4'.
   */
  readonly strengthJoiner = ' ON ';
  readonly emptyNet = 'EMPTY NET';
  readonly powerPlay = 'Power play';
  /**
   * Ends in a colon and a space because more text follows. The double-minor variant is separate
   * because only the first minor has ended there and the second is still to be served.
   */
  readonly releaseNotice = 'Power-play goal, penalty ended: ';
  readonly releaseNoticeDoubleMinor = 'Power-play goal, first minor ended: ';
  readonly a11yDismiss = 'Dismiss';
  readonly editPenalty = 'Edit penalty';
  readonly timeLeft = 'Time left';
  readonly removePenalty = 'Remove';
  readonly waiting = 'Waiting';
  readonly timeout = 'Time-out';
  readonly timeoutsTaken = 'Time-outs taken: ';
  readonly timeoutMark = 'TO';
  readonly gameRules = 'Game rules';
  readonly timeoutsPerTeam = 'Time-outs per team and game';
  readonly timeoutLength = 'Time-out length';
  /**
   * A fixed tail with no singular form, so it suits lengths other than 1: 30 gives '30 seconds'.
   */
  readonly secondsSuffix = ' seconds';
  readonly shootoutRounds = 'Shootout rounds before sudden death';
  readonly shootoutNoFormat = 'No decision shown';
  /**
   * Unlike secondsSuffix, this has to read well for 1 too, so the form depends on the count: 1
   * takes ' round', while 0 and 5 take ' rounds'.
   */
  rounds(count: number): string {
    return counted('en', count, { one: ' round', other: ' rounds' });
  }
  readonly winsSuffix = ' wins';
  // One controlling window
  readonly mirrorNote = 'Another window controls the board';
  readonly controlHere = 'Control here';
  // Remote control
  readonly menuPairRemote = 'Pair a remote';
  readonly forgetRemotes = 'Forget remotes';
  /**
   * The code itself grants control, so the closing warning is part of the instruction and must
   * survive any shortening.
   */
  readonly pairRemoteHint =
    'Scan this code with the phone that is to be the remote: that phone becomes this board’s remote control. Whoever holds the code controls the board: show it to your operators only.';
  readonly pairRemoteNeedsFeed =
    'Set up the live feed in the settings first: a remote reaches the board through its broker.';
  readonly pairRemoteLink = 'Remote link';
  readonly remotesForgotten = 'Remotes forgotten: pair again with the new code.';
  readonly remoteMark = 'Remote connected';
  readonly remoteTitle = 'Remote control';
  readonly remoteConnecting = 'Connecting to the broker…';
  readonly remoteOffline = 'No connection to the broker';
  readonly remoteNoBoard = 'The board is not answering';
  /**
   * For a phone cut off at the board. remoteNotPaired is for one with no pairing, and
   * remotePhoneUnpaired for one that gave up its own pairing.
   */
  readonly remoteUnpaired = 'This remote was unpaired on the board. Scan its code again.';
  /**
   * Quotes menuPairRemote word for word, as remotePhoneUnpaired does further down. Renaming the
   * menu entry means editing both sentences.
   */
  readonly remoteNotPaired = 'Not paired. On the board, open the menu and choose “Pair a remote”.';
  readonly remoteStart = 'Start';
  readonly remoteStop = 'Stop';
  readonly remoteShot = 'Shot';
  readonly remoteEndMinor = 'End minor';
  /**
   * 'Sent' says only that the command left the phone, not that the board acted on it. The outcome
   * is one of the next three, and 'Refused' stays distinct from 'Not applied'.
   */
  readonly remoteSent = 'Sent';
  readonly remoteApplied = 'Applied';
  readonly remoteRefused = 'Refused';
  readonly remoteLost = 'Not applied';
  readonly remoteRefusedCount = 'Refused remote commands';
  // Game log: its menu entry and screen title
  readonly menuGameLog = 'Game log';
  readonly menuRosters = 'Rosters';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Enter adds one. Minus or Backspace takes one off. E or Shift+Enter types the number.';
  /**
   * The trailing space is needed because a team's name follows; a11yAddPenalty is the complete
   * label without a team.
   */
  readonly a11yAddPenaltyFor = 'Add a penalty for ';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'Unpair this phone';
  readonly remoteUnpairConfirm =
    "Unpair this phone? It forgets the board's key and can no longer control the board until it scans a pairing code again.";
  readonly remotePhoneUnpaired =
    'This phone is no longer a remote. To use it again, scan the code of “Pair a remote” on the board.';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'Edit a penalty for ';
  /**
   * Enter removes a penalty here but adds one on a counter, as a11yCounterKeys says, so the two
   * hints cannot share a text. Both must follow the real key handling.
   */
  readonly a11yPenaltyKeys = 'Enter removes it. E or Shift+Enter edits it.';
  // Short names for the stream overlay
  readonly overlayShortNames = 'Short names for the stream overlay';
  /**
   * The limit of 5 is written as prose and enforces nothing. An empty field is a valid choice that
   * falls back to the full name.
   */
  readonly overlayShortNamesHint =
    'Up to 5 characters, shown in the score bug instead of the full name. Empty: the full name.';
  readonly shortNameSuffix = ' short name';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote = 'Opened over plain http, the board works, but here:';
  /**
   * The limits are lower-case fragments without a full stop, because they continue pageLimitsNote
   * after its colon. This one also quotes preventSleep.
   */
  readonly pageLimitKeepAwake = 'the screen may sleep (“Prevent sleep” has no effect)';
  readonly pageLimitWindowLock =
    'a second window of the board is not locked out: the newest one takes control';
  readonly pageLimitOffline = 'no offline use: the board needs this address on the network to open';
  /**
   * Browsers treat both https pages and localhost as secure contexts, which is why either way of
   * opening the board lifts the limits above.
   */
  readonly pageLimitsHint = 'Open it over https, or on this computer as localhost, for all of these.';
  /**
   * Must be the English set: another language's object could satisfy the same type and mix
   * languages on screen without a compile error.
   */
  readonly formats = formatTextsEn;

  // One-key controls
  readonly oneKeyControls = 'One-key controls';
  readonly useOneKeyControls = 'Keys work anywhere on the board';
  /**
   * The exception for dialogs and text fields matters to the user: otherwise a letter typed into a
   * name could also work the board.
   */
  readonly useOneKeyControlsHint =
    'For a keyboard, a foot switch or a Stream Deck; off in dialogs and text fields';
  readonly keyClock = 'Start / stop the clock';
  readonly pressAKey = 'Press a key';
  /**
   * Esc and Delete have their own meaning while a key is awaited, so by this hint neither can be
   * chosen as a control key.
   */
  readonly pressAKeyHint = 'Esc keeps the key, Delete leaves none';
  readonly keyNone = 'None';
  readonly keySpace = 'Space';
  readonly keyUsedByBoard = 'The board uses this key itself: choose another';
  readonly defaultKeys = 'Default keys';
  // Whole-game actions: the remote's question before the next period, the undo notice after a reset
  readonly nextPeriodConfirm = 'Go on to the next period? Its clock starts at full length, paused.';
  readonly resetAllNotice = 'Game reset';
  readonly resetScoreNotice = 'Score reset';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'INTERVAL';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'This code holds a local address (localhost or 127.0.0.1) that other devices cannot reach. Open the board and set the broker at this computer’s network address (npm start prints it).';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'Use this server’s broker';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = 'Type';
  // Language choice
  readonly language = 'Language';
  readonly languageAutomatic = 'Automatic';

  // Controller tokens
  readonly controllerTokens = 'Controller tokens';
  readonly controllerTokensRowHint = 'For a Stream Deck or a script that sends commands to npm start';
  /**
   * Explains the two steps: the controller proves itself with its token, and the server does the
   * signing, so the controller needs no signing key.
   */
  readonly controllerTokensHint =
    'A controller sends its token with each command to the server, which passes the command on signed, as a paired remote would.';
  readonly controllerTokenShownOnce = 'Copy this token now: it is shown only this once.';
  readonly noControllerTokens = 'No tokens yet.';
  readonly controllerTokenName = 'Controller';
  readonly makeControllerToken = 'Make a token';
  readonly revokeControllerToken = 'Revoke';

  // Stream overlay options
  readonly overlayShots = 'SOG';
  readonly overlayMenu = 'Overlay';
  /**
   * Names what choosing the entry does, not the present state: this wording fits while the score
   * bug is visible, overlayShowBug while it is hidden.
   */
  readonly overlayHideBug = 'Hide score bug';
  readonly overlayShowBug = 'Show score bug';
  readonly overlayShowSummary = 'Period summary';
  readonly overlayHideSummary = 'Hide summary';
}
