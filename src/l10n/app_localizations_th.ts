/*
 * Supplies the Thai wording for the app's messages as a subclass of the shared catalogue type. A
 * caller holds one instance and reads a getter for a fixed text, or calls a method when a name,
 * count or date part has to go into the sentence; either way the string is returned at once, with
 * no lookup table, no caching and no use of the locale name. The members do not call one another,
 * so they can be read in any order. AppLocalizations is needed at run time, because the extends
 * clause evaluates it while this module loads, whereas MessageKey is a type that is erased and
 * serves to type the exported set of untranslated keys, which is empty here.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Thai. */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsTh() hands
   * 'th' to the base class, while new AppLocalizationsTh('th_TH') hands over 'th_TH' unchanged. An
   * empty string does not trigger the default. The texts below do not depend on the value, so a
   * regional variant gets the same wording.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'หน้าแรก'; }
  /**
   * Two Thai words stand for a log entry in this catalogue: the loanword ล็อก here, in myDiary and
   * in the statistics, and บันทึก in the writing, detail and delete texts. บันทึก is also the verb
   * on the save button, so a blanket replacement of that word would change save, saving and
   * saveFailed as well. The override keyword makes the compiler reject a name the base class does
   * not declare, so a rename has to be made in both places.
   */
  override get diary(): string { return 'ล็อก'; }
  override get studySet(): string { return 'ชุด'; }
  override get community(): string { return 'พูดคุย'; }
  override get cancel(): string { return 'ยกเลิก'; }
  override get confirm(): string { return 'ยืนยัน'; }
  override get save(): string { return 'บันทึก'; }
  override get delete(): string { return 'ลบ'; }
  override get next(): string { return 'ถัดไป'; }
  override get previous(): string { return 'ก่อนหน้า'; }
  override get loading(): string { return 'กำลังโหลด...'; }
  override get loadMore(): string { return 'โหลดเพิ่ม'; }
  override get copyToClipboard(): string { return 'คัดลอก'; }
  override get copiedToClipboard(): string { return 'คัดลอกไปยังคลิปบอร์ดแล้ว'; }
  override get searchOnGoogle(): string { return 'ค้นหา'; }
  override get close(): string { return 'ปิด'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'เขียน เรียน พูด'; }
  override get tagline(): string { return 'บันทึกของคุณเป็นบทเรียน'; }
  override get getStarted(): string { return 'เริ่มต้น'; }
  override get alreadyHaveAccount(): string { return 'มีบัญชีแล้ว? เข้าสู่ระบบ'; }
  override get welcomeSignup(): string { return 'ยินดีต้อนรับ!'; }
  override get signupSubtitle(): string { return 'เรียนภาษากับ tavelo'; }
  /**
   * Holds the question alone, to be followed by a separate label such as login. alreadyHaveAccount
   * packs the question and the sign-in words into one string, so swapping one for the other would
   * either lose the call to action or show it twice.
   */
  override get alreadyMember(): string { return 'มีบัญชีแล้ว?'; }
  override get dontHaveAccount(): string { return 'ยังไม่มีบัญชี?'; }
  override get login(): string { return 'เข้าสู่ระบบ'; }
  override get signup(): string { return 'สมัครสมาชิก'; }
  /**
   * Same text as signup under its own key, so the button can be reworded without touching other
   * places that show signup. The reverse also holds: changing one does not change the other.
   */
  override get signupButton(): string { return 'สมัครสมาชิก'; }
  override get email(): string { return 'อีเมล'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'รหัสผ่าน'; }
  override get enterPassword(): string { return 'ใส่รหัสผ่าน'; }
  /**
   * The 6 is part of the sentence and the getter takes no argument, so the text cannot follow a
   * changed minimum by itself. Whoever changes the password length rule has to edit this string
   * too.
   */
  override get enterPasswordMin6(): string { return 'ใส่อย่างน้อย 6 ตัวอักษร'; }
  override get showPassword(): string { return 'แสดงรหัสผ่าน'; }
  override get hidePassword(): string { return 'ซ่อนรหัสผ่าน'; }
  override get nickname(): string { return 'ชื่อเล่น'; }
  override get enterNicknameHint(): string { return 'ใส่ชื่อเล่นของคุณ'; }
  /**
   * Just the word for "or". The two provider labels after it are complete phrases that carry their
   * own verb, so this text must not be joined to them as the start of a sentence.
   */
  override get orContinueWith(): string { return 'หรือ'; }
  override get continueWithGoogle(): string { return 'ดำเนินการต่อด้วย Google'; }
  override get continueWithFacebook(): string { return 'ดำเนินการต่อด้วย Facebook'; }
  override get forgotPassword(): string { return 'ลืมรหัสผ่าน?'; }
  override get forgotPasswordTitle(): string { return 'รีเซ็ตรหัสผ่าน'; }
  /**
   * Thai does not put spaces between words, so automatic wrapping has few obvious places to break.
   * The \n sits at a word boundary, after ส่ง (send) and before ลิงก์ (link); moving it inside a
   * word would split that word over two lines. In HTML the break shows only where the styling
   * preserves newlines, otherwise it collapses to a space.
   */
  override get forgotPasswordSubtitle(): string { return 'ใส่อีเมลของคุณ แล้วเราจะส่ง\nลิงก์สำหรับรีเซ็ตรหัสผ่านให้คุณ'; }
  override get sendResetEmail(): string { return 'ส่งลิงก์รีเซ็ต'; }
  override get resetEmailSent(): string { return 'ส่งอีเมลรีเซ็ตรหัสผ่านแล้ว'; }
  /**
   * Two sentences separated by a plain space, since Thai normally uses no full stop. The space is
   * the sentence boundary here and in the other longer texts, so it should survive any whitespace
   * clean-up.
   */
  override get resetEmailSentSubtitle(): string { return 'กรุณาตรวจสอบกล่องจดหมาย อย่าลืมตรวจสอบโฟลเดอร์สแปมด้วย'; }
  override get backToLogin(): string { return 'กลับไปเข้าสู่ระบบ'; }
  override get userNotFoundError(): string { return 'ไม่พบบัญชีที่ใช้อีเมลนี้'; }
  override get errorValidation(): string { return 'กรุณาตรวจสอบข้อมูลที่กรอก'; }
  override get errorContentRequired(): string { return 'กรุณาใส่เนื้อหา'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'ตั้งค่าภาษาที่เรียน'; }
  override get loginDataNotFound(): string { return 'ไม่พบข้อมูลการเข้าสู่ระบบ'; }
  override get signupDataNotFound(): string { return 'ไม่พบข้อมูลการสมัครสมาชิก'; }
  override get themeSetupTitle(): string { return 'เลือกธีมของคุณ'; }
  override get themeSetupSubtitle(): string { return 'ปรับรูปลักษณ์ของแอปตามใจคุณ'; }
  override get complete(): string { return 'เสร็จสิ้น'; }
  override get themeSettings(): string { return 'ตั้งค่าธีม'; }
  override get showVividThemes(): string { return 'แสดงธีมสีสด'; }
  override get hideVividThemes(): string { return 'ซ่อนธีมสีสด'; }
  /**
   * The one theme name written in Thai letters. The names from Noir to Cocoa are returned in Latin
   * letters as the chosen Thai wording, which is why they are absent from keysStillInEnglish;
   * adding them there would report finished texts as untranslated.
   */
  override get themeClassic(): string { return 'คลาสสิก'; }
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
  override get themeCrimson(): string { return 'Crimson'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mustard'; }
  override get themeSlate(): string { return 'Slate'; }
  override get themeTerracotta(): string { return 'Terracotta'; }
  override get themeTeal(): string { return 'Teal'; }
  override get themeMauve(): string { return 'Mauve'; }
  override get themeOlive(): string { return 'Olive'; }
  override get themeCocoa(): string { return 'Cocoa'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'เขียนบันทึกสั้นๆ เกี่ยวกับวันนี้'; }
  /**
   * First of two title and subtitle pairs. This pair addresses someone who has not written a log
   * yet and explains what writing one will produce; the AllComplete pair addresses someone who has
   * finished the sets and asks for a new log. A title combined with the other pair's subtitle
   * would give contradictory advice.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'เขียนบันทึกแรกของคุณ!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI จะสร้างเนื้อหาการเรียนรู้ที่เหมาะกับคุณ'; }
  override get pobiGuideAllCompleteTitle(): string { return 'เก่งมาก เรียนครบทุกชุดแล้ว!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'เขียนบันทึกใหม่เพื่อเรียนต่อ'; }
  /**
   * Reads "ready to study", whereas pendingStatus and pendingFilter say "not started yet" for
   * their pending label. The in-progress and completed labels are worded identically in the three
   * groups, so pending is the one where the choice of key changes what the user sees.
   */
  override get pending(): string { return 'พร้อมเรียน'; }
  override get inProgress(): string { return 'กำลังเรียน'; }
  override get completed(): string { return 'เสร็จสิ้น'; }
  override get viewAll(): string { return 'ทั้งหมด'; }
  override get noPendingSets(): string { return 'ไม่มีชุดการเรียนที่รออยู่'; }
  override get noInProgressSets(): string { return 'ไม่มีเนื้อหาบันทึกที่กำลังเรียน'; }
  /**
   * Encourages the user to write daily instead of stating that the list is empty, unlike the two
   * messages before it. It therefore reads properly only where the surrounding screen already
   * makes clear which list is meant.
   */
  override get noCompletedSets(): string { return 'เขียนทุกวันแล้วเรียนภาษาใหม่!'; }
  override get weeklyStamp(): string { return 'แสตมป์ประจำสัปดาห์'; }
  override get weeklyGoalAchieved(): string { return 'บรรลุเป้าหมายประจำสัปดาห์แล้ว! ยินดีด้วย 🎉'; }
  /**
   * The leading underscore marks a parameter the body does not read. The 5 belongs to the wording,
   * so goalBonusMessage(3) and goalBonusMessage(5) return the same text, and a different goal
   * needs an edit here.
   */
  override goalBonusMessage(_days: number): string { return 'โบนัสเมื่อครบ 5 วัน!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The suffix is the two-letter code of the language the sentence is written in, not of the
   * interface. These strings must stay untranslated in a Thai catalogue; inspireQuoteTh is the one
   * whose language matches the rest of the class. They are renderings of the same saying, so
   * changing its meaning in one of them means changing the others.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this literal because the sentence contains an apostrophe, which would
   * end a single-quoted string. The Italian one is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left but is stored in reading order. An editor may display the quote
   * marks and the semicolon around it in a surprising position, so check the characters themselves
   * before moving anything on this line.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'เขียนบันทึก'; }
  /**
   * Numbers go into the templates by plain string conversion: Western digits, no thousands
   * separator, no rounding and no range check. characterCount(120, 250) gives '120/250 ตัวอักษร',
   * and a text over the limit simply shows as '260/250 ตัวอักษร'. Any formatting or clamping has
   * to happen before the call.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} ตัวอักษร`; }
  override errorContentTooShort(_minimum: number): string { return 'กรุณาเขียนอย่างน้อย 3 ตัวอักษร'; }
  /**
   * The wording means "must not exceed", so the limit itself counts as allowed:
   * errorContentTooLong(250) tells the user that 250 characters are fine and 251 are not. Pass the
   * largest accepted length, not the first rejected one. The method before it differs in that its
   * 3 is fixed in the text and its argument is not read.
   */
  override errorContentTooLong(limit: number): string { return `เนื้อหาต้องไม่เกิน ${limit} ตัวอักษร`; }
  override get errorMeaninglessContent(): string { return 'กรุณาเขียนเนื้อหาที่มีความหมาย'; }
  override get extendLimitTitle(): string { return 'ขยายจำนวนตัวอักษร'; }
  /**
   * Both figures, 100 as the limit just passed and 250 as the one offered, are literals in the
   * question. If either limit changes, this sentence has to be edited along with it.
   * extendLimitOnce ("just this time") and extendLimitAlways ("every time") are phrased as answers
   * to this question, so the three should be reworded together.
   */
  override get extendLimitMessage(): string { return 'คุณเกิน 100 ตัวอักษรแล้ว ขยายเป็น 250 ไหม?'; }
  override get extendLimitOnce(): string { return 'แค่ครั้งนี้'; }
  override get extendLimitAlways(): string { return 'ทุกครั้ง'; }
  override get addImage(): string { return 'เพิ่มรูปภาพ'; }
  override get gallerySelect(): string { return 'เลือกจากแกลเลอรี'; }
  override get cameraShot(): string { return 'ถ่ายรูป'; }
  override get imageSelected(): string { return 'เลือกรูปภาพแล้ว'; }
  override get imageSelectFailed(): string { return 'เลือกรูปภาพไม่สำเร็จ'; }
  override get cameraShotFailed(): string { return 'ถ่ายรูปไม่สำเร็จ'; }
  override get uploadFailed(): string { return 'อัปโหลดไม่สำเร็จ'; }
  override get saveFailed(): string { return 'บันทึกไม่สำเร็จ'; }
  override get saving(): string { return 'กำลังบันทึก...'; }
  /**
   * Shows the expected input by example: a # directly before the tag and a space between tags.
   * Since the space separates them, the sample tags contain none.
   */
  override get tagsHint(): string { return '#แท็ก1 #แท็ก2'; }
  override get publicDiary(): string { return 'แชร์ไปยังชุมชน'; }
  override get shareWithOthers(): string { return 'แชร์บันทึกของคุณกับผู้เรียนคนอื่น'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'ตื่นเช้าจัง! รู้สึกอย่างไรบ้าง?'; }
  /**
   * The names follow a fixed pattern, placeholder plus a time of day plus 1, 2 or 3, with eight
   * times of day and so 24 getters. Because they are read by a name put together at run time, a
   * search for usages may not find them, and a lookup for a missing name yields undefined instead
   * of a compile error. They are accessors on the prototype: reading instance['placeholderNight2']
   * works, but Object.keys(instance) does not list them.
   */
  override get placeholderEarlyMorning2(): string { return 'อากาศยามเช้าเป็นอย่างไร?'; }
  override get placeholderEarlyMorning3(): string { return 'วันนี้จะเริ่มต้นวันอย่างไร?'; }
  override get placeholderMorning1(): string { return 'ทานอาหารเช้าหรือยัง?'; }
  override get placeholderMorning2(): string { return 'วันนี้มีตารางอะไรบ้าง?'; }
  override get placeholderMorning3(): string { return 'เช้านี้ทำอะไรอยู่?'; }
  override get placeholderLateMorning1(): string { return 'ช่วงเช้าเป็นอย่างไรบ้าง?'; }
  override get placeholderLateMorning2(): string { return 'ตอนนี้กำลังทำอะไรอยู่?'; }
  override get placeholderLateMorning3(): string { return 'วันนี้รู้สึกอย่างไรบ้าง?'; }
  override get placeholderLunch1(): string { return 'ทานอาหารกลางวันหรือยัง?'; }
  /**
   * Asks at lunchtime how the morning went, so it looks back, while placeholderMorning3 asks what
   * the user is doing this morning. The prompts are tied to their time of day in this way and
   * cannot be moved between slots freely.
   */
  override get placeholderLunch2(): string { return 'ช่วงเช้าเป็นอย่างไร?'; }
  override get placeholderLunch3(): string { return 'พักสักครู่อยู่หรือเปล่า?'; }
  override get placeholderAfternoon1(): string { return 'ช่วงบ่ายเป็นอย่างไรบ้าง?'; }
  override get placeholderAfternoon2(): string { return 'วันนี้อะไรน่าจดจำที่สุด?'; }
  override get placeholderAfternoon3(): string { return 'ตอนนี้รู้สึกอย่างไร?'; }
  override get placeholderEvening1(): string { return 'วันนี้เก่งมาก! เป็นอย่างไรบ้าง?'; }
  override get placeholderEvening2(): string { return 'ทานอาหารเย็นหรือยัง?'; }
  override get placeholderEvening3(): string { return 'ตอนนี้ทำอะไรอยู่?'; }
  override get placeholderNight1(): string { return 'ลองนึกย้อนถึงวันนี้ไหม?'; }
  override get placeholderNight2(): string { return 'มีอะไรอยากบอกก่อนนอนไหม?'; }
  override get placeholderNight3(): string { return 'พรุ่งนี้อยากทำอะไร?'; }
  override get placeholderLateNight1(): string { return 'ดึกขนาดนี้ทำอะไรอยู่?'; }
  override get placeholderLateNight2(): string { return 'นอนไม่หลับเหรอ?'; }
  override get placeholderLateNight3(): string { return 'กำลังคิดอะไรอยู่?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'รายละเอียดบันทึก'; }
  override get diaryNotFound(): string { return 'ไม่พบบันทึก'; }
  override get translatingDiary(): string { return 'กำลังแปลบันทึก...'; }
  override get uncertainTranslationWarning(): string { return 'AI เดาความหมายสำหรับการแปล'; }
  /**
   * The name is in Latin letters here and in the statistics messages, but in Thai letters, โพบิ,
   * in the role-play and voice chat texts. Searching for the name, or changing it, has to cover
   * both spellings.
   */
  override get pobiFeedback(): string { return 'ความคิดเห็นของ Pobi'; }
  override get showTranslation(): string { return 'แสดงคำแปล'; }
  override get hideTranslation(): string { return 'ซ่อนคำแปล'; }
  override get studyNow(): string { return 'เรียนเลย'; }
  override get createStudyContent(): string { return 'สร้างเนื้อหาการเรียน'; }
  override get deleteDiaryTitle(): string { return 'ลบบันทึกนี้?'; }
  /**
   * Tells the user that the study set goes together with the log and that this cannot be undone.
   * The warning is a promise about the deletion that follows, so it has to change if the deletion
   * ever covers more or less than that.
   */
  override get deleteDiaryMessage(): string { return 'บันทึกและชุดการเรียนจะถูกลบ การกระทำนี้ไม่สามารถย้อนกลับได้'; }
  override get diaryDeleted(): string { return 'ลบบันทึกแล้ว'; }
  override get deleteFailed(): string { return 'ลบไม่สำเร็จ'; }
  override get sampleDataTitle(): string { return 'ข้อมูลตัวอย่าง'; }
  /**
   * Explains why the entry cannot be deleted and says that it disappears by itself once the user
   * writes a log of their own. The wording therefore depends on the sample being removed at that
   * moment.
   */
  override get sampleDataCannotDelete(): string { return 'บันทึกนี้เป็นตัวอย่างเพื่อแสดงวิธีใช้แอป\nเมื่อคุณเขียนบันทึกของตัวเอง ตัวอย่างนี้จะหายไปเอง!'; }
  override get myDiary(): string { return 'ล็อกของฉัน'; }
  /**
   * Meant for an empty list, "no logs yet", in contrast to diaryNotFound, which reports that one
   * particular log could not be found. Using the latter for a new user would sound like an error.
   */
  override get noDiariesYet(): string { return 'ยังไม่มีบันทึก'; }
  /**
   * The year is printed as passed, with no conversion to the Buddhist Era used in Thailand:
   * viewDiaryLog(2024) ends in 2024, not 2567. viewStudyLog behaves the same, so both links stay
   * consistent as long as their callers use the same calendar.
   */
  override viewDiaryLog(year: number): string { return `ดูบันทึกล็อก ${year}`; }
  override get searchAndFilter(): string { return 'ค้นหาและตัวกรอง'; }
  override get searchTitleOrContent(): string { return 'ค้นหาชื่อเรื่องหรือเนื้อหา...'; }
  override get applyFilter(): string { return 'ใช้ตัวกรอง'; }
  override get category(): string { return 'หมวดหมู่'; }
  override get studyStatus(): string { return 'สถานะการเรียน'; }
  override get pendingStatus(): string { return 'ยังไม่เริ่ม'; }
  override get inProgressStatus(): string { return 'กำลังเรียน'; }
  override get completedStatus(): string { return 'เสร็จสิ้น'; }

  // Categories, topics and levels
  override get all(): string { return 'ทั้งหมด'; }
  override get daily(): string { return 'ชีวิตประจำวัน'; }
  override get travel(): string { return 'ท่องเที่ยว'; }
  override get emotion(): string { return 'ความสัมพันธ์'; }
  override get debate(): string { return 'โต้วาที'; }
  override get business(): string { return 'ธุรกิจ'; }
  /**
   * The category and topic groups repeat texts under separate keys: daily, categoryDaily and
   * topicDaily return the same words, and the five topic names match their category counterparts.
   * A new wording for one has to be copied to the others by hand, or the same subject will carry
   * different labels on different screens.
   */
  override get categoryDaily(): string { return 'ชีวิตประจำวัน'; }
  override get categoryTravel(): string { return 'ท่องเที่ยว'; }
  override get categoryEmotion(): string { return 'อารมณ์'; }
  override get categoryWork(): string { return 'งาน'; }
  override get categoryStudy(): string { return 'การเรียน'; }
  override get categoryRelationship(): string { return 'ความสัมพันธ์'; }
  override get categoryHobby(): string { return 'งานอดิเรก'; }
  override get categoryFinance(): string { return 'การเงิน'; }
  override get categoryOpinion(): string { return 'ความคิดเห็น'; }
  override get categoryHealth(): string { return 'สุขภาพ'; }
  override get categoryFood(): string { return 'อาหาร'; }
  override get emotionPsychology(): string { return 'อารมณ์/จิตวิทยา'; }
  override get debateOpinion(): string { return 'โต้วาที/ความคิดเห็น'; }
  override get topicDaily(): string { return 'ชีวิตประจำวัน'; }
  override get topicTravel(): string { return 'ท่องเที่ยว'; }
  override get topicEmotion(): string { return 'อารมณ์'; }
  override get topicWork(): string { return 'งาน'; }
  override get topicStudy(): string { return 'การเรียน'; }
  /**
   * The plant emoji is part of the label, as in the two levels after it. It takes two UTF-16
   * units, so cutting the string by index to drop or isolate the icon can split the character;
   * code that needs the bare level name should not derive it from this text.
   */
  override get levelBeginnerTitle(): string { return '🌱 เริ่มต้น'; }
  override get levelIntermediateTitle(): string { return '🌿 กลาง'; }
  override get levelAdvancedTitle(): string { return '🌳 สูง'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'แก้ไขแท็บ'; }
  override get noSharedDiaries(): string { return 'ไม่มีบันทึกที่แชร์'; }
  override langDiariesNotFound(language: string): string { return `ไม่พบบันทึกสำหรับ ${language}`; }
  override get anonymous(): string { return 'ไม่ระบุชื่อ'; }
  override get justNow(): string { return 'เมื่อกี้'; }
  /**
   * Only the unit and "ago", without a number and without a leading space, and hoursAgo is the
   * same. The caller supplies both: '5' joined directly gives '5นาทีที่แล้ว', with a space '5
   * นาทีที่แล้ว'. daysAgo(5) differs by building the whole phrase itself, so a number placed
   * before that one would appear twice.
   */
  override get minutesAgo(): string { return 'นาทีที่แล้ว'; }
  override get hoursAgo(): string { return 'ชั่วโมงที่แล้ว'; }
  override daysAgo(days: number): string { return `${days} วันที่แล้ว`; }
  /**
   * Accepts a value of any type, so a shortened count such as '1.2K' works as well as a number:
   * likeCount('1.2K') gives '1.2K ถูกใจ'. The explicit String() also copes with a symbol, which a
   * bare template placeholder would reject with a TypeError. A missing value is not filtered out
   * and would be shown as the word undefined.
   */
  override likeCount(count: unknown): string { return `${String(count)} ถูกใจ`; }
  /**
   * Thai nouns do not change with number, so one template covers 0, 1 and many, and no plural
   * branch is needed in this or the other count methods.
   */
  override commentCount(count: number): string { return `${count} ความคิดเห็น`; }
  override get sharedDiaryDetail(): string { return 'บันทึกที่แชร์'; }
  override learningLang(language: string): string { return `กำลังเรียน ${language}`; }
  override get original(): string { return 'ต้นฉบับ'; }
  override get translation(): string { return 'คำแปล'; }
  override get comment(): string { return 'ความคิดเห็น'; }
  override get firstComment(): string { return 'มาแสดงความคิดเห็นเป็นคนแรก!'; }
  override get enterComment(): string { return 'เขียนความคิดเห็น...'; }
  override get diaryDeletedTitle(): string { return 'บันทึกที่ถูกลบ'; }
  /**
   * Addresses a reader whose target log was removed by its author. diaryDeleted, by contrast,
   * confirms a deletion the user has just made, so the two are not interchangeable.
   */
  override get diaryDeletedMessage(): string { return 'ผู้เขียนลบบันทึกนี้แล้ว'; }
  override get goBack(): string { return 'กลับ'; }

  // Language names
  override get english(): string { return 'อังกฤษ'; }
  /**
   * The language names leave out the word ภาษา (language), which keeps them short enough for lists
   * and lets them go straight into the templates that take a language: learningLang with this
   * value gives 'กำลังเรียน เกาหลี'. Those templates insert their argument untouched, so an
   * untranslated name passed in would appear as it is in the Thai sentence.
   */
  override get korean(): string { return 'เกาหลี'; }
  override get japanese(): string { return 'ญี่ปุ่น'; }
  override get chinese(): string { return 'จีน'; }
  override get spanish(): string { return 'สเปน'; }
  override get french(): string { return 'ฝรั่งเศส'; }
  override get german(): string { return 'เยอรมัน'; }
  override get portuguese(): string { return 'โปรตุเกส'; }
  override get russian(): string { return 'รัสเซีย'; }
  override get arabic(): string { return 'อาหรับ'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'ประวัติล็อกของฉัน'; }
  override get myStudyLog(): string { return 'บันทึกการเรียนของฉัน'; }
  override get defaultUser(): string { return 'ผู้ใช้'; }
  /**
   * The month appears as a number, not a name, so callers must pass 1 to 12. For March that is 3;
   * the raw result of Date.getMonth() counts from zero and would print 2. monthDiaryStory,
   * achievedAt and achievedOn print their month the same way.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `การเดินทางล็อกของ ${nickname} ในเดือน ${month}`; }
  /**
   * The double quotes are part of the displayed text, as if the sentence were spoken, and the
   * backticks delimit the literal. monthDiaryStory(3, 12, 9) says that in month 3 the user wrote
   * 12 logs and, on a second line, received 9 pieces of feedback. Logs come before feedbacks, and
   * since both are numbers the compiler will not notice if they are swapped.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"ในเดือน ${month} คุณเขียน ${logs} ล็อก\nและได้รับ ${feedbacks} ข้อเสนอแนะจาก Pobi!"`; }
  override get weeklyActivity(): string { return 'กิจกรรมประจำสัปดาห์'; }
  /**
   * Takes the emoji from the caller, so it can vary with the number of days: four days with a
   * flame gives 'เขียนล็อก 4 วันสัปดาห์นี้ 🔥'. Zero days would read as "wrote logs 0 days", which
   * is what weeklyActivitySummaryNone, with its own fixed emoji, is there to replace.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `เขียนล็อก ${days} วันสัปดาห์นี้ ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'สัปดาห์นี้ยังไม่มีล็อก ✏️'; }
  override get weekdayMon(): string { return 'จ.'; }
  override get weekdayTue(): string { return 'อ.'; }
  override get weekdayWed(): string { return 'พ.'; }
  /**
   * Wednesday and Thursday begin with the same letter, so Thursday needs พฤ. to stand apart from
   * พ.; likewise Sunday is อา. beside Tuesday's อ. Shortening these labels to one letter for a
   * narrow column would make the pairs identical.
   */
  override get weekdayThu(): string { return 'พฤ.'; }
  override get weekdayFri(): string { return 'ศ.'; }
  override get weekdaySat(): string { return 'ส.'; }
  override get weekdaySun(): string { return 'อา.'; }
  override diaryCountStat(count: number): string { return `${count} ล็อก`; }
  override likeCountStat(count: number): string { return `${count} ถูกใจ`; }
  override commentCountStat(count: number): string { return `${count} ความคิดเห็น`; }
  override get yearlyStudyLog(): string { return 'บันทึกการเรียนปีนี้'; }
  override completedSets(count: number): string { return `${count} ชุดเสร็จสิ้น`; }
  override learnedPatterns(count: number): string { return `${count} รูปแบบ`; }
  override streakDaysCount(days: number): string { return `ต่อเนื่อง ${days} วัน`; }
  override get studyLogLegendDone(): string { return 'เขียนแล้ว'; }
  override get studyLogLegendNone(): string { return 'ยังไม่ได้เขียน'; }
  override get streakBrokenMessage(): string { return 'ทำชุดการเรียนให้เสร็จอย่างน้อยวันละหนึ่งชุด\nภาษาต้องฝึกฝนอย่างสม่ำเสมอ!'; }
  override get pobiCheersYou(): string { return 'Pobi ให้กำลังใจคุณ'; }
  override pobiMessageGreatWeek(days: number): string { return `ว้าว! คุณเรียน ${days} วันสัปดาห์นี้! เยี่ยมมาก!`; }
  override pobiMessageGoodProgress(days: number): string { return `คุณเรียน ${days} วันสัปดาห์นี้! ทำได้ดีมาก!`; }
  /**
   * Here the number is a run of consecutive days (ต่อเนื่อง), whereas the two messages before it
   * speak of days studied this week. Someone with a 12-day streak may have studied 3 days this
   * week, so passing the wrong count produces a believable but false sentence that the types
   * cannot catch.
   */
  override pobiMessageKeepGoing(days: number): string { return `ต่อเนื่อง ${days} วัน! ทำต่อไปวันนี้!`; }
  override get pobiMessageNeedMore(): string { return 'พยายามอีกนิดสัปดาห์นี้! Pobi เชียร์คุณ!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}\nมาเริ่มชุดการเรียนรู้แรกด้วยกันเลย?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname} ยุ่งหรือเปล่า? มาเรียนด้วยกันสักหน่อย!`; }
  /**
   * The middle one of the three "miss you" messages takes a number of days, while the short and
   * long ones take the nickname. A caller choosing between them has to switch the argument along
   * with the method.
   */
  override pobiMessageMissYouMedium(days: number): string { return `ผ่านไป ${days} วันแล้ว... Pobi คิดถึงคุณ!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! นานไม่เจอ! เริ่มใหม่ไหม? Pobi รอคุณอยู่!`; }
  override get milestones(): string { return 'ความสำเร็จของฉัน'; }
  override get studyMilestones(): string { return 'ความสำเร็จด้านการเรียน'; }
  override get noMilestones(): string { return 'ยังไม่มีความสำเร็จ'; }
  override get achieved(): string { return 'สำเร็จแล้ว'; }
  /**
   * Prints month before day without zero padding, so achievedAt(3, 9) ends in 3/9 for the ninth of
   * March. achievedOn returns the same text, and a change of date order has to be made in both.
   */
  override achievedAt(month: number, day: number): string { return `บรรลุเมื่อ ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `บรรลุเมื่อ ${month}/${day}`; }
  /**
   * In the diary and study messages ที่ turns the number into an ordinal: a target of 10 reads
   * "log number 10 is done". The streak messages instead use the number as a length, "a streak of
   * 10 days". Thai needs no ending like -st or -th, so one template fits any target.
   */
  override milestoneDiaryComplete(target: number): string { return `ล็อกที่ ${target} เสร็จแล้ว!`; }
  override milestoneDiaryProgress(target: number): string { return `กำลังเขียนล็อกที่ ${target}`; }
  override milestoneStreakComplete(target: number): string { return `สตรีค ${target} วัน!`; }
  override milestoneStreakProgress(target: number): string { return `กำลังทำสตรีค ${target} วัน`; }
  override milestoneStudyComplete(target: number): string { return `การเรียนที่ ${target} เสร็จแล้ว!`; }
  override milestoneStudyProgress(target: number): string { return `กำลังเรียนครั้งที่ ${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `สตรีคเรียน ${target} วัน!`; }
  /**
   * Identical to milestoneStreakProgress, although the completed study streak does mention
   * studying. With the same target, the two progress lines can be told apart only by where they
   * are shown.
   */
  override milestoneStudyStreakProgress(target: number): string { return `กำลังทำสตรีค ${target} วัน`; }
  override get milestoneFirstShare(): string { return 'แชร์ล็อกแรกแล้ว'; }
  override get milestoneFirstLike(): string { return 'ได้รับถูกใจครั้งแรก'; }
  override get milestoneFirstComment(): string { return 'ได้รับความคิดเห็นครั้งแรก'; }
  override get milestoneFirstStudyComplete(): string { return 'เรียนครั้งแรกเสร็จแล้ว!'; }
  override get milestoneFirstReviewComplete(): string { return 'ทบทวนครั้งแรกเสร็จแล้ว!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'ชุดการเรียน'; }
  override viewStudyLog(year: number): string { return `ดูบันทึกการเรียน ${year}`; }
  override get allFilter(): string { return 'ทั้งหมด'; }
  override get pendingFilter(): string { return 'ยังไม่เริ่ม'; }
  override get inProgressFilter(): string { return 'กำลังเรียน'; }
  override get completedFilter(): string { return 'เสร็จสิ้น'; }
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} รูปแบบ · ${dialogues} บทสนทนา`; }
  /**
   * Starts with a space because it is meant to be attached to the end of another text. Trimming it
   * would glue the word to whatever comes before it.
   */
  override get diarySuffix(): string { return ' บันทึก'; }
  override get generatingStudySet(): string { return 'กำลังสร้างชุดการเรียน...'; }
  override get errorOccurredTryAgain(): string { return 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'; }
  /**
   * The error text is appended exactly as received, so its language and level of detail are
   * decided by the caller. errorOccurredTryAgain is the alternative that shows no technical
   * detail.
   */
  override studySetCreateFailed(error: string): string { return `ไม่สามารถสร้างชุดการเรียนได้: ${error}`; }
  override get studySetNotFound(): string { return 'ไม่พบชุดการเรียน'; }
  override get studySetDetail(): string { return 'ชุดการเรียน'; }
  override get generatingLearningContent(): string { return 'กำลังสร้างเนื้อหาการเรียนรู้...'; }
  override get mayTakeSomeTime(): string { return 'อาจใช้เวลาสักครู่'; }
  override get loadError(): string { return 'ข้อผิดพลาด'; }
  override get stepPattern(): string { return 'รูปแบบ'; }
  override get stepScript(): string { return 'บท'; }
  override get stepDialogue(): string { return 'บทสนทนา'; }
  override get stepWriting(): string { return 'การเขียน'; }
  override get stepTranslation(): string { return 'การแปล'; }
  /**
   * With the number after the noun the phrase gives a position, "pattern 2 of 5", while
   * learnedPatterns(5) puts it before the noun to give a quantity. The position is printed as
   * passed, so a zero-based index needs 1 added first, or the first item shows as 0/5.
   */
  override patternCount(current: number, total: number): string { return `รูปแบบ ${current}/${total}`; }
  override get example(): string { return 'ตัวอย่าง'; }
  override get noPatterns(): string { return 'ไม่มีรูปแบบ'; }
  override get keyVocabulary(): string { return 'คำศัพท์สำคัญ'; }
  override get scriptModeReading(): string { return 'การอ่าน'; }
  override get scriptModeRoleplay(): string { return 'สวมบทบาท'; }
  override get practiceOutLoud(): string { return 'ฝึกพูดบทสนทนาออกเสียง'; }
  override get roleplayDescription(): string { return 'ฝึกการสวมบทบาทตามบท!\nโพบิจะรับบทอีกฝ่าย'; }
  override get voiceChatIntro(): string { return 'คุยกับโพบิเกี่ยวกับบันทึกวันนี้ได้อย่างอิสระ!\nฝึกใช้สิ่งที่เรียนรู้มา'; }
  override get writingPractice(): string { return 'ฝึกเขียน'; }
  override get writingPracticeTypes(): string { return 'เรียงประโยค เติมคำในช่องว่าง เขียนตามคำบอก'; }
  override get startWritingPractice(): string { return 'เริ่มฝึกเขียน'; }
  override get completeButtonText(): string { return 'เสร็จสิ้น'; }
  override get completedButton(): string { return 'เสร็จสิ้น'; }
  override get reReviewCompleteButton(): string { return 'ทบทวนเสร็จ'; }
  /**
   * Differs from the label before it only by แล้ว, which marks something as already done. That one
   * reads as the act of finishing a review, this one as the state afterwards, so they are not
   * accidental duplicates.
   */
  override get reviewCompletedButton(): string { return 'ทบทวนเสร็จแล้ว'; }
  override get congratulations(): string { return 'ยินดีด้วย!'; }
  override get studySetCompleted(): string { return 'คุณเรียนชุดการเรียนนี้เสร็จแล้ว'; }
  override get goHome(): string { return 'ไปหน้าแรก'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'ทบทวนวันนี้'; }
  override get reviewNeeded(): string { return 'ชุดการเรียนที่ต้องทบทวน'; }
  /**
   * States that reviews go from the oldest onwards. The text does not sort anything, so it is true
   * only while the list beside it is ordered that way.
   */
  override get reviewGuide(): string { return 'ทบทวนตามลำดับจากเก่าที่สุด'; }
  override get noReviewSets(): string { return 'วันนี้ไม่มีชุดที่ต้องทบทวน'; }
  override get reviewComplete(): string { return 'ทบทวนเสร็จแล้ว!'; }
  override get goToStudySets(): string { return 'ไปที่ชุดการเรียน'; }
  override get reviewNowButton(): string { return 'ทบทวนเลย'; }
  override get spacedRepetitionTitle(): string { return 'การทบทวนแบบเว้นระยะคืออะไร?'; }
  override get spacedRepetitionDescription(): string { return 'ตามทฤษฎีเส้นโค้งการลืมของ Ebbinghaus ความจำจะลดลงอย่างรวดเร็วหลังจากเรียนรู้ อย่างไรก็ตาม การทบทวนในช่วงเวลาที่เหมาะสมช่วยให้จดจำได้นานขึ้น Pobi จะแจ้งเตือนคุณในเวลาที่ดีที่สุดสำหรับการทบทวน!'; }
  override completedOn(date: string): string { return `เสร็จเมื่อ ${date}`; }
  /**
   * The trailing space separates it from the word that follows: joined with nextReviewTomorrow it
   * gives 'ทบทวน พรุ่งนี้'. nextReviewInDays already begins with the same verb and is complete by
   * itself, so putting this prefix before it would repeat the verb.
   */
  override get nextReviewPrefix(): string { return 'ทบทวน '; }
  override nextReviewInDays(days: number): string { return `ทบทวนใน ${days} วัน`; }
  override get nextReviewTomorrow(): string { return 'พรุ่งนี้'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Has no classifier after the number, so it suits things such as sets or patterns. othersCount
   * adds คน, the classifier for people, and would be wrong for objects, just as this one sounds
   * unfinished for people.
   */
  override andNMore(count: number): string { return `และอีก ${count}`; }
  override moreWithCount(remaining: number): string { return `เพิ่มเติม (เหลือ ${remaining})`; }
  override get studyComplete(): string { return 'เรียนเสร็จแล้ว!'; }
  override get studyCompleteSimple(): string { return 'เรียนเสร็จแล้ว'; }
  override get firstReviewComplete(): string { return 'ทบทวนครั้งที่ 1 เสร็จ'; }
  /**
   * For an ordinal of 1 this yields exactly the text of firstReviewComplete, so both routes to a
   * first review look alike. Counting starts at 1; a zero would be printed as review number 0. If
   * the phrase changes, change both.
   */
  override nthReviewComplete(ordinal: number): string { return `ทบทวนครั้งที่ ${ordinal} เสร็จ`; }
  override get reviewAgain(): string { return 'ทบทวนอีกครั้ง'; }
  override learnedPatternsCount(count: number): string { return `เรียน ${count} รูปแบบ`; }
  override othersCount(count: number): string { return `และอีก ${count} คน`; }
  override get share(): string { return 'แชร์'; }
  override get preparingShare(): string { return 'ฟีเจอร์แชร์จะมาเร็วๆ นี้'; }
  override get shareCardTitle(): string { return 'วันนี้เรียนเสร็จแล้ว!'; }
  override get shareCardCTA(): string { return 'เรียนภาษาด้วยบันทึกของคุณเอง'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'แปล'; }
  override translatePrompt(language: string): string { return `แปลเป็น ${language}`; }
  /**
   * Same sentence as translatePrompt with three dots added, the form this catalogue also uses for
   * the hint in a text field that waits for input. The two should keep the same wording.
   */
  override translateHint(language: string): string { return `แปลเป็น ${language}...`; }
  override get keyWordHint(): string { return 'คำใบ้คำสำคัญ'; }
  override get showHint(): string { return 'แสดงคำใบ้'; }
  override get hideHint(): string { return 'ซ่อนคำใบ้'; }
  override get checkAnswer(): string { return 'ตรวจคำตอบ'; }
  override get enterAnswer(): string { return 'ใส่คำตอบของคุณ'; }
  override get speedSlow(): string { return 'ช้า'; }
  override get speedNormal(): string { return 'ปกติ'; }

  // Voice chat
  override get freeChat(): string { return 'คุยอิสระ'; }
  override get roleplay(): string { return 'สวมบทบาท'; }
  override get pobiGreeting(): string { return 'สวัสดี! ฉันชื่อโพบิ มาคุยเรื่องบันทึกของคุณวันนี้กันเถอะ! คุณอยากแชร์อะไร? 😊'; }
  override get roleplayHint(): string { return '💬 ลองพูดว่า:'; }
  override get typeMessageHint(): string { return 'พิมพ์ข้อความ...'; }
  override get listeningStatus(): string { return 'กำลังฟัง...'; }
  override get send(): string { return 'ส่ง'; }
  override get speak(): string { return 'พูด'; }
  override get stopListening(): string { return 'หยุดฟัง'; }
  override get listen(): string { return 'ฟัง'; }
  override get stopPlayback(): string { return 'หยุด'; }
  override get help(): string { return 'ความช่วยเหลือ'; }
  /**
   * Setting name and value are combined in one string, here and in the next two levels. The part
   * before the colon therefore exists three times and has to be changed in all three for the
   * labels to match.
   */
  override get correctionSoft(): string { return 'การแก้ไข: เบา'; }
  override get correctionMedium(): string { return 'การแก้ไข: ปานกลาง'; }
  override get correctionHard(): string { return 'การแก้ไข: เข้มงวด'; }
  override get alternativeExpression(): string { return 'สำนวนอื่น'; }
  override get helpDontKnowTitle(): string { return 'ไม่รู้จะพูดอะไร'; }
  override get helpHowToSayTitle(): string { return 'อันนี้พูดว่าอย่างไร?'; }
  override get helpWhatMeansTitle(): string { return 'นั่นหมายความว่าอะไร?'; }
  override get helpSaySlowlyTitle(): string { return 'พูดอีกครั้งช้าๆ'; }
  override get endConversationTitle(): string { return 'จบการสนทนา'; }
  /**
   * Asks one question about two things, ending the conversation and then seeing the report.
   * endButtonLabel accepts both and continueButtonLabel declines, so a flow that ends without a
   * report would need different wording.
   */
  override get endConversationConfirm(): string { return 'จบการสนทนาแล้วดูรายงานของคุณไหม?'; }
  override get continueButtonLabel(): string { return 'ทำต่อ'; }
  override get endButtonLabel(): string { return 'จบ'; }
  override get completedPractice(): string { return 'เยี่ยมมาก! คุณฝึกเสร็จแล้ว! 🎉'; }
  override get responseError(): string { return 'ไม่ได้รับคำตอบ กรุณาลองใหม่อีกครั้ง'; }
  override get retryButtonLabel(): string { return 'ลองใหม่'; }
  override get sttInitError(): string { return 'ไม่สามารถเริ่มต้นการรู้จำเสียงได้'; }
  override get sttStartError(): string { return 'ไม่สามารถเริ่มการรู้จำเสียงได้'; }
  override get sttNoSpeechError(): string { return 'ไม่ได้ยินเสียงพูด กรุณาลองใหม่อีกครั้ง'; }
  override get sttNetworkError(): string { return 'กรุณาตรวจสอบการเชื่อมต่อเครือข่าย'; }
  override get sttPermissionError(): string { return 'ต้องได้รับอนุญาตให้ใช้ไมโครโฟน'; }
  /**
   * Although the key is generic, the text names a specific cause, silence for 3 seconds, and tells
   * the user to press the microphone button and try again. The 3 is a literal, so it has to be
   * kept in step with the listening timeout by hand.
   */
  override get sttGenericError(): string { return 'หยุดเพราะไม่ได้พูดภายใน 3 วินาที กดปุ่มไมโครโฟนแล้วลองใหม่อีกครั้ง'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'การตั้งค่า'; }
  override get appLanguage(): string { return 'ภาษาของแอป'; }
  override get selectLanguage(): string { return 'เลือกภาษา'; }
  override get language(): string { return 'ภาษา'; }
  override get nativeLanguage(): string { return 'ภาษาแม่'; }
  override get targetLanguage(): string { return 'ภาษาเป้าหมาย'; }
  override nativeLanguageChanged(language: string): string { return `เปลี่ยนภาษาแม่เป็น ${language}`; }
  override targetLanguageChanged(language: string): string { return `เปลี่ยนภาษาเป้าหมายเป็น ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'เดี๋ยวก่อน! 😊'; }
  /**
   * One string holds the whole dialog body: blank lines from \n\n separate the paragraphs, and the
   * bullets and arrows are ordinary characters. The arrow runs from native to target language, and
   * the two examples mirror each other so that either direction is covered. The layout is lost if
   * the view collapses newlines.
   */
  override get sameLanguageWarningMessage(): string { return 'เรียนยากเมื่อภาษาแม่และภาษาเป้าหมายเหมือนกัน\n\nกรุณาเลือกภาษาที่ต่างกัน\n\nตัวอย่าง:\n• แม่: ไทย → เป้าหมาย: English\n• แม่: English → เป้าหมาย: ไทย'; }
  override get understood(): string { return 'เข้าใจแล้ว'; }
  override get enterNickname(): string { return 'กรุณาใส่ชื่อเล่น'; }
  override get nicknameChanged(): string { return 'เปลี่ยนชื่อเล่นแล้ว'; }
  override get notifications(): string { return 'การแจ้งเตือน'; }
  override get reminderNotification(): string { return 'แจ้งเตือนรายเดือน'; }
  /**
   * Names both the schedule, the 1st of the month, and the condition, no recent use. The title
   * before it says "monthly", so a different reminder interval affects both texts.
   */
  override get reminderNotificationDesc(): string { return 'แจ้งเตือนวันที่ 1 ของทุกเดือนถ้าไม่ได้ใช้งาน'; }
  override get likeNotification(): string { return 'ถูกใจ'; }
  override get commentNotification(): string { return 'ความคิดเห็น'; }
  override get appInfo(): string { return 'ข้อมูลแอป'; }
  override get version(): string { return 'เวอร์ชัน'; }
  override get termsOfService(): string { return 'ข้อกำหนดการให้บริการ'; }
  override get privacyPolicy(): string { return 'นโยบายความเป็นส่วนตัว'; }
  override get logout(): string { return 'ออกจากระบบ'; }
  override get logoutConfirm(): string { return 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?'; }
  override get profileImageEdit(): string { return 'แก้ไขรูปโปรไฟล์'; }
  override get selectAvatar(): string { return 'เลือกอวาตาร์'; }
  override get selectColor(): string { return 'เลือกสี'; }
  override get selectFromGallery(): string { return 'เลือกจากแกลเลอรี'; }
  override get or(): string { return 'หรือ'; }
  override get selectAsAvatar(): string { return 'ใช้เป็นอวาตาร์'; }
  override get imageSelectError(): string { return 'เกิดข้อผิดพลาดในการเลือกรูปภาพ'; }
  override get imageUploadFailed(): string { return 'อัปโหลดรูปภาพไม่สำเร็จ'; }
  override get markAllRead(): string { return 'ทำเครื่องหมายว่าอ่านทั้งหมดแล้ว'; }
  override get noNotifications(): string { return 'ไม่มีการแจ้งเตือน'; }
  override get deleteNotification(): string { return 'ลบ'; }
  override get newPassword(): string { return 'รหัสผ่านใหม่'; }
  override get confirmNewPassword(): string { return 'ยืนยันรหัสผ่านใหม่'; }
  override get passwordsDoNotMatch(): string { return 'รหัสผ่านไม่ตรงกัน'; }
  override get changePassword(): string { return 'เปลี่ยนรหัสผ่าน'; }
  override get passwordChanged(): string { return 'เปลี่ยนรหัสผ่านแล้ว'; }
  override get passwordChangedSubtitle(): string { return 'เข้าสู่ระบบด้วยรหัสผ่านใหม่'; }
  override get resetLinkExpired(): string { return 'ลิงก์นี้หมดอายุแล้ว'; }
  /**
   * Covers two causes in one message, a malformed link and one that has already been used, while
   * resetLinkExpired is kept for a link that is too old. In each case requestNewLink is a fitting
   * next step for the user.
   */
  override get resetLinkInvalid(): string { return 'ลิงก์นี้ไม่ถูกต้องหรือถูกใช้ไปแล้ว'; }
  override get requestNewLink(): string { return 'ส่งลิงก์ใหม่'; }
  override get shareCardDownloaded(): string { return 'ดาวน์โหลดรูปการ์ดแล้ว'; }
  /**
   * Says that the excess has already been cut off, so it belongs after the shortening, not before
   * it as a warning. commentCutToLimit(200) names 200 as the longest comment allowed; pass the
   * same limit that was used for the cut.
   */
  override commentCutToLimit(limit: number): string { return `ความคิดเห็นยาวได้ไม่เกิน ${limit} ตัวอักษร ส่วนที่เกินถูกตัดออก`; }
  override get waitingToSync(): string { return 'รอซิงค์'; }
  override get serverUnreachable(): string { return 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'; }
  /**
   * States that the change could not be saved on the server and has been undone, so it is accurate
   * only once the local change has been rolled back. serverUnreachable merely reports a connection
   * problem and says nothing about the change, which makes it the one to use when the edit is kept
   * for a later attempt.
   */
  override get changeRefusedByServer(): string { return 'บันทึกการเปลี่ยนแปลงบนเซิร์ฟเวอร์ไม่ได้ จึงยกเลิกการเปลี่ยนแปลงแล้ว'; }
}

/**
 * Messages that still show their English text here: none, every text is written in Thai
 * (the theme names that stay English are this catalogue's own wording).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>();
