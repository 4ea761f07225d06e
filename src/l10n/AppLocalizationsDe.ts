/*
 * Holds the German wording the app shows, as one object that fulfils the AppLocalizations
 * contract, so the compiler reports a key that is missing here. Nearly everything is a fixed
 * string set when the object is built and not changed afterwards. Two methods build their text at
 * call time, because a number in it decides between singular and plural, and both leave that
 * choice to counted. Further texts come ready-made from FormatTextsDe through one field. Strings
 * that begin or end with a space or a colon are fragments to be joined to a name or number, so
 * that punctuation is part of their meaning.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsDe } from './FormatTextsDe';
import { counted } from './plural';

/** German as the DEB's and the IIHF's German rulebook and scorekeepers say it (Drittel, Überzahl). A soft hyphen (\u00AD) marks where a long word may break in a narrow menu cell. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Both methods below pass their own literal 'de' to counted instead of reading this field, so
   * changing the value here would not change how they pick plural forms.
   */
  readonly localeName = 'de';
  readonly appTitle = 'Tallyrink';
  readonly cancel = 'Abbrechen';
  /**
   * The same word as edit further down, just as cancel and alertCancel share one. Each key stands
   * for its own place in the interface, so rewording one leaves its twin as it was.
   */
  readonly change = 'Ändern';
  readonly settings = 'Einstellungen';
  readonly timerColor = 'Farbe der Spieluhr';
  /**
   * The unit and the limit of 60 seconds are plain words here, not values read from the clock. If
   * either changes in the display, this sentence has to be edited by hand.
   */
  readonly displaysMilliseconds = 'Hundertstel anzeigen, wenn weniger als 60 Sekunden übrig sind';
  readonly textGlowEffect = 'Leuchteffekt der Schrift';
  readonly white = 'Weiß';
  readonly red = 'Rot';
  readonly blue = 'Blau';
  readonly yellow = 'Gelb';
  readonly green = 'Grün';
  readonly orange = 'Orange';
  readonly black = 'Schwarz';
  readonly overtimeBoard = 'Verlängerung';
  readonly overtimeSetting = 'Dauer der Verlängerung';
  /**
   * Stored in capitals, unlike the same word inside nextPeriod. The case is part of the text, as
   * with shotsOnGoal and its mixed-case partner shotsOnGoalTitle.
   */
  readonly period = 'DRITTEL';
  readonly menu = 'Menü';
  readonly nextPeriod = 'Nächstes Drittel';
  readonly previousPeriod = 'Voriges Drittel';
  readonly interval = 'Drittelpause';
  readonly matchTimer = 'Spieluhr';
  readonly gameTime = 'Dauer eines Drittels';
  readonly pauseTimerOnScore = 'Spieluhr anhalten, wenn ein Tor hinzugefügt oder abgezogen wird';
  readonly intervalTimer = 'Pausenuhr';
  readonly intervalTime = 'Dauer der Pause';
  readonly enterTheScore = 'Spielstand eingeben';
  readonly shotsOnGoal = 'TORSCHÜSSE';
  readonly score = 'Spielstand';
  /**
   * Follows directly on the thing it describes: 'Mannschaft' plus this gives 'Mannschaft: Farbe'.
   * The colon spares German a genitive or a compound word, so any name fits in front unchanged.
   * The other suffixes that start with a colon work the same way.
   */
  readonly colorSuffix = ': Farbe';
  readonly tapAndHoldScore = 'Langes Drücken auf den Spielstand';
  readonly subtractPoints = 'Tor abziehen';
  readonly editPoints = 'Spielstand bearbeiten';
  readonly showAddSubtractButtons = 'Plus- und Minus-Tasten anzeigen.';
  readonly shotsOnGoalTitle = 'Torschüsse';
  readonly showShotCounter = 'Torschusszähler anzeigen';
  readonly tapAndHoldShots = 'Langes Drücken auf die Torschüsse';
  readonly playerHeader = 'SPIELER';
  readonly penaltyHeader = 'STRAFE';
  readonly removePenaltyConfirm = 'Die Strafe dieses Spielers entfernen?';
  readonly resetPenaltiesConfirm = 'Die Strafen dieser Mannschaft zurücksetzen?';
  readonly endMinorConfirm =
    'Die kleine Strafe dieser Mannschaft beenden? Bei einer doppelten kleinen Strafe werden zwei Minuten abgezogen.';
  readonly alertCancel = 'Abbrechen';
  readonly alertOk = 'OK';
  readonly time = 'Zeit';
  readonly done = 'Fertig';
  readonly edit = 'Ändern';
  /**
   * An adjective with the noun Strafe left out, hence the feminine ending. Andere, Doppelte kleine
   * and Große follow the same pattern, so a different noun would mean checking all of these
   * endings together.
   */
  readonly minor = 'Kleine';
  readonly nonMinor = 'Andere';
  readonly add = 'Hinzufügen';
  readonly player = 'Spieler';
  readonly penalty = 'Strafen';
  readonly uniformNumberColorSuffix = ': Farbe der Rückennummern';
  readonly penaltyTimerColorSuffix = ': Farbe der Strafzeit';
  /**
   * The soft hyphen is written as an escape because the character itself is invisible in an
   * editor. It still counts as a character: this string has length 11, not 10, and does not equal
   * a plain 'Rückgängig' in a comparison or search.
   */
  readonly undo = 'Rück\u00ADgängig';
  readonly reset = 'Zurücksetzen';
  readonly switchTheTeams = 'Mannschaften tauschen';
  readonly team = 'Mannschaft';
  readonly showTeamName = 'Mannschaftsnamen anzeigen';
  readonly textColorSuffix = ': Schriftfarbe';
  readonly backgroundColorSuffix = ': Hintergrundfarbe';
  readonly showTeamLogo = 'Mannschaftslogo anzeigen';
  readonly general = 'Allgemein';
  readonly preventSleep = 'Bildschirm nicht abschalten';
  readonly sound = 'Ton';
  readonly playSoundAtEndOfMatch = 'Am Ende der Spielzeit einen Ton abspielen.';
  readonly soundType = 'Art des Tons';
  readonly buzzer = 'Summer';
  readonly whistle = 'Pfiff';
  readonly playHornWhenAddingPoints = 'Bei jedem Tor die Sirene abspielen.';
  readonly soundEffect = 'Toneffekt';
  readonly aboutTheApp = 'Über die App';
  readonly commentsOrSuggestions = 'Fragen oder Vorschläge';
  readonly writeAReview = 'Bewertung schreiben';
  readonly supportDeveloper = 'Entwickler unterstützen';
  /**
   * Tells the buyer that a purchase leaves the app as it is. The sentence stays true only while a
   * purchase unlocks nothing.
   */
  readonly supportDescription =
    'Mit einem Kauf unterstützen Sie den Entwickler. Die App bleibt gleich, aber es spornt ihn an.';
  /**
   * Full sentences address the user with the formal Sie, while short action labels use the
   * infinitive, as in 'Bewertung schreiben'. New texts should keep to both forms.
   */
  readonly emailBody = 'Bitte schreiben Sie hier Ihre Fragen oder Vorschläge.';
  readonly emailSubject = 'Fragen oder Vorschläge zur App Tallyrink';
  readonly relatedApp = 'Verwandte App';
  readonly resetAll = 'Alles zurücksetzen';
  readonly resetScore = 'Spielstand zurücksetzen';
  readonly resetShots = 'Torschüsse zurücksetzen';
  readonly resetTimer = 'Spieluhr zurücksetzen';
  readonly switchScore = 'Spielstand tauschen';
  readonly horn = 'Sirene';
  readonly a11yBack = 'Zurück';
  readonly a11yClose = 'Schließen';
  readonly a11yLoading = 'Wird geladen';
  readonly a11yScoreboard = 'Anzeigetafel';
  readonly a11yShootout = 'Penalty\u00ADschießen';
  readonly a11yTimerEdit = 'Spieluhr stellen';
  readonly a11yMenu = 'Menü öffnen';
  readonly a11yPlus = 'Eins mehr';
  readonly a11yMinus = 'Eins weniger';
  /**
   * The step size is spelled out for the listener: one minute here, one second in the next pair. A
   * button that moved the clock by another amount would need a different text.
   */
  readonly a11yMinutesPlus = 'Eine Minute mehr';
  readonly a11yMinutesMinus = 'Eine Minute weniger';
  readonly a11ySecondsPlus = 'Eine Sekunde mehr';
  readonly a11ySecondsMinus = 'Eine Sekunde weniger';
  readonly a11yLogo = 'Mannschaftslogo';
  readonly a11yDelete = 'Löschen';
  readonly a11yPickLogo = 'Logo wählen';
  /**
   * The four formats are listed by hand, so this sentence must change together with the set of
   * image types the board accepts.
   */
  readonly logoNotAnImage =
    'Diese Datei ist kein Bild, das die Tafel zeigen kann. Wählen Sie PNG, JPEG, WebP oder GIF.';
  readonly a11yClock = 'Spieluhr';
  readonly a11yGoal = 'Tor';
  readonly a11yMiss = 'Kein Tor';
  readonly a11yAddPenalty = 'Strafe hinzufügen';
  readonly a11yEndMinorPenalties = 'Kleine Strafen beenden';
  readonly a11yResetPenalties = 'Strafen zurücksetzen';
  readonly a11yRemovePenalty = 'Diese Strafe entfernen';
  // Durable store
  readonly unsavedMark = 'Nicht gespeichert';
  // Installed app: a new version is ready
  readonly updateReady = 'Update bereit: gilt ab dem nächsten Start';
  // Error boundaries
  readonly screenFailed = 'Diese Ansicht konnte nicht angezeigt werden. Das Spiel läuft weiter.';
  readonly tryAgain = 'Erneut versuchen';
  readonly backToBoard = 'Zurück zur Anzeigetafel';
  // Display window and live feed
  readonly openDisplayWindow = 'Anzeige\u00ADfenster öffnen';
  readonly displayWaiting = 'Warten auf die Anzeigetafel…';
  readonly linkLost = 'Verbindung verloren';
  readonly playHornOnDisplay = 'Sirene auf dieser Anzeige abspielen';
  readonly displayVersionRefused =
    'Diese Anzeigetafel sendet Daten in einer Version, die diese Anzeige nicht lesen kann. Aktualisieren Sie die App auf beiden Geräten.';
  readonly displayMalformed = 'Eine Nachricht der Anzeigetafel konnte nicht gelesen werden.';
  /**
   * One message covers two cases: a message this board did not sign, and one it did sign that is
   * older than the newest. Either way the reader learns that it was ignored.
   */
  readonly displayNotSigned =
    'Eine Nachricht, die nicht die neueste von dieser Tafel signierte ist, wurde ignoriert.';
  readonly a11yDisplay = 'Anzeige der Tafel';
  readonly a11yFullScreen = 'Vollbild';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = 'Rück\u00ADgängig';
  readonly menuRedo = 'Wieder\u00ADholen';
  readonly whatGoal = 'Tor';
  /**
   * A bare noun such as 'Tor', 'Torschuss' or 'Strafe' stands for adding one. Taking away needs a
   * participle, as here, or the two directions would read alike in the undo and redo entries.
   */
  readonly whatSubtractGoal = 'Tor abgezogen';
  readonly whatSetScore = 'Spielstand eingegeben';
  readonly whatShot = 'Torschuss';
  readonly whatSubtractShot = 'Torschuss abgezogen';
  readonly whatSetShots = 'Torschüsse eingegeben';
  readonly whatAddPenalty = 'Strafe';
  readonly whatEndMinor = 'Ende der kleinen Strafe';
  readonly whatResetPenalties = 'Strafen zurückgesetzt';
  readonly whatRemovePenalty = 'Strafe entfernt';
  readonly whatAdjustClock = 'Uhr verstellt';
  readonly whatSetClock = 'Uhr eingegeben';
  /**
   * The same word as a11yShootout, but without the soft hyphen, so the two strings are not equal.
   */
  readonly whatShootout = 'Penaltyschießen';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid =
    'Diese Adresse nennt keine Anzeigetafel: Öffnen Sie sie erneut von der Anzeigetafel aus.';
  readonly liveFeed = 'Live-Übertragung';
  readonly feedBrokerUrl = 'Broker-Adresse (ws:// oder wss://)';
  readonly feedUser = 'Benutzername';
  readonly feedPassword = 'Passwort';
  readonly feedPasswordSaved = 'Gespeichert (zum Ersetzen neu eingeben)';
  readonly feedPasswordForget = 'Passwort vergessen';
  readonly feedBoardId = 'Tafel-ID';
  readonly feedBoardIdRenew = 'Neue Tafel-ID';
  readonly feedDisplayKey = 'Anzeigeschlüssel';
  readonly feedDisplayKeyRenew = 'Neuer Anzeigeschlüssel';
  readonly feedStatusOff = 'Aus';
  readonly feedStatusConnecting = 'Verbinden…';
  readonly feedStatusOnline = 'Verbunden';
  readonly feedStatusOffline = 'Offline, neuer Versuch läuft';
  /**
   * Repeats the two schemes named in the feedBrokerUrl label. Label and message should change
   * together if the accepted schemes do.
   */
  readonly feedProblemInvalidUrl = 'Die Broker-Adresse muss mit ws:// oder wss:// beginnen.';
  readonly feedProblemInsecureBroker =
    'Diese Seite ist über https geöffnet: Sie erreicht nur einen wss://-Broker.';
  readonly feedProblemUnreachable =
    'Der Broker ist nicht erreichbar. Die Anzeigetafel läuft weiter und versucht es erneut.';
  readonly feedProblemRefused = 'Der Broker hat Benutzername oder Passwort abgelehnt.';
  readonly feedDisplayAddress = 'Anzeige';
  readonly feedOverlayAddress = 'Stream-Overlay';
  // Resume after an unexpected restart
  readonly whatResume = 'Spiel fortgesetzt';
  readonly resumeOfferSetting = 'Nach einem unerwarteten Neustart anbieten, das Spiel fortzusetzen';
  /**
   * Builds the whole sentence here because German puts the verb last, after the count, so a suffix
   * could not do it. With clockText '12:34' and no penalties the result is 'Bei 12:34 fortsetzen'.
   * With penalties, the phrase from counted goes between 'mit' and 'fortsetzen'.
   */
  resumeOffer(clockText: string, penalties: number): string {
    // Zero takes the plural form in German, so without this branch the offer would go on to
    // mention penalties when there are none.
    if (penalties === 0) return `Bei ${clockText} fortsetzen`;
    // A count of 1 calls for ' Strafe', 2 for ' Strafen'. The method adds no number itself, and
    // the forms bring their own leading space, so the digits have to come from counted. The word
    // 'mit' demands the dative, which for this noun looks like the nominative; another noun might
    // need a different ending.
    return `Bei ${clockText} mit ${counted('de', penalties, { one: ' Strafe', other: ' Strafen' })} fortsetzen`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'Zeit der Spieluhr eingeben';
  readonly clockKeypadSet = 'Stellen';
  // Pairing: the "Open display" panel
  readonly displayPanel = 'Anzeige öffnen';
  /**
   * Spells out the path through the settings and liveFeed labels. Renaming either label means
   * updating this hint, or it sends the reader to an entry that no longer exists.
   */
  readonly displayPanelHint =
    'Um diese Tafel auf anderen Geräten zu zeigen (Fernseher, Tablet, Stream), richten Sie unter Einstellungen → Live-Übertragung einen Broker ein: Deren Codes erscheinen dann hier.';
  /**
   * On every device localhost means that device itself, so a phone given such an address would
   * look for the broker on the phone.
   */
  readonly feedLoopbackHint =
    'Andere Geräte erreichen keinen Broker unter localhost: Verwenden Sie stattdessen die Netzwerkadresse dieses Computers.';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'Strafen nach Regelbuch';
  readonly doubleMinor = 'Doppelte kleine';
  readonly major = 'Große';
  readonly misconduct = 'Disziplinarstrafe';
  /**
   * The spaces on both sides belong to the text: '5' and '4' joined by it read '5 GEGEN 4'.
   */
  readonly strengthJoiner = ' GEGEN ';
  readonly emptyNet = 'LEERES TOR';
  readonly powerPlay = 'Überzahl';
  /**
   * Ends in a colon and a space so that a detail can follow directly.
   */
  readonly releaseNotice = 'Überzahltor, Strafe beendet: ';
  /**
   * Kept apart from releaseNotice because a goal against a double minor ends just the first of its
   * two parts, and the plain wording would suggest that the whole penalty is over.
   */
  readonly releaseNoticeDoubleMinor = 'Überzahltor, erste kleine Strafe beendet: ';
  readonly a11yDismiss = 'Ausblenden';
  readonly editPenalty = 'Strafe bearbeiten';
  readonly timeLeft = 'Restzeit';
  readonly removePenalty = 'Entfernen';
  readonly waiting = 'Wartet';
  readonly timeout = 'Auszeit';
  readonly timeoutsTaken = 'Genommene Auszeiten: ';
  readonly timeoutMark = 'AZ';
  readonly gameRules = 'Spielregeln';
  readonly timeoutsPerTeam = 'Auszeiten je Mannschaft und Spiel';
  readonly timeoutLength = 'Dauer der Auszeit';
  /**
   * A fixed plural with its own leading space, as in '30 Sekunden'. Unlike the texts that use
   * counted it has no singular, so it suits any number but 1.
   */
  readonly secondsSuffix = ' Sekunden';
  readonly shootoutRounds = 'Runden im Penaltyschießen vor dem Sudden Death';
  readonly shootoutNoFormat = 'Keine Entscheidung anzeigen';
  /**
   * Goes through counted because one round is a possible value: 1 takes ' Runde' and 5 takes '
   * Runden'. Zero has no branch of its own, unlike in resumeOffer, and takes the plural.
   */
  rounds(count: number): string {
    return counted('de', count, { one: ' Runde', other: ' Runden' });
  }
  /**
   * Starts with a space and follows the winner's name. The verb is singular, which fits a team
   * named as one unit.
   */
  readonly winsSuffix = ' gewinnt';
  // One controlling window
  readonly mirrorNote = 'Ein anderes Fenster steuert die Tafel';
  readonly controlHere = 'Hier steuern';
  // Remote control
  readonly menuPairRemote = 'Fern\u00ADbedienung koppeln';
  readonly forgetRemotes = 'Kopplungen löschen';
  /**
   * Warns that holding the code is enough to control the board, so the last sentence should
   * survive any shortening.
   */
  readonly pairRemoteHint =
    'Scannen Sie diesen Code mit dem Telefon, das die Fernbedienung sein soll: Es wird zur Fernbedienung dieser Tafel. Wer den Code hat, steuert die Tafel: Zeigen Sie ihn nur Ihrem Kampfgericht.';
  readonly pairRemoteNeedsFeed =
    'Richten Sie zuerst die Live-Übertragung in den Einstellungen ein: Eine Fernbedienung erreicht die Tafel über deren Broker.';
  readonly pairRemoteLink = 'Link der Fernbedienung';
  readonly remotesForgotten = 'Fernbedienungen entkoppelt: Mit dem neuen Code erneut koppeln.';
  readonly remoteMark = 'Fernbedienung verbunden';
  readonly remoteTitle = 'Fernbedienung';
  readonly remoteConnecting = 'Verbindung zum Broker…';
  readonly remoteOffline = 'Keine Verbindung zum Broker';
  readonly remoteNoBoard = 'Die Tafel antwortet nicht';
  readonly remoteUnpaired =
    'Diese Fernbedienung wurde an der Tafel entkoppelt. Scannen Sie ihren Code erneut.';
  /**
   * Quotes the menuPairRemote entry without its soft hyphen, as does remotePhoneUnpaired. Rename
   * all three together so that the user finds the entry by the name given.
   */
  readonly remoteNotPaired =
    'Nicht gekoppelt. Öffnen Sie an der Tafel das Menü und wählen Sie „Fernbedienung koppeln“.';
  readonly remoteStart = 'Start';
  readonly remoteStop = 'Stopp';
  readonly remoteShot = 'Schuss';
  readonly remoteEndMinor = 'Kleine beenden';
  /**
   * Says only that the command has left the phone. Whether the board took it is told by the three
   * texts that follow, where a refusal and a command that was not applied are worded differently.
   */
  readonly remoteSent = 'Gesendet';
  readonly remoteApplied = 'Übernommen';
  readonly remoteRefused = 'Abgelehnt';
  readonly remoteLost = 'Nicht übernommen';
  readonly remoteRefusedCount = 'Abgelehnte Befehle von Fernbedienungen';
  // Game log: its menu entry and screen title
  readonly menuGameLog = 'Spiel\u00ADbericht';
  readonly menuRosters = 'Aufstel\u00ADlungen';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Eingabe zählt eins dazu. Minus oder Rücktaste zieht eins ab. E oder Umschalt+Eingabe gibt die Zahl ein.';
  /**
   * Ends in a space for the team name, which is added as it stands.
   */
  readonly a11yAddPenaltyFor = 'Strafe hinzufügen für ';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'Dieses Telefon entkoppeln';
  readonly remoteUnpairConfirm =
    'Dieses Telefon entkoppeln? Es vergisst den Schlüssel der Tafel und kann sie erst wieder steuern, wenn es einen Kopplungscode scannt.';
  readonly remotePhoneUnpaired =
    'Dieses Telefon ist keine Fernbedienung mehr. Um es wieder zu nutzen, scannen Sie an der Tafel den Code von „Fernbedienung koppeln“.';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'Strafe bearbeiten für ';
  /**
   * Enter removes the penalty here, whereas on the counters described by a11yCounterKeys it adds
   * one. The pronoun 'sie' refers to the feminine Strafe, so this text makes sense only once the
   * penalty has been named.
   */
  readonly a11yPenaltyKeys = 'Eingabe entfernt sie. E oder Umschalt+Eingabe bearbeitet sie.';
  // Short names for the stream overlay
  readonly overlayShortNames = 'Kurznamen für das Stream-Overlay';
  /**
   * The limit of 5 characters is written into the sentence and has to match the one the input
   * field enforces.
   */
  readonly overlayShortNamesHint =
    'Bis zu 5 Zeichen, im Overlay statt des vollen Namens gezeigt. Leer: der volle Name.';
  readonly shortNameSuffix = ': Kurzname';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote = 'Über einfaches http geöffnet, funktioniert die Tafel, aber hier:';
  /**
   * Completes the sentence that pageLimitsNote opens with 'aber hier:', so it starts in lower case
   * with the verb and has no full stop. The next two limits are built the same way. It also quotes
   * the preventSleep label, which must keep the same wording.
   */
  readonly pageLimitKeepAwake =
    'kann sich der Bildschirm abschalten („Bildschirm nicht abschalten“ wirkt nicht)';
  readonly pageLimitWindowLock =
    'wird ein zweites Fenster der Tafel nicht gesperrt: das neueste übernimmt die Steuerung';
  readonly pageLimitOffline = 'geht es nicht offline: die Tafel braucht zum Öffnen diese Adresse im Netzwerk';
  /**
   * Names localhost next to https because browsers treat both as a secure context, which features
   * such as the screen wake lock and service workers require.
   */
  readonly pageLimitsHint = 'Öffnen Sie sie für all das über https oder auf diesem Computer als localhost.';
  // One-key controls
  readonly oneKeyControls = 'Tastensteuerung';
  readonly useOneKeyControls = 'Tasten wirken überall auf der Tafel';
  readonly useOneKeyControlsHint =
    'Für eine Tastatur, einen Fußschalter oder ein Stream Deck; aus in Dialogen und Textfeldern';
  readonly keyClock = 'Spieluhr starten / anhalten';
  readonly pressAKey = 'Taste drücken';
  readonly pressAKeyHint = 'Esc behält die Taste, Entf lässt keine';
  readonly keyNone = 'Keine';
  /**
   * The space character would be invisible as a key label, so it needs a written name.
   */
  readonly keySpace = 'Leertaste';
  readonly keyUsedByBoard = 'Diese Taste nutzt die Tafel selbst: wählen Sie eine andere';
  readonly defaultKeys = 'Standardtasten';
  // Whole-game actions: the remote's question before the next period
  readonly nextPeriodConfirm = 'Zum nächsten Drittel? Seine Uhr beginnt mit der vollen Zeit, angehalten.';
  readonly resetAllNotice = 'Spiel zurückgesetzt';
  readonly resetScoreNotice = 'Spielstand zurückgesetzt';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'PAUSE';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'Dieser Code enthält eine lokale Adresse (localhost oder 127.0.0.1), die andere Geräte nicht erreichen. Öffnen Sie die Tafel und geben Sie den Broker unter der Netzwerkadresse dieses Computers an (npm start zeigt sie).';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'Broker dieses Servers verwenden';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = 'Tippen';
  // Language choice
  readonly language = 'Sprache';
  readonly languageAutomatic = 'Automatisch';
  /**
   * Refers to the one object exported by FormatTextsDe, not a copy, so every instance of this
   * class shares it.
   */
  readonly formats = formatTextsDe;

  // Controller tokens
  readonly controllerTokens = 'Steuergerät-Token';
  readonly controllerTokensRowHint = 'Für ein Stream Deck oder ein Skript, das Befehle an npm start sendet';
  /**
   * Describes the route of a command: the controller sends its token along, and the server, not
   * the controller, signs the command before passing it on.
   */
  readonly controllerTokensHint =
    'Ein Controller schickt sein Token mit jedem Befehl an den Server, der den Befehl signiert weitergibt, wie eine gekoppelte Fernbedienung.';
  /**
   * Has to be readable while the token is still on screen, since the text says there is no second
   * chance to copy it.
   */
  readonly controllerTokenShownOnce = 'Dieses Token jetzt kopieren: Es wird nur dieses eine Mal gezeigt.';
  readonly noControllerTokens = 'Noch keine Token.';
  readonly controllerTokenName = 'Steuergerät';
  readonly makeControllerToken = 'Token erstellen';
  readonly revokeControllerToken = 'Widerrufen';

  // Stream overlay options
  readonly overlayShots = 'SaT';
  readonly overlayMenu = 'Einblendung';
  /**
   * This label and the next name what a press will do, not the current state: hiding is offered
   * while the score is showing. The summary pair works alike, though its first label names just
   * the thing to be shown.
   */
  readonly overlayHideBug = 'Spielstand ausblenden';
  readonly overlayShowBug = 'Spielstand einblenden';
  readonly overlayShowSummary = 'Drittelübersicht';
  readonly overlayHideSummary = 'Übersicht ausblenden';
}
