/*
 * Supplies the Finnish wording under the same AppLocalizations keys as the English class, so
 * callers can use either object without knowing the language. Most members are fixed strings;
 * resumeOffer and rounds build theirs from a number and leave the choice of form to counted with
 * 'fi'. Finnish marks a word's role by its ending, so texts that get joined to a name are phrased
 * to leave that name unchanged. Nothing here changes after construction, and the order of the
 * fields has no effect.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsFi } from './FormatTextsFi';
import { counted } from './plural';

/** Finnish as the Finnish Ice Hockey Association's rulebook and its officials say it (erä, ylivoima). A soft hyphen (\u00AD) marks where a long word may break in a narrow menu cell. */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * Has to agree with the 'fi' passed to counted in resumeOffer and rounds; those calls do not
   * read this field.
   */
  readonly localeName = 'fi';
  readonly appTitle = 'Tallyrink';
  readonly cancel = 'Peruuta';
  readonly change = 'Muuta';
  readonly settings = 'Asetukset';
  readonly timerColor = 'Kellon väri';
  readonly displaysMilliseconds = 'Näytä sadasosat, kun aikaa on jäljellä alle 60 sekuntia';
  readonly textGlowEffect = 'Tekstin hehku';
  readonly white = 'Valkoinen';
  readonly red = 'Punainen';
  readonly blue = 'Sininen';
  readonly yellow = 'Keltainen';
  readonly green = 'Vihreä';
  readonly orange = 'Oranssi';
  readonly black = 'Musta';
  /**
   * The bare word for overtime. overtimeSetting says 'length of overtime' instead, so the two
   * cannot stand in for each other as they could in English.
   */
  readonly overtimeBoard = 'Jatkoaika';
  readonly overtimeSetting = 'Jatkoajan pituus';
  readonly period = 'ERÄ';
  readonly menu = 'Valikko';
  readonly nextPeriod = 'Seuraava erä';
  readonly previousPeriod = 'Edellinen erä';
  /**
   * The full word for the break between periods. intervalBoard, near the end, uses the shorter
   * 'TAUKO' in capitals.
   */
  readonly interval = 'Erätauko';
  readonly matchTimer = 'Peliaika';
  /**
   * Says 'length of a period', not a literal 'game time', while matchTimer above carries the word
   * for playing time. Translating either afresh from the English would blur the two.
   */
  readonly gameTime = 'Erän pituus';
  readonly pauseTimerOnScore = 'Pysäytä kello, kun maali lisätään tai poistetaan';
  readonly intervalTimer = 'Erätauon kello';
  readonly intervalTime = 'Erätauon pituus';
  readonly enterTheScore = 'Syötä tilanne';
  readonly shotsOnGoal = 'LAUKAUKSET';
  readonly score = 'Tilanne';
  /**
   * The suffixes open with a colon where English has a space. A Finnish name directly before
   * 'väri' would need a genitive ending ('Joukkue' becomes 'Joukkueen'); after the name, a colon
   * lets it stay as it is: 'Joukkue: väri'.
   */
  readonly colorSuffix = ': väri';
  readonly tapAndHoldScore = 'Maalimäärän pitkä painallus';
  readonly subtractPoints = 'Poista maali';
  readonly editPoints = 'Muokkaa tilannetta';
  readonly showAddSubtractButtons = 'Näytä plus- ja miinuspainikkeet.';
  readonly shotsOnGoalTitle = 'Laukaukset maalia kohti';
  readonly showShotCounter = 'Näytä laukauslaskuri';
  readonly tapAndHoldShots = 'Laukausmäärän pitkä painallus';
  readonly playerHeader = 'PELAAJA';
  readonly penaltyHeader = 'RANGAISTUS';
  readonly removePenaltyConfirm = 'Poistetaanko tämän pelaajan rangaistus?';
  readonly resetPenaltiesConfirm = 'Nollataanko tämän joukkueen rangaistukset?';
  /**
   * Must keep both halves: the question, and the rule that a double minor loses only two minutes.
   * Without the second, an operator would expect the whole penalty to end.
   */
  readonly endMinorConfirm =
    'Päätetäänkö tämän joukkueen pieni rangaistus? Kaksinkertaisesta pienestä rangaistuksesta vähennetään kaksi minuuttia.';
  readonly alertCancel = 'Peruuta';
  readonly alertOk = 'OK';
  readonly time = 'Aika';
  readonly done = 'Valmis';
  readonly edit = 'Muokkaa';
  /**
   * The adjective stands alone, with the word for penalty left out, as in 'Iso' and 'Käytös'
   * below. It suits a short choice but not running text, so endMinorConfirm spells out the full
   * term.
   */
  readonly minor = 'Pieni';
  readonly nonMinor = 'Muu kuin pieni';
  readonly add = 'Lisää';
  readonly player = 'Pelaaja';
  /**
   * Plural, where the English text is singular, so it does not fit a place that names one penalty;
   * whatAddPenalty has the singular.
   */
  readonly penalty = 'Rangaistukset';
  readonly uniformNumberColorSuffix = ': pelinumeroiden väri';
  readonly penaltyTimerColorSuffix = ': rangaistusajan väri';
  readonly undo = 'Kumoa';
  readonly reset = 'Nollaa';
  readonly switchTheTeams = 'Vaihda joukkueet';
  readonly team = 'Joukkue';
  readonly showTeamName = 'Näytä joukkueen nimi';
  readonly textColorSuffix = ': tekstin väri';
  readonly backgroundColorSuffix = ': taustaväri';
  readonly showTeamLogo = 'Näytä joukkueen logo';
  readonly general = 'Yleiset';
  readonly preventSleep = 'Estä näytön sammuminen';
  readonly sound = 'Ääni';
  readonly playSoundAtEndOfMatch = 'Soita ääni peliajan päättyessä.';
  readonly soundType = 'Äänen tyyppi';
  readonly buzzer = 'Summeri';
  readonly whistle = 'Pilli';
  readonly playHornWhenAddingPoints = 'Soita torvi jokaisesta maalista.';
  readonly soundEffect = 'Äänitehoste';
  readonly aboutTheApp = 'Tietoja sovelluksesta';
  readonly commentsOrSuggestions = 'Kysymykset ja ehdotukset';
  readonly writeAReview = 'Kirjoita arvio';
  readonly supportDeveloper = 'Tue kehittäjää';
  readonly supportDescription =
    'Ostamalla tuet kehittäjää. Sovellus ei muutu, mutta se kannustaa kehittäjää.';
  readonly emailBody = 'Kirjoita tähän kysymyksesi tai ehdotuksesi.';
  /**
   * The app's name is joined by a hyphen to the word for app, which takes the case ending, so the
   * name itself stays unchanged. A new name has to be put in here as well as in appTitle.
   */
  readonly emailSubject = 'Kysymyksiä tai ehdotuksia Tallyrink-sovelluksesta';
  readonly relatedApp = 'Muut sovellukset';
  readonly resetAll = 'Nollaa kaikki';
  readonly resetScore = 'Nollaa tilanne';
  readonly resetShots = 'Nollaa laukaukset';
  readonly resetTimer = 'Nollaa kello';
  readonly switchScore = 'Vaihda tilanne';
  readonly horn = 'Torvi';
  readonly a11yBack = 'Takaisin';
  readonly a11yClose = 'Sulje';
  readonly a11yLoading = 'Ladataan';
  readonly a11yScoreboard = 'Tulostaulu';
  /**
   * The escapes keep the soft hyphens visible in the source, where the raw character would be easy
   * to miss. They count as characters: this string has 21, the same word in whatShootout 19, so
   * the two are not equal when compared.
   */
  readonly a11yShootout = 'Voitto\u00ADmaali\u00ADkilpailu';
  readonly a11yTimerEdit = 'Muokkaa kelloa';
  readonly a11yMenu = 'Avaa valikko';
  /**
   * Says 'one more' and the next 'one less', so the step size is spoken, unlike the English 'Plus'
   * and 'Minus'.
   */
  readonly a11yPlus = 'Yksi lisää';
  readonly a11yMinus = 'Yksi vähemmän';
  readonly a11yMinutesPlus = 'Minuutti lisää';
  readonly a11yMinutesMinus = 'Minuutti vähemmän';
  readonly a11ySecondsPlus = 'Sekunti lisää';
  readonly a11ySecondsMinus = 'Sekunti vähemmän';
  readonly a11yLogo = 'Joukkueen logo';
  readonly a11yDelete = 'Poista';
  readonly a11yPickLogo = 'Valitse logo';
  readonly logoNotAnImage = 'Tiedosto ei ole kuva, jota taulu voi näyttää. Valitse PNG, JPEG, WebP tai GIF.';
  readonly a11yClock = 'Pelikello';
  readonly a11yGoal = 'Maali';
  readonly a11yMiss = 'Ohi';
  readonly a11yAddPenalty = 'Lisää rangaistus';
  readonly a11yEndMinorPenalties = 'Päätä pienet rangaistukset';
  readonly a11yResetPenalties = 'Nollaa rangaistukset';
  readonly a11yRemovePenalty = 'Poista tämä rangaistus';
  // Durable store
  readonly unsavedMark = 'Ei tallennettu';
  // Installed app: a new version is ready
  readonly updateReady = 'Päivitys valmis: käytössä seuraavasta käynnistyksestä';
  // Error boundaries
  readonly screenFailed = 'Tätä näkymää ei voitu näyttää. Ottelu jatkuu.';
  readonly tryAgain = 'Yritä uudelleen';
  readonly backToBoard = 'Takaisin tulostauluun';
  // Display window and live feed
  readonly openDisplayWindow = 'Avaa näyttö\u00ADikkuna';
  readonly displayWaiting = 'Odotetaan tulostaulua…';
  readonly linkLost = 'Yhteys katkesi';
  readonly playHornOnDisplay = 'Soita torvi tällä näytöllä';
  readonly displayVersionRefused =
    'Tämä tulostaulu lähettää tietoja versiona, jota tämä näyttö ei osaa lukea. Päivitä sovellus molempiin laitteisiin.';
  readonly displayMalformed = 'Tulostaulun viestiä ei voitu lukea.';
  /**
   * 'Uusin' (latest) matters as much as the signature: a message the board did sign but has since
   * replaced is ignored too.
   */
  readonly displayNotSigned = 'Viesti, joka ei ole tämän taulun uusin allekirjoittama, jätettiin huomiotta.';
  readonly a11yDisplay = 'Tulostaulun näyttö';
  readonly a11yFullScreen = 'Koko näyttö';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = 'Kumoa';
  /**
   * The break falls between syllables, uudel-leen. A soft hyphen set anywhere else would show a
   * wrong division whenever the cell is narrow.
   */
  readonly menuRedo = 'Tee uudel\u00ADleen';
  /**
   * These name the act as a noun in its basic form ('poisto', 'nollaus', 'säätö'), not as a verb,
   * so that one phrase can serve for both undoing and redoing.
   */
  readonly whatGoal = 'maali';
  readonly whatSubtractGoal = 'maalin poisto';
  readonly whatSetScore = 'syötetty tilanne';
  readonly whatShot = 'laukaus';
  readonly whatSubtractShot = 'laukauksen poisto';
  readonly whatSetShots = 'syötetyt laukaukset';
  readonly whatAddPenalty = 'rangaistus';
  readonly whatEndMinor = 'pienen rangaistuksen päättyminen';
  readonly whatResetPenalties = 'rangaistusten nollaus';
  readonly whatRemovePenalty = 'rangaistuksen poisto';
  readonly whatAdjustClock = 'kellon säätö';
  readonly whatSetClock = 'kellon syöttö';
  readonly whatShootout = 'voittomaalikilpailu';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid = 'Tämä osoite ei vie mihinkään tulostauluun: avaa se uudelleen tulostaulusta.';
  readonly liveFeed = 'Suora lähetys';
  readonly feedBrokerUrl = 'Välityspalvelimen osoite (ws:// tai wss://)';
  readonly feedUser = 'Käyttäjänimi';
  readonly feedPassword = 'Salasana';
  /**
   * The bracketed part tells the user that typing replaces the stored password, so the field need
   * not reveal it or be emptied first.
   */
  readonly feedPasswordSaved = 'Tallennettu (korvaa kirjoittamalla uusi)';
  readonly feedPasswordForget = 'Unohda salasana';
  readonly feedBoardId = 'Taulun tunnus';
  readonly feedBoardIdRenew = 'Uusi taulun tunnus';
  readonly feedDisplayKey = 'Näytön avain';
  readonly feedDisplayKeyRenew = 'Uusi näytön avain';
  readonly feedStatusOff = 'Pois päältä';
  readonly feedStatusConnecting = 'Yhdistetään…';
  readonly feedStatusOnline = 'Yhteydessä';
  readonly feedStatusOffline = 'Ei yhteyttä, yritetään uudelleen';
  readonly feedProblemInvalidUrl = 'Välityspalvelimen osoitteen on alettava ws:// tai wss://.';
  readonly feedProblemInsecureBroker =
    'Tämä sivu on avattu https-yhteydellä: se tavoittaa vain wss://-välityspalvelimen.';
  readonly feedProblemUnreachable =
    'Välityspalvelinta ei tavoiteta. Tulostaulu toimii edelleen ja yrittää uudelleen.';
  readonly feedProblemRefused = 'Välityspalvelin hylkäsi käyttäjänimen tai salasanan.';
  readonly feedDisplayAddress = 'Näyttö';
  readonly feedOverlayAddress = 'Lähetyksen grafiikka';
  // Resume after an unexpected restart
  readonly whatResume = 'ottelun jatkaminen';
  readonly resumeOfferSetting = 'Tarjoa ottelun jatkamista odottamattoman uudelleenkäynnistyksen jälkeen';
  /**
   * The sentence is put together here instead of from shared parts because Finnish orders it
   * differently: the count goes in brackets where English uses 'and'.
   */
  resumeOffer(clockText: string, penalties: number): string {
    // 'Ajasta' (from the time) carries the case ending, so clockText needs none: '12:34' and 0
    // give 'Jatka ajasta 12:34', with no empty brackets after it.
    if (penalties === 0) return `Jatka ajasta ${clockText}`;
    // After a number other than 1, Finnish uses the singular partitive, so the second form is
    // 'rangaistusta' and not the plural 'rangaistukset'. The closing bracket stands outside the
    // counted call and follows either form.
    return `Jatka ajasta ${clockText} (${counted('fi', penalties, { one: ' rangaistus', other: ' rangaistusta' })})`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'Syötä kellon aika';
  readonly clockKeypadSet = 'Aseta';
  // Pairing: the "Open display" panel
  readonly displayPanel = 'Avaa näyttö';
  /**
   * Repeats the labels in settings and liveFeed, joined by an arrow. Changing either label means
   * changing this path too.
   */
  readonly displayPanelHint =
    'Näyttääksesi tämän taulun muilla laitteilla (televisio, tabletti, lähetys) aseta välityspalvelin kohdassa Asetukset → Suora lähetys: niiden koodit näkyvät sitten tässä.';
  /**
   * Each device takes localhost to be itself, so the hint asks for the address by which the
   * network knows this computer.
   */
  readonly feedLoopbackHint =
    'Muut laitteet eivät tavoita localhost-osoitteessa olevaa välityspalvelinta: käytä sen sijaan tämän tietokoneen verkko-osoitetta.';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'Sääntökirjan rangaistukset';
  /**
   * Literally 'two minors', which fits the rule in endMinorConfirm: ending one of them takes off
   * two minutes and leaves the other.
   */
  readonly doubleMinor = 'Kaksi pientä';
  readonly major = 'Iso';
  readonly misconduct = 'Käytös';
  /**
   * The spaces belong to the string: '5' + ' VASTAAN ' + '4' gives '5 VASTAAN 4'. It is much
   * longer than the English ' ON ', which matters wherever the width is tight.
   */
  readonly strengthJoiner = ' VASTAAN ';
  readonly emptyNet = 'TYHJÄ MAALI';
  readonly powerPlay = 'Ylivoima';
  readonly releaseNotice = 'Ylivoimamaali, rangaistus päättyi: ';
  /**
   * Says that the first minor ended, not the penalty, since a second one remains. Like
   * releaseNotice, it ends in a colon and a space for the text that follows.
   */
  readonly releaseNoticeDoubleMinor = 'Ylivoimamaali, ensimmäinen pieni päättyi: ';
  readonly a11yDismiss = 'Ohita';
  readonly editPenalty = 'Muokkaa rangaistusta';
  readonly timeLeft = 'Aikaa jäljellä';
  readonly removePenalty = 'Poista';
  readonly waiting = 'Odottaa';
  readonly timeout = 'Aikalisä';
  readonly timeoutsTaken = 'Käytetyt aikalisät: ';
  readonly timeoutMark = 'AL';
  readonly gameRules = 'Ottelun säännöt';
  readonly timeoutsPerTeam = 'Aikalisät joukkuetta ja ottelua kohti';
  readonly timeoutLength = 'Aikalisän pituus';
  /**
   * In the partitive, the form that follows numbers other than 1: '30 sekuntia'. For 1 the word
   * would have to be 'sekunti', which this fixed tail cannot give.
   */
  readonly secondsSuffix = ' sekuntia';
  readonly shootoutRounds = 'Voittomaalikilpailun kierrokset ennen äkkikuolemaa';
  readonly shootoutNoFormat = 'Ei ratkaisun näyttöä';
  /**
   * Needs a method and not a suffix, because a single round takes a different form from every
   * other whole number.
   */
  rounds(count: number): string {
    // 1 takes ' kierros'; 0, 3 and 5 take ' kierrosta'. The leading space is part of each form, so
    // both need it.
    return counted('fi', count, { one: ' kierros', other: ' kierrosta' });
  }
  /**
   * A verb in the third person, so the name in front stays in its basic form and needs no colon,
   * unlike the colour suffixes.
   */
  readonly winsSuffix = ' voittaa';
  // One controlling window
  readonly mirrorNote = 'Toinen ikkuna ohjaa taulua';
  readonly controlHere = 'Ohjaa tästä';
  // Remote control
  readonly menuPairRemote = 'Yhdistä kauko\u00ADsäädin';
  readonly forgetRemotes = 'Unohda kaukosäätimet';
  /**
   * Ends with the warning that whoever holds the code controls the board. It is the user's only
   * notice in this text that showing the code gives away control.
   */
  readonly pairRemoteHint =
    'Skannaa tämä koodi puhelimella, josta tulee kaukosäädin: se puhelin ohjaa tätä taulua. Koodin haltija ohjaa taulua: näytä se vain toimitsijoillesi.';
  readonly pairRemoteNeedsFeed =
    'Ota ensin suora lähetys käyttöön asetuksissa: kaukosäädin tavoittaa taulun sen välityspalvelimen kautta.';
  readonly pairRemoteLink = 'Kaukosäätimen linkki';
  readonly remotesForgotten = 'Kaukosäätimet unohdettu: yhdistä ne uudelleen uudella koodilla.';
  readonly remoteMark = 'Kaukosäädin yhdistetty';
  readonly remoteTitle = 'Kaukosäädin';
  readonly remoteConnecting = 'Yhdistetään välityspalvelimeen…';
  readonly remoteOffline = 'Ei yhteyttä välityspalvelimeen';
  readonly remoteNoBoard = 'Taulu ei vastaa';
  /**
   * Says that the link was cut at the board, so the user knows a new scan is needed.
   * remotePhoneUnpaired covers the cut made on the phone.
   */
  readonly remoteUnpaired = 'Tämän kaukosäätimen yhteys purettiin taululla. Skannaa sen koodi uudelleen.';
  /**
   * The quoted menu entry is written without the soft hyphen that menuPairRemote contains, so a
   * search for one spelling misses the other; look for both when renaming. The same closing mark
   * on both sides is the normal Finnish way to quote.
   */
  readonly remoteNotPaired = 'Ei yhdistetty. Avaa taululla valikko ja valitse ”Yhdistä kaukosäädin”.';
  readonly remoteStart = 'Käynnistä';
  readonly remoteStop = 'Pysäytä';
  readonly remoteShot = 'Laukaus';
  readonly remoteEndMinor = 'Päätä pieni';
  /**
   * Means the command is on its way, not that it took effect. 'Toteutettu' confirms that,
   * 'Hylätty' reports a refusal and 'Ei toteutettu' the case where it was not carried out.
   */
  readonly remoteSent = 'Lähetetty';
  readonly remoteApplied = 'Toteutettu';
  readonly remoteRefused = 'Hylätty';
  readonly remoteLost = 'Ei toteutettu';
  readonly remoteRefusedCount = 'Hylätyt kaukosäädinkomennot';
  // Game log: its menu entry and screen title
  readonly menuGameLog = 'Ottelu\u00ADpöytä\u00ADkirja';
  readonly menuRosters = 'Kokoon\u00ADpanot';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Enter lisää yhden. Miinus tai Askelpalautin poistaa yhden. E tai Vaihto+Enter syöttää luvun.';
  /**
   * English says 'for' before the team; Finnish would need an ending on the team's name instead
   * ('joukkueelle'), so a colon keeps any name usable as typed.
   */
  readonly a11yAddPenaltyFor = 'Lisää rangaistus: ';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'Pura tämän puhelimen yhteys';
  /**
   * Names the consequence before asking for consent: the key is gone from the phone, and only a
   * new scan brings control back.
   */
  readonly remoteUnpairConfirm =
    'Puretaanko tämän puhelimen yhteys? Se unohtaa taulun avaimen eikä voi ohjata taulua, ennen kuin se skannaa yhdistämiskoodin uudelleen.';
  readonly remotePhoneUnpaired =
    'Tämä puhelin ei ole enää kaukosäädin. Käyttääksesi sitä uudelleen skannaa taululta kohdan ”Yhdistä kaukosäädin” koodi.';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'Muokkaa rangaistusta: ';
  /**
   * Key names are translated as well: 'Vaihto' is Shift, and 'Askelpalautin' in a11yCounterKeys is
   * Backspace. Enter removes here but adds there.
   */
  readonly a11yPenaltyKeys = 'Enter poistaa sen. E tai Vaihto+Enter muokkaa sitä.';
  // Short names for the stream overlay
  readonly overlayShortNames = 'Lyhyet nimet lähetyksen grafiikkaan';
  /**
   * States two rules to the user: at most 5 characters, and an empty field means the full name. A
   * changed limit must be edited here and in the English text.
   */
  readonly overlayShortNamesHint =
    'Enintään 5 merkkiä, näytetään tulosgrafiikassa koko nimen sijaan. Tyhjä: koko nimi.';
  readonly shortNameSuffix = ': lyhyt nimi';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote = 'Tavallisella http-yhteydellä avattuna taulu toimii, mutta tässä:';
  /**
   * Begins in lower case and has no full stop because it continues pageLimitsNote after the colon.
   * The quoted setting is preventSleep, which must match.
   */
  readonly pageLimitKeepAwake = 'näyttö voi sammua (”Estä näytön sammuminen” ei vaikuta)';
  readonly pageLimitWindowLock = 'taulun toista ikkunaa ei estetä: uusin ottaa ohjauksen';
  readonly pageLimitOffline =
    'ei käyttöä ilman verkkoa: taulu tarvitsee avautuakseen tämän osoitteen verkossa';
  readonly pageLimitsHint =
    'Avaa se https-yhteydellä tai tällä tietokoneella localhost-osoitteella kaikkia näitä varten.';
  // One-key controls
  readonly oneKeyControls = 'Yhden näppäimen ohjaus';
  readonly useOneKeyControls = 'Näppäimet toimivat kaikkialla taululla';
  /**
   * Promises that the keys rest in dialogs and text fields, so that typing a name does not also
   * work the clock.
   */
  readonly useOneKeyControlsHint =
    'Näppäimistölle, jalkakytkimelle tai Stream Deckille; ei käytössä valintaikkunoissa eikä tekstikentissä';
  readonly keyClock = 'Käynnistä / pysäytä kello';
  readonly pressAKey = 'Paina näppäintä';
  /**
   * Keeps two ways out apart: Esc leaves the old key in place, Delete leaves the control with
   * none, for which keyNone is the wording.
   */
  readonly pressAKeyHint = 'Esc säilyttää näppäimen, Delete poistaa sen';
  readonly keyNone = 'Ei mitään';
  readonly keySpace = 'Välilyönti';
  readonly keyUsedByBoard = 'Taulu käyttää tätä näppäintä itse: valitse toinen';
  readonly defaultKeys = 'Oletusnäppäimet';
  // Whole-game actions: the remote's question before the next period
  readonly nextPeriodConfirm = 'Siirrytäänkö seuraavaan erään? Sen kello alkaa täydestä ajasta pysäytettynä.';
  /**
   * A finished result ('nollattu'), where resetAll gives the command ('Nollaa'). The two are not
   * interchangeable: one offers the action, the other reports it.
   */
  readonly resetAllNotice = 'Ottelu nollattu';
  readonly resetScoreNotice = 'Tilanne nollattu';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'TAUKO';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'Tässä koodissa on paikallinen osoite (localhost tai 127.0.0.1), jota muut laitteet eivät tavoita. Avaa taulu ja aseta välityspalvelin tämän tietokoneen verkko-osoitteeseen (npm start näyttää sen).';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'Käytä tämän palvelimen välityspalvelinta';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = 'Syötä';
  // Language choice
  readonly language = 'Kieli';
  readonly languageAutomatic = 'Automaattinen';
  /**
   * Pairs these strings with the Finnish formatting texts. Both languages' sets go under this key,
   * so a mix-up would show in the wording and not as a missing member.
   */
  readonly formats = formatTextsFi;

  // Controller tokens
  readonly controllerTokens = 'Ohjaimien tunnisteet';
  readonly controllerTokensRowHint = 'Stream Deckille tai skriptille, joka lähettää komentoja npm startille';
  /**
   * The token goes along with every command, and the server signs what it passes on. The
   * comparison with a paired remote tells the user that a token gives similar control.
   */
  readonly controllerTokensHint =
    'Ohjain lähettää tunnisteensa jokaisen komennon mukana palvelimelle, joka välittää komennon allekirjoitettuna kuten paritettu kaukosäädin.';
  readonly controllerTokenShownOnce = 'Kopioi tunniste nyt: se näytetään vain tämän kerran.';
  readonly noControllerTokens = 'Ei vielä tunnisteita.';
  readonly controllerTokenName = 'Ohjain';
  readonly makeControllerToken = 'Luo tunniste';
  /**
   * 'Peru' withdraws a token, while 'Peruuta' in cancel backs out of a dialog. The words are
   * close, but using one for both would hide that revoking takes something away.
   */
  readonly revokeControllerToken = 'Peru';

  // Stream overlay options
  readonly overlayShots = 'LAU';
  readonly overlayMenu = 'Grafiikka';
  /**
   * A command, like its English counterpart: it fits while the score is showing, and
   * overlayShowBug takes its place once the score is hidden.
   */
  readonly overlayHideBug = 'Piilota tulos';
  readonly overlayShowBug = 'Näytä tulos';
  readonly overlayShowSummary = 'Erien yhteenveto';
  readonly overlayHideSummary = 'Piilota yhteenveto';
}
