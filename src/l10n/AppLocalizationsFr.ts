/*
 * Supplies the French wording of a hockey scoreboard app, from board and settings labels to the
 * remote control and the stream overlay. Plain texts are fields filled in when an object is
 * constructed, while two methods build sentences from their arguments and leave the choice between
 * singular and plural to `counted`. Neither method reads `this`, and no field is reassigned, so
 * calls can come in any order. `implements AppLocalizations` lets the type checker reject a member
 * that is absent or has the wrong type. Some sentences quote other labels word for word, so
 * rewording a label can mean rewording those sentences too.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsFr } from './FormatTextsFr';
import { counted } from './plural';

/** French as the scorekeepers of the French and IIHF rulebooks say it. A soft hyphen (\u00AD) marks where a long word may break in a narrow menu cell. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The same tag is written out again as the first argument of `counted` in both methods. Changing
   * it here alone would leave their plural choice at 'fr'.
   */
  readonly localeName = 'fr';
  readonly appTitle = 'Tallyrink';
  /**
   * « Annuler » is also the text of alertCancel, undo and menuUndo, because French has one word
   * for leaving a dialog and for undoing an action. Keep the four keys apart: another language may
   * need different words for them, as Japanese does.
   */
  readonly cancel = 'Annuler';
  readonly change = 'Modifier';
  readonly settings = 'Réglages';
  readonly timerColor = 'Couleur du chrono';
  /**
   * The text promises hundredths of a second, although the key speaks of milliseconds. The
   * 60-second limit is plain wording as well, so a change to the clock's precision or limit needs
   * this sentence changed by hand.
   */
  readonly displaysMilliseconds = 'Afficher les centièmes quand il reste moins de 60 secondes';
  readonly textGlowEffect = 'Effet lumineux du texte';
  readonly white = 'Blanc';
  readonly red = 'Rouge';
  readonly blue = 'Bleu';
  readonly yellow = 'Jaune';
  readonly green = 'Vert';
  readonly orange = 'Orange';
  readonly black = 'Noir';
  readonly overtimeBoard = 'Prolongation';
  readonly overtimeSetting = 'Durée de la prolongation';
  /**
   * The capitals are in the string itself, accent included, as they are in shotsOnGoal and
   * penaltyHeader. Where ordinary case is wanted there is a second key, such as shotsOnGoalTitle
   * beside shotsOnGoal.
   */
  readonly period = 'PÉRIODE';
  readonly menu = 'Menu';
  readonly nextPeriod = 'Période suivante';
  readonly previousPeriod = 'Période précédente';
  readonly interval = 'Pause';
  readonly matchTimer = 'Chrono du match';
  /**
   * The key speaks of the game, but the text asks for the length of one period. A value of 20
   * minutes entered under this label therefore means 20 minutes per period, not for the whole
   * match.
   */
  readonly gameTime = 'Durée d’une période';
  readonly pauseTimerOnScore = 'Arrêter le chrono quand un but est ajouté ou retiré';
  readonly intervalTimer = 'Chrono de la pause';
  readonly intervalTime = 'Durée de la pause';
  readonly enterTheScore = 'Saisir le score';
  readonly shotsOnGoal = 'TIRS CADRÉS';
  readonly score = 'Score';
  /**
   * The leading space belongs to the text, since French sets a space before a colon. Put straight
   * after « Équipe », the suffix gives « Équipe : couleur »; trimming it would glue the colon to
   * the name. The other suffixes that open with a colon work the same way.
   */
  readonly colorSuffix = ' : couleur';
  readonly tapAndHoldScore = 'Appui long sur le score';
  readonly subtractPoints = 'Retirer un but';
  readonly editPoints = 'Modifier le score';
  readonly showAddSubtractButtons = 'Afficher les boutons plus et moins.';
  readonly shotsOnGoalTitle = 'Tirs cadrés';
  readonly showShotCounter = 'Afficher le compteur de tirs';
  readonly tapAndHoldShots = 'Appui long sur le compteur de tirs';
  readonly playerHeader = 'JOUEUR';
  readonly penaltyHeader = 'PÉNALITÉ';
  readonly removePenaltyConfirm = 'Retirer la pénalité de ce joueur ?';
  readonly resetPenaltiesConfirm = 'Effacer les pénalités de cette équipe ?';
  /**
   * The second sentence tells the user that a double minor is shortened, not removed. With 3:10
   * left, taking off two minutes leaves 1:10.
   */
  readonly endMinorConfirm =
    'Terminer la pénalité mineure de cette équipe ? Pour une double mineure, deux minutes sont retirées.';
  readonly alertCancel = 'Annuler';
  readonly alertOk = 'OK';
  readonly time = 'Temps';
  readonly done = 'Terminé';
  readonly edit = 'Modifier';
  readonly minor = 'Mineure';
  readonly nonMinor = 'Autre';
  readonly add = 'Ajouter';
  readonly player = 'Joueur';
  readonly penalty = 'Pénalités';
  readonly uniformNumberColorSuffix = ' : couleur des numéros';
  readonly penaltyTimerColorSuffix = ' : couleur du temps de pénalité';
  readonly undo = 'Annuler';
  readonly reset = 'Effacer';
  readonly switchTheTeams = 'Inverser les équipes';
  readonly team = 'Équipe';
  readonly showTeamName = 'Afficher le nom de l’équipe';
  readonly textColorSuffix = ' : couleur du texte';
  readonly backgroundColorSuffix = ' : couleur de fond';
  readonly showTeamLogo = 'Afficher le logo de l’équipe';
  readonly general = 'Général';
  readonly preventSleep = 'Empêcher la mise en veille';
  readonly sound = 'Son';
  readonly playSoundAtEndOfMatch = 'Jouer un son à la fin du temps de jeu.';
  readonly soundType = 'Type de son';
  readonly buzzer = 'Buzzer';
  readonly whistle = 'Sifflet';
  readonly playHornWhenAddingPoints = 'Jouer la sirène à chaque but ajouté.';
  readonly soundEffect = 'Effet sonore';
  readonly aboutTheApp = 'À propos de l’application';
  readonly commentsOrSuggestions = 'Commentaires ou suggestions';
  readonly writeAReview = 'Écrire un avis';
  readonly supportDeveloper = 'Soutenir le développeur';
  readonly supportDescription =
    'Un achat soutient le développeur. L’application ne change pas, mais cela l’encourage.';
  readonly emailBody = 'Écrivez ici vos questions ou suggestions.';
  /**
   * The app name is typed out again here and not taken from appTitle, so renaming the app means
   * editing both strings.
   */
  readonly emailSubject = 'Questions ou suggestions sur l’application Tallyrink';
  readonly relatedApp = 'Application associée';
  readonly resetAll = 'Tout effacer';
  readonly resetScore = 'Effacer le score';
  readonly resetShots = 'Effacer les tirs';
  readonly resetTimer = 'Remettre le chrono';
  readonly switchScore = 'Inverser les scores';
  readonly horn = 'Sirène';
  readonly a11yBack = 'Retour';
  readonly a11yClose = 'Fermer';
  readonly a11yLoading = 'Chargement';
  readonly a11yScoreboard = 'Tableau de marque';
  readonly a11yShootout = 'Tirs au but';
  readonly a11yTimerEdit = 'Modifier le chrono';
  readonly a11yMenu = 'Ouvrir le menu';
  readonly a11yPlus = 'Un de plus';
  readonly a11yMinus = 'Un de moins';
  readonly a11yMinutesPlus = 'Une minute de plus';
  readonly a11yMinutesMinus = 'Une minute de moins';
  readonly a11ySecondsPlus = 'Une seconde de plus';
  readonly a11ySecondsMinus = 'Une seconde de moins';
  readonly a11yLogo = 'Logo de l’équipe';
  readonly a11yDelete = 'Supprimer';
  readonly a11yPickLogo = 'Choisir un logo';
  /**
   * The four image formats are listed by hand. If the set of accepted formats changes, this
   * sentence has to change with it, or users will be told to pick a file that is refused.
   */
  readonly logoNotAnImage =
    'Ce fichier n’est pas une image que le tableau peut afficher. Choisissez un PNG, JPEG, WebP ou GIF.';
  readonly a11yClock = 'Chrono du match';
  readonly a11yGoal = 'But';
  readonly a11yMiss = 'Raté';
  readonly a11yAddPenalty = 'Ajouter une pénalité';
  readonly a11yEndMinorPenalties = 'Terminer les pénalités mineures';
  readonly a11yResetPenalties = 'Effacer les pénalités';
  readonly a11yRemovePenalty = 'Retirer cette pénalité';
  // Durable store
  readonly unsavedMark = 'Non enregistré';
  // Installed app: a new version is ready
  readonly updateReady = 'Mise à jour prête : appliquée au prochain démarrage';
  // Error boundaries
  readonly screenFailed = 'Cet écran n’a pas pu s’afficher. Le match continue.';
  readonly tryAgain = 'Réessayer';
  readonly backToBoard = 'Retour au tableau';
  // Display window and live feed
  readonly openDisplayWindow = 'Ouvrir la fenêtre d’affichage';
  readonly displayWaiting = 'En attente du tableau…';
  readonly linkLost = 'Liaison perdue';
  readonly playHornOnDisplay = 'Jouer la sirène sur cet écran';
  /**
   * First of three texts for board data that a screen does not show: an unreadable data version, a
   * message that cannot be read, and one that fails the signature rule. This is the one that asks
   * the user to act, because an update on both devices can cure it.
   */
  readonly displayVersionRefused =
    'Ce tableau envoie ses données dans une version que cet écran ne sait pas lire. Mettez l’application à jour sur les deux appareils.';
  readonly displayMalformed = 'Un message du tableau n’a pas pu être lu.';
  /**
   * The wording covers two cases at once: a message this board did not sign, and a signed one that
   * is no longer the latest. An old message sent again thus falls under the same notice as a
   * forged one.
   */
  readonly displayNotSigned = 'Un message qui n’est pas le dernier signé par ce tableau a été ignoré.';
  readonly a11yDisplay = 'Affichage du tableau';
  readonly a11yFullScreen = 'Plein écran';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = 'Annuler';
  readonly menuRedo = 'Rétablir';
  /**
   * The texts starting with `what` are lowercase noun phrases, so they can stand after « Annuler »
   * or « Rétablir » in a menu entry, as in « but retiré ». Starting one with a capital or a verb
   * would break that pairing. whatResume, further down, belongs to the same family.
   */
  readonly whatGoal = 'but';
  readonly whatSubtractGoal = 'but retiré';
  readonly whatSetScore = 'score saisi';
  readonly whatShot = 'tir';
  readonly whatSubtractShot = 'tir retiré';
  readonly whatSetShots = 'tirs saisis';
  readonly whatAddPenalty = 'pénalité';
  readonly whatEndMinor = 'fin de pénalité mineure';
  readonly whatResetPenalties = 'effacement des pénalités';
  readonly whatRemovePenalty = 'retrait de pénalité';
  readonly whatAdjustClock = 'réglage du chrono';
  readonly whatSetClock = 'saisie du chrono';
  readonly whatShootout = 'tirs au but';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid = 'Cette adresse ne désigne aucun tableau : rouvrez-la depuis le tableau.';
  readonly liveFeed = 'Diffusion en direct';
  readonly feedBrokerUrl = 'Adresse du broker (ws:// ou wss://)';
  readonly feedUser = 'Nom d’utilisateur';
  readonly feedPassword = 'Mot de passe';
  readonly feedPasswordSaved = 'Enregistré (tapez-en un autre pour le remplacer)';
  readonly feedPasswordForget = 'Oublier le mot de passe';
  readonly feedBoardId = 'Identifiant du tableau';
  readonly feedBoardIdRenew = 'Nouvel identifiant';
  readonly feedDisplayKey = 'Clé d’affichage';
  readonly feedDisplayKeyRenew = 'Nouvelle clé d’affichage';
  /**
   * Feminine because it describes « Diffusion en direct », the text of liveFeed. If that label
   * became a masculine noun, this ending would have to follow.
   */
  readonly feedStatusOff = 'Désactivée';
  readonly feedStatusConnecting = 'Connexion…';
  readonly feedStatusOnline = 'En ligne';
  readonly feedStatusOffline = 'Hors ligne, nouvel essai en cours';
  readonly feedProblemInvalidUrl = 'L’adresse du broker doit commencer par ws:// ou wss://.';
  readonly feedProblemInsecureBroker =
    'Cette page est ouverte en https : elle ne peut joindre qu’un broker wss://.';
  readonly feedProblemUnreachable = 'Le broker est injoignable. Le tableau continue et réessaie.';
  readonly feedProblemRefused = 'Le broker a refusé le nom d’utilisateur ou le mot de passe.';
  readonly feedDisplayAddress = 'Affichage';
  readonly feedOverlayAddress = 'Incrustation pour le streaming';
  // Resume after an unexpected restart
  readonly whatResume = 'reprise du match';
  readonly resumeOfferSetting = 'Proposer de reprendre le match après un redémarrage inattendu';
  /**
   * Builds the offer to pick up an interrupted match from a clock text that is already formatted,
   * which goes in unchanged. With '12:34' and 0 penalties the result is « Reprendre à 12:34 »;
   * with 2 it continues with « avec » and the plural form.
   */
  resumeOffer(clockText: string, penalties: number): string {
    // Zero returns early so that the sentence has no « avec » clause with nothing to count. It
    // also means that `counted` is not asked for a zero form here.
    if (penalties === 0) return `Reprendre à ${clockText}`;
    // The template writes no number of its own and relies on `counted` for it. The space at the
    // start of each form separates the number from the noun, so it must survive any edit.
    return `Reprendre à ${clockText} avec ${counted('fr', penalties, { one: ' pénalité', other: ' pénalités' })}`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'Saisir le temps du chrono';
  readonly clockKeypadSet = 'Valider';
  // Pairing: the "Open display" panel
  readonly displayPanel = 'Ouvrir l’affichage';
  /**
   * « Réglages → Diffusion en direct » spells out the texts of settings and liveFeed as a path for
   * the user to follow. Reword either label and this path has to be reworded too.
   */
  readonly displayPanelHint =
    'Pour montrer ce tableau sur d’autres appareils (télévision, tablette, streaming), indiquez un broker dans Réglages → Diffusion en direct : leurs codes apparaissent alors ici.';
  /**
   * On another device localhost means that device itself, so a broker address that works on this
   * computer leads nowhere from a tablet. Hence the advice to use the computer's network address.
   */
  readonly feedLoopbackHint =
    'Les autres appareils ne peuvent pas joindre un broker sur localhost : utilisez plutôt l’adresse réseau de cet ordinateur.';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'Pénalités du règlement';
  readonly doubleMinor = 'Double mineure';
  readonly major = 'Majeure';
  readonly misconduct = 'Méconduite';
  /**
   * Carries a space on both sides because it sits between two values: 5 and 4 joined by it read «
   * 5 CONTRE 4 ».
   */
  readonly strengthJoiner = ' CONTRE ';
  readonly emptyNet = 'FILET DÉSERT';
  readonly powerPlay = 'Supériorité numérique';
  readonly releaseNotice = 'But en supériorité, pénalité terminée : ';
  /**
   * Kept apart from releaseNotice because a power-play goal against a double minor ends just its
   * first half. Saying « pénalité terminée » there would suggest that the player may return. Both
   * notices end in a colon and a space, ready for what follows.
   */
  readonly releaseNoticeDoubleMinor = 'But en supériorité, première mineure terminée : ';
  readonly a11yDismiss = 'Fermer le message';
  readonly editPenalty = 'Modifier la pénalité';
  readonly timeLeft = 'Temps restant';
  readonly removePenalty = 'Retirer';
  readonly waiting = 'En attente';
  readonly timeout = 'Temps mort';
  readonly timeoutsTaken = 'Temps morts pris : ';
  readonly timeoutMark = 'TM';
  readonly gameRules = 'Règles du match';
  readonly timeoutsPerTeam = 'Temps morts par équipe et par match';
  readonly timeoutLength = 'Durée du temps mort';
  readonly secondsSuffix = ' secondes';
  readonly shootoutRounds = 'Tours de tirs au but avant la mort subite';
  readonly shootoutNoFormat = 'Aucune décision affichée';
  /**
   * Returns the number of rounds with its noun, for example « 5 tours ». French grammar puts 0 in
   * the singular along with 1, so the choice goes through `counted` with the French tag and not
   * through a test for 1.
   */
  rounds(count: number): string {
    return counted('fr', count, { one: ' tour', other: ' tours' });
  }
  readonly winsSuffix = ' gagne';
  // One controlling window
  readonly mirrorNote = 'Une autre fenêtre pilote le tableau';
  readonly controlHere = 'Piloter ici';
  // Remote control
  readonly menuPairRemote = 'Associer une télé\u00ADcommande';
  readonly forgetRemotes = 'Oublier les télécommandes';
  /**
   * The last sentence states the rule that matters to the operator: holding the code is enough to
   * control the board. Keep that warning in any shorter wording.
   */
  readonly pairRemoteHint =
    'Scannez ce code avec le téléphone qui servira de télécommande : ce téléphone devient la télécommande de ce tableau. Qui détient le code pilote le tableau : ne le montrez qu’à vos opérateurs.';
  readonly pairRemoteNeedsFeed =
    'Configurez d’abord la diffusion en direct dans les réglages : une télécommande joint le tableau par son broker.';
  readonly pairRemoteLink = 'Lien de la télécommande';
  readonly remotesForgotten = 'Télécommandes oubliées : associez-les de nouveau avec le nouveau code.';
  readonly remoteMark = 'Télécommande connectée';
  readonly remoteTitle = 'Télécommande';
  readonly remoteConnecting = 'Connexion au broker…';
  readonly remoteOffline = 'Pas de connexion au broker';
  readonly remoteNoBoard = 'Le tableau ne répond pas';
  readonly remoteUnpaired = 'Cette télécommande a été dissociée sur le tableau. Scannez de nouveau son code.';
  readonly remoteNotPaired =
    'Non associée. Sur le tableau, ouvrez le menu et choisissez « Associer une télécommande ».';
  readonly remoteStart = 'Départ';
  readonly remoteStop = 'Arrêt';
  readonly remoteShot = 'Tir';
  readonly remoteEndMinor = 'Fin de mineure';
  readonly remoteSent = 'Envoyé';
  readonly remoteApplied = 'Appliqué';
  readonly remoteRefused = 'Refusé';
  /**
   * The text claims no more than that the command was not applied. That differs from
   * remoteRefused, where the command was turned down, and from remoteSent, where the outcome is
   * still open.
   */
  readonly remoteLost = 'Non appliqué';
  readonly remoteRefusedCount = 'Commandes de télécommande refusées';
  // Game log: its menu entry and screen title
  readonly menuGameLog = 'Feuille de match';
  readonly menuRosters = 'Alignements';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Entrée en ajoute un. Moins ou Retour arrière en retire un. E ou Maj+Entrée saisit le nombre.';
  /**
   * Ends in a space because the team's name follows directly; a11yEditPenaltyFor does the same.
   * Naming the team lets a screen reader user tell the two teams' buttons apart.
   */
  readonly a11yAddPenaltyFor = 'Ajouter une pénalité pour ';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'Dissocier ce téléphone';
  readonly remoteUnpairConfirm =
    'Dissocier ce téléphone ? Il oublie la clé du tableau et ne peut plus le piloter avant d’avoir scanné un nouveau code d’association.';
  readonly remotePhoneUnpaired =
    'Ce téléphone n’est plus une télécommande. Pour s’en servir de nouveau, scannez le code de « Associer une télécommande » sur le tableau.';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'Modifier une pénalité pour ';
  /**
   * Enter removes a penalty here, whereas a11yCounterKeys says that Enter adds one to a counter. E
   * and Shift+Enter open the edit in both. These sentences describe key handling, so they must
   * change together with the keys.
   */
  readonly a11yPenaltyKeys = 'Entrée la retire. E ou Maj+Entrée la modifie.';
  // Short names for the stream overlay
  readonly overlayShortNames = 'Noms courts pour l’incrustation';
  /**
   * The limit of 5 is wording and enforces nothing by itself, so it has to agree with the input
   * field. An empty short name is a valid choice and keeps the full name.
   */
  readonly overlayShortNamesHint =
    'Jusqu’à 5 caractères, affichés dans le bandeau du score à la place du nom complet. Vide : le nom complet.';
  readonly shortNameSuffix = ' : nom court';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote = 'Ouvert en http simple, le tableau fonctionne, mais ici :';
  /**
   * Starts in lowercase, like the two limits after it, because each one continues the sentence
   * that pageLimitsNote opens with a colon. The quoted label is the text of preventSleep and has
   * to stay identical to it.
   */
  readonly pageLimitKeepAwake =
    'l’écran peut se mettre en veille (« Empêcher la mise en veille » est sans effet)';
  readonly pageLimitWindowLock =
    'une deuxième fenêtre du tableau n’est pas bloquée : la plus récente prend la main';
  readonly pageLimitOffline =
    'pas d’usage hors ligne : le tableau a besoin de cette adresse sur le réseau pour s’ouvrir';
  /**
   * « Pour tout cela » points back to the limits listed before, so this line makes sense after
   * them. Browsers count localhost as a secure context even over http, which is why it is offered
   * beside https.
   */
  readonly pageLimitsHint = 'Ouvrez-le en https, ou sur cet ordinateur en localhost, pour tout cela.';
  // One-key controls
  readonly oneKeyControls = 'Commandes à une touche';
  readonly useOneKeyControls = 'Les touches agissent partout sur le tableau';
  readonly useOneKeyControlsHint =
    'Pour un clavier, une pédale ou un Stream Deck ; inactives dans les fenêtres et les champs de texte';
  readonly keyClock = 'Démarrer / arrêter le chrono';
  readonly pressAKey = 'Appuyez sur une touche';
  /**
   * Tells the user that Escape and Delete act on the choice itself: the first keeps the present
   * key, the second leaves none, which keyNone then names. « Aucune » is feminine to agree with «
   * touche ».
   */
  readonly pressAKeyHint = 'Échap garde la touche, Suppr n’en laisse aucune';
  readonly keyNone = 'Aucune';
  readonly keySpace = 'Espace';
  readonly keyUsedByBoard = 'Le tableau utilise déjà cette touche : choisissez-en une autre';
  readonly defaultKeys = 'Touches par défaut';
  // Whole-game actions: the remote's question before the next period
  readonly nextPeriodConfirm =
    'Passer à la période suivante ? Son chrono repart de sa durée complète, arrêté.';
  readonly resetAllNotice = 'Match remis à zéro';
  readonly resetScoreNotice = 'Score remis à zéro';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'PAUSE';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'Ce code contient une adresse locale (localhost ou 127.0.0.1) que les autres appareils ne peuvent pas joindre. Ouvrez le tableau et indiquez le broker à l’adresse réseau de cet ordinateur (npm start l’affiche).';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'Utiliser le broker de ce serveur';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = 'Saisir';
  // Language choice
  readonly language = 'Langue';
  readonly languageAutomatic = 'Automatique';
  /**
   * Holds a reference to the imported value, not a copy, so instances of this class share one
   * `formatTextsFr`. `readonly` stops reassignment of the field at compile time but does not
   * freeze what it points to.
   */
  readonly formats = formatTextsFr;

  // Controller tokens
  readonly controllerTokens = 'Jetons de contrôleur';
  readonly controllerTokensRowHint = 'Pour un Stream Deck ou un script qui envoie des commandes à npm start';
  /**
   * Describes the path of a command: the controller sends its token to the server, and the server
   * passes the command on signed. The token itself goes to the server and is not what signs the
   * command.
   */
  readonly controllerTokensHint =
    'Un contrôleur envoie son jeton avec chaque commande au serveur, qui la transmet signée, comme une télécommande appairée.';
  /**
   * Double quotes are needed because this text holds a straight apostrophe, which would end a
   * single-quoted string.
   */
  readonly controllerTokenShownOnce = "Copiez ce jeton maintenant : il n'est affiché qu'une seule fois.";
  readonly noControllerTokens = 'Aucun jeton pour le moment.';
  readonly controllerTokenName = 'Contrôleur';
  readonly makeControllerToken = 'Créer un jeton';
  readonly revokeControllerToken = 'Révoquer';

  // Stream overlay options
  readonly overlayShots = 'TIRS';
  readonly overlayMenu = 'Incrustation';
  readonly overlayHideBug = 'Masquer le score';
  readonly overlayShowBug = 'Afficher le score';
  readonly overlayShowSummary = 'Bilan par période';
  readonly overlayHideSummary = 'Masquer le bilan';
}
