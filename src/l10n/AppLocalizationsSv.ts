/*
 * Supplies the board's Swedish wording as an object of constant strings, with a nested group under
 * formats and two methods for phrases that contain a number. Both methods pass the count and the
 * Swedish word forms to counted, so the choice between singular and plural is made there and not
 * in the callers. Several entries are fragments rather than sentences: a leading or trailing
 * space, or a colon, belongs to the text and separates it from the value joined to it. The
 * implements clause makes a required entry that is missing here a compile error. The fields are
 * readonly and nothing changes after construction, so the order of reads does not matter.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsSv } from './FormatTextsSv';
import { counted } from './plural';

/** Swedish as the Swedish Ice Hockey Association's rulebook and its officials say it (utvisning, straffläggning). A soft hyphen (\u00AD) marks where a long word may break in a narrow menu cell. */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * A bare language code with no region: the loader's tests expect "sv" here even when the locale
   * asked for was "sv-FI".
   */
  readonly localeName = 'sv';
  readonly appTitle = 'Tallyrink';
  readonly cancel = 'Avbryt';
  readonly change = 'Ändra';
  readonly settings = 'Inställningar';
  readonly timerColor = 'Klockans färg';
  /**
   * The key speaks of milliseconds, but the wording promises hundredths, and only below 60
   * seconds. Translate the sentence, not the key.
   */
  readonly displaysMilliseconds = 'Visa hundradelar när mindre än 60 sekunder återstår';
  readonly textGlowEffect = 'Lysande text';
  readonly white = 'Vit';
  readonly red = 'Röd';
  readonly blue = 'Blå';
  readonly yellow = 'Gul';
  readonly green = 'Grön';
  readonly orange = 'Orange';
  readonly black = 'Svart';
  /**
   * The language choice tests compare this exact word when "sv-SE" is preferred, so a new wording
   * has to be changed there too.
   */
  readonly overtimeBoard = 'Förlängning';
  readonly overtimeSetting = 'Förlängningens längd';
  readonly period = 'PERIOD';
  readonly menu = 'Meny';
  readonly nextPeriod = 'Nästa period';
  readonly previousPeriod = 'Föregående period';
  readonly interval = 'Periodpaus';
  readonly matchTimer = 'Matchklocka';
  readonly gameTime = 'Periodens längd';
  readonly pauseTimerOnScore = 'Stoppa klockan när ett mål läggs till eller dras av';
  readonly intervalTimer = 'Pausklocka';
  readonly intervalTime = 'Pausens längd';
  readonly enterTheScore = 'Ange ställningen';
  readonly shotsOnGoal = 'SKOTT PÅ MÅL';
  readonly score = 'Ställning';
  /**
   * Begins with a colon and a space because it follows the name of the coloured thing: "Ställning"
   * and this suffix give "Ställning: färg". The other colour suffixes in this class are built the
   * same way.
   */
  readonly colorSuffix = ': färg';
  readonly tapAndHoldScore = 'Långt tryck på ställningen';
  readonly subtractPoints = 'Dra av ett mål';
  readonly editPoints = 'Redigera ställningen';
  readonly showAddSubtractButtons = 'Visa plus- och minusknappar.';
  readonly shotsOnGoalTitle = 'Skott på mål';
  readonly showShotCounter = 'Visa skotträknare';
  readonly tapAndHoldShots = 'Långt tryck på skotten';
  readonly playerHeader = 'SPELARE';
  readonly penaltyHeader = 'UTVISNING';
  readonly removePenaltyConfirm = 'Ta bort den här spelarens utvisning?';
  readonly resetPenaltiesConfirm = 'Nollställa lagets utvisningar?';
  /**
   * The two minutes are fixed in the text, so it only fits a two-minute minor: a double minor with
   * 3:30 left would go to 1:30. For other lengths the nested formats group has its own
   * endMinorConfirm, which takes the length as an argument.
   */
  readonly endMinorConfirm =
    'Avsluta lagets mindre straff? Vid ett dubbelt mindre straff dras två minuter av.';
  readonly alertCancel = 'Avbryt';
  readonly alertOk = 'OK';
  readonly time = 'Tid';
  readonly done = 'Klar';
  readonly edit = 'Redigera';
  readonly minor = 'Mindre straff';
  readonly nonMinor = 'Övrigt';
  readonly add = 'Lägg till';
  readonly player = 'Spelare';
  /**
   * Plural, although the key is singular. The entries that need one penalty, such as editPenalty,
   * carry their own singular wording.
   */
  readonly penalty = 'Utvisningar';
  readonly uniformNumberColorSuffix = ': färg på tröjnummer';
  readonly penaltyTimerColorSuffix = ': färg på utvisningstid';
  readonly undo = 'Ångra';
  readonly reset = 'Nollställ';
  readonly switchTheTeams = 'Byt plats på lagen';
  readonly team = 'Lag';
  readonly showTeamName = 'Visa lagnamn';
  readonly textColorSuffix = ': textfärg';
  readonly backgroundColorSuffix = ': bakgrundsfärg';
  readonly showTeamLogo = 'Visa lagets logotyp';
  readonly general = 'Allmänt';
  readonly preventSleep = 'Förhindra viloläge';
  readonly sound = 'Ljud';
  readonly playSoundAtEndOfMatch = 'Spela ett ljud när speltiden är slut.';
  readonly soundType = 'Ljudtyp';
  readonly buzzer = 'Summer';
  readonly whistle = 'Visselpipa';
  readonly playHornWhenAddingPoints = 'Spela signalhornet vid varje mål.';
  readonly soundEffect = 'Ljudeffekt';
  readonly aboutTheApp = 'Om appen';
  readonly commentsOrSuggestions = 'Frågor eller förslag';
  readonly writeAReview = 'Skriv en recension';
  readonly supportDeveloper = 'Stöd utvecklaren';
  readonly supportDescription =
    'Med ett köp stöder du utvecklaren. Appen blir likadan, men det sporrar utvecklaren.';
  readonly emailBody = 'Skriv dina frågor eller förslag här.';
  readonly emailSubject = 'Frågor eller förslag om appen Tallyrink';
  readonly relatedApp = 'Relaterad app';
  readonly resetAll = 'Nollställ allt';
  readonly resetScore = 'Nollställ ställningen';
  readonly resetShots = 'Nollställ skotten';
  readonly resetTimer = 'Nollställ klockan';
  readonly switchScore = 'Byt ställning';
  readonly horn = 'Signalhorn';
  readonly a11yBack = 'Tillbaka';
  readonly a11yClose = 'Stäng';
  readonly a11yLoading = 'Läser in';
  readonly a11yScoreboard = 'Resultattavla';
  /**
   * The escape keeps the otherwise invisible character readable in the source. It still counts as
   * a character: this string has 15 where the plain word has 14, so comparing it with or searching
   * for "Straffläggning" finds no match.
   */
  readonly a11yShootout = 'Straff\u00ADläggning';
  readonly a11yTimerEdit = 'Ställ klockan';
  readonly a11yMenu = 'Öppna menyn';
  readonly a11yPlus = 'En till';
  readonly a11yMinus = 'En mindre';
  readonly a11yMinutesPlus = 'En minut till';
  readonly a11yMinutesMinus = 'En minut mindre';
  readonly a11ySecondsPlus = 'En sekund till';
  readonly a11ySecondsMinus = 'En sekund mindre';
  readonly a11yLogo = 'Lagets logotyp';
  readonly a11yDelete = 'Ta bort';
  readonly a11yPickLogo = 'Välj logotyp';
  /**
   * The four image types are written into the sentence, so a change in what the logo picker
   * accepts has to be repeated here by hand.
   */
  readonly logoNotAnImage = 'Filen är ingen bild som tavlan kan visa. Välj PNG, JPEG, WebP eller GIF.';
  readonly a11yClock = 'Matchklocka';
  readonly a11yGoal = 'Mål';
  readonly a11yMiss = 'Missat';
  readonly a11yAddPenalty = 'Lägg till utvisning';
  readonly a11yEndMinorPenalties = 'Avsluta mindre straff';
  readonly a11yResetPenalties = 'Nollställ utvisningarna';
  readonly a11yRemovePenalty = 'Ta bort utvisningen';
  // Durable store
  readonly unsavedMark = 'Inte sparat';
  // Installed app: a new version is ready
  readonly updateReady = 'Uppdatering klar: gäller från nästa start';
  // Error boundaries
  readonly screenFailed = 'Den här vyn kunde inte visas. Matchen fortsätter.';
  readonly tryAgain = 'Försök igen';
  readonly backToBoard = 'Tillbaka till tavlan';
  // Display window and live feed
  readonly openDisplayWindow = 'Öppna visnings\u00ADfönster';
  readonly displayWaiting = 'Väntar på resultattavlan…';
  readonly linkLost = 'Förbindelsen bröts';
  readonly playHornOnDisplay = 'Spela signalhornet på den här skärmen';
  /**
   * One of three separate reasons for not showing a message. This one is about the data version
   * and is the only one that tells the user what to do, namely update both devices; the next two
   * cover unreadable data and a failed signature or freshness check.
   */
  readonly displayVersionRefused =
    'Resultattavlan skickar data i en version som den här skärmen inte kan läsa. Uppdatera appen på båda enheterna.';
  readonly displayMalformed = 'Ett meddelande från resultattavlan kunde inte läsas.';
  /**
   * Covers two cases in one sentence: a message the board did not sign, and one it did sign but
   * that is no longer its latest.
   */
  readonly displayNotSigned = 'Ett meddelande som inte är det senaste som tavlan har signerat ignorerades.';
  readonly a11yDisplay = 'Visning av resultattavlan';
  readonly a11yFullScreen = 'Helskärm';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = 'Ångra';
  readonly menuRedo = 'Gör om';
  /**
   * This and the following "what" entries are lower-case noun phrases because they name the action
   * after "Ångra" or "Gör om", as in "Ångra mål". Neither part contains a space, so the separator
   * is not part of these texts.
   */
  readonly whatGoal = 'mål';
  readonly whatSubtractGoal = 'avdraget mål';
  readonly whatSetScore = 'angiven ställning';
  readonly whatShot = 'skott';
  readonly whatSubtractShot = 'avdraget skott';
  readonly whatSetShots = 'angivna skott';
  readonly whatAddPenalty = 'utvisning';
  readonly whatEndMinor = 'avslutat mindre straff';
  readonly whatResetPenalties = 'nollställda utvisningar';
  readonly whatRemovePenalty = 'borttagen utvisning';
  readonly whatAdjustClock = 'justerad klocka';
  readonly whatSetClock = 'angiven klocka';
  readonly whatShootout = 'straffläggning';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid =
    'Den här adressen leder inte till någon resultattavla: öppna den igen från tavlan.';
  readonly liveFeed = 'Direktsändning';
  readonly feedBrokerUrl = 'Brokerns adress (ws:// eller wss://)';
  readonly feedUser = 'Användarnamn';
  readonly feedPassword = 'Lösenord';
  /**
   * Tells the user that a password is stored without showing it. Typing a new one replaces it, and
   * removing it has its own entry, feedPasswordForget.
   */
  readonly feedPasswordSaved = 'Sparat (skriv ett nytt för att ersätta)';
  readonly feedPasswordForget = 'Glöm lösenordet';
  readonly feedBoardId = 'Tavlans id';
  readonly feedBoardIdRenew = 'Nytt id för tavlan';
  readonly feedDisplayKey = 'Visningsnyckel';
  readonly feedDisplayKeyRenew = 'Ny visningsnyckel';
  readonly feedStatusOff = 'Av';
  readonly feedStatusConnecting = 'Ansluter…';
  readonly feedStatusOnline = 'Ansluten';
  readonly feedStatusOffline = 'Frånkopplad, försöker igen';
  readonly feedProblemInvalidUrl = 'Brokerns adress måste börja med ws:// eller wss://.';
  readonly feedProblemInsecureBroker = 'Sidan är öppnad via https: den når bara en wss://-broker.';
  /**
   * Promises that the board goes on and keeps trying, in line with feedStatusOffline. The refusal
   * below makes no such promise, because wrong credentials call for action by the user.
   */
  readonly feedProblemUnreachable = 'Brokern går inte att nå. Tavlan fortsätter och försöker igen.';
  readonly feedProblemRefused = 'Brokern avvisade användarnamnet eller lösenordet.';
  readonly feedDisplayAddress = 'Visning';
  readonly feedOverlayAddress = 'Grafik för sändningen';
  // Resume after an unexpected restart
  readonly whatResume = 'återupptagen match';
  readonly resumeOfferSetting = 'Erbjud att återuppta matchen efter en oväntad omstart';
  /**
   * Builds the offer from a clock text that is already formatted and inserted unchanged. With
   * "12:34" and 0 it gives "Fortsätt från 12:34"; with 1 the ending is "med 1 utvisning", and with
   * 3 it is "med 3 utvisningar".
   */
  resumeOffer(clockText: string, penalties: number): string {
    // Zero leaves early because Swedish uses the plural form for it, and the offer would otherwise
    // end in "med 0 utvisningar".
    if (penalties === 0) return `Fortsätt från ${clockText}`;
    // The word forms start with a space because the number stands directly before them. Swedish
    // needs only one and other, where Czech passes four forms.
    return `Fortsätt från ${clockText} med ${counted('sv', penalties, { one: ' utvisning', other: ' utvisningar' })}`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'Ange klockans tid';
  readonly clockKeypadSet = 'Ställ in';
  // Pairing: the "Open display" panel
  readonly displayPanel = 'Öppna visning';
  /**
   * The path in the sentence repeats the texts of settings and liveFeed. Rename either of those
   * and this hint sends the user to a heading that no longer exists.
   */
  readonly displayPanelHint =
    'För att visa tavlan på andra enheter (tv, surfplatta, sändning), ange en broker under Inställningar → Direktsändning: deras koder visas sedan här.';
  /**
   * On another device localhost means that device itself, so a broker address that works on this
   * computer leads nowhere from a tablet or a TV.
   */
  readonly feedLoopbackHint =
    'Andra enheter kan inte nå en broker på localhost: använd den här datorns nätverksadress i stället.';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'Utvisningar enligt regelboken';
  readonly doubleMinor = 'Dubbelt mindre';
  readonly major = 'Större straff';
  readonly misconduct = 'Personligt straff';
  /**
   * The spaces on both sides are part of the text: 5 and 4 skaters become "5 MOT 4".
   */
  readonly strengthJoiner = ' MOT ';
  readonly emptyNet = 'TOM KASSE';
  readonly powerPlay = 'Powerplay';
  /**
   * Ends in a colon and a space because the notice goes on with whatever is appended. The double
   * minor has its own version below, since a goal there ends only the first of its two minors.
   */
  readonly releaseNotice = 'Powerplaymål, utvisningen slut: ';
  readonly releaseNoticeDoubleMinor = 'Powerplaymål, första mindre straffet slut: ';
  readonly a11yDismiss = 'Stäng meddelandet';
  readonly editPenalty = 'Redigera utvisning';
  readonly timeLeft = 'Tid kvar';
  readonly removePenalty = 'Ta bort';
  readonly waiting = 'Väntar';
  readonly timeout = 'Timeout';
  readonly timeoutsTaken = 'Tagna timeouter: ';
  readonly timeoutMark = 'TO';
  readonly gameRules = 'Matchregler';
  readonly timeoutsPerTeam = 'Timeouter per lag och match';
  readonly timeoutLength = 'Timeoutens längd';
  readonly secondsSuffix = ' sekunder';
  readonly shootoutRounds = 'Omgångar i straffläggningen före sudden death';
  readonly shootoutNoFormat = 'Visa inget avgörande';
  /**
   * The number comes first and the chosen form follows with its own space: 1 gives "1 omgång",
   * while 0 and 3 take the plural, as in "3 omgångar".
   */
  rounds(count: number): string {
    return counted('sv', count, { one: ' omgång', other: ' omgångar' });
  }
  readonly winsSuffix = ' vinner';
  // One controlling window
  readonly mirrorNote = 'Ett annat fönster styr tavlan';
  readonly controlHere = 'Styr här';
  // Remote control
  readonly menuPairRemote = 'Para en fjärr\u00ADkontroll';
  readonly forgetRemotes = 'Glöm fjärrkontroller';
  /**
   * The warning matters: possession of the code is enough to control the board, so a translation
   * must not drop the last sentence.
   */
  readonly pairRemoteHint =
    'Skanna koden med telefonen som ska bli fjärrkontroll: den telefonen blir tavlans fjärrkontroll. Den som har koden styr tavlan: visa den bara för sekretariatet.';
  readonly pairRemoteNeedsFeed =
    'Ställ först in direktsändningen i inställningarna: en fjärrkontroll når tavlan via dess broker.';
  readonly pairRemoteLink = 'Länk till fjärrkontrollen';
  readonly remotesForgotten = 'Fjärrkontroller glömda: para dem igen med den nya koden.';
  readonly remoteMark = 'Fjärrkontroll ansluten';
  readonly remoteTitle = 'Fjärrkontroll';
  readonly remoteConnecting = 'Ansluter till brokern…';
  readonly remoteOffline = 'Ingen anslutning till brokern';
  readonly remoteNoBoard = 'Tavlan svarar inte';
  /**
   * For a phone that was paired before and that the board has since dropped. The next entry is for
   * one with no pairing, and therefore also explains where to find the code.
   */
  readonly remoteUnpaired = 'Den här fjärrkontrollen avparades på tavlan. Skanna koden igen.';
  readonly remoteNotPaired = 'Inte parad. Öppna menyn på tavlan och välj ”Para en fjärrkontroll”.';
  readonly remoteStart = 'Starta';
  readonly remoteStop = 'Stoppa';
  readonly remoteShot = 'Skott';
  readonly remoteEndMinor = 'Avsluta mindre';
  /**
   * Says only that the command has left the phone. The next three entries give its outcome:
   * carried out, refused, or not carried out.
   */
  readonly remoteSent = 'Skickat';
  readonly remoteApplied = 'Utfört';
  readonly remoteRefused = 'Avvisat';
  readonly remoteLost = 'Inte utfört';
  readonly remoteRefusedCount = 'Avvisade kommandon från fjärrkontroller';
  // Game log: its menu entry and screen title
  readonly menuGameLog = 'Match\u00ADprotokoll';
  /**
   * Three soft hyphens give a narrow cell three places to break: Lag, upp, ställ, ningar.
   */
  readonly menuRosters = 'Lag\u00ADupp\u00ADställ\u00ADningar';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Retur lägger till en. Minus eller Backsteg drar av en. E eller Skift+Retur anger talet.';
  /**
   * The trailing space is needed because the team's name is added directly after it.
   */
  readonly a11yAddPenaltyFor = 'Lägg till utvisning för ';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'Avpara den här telefonen';
  readonly remoteUnpairConfirm =
    'Avpara den här telefonen? Den glömmer tavlans nyckel och kan inte styra tavlan förrän den skannar en parkod igen.';
  readonly remotePhoneUnpaired =
    'Telefonen är inte längre en fjärrkontroll. För att använda den igen, skanna koden från ”Para en fjärrkontroll” på tavlan.';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'Redigera utvisning för ';
  readonly a11yPenaltyKeys = 'Retur tar bort den. E eller Skift+Retur redigerar den.';
  // Short names for the stream overlay
  readonly overlayShortNames = 'Korta namn för sändningsgrafiken';
  /**
   * States two rules of the short name: at most five characters, and an empty field falls back to
   * the full name.
   */
  readonly overlayShortNamesHint =
    'Högst 5 tecken, visas i grafiken i stället för hela namnet. Tomt: hela namnet.';
  readonly shortNameSuffix = ': kort namn';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote = 'Öppnad via vanlig http fungerar tavlan, men här:';
  /**
   * This and the next two entries start in lower case with the verb because each one completes
   * pageLimitsNote, which ends in "men här:". The setting quoted in brackets is the text of
   * preventSleep and has to follow it.
   */
  readonly pageLimitKeepAwake = 'kan skärmen gå i viloläge (”Förhindra viloläge” har ingen verkan)';
  readonly pageLimitWindowLock = 'spärras inte ett andra fönster av tavlan: det nyaste tar över styrningen';
  readonly pageLimitOffline =
    'går den inte att använda offline: tavlan behöver den här adressen i nätverket för att öppnas';
  /**
   * localhost is named beside https because browsers treat it as a secure context even over plain
   * http.
   */
  readonly pageLimitsHint = 'Öppna den via https, eller på den här datorn som localhost, för allt detta.';
  // One-key controls
  readonly oneKeyControls = 'Styrning med en tangent';
  readonly useOneKeyControls = 'Tangenterna fungerar överallt på tavlan';
  readonly useOneKeyControlsHint =
    'För ett tangentbord, en fotkontakt eller ett Stream Deck; av i dialogrutor och textfält';
  readonly keyClock = 'Starta / stoppa klockan';
  readonly pressAKey = 'Tryck på en tangent';
  /**
   * While a key is being chosen, Esc and Delete act as commands: the first leaves the old key in
   * place, the second leaves the action with none, for which keyNone is the label.
   */
  readonly pressAKeyHint = 'Esc behåller tangenten, Delete lämnar ingen';
  readonly keyNone = 'Ingen';
  /**
   * A space printed as itself would look like an empty label, so the key is given by name.
   */
  readonly keySpace = 'Blanksteg';
  readonly keyUsedByBoard = 'Tavlan använder själv den här tangenten: välj en annan';
  readonly defaultKeys = 'Standardtangenter';
  // Whole-game actions: the remote's question before the next period
  readonly nextPeriodConfirm = 'Gå vidare till nästa period? Dess klocka börjar på full tid, stoppad.';
  readonly resetAllNotice = 'Matchen nollställd';
  readonly resetScoreNotice = 'Ställningen nollställd';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'PAUS';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'Koden innehåller en lokal adress (localhost eller 127.0.0.1) som andra enheter inte når. Öppna tavlan och ange brokern på den här datorns nätverksadress (npm start visar den).';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'Använd den här serverns broker';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = 'Skriv';
  // Language choice
  readonly language = 'Språk';
  readonly languageAutomatic = 'Automatiskt';
  /**
   * Refers to the shared formatTextsSv object and does not copy it, so each instance of this class
   * shows the same format texts.
   */
  readonly formats = formatTextsSv;

  // Controller tokens
  readonly controllerTokens = 'Kontrollertoken';
  readonly controllerTokensRowHint =
    'För ett Stream Deck eller ett skript som skickar kommandon till npm start';
  readonly controllerTokensHint =
    'En kontroller skickar sin token med varje kommando till servern, som skickar kommandot vidare signerat, som en parkopplad fjärrkontroll.';
  /**
   * The user has to copy the token at this moment, as it is not displayed again. Losing it means
   * making a new one with makeControllerToken.
   */
  readonly controllerTokenShownOnce = 'Kopiera denna token nu: den visas bara den här gången.';
  readonly noControllerTokens = 'Inga token ännu.';
  readonly controllerTokenName = 'Kontroller';
  readonly makeControllerToken = 'Skapa token';
  readonly revokeControllerToken = 'Återkalla';

  // Stream overlay options
  readonly overlayShots = 'SKOTT';
  readonly overlayMenu = 'Grafik';
  /**
   * This and the three entries below name the action a press performs, not the current state:
   * "Dölj" belongs to something that is visible now.
   */
  readonly overlayHideBug = 'Dölj resultat';
  readonly overlayShowBug = 'Visa resultat';
  readonly overlayShowSummary = 'Periodsammanfattning';
  readonly overlayHideSummary = 'Dölj sammanfattning';
}
