/*
 * Supplies the Japanese wording of the same scoreboard app, behind the same `AppLocalizations`
 * interface. Fixed texts are fields set at construction, and two methods insert a clock text or a
 * number into a sentence. Japanese nouns do not change with the number, so the methods use plain
 * templates and no plural helper. Nothing reads `this` or changes after construction, which leaves
 * the order of use free. A few sentences quote menu or settings labels in 「」 brackets and depend
 * on those labels staying the same.
 */
import type { AppLocalizations } from './AppLocalizations';
import { formatTextsJa } from './FormatTextsJa';

/**
 * Code that takes its texts through the interface can use this class without knowing the language.
 * A key added to the interface as required has to be added here too before the class type-checks
 * again.
 */
export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName = 'ja';
  readonly appTitle = 'Tallyrink';
  readonly cancel = 'キャンセル';
  readonly change = '変更';
  readonly settings = '設定';
  readonly timerColor = 'タイマーの色';
  /**
   * The １ is a full-width digit, as are the ２ in endMinorConfirm and the １ in undo, while texts
   * such as a11yMinutesPlus use an ordinary 1. A search for one form does not find the other.
   */
  readonly displaysMilliseconds = '残り時間１分を切った時、ミリ秒を表示';
  readonly textGlowEffect = 'テキストの光彩効果';
  readonly white = '白';
  readonly red = '赤';
  readonly blue = '青';
  readonly yellow = '黄色';
  readonly green = '緑';
  readonly orange = 'オレンジ';
  readonly black = '黒';
  readonly overtimeBoard = '延長';
  readonly overtimeSetting = '延長時間';
  readonly period = 'ピリオド';
  readonly menu = 'メニュー';
  readonly nextPeriod = '次のピリオドへ';
  readonly previousPeriod = '前のピリオドへ';
  readonly interval = 'インターバル';
  readonly matchTimer = '試合用タイマー';
  readonly gameTime = '試合時間';
  readonly pauseTimerOnScore = '加点・減点時にタイマーを一時停止する';
  readonly intervalTimer = 'インターバル用タイマー';
  readonly intervalTime = 'インターバル時間';
  readonly enterTheScore = '得点を入力してください';
  /**
   * Japanese has no capital letters to set a board heading apart. This text ends in 数, meaning a
   * count, whereas shotsOnGoalTitle names the shots alone.
   */
  readonly shotsOnGoal = 'シュート数';
  readonly score = 'スコア';
  /**
   * Opens with の, which ties it to the word before it, so no space is needed: チーム followed by this
   * gives チームの色. The other suffixes starting with の join in the same way.
   */
  readonly colorSuffix = 'の色';
  readonly tapAndHoldScore = 'スコアを長押しした時の動作';
  readonly subtractPoints = '減点';
  readonly editPoints = '編集';
  readonly showAddSubtractButtons = '加点・減点ボタン（+ -ボタン）を表示';
  readonly shotsOnGoalTitle = 'シュート';
  readonly showShotCounter = 'シュートカウンターを表示';
  readonly tapAndHoldShots = 'シュート数を長押しした時の動作';
  /**
   * The column is headed "number", and the `player` key likewise reads "uniform number". Players
   * are identified by number in these labels, not by name.
   */
  readonly playerHeader = '番号';
  readonly penaltyHeader = 'ペナルティ';
  readonly removePenaltyConfirm = 'この選手のペナルティを解除しますか？';
  readonly resetPenaltiesConfirm = 'このチームのペナルティをリセットしますか？';
  /**
   * Says that a double minor loses two minutes and does not end outright: 3:30 left would become
   * 1:30.
   */
  readonly endMinorConfirm =
    'このチームのマイナーペナルティを終了しますか？ ダブルマイナーペナルティの場合、２分マイナスされます。';
  /**
   * Stays in Latin letters next to alertOk's OK, while `cancel` has the Japanese word. The two
   * keys are not interchangeable in this language.
   */
  readonly alertCancel = 'Cancel';
  readonly alertOk = 'OK';
  readonly time = 'タイム';
  readonly done = '完了';
  readonly edit = '編集';
  readonly minor = 'マイナー';
  readonly nonMinor = 'マイナー以外';
  readonly add = '追加';
  readonly player = '背番号';
  readonly penalty = 'ペナルティ';
  readonly uniformNumberColorSuffix = 'の背番号の色';
  readonly penaltyTimerColorSuffix = 'のペナルティータイマーの色';
  /**
   * Means going back one step and differs from menuUndo, which says 元に戻す. Merging the two keys
   * would lose a distinction that this language makes.
   */
  readonly undo = '１つ前に戻る';
  readonly reset = 'リセット';
  readonly switchTheTeams = 'チーム入れ替え';
  readonly team = 'チーム';
  readonly showTeamName = 'チーム名を表示';
  readonly textColorSuffix = 'のテキストの色';
  readonly backgroundColorSuffix = 'の背景色';
  readonly showTeamLogo = 'チームロゴを表示';
  readonly general = '一般';
  readonly preventSleep = 'スリープ防止';
  readonly sound = 'サウンド';
  readonly playSoundAtEndOfMatch = '試合終了時に音を鳴らす';
  readonly soundType = '音の種類';
  readonly buzzer = 'ブザー';
  readonly whistle = 'ホイッスル';
  readonly playHornWhenAddingPoints = '加点時にホーンを鳴らす';
  readonly soundEffect = '効果音';
  readonly aboutTheApp = 'アプリについて';
  readonly commentsOrSuggestions = 'ご意見・ご要望';
  readonly writeAReview = 'レビューを書く';
  readonly supportDeveloper = '開発者を支援する';
  readonly supportDescription = '購入することで開発者を支援できます。機能の変化はございません。';
  readonly emailBody = 'ご意見、ご要望をこちらにご記入ください。';
  /**
   * Repeats the app name by hand inside the quotation brackets, so a change to appTitle does not
   * reach the mail subject.
   */
  readonly emailSubject = '「Tallyrink」に関するお問い合わせ';
  readonly relatedApp = '関連アプリ';
  readonly resetAll = '全てリセット';
  readonly resetScore = '得点をリセット';
  readonly resetShots = 'シュート数をリセット';
  readonly resetTimer = 'タイマーリセット';
  readonly switchScore = 'スコアの入替え';
  readonly horn = 'ホーン';
  readonly a11yBack = '戻る';
  readonly a11yClose = '閉じる';
  readonly a11yLoading = '読み込み中';
  readonly a11yScoreboard = 'スコアボード';
  /**
   * The shootout goes by this one term in whatShootout and shootoutRounds as well. Change it in
   * all three places, or the menu, the undo entry and the rules will name the same thing
   * differently.
   */
  readonly a11yShootout = 'ゲームウイニングショット';
  readonly a11yTimerEdit = 'タイマーを編集';
  readonly a11yMenu = 'メニューを開く';
  readonly a11yPlus = 'プラス';
  readonly a11yMinus = 'マイナス';
  readonly a11yMinutesPlus = '1分増やす';
  readonly a11yMinutesMinus = '1分減らす';
  readonly a11ySecondsPlus = '1秒増やす';
  readonly a11ySecondsMinus = '1秒減らす';
  readonly a11yLogo = 'チームロゴ';
  readonly a11yDelete = '削除';
  readonly a11yPickLogo = 'ロゴを選ぶ';
  readonly logoNotAnImage =
    'このファイルはボードで表示できる画像ではありません。PNG、JPEG、WebP、GIF のいずれかを選んでください。';
  readonly a11yClock = 'タイマー';
  readonly a11yGoal = 'ゴール';
  readonly a11yMiss = '失敗';
  readonly a11yAddPenalty = 'ペナルティを追加';
  readonly a11yEndMinorPenalties = 'マイナーペナルティを終了';
  readonly a11yResetPenalties = 'ペナルティをリセット';
  readonly a11yRemovePenalty = 'このペナルティを解除';
  // Durable store
  readonly unsavedMark = '未保存';
  // Installed app: a new version is ready
  readonly updateReady = '更新あり：次回起動時に適用';
  // Error boundaries
  readonly screenFailed = 'この画面を表示できませんでした。試合はそのまま続いています。';
  readonly tryAgain = '再試行';
  readonly backToBoard = 'ボードに戻る';
  // Display window and live feed
  readonly openDisplayWindow = '表示ウィンドウを開く';
  readonly displayWaiting = 'スコアボードを待っています…';
  readonly linkLost = '接続が切れました';
  readonly playHornOnDisplay = 'この画面でホーンを鳴らす';
  readonly displayVersionRefused =
    'このスコアボードのデータはこの画面では読めない版です。両方の端末でアプリを更新してください。';
  readonly displayMalformed = 'スコアボードからのメッセージを読み込めませんでした。';
  /**
   * Speaks of a message that is not the newest one signed by the board. That takes in an outdated
   * message with a good signature as well as one signed by somebody else.
   */
  readonly displayNotSigned = 'このスコアボードが署名した最新のものではないメッセージを無視しました。';
  readonly a11yDisplay = 'スコアボード表示';
  readonly a11yFullScreen = '全画面表示';
  // Undo and redo: the menu entries and what they name
  readonly menuUndo = '元に戻す';
  readonly menuRedo = 'やり直す';
  /**
   * The `what` texts are nouns or noun phrases, not full sentences, because they name the action
   * that is undone or redone. A new one should keep that form.
   */
  readonly whatGoal = 'ゴール';
  readonly whatSubtractGoal = '得点の取り消し';
  readonly whatSetScore = '得点の入力';
  readonly whatShot = 'シュート';
  readonly whatSubtractShot = 'シュートの取り消し';
  readonly whatSetShots = 'シュート数の入力';
  readonly whatAddPenalty = 'ペナルティ';
  readonly whatEndMinor = 'マイナーペナルティの終了';
  readonly whatResetPenalties = 'ペナルティのリセット';
  readonly whatRemovePenalty = 'ペナルティの解除';
  readonly whatAdjustClock = 'タイマーの調整';
  readonly whatSetClock = 'タイマーの入力';
  readonly whatShootout = 'ゲームウイニングショット';
  // Live feed settings and the views it feeds
  readonly feedAddressInvalid =
    'このアドレスはスコアボードを示していません。スコアボードから開き直してください。';
  readonly liveFeed = 'ライブ配信';
  readonly feedBrokerUrl = 'ブローカーのアドレス（ws:// または wss://）';
  readonly feedUser = 'ユーザー名';
  readonly feedPassword = 'パスワード';
  /**
   * Reports that a password is stored without showing it, and says that typing replaces it.
   * Removing it altogether is a separate action, feedPasswordForget.
   */
  readonly feedPasswordSaved = '保存済み（入力で置き換え）';
  readonly feedPasswordForget = 'パスワードを消去';
  readonly feedBoardId = 'ボードID';
  readonly feedBoardIdRenew = '新しいボードID';
  readonly feedDisplayKey = '表示キー';
  readonly feedDisplayKeyRenew = '新しい表示キー';
  readonly feedStatusOff = 'オフ';
  readonly feedStatusConnecting = '接続中…';
  readonly feedStatusOnline = 'オンライン';
  readonly feedStatusOffline = 'オフライン（再接続中）';
  readonly feedProblemInvalidUrl = 'ブローカーのアドレスは ws:// または wss:// で始めてください。';
  readonly feedProblemInsecureBroker =
    'このページは https で開かれているため、wss:// のブローカーにだけ接続できます。';
  readonly feedProblemUnreachable =
    'ブローカーに接続できません。スコアボードはそのまま使え、接続を試し続けます。';
  readonly feedProblemRefused = 'ブローカーがユーザー名またはパスワードを拒否しました。';
  readonly feedDisplayAddress = '表示画面';
  readonly feedOverlayAddress = '配信オーバーレイ';
  // Resume after an unexpected restart
  readonly whatResume = '試合の再開';
  readonly resumeOfferSetting = '予期しない再起動の後、試合の再開を提案する';
  /**
   * Offers to resume a match after a restart. `clockText` goes in as it is given: '12:34' with 0
   * penalties yields 12:34から再開, and with 2 penalties 12:34とペナルティ2件から再開.
   */
  resumeOffer(clockText: string, penalties: number): string {
    // から再開 has to close both variants because the verb comes last in Japanese. That is why each
    // branch holds a complete sentence and the penalty clause is not simply added at the end.
    return penalties === 0 ? `${clockText}から再開` : `${clockText}とペナルティ${penalties}件から再開`;
  }
  // Exact clock entry
  readonly clockKeypadTitle = 'タイマーの時間を入力';
  readonly clockKeypadSet = '設定';
  // Pairing: the "Open display" panel
  readonly displayPanel = '表示を開く';
  /**
   * Names the settings screen and its ライブ配信 entry with the same words as settings and liveFeed, so
   * that the user can find them. Keep the three in step.
   */
  readonly displayPanelHint =
    '他の端末（テレビ、タブレット、配信）に表示するには、設定の「ライブ配信」でブローカーを設定してください。ここにそのコードが表示されます。';
  readonly feedLoopbackHint =
    'localhost のブローカーには他の端末から接続できません。代わりにこのコンピューターのネットワークアドレスを使ってください。';
  // Rulebook penalties, time-outs and shootout formats
  readonly rulebookPenalties = 'ルールに沿ったペナルティ';
  readonly doubleMinor = 'ダブルマイナー';
  readonly major = 'メジャー';
  readonly misconduct = 'ミスコンダクト';
  /**
   * Needs no spaces around it: 5 and 4 joined by this read 5対4.
   */
  readonly strengthJoiner = '対';
  readonly emptyNet = 'エンプティネット';
  readonly powerPlay = 'パワープレー';
  /**
   * The full-width colon brings its own gap, so no space follows it. releaseNoticeDoubleMinor and
   * timeoutsTaken end in the same way.
   */
  readonly releaseNotice = 'パワープレーのゴールでペナルティ終了：';
  /**
   * Says that the first of the two minors has ended, so the player still has the second to serve.
   * Showing releaseNotice instead would announce the end of the whole penalty.
   */
  readonly releaseNoticeDoubleMinor = 'パワープレーのゴールで1つ目のマイナー終了：';
  readonly a11yDismiss = '閉じる';
  readonly editPenalty = 'ペナルティを編集';
  readonly timeLeft = '残り時間';
  readonly removePenalty = '解除';
  readonly waiting = '待機中';
  readonly timeout = 'タイムアウト';
  readonly timeoutsTaken = '使用したタイムアウト：';
  readonly timeoutMark = 'TO';
  readonly gameRules = '試合のルール';
  readonly timeoutsPerTeam = '1チーム1試合のタイムアウト数';
  readonly timeoutLength = 'タイムアウトの長さ';
  readonly secondsSuffix = '秒';
  readonly shootoutRounds = 'サドンデス前のゲームウイニングショットのラウンド数';
  readonly shootoutNoFormat = '判定を表示しない';
  /**
   * One template serves any count because the noun has no plural: 1 gives 1ラウンド and 5 gives 5ラウンド.
   * Zero needs no special case either.
   */
  rounds(count: number): string {
    return `${count}ラウンド`;
  }
  readonly winsSuffix = 'の勝ち';
  // One controlling window
  readonly mirrorNote = '別のウィンドウで操作中';
  readonly controlHere = 'ここで操作';
  // Remote control
  readonly menuPairRemote = 'リモコンを接続';
  readonly forgetRemotes = 'リモコンの接続を解除';
  /**
   * Makes two points that both have to survive a rewording: the phone that scans the code becomes
   * the remote, and anyone who has the code can operate the board. Hence the request to show it to
   * operators alone.
   */
  readonly pairRemoteHint =
    'リモコンにするスマートフォンでこのコードを読み取ってください。読み取ったスマートフォンがこのボードのリモコンになります。このコードを持つ人は誰でもボードを操作できます。操作担当者にだけ見せてください。';
  readonly pairRemoteNeedsFeed =
    '先に設定でライブ配信を設定してください。リモコンはブローカー経由でボードに接続します。';
  readonly pairRemoteLink = 'リモコンのリンク';
  readonly remotesForgotten = 'リモコンの接続を解除しました。新しいコードで接続し直してください。';
  readonly remoteMark = 'リモコン接続中';
  readonly remoteTitle = 'リモコン';
  readonly remoteConnecting = 'ブローカーに接続中…';
  readonly remoteOffline = 'ブローカーに接続できません';
  readonly remoteNoBoard = 'ボードが応答しません';
  readonly remoteUnpaired = 'このリモコンはボードで接続解除されました。コードをもう一度読み取ってください。';
  /**
   * The bracketed words are the exact text of menuPairRemote, which remotePhoneUnpaired quotes as
   * well. If the menu entry is renamed, both sentences would send the user to an entry that does
   * not exist.
   */
  readonly remoteNotPaired = '未接続です。ボードのメニューで「リモコンを接続」を選んでください。';
  readonly remoteStart = 'スタート';
  readonly remoteStop = 'ストップ';
  readonly remoteShot = 'シュート';
  readonly remoteEndMinor = 'マイナー終了';
  readonly remoteSent = '送信済み';
  readonly remoteApplied = '反映済み';
  readonly remoteRefused = '拒否されました';
  readonly remoteLost = '未反映';
  readonly remoteRefusedCount = '拒否したリモコン操作';
  // Game log: its menu entry and screen title
  readonly menuGameLog = '試合記録';
  readonly menuRosters = 'メンバー表';
  // Keyboard and screen reader: counter keys, team-specific names, shootout in the menu
  readonly a11yCounterKeys =
    'Enterで1つ追加、マイナスまたはBackspaceで1つ減らす、EまたはShift+Enterで数を入力';
  /**
   * The team name comes after the colon, although a Japanese sentence would normally put it before
   * the verb. The colon keeps the line readable with the name at the end.
   */
  readonly a11yAddPenaltyFor = 'ペナルティを追加：';
  // Remote: unpairing the phone itself
  readonly remoteUnpairPhone = 'このスマホの接続を解除';
  readonly remoteUnpairConfirm =
    'このスマホの接続を解除しますか？ボードのキーを消去し、接続コードをもう一度読み取るまでボードを操作できなくなります。';
  readonly remotePhoneUnpaired =
    'このスマホはリモコンではなくなりました。もう一度使うには、ボードの「リモコンを接続」のコードを読み取ってください。';
  // Keyboard path to a penalty's edit sheet, and the team the sheet is for
  readonly a11yEditPenaltyFor = 'ペナルティを編集：';
  /**
   * Enter removes the penalty here but adds one on the counters described by a11yCounterKeys. A
   * listener has no other hint of that difference, so the text must follow the real key handling.
   */
  readonly a11yPenaltyKeys = 'Enterで解除、EまたはShift+Enterで編集';
  // Short names for the stream overlay
  readonly overlayShortNames = '配信オーバーレイ用の略称';
  /**
   * States a limit of 5 characters and what an empty field means: the team name stays in use. The
   * number is just text and has to match the limit of the field.
   */
  readonly overlayShortNamesHint =
    '5文字まで。スコア表示でチーム名の代わりに表示します。空欄ならチーム名のままです。';
  readonly shortNameSuffix = 'の略称';
  // What a page that is not a secure context cannot do
  readonly pageLimitsNote =
    '暗号化されていない http で開いているため、ボードは使えますが次の制限があります：';
  /**
   * The name in brackets is the text of preventSleep, quoted so that the user can see which
   * setting has no effect. Browsers offer the screen wake lock to secure contexts only.
   */
  readonly pageLimitKeepAwake = '画面がスリープすることがあります（「スリープ防止」は効きません）';
  /**
   * Without a lock between windows, the rule that remains is that the window opened last takes
   * control. A user with two windows open needs to know this, since the earlier one stops being in
   * charge.
   */
  readonly pageLimitWindowLock = '2つ目のウィンドウを締め出せません（最後に開いたウィンドウが操作します）';
  readonly pageLimitOffline = 'オフラインでは使えません（開くにはネットワーク上のこのアドレスが必要です）';
  readonly pageLimitsHint =
    'すべて使うには https か、このコンピューター上で localhost として開いてください。';
  /**
   * Points to the shared `formatTextsJa` value, so instances of the class do not get separate
   * copies.
   */
  readonly formats = formatTextsJa;

  // One-key controls
  readonly oneKeyControls = 'ワンキー操作';
  readonly useOneKeyControls = 'ボードのどこでもキーで操作';
  readonly useOneKeyControlsHint =
    'キーボード、フットスイッチ、Stream Deck 用。ダイアログと入力欄では効きません';
  readonly keyClock = '時計のスタート／ストップ';
  readonly pressAKey = 'キーを押す';
  /**
   * Escape leaves the present key as it was, and Delete clears it, after which keyNone is the
   * matching label.
   */
  readonly pressAKeyHint = 'Esc：そのまま、Delete：キーなし';
  readonly keyNone = 'なし';
  readonly keySpace = 'スペース';
  readonly keyUsedByBoard = 'このキーはボードが使っています。別のキーを選んでください';
  readonly defaultKeys = 'キーを元に戻す';
  // Whole-game actions: the remote's question before the next period, the undo notice after a reset
  readonly nextPeriodConfirm =
    '次のピリオドに進みますか？時計はピリオドの長さに戻り、止まった状態になります。';
  readonly resetAllNotice = '試合をリセットしました';
  readonly resetScoreNotice = '得点をリセットしました';
  // The interval named on the board, the display and the overlay
  readonly intervalBoard = 'インターバル';
  // Pairing: a code other devices cannot use
  readonly pairRemoteLocalAddress =
    'このコードのアドレス（localhost または 127.0.0.1）には他の端末から接続できません。ボードとブローカーは、このコンピューターのネットワーク上のアドレス（npm start が表示します）で開いてください。';
  // Live feed: the broker of the server the page came from
  readonly feedUseThisServer = 'このサーバーのブローカーを使う';
  // Edit sheet: the keypad types the time left
  readonly penaltyTimeKeypad = '入力';
  // Language choice
  readonly language = '言語';
  readonly languageAutomatic = '自動';

  // Controller tokens
  readonly controllerTokens = 'コントローラーのトークン';
  readonly controllerTokensRowHint = 'Stream Deck やスクリプトから npm start にコマンドを送るために';
  /**
   * The token travels to the server with each command, and the server signs the command before
   * passing it to the board. To the board, such a command is signed just as one from a paired
   * remote is.
   */
  readonly controllerTokensHint =
    'コントローラーはコマンドごとにトークンをサーバーに送り、サーバーはペアリングしたリモコンと同じく署名してボードに渡します。';
  readonly controllerTokenShownOnce = 'このトークンを今コピーしてください。表示はこの一度だけです。';
  readonly noControllerTokens = 'トークンはまだありません。';
  readonly controllerTokenName = 'コントローラー';
  readonly makeControllerToken = 'トークンを作る';
  readonly revokeControllerToken = '取り消す';

  // Stream overlay options
  readonly overlayShots = 'シュート';
  readonly overlayMenu = 'オーバーレイ';
  readonly overlayHideBug = 'スコア表示を隠す';
  readonly overlayShowBug = 'スコア表示を出す';
  readonly overlayShowSummary = 'ピリオド集計';
  readonly overlayHideSummary = '集計を隠す';
}
