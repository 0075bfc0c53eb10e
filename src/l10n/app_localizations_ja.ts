/*
 * Supplies the Japanese wording of the interface by overriding members of the AppLocalizations
 * base class. Fixed text comes from getters, read without parentheses, while text that carries a
 * name, count or date part comes from methods that place their arguments in a template string. The
 * class keeps no state of its own: each read builds or returns its string afresh, and the locale
 * name goes straight to the base constructor. Callers choose which message fits, and several
 * messages state limits or effects that other code has to honour, so wording and behaviour need to
 * change together. Beside the class stands a set, typed by MessageKey, of messages still shown in
 * English.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Calling the constructor with no argument gives 'ja'. A caller may pass a more specific name
   * such as 'ja_JP', but the strings below do not vary with it; only the base class receives it.
   */
  constructor(localeName = 'ja') {
    // The base constructor has to run before `this` can be used. The overrides are accessors and
    // methods on the prototype, not instance fields, so they are already in place while it runs.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'ホーム'; }
  /**
   * The diary is called ログ (log) throughout the Japanese text, although the keys say diary. New
   * messages should keep to ログ so that the tab, the buttons and the errors name the same thing.
   */
  override get diary(): string { return 'ログ'; }
  override get studySet(): string { return '学習'; }
  override get community(): string { return 'トーク'; }
  override get cancel(): string { return 'キャンセル'; }
  override get confirm(): string { return '確認'; }
  override get save(): string { return '保存'; }
  /**
   * `delete` is a reserved word but is allowed as a member name, so `strings.delete` works. It
   * cannot be destructured into a variable of the same name without renaming it.
   */
  override get delete(): string { return '削除'; }
  override get next(): string { return '次へ'; }
  override get previous(): string { return '前へ'; }
  override get loading(): string { return '読み込み中...'; }
  override get loadMore(): string { return 'もっと読み込む'; }
  override get copyToClipboard(): string { return 'コピー'; }
  override get copiedToClipboard(): string { return 'クリップボードにコピーしました'; }
  /**
   * The label says only "search" and names no search provider, unlike the key.
   */
  override get searchOnGoogle(): string { return '検索'; }
  override get close(): string { return '閉じる'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '書く。学ぶ。話す。'; }
  override get tagline(): string { return 'あなたのログが教材になる'; }
  override get getStarted(): string { return 'はじめる'; }
  /**
   * Question and action share one string here, so the whole text suits a single link.
   * alreadyMember holds just the question, for a layout where the login label stands separately.
   */
  override get alreadyHaveAccount(): string { return 'アカウントをお持ちですか？ログイン'; }
  override get welcomeSignup(): string { return 'ようこそ！'; }
  override get signupSubtitle(): string { return 'taveloで言語を学びましょう'; }
  override get alreadyMember(): string { return 'アカウントをお持ちですか？'; }
  override get dontHaveAccount(): string { return 'まだアカウントをお持ちでないですか？'; }
  override get login(): string { return 'ログイン'; }
  override get signup(): string { return '新規登録'; }
  override get signupButton(): string { return '登録する'; }
  override get email(): string { return 'メールアドレス'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'パスワード'; }
  override get enterPassword(): string { return 'パスワードを入力してください'; }
  /**
   * The minimum of six is written into both the text and the key instead of being passed in. If
   * the password rule changes, this sentence has to change with it.
   */
  override get enterPasswordMin6(): string { return '6文字以上で入力してください'; }
  override get showPassword(): string { return 'パスワードを表示'; }
  override get hidePassword(): string { return 'パスワードを隠す'; }
  override get nickname(): string { return 'ニックネーム'; }
  override get enterNicknameHint(): string { return 'ニックネームを入力してください'; }
  /**
   * Only "or" is needed here, because continueWithGoogle and continueWithFacebook each carry their
   * own verb (で続ける, "continue with").
   */
  override get orContinueWith(): string { return 'または'; }
  override get continueWithGoogle(): string { return 'Googleで続ける'; }
  override get continueWithFacebook(): string { return 'Facebookで続ける'; }
  override get forgotPassword(): string { return 'パスワードをお忘れですか？'; }
  override get forgotPasswordTitle(): string { return 'パスワード再設定'; }
  /**
   * The \n separates two sentences, and the first has no closing 。 of its own. Where the display
   * collapses whitespace, as HTML does by default, they would run together with hardly a visible
   * break.
   */
  override get forgotPasswordSubtitle(): string { return '登録したメールアドレスを入力してください\nパスワード再設定リンクをお送りします'; }
  override get sendResetEmail(): string { return '再設定リンクを送信'; }
  override get resetEmailSent(): string { return 'パスワード再設定メールを送信しました'; }
  override get resetEmailSentSubtitle(): string { return '受信トレイをご確認ください。迷惑メールフォルダもご確認ください。'; }
  override get backToLogin(): string { return 'ログインに戻る'; }
  override get userNotFoundError(): string { return '登録されていないメールアドレスです'; }
  override get errorValidation(): string { return '入力内容をご確認ください'; }
  override get errorContentRequired(): string { return '内容を入力してください'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return '学習言語の設定'; }
  override get loginDataNotFound(): string { return 'ログイン情報が見つかりません。'; }
  override get signupDataNotFound(): string { return '登録情報が見つかりません。'; }
  override get themeSetupTitle(): string { return 'テーマを選んでください'; }
  override get themeSetupSubtitle(): string { return 'アプリの見た目をカスタマイズしましょう'; }
  override get complete(): string { return '完了'; }
  override get themeSettings(): string { return 'テーマ設定'; }
  override get showVividThemes(): string { return 'ビビッドテーマを表示'; }
  override get hideVividThemes(): string { return 'ビビッドテーマを隠す'; }
  /**
   * Theme names spell out the sound of the English word in katakana instead of translating it, so
   * Sky is スカイ and not 空. Keeping to that makes the whole palette list read alike.
   */
  override get themeClassic(): string { return 'クラシック'; }
  override get themeNoir(): string { return 'ノワール'; }
  override get themeSapphire(): string { return 'サファイア'; }
  override get themeForest(): string { return 'フォレスト'; }
  override get themeKraft(): string { return 'クラフト'; }
  override get themeRose(): string { return 'ローズ'; }
  override get themeGold(): string { return 'ゴールド'; }
  override get themeOcean(): string { return 'オーシャン'; }
  override get themeLavender(): string { return 'ラベンダー'; }
  override get themeCoral(): string { return 'コーラル'; }
  override get themeMint(): string { return 'ミント'; }
  override get themeSunset(): string { return 'サンセット'; }
  override get themeSky(): string { return 'スカイ'; }
  override get themeBerry(): string { return 'ベリー'; }
  override get themeEmerald(): string { return 'エメラルド'; }
  override get themePeach(): string { return 'ピーチ'; }
  override get themePlum(): string { return 'プラム'; }
  override get themeCitrus(): string { return 'シトラス'; }
  override get themeCrimson(): string { return 'クリムゾン'; }
  override get themeIndigo(): string { return 'インディゴ'; }
  override get themeMustard(): string { return 'マスタード'; }
  override get themeSlate(): string { return 'スレート'; }
  override get themeTerracotta(): string { return 'テラコッタ'; }
  override get themeTeal(): string { return 'ティール'; }
  override get themeMauve(): string { return 'モーブ'; }
  override get themeOlive(): string { return 'オリーブ'; }
  override get themeCocoa(): string { return 'ココア'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return '今日のことを短いログに書いてみましょう'; }
  override get pobiGuideNoDiaryTitle(): string { return '最初のログを書いてみましょう！'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AIがあなた専用の学習コンテンツを作成します'; }
  override get pobiGuideAllCompleteTitle(): string { return 'お疲れ様です。学習完了！'; }
  override get pobiGuideAllCompleteSubtitle(): string { return '新しいログを書いて学習を続けましょう'; }
  /**
   * The home tab words this state as 学習待ち ("waiting to be studied"), while pendingStatus and
   * pendingFilter say 未学習 ("not studied"). Changing one does not change the others.
   */
  override get pending(): string { return '学習待ち'; }
  override get inProgress(): string { return '学習中'; }
  override get completed(): string { return '完了'; }
  override get viewAll(): string { return 'すべて'; }
  override get noPendingSets(): string { return '学習待ちの学習セットはありません'; }
  override get noInProgressSets(): string { return '学習中のログはありません'; }
  override get noCompletedSets(): string { return '毎日書いて新しい言語を学びましょう！'; }
  override get weeklyStamp(): string { return '今週のスタンプ'; }
  override get weeklyGoalAchieved(): string { return '今週の目標達成！おめでとうございます 🎉'; }
  /**
   * Five days is written into the text and the argument is not read, so 5 and 7 give the same
   * sentence. The parameter is there to fit the signature callers use, and the underscore marks it
   * as deliberately unread.
   */
  override goalBonusMessage(_days: number): string { return '5日達成でボーナス！'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe; single
   * quotes would need an escape.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left but is stored in reading order. An editor may show the closing quote
   * and semicolon in unexpected places, so edit the text as a whole instead of moving characters
   * by eye.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  /**
   * Double-quoted for the apostrophe in un'altra, as with the French entry.
   */
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'ログを書く'; }
  /**
   * Both numbers are printed as given, so 120 and 250 give '120/250文字'. Nothing is capped: a draft
   * over the limit shows as, say, 260/250, which lets the counter show the overrun.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit}文字`; }
  /**
   * The sentence says three characters whatever is passed, since the argument is not read. A
   * different minimum needs an edit to the text itself.
   */
  override errorContentTooShort(_minimum: number): string { return '最低3文字以上入力してください'; }
  /**
   * Here the limit is taken from the argument, so one message serves both the normal and the
   * extended length: 100 gives 100文字以内 and 250 gives 250文字以内.
   */
  override errorContentTooLong(limit: number): string { return `内容は${limit}文字以内で入力してください`; }
  override get errorMeaninglessContent(): string { return '意味のある内容を書いてください'; }
  override get extendLimitTitle(): string { return '文字数制限の拡張'; }
  /**
   * Both 100 and 250 are fixed in this question. They have to match the limits the editor applies,
   * which reach characterCount and errorContentTooLong as arguments and so can change without
   * touching this line.
   */
  override get extendLimitMessage(): string { return '100文字を超えました。250文字まで拡張しますか？'; }
  /**
   * This answer and extendLimitAlways reply to the question above: one covers just the present
   * log, the other makes the longer limit permanent. The wording is the user's only hint of that
   * difference.
   */
  override get extendLimitOnce(): string { return '今回だけ'; }
  override get extendLimitAlways(): string { return '常に拡張'; }
  override get addImage(): string { return '画像を追加'; }
  override get gallerySelect(): string { return 'ギャラリーから選択'; }
  override get cameraShot(): string { return '写真を撮る'; }
  override get imageSelected(): string { return '画像を選択しました'; }
  override get imageSelectFailed(): string { return '画像を選択できませんでした'; }
  override get cameraShotFailed(): string { return '撮影できませんでした'; }
  override get uploadFailed(): string { return 'アップロードに失敗しました'; }
  override get saveFailed(): string { return '保存に失敗しました'; }
  override get saving(): string { return '保存中...'; }
  /**
   * The sample shows the expected form of input: a half-width # before each tag and a half-width
   * space between tags. Japanese keyboards can also produce full-width forms of both, so the
   * example should keep the characters as they are.
   */
  override get tagsHint(): string { return '#タグ1 #タグ2'; }
  override get publicDiary(): string { return 'コミュニティに公開'; }
  override get shareWithOthers(): string { return 'ほかの学習者とログを共有しましょう'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return '早起きですね！気分はいかがですか？'; }
  override get placeholderEarlyMorning2(): string { return '朝の空気はどうですか？'; }
  override get placeholderEarlyMorning3(): string { return '今日をどう始めますか？'; }
  override get placeholderMorning1(): string { return '朝ごはんは食べましたか？'; }
  override get placeholderMorning2(): string { return '今日の予定は何ですか？'; }
  override get placeholderMorning3(): string { return '今朝は何をしていますか？'; }
  override get placeholderLateMorning1(): string { return '午前中はどうですか？'; }
  override get placeholderLateMorning2(): string { return '今、何をしていますか？'; }
  override get placeholderLateMorning3(): string { return '今日の気分はどうですか？'; }
  override get placeholderLunch1(): string { return 'お昼ごはんは食べましたか？'; }
  override get placeholderLunch2(): string { return '午前中はどうでしたか？'; }
  override get placeholderLunch3(): string { return 'ちょっと休憩中ですか？'; }
  /**
   * Questions should fit the hour and be answerable in a sentence or two. Within each period the
   * three texts differ, so switching between them gives the writer a new question.
   */
  override get placeholderAfternoon1(): string { return '午後はどうですか？'; }
  override get placeholderAfternoon2(): string { return '今日いちばん印象に残ったことは何ですか？'; }
  override get placeholderAfternoon3(): string { return '今の気分はどうですか？'; }
  override get placeholderEvening1(): string { return '今日もお疲れ様でした！どうでしたか？'; }
  override get placeholderEvening2(): string { return '晩ごはんは食べましたか？'; }
  override get placeholderEvening3(): string { return '今は何をしていますか？'; }
  override get placeholderNight1(): string { return '今日を振り返ってみませんか？'; }
  override get placeholderNight2(): string { return '寝る前に思うことはありますか？'; }
  override get placeholderNight3(): string { return '明日は何をしたいですか？'; }
  override get placeholderLateNight1(): string { return 'こんな時間に何をしていますか？'; }
  override get placeholderLateNight2(): string { return '眠れませんか？'; }
  override get placeholderLateNight3(): string { return '今、何を考えていますか？'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'ログの詳細'; }
  override get diaryNotFound(): string { return 'ログが見つかりません。'; }
  override get translatingDiary(): string { return 'ログを翻訳中...'; }
  /**
   * Tells the reader that the translation rests on a guess at the meaning, so it belongs only with
   * translations flagged as uncertain, not with every translated log.
   */
  override get uncertainTranslationWarning(): string { return 'AIが意味を推測して翻訳しました'; }
  override get pobiFeedback(): string { return 'ポビのフィードバック'; }
  override get showTranslation(): string { return '翻訳を表示'; }
  override get hideTranslation(): string { return '翻訳を隠す'; }
  override get studyNow(): string { return '今すぐ学習'; }
  override get createStudyContent(): string { return '学習コンテンツを作成'; }
  override get deleteDiaryTitle(): string { return 'このログを削除しますか？'; }
  /**
   * Names two consequences, that the study set goes with the log and that nothing can be restored.
   * Users decide on this basis, so the text must be revised if deletion ever keeps the set or
   * gains an undo.
   */
  override get deleteDiaryMessage(): string { return 'ログとその学習セットが削除されます。この操作は元に戻せません。'; }
  override get diaryDeleted(): string { return 'ログを削除しました'; }
  override get deleteFailed(): string { return '削除に失敗しました'; }
  override get sampleDataTitle(): string { return 'サンプルデータ'; }
  /**
   * Explains a refusal and what to do instead: the sample disappears once the user writes a log.
   * That is a statement about behaviour elsewhere and has to stay in step with it. The \n puts the
   * instruction on its own line.
   */
  override get sampleDataCannotDelete(): string { return 'このログはアプリの使い方をご紹介するためのサンプルです。\nご自身でログを書くと、このサンプルは自動的に消えます！'; }
  override get myDiary(): string { return 'マイログ'; }
  override get noDiariesYet(): string { return 'まだログがありません'; }
  /**
   * The year is inserted as a bare number, so 2024 gives 2024年 with no digit grouping. Formatting
   * it as a quantity beforehand would produce 2,024年.
   */
  override viewDiaryLog(year: number): string { return `${year}年のマイログを見る`; }
  override get searchAndFilter(): string { return '検索とフィルター'; }
  override get searchTitleOrContent(): string { return 'タイトルや内容を検索...'; }
  override get applyFilter(): string { return 'フィルターを適用'; }
  override get category(): string { return 'カテゴリー'; }
  override get studyStatus(): string { return '学習状況'; }
  /**
   * The three status labels have the same wording as pendingFilter, inProgressFilter and
   * completedFilter further down. They are separate keys, so a rewording has to be made in both
   * places to keep logs and study sets consistent.
   */
  override get pendingStatus(): string { return '未学習'; }
  override get inProgressStatus(): string { return '学習中'; }
  override get completedStatus(): string { return '完了'; }

  // Categories, topics and levels
  override get all(): string { return 'すべて'; }
  override get daily(): string { return '日常'; }
  override get travel(): string { return '旅行'; }
  override get emotion(): string { return '人間関係'; }
  override get debate(): string { return '討論'; }
  override get business(): string { return 'ビジネス'; }
  override get categoryDaily(): string { return '日常'; }
  override get categoryTravel(): string { return '旅行'; }
  override get categoryEmotion(): string { return '感情'; }
  override get categoryWork(): string { return '仕事'; }
  override get categoryStudy(): string { return '勉強'; }
  override get categoryRelationship(): string { return '人間関係'; }
  override get categoryHobby(): string { return '趣味'; }
  override get categoryFinance(): string { return 'お金'; }
  override get categoryOpinion(): string { return '意見'; }
  override get categoryHealth(): string { return '健康'; }
  override get categoryFood(): string { return '食べ物'; }
  override get emotionPsychology(): string { return '感情・心理'; }
  override get debateOpinion(): string { return '討論・意見'; }
  /**
   * The topic labels repeat the wording of categoryDaily, categoryTravel, categoryEmotion,
   * categoryWork and categoryStudy under keys of their own. Change them in pairs if both should go
   * on reading alike.
   */
  override get topicDaily(): string { return '日常'; }
  override get topicTravel(): string { return '旅行'; }
  override get topicEmotion(): string { return '感情'; }
  override get topicWork(): string { return '仕事'; }
  override get topicStudy(): string { return '勉強'; }
  /**
   * The plant emoji is part of each level title and grows from seedling to tree with the level.
   * Code that shows these titles should not add an icon of its own, and comparing levels by this
   * text would tie logic to decoration.
   */
  override get levelBeginnerTitle(): string { return '🌱 初級'; }
  override get levelIntermediateTitle(): string { return '🌿 中級'; }
  override get levelAdvancedTitle(): string { return '🌳 上級'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'タブを編集'; }
  override get noSharedDiaries(): string { return '共有されたログはありません'; }
  /**
   * Expects a language name that already reads well in Japanese, such as the value of `english`:
   * 英語 gives 英語のログが見つかりません. A bare code would be printed as it is, giving enのログ….
   */
  override langDiariesNotFound(language: string): string { return `${language}のログが見つかりません`; }
  override get anonymous(): string { return '匿名'; }
  override get justNow(): string { return 'たった今'; }
  /**
   * Holds only "minutes ago", with no number, so the caller has to put the number directly in
   * front: 5 and 分前 make 5分前. hoursAgo works the same way, whereas daysAgo takes the number as an
   * argument.
   */
  override get minutesAgo(): string { return '分前'; }
  override get hoursAgo(): string { return '時間前'; }
  override daysAgo(days: number): string { return `${days}日前`; }
  /**
   * The count may be of any type, and String() turns it into text: 12 gives '12 いいね', and a
   * shortened '1.2K' gives '1.2K いいね'. A null would be shown as the word null, so a missing count
   * has to be replaced before the call.
   */
  override likeCount(count: unknown): string { return `${String(count)} いいね`; }
  /**
   * Japanese nouns do not change for number, so one template covers 0, 1 and many. The same holds
   * for the other counting messages here.
   */
  override commentCount(count: number): string { return `${count} コメント`; }
  override get sharedDiaryDetail(): string { return '共有ログ'; }
  override learningLang(language: string): string { return `${language}学習中`; }
  override get original(): string { return '原文'; }
  override get translation(): string { return '翻訳'; }
  override get comment(): string { return 'コメント'; }
  override get firstComment(): string { return '最初のコメントを書いてみましょう！'; }
  override get enterComment(): string { return 'コメントを入力...'; }
  override get diaryDeletedTitle(): string { return '削除されたログ'; }
  override get diaryDeletedMessage(): string { return 'このログは作成者によって削除されました。'; }
  override get goBack(): string { return '戻る'; }

  // Language names
  override get english(): string { return '英語'; }
  override get korean(): string { return '韓国語'; }
  override get japanese(): string { return '日本語'; }
  override get chinese(): string { return '中国語'; }
  override get spanish(): string { return 'スペイン語'; }
  override get french(): string { return 'フランス語'; }
  override get german(): string { return 'ドイツ語'; }
  override get portuguese(): string { return 'ポルトガル語'; }
  override get russian(): string { return 'ロシア語'; }
  override get arabic(): string { return 'アラビア語'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'マイログ履歴'; }
  override get myStudyLog(): string { return 'マイ学習記録'; }
  override get defaultUser(): string { return 'ユーザー'; }
  /**
   * The month is printed as received, so it must count from 1. Date.getMonth() counts from 0 and
   * needs one added first: for March pass 3, which gives 3月; the raw value would name February.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${nickname}さんの${month}月のログの旅`; }
  /**
   * Arguments run month, logs, feedbacks; all three are numbers, so swapping them compiles without
   * complaint. With 3, 12 and 8 it reads 3月, 12個のログ and 8個のフィードバック. The corner brackets belong to
   * the text, and the \n splits it inside the quotation.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `「${month}月には${logs}個のログを書き、\nポビから${feedbacks}個のフィードバックをもらいました！」`; }
  override get weeklyActivity(): string { return '今週の活動'; }
  /**
   * The emoji comes from the caller and follows a space: 4 and '🔥' end in 書きました 🔥. A week without
   * logs has its own sentence in weeklyActivitySummaryNone, so zero should go there and not be
   * printed as 0日間.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `今週${days}日間ログを書きました ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return '今週はまだログがありません ✏️'; }
  /**
   * The labels are listed from Monday, while Date.getDay() returns 0 for Sunday, so an index has
   * to be shifted before it is matched to this order. Alone, 月 and 日 can also mean month and day;
   * it is the row of seven that makes them weekdays.
   */
  override get weekdayMon(): string { return '月'; }
  override get weekdayTue(): string { return '火'; }
  override get weekdayWed(): string { return '水'; }
  override get weekdayThu(): string { return '木'; }
  override get weekdayFri(): string { return '金'; }
  override get weekdaySat(): string { return '土'; }
  override get weekdaySun(): string { return '日'; }
  /**
   * This and the two that follow put the noun first and the number with the counter 個 after a
   * space, so 7 gives 'ログ 7個'. The feed's likeCount and commentCount put the number first, so the
   * two styles are not interchangeable.
   */
  override diaryCountStat(count: number): string { return `ログ ${count}個`; }
  override likeCountStat(count: number): string { return `いいね ${count}個`; }
  override commentCountStat(count: number): string { return `コメント ${count}個`; }
  override get yearlyStudyLog(): string { return '今年の学習記録'; }
  override completedSets(count: number): string { return `完了セット ${count}個`; }
  override learnedPatterns(count: number): string { return `習得パターン ${count}個`; }
  override streakDaysCount(days: number): string { return `${days}日連続`; }
  override get studyLogLegendDone(): string { return '書いた日'; }
  override get studyLogLegendNone(): string { return '書いていない日'; }
  override get streakBrokenMessage(): string { return '毎日少しずつでも学習セットを完了しましょう。\n言語は継続的な練習が必要です！'; }
  override get pobiCheersYou(): string { return 'ポビが応援しています'; }
  /**
   * The encouragement messages contain no thresholds: the caller decides which one a week
   * deserves. This one and pobiMessageGoodProgress both take the days studied this week and differ
   * in how strong the praise is.
   */
  override pobiMessageGreatWeek(days: number): string { return `すごい！今週${days}日も学習しました！素晴らしい！`; }
  override pobiMessageGoodProgress(days: number): string { return `今週${days}日学習しました！素晴らしい！`; }
  /**
   * The number here is an unbroken run of days, not days within the current week, so it can exceed
   * seven: 12 gives 12日連続学習中.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days}日連続学習中！その調子！`; }
  override get pobiMessageNeedMore(): string { return '今週はもう少し頑張りましょう！ポビが応援しています！'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}さん、\n最初の学習セットを一緒に始めませんか？`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}さん、お忙しいですか？少しだけでも一緒に学習しましょう！`; }
  /**
   * Of the three messages for an absent user, this one takes the number of days away, while the
   * short and long ones take the nickname. The differing parameter types let the compiler catch a
   * mix-up.
   */
  override pobiMessageMissYouMedium(days: number): string { return `もう${days}日が経ちました...ポビが寂しがってます！`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}さん！お久しぶりです！また始めませんか？ポビが待ってました！`; }
  override get milestones(): string { return '私のマイルストーン'; }
  override get studyMilestones(): string { return '学習マイルストーン'; }
  override get noMilestones(): string { return 'まだマイルストーンがありません'; }
  override get achieved(): string { return '達成'; }
  /**
   * Month and day are printed without padding or year, so 3 and 5 give '3/5 達成', and the month
   * must count from 1. achievedOn returns the same text under a second key; edit both together.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day} 達成`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} 達成`; }
  /**
   * The milestone messages come in pairs, one for a goal reached and one for a goal in progress,
   * and both take the target, not the current count. With 10 they read "10th log complete" and
   * "working on the 10th log", even if only 6 exist so far.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}番目のログ完成！`; }
  override milestoneDiaryProgress(target: number): string { return `${target}番目のログに挑戦中`; }
  override milestoneStreakComplete(target: number): string { return `${target}日連続達成！`; }
  override milestoneStreakProgress(target: number): string { return `${target}日連続に挑戦中`; }
  override milestoneStudyComplete(target: number): string { return `${target}番目の学習完了！`; }
  override milestoneStudyProgress(target: number): string { return `${target}番目の学習に挑戦中`; }
  /**
   * The word 学習 sets this study streak apart from the writing streak in milestoneStreakComplete.
   * Without it, two different milestones with the same target would look identical.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target}日連続学習達成！`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target}日連続学習に挑戦中`; }
  /**
   * The "first" milestones need no target, as the one-time event is stated in the wording itself.
   */
  override get milestoneFirstShare(): string { return '初めてのログ共有'; }
  override get milestoneFirstLike(): string { return '初めてのいいね'; }
  override get milestoneFirstComment(): string { return '初めてのコメント'; }
  override get milestoneFirstStudyComplete(): string { return '初めての学習完了！'; }
  override get milestoneFirstReviewComplete(): string { return '初めての復習完了！'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'マイ学習セット'; }
  override viewStudyLog(year: number): string { return `${year}年の学習記録を見る`; }
  override get allFilter(): string { return 'すべて'; }
  override get pendingFilter(): string { return '未学習'; }
  override get inProgressFilter(): string { return '学習中'; }
  override get completedFilter(): string { return '完了'; }
  /**
   * Patterns come first, then dialogues: 3 and 2 give パターン3個・会話2個. A zero is still printed as 0個,
   * so a part that should be left out has to be handled by the caller.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `パターン${patterns}個・会話${dialogues}個`; }
  /**
   * The leading space is part of the value, because this text is attached to the end of something
   * else. Trimming it would join ログ to the preceding word.
   */
  override get diarySuffix(): string { return ' ログ'; }
  override get generatingStudySet(): string { return '学習セットを作成中...'; }
  override get errorOccurredTryAgain(): string { return 'エラーが発生しました。もう一度お試しください。'; }
  /**
   * The error text is added unchanged after the colon and is not translated, so an English message
   * stays English inside the Japanese sentence. Pass a short text that makes sense to the user.
   */
  override studySetCreateFailed(error: string): string { return `学習セットの作成に失敗しました: ${error}`; }
  override get studySetNotFound(): string { return '学習セットが見つかりません。'; }
  override get studySetDetail(): string { return '学習セット'; }
  override get generatingLearningContent(): string { return '学習コンテンツを作成中...'; }
  override get mayTakeSomeTime(): string { return '少し時間がかかる場合があります'; }
  override get loadError(): string { return 'エラー'; }
  override get stepPattern(): string { return 'パターン'; }
  override get stepScript(): string { return 'スクリプト'; }
  override get stepDialogue(): string { return '会話'; }
  override get stepWriting(): string { return 'ライティング'; }
  override get stepTranslation(): string { return '翻訳'; }
  /**
   * Shows a position out of a total, for example 'パターン 2/5'. The position should count from 1; an
   * array index passed directly would start the display at 0/5.
   */
  override patternCount(current: number, total: number): string { return `パターン ${current}/${total}`; }
  override get example(): string { return '例文'; }
  override get noPatterns(): string { return 'パターンがありません'; }
  override get keyVocabulary(): string { return '重要単語'; }
  override get scriptModeReading(): string { return '読む'; }
  override get scriptModeRoleplay(): string { return 'ロールプレイ'; }
  override get practiceOutLoud(): string { return '声に出して会話を練習しましょう'; }
  /**
   * The line break separates the invitation from the explanation that ポビ plays the other role.
   * voiceChatIntro is built the same way, so both need a display that keeps \n.
   */
  override get roleplayDescription(): string { return 'スクリプトに沿ってロールプレイしてみましょう！\nポビが相手役を務めます。'; }
  override get voiceChatIntro(): string { return '今日のログについてポビと自由に会話しましょう！\n学んだ表現を実践で活用してみてください。'; }
  override get writingPractice(): string { return 'ライティング練習'; }
  override get writingPracticeTypes(): string { return '文の組み立て・穴埋め・書き取り'; }
  override get startWritingPractice(): string { return 'ライティング練習を始める'; }
  /**
   * The four button labels form two pairs, action then finished state: 完了 becomes 完了済み for a first
   * study, and 復習を完了する becomes 復習済み for a review. The 済み ending is what tells the user that the
   * step is already recorded.
   */
  override get completeButtonText(): string { return '完了'; }
  override get completedButton(): string { return '完了済み'; }
  override get reReviewCompleteButton(): string { return '復習を完了する'; }
  override get reviewCompletedButton(): string { return '復習済み'; }
  override get congratulations(): string { return 'おめでとうございます！'; }
  override get studySetCompleted(): string { return '学習セットを完了しました'; }
  override get goHome(): string { return 'ホームへ'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return '今日の復習'; }
  override get reviewNeeded(): string { return '復習が必要な学習セット'; }
  override get reviewGuide(): string { return '古いものから順に復習しましょう'; }
  override get noReviewSets(): string { return '今日復習する学習セットはありません'; }
  override get reviewComplete(): string { return '復習完了！'; }
  override get goToStudySets(): string { return '学習セットへ'; }
  override get reviewNowButton(): string { return '今すぐ復習'; }
  override get spacedRepetitionTitle(): string { return '間隔反復とは？'; }
  /**
   * A whole paragraph in one string without line breaks, so wrapping is left to the display. Its
   * last sentence promises that the app announces review times, which should remain true if
   * reminders change.
   */
  override get spacedRepetitionDescription(): string { return 'エビングハウスの忘却曲線理論によると、学習後時間が経つにつれて記憶は急激に減少します。しかし、適切な間隔で復習すると記憶を長く維持できます。ポビが最適な復習タイミングをお知らせします！'; }
  /**
   * Takes a date that is already formatted, so the caller decides its form: '3/5' gives '3/5 完了'.
   */
  override completedOn(date: string): string { return `${date} 完了`; }
  override get nextReviewPrefix(): string { return '復習まで'; }
  /**
   * A complete phrase with the number inside: 3 gives 3日後に復習. One day ahead can be worded with
   * nextReviewTomorrow instead of 1日後.
   */
  override nextReviewInDays(days: number): string { return `${days}日後に復習`; }
  override get nextReviewTomorrow(): string { return '明日'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The number is what remains, not the total: with five items and three shown, pass 2 to get 他2個.
   * othersCount follows the same idea but uses 名, the counter for people.
   */
  override andNMore(count: number): string { return `他${count}個`; }
  override moreWithCount(remaining: number): string { return `もっと見る (${remaining})`; }
  override get studyComplete(): string { return '学習完了！'; }
  override get studyCompleteSimple(): string { return '学習完了'; }
  /**
   * Same wording as nthReviewComplete(1). Both must be edited together, or the first review would
   * read differently depending on which key the caller uses.
   */
  override get firstReviewComplete(): string { return '1回目の復習完了'; }
  /**
   * 回目 follows any number unchanged, so no ordinal endings are needed: 2 gives 2回目の復習完了. Counting
   * has to start from 1.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}回目の復習完了`; }
  override get reviewAgain(): string { return 'もう一度復習'; }
  override learnedPatternsCount(count: number): string { return `パターン${count}個習得`; }
  override othersCount(count: number): string { return `他${count}名`; }
  override get share(): string { return '共有'; }
  /**
   * Despite the key, this is not a progress message: it tells the user that sharing is coming
   * soon.
   */
  override get preparingShare(): string { return '共有機能は近日公開予定です'; }
  override get shareCardTitle(): string { return '今日の学習完了！'; }
  override get shareCardCTA(): string { return '自分のログで外国語を学ぼう'; }
  /**
   * Only a fragment: the honorific さん and the subject particle が, to be placed directly after a
   * nickname. The text shown next must supply the rest of the sentence, and a name that already
   * ends in さん would get it twice.
   */
  override get shareCardUserSuffix(): string { return 'さんが'; }

  // Writing practice exercises
  override get translateTitle(): string { return '翻訳'; }
  /**
   * The particle に follows the name directly, so pass the target language as a Japanese name: 英語
   * gives 英語に翻訳してください. translateHint uses the same opening in shorter form for the input field.
   */
  override translatePrompt(language: string): string { return `${language}に翻訳してください`; }
  override translateHint(language: string): string { return `${language}に翻訳...`; }
  override get keyWordHint(): string { return 'キーワードのヒント'; }
  override get showHint(): string { return 'ヒントを表示'; }
  override get hideHint(): string { return 'ヒントを隠す'; }
  override get checkAnswer(): string { return '答え合わせ'; }
  override get enterAnswer(): string { return '答えを入力してください'; }
  override get speedSlow(): string { return 'ゆっくり'; }
  override get speedNormal(): string { return '普通'; }

  // Voice chat
  override get freeChat(): string { return 'フリートーク'; }
  override get roleplay(): string { return 'ロールプレイ'; }
  override get pobiGreeting(): string { return 'こんにちは！ポビです。今日のログについて話しましょう！何を共有したいですか？😊'; }
  /**
   * Ends in a full-width colon because the suggested line is expected to follow it.
   */
  override get roleplayHint(): string { return '💬 こう言ってみましょう：'; }
  override get typeMessageHint(): string { return 'メッセージを入力...'; }
  override get listeningStatus(): string { return '聞き取り中...'; }
  override get send(): string { return '送信'; }
  override get speak(): string { return '話す'; }
  override get stopListening(): string { return '聞き取りを停止'; }
  override get listen(): string { return '聞く'; }
  override get stopPlayback(): string { return '停止'; }
  override get help(): string { return 'ヘルプ'; }
  /**
   * The three strictness labels share the prefix 添削： and differ only in the last word, from gentle
   * to strict. Keeping the prefix identical lets the user see at once that they are steps of one
   * setting.
   */
  override get correctionSoft(): string { return '添削：やさしく'; }
  override get correctionMedium(): string { return '添削：ふつう'; }
  override get correctionHard(): string { return '添削：きびしく'; }
  override get alternativeExpression(): string { return '別の表現'; }
  /**
   * The help titles are phrased as things the learner would say to a conversation partner, not as
   * names of features. A new one should keep that voice.
   */
  override get helpDontKnowTitle(): string { return '何と言えばいいかわかりません'; }
  override get helpHowToSayTitle(): string { return 'これは何と言いますか？'; }
  override get helpWhatMeansTitle(): string { return 'それはどういう意味ですか？'; }
  override get helpSaySlowlyTitle(): string { return 'もう一度ゆっくり言ってください'; }
  override get endConversationTitle(): string { return '会話を終了'; }
  override get endConversationConfirm(): string { return '会話を終了してレポートを見ますか？'; }
  override get continueButtonLabel(): string { return '続ける'; }
  override get endButtonLabel(): string { return '終了'; }
  override get completedPractice(): string { return 'お疲れ様でした！練習を完了しました！🎉'; }
  override get responseError(): string { return '応答を取得できませんでした。もう一度お試しください。'; }
  override get retryButtonLabel(): string { return '再試行'; }
  override get sttInitError(): string { return '音声認識を初期化できません'; }
  override get sttStartError(): string { return '音声認識を開始できません'; }
  override get sttNoSpeechError(): string { return '音声が検出されませんでした。もう一度お試しください。'; }
  override get sttNetworkError(): string { return 'ネットワーク接続をご確認ください。'; }
  override get sttPermissionError(): string { return 'マイクの許可が必要です。'; }
  /**
   * Although the key is generic, the text gives one specific cause: three seconds of silence. It
   * has to match the pause after which listening stops, and it would mislead if shown for a
   * failure of another kind.
   */
  override get sttGenericError(): string { return '3秒間話さなかったため停止しました。マイクボタンを押してもう一度お試しください。'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '設定'; }
  override get appLanguage(): string { return 'アプリの言語'; }
  override get selectLanguage(): string { return '言語を選択'; }
  override get language(): string { return '言語'; }
  override get nativeLanguage(): string { return '母国語'; }
  override get targetLanguage(): string { return '学習言語'; }
  /**
   * Takes the name of the newly chosen language and reports a finished change, so it should appear
   * after the setting has been applied, not while it is being saved. The same goes for
   * targetLanguageChanged.
   */
  override nativeLanguageChanged(language: string): string { return `母国語を${language}に変更しました`; }
  override targetLanguageChanged(language: string): string { return `学習言語を${language}に変更しました`; }
  override get sameLanguageWarningTitle(): string { return 'ちょっと待ってください！ 😊'; }
  /**
   * Blank lines from \n\n separate the reason, the request and the examples, and the bullets are
   * ordinary characters. The layout therefore exists only in this string and needs a display that
   * keeps line breaks.
   */
  override get sameLanguageWarningMessage(): string { return '母国語と学習言語が同じだと学習が難しくなります。\n\n異なる言語を選択してください。\n\n例：\n• 母国語：日本語 → 学習言語：英語\n• 母国語：한국어 → 学習言語：日本語'; }
  override get understood(): string { return 'わかりました'; }
  override get enterNickname(): string { return 'ニックネームを入力してください'; }
  override get nicknameChanged(): string { return 'ニックネームを変更しました'; }
  override get notifications(): string { return '通知'; }
  override get reminderNotification(): string { return '毎月のリマインダー'; }
  /**
   * The condition (no activity) and the day (the 1st of each month) are fixed in the text.
   * Whatever schedules the reminder has to follow the same rule, or the description must change.
   */
  override get reminderNotificationDesc(): string { return '活動がない場合、毎月1日にお知らせします'; }
  override get likeNotification(): string { return 'いいね'; }
  override get commentNotification(): string { return 'コメント'; }
  override get appInfo(): string { return 'アプリ情報'; }
  override get version(): string { return 'バージョン'; }
  override get termsOfService(): string { return '利用規約'; }
  override get privacyPolicy(): string { return 'プライバシーポリシー'; }
  override get logout(): string { return 'ログアウト'; }
  override get logoutConfirm(): string { return 'ログアウトしますか？'; }
  override get profileImageEdit(): string { return 'プロフィール画像を編集'; }
  override get selectAvatar(): string { return 'アバターを選択'; }
  override get selectColor(): string { return '色を選択'; }
  override get selectFromGallery(): string { return 'ギャラリーから選択'; }
  override get or(): string { return 'または'; }
  override get selectAsAvatar(): string { return 'アバターに設定'; }
  override get imageSelectError(): string { return '画像の選択中にエラーが発生しました'; }
  override get imageUploadFailed(): string { return '画像のアップロードに失敗しました'; }
  override get markAllRead(): string { return 'すべて既読にする'; }
  override get noNotifications(): string { return '通知はありません'; }
  override get deleteNotification(): string { return '削除'; }
  override get newPassword(): string { return '新しいパスワード'; }
  override get confirmNewPassword(): string { return '新しいパスワード（確認）'; }
  override get passwordsDoNotMatch(): string { return 'パスワードが一致しません'; }
  override get changePassword(): string { return 'パスワードを変更'; }
  override get passwordChanged(): string { return 'パスワードを変更しました'; }
  override get passwordChangedSubtitle(): string { return '新しいパスワードでログインしてください。'; }
  /**
   * Expired and invalid links have separate messages because the reader learns something
   * different: this one says time ran out, while resetLinkInvalid also covers a link that was
   * already used. In both cases requestNewLink names the way forward.
   */
  override get resetLinkExpired(): string { return 'このリンクは有効期限が切れています。'; }
  override get resetLinkInvalid(): string { return 'このリンクは無効か、すでに使用されています。'; }
  override get requestNewLink(): string { return '新しいリンクを送信'; }
  override get shareCardDownloaded(): string { return 'カードの画像をダウンロードしました'; }
  /**
   * Says that the excess was not entered, so it is right only when the input has really been cut
   * to the limit. With 200 it reads コメントは200文字までです, followed by that explanation.
   */
  override commentCutToLimit(limit: number): string { return `コメントは${limit}文字までです。超えた分は入力されませんでした。`; }
  override get waitingToSync(): string { return '同期待ち'; }
  /**
   * Covers the case where no answer came from the server, and so advises checking the connection.
   * changeRefusedByServer is for a change that could not be stored, where that advice would not
   * help.
   */
  override get serverUnreachable(): string { return 'サーバーに接続できません。接続をご確認のうえ、もう一度お試しください。'; }
  /**
   * States that the change has already been undone. Show it once the earlier value is back on
   * screen; otherwise the text and the display contradict each other.
   */
  override get changeRefusedByServer(): string { return '変更をサーバーに保存できなかったため、元に戻しました。'; }
}

/** Messages this catalogue shows in English: none. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
