/*
 * Supplies the operator's texts in Czech as an object of constants. The `implements` clause makes
 * the compiler demand each entry of the catalogue, so a key added to the interface has to be
 * filled in here before the program type-checks. Screens show an entry as it is or join it to a
 * name or number, which is why some carry their own spaces and colons. The two methods pick a
 * plural form through `counted`, and the texts for game formats come from their own module.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsCs } from './FormatTextsCs';
import { counted } from './plural';

/** Czech as the ČSLH's rulebook and its timekeepers say it (třetina, přesilová hra). A soft hyphen (\u00AD) marks where a long word may break in a narrow menu cell. */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * Pages copy this value into the document's `lang` attribute, so it has to stay a valid language
   * tag.
   */
  readonly localeName = 'cs';
  readonly appTitle = 'Tallyrink';
  readonly cancel = 'Zrušit';
  readonly change = 'Změnit';
  readonly settings = 'Nastavení';
  readonly timerColor = 'Barva časomíry';
  /**
   * The wording promises hundredths (setiny) and a limit of 60 seconds; both are plain prose, so a
   * change in how the clock shows them has to be carried over by hand.
   */
  readonly displaysMilliseconds = 'Zobrazit setiny, když zbývá méně než 60 sekund';
  readonly textGlowEffect = 'Zářící text';
  /**
   * `fetchColorName` looks these up by the key in `INDEX_PALETTE`: index 5 has the name `orange`
   * and so gives "Oranžová". `black` is not in that palette.
   */
  readonly white = 'Bílá';
  readonly red = 'Červená';
  readonly blue = 'Modrá';
  readonly yellow = 'Žlutá';
  readonly green = 'Zelená';
  readonly orange = 'Oranžová';
  readonly black = 'Černá';
  readonly overtimeBoard = 'Prodloužení';
  /**
   * Names the length, in the same pattern as `gameTime`, while `overtimeBoard` is the bare word
   * for the period indicator.
   */
  readonly overtimeSetting = 'Délka prodloužení';
  /**
   * Capitals are part of the text here, as in the other captions written this way; the label for
   * the button is a separate entry in normal case.
   */
  readonly period = 'TŘETINA';
  readonly menu = 'Nabídka';
  readonly nextPeriod = 'Další třetina';
  readonly previousPeriod = 'Předchozí třetina';
  readonly interval = 'Přestávka';
  readonly matchTimer = 'Časomíra zápasu';
  readonly gameTime = 'Délka třetiny';
  readonly pauseTimerOnScore = 'Zastavit časomíru při přidání nebo odebrání branky';
  readonly intervalTimer = 'Časomíra přestávky';
  readonly intervalTime = 'Délka přestávky';
  readonly enterTheScore = 'Zadejte skóre';
  readonly shotsOnGoal = 'STŘELY NA BRANKU';
  readonly score = 'Skóre';
  /**
   * Joined straight after a team name, so it brings its own colon and space: "Tým A" becomes "Tým
   * A: barva". The colon also lets the name stay in its basic form, where a Czech phrase such as
   * "colour of the team" would need the name declined.
   */
  readonly colorSuffix = ': barva';
  readonly tapAndHoldScore = 'Dlouhé podržení skóre';
  readonly subtractPoints = 'Odebrat branku';
  readonly editPoints = 'Upravit skóre';
  readonly showAddSubtractButtons = 'Zobrazit tlačítka plus a minus.';
  readonly shotsOnGoalTitle = 'Střely na branku';
  readonly showShotCounter = 'Zobrazit počítadlo střel';
  readonly tapAndHoldShots = 'Dlouhé podržení počtu střel';
  readonly playerHeader = 'HRÁČ';
  readonly penaltyHeader = 'TREST';
  readonly removePenaltyConfirm = 'Odebrat trest tohoto hráče?';
  readonly resetPenaltiesConfirm = 'Vynulovat tresty tohoto týmu?';
  /**
   * The second sentence covers the exception: for a double minor two minutes are taken off instead
   * of the whole penalty ending.
   */
  readonly endMinorConfirm =
    'Ukončit menší trest tohoto týmu? U dvojitého menšího trestu se odečtou dvě minuty.';
  /**
   * The same word as `cancel`, but a key of its own: rewording one leaves the other as it was.
   */
  readonly alertCancel = 'Zrušit';
  readonly alertOk = 'OK';
  readonly time = 'Čas';
  readonly done = 'Hotovo';
  readonly edit = 'Upravit';
  readonly minor = 'Menší trest';
  readonly nonMinor = 'Jiný trest';
  readonly add = 'Přidat';
  readonly player = 'Hráč';
  readonly penalty = 'Tresty';
  /**
   * This and the next suffix follow the colon pattern of `colorSuffix`, so the three settings read
   * alike after a team name.
   */
  readonly uniformNumberColorSuffix = ': barva čísel dresů';
  readonly penaltyTimerColorSuffix = ': barva trestného času';
  readonly undo = 'Zpět';
  readonly reset = 'Vynulovat';
  readonly switchTheTeams = 'Prohodit týmy';
  readonly team = 'Tým';
  readonly showTeamName = 'Zobrazit název týmu';
  readonly textColorSuffix = ': barva textu';
  readonly backgroundColorSuffix = ': barva pozadí';
  readonly showTeamLogo = 'Zobrazit logo týmu';
  readonly general = 'Obecné';
  readonly preventSleep = 'Nevypínat obrazovku';
  readonly sound = 'Zvuk';
  readonly playSoundAtEndOfMatch = 'Na konci hracího času přehrát zvuk.';
  readonly soundType = 'Druh zvuku';
  readonly buzzer = 'Bzučák';
  readonly whistle = 'Píšťalka';
  readonly playHornWhenAddingPoints = 'Při každé brance přehrát sirénu.';
  readonly soundEffect = 'Zvukový efekt';
  readonly aboutTheApp = 'O aplikaci';
  readonly commentsOrSuggestions = 'Dotazy a návrhy';
  readonly writeAReview = 'Napsat recenzi';
  readonly supportDeveloper = 'Podpořit vývojáře';
  readonly supportDescription = 'Nákupem podpoříte vývojáře. Aplikace se nezmění, ale vývojáře to povzbudí.';
  readonly emailBody = 'Napište sem prosím své dotazy nebo návrhy.';
  readonly emailSubject = 'Dotazy nebo návrhy k aplikaci Tallyrink';
  readonly relatedApp = 'Související aplikace';
  readonly resetAll = 'Vynulovat vše';
  readonly resetScore = 'Vynulovat skóre';
  readonly resetShots = 'Vynulovat střely';
  readonly resetTimer = 'Vynulovat časomíru';
  readonly switchScore = 'Prohodit skóre';
  readonly horn = 'Siréna';
  /**
   * Czech uses "Zpět" both for going back and for undoing, so this text equals `undo` and
   * `menuUndo`. They remain separate entries and can be reworded one by one.
   */
  readonly a11yBack = 'Zpět';
  readonly a11yClose = 'Zavřít';
  readonly a11yLoading = 'Načítání';
  readonly a11yScoreboard = 'Výsledková tabule';
  /**
   * The escape keeps the soft hyphen visible in the source. On screen it shows only where the line
   * breaks, as "Samo-" and "statné"; an exact comparison with the word spelled without it fails.
   */
  readonly a11yShootout = 'Samo\u00ADstatné nájezdy';
  readonly a11yTimerEdit = 'Upravit časomíru';
  readonly a11yMenu = 'Otevřít nabídku';
  /**
   * "Jednu" is feminine and agrees with both "branka" (goal) and "střela" (shot), so the phrase
   * fits either counter without naming it.
   */
  readonly a11yPlus = 'O jednu víc';
  readonly a11yMinus = 'O jednu méně';
  readonly a11yMinutesPlus = 'O minutu víc';
  readonly a11yMinutesMinus = 'O minutu méně';
  readonly a11ySecondsPlus = 'O sekundu víc';
  readonly a11ySecondsMinus = 'O sekundu méně';
  readonly a11yLogo = 'Logo týmu';
  readonly a11yDelete = 'Smazat';
  readonly a11yPickLogo = 'Vybrat logo';
  /**
   * The accepted formats are spelled out as prose; nothing derives this list, so it has to be kept
   * in step with what the board can show.
   */
  readonly logoNotAnImage =
    'Tento soubor není obrázek, který tabule umí zobrazit. Vyberte PNG, JPEG, WebP nebo GIF.';
  readonly a11yClock = 'Časomíra zápasu';
  readonly a11yGoal = 'Branka';
  readonly a11yMiss = 'Neproměněno';
  readonly a11yAddPenalty = 'Přidat trest';
  readonly a11yEndMinorPenalties = 'Ukončit menší tresty';
  readonly a11yResetPenalties = 'Vynulovat tresty';
  readonly a11yRemovePenalty = 'Odebrat tento trest';
  // Durable store
  readonly unsavedMark = 'Neuloženo';
  // Installed app: a new version is ready
  readonly updateReady = 'Aktualizace připravena: platí od příštího spuštění';
  // Error boundaries
  readonly screenFailed = 'Tuto obrazovku se nepodařilo zobrazit. Zápas pokračuje.';
  readonly tryAgain = 'Zkusit znovu';
  readonly backToBoard = 'Zpět na tabuli';
  // Display window and live feed
  readonly openDisplayWindow = 'Otevřít okno zobrazení';
  readonly displayWaiting = 'Čekání na tabuli…';
  readonly linkLost = 'Spojení ztraceno';
  readonly playHornOnDisplay = 'Přehrávat sirénu na tomto displeji';
  readonly displayVersionRefused =
    'Tato tabule posílá data ve verzi, kterou tento displej neumí přečíst. Aktualizujte aplikaci na obou zařízeních.';
  readonly displayMalformed = 'Zprávu z tabule se nepodařilo přečíst.';
  /**
   * Worded as "not the newest message signed by this board" so that a single sentence covers both
   * a bad signature and an outdated message.
   */
  readonly displayNotSigned =
    'Zpráva, která není nejnovější zprávou podepsanou touto tabulí, byla ignorována.';
  readonly a11yDisplay = 'Zobrazení tabule';
  readonly a11yFullScreen = 'Celá obrazovka';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = 'Zpět';
  readonly menuRedo = 'Znovu';
  /**
   * The `what…` entries name a step inside another text, so they are lower-case nouns and not
   * commands: "odebraná branka" (a removed goal) here, against the label "Odebrat branku" (remove
   * a goal).
   */
  readonly whatGoal = 'branka';
  readonly whatSubtractGoal = 'odebraná branka';
  readonly whatSetScore = 'zadané skóre';
  readonly whatShot = 'střela';
  readonly whatSubtractShot = 'odebraná střela';
  readonly whatSetShots = 'zadané střely';
  readonly whatAddPenalty = 'trest';
  readonly whatEndMinor = 'konec menšího trestu';
  readonly whatResetPenalties = 'vynulování trestů';
  readonly whatRemovePenalty = 'odebrání trestu';
  readonly whatAdjustClock = 'úprava časomíry';
  readonly whatSetClock = 'zadání časomíry';
  readonly whatShootout = 'nájezdy';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid = 'Tato adresa nevede k žádné tabuli: otevřete ji znovu z tabule.';
  readonly liveFeed = 'Živý přenos';
  readonly feedBrokerUrl = 'Adresa brokeru (ws:// nebo wss://)';
  readonly feedUser = 'Uživatelské jméno';
  readonly feedPassword = 'Heslo';
  /**
   * Tells the operator that a password is stored without showing it, and that typing a new one
   * replaces it.
   */
  readonly feedPasswordSaved = 'Uloženo (nové napište pro nahrazení)';
  readonly feedPasswordForget = 'Zapomenout heslo';
  readonly feedBoardId = 'ID tabule';
  readonly feedBoardIdRenew = 'Nové ID tabule';
  readonly feedDisplayKey = 'Klíč zobrazení';
  readonly feedDisplayKeyRenew = 'Nový klíč zobrazení';
  readonly feedStatusOff = 'Vypnuto';
  readonly feedStatusConnecting = 'Připojování…';
  readonly feedStatusOnline = 'Připojeno';
  readonly feedStatusOffline = 'Odpojeno, zkouší se znovu';
  readonly feedProblemInvalidUrl = 'Adresa brokeru musí začínat ws:// nebo wss://.';
  readonly feedProblemInsecureBroker = 'Tato stránka je otevřena přes https: dosáhne jen na broker wss://.';
  readonly feedProblemUnreachable = 'Broker je nedostupný. Tabule běží dál a zkouší to znovu.';
  readonly feedProblemRefused = 'Broker odmítl uživatelské jméno nebo heslo.';
  readonly feedDisplayAddress = 'Displej';
  readonly feedOverlayAddress = 'Překryv pro stream';
  // Resume after an unexpected restart
  readonly whatResume = 'obnovený zápas';
  readonly resumeOfferSetting = 'Po nečekaném restartu nabídnout pokračování zápasu';
  /**
   * The clock text is inserted as given. With no penalties the sentence stops after it: ("12:34",
   * 0) gives "Pokračovat od 12:34".
   */
  resumeOffer(clockText: string, penalties: number): string {
    if (penalties === 0) return `Pokračovat od ${clockText}`;
    // The forms are in the case that "s" (with) demands, and each starts with the space that parts
    // it from the number. Czech plural rules give `one` for 1, `few` for 2 to 4, `many` for
    // fractions and `other` for 0 and from 5 up. So 1 gives "s 1 trestem" and 5 gives "s 5
    // tresty".
    const forms = { one: ' trestem', few: ' tresty', many: ' trestu', other: ' tresty' };
    return `Pokračovat od ${clockText} s ${counted('cs', penalties, forms)}`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'Zadejte čas časomíry';
  readonly clockKeypadSet = 'Nastavit';
  // Pairing: the "Open display" panel
  readonly displayPanel = 'Otevřít zobrazení';
  /**
   * The path quoted here repeats the texts of `settings` and `liveFeed`; rename either and this
   * hint has to follow, or it sends the operator to a label that is not there.
   */
  readonly displayPanelHint =
    'Chcete-li tuto tabuli zobrazit na jiných zařízeních (televize, tablet, stream), nastavte broker v Nastavení → Živý přenos: jejich kódy se pak objeví zde.';
  /**
   * On each device localhost means that device itself, which is why a broker address that works on
   * the board is of no use to a television or tablet.
   */
  readonly feedLoopbackHint =
    'Jiná zařízení nedosáhnou na broker na localhost: použijte místo toho síťovou adresu tohoto počítače.';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'Tresty podle pravidel';
  readonly doubleMinor = 'Dvojitý menší trest';
  readonly major = 'Větší trest';
  readonly misconduct = 'Osobní trest';
  /**
   * The spaces on both sides belong to the text, since the skater counts are joined directly: 5
   * and 4 give "5 PROTI 4".
   */
  readonly strengthJoiner = ' PROTI ';
  readonly emptyNet = 'PRÁZDNÁ BRANKA';
  readonly powerPlay = 'Přesilová hra';
  /**
   * Ends in a colon and a space because a value is joined after it. The next entry does the same
   * for a double minor, where only the first of its two minors ends.
   */
  readonly releaseNotice = 'Branka v přesilovce, trest ukončen: ';
  readonly releaseNoticeDoubleMinor = 'Branka v přesilovce, první menší trest ukončen: ';
  readonly a11yDismiss = 'Skrýt';
  readonly editPenalty = 'Upravit trest';
  readonly timeLeft = 'Zbývá';
  readonly removePenalty = 'Odebrat';
  readonly waiting = 'Čeká';
  readonly timeout = 'Oddechový čas';
  readonly timeoutsTaken = 'Vybrané oddechové časy: ';
  readonly timeoutMark = 'OČ';
  readonly gameRules = 'Pravidla zápasu';
  readonly timeoutsPerTeam = 'Oddechové časy na tým a zápas';
  readonly timeoutLength = 'Délka oddechového času';
  /**
   * A fixed genitive plural, which suits 0 and numbers from 5 up, as in "30 sekund". It is a plain
   * text, so no plural form is chosen as it is in `rounds`.
   */
  readonly secondsSuffix = ' sekund';
  readonly shootoutRounds = 'Série nájezdů před náhlou smrtí';
  readonly shootoutNoFormat = 'Nezobrazovat rozhodnutí';
  rounds(count: number): string {
    // The number stands alone here, so the forms differ from those in `resumeOffer`: 1 and 3 give
    // "1 série" and "3 série", while 5 falls under `other` and gives "5 sérií".
    return counted('cs', count, { one: ' série', few: ' série', many: ' série', other: ' sérií' });
  }
  /**
   * Follows the team name, hence the leading space. The present tense is the same for any gender
   * or number, where a Czech past tense would have to agree with the name.
   */
  readonly winsSuffix = ' vítězí';
  // One controlling window
  readonly mirrorNote = 'Tabuli ovládá jiné okno';
  readonly controlHere = 'Ovládat zde';
  // Remote control
  readonly menuPairRemote = 'Spárovat dálkové ovládání';
  readonly forgetRemotes = 'Zapomenout dálková ovládání';
  readonly pairRemoteHint =
    'Naskenujte tento kód telefonem, který má být dálkovým ovládáním: stane se dálkovým ovládáním této tabule. Kdo kód má, ovládá tabuli: ukažte ho jen své časomíře.';
  readonly pairRemoteNeedsFeed =
    'Nejprve v nastavení nastavte živý přenos: dálkové ovládání se k tabuli připojuje přes její broker.';
  readonly pairRemoteLink = 'Odkaz dálkového ovládání';
  readonly remotesForgotten = 'Dálková ovládání zapomenuta: spárujte je znovu novým kódem.';
  readonly remoteMark = 'Dálkové ovládání připojeno';
  readonly remoteTitle = 'Dálkové ovládání';
  readonly remoteConnecting = 'Připojování k brokeru…';
  readonly remoteOffline = 'Žádné spojení s brokerem';
  readonly remoteNoBoard = 'Tabule neodpovídá';
  readonly remoteUnpaired = 'Toto ovládání bylo na tabuli odpárováno. Naskenujte její kód znovu.';
  /**
   * The quoted words are those of `menuPairRemote`, and `remotePhoneUnpaired` quotes them too; all
   * three have to change together.
   */
  readonly remoteNotPaired = 'Nespárováno. Na tabuli otevřete nabídku a zvolte „Spárovat dálkové ovládání“.';
  readonly remoteStart = 'Spustit';
  readonly remoteStop = 'Zastavit';
  readonly remoteShot = 'Střela';
  readonly remoteEndMinor = 'Ukončit menší';
  readonly remoteSent = 'Odesláno';
  readonly remoteApplied = 'Provedeno';
  readonly remoteRefused = 'Odmítnuto';
  /**
   * Says only that the command was not carried out, which is weaker than `remoteRefused`, where it
   * was turned down.
   */
  readonly remoteLost = 'Neprovedeno';
  readonly remoteRefusedCount = 'Odmítnuté příkazy dálkového ovládání';
  // Game log: its menu entry and screen title
  readonly menuGameLog = 'Zápis o utkání';
  readonly menuRosters = 'Soupisky';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Enter přidá jednu. Minus nebo Backspace jednu odebere. E nebo Shift+Enter zadá číslo.';
  /**
   * The team name is joined after the trailing space, and the colon spares it from being declined.
   */
  readonly a11yAddPenaltyFor = 'Přidat trest: ';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'Odpárovat tento telefon';
  readonly remoteUnpairConfirm =
    'Odpárovat tento telefon? Zapomene klíč tabule a nebude ji moci ovládat, dokud znovu nenaskenuje párovací kód.';
  readonly remotePhoneUnpaired =
    'Tento telefon už není dálkovým ovládáním. Chcete-li ho znovu použít, naskenujte na tabuli kód z „Spárovat dálkové ovládání“.';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'Upravit trest: ';
  /**
   * Enter removes here, while on a counter it adds; E and Shift+Enter open the editing in both
   * places.
   */
  readonly a11yPenaltyKeys = 'Enter ho odebere. E nebo Shift+Enter ho upraví.';
  // Short names for the stream overlay
  readonly overlayShortNames = 'Zkrácené názvy pro překryv streamu';
  /**
   * Also states the rule for an empty field: the overlay then shows the full name. The limit of 5
   * characters is prose and enforces nothing.
   */
  readonly overlayShortNamesHint =
    'Až 5 znaků, zobrazených v překryvu místo celého názvu. Prázdné: celý název.';
  readonly shortNameSuffix = ': zkrácený název';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote = 'Otevřená přes obyčejné http tabule funguje, ale tady:';
  /**
   * This and the next two entries finish the sentence that `pageLimitsNote` opens with a colon, so
   * they start in lower case and have no full stop. The setting quoted here is the text of
   * `preventSleep`. Screen wake locks, window locks and offline service workers are features
   * browsers keep for secure contexts.
   */
  readonly pageLimitKeepAwake = 'se obrazovka může vypnout („Nevypínat obrazovku“ nemá účinek)';
  readonly pageLimitWindowLock = 'druhé okno tabule není zablokováno: ovládání převezme to nejnovější';
  readonly pageLimitOffline = 'nejde použít offline: k otevření potřebuje tabule tuto adresu v síti';
  /**
   * Browsers treat localhost as a secure context even over http, so it is offered beside https.
   */
  readonly pageLimitsHint = 'Pro to vše ji otevřete přes https nebo na tomto počítači jako localhost.';
  // One-key controls
  readonly oneKeyControls = 'Ovládání jednou klávesou';
  readonly useOneKeyControls = 'Klávesy fungují kdekoli na tabuli';
  readonly useOneKeyControlsHint =
    'Pro klávesnici, nožní spínač nebo Stream Deck; v dialozích a textových polích vypnuto';
  readonly keyClock = 'Spustit / zastavit časomíru';
  readonly pressAKey = 'Stiskněte klávesu';
  /**
   * Two different ways out: Esc keeps the key that was set, Delete leaves the control without one,
   * which `keyNone` then names.
   */
  readonly pressAKeyHint = 'Esc klávesu ponechá, Delete žádnou nenechá';
  readonly keyNone = 'Žádná';
  /**
   * The space bar types a blank, which would be invisible as a label, so it needs a word.
   */
  readonly keySpace = 'Mezerník';
  readonly keyUsedByBoard = 'Tuto klávesu používá tabule sama: zvolte jinou';
  readonly defaultKeys = 'Výchozí klávesy';
  // Whole-game actions: the remote's question before the next period
  readonly nextPeriodConfirm = 'Přejít na další třetinu? Její časomíra začne na plné délce, zastavená.';
  /**
   * The notices report what has happened, unlike the commands `resetAll` and `resetScore`. The
   * endings differ because each agrees with its noun: "zápas" is masculine, "skóre" neuter.
   */
  readonly resetAllNotice = 'Zápas vynulován';
  readonly resetScoreNotice = 'Skóre vynulováno';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'PŘESTÁVKA';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'Tento kód obsahuje místní adresu (localhost nebo 127.0.0.1), na kterou jiná zařízení nedosáhnou. Otevřete tabuli a nastavte broker na síťové adrese tohoto počítače (vypíše ji npm start).';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'Použít broker tohoto serveru';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = 'Zadat';
  // Language choice
  readonly language = 'Jazyk';
  readonly languageAutomatic = 'Automaticky';
  /**
   * An object and not a string, so `TextKey` leaves it out, as it does the two methods.
   */
  readonly formats = formatTextsCs;

  // Controller tokens
  readonly controllerTokens = 'Tokeny ovladačů';
  readonly controllerTokensRowHint = 'Pro Stream Deck nebo skript, který posílá příkazy do npm start';
  /**
   * Describes the route of a command: the controller sends its token to the server, and the server
   * passes the command on signed, as a paired remote would.
   */
  readonly controllerTokensHint =
    'Ovladač posílá svůj token s každým příkazem serveru, který příkaz předá podepsaný, jako spárované dálkové ovládání.';
  readonly controllerTokenShownOnce = 'Zkopírujte token teď: zobrazí se jen tentokrát.';
  readonly noControllerTokens = 'Zatím žádné tokeny.';
  readonly controllerTokenName = 'Ovladač';
  readonly makeControllerToken = 'Vytvořit token';
  /**
   * The same word as `cancel`, but here it revokes a token, so a rewording of the cancel button
   * must not be copied over blindly.
   */
  readonly revokeControllerToken = 'Zrušit';

  // Stream overlay options
  readonly overlayShots = 'STŘ';
  readonly overlayMenu = 'Překryv';
  /**
   * Showing and hiding have a text each, because the label names what a tap will do and not the
   * present state.
   */
  readonly overlayHideBug = 'Skrýt skóre';
  readonly overlayShowBug = 'Zobrazit skóre';
  readonly overlayShowSummary = 'Souhrn třetin';
  readonly overlayHideSummary = 'Skrýt souhrn';
}
