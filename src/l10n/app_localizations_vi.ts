/*
 * Supplies the Vietnamese wording of the app's interface, from button labels and error messages to
 * study prompts and statistics. Getters return fixed strings, while members with parameters return
 * a finished phrase, usually with the passed values inserted as they come. Nothing is cached or
 * shared between members, so they can be read in any order and as often as needed. The override
 * keyword ties the names to the base class: if a message is renamed or removed there, the matching
 * member here stops compiling. The exported set at the end holds message names, not texts, and its
 * element type makes the compiler reject a name that is not a MessageKey.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A more specific tag such as
   * 'vi-VN' is handed to the base class unchanged and has no effect on the wording, since no
   * member below looks at the locale.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Trang chu'; }
  override get diary(): string { return 'Log'; }
  override get studySet(): string { return 'Bo hoc'; }
  override get community(): string { return 'Tro chuyen'; }
  /**
   * Names such as cancel, delete and next belong to the shared set of actions, so a new wording
   * shows wherever the name is read. A screen that needs different words should get its own
   * message, as deleteNotification does further down.
   */
  override get cancel(): string { return 'Huy'; }
  override get confirm(): string { return 'Xac nhan'; }
  override get save(): string { return 'Luu'; }
  override get delete(): string { return 'Xoa'; }
  override get next(): string { return 'Tiep'; }
  override get previous(): string { return 'Truoc'; }
  override get loading(): string { return 'Dang tai...'; }
  override get loadMore(): string { return 'Tai them'; }
  override get copyToClipboard(): string { return 'Sao chep'; }
  override get copiedToClipboard(): string { return 'Da sao chep vao clipboard'; }
  override get searchOnGoogle(): string { return 'Tim kiem'; }
  override get close(): string { return 'Dong'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Viet. Hoc. Noi.'; }
  override get tagline(): string { return 'Log tro thanh bai hoc'; }
  override get getStarted(): string { return 'Bat dau'; }
  override get alreadyHaveAccount(): string { return 'Da co tai khoan? Dang nhap'; }
  override get welcomeSignup(): string { return 'Chao mung ban!'; }
  /**
   * The app's name is typed into the sentence instead of being passed in, so a change of name has
   * to be made in the string itself.
   */
  override get signupSubtitle(): string { return 'Hoc ngon ngu voi tavelo'; }
  override get alreadyMember(): string { return 'Da co tai khoan?'; }
  override get dontHaveAccount(): string { return 'Chua co tai khoan?'; }
  override get login(): string { return 'Dang nhap'; }
  override get signup(): string { return 'Dang ky'; }
  override get signupButton(): string { return 'Dang ky'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Mat khau'; }
  override get enterPassword(): string { return 'Nhap mat khau'; }
  /**
   * The minimum of 6 characters is part of the sentence. If the password rule changes, this text
   * has to be edited by hand, because no parameter carries the number.
   */
  override get enterPasswordMin6(): string { return 'Nhap it nhat 6 ky tu'; }
  /**
   * This label and hidePassword are the two states of one control. Each names what a press will
   * do, not the current state: "Hien" (show) belongs to a hidden password and "An" (hide) to a
   * visible one. The theme, translation and hint pairs below follow the same pattern.
   */
  override get showPassword(): string { return 'Hien mat khau'; }
  override get hidePassword(): string { return 'An mat khau'; }
  override get nickname(): string { return 'Biet danh'; }
  override get enterNicknameHint(): string { return 'Nhap biet danh cua ban'; }
  override get orContinueWith(): string { return 'Hoac'; }
  override get continueWithGoogle(): string { return 'Tiep tuc voi Google'; }
  override get continueWithFacebook(): string { return 'Tiep tuc voi Facebook'; }
  override get forgotPassword(): string { return 'Quên mật khẩu?'; }
  override get forgotPasswordTitle(): string { return 'Đặt lại mật khẩu'; }
  /**
   * The \n is a real newline character that splits the sentence in two. HTML collapses it to a
   * space unless the element keeps line breaks, for example with white-space: pre-line. The same
   * holds for the other messages that contain \n.
   */
  override get forgotPasswordSubtitle(): string { return 'Nhập địa chỉ email của bạn, chúng tôi sẽ gửi cho bạn\nđường liên kết để đặt lại mật khẩu'; }
  override get sendResetEmail(): string { return 'Gửi liên kết đặt lại'; }
  override get resetEmailSent(): string { return 'Đã gửi email đặt lại mật khẩu'; }
  /**
   * This follows the resetEmailSent heading and asks the user to look in the inbox and the spam
   * folder, so it fits only once the request to send has gone through.
   */
  override get resetEmailSentSubtitle(): string { return 'Vui lòng kiểm tra hộp thư đến. Đừng quên kiểm tra cả thư mục spam.'; }
  override get backToLogin(): string { return 'Quay lại đăng nhập'; }
  override get userNotFoundError(): string { return 'Không tìm thấy tài khoản với email này'; }
  /**
   * A general request to check the details entered. It names no field, so it suits a failure that
   * cannot be tied to one input; passwordsDoNotMatch and errorContentRequired are the more exact
   * choices where the cause is known.
   */
  override get errorValidation(): string { return 'Vui long kiem tra thong tin da nhap'; }
  override get errorContentRequired(): string { return 'Vui long nhap noi dung'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Cai dat ngon ngu hoc'; }
  override get loginDataNotFound(): string { return 'Khong tim thay du lieu dang nhap.'; }
  override get signupDataNotFound(): string { return 'Khong tim thay du lieu dang ky.'; }
  override get themeSetupTitle(): string { return 'Chon giao dien cua ban'; }
  override get themeSetupSubtitle(): string { return 'Tuy chinh giao dien ung dung theo y ban'; }
  override get complete(): string { return 'Hoan thanh'; }
  override get themeSettings(): string { return 'Cai dat giao dien'; }
  override get showVividThemes(): string { return 'Hien giao dien vivid'; }
  override get hideVividThemes(): string { return 'An giao dien vivid'; }
  override get themeClassic(): string { return 'Co dien'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Sapphire'; }
  override get themeForest(): string { return 'Forest'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rose'; }
  override get themeGold(): string { return 'Gold'; }
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Lavender'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Mint'; }
  override get themeSunset(): string { return 'Sunset'; }
  override get themeSky(): string { return 'Sky'; }
  override get themeBerry(): string { return 'Berry'; }
  override get themeEmerald(): string { return 'Emerald'; }
  override get themePeach(): string { return 'Peach'; }
  override get themePlum(): string { return 'Plum'; }
  override get themeCitrus(): string { return 'Citrus'; }
  override get themeCrimson(): string { return 'Do tham'; }
  override get themeIndigo(): string { return 'Cham'; }
  override get themeMustard(): string { return 'Vang mu tat'; }
  override get themeSlate(): string { return 'Xam da'; }
  override get themeTerracotta(): string { return 'Gach nung'; }
  override get themeTeal(): string { return 'Xanh mong ket'; }
  override get themeMauve(): string { return 'Tim nhat'; }
  override get themeOlive(): string { return 'O liu'; }
  override get themeCocoa(): string { return 'Ca cao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Viet log ngan ve hom nay'; }
  /**
   * The title and subtitle messages here come in pairs. This pair invites a user who has no log
   * yet to write the first one, while the AllComplete pair praises a user who has finished
   * studying. Mixing halves of the two would give contradictory advice.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Hay viet log dau tien cua ban!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI se tao noi dung hoc danh rieng cho ban'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Lam tot lam. Da hoc xong het!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Viet log moi de tiep tuc hoc nhe'; }
  /**
   * The home tab words this state as "ready to study", whereas pendingStatus and pendingFilter say
   * "not started yet". They are separate messages, so changing one leaves the others as they are.
   */
  override get pending(): string { return 'San sang hoc'; }
  override get inProgress(): string { return 'Dang hoc'; }
  override get completed(): string { return 'Hoan thanh'; }
  override get viewAll(): string { return 'Tat ca'; }
  override get noPendingSets(): string { return 'Khong co bo hoc nao dang cho'; }
  override get noInProgressSets(): string { return 'Khong co noi dung log nao dang hoc'; }
  /**
   * The two empty-list messages above say that nothing is there. This one encourages instead:
   * write every day and learn a new language. Keep that in mind before using it where a plain "no
   * results" is meant.
   */
  override get noCompletedSets(): string { return 'Viet moi ngay va hoc mot ngon ngu moi!'; }
  override get weeklyStamp(): string { return 'Tem hang tuan'; }
  override get weeklyGoalAchieved(): string { return 'Da dat muc tieu tuan! Chuc mung 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Thuong khi dat 5 ngay!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted literal early. The Italian quote below needs the same treatment.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left, so an editor may show the closing quote and semicolon in an
   * unexpected place. The order of the stored characters is what counts; edit by moving through
   * the characters, not by how the line looks.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Viet log'; }
  /**
   * Both numbers come from the caller, so the counter follows whichever limit is in force: 120 and
   * 250 give '120/250 ky tu'. Nothing is checked here, and a current value above the limit is
   * printed just the same, as in '260/250 ky tu'.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} ky tu`; }
  override errorContentTooShort(_minimum: number): string { return 'Vui long viet it nhat 3 ky tu'; }
  /**
   * The limit is inserted into the message, so the caller must pass the one it actually applied.
   * With 250 the user reads 'Noi dung phai duoi 250 ky tu'.
   */
  override errorContentTooLong(limit: number): string { return `Noi dung phai duoi ${limit} ky tu`; }
  override get errorMeaninglessContent(): string { return 'Vui long viet noi dung co y nghia'; }
  override get extendLimitTitle(): string { return 'Mo rong gioi han ky tu'; }
  /**
   * Both the old limit of 100 and the new one of 250 are written into the question. Since it takes
   * no parameters, a change to either limit needs an edit here too. The answers are
   * extendLimitOnce, "just this time", and extendLimitAlways, "always".
   */
  override get extendLimitMessage(): string { return 'Ban da vuot qua 100 ky tu. Mo rong len 250?'; }
  override get extendLimitOnce(): string { return 'Chi lan nay'; }
  override get extendLimitAlways(): string { return 'Luon luon'; }
  override get addImage(): string { return 'Them anh'; }
  override get gallerySelect(): string { return 'Chon tu thu vien'; }
  override get cameraShot(): string { return 'Chup anh'; }
  override get imageSelected(): string { return 'Da chon anh'; }
  /**
   * The failure messages are split by step: choosing a picture, taking one with the camera,
   * uploading it and saving. A caller that knows where it stopped can therefore tell the user what
   * to try again.
   */
  override get imageSelectFailed(): string { return 'Khong the chon anh'; }
  override get cameraShotFailed(): string { return 'Khong the chup anh'; }
  override get uploadFailed(): string { return 'Tai len that bai'; }
  override get saveFailed(): string { return 'Luu that bai'; }
  override get saving(): string { return 'Dang luu...'; }
  /**
   * Sample input rather than a sentence. It shows the expected form by example, with a # before
   * each tag and a space between tags, so it should change if that form does.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Chia se len Cong dong'; }
  override get shareWithOthers(): string { return 'Chia se log cua ban voi nguoi hoc khac'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Ban day som the! Ban thay the nao?'; }
  override get placeholderEarlyMorning2(): string { return 'Khong khi buoi sang the nao?'; }
  override get placeholderEarlyMorning3(): string { return 'Ban se bat dau ngay moi the nao?'; }
  override get placeholderMorning1(): string { return 'Ban an sang chua?'; }
  override get placeholderMorning2(): string { return 'Hom nay ban co lich gi?'; }
  override get placeholderMorning3(): string { return 'Sang nay ban dang lam gi?'; }
  override get placeholderLateMorning1(): string { return 'Buoi sang cua ban the nao?'; }
  override get placeholderLateMorning2(): string { return 'Ban dang lam gi vay?'; }
  override get placeholderLateMorning3(): string { return 'Hom nay ban thay the nao?'; }
  override get placeholderLunch1(): string { return 'Ban an trua chua?'; }
  override get placeholderLunch2(): string { return 'Buoi sang cua ban the nao?'; }
  override get placeholderLunch3(): string { return 'Dang nghi giai lao a?'; }
  override get placeholderAfternoon1(): string { return 'Buoi chieu cua ban the nao?'; }
  override get placeholderAfternoon2(): string { return 'Dieu gi dang nho nhat hom nay?'; }
  override get placeholderAfternoon3(): string { return 'Bay gio ban thay the nao?'; }
  override get placeholderEvening1(): string { return 'Hom nay ban da vat va roi! Mot ngay the nao?'; }
  override get placeholderEvening2(): string { return 'Ban an toi chua?'; }
  override get placeholderEvening3(): string { return 'Ban dang lam gi vay?'; }
  override get placeholderNight1(): string { return 'Nhin lai ngay hom nay nhe?'; }
  override get placeholderNight2(): string { return 'Truoc khi ngu ban dang nghi gi?'; }
  override get placeholderNight3(): string { return 'Ngay mai ban muon lam gi?'; }
  /**
   * Late night is a slot of its own beside placeholderNight. Its questions assume the user is
   * still awake, such as "can't sleep?", while the Night ones look back on the day and ahead to
   * tomorrow, so the two groups are not interchangeable.
   */
  override get placeholderLateNight1(): string { return 'Gio nay ban dang lam gi the?'; }
  override get placeholderLateNight2(): string { return 'Khong ngu duoc a?'; }
  override get placeholderLateNight3(): string { return 'Ban dang nghi gi vay?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Chi tiet log'; }
  override get diaryNotFound(): string { return 'Khong tim thay log.'; }
  override get translatingDiary(): string { return 'Dang dich log...'; }
  /**
   * Tells the user that the AI guessed at the meaning in order to translate. It qualifies a
   * translation that is present, so it belongs beside the result and not in place of an error.
   */
  override get uncertainTranslationWarning(): string { return 'AI da doan nghia de dich'; }
  /**
   * Pobi is a name and stays untranslated. It is typed out in this and many later messages instead
   * of being inserted, so a new name means editing those strings one by one.
   */
  override get pobiFeedback(): string { return 'Phan hoi cua Pobi'; }
  override get showTranslation(): string { return 'Hien ban dich'; }
  override get hideTranslation(): string { return 'An ban dich'; }
  override get studyNow(): string { return 'Hoc ngay'; }
  override get createStudyContent(): string { return 'Tao noi dung hoc'; }
  override get deleteDiaryTitle(): string { return 'Xoa log nay?'; }
  /**
   * The question promises two effects: the study set goes together with the log, and the action
   * cannot be undone. If the deletion behaviour changes, this sentence has to change with it,
   * because users decide on the strength of it.
   */
  override get deleteDiaryMessage(): string { return 'Log va bo hoc cua no se bi xoa. Khong the hoan tac thao tac nay.'; }
  override get diaryDeleted(): string { return 'Da xoa log'; }
  override get deleteFailed(): string { return 'Xoa that bai'; }
  override get sampleDataTitle(): string { return 'Du lieu mau'; }
  /**
   * Explains why the sample log cannot be deleted and says that it disappears by itself once the
   * user writes a first log. The text only describes that behaviour; the removal is not done here.
   */
  override get sampleDataCannotDelete(): string { return 'Log nay la mau de cho ban thay cach dung ung dung.\nKhi ban viet log dau tien, mau nay se tu dong bien mat!'; }
  override get myDiary(): string { return 'Log cua toi'; }
  override get noDiariesYet(): string { return 'Chua co log nao'; }
  /**
   * A number placed in a template is converted without regard to locale, so a year shows as four
   * plain digits with no group separator. The same conversion serves the counts below, where 1000
   * appears as '1000'.
   */
  override viewDiaryLog(year: number): string { return `Xem log ${year}`; }
  override get searchAndFilter(): string { return 'Tim kiem & loc'; }
  override get searchTitleOrContent(): string { return 'Tim tieu de hoac noi dung...'; }
  override get applyFilter(): string { return 'Ap dung bo loc'; }
  override get category(): string { return 'Danh muc'; }
  override get studyStatus(): string { return 'Trang thai hoc'; }
  override get pendingStatus(): string { return 'Chua bat dau'; }
  override get inProgressStatus(): string { return 'Dang hoc'; }
  override get completedStatus(): string { return 'Hoan thanh'; }

  // Categories, topics and levels
  override get all(): string { return 'Tat ca'; }
  override get daily(): string { return 'Hang ngay'; }
  override get travel(): string { return 'Du lich'; }
  override get emotion(): string { return 'Quan he'; }
  override get debate(): string { return 'Tranh luan'; }
  override get business(): string { return 'Kinh doanh'; }
  /**
   * The category messages are independent of the short names above and the topic names below, even
   * where the words agree. 'Hang ngay', for example, is written separately in daily, categoryDaily
   * and topicDaily, so new wording for all three takes three edits.
   */
  override get categoryDaily(): string { return 'Hang ngay'; }
  override get categoryTravel(): string { return 'Du lich'; }
  override get categoryEmotion(): string { return 'Cam xuc'; }
  override get categoryWork(): string { return 'Cong viec'; }
  override get categoryStudy(): string { return 'Hoc tap'; }
  override get categoryRelationship(): string { return 'Quan he'; }
  override get categoryHobby(): string { return 'So thich'; }
  override get categoryFinance(): string { return 'Tai chinh'; }
  override get categoryOpinion(): string { return 'Y kien'; }
  override get categoryHealth(): string { return 'Suc khoe'; }
  override get categoryFood(): string { return 'Am thuc'; }
  override get emotionPsychology(): string { return 'Cam xuc/Tam ly'; }
  override get debateOpinion(): string { return 'Tranh luan/Y kien'; }
  override get topicDaily(): string { return 'Hang ngay'; }
  override get topicTravel(): string { return 'Du lich'; }
  override get topicEmotion(): string { return 'Cam xuc'; }
  override get topicWork(): string { return 'Cong viec'; }
  override get topicStudy(): string { return 'Hoc tap'; }
  /**
   * The emoji is part of the title and grows with the level: seedling, leafy plant, tree. Code
   * that needs to identify the level should use its own value and not compare these titles, since
   * wording and emoji may change.
   */
  override get levelBeginnerTitle(): string { return '🌱 So cap'; }
  override get levelIntermediateTitle(): string { return '🌿 Trung cap'; }
  override get levelAdvancedTitle(): string { return '🌳 Cao cap'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Sua Tab'; }
  override get noSharedDiaries(): string { return 'Chua co log nao duoc chia se'; }
  /**
   * The language is inserted as given, so pass a name ready for display. 'Tieng Anh' gives 'Khong
   * tim thay log cho Tieng Anh', while a code such as 'en' would appear as those two letters. The
   * same goes for the other members that take a language.
   */
  override langDiariesNotFound(language: string): string { return `Khong tim thay log cho ${language}`; }
  override get anonymous(): string { return 'An danh'; }
  override get justNow(): string { return 'Vua xong'; }
  /**
   * Only the words after the number are returned, with no leading space. The caller puts the
   * number and a space in front: '5 ' plus this text gives '5 phut truoc'. hoursAgo works the same
   * way, whereas daysAgo takes the number itself and returns the whole phrase.
   */
  override get minutesAgo(): string { return 'phut truoc'; }
  override get hoursAgo(): string { return 'gio truoc'; }
  override daysAgo(days: number): string { return `${days} ngay truoc`; }
  /**
   * Unlike commentCount, this accepts any type of value, so a count already shortened to text can
   * be passed: '1.2K' gives '1.2K thich'. String() turns whatever arrives into text, which means
   * null or undefined would show up as a word. The caller must have a real value ready.
   */
  override likeCount(count: unknown): string { return `${String(count)} thich`; }
  override commentCount(count: number): string { return `${count} binh luan`; }
  override get sharedDiaryDetail(): string { return 'Log duoc chia se'; }
  override learningLang(language: string): string { return `Dang hoc ${language}`; }
  override get original(): string { return 'Ban goc'; }
  override get translation(): string { return 'Ban dich'; }
  override get comment(): string { return 'Binh luan'; }
  override get firstComment(): string { return 'Hay la nguoi binh luan dau tien!'; }
  override get enterComment(): string { return 'Nhap binh luan...'; }
  override get diaryDeletedTitle(): string { return 'Log da bi xoa'; }
  /**
   * Says that the author removed the log, which is narrower than "not found". It suits a log known
   * to have been deleted; diaryNotFound is the neutral message when the reason is unknown.
   */
  override get diaryDeletedMessage(): string { return 'Log nay da bi tac gia xoa.'; }
  override get goBack(): string { return 'Quay lai'; }

  // Language names
  override get english(): string { return 'Tieng Anh'; }
  override get korean(): string { return 'Tieng Han'; }
  override get japanese(): string { return 'Tieng Nhat'; }
  override get chinese(): string { return 'Tieng Trung'; }
  override get spanish(): string { return 'Tieng Tay Ban Nha'; }
  override get french(): string { return 'Tieng Phap'; }
  override get german(): string { return 'Tieng Duc'; }
  override get portuguese(): string { return 'Tieng Bo Dao Nha'; }
  override get russian(): string { return 'Tieng Nga'; }
  override get arabic(): string { return 'Tieng A Rap'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Log cua toi'; }
  override get myStudyLog(): string { return 'Log hoc cua toi'; }
  override get defaultUser(): string { return 'Nguoi dung'; }
  /**
   * The month is printed as passed, so it must run from 1 to 12. A value straight from
   * JavaScript's getMonth() starts at 0 and would show January as 'thang 0'.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Hanh trinh log cua ${nickname} thang ${month}`; }
  /**
   * The double quotes are part of the displayed text, making it read as a quotation. All three
   * parameters are numbers, so the compiler will not notice a wrong order: 3, 12, 8 means month 3,
   * 12 logs and 8 replies from Pobi.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Thang ${month}, ban da viet ${logs} log\nva nhan ${feedbacks} phan hoi tu Pobi!"`; }
  override get weeklyActivity(): string { return 'Hoat dong trong tuan'; }
  /**
   * The emoji is chosen by the caller and follows a space at the end, so an empty one would leave
   * a trailing space. For a week without logs there is weeklyActivitySummaryNone, which avoids a
   * sentence about 0 days.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Da viet log ${days} ngay tuan nay ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Tuan nay chua co log nao ✏️'; }
  /**
   * Vietnamese numbers its weekdays from two, so Monday is T2 and Saturday T7, while Sunday has a
   * name of its own, CN. The digit is thus one higher than in a count that starts with Monday as
   * 1. This is the normal usage and not an offset to correct.
   */
  override get weekdayMon(): string { return 'T2'; }
  override get weekdayTue(): string { return 'T3'; }
  override get weekdayWed(): string { return 'T4'; }
  override get weekdayThu(): string { return 'T5'; }
  override get weekdayFri(): string { return 'T6'; }
  override get weekdaySat(): string { return 'T7'; }
  override get weekdaySun(): string { return 'CN'; }
  /**
   * Vietnamese nouns do not change for number, so one template covers 1 and 20 alike: '1 log', '20
   * log'. No separate singular form is needed in the counting messages.
   */
  override diaryCountStat(count: number): string { return `${count} log`; }
  override likeCountStat(count: number): string { return `${count} thich`; }
  override commentCountStat(count: number): string { return `${count} binh luan`; }
  override get yearlyStudyLog(): string { return 'Log hoc nam nay'; }
  override completedSets(count: number): string { return `${count} bo hoan thanh`; }
  override learnedPatterns(count: number): string { return `${count} mau cau`; }
  /**
   * Starts with a small letter, so it reads as a phrase within a line or beside a figure.
   * milestoneStreakComplete is the capitalised form with an exclamation mark, for standing alone.
   */
  override streakDaysCount(days: number): string { return `chuoi ${days} ngay`; }
  override get studyLogLegendDone(): string { return 'Da viet'; }
  override get studyLogLegendNone(): string { return 'Chua viet'; }
  override get streakBrokenMessage(): string { return 'Moi ngay hay hoan thanh it nhat mot bo hoc nhe.\nHoc ngon ngu can luyen tap deu dan!'; }
  override get pobiCheersYou(): string { return 'Pobi co vu ban'; }
  /**
   * The parameter called days changes meaning among the Pobi messages. Here and in
   * pobiMessageGoodProgress it is the number of days studied this week, in pobiMessageKeepGoing
   * the length of the streak, and in pobiMessageMissYouMedium the days that have gone by. Passing
   * the wrong one still compiles and reads well, but tells the user something untrue.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Ban da hoc ${days} ngay tuan nay! Tuyet voi!`; }
  override pobiMessageGoodProgress(days: number): string { return `Ban da hoc ${days} ngay tuan nay! Lam tot lam!`; }
  override pobiMessageKeepGoing(days: number): string { return `Chuoi ${days} ngay! Tiep tuc hom nay nhe!`; }
  override get pobiMessageNeedMore(): string { return 'Co gang them tuan nay nhe! Pobi co vu ban!'; }
  /**
   * The nickname gets its own line, because the newline comes right after the comma. The two
   * MissYou messages that take a nickname keep it on the same line as the sentence.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nBat dau bo hoc dau tien cung nhau nhe?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, ban qua a? Hoc mot chut thoi nhe!`; }
  override pobiMessageMissYouMedium(days: number): string { return `Da ${days} ngay roi... Pobi nho ban!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lau lam roi! Bat dau lai nhe? Pobi da doi!`; }
  override get milestones(): string { return 'Cot moc cua toi'; }
  override get studyMilestones(): string { return 'Cot moc hoc tap'; }
  override get noMilestones(): string { return 'Chua co cot moc nao'; }
  override get achieved(): string { return 'Da dat'; }
  override achievedAt(month: number, day: number): string { return `Dat duoc vao ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Dat duoc vao ${month}/${day}`; }
  /**
   * The target is a position, not an amount: 10 gives 'Hoan thanh log thu 10!', the tenth log. The
   * streak milestones below use it as a length in days instead. Members ending in Complete
   * announce a target that was reached, and those ending in Progress describe one still being
   * worked on.
   */
  override milestoneDiaryComplete(target: number): string { return `Hoan thanh log thu ${target}!`; }
  override milestoneDiaryProgress(target: number): string { return `Dang viet log thu ${target}`; }
  override milestoneStreakComplete(target: number): string { return `Chuoi ${target} ngay!`; }
  override milestoneStreakProgress(target: number): string { return `Dang thuc hien chuoi ${target} ngay`; }
  override milestoneStudyComplete(target: number): string { return `Hoan thanh hoc thu ${target}!`; }
  override milestoneStudyProgress(target: number): string { return `Dang hoc lan thu ${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `Chuoi hoc ${target} ngay!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Dang thuc hien chuoi ${target} ngay`; }
  override get milestoneFirstShare(): string { return 'Chia se log dau tien'; }
  override get milestoneFirstLike(): string { return 'Nhan like dau tien'; }
  override get milestoneFirstComment(): string { return 'Nhan binh luan dau tien'; }
  override get milestoneFirstStudyComplete(): string { return 'Hoan thanh buoi hoc dau tien!'; }
  override get milestoneFirstReviewComplete(): string { return 'Hoan thanh on tap dau tien!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Bo hoc'; }
  override viewStudyLog(year: number): string { return `Xem log hoc ${year}`; }
  override get allFilter(): string { return 'Tat ca'; }
  override get pendingFilter(): string { return 'Chua bat dau'; }
  override get inProgressFilter(): string { return 'Dang hoc'; }
  override get completedFilter(): string { return 'Hoan thanh'; }
  /**
   * Patterns come first and dialogues second. Both are plain numbers, so swapped arguments would
   * go unnoticed by the compiler. With 5 and 3 the result is '5 mau cau · 3 hoi thoai'.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} mau cau · ${dialogues} hoi thoai`; }
  /**
   * The leading space is deliberate content: the text is made to follow another word, and trimming
   * it would run the two together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Dang tao bo hoc...'; }
  override get errorOccurredTryAgain(): string { return 'Da xay ra loi. Vui long thu lai.'; }
  /**
   * The reason is added at the end exactly as received, in whatever language and detail it has.
   * Pass a short text fit for users; when there is none, errorOccurredTryAgain says the same in
   * general terms.
   */
  override studySetCreateFailed(error: string): string { return `Khong the tao bo hoc: ${error}`; }
  override get studySetNotFound(): string { return 'Khong tim thay bo hoc.'; }
  override get studySetDetail(): string { return 'Bo hoc'; }
  override get generatingLearningContent(): string { return 'Dang tao noi dung hoc...'; }
  override get mayTakeSomeTime(): string { return 'Viec nay co the mat mot chut thoi gian'; }
  override get loadError(): string { return 'Loi'; }
  override get stepPattern(): string { return 'Mau cau'; }
  override get stepScript(): string { return 'Kich ban'; }
  override get stepDialogue(): string { return 'Hoi thoai'; }
  override get stepWriting(): string { return 'Viet'; }
  override get stepTranslation(): string { return 'Dich'; }
  /**
   * The current position counts from 1, so a zero-based index needs 1 added before the call. The
   * first of five patterns should read 'Mau cau 1/5', while a raw index would give 'Mau cau 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Mau cau ${current}/${total}`; }
  override get example(): string { return 'Vi du'; }
  override get noPatterns(): string { return 'Khong co mau cau'; }
  override get keyVocabulary(): string { return 'Tu vung chinh'; }
  override get scriptModeReading(): string { return 'Doc'; }
  override get scriptModeRoleplay(): string { return 'Dong vai'; }
  override get practiceOutLoud(): string { return 'Luyen hoi thoai thanh tieng'; }
  override get roleplayDescription(): string { return 'Tap dong vai theo kich ban!\nPobi se dong vai nguoi kia.'; }
  override get voiceChatIntro(): string { return 'Tro chuyen tu do voi Pobi ve log hom nay!\nThuc hanh nhung gi ban da hoc.'; }
  override get writingPractice(): string { return 'Luyen viet'; }
  override get writingPracticeTypes(): string { return 'Dat cau, dien vao cho trong, chinh ta'; }
  override get startWritingPractice(): string { return 'Bat dau luyen viet'; }
  /**
   * The same words serve for the action and for the finished state in completedButton, so the
   * label alone does not tell the user which one applies. The review pair below does differ:
   * "complete the review" before, "already reviewed" after.
   */
  override get completeButtonText(): string { return 'Hoan thanh'; }
  override get completedButton(): string { return 'Hoan thanh'; }
  override get reReviewCompleteButton(): string { return 'Hoan thanh on tap'; }
  override get reviewCompletedButton(): string { return 'Da on tap xong'; }
  override get congratulations(): string { return 'Chuc mung!'; }
  override get studySetCompleted(): string { return 'Ban da hoan thanh bo hoc'; }
  override get goHome(): string { return 'Ve trang chu'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'On tap hom nay'; }
  override get reviewNeeded(): string { return 'Bo hoc can on tap'; }
  /**
   * Tells the user that reviews are ordered from the oldest set. The order itself is set by the
   * list that is shown, so the sentence stays true only while that list is sorted this way.
   */
  override get reviewGuide(): string { return 'On tap theo thu tu tu cu nhat'; }
  override get noReviewSets(): string { return 'Hom nay khong co bo nao can on tap'; }
  override get reviewComplete(): string { return 'On tap xong!'; }
  override get goToStudySets(): string { return 'Den Bo hoc'; }
  override get reviewNowButton(): string { return 'On tap ngay'; }
  override get spacedRepetitionTitle(): string { return 'Lap lai ngat quang la gi?'; }
  override get spacedRepetitionDescription(): string { return 'Theo ly thuyet duong cong quen cua Ebbinghaus, tri nho giam nhanh sau khi hoc. Tuy nhien, on tap theo khoang thoi gian toi uu giup luu giu ky uc lau hon. Pobi se thong bao cho ban vao thoi diem tot nhat de on tap!'; }
  /**
   * Takes a date that is already formatted text, not a Date object. Choosing the day and month
   * order and the separators is therefore up to the caller.
   */
  override completedOn(date: string): string { return `Hoan thanh ${date}`; }
  /**
   * The trailing space separates this from the word that comes next. Followed by
   * nextReviewTomorrow it reads 'On tap ngay mai', and without the space the two words would join.
   */
  override get nextReviewPrefix(): string { return 'On tap '; }
  /**
   * A complete phrase, so it must not be combined with nextReviewPrefix, which would repeat 'On
   * tap'. With 3 it gives 'On tap sau 3 ngay'. A value of 1 works too, although nextReviewTomorrow
   * offers the more natural word for that case.
   */
  override nextReviewInDays(days: number): string { return `On tap sau ${days} ngay`; }
  override get nextReviewTomorrow(): string { return 'ngay mai'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `va ${count} nua`; }
  /**
   * Expects the number of items still hidden, not the total. With 10 items of which 3 are visible,
   * pass 7 to get 'Them (7 con lai)'.
   */
  override moreWithCount(remaining: number): string { return `Them (${remaining} con lai)`; }
  override get studyComplete(): string { return 'Hoc xong!'; }
  override get studyCompleteSimple(): string { return 'Hoc xong'; }
  override get firstReviewComplete(): string { return 'On tap lan 1 xong'; }
  /**
   * The ordinal starts at 1 and is printed unchanged, so 2 gives 'On tap lan 2 xong'. For 1 the
   * result is identical to firstReviewComplete; if that wording changes, change both so the
   * sequence stays uniform.
   */
  override nthReviewComplete(ordinal: number): string { return `On tap lan ${ordinal} xong`; }
  override get reviewAgain(): string { return 'On tap lai'; }
  override learnedPatternsCount(count: number): string { return `Da hoc ${count} mau cau`; }
  /**
   * The text means "and N other people", so the count must leave out whoever has been named before
   * it. For 4 people with one named, pass 3.
   */
  override othersCount(count: number): string { return `va ${count} nguoi khac`; }
  override get share(): string { return 'Chia se'; }
  override get preparingShare(): string { return 'Tinh nang chia se sap ra mat'; }
  override get shareCardTitle(): string { return 'Hom nay da hoc xong!'; }
  override get shareCardCTA(): string { return 'Hoc ngon ngu bang log cua chinh ban'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Dich'; }
  override translatePrompt(language: string): string { return `Dich sang ${language}`; }
  /**
   * The same instruction as translatePrompt, with dots added as is usual for the grey text in an
   * empty input field. Both take a display name for the language.
   */
  override translateHint(language: string): string { return `Dich sang ${language}...`; }
  override get keyWordHint(): string { return 'Goi y tu khoa'; }
  override get showHint(): string { return 'Hien goi y'; }
  override get hideHint(): string { return 'An goi y'; }
  override get checkAnswer(): string { return 'Kiem tra'; }
  override get enterAnswer(): string { return 'Nhap cau tra loi'; }
  override get speedSlow(): string { return 'Cham'; }
  override get speedNormal(): string { return 'Binh thuong'; }

  // Voice chat
  override get freeChat(): string { return 'Tro chuyen tu do'; }
  override get roleplay(): string { return 'Dong vai'; }
  override get pobiGreeting(): string { return 'Xin chao! Minh la Pobi. Hay noi ve log hom nay cua ban! Ban muon chia se gi? 😊'; }
  /**
   * Ends in a colon with no space after it, since the suggested line comes next. Whoever places
   * that suggestion on the same line has to add the space.
   */
  override get roleplayHint(): string { return '💬 Thu noi:'; }
  override get typeMessageHint(): string { return 'Nhap tin nhan...'; }
  override get listeningStatus(): string { return 'Dang nghe...'; }
  override get send(): string { return 'Gui'; }
  override get speak(): string { return 'Noi'; }
  override get stopListening(): string { return 'Dung nghe'; }
  override get listen(): string { return 'Nghe'; }
  override get stopPlayback(): string { return 'Dung'; }
  override get help(): string { return 'Tro giup'; }
  /**
   * The three correction labels share a prefix and differ only in strength: light, medium, strong.
   * Each is complete by itself, so a control that shows one setting at a time needs no extra
   * heading.
   */
  override get correctionSoft(): string { return 'Sua loi: Nhe'; }
  override get correctionMedium(): string { return 'Sua loi: Vua'; }
  override get correctionHard(): string { return 'Sua loi: Manh'; }
  override get alternativeExpression(): string { return 'Cach noi khac'; }
  override get helpDontKnowTitle(): string { return 'Toi khong biet nen noi gi'; }
  override get helpHowToSayTitle(): string { return 'Cai nay noi the nao?'; }
  override get helpWhatMeansTitle(): string { return 'Cau do nghia la gi?'; }
  override get helpSaySlowlyTitle(): string { return 'Noi cham lai lan nua nhe'; }
  override get endConversationTitle(): string { return 'Ket thuc hoi thoai'; }
  /**
   * The question offers a report after the conversation ends, so it suits only a flow that goes on
   * to show one. The matching answers are continueButtonLabel, to keep talking, and
   * endButtonLabel, to finish.
   */
  override get endConversationConfirm(): string { return 'Ket thuc hoi thoai va xem bao cao?'; }
  override get continueButtonLabel(): string { return 'Tiep tuc'; }
  override get endButtonLabel(): string { return 'Ket thuc'; }
  override get completedPractice(): string { return 'Lam tot lam! Ban da hoan thanh bai luyen tap! 🎉'; }
  override get responseError(): string { return 'Khong nhan duoc phan hoi. Vui long thu lai.'; }
  override get retryButtonLabel(): string { return 'Thu lai'; }
  override get sttInitError(): string { return 'Khong the khoi tao nhan dang giong noi'; }
  override get sttStartError(): string { return 'Khong the bat dau nhan dang giong noi'; }
  /**
   * The speech errors are separated by what the user can do about them: speak again, check the
   * network, or grant access to the microphone. Choosing the wrong one would send the user to fix
   * something that works.
   */
  override get sttNoSpeechError(): string { return 'Khong nghe thay giong noi. Vui long thu lai.'; }
  override get sttNetworkError(): string { return 'Vui long kiem tra ket noi mang.'; }
  override get sttPermissionError(): string { return 'Can quyen truy cap micro.'; }
  /**
   * The text names a pause of 3 seconds as the reason for stopping, and that number is fixed in
   * the string. It must be edited if the silence limit changes.
   */
  override get sttGenericError(): string { return 'Đã dừng vì bạn không nói trong 3 giây. Nhấn nút micro và thử lại.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Cai dat'; }
  override get appLanguage(): string { return 'Ngon ngu ung dung'; }
  override get selectLanguage(): string { return 'Chon ngon ngu'; }
  override get language(): string { return 'Ngon ngu'; }
  override get nativeLanguage(): string { return 'Tieng me de'; }
  override get targetLanguage(): string { return 'Ngon ngu muc tieu'; }
  override nativeLanguageChanged(language: string): string { return `Da doi tieng me de sang ${language}`; }
  override targetLanguageChanged(language: string): string { return `Da doi ngon ngu muc tieu sang ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Doi mot chut! 😊'; }
  /**
   * The blank lines and bullets are part of one string, so the view has to keep line breaks for
   * the example to stay readable. The example shows the pair in both directions and is fixed; it
   * does not reflect the languages the user has picked.
   */
  override get sameLanguageWarningMessage(): string { return 'Kho hoc khi tieng me de va ngon ngu muc tieu giong nhau.\n\nVui long chon ngon ngu khac.\n\nVi du:\n• Me de: Tieng Viet → Muc tieu: English\n• Me de: English → Muc tieu: Tieng Viet'; }
  override get understood(): string { return 'Da hieu'; }
  override get enterNickname(): string { return 'Vui long nhap biet danh'; }
  override get nicknameChanged(): string { return 'Da doi biet danh'; }
  override get notifications(): string { return 'Thong bao'; }
  override get reminderNotification(): string { return 'Nhac nho hang thang'; }
  /**
   * States that the reminder comes on the 1st of the month and only after inactivity. The schedule
   * is not set here, so the sentence has to be kept in step with it.
   */
  override get reminderNotificationDesc(): string { return 'Thong bao vao ngay 1 hang thang neu khong hoat dong'; }
  override get likeNotification(): string { return 'Luot thich'; }
  override get commentNotification(): string { return 'Binh luan'; }
  override get appInfo(): string { return 'Thong tin ung dung'; }
  override get version(): string { return 'Phien ban'; }
  override get termsOfService(): string { return 'Dieu khoan dich vu'; }
  override get privacyPolicy(): string { return 'Chinh sach quyen rieng tu'; }
  override get logout(): string { return 'Dang xuat'; }
  override get logoutConfirm(): string { return 'Ban co chac muon dang xuat?'; }
  override get profileImageEdit(): string { return 'Sua anh dai dien'; }
  override get selectAvatar(): string { return 'Chon Avatar'; }
  override get selectColor(): string { return 'Chon mau'; }
  override get selectFromGallery(): string { return 'Chon tu Thu vien'; }
  override get or(): string { return 'hoac'; }
  override get selectAsAvatar(): string { return 'Chon lam Avatar'; }
  override get imageSelectError(): string { return 'Loi khi chon anh'; }
  override get imageUploadFailed(): string { return 'Tai anh len that bai'; }
  override get markAllRead(): string { return 'Danh dau da doc tat ca'; }
  override get noNotifications(): string { return 'Khong co thong bao'; }
  override get deleteNotification(): string { return 'Xoa'; }
  override get newPassword(): string { return 'Mat khau moi'; }
  override get confirmNewPassword(): string { return 'Xac nhan mat khau moi'; }
  override get passwordsDoNotMatch(): string { return 'Mat khau khong khop'; }
  override get changePassword(): string { return 'Doi mat khau'; }
  override get passwordChanged(): string { return 'Da doi mat khau'; }
  override get passwordChangedSubtitle(): string { return 'Hay dang nhap bang mat khau moi.'; }
  /**
   * An expired link has its own message, while resetLinkInvalid covers two causes at once: a link
   * that is not valid and one that was already used. requestNewLink is worded to help in either
   * case.
   */
  override get resetLinkExpired(): string { return 'Lien ket nay da het han.'; }
  override get resetLinkInvalid(): string { return 'Lien ket nay khong hop le hoac da duoc su dung.'; }
  override get requestNewLink(): string { return 'Gui lien ket moi'; }
  override get shareCardDownloaded(): string { return 'Da tai anh the xuong'; }
  /**
   * The sentence says that the rest of the comment has been dropped, so it belongs after the text
   * was cut. With 200 it tells the user that a comment holds at most 200 characters. The cutting
   * is the caller's task; only the wording is produced here.
   */
  override commentCutToLimit(limit: number): string { return `Binh luan toi da ${limit} ky tu; phan con lai da bi bo qua.`; }
  override get waitingToSync(): string { return 'Dang cho dong bo'; }
  /**
   * Blames the connection and suggests trying again. That advice fits a request that got no
   * answer; when the server did answer and declined a change, changeRefusedByServer is the one to
   * show.
   */
  override get serverUnreachable(): string { return 'Khong the ket noi may chu. Vui long kiem tra ket noi va thu lai.'; }
  /**
   * Tells the user that the change has already been undone. Show it only after the local state was
   * put back, or the screen will contradict the message.
   */
  override get changeRefusedByServer(): string { return 'Khong the luu mot thay doi len may chu nen da hoan tac.'; }
}

/** Messages this catalogue shows in English: the example e-mail address. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'emailHint',
]);
