/*
 * Supplies the Malay wording for the app's screens by overriding the message members of
 * AppLocalizations. Fixed texts are getters that return a constant, and texts that carry a name,
 * number or date are methods that place their arguments into a template string. The class keeps no
 * state of its own and hands only the locale name to its base class, so members can be read in any
 * order and as often as needed. The text never branches on an argument, so choosing the right
 * message, formatting values and joining partial strings is left to the caller. Beside the class,
 * an exported set names the messages that are still shown in English; it is empty here.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Malay. */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Any other string goes to the
   * base class as it stands: 'ms_MY' would be passed on as 'ms_MY', while the texts stay the same
   * because nothing in this class reads the locale name.
   */
  constructor(localeName = 'ms') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Utama'; }
  /**
   * A diary entry is called 'Log' throughout this catalogue, for example in diaryWriteTitle,
   * myDiary and deleteDiaryTitle, so a new term must be brought in everywhere at once. A blind
   * search and replace would do damage, because 'Log Masuk' (sign in) and 'Log Keluar' (sign out)
   * contain the same word with another meaning.
   */
  override get diary(): string { return 'Log'; }
  override get studySet(): string { return 'Set'; }
  override get community(): string { return 'Sembang'; }
  override get cancel(): string { return 'Batal'; }
  override get confirm(): string { return 'Sahkan'; }
  override get save(): string { return 'Simpan'; }
  override get delete(): string { return 'Padam'; }
  override get next(): string { return 'Seterusnya'; }
  override get previous(): string { return 'Sebelumnya'; }
  /**
   * The three dots belong to the text, as they do in saving and generatingStudySet. A view that
   * adds its own dots would show six.
   */
  override get loading(): string { return 'Memuatkan...'; }
  override get loadMore(): string { return 'Muat Lagi'; }
  override get copyToClipboard(): string { return 'Salin'; }
  override get copiedToClipboard(): string { return 'Disalin ke papan keratan'; }
  /**
   * The label says only 'search'; the service in the member's name does not appear in what the
   * user reads.
   */
  override get searchOnGoogle(): string { return 'Cari'; }
  override get close(): string { return 'Tutup'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Tulis. Belajar. Bercakap.'; }
  override get tagline(): string { return 'Log anda menjadi pelajaran anda'; }
  override get getStarted(): string { return 'Mulakan'; }
  /**
   * Question and action share one string here, so a view cannot make only the sign-in words
   * tappable without splitting the text. For separate pieces, alreadyMember holds the question
   * alone and login holds the action.
   */
  override get alreadyHaveAccount(): string { return 'Sudah ada akaun? Log Masuk'; }
  override get welcomeSignup(): string { return 'Selamat Datang!'; }
  override get signupSubtitle(): string { return 'Belajar bahasa dengan tavelo'; }
  override get alreadyMember(): string { return 'Sudah ada akaun?'; }
  override get dontHaveAccount(): string { return 'Belum ada akaun?'; }
  override get login(): string { return 'Log Masuk'; }
  override get signup(): string { return 'Daftar'; }
  /**
   * Same word as signup. The two are independent strings, so changing the wording of one leaves
   * the other as it was.
   */
  override get signupButton(): string { return 'Daftar'; }
  override get email(): string { return 'E-mel'; }
  /**
   * A sample that shows the form of an e-mail address, so it needs no translation.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Kata Laluan'; }
  override get enterPassword(): string { return 'Masukkan kata laluan'; }
  /**
   * The minimum of 6 is part of the sentence and no argument carries it. If the password rule
   * changes, the number has to be changed here by hand, or the message will contradict the check.
   */
  override get enterPasswordMin6(): string { return 'Masukkan sekurang-kurangnya 6 aksara'; }
  override get showPassword(): string { return 'Tunjuk kata laluan'; }
  override get hidePassword(): string { return 'Sembunyi kata laluan'; }
  override get nickname(): string { return 'Nama Panggilan'; }
  override get enterNicknameHint(): string { return 'Masukkan nama panggilan anda'; }
  override get orContinueWith(): string { return 'Atau'; }
  override get continueWithGoogle(): string { return 'Teruskan dengan Google'; }
  override get continueWithFacebook(): string { return 'Teruskan dengan Facebook'; }
  override get forgotPassword(): string { return 'Lupa kata laluan?'; }
  override get forgotPasswordTitle(): string { return 'Tetapkan Semula Kata Laluan'; }
  /**
   * The line break stands where a space would be, between 'menghantar' and 'pautan'. Removing it
   * without putting a space in its place would run the two words together.
   */
  override get forgotPasswordSubtitle(): string { return 'Masukkan alamat e-mel anda dan kami akan menghantar\npautan untuk menetapkan semula kata laluan anda'; }
  override get sendResetEmail(): string { return 'Hantar Pautan'; }
  override get resetEmailSent(): string { return 'E-mel tetapan semula kata laluan telah dihantar'; }
  override get resetEmailSentSubtitle(): string { return 'Sila semak peti masuk anda. Jangan lupa semak folder spam.'; }
  override get backToLogin(): string { return 'Kembali ke Log Masuk'; }
  override get userNotFoundError(): string { return 'Tiada akaun dijumpai dengan e-mel ini'; }
  override get errorValidation(): string { return 'Sila semak input anda'; }
  override get errorContentRequired(): string { return 'Sila masukkan kandungan'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Tetapan Bahasa Pembelajaran'; }
  override get loginDataNotFound(): string { return 'Data log masuk tidak dijumpai.'; }
  override get signupDataNotFound(): string { return 'Data pendaftaran tidak dijumpai.'; }
  override get themeSetupTitle(): string { return 'Pilih tema anda'; }
  override get themeSetupSubtitle(): string { return 'Sesuaikan rupa dan gaya aplikasi anda'; }
  override get complete(): string { return 'Selesai'; }
  override get themeSettings(): string { return 'Tetapan Tema'; }
  /**
   * 'tema terang' also appears in hideVividThemes. The two labels describe opposite actions on the
   * same group of themes, so they should keep the same term for it.
   */
  override get showVividThemes(): string { return 'Tunjuk tema terang'; }
  override get hideVividThemes(): string { return 'Sembunyi tema terang'; }
  override get themeClassic(): string { return 'Klasik'; }
  /**
   * From here to themeCocoa the theme names are kept as untranslated proper names, whereas
   * themeClassic above has a Malay form. They count as the catalogue's own words, which is why
   * they are not listed in keysStillInEnglish.
   */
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
  override get homeWritePrompt(): string { return 'Tulis catatan ringkas tentang hari ini'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Tulis log pertama anda!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI akan mencipta kandungan belajar khas untuk anda'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Syabas. Semua pembelajaran selesai!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Tulis log baharu untuk terus belajar'; }
  /**
   * Worded as an invitation, 'ready to study'. pendingStatus and pendingFilter say 'not started
   * yet' instead, so a change to this text does not carry over to them.
   */
  override get pending(): string { return 'Sedia untuk belajar'; }
  override get inProgress(): string { return 'Sedang Berjalan'; }
  override get completed(): string { return 'Selesai'; }
  override get viewAll(): string { return 'Semua'; }
  override get noPendingSets(): string { return 'Tiada set belajar yang menunggu'; }
  override get noInProgressSets(): string { return 'Tiada kandungan log yang sedang berjalan'; }
  /**
   * Encourages the user to write every day instead of stating that the list is empty, unlike
   * noPendingSets and noInProgressSets, which both say that there is nothing to show.
   */
  override get noCompletedSets(): string { return 'Tulis setiap hari dan pelajari bahasa baharu!'; }
  override get weeklyStamp(): string { return 'Setem Mingguan'; }
  override get weeklyGoalAchieved(): string { return 'Matlamat mingguan dicapai! Tahniah 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus pada 5 hari!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * From here to inspireQuoteUk the texts repeat one saying, that having another language is
   * having a second soul. The last two letters of each name are the language code and tell which
   * language the text must be in, so these strings must not be turned into Malay along with the
   * rest.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted string early. The Italian quote below does the same.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left, so an editor may draw the full stop, the closing quote and the
   * semicolon in unexpected places. The stored order of characters is what counts; moving them to
   * make the line look right would break the text or the syntax.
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
  /**
   * The one quote written in the catalogue's own language. It is very close to the Indonesian text
   * in inspireQuoteId but not identical, so the two should not be merged.
   */
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Tulis Log'; }
  /**
   * Neither number is limited or checked: characterCount(42, 100) gives '42/100 aksara', and
   * characterCount(120, 100) gives '120/100 aksara'. That lets a view show by how much the text is
   * over the limit.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} aksara`; }
  override errorContentTooShort(_minimum: number): string { return 'Sila tulis sekurang-kurangnya 3 aksara'; }
  /**
   * The wording 'or fewer' makes the limit inclusive: with 250 the user reads that the content
   * must be 250 characters or fewer, so a text of exactly 250 has to be accepted by the check that
   * shows this message.
   */
  override errorContentTooLong(limit: number): string { return `Kandungan mesti ${limit} aksara atau kurang`; }
  override get errorMeaninglessContent(): string { return 'Sila tulis kandungan yang bermakna'; }
  override get extendLimitTitle(): string { return 'Lanjutkan Had Aksara'; }
  /**
   * Both 100 and 250 are written into the question, whereas characterCount and errorContentTooLong
   * receive their limit as an argument. New limits would reach those two through the caller, but
   * this sentence has to be edited.
   */
  override get extendLimitMessage(): string { return 'Anda telah melebihi 100 aksara. Lanjutkan kepada 250?'; }
  /**
   * This and extendLimitAlways read as the two ways of saying yes to extendLimitMessage: 'this
   * time only' and 'always'. They should go on making sense as answers if the question is
   * reworded.
   */
  override get extendLimitOnce(): string { return 'Kali ini sahaja'; }
  override get extendLimitAlways(): string { return 'Sentiasa'; }
  override get addImage(): string { return 'Tambah Gambar'; }
  override get gallerySelect(): string { return 'Pilih dari galeri'; }
  override get cameraShot(): string { return 'Ambil gambar'; }
  override get imageSelected(): string { return 'Gambar dipilih'; }
  override get imageSelectFailed(): string { return 'Gagal memilih gambar'; }
  override get cameraShotFailed(): string { return 'Gagal mengambil gambar'; }
  override get uploadFailed(): string { return 'Gagal memuat naik'; }
  override get saveFailed(): string { return 'Gagal menyimpan'; }
  override get saving(): string { return 'Menyimpan...'; }
  /**
   * Shows by example how tags are typed: a # before each one and a space between them. Both signs
   * must survive a rewording, since they are the whole instruction.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Kongsi ke Komuniti'; }
  override get shareWithOthers(): string { return 'Kongsi log anda dengan pelajar lain'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Awal bangun! Macam mana rasa?'; }
  /**
   * Because these prompts are looked up by name, a search for direct uses of a member such as
   * placeholderEarlyMorning2 may find nothing although the text is in use. The pattern is the
   * period followed by a number from 1 to 3, for eight periods from EarlyMorning to LateNight.
   * Renaming or dropping one breaks the pattern, and a lookup by a computed string may escape the
   * compiler.
   */
  override get placeholderEarlyMorning2(): string { return 'Macam mana udara pagi ni?'; }
  override get placeholderEarlyMorning3(): string { return 'Nak mula hari macam mana?'; }
  /**
   * The prompts use casual spoken Malay, with short forms such as 'dah', 'nak' and 'ni', while
   * error messages and settings use the formal language. New prompts should keep this tone so that
   * they still sound like a friend asking.
   */
  override get placeholderMorning1(): string { return 'Dah sarapan?'; }
  override get placeholderMorning2(): string { return 'Apa jadual hari ni?'; }
  override get placeholderMorning3(): string { return 'Tengah buat apa pagi ni?'; }
  override get placeholderLateMorning1(): string { return 'Macam mana pagi setakat ni?'; }
  override get placeholderLateMorning2(): string { return 'Tengah buat apa sekarang?'; }
  override get placeholderLateMorning3(): string { return 'Macam mana rasa hari ni?'; }
  override get placeholderLunch1(): string { return 'Dah makan tengah hari?'; }
  override get placeholderLunch2(): string { return 'Macam mana pagi tadi?'; }
  override get placeholderLunch3(): string { return 'Tengah rehat sekejap?'; }
  override get placeholderAfternoon1(): string { return 'Macam mana petang ni?'; }
  override get placeholderAfternoon2(): string { return 'Apa yang paling diingati hari ni?'; }
  override get placeholderAfternoon3(): string { return 'Macam mana rasa sekarang?'; }
  override get placeholderEvening1(): string { return 'Syabas hari ni! Macam mana?'; }
  override get placeholderEvening2(): string { return 'Dah makan malam?'; }
  override get placeholderEvening3(): string { return 'Tengah buat apa sekarang ni?'; }
  override get placeholderNight1(): string { return 'Nak imbas kembali hari ni?'; }
  override get placeholderNight2(): string { return 'Ada apa-apa fikiran sebelum tidur?'; }
  override get placeholderNight3(): string { return 'Esok nak buat apa?'; }
  override get placeholderLateNight1(): string { return 'Buat apa lewat-lewat macam ni?'; }
  override get placeholderLateNight2(): string { return 'Tak boleh tidur?'; }
  override get placeholderLateNight3(): string { return 'Apa yang difikirkan?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Butiran Log'; }
  override get diaryNotFound(): string { return 'Log tidak dijumpai.'; }
  override get translatingDiary(): string { return 'Menterjemah log...'; }
  /**
   * Tells the reader that the AI had to guess the meaning, so it belongs with a translation whose
   * source text was unclear and not with every translation.
   */
  override get uncertainTranslationWarning(): string { return 'AI meneka maksud untuk terjemahan'; }
  override get pobiFeedback(): string { return 'Maklum Balas Pobi'; }
  override get showTranslation(): string { return 'Tunjuk Terjemahan'; }
  override get hideTranslation(): string { return 'Sembunyi Terjemahan'; }
  override get studyNow(): string { return 'Belajar Sekarang'; }
  override get createStudyContent(): string { return 'Cipta kandungan belajar'; }
  override get deleteDiaryTitle(): string { return 'Padam log ini?'; }
  /**
   * The sentence makes two promises: the study set made from the log is deleted with it, and the
   * action cannot be undone. If the deletion ever behaves differently, this text has to change
   * with it.
   */
  override get deleteDiaryMessage(): string { return 'Log dan set belajarnya akan dipadam. Tindakan ini tidak boleh dibuat asal.'; }
  override get diaryDeleted(): string { return 'Log dipadam'; }
  override get deleteFailed(): string { return 'Gagal memadam'; }
  override get sampleDataTitle(): string { return 'Data Contoh'; }
  /**
   * Promises that the sample disappears by itself once the user writes a log of their own, so the
   * wording depends on that behaviour. The line break separates the explanation from the promise.
   */
  override get sampleDataCannotDelete(): string { return 'Log ini ialah contoh untuk menunjukkan cara aplikasi berfungsi.\nSebaik sahaja anda menulis log sendiri, contoh ini akan hilang secara automatik!'; }
  override get myDiary(): string { return 'Log Saya'; }
  override get noDiariesYet(): string { return 'Belum ada log'; }
  override viewDiaryLog(year: number): string { return `Lihat Log Log ${year}`; }
  override get searchAndFilter(): string { return 'Cari & Tapis'; }
  override get searchTitleOrContent(): string { return 'Cari tajuk atau kandungan...'; }
  override get applyFilter(): string { return 'Guna Penapis'; }
  override get category(): string { return 'Kategori'; }
  override get studyStatus(): string { return 'Status Kajian'; }
  /**
   * This label and the two after it use the same words as pendingFilter, inProgressFilter and
   * completedFilter. They are separate strings, so a changed term must be entered in both groups
   * or one state will carry two names.
   */
  override get pendingStatus(): string { return 'Belum Dimulakan'; }
  override get inProgressStatus(): string { return 'Sedang Berjalan'; }
  override get completedStatus(): string { return 'Selesai'; }

  // Categories, topics and levels
  override get all(): string { return 'Semua'; }
  override get daily(): string { return 'Harian'; }
  override get travel(): string { return 'Pelancongan'; }
  override get emotion(): string { return 'Hubungan'; }
  override get debate(): string { return 'Debat'; }
  override get business(): string { return 'Perniagaan'; }
  /**
   * Several subjects appear under three names: daily, categoryDaily and topicDaily all give
   * 'Harian', and the three travel members all give 'Pelancongan'. Nothing links them in code, so
   * a better translation has to be repeated in each.
   */
  override get categoryDaily(): string { return 'Harian'; }
  override get categoryTravel(): string { return 'Pelancongan'; }
  override get categoryEmotion(): string { return 'Emosi'; }
  override get categoryWork(): string { return 'Kerja'; }
  override get categoryStudy(): string { return 'Pelajaran'; }
  override get categoryRelationship(): string { return 'Hubungan'; }
  override get categoryHobby(): string { return 'Hobi'; }
  override get categoryFinance(): string { return 'Kewangan'; }
  override get categoryOpinion(): string { return 'Pendapat'; }
  override get categoryHealth(): string { return 'Kesihatan'; }
  override get categoryFood(): string { return 'Makanan'; }
  override get emotionPsychology(): string { return 'Emosi/Psikologi'; }
  override get debateOpinion(): string { return 'Debat/Pendapat'; }
  override get topicDaily(): string { return 'Harian'; }
  override get topicTravel(): string { return 'Pelancongan'; }
  override get topicEmotion(): string { return 'Emosi'; }
  override get topicWork(): string { return 'Kerja'; }
  override get topicStudy(): string { return 'Pelajaran'; }
  /**
   * The emoji is part of the string. Over the three levels it grows from a seedling to a tree, so
   * a new level would need a plant that fits the sequence, and a view must not add an icon of its
   * own.
   */
  override get levelBeginnerTitle(): string { return '🌱 Permulaan'; }
  override get levelIntermediateTitle(): string { return '🌿 Pertengahan'; }
  override get levelAdvancedTitle(): string { return '🌳 Lanjutan'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Sunting Tab'; }
  override get noSharedDiaries(): string { return 'Tiada log dikongsi'; }
  /**
   * The language is inserted exactly as given, so the caller should pass a name meant for display.
   * With the value of japanese the result is 'Tiada log dijumpai untuk Jepun', while a code such
   * as 'ja' would appear as 'ja'.
   */
  override langDiariesNotFound(language: string): string { return `Tiada log dijumpai untuk ${language}`; }
  override get anonymous(): string { return 'Tanpa Nama'; }
  override get justNow(): string { return 'Baru sahaja'; }
  /**
   * Holds no number and no leading space. The caller has to put both in front, so that 5 becomes
   * '5 minit lepas'. hoursAgo works the same way, but daysAgo already includes its number and must
   * not be given a second one.
   */
  override get minutesAgo(): string { return 'minit lepas'; }
  override get hoursAgo(): string { return 'jam lepas'; }
  /**
   * Malay nouns do not change after a number, so one template serves every count: 1 gives '1 hari
   * lepas' and 4 gives '4 hari lepas'. The other counting methods rely on the same rule and need
   * no plural forms.
   */
  override daysAgo(days: number): string { return `${days} hari lepas`; }
  /**
   * The parameter is unknown, so a number and an already shortened text both work: 3 gives '3
   * suka' and '1.2K' gives '1.2K suka'. String() converts whatever arrives, which means that null
   * or undefined would be printed as those words; the caller must supply a real count.
   */
  override likeCount(count: unknown): string { return `${String(count)} suka`; }
  override commentCount(count: number): string { return `${count} komen`; }
  override get sharedDiaryDetail(): string { return 'Log Dikongsi'; }
  override learningLang(language: string): string { return `Belajar ${language}`; }
  override get original(): string { return 'Asal'; }
  override get translation(): string { return 'Terjemahan'; }
  override get comment(): string { return 'Komen'; }
  override get firstComment(): string { return 'Jadilah yang pertama memberi komen!'; }
  override get enterComment(): string { return 'Tulis komen...'; }
  override get diaryDeletedTitle(): string { return 'Log Dipadam'; }
  /**
   * Speaks to someone other than the author, saying that the author deleted the log. diaryDeleted
   * is the short confirmation without that detail, so the two are not interchangeable.
   */
  override get diaryDeletedMessage(): string { return 'Log ini telah dipadam oleh penulisnya.'; }
  override get goBack(): string { return 'Kembali'; }

  // Language names
  override get english(): string { return 'Inggeris'; }
  /**
   * The language names stand without the word 'Bahasa'. A text that needs the full form 'Bahasa
   * Korea' has to supply that word itself.
   */
  override get korean(): string { return 'Korea'; }
  override get japanese(): string { return 'Jepun'; }
  override get chinese(): string { return 'Cina'; }
  override get spanish(): string { return 'Sepanyol'; }
  override get french(): string { return 'Perancis'; }
  override get german(): string { return 'Jerman'; }
  override get portuguese(): string { return 'Portugis'; }
  override get russian(): string { return 'Rusia'; }
  override get arabic(): string { return 'Arab'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Log Log Saya'; }
  override get myStudyLog(): string { return 'Log Belajar Saya'; }
  override get defaultUser(): string { return 'Pengguna'; }
  /**
   * The month is printed as a plain number, so month 3 and the value of defaultUser give
   * 'Perjalanan Log Pengguna pada bulan 3'. A caller that starts from Date.getMonth(), which
   * counts from 0, must add 1 first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Perjalanan Log ${nickname} pada bulan ${month}`; }
  /**
   * All three arguments are numbers, so the compiler cannot notice a swapped pair. The order is
   * month, logs, feedbacks: (3, 12, 10) reads as month 3, 12 logs written and 10 replies received.
   * The double quotation marks are part of the displayed text, and the line break falls before
   * 'dan'.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Pada bulan ${month}, anda menulis ${logs} log\ndan menerima ${feedbacks} maklum balas dari Pobi!"`; }
  override get weeklyActivity(): string { return 'Aktiviti Mingguan'; }
  /**
   * The emoji comes from the caller and ends the sentence, while weeklyActivitySummaryNone brings
   * its own. With 0 days this would read 'Menulis log 0 hari minggu ini', so a week without logs
   * should use the other text.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Menulis log ${days} hari minggu ini ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Belum ada log minggu ini ✏️'; }
  /**
   * Three-letter short forms of the Malay day names, from Isnin to Ahad. The names run from Monday
   * to Sunday, whereas Date.getDay() returns 0 for Sunday, so a caller has to match day and label
   * with care.
   */
  override get weekdayMon(): string { return 'Isn'; }
  override get weekdayTue(): string { return 'Sel'; }
  override get weekdayWed(): string { return 'Rab'; }
  override get weekdayThu(): string { return 'Kha'; }
  override get weekdayFri(): string { return 'Jum'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Ahd'; }
  override diaryCountStat(count: number): string { return `${count} log`; }
  /**
   * Takes only a number, but for a number it gives the same text as likeCount: both turn 3 into '3
   * suka'. commentCountStat and commentCount also match, so a change of wording belongs in both
   * members of each pair.
   */
  override likeCountStat(count: number): string { return `${count} suka`; }
  override commentCountStat(count: number): string { return `${count} komen`; }
  override get yearlyStudyLog(): string { return 'Log Belajar Tahun Ini'; }
  override completedSets(count: number): string { return `${count} set selesai`; }
  override learnedPatterns(count: number): string { return `${count} corak`; }
  /**
   * Starts with a small letter, so it fits inside a line, for example 'streak 5 hari'.
   * milestoneStreakComplete has the capital letter and exclamation mark for a message that stands
   * alone.
   */
  override streakDaysCount(days: number): string { return `streak ${days} hari`; }
  override get studyLogLegendDone(): string { return 'Ditulis'; }
  override get studyLogLegendNone(): string { return 'Belum ditulis'; }
  /**
   * States the condition for keeping a streak, at least one completed study set per day, so it
   * must agree with how the streak is counted.
   */
  override get streakBrokenMessage(): string { return 'Selesaikan sekurang-kurangnya satu set belajar setiap hari.\nBahasa memerlukan latihan yang konsisten!'; }
  override get pobiCheersYou(): string { return 'Pobi Menyokong Anda'; }
  /**
   * None of the Pobi messages checks the number it receives: even 1 would be praised as a great
   * week here. The caller has to choose by its own thresholds between this text,
   * pobiMessageGoodProgress and pobiMessageNeedMore.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wah! Anda belajar ${days} hari minggu ini! Hebat!`; }
  override pobiMessageGoodProgress(days: number): string { return `Anda belajar ${days} hari minggu ini! Bagus!`; }
  /**
   * The number here is the length of the streak, not the study days of the current week that the
   * two methods above report. Passing the weekly count would produce a fluent but wrong sentence.
   */
  override pobiMessageKeepGoing(days: number): string { return `Streak ${days} hari! Teruskan hari ini!`; }
  override get pobiMessageNeedMore(): string { return 'Jom usaha lebih minggu ini! Pobi menyokong anda!'; }
  /**
   * The name is followed by a comma and a line break, so it gets a line to itself. In
   * pobiMessageMissYouShort the name and the message share one line.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nJom mula set belajar pertama bersama?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, sibuk ke? Jom belajar sekejap!`; }
  /**
   * Here the number counts the days the user has been away: 7 gives 'Dah 7 hari... Pobi rindu
   * anda!'. The short and long versions greet the user by name and mention no number.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Dah ${days} hari... Pobi rindu anda!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lama tak jumpa! Nak mula balik? Pobi tunggu!`; }
  override get milestones(): string { return 'Pencapaian Saya'; }
  override get studyMilestones(): string { return 'Pencapaian Belajar'; }
  override get noMilestones(): string { return 'Belum ada pencapaian'; }
  override get achieved(): string { return 'Dicapai'; }
  /**
   * The month comes first and neither number is padded, so (3, 14) gives 'Dicapai pada 3/14'. Both
   * parameters are numbers, and swapping them would compile. achievedOn uses the same order and
   * only leaves out 'pada'.
   */
  override achievedAt(month: number, day: number): string { return `Dicapai pada ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Dicapai ${month}/${day}`; }
  /**
   * Malay forms an ordinal by putting 'ke-' before the number, so 10 becomes 'ke-10' and no
   * endings like those of English are needed. For the very first event the milestoneFirst members
   * use the word 'pertama' instead.
   */
  override milestoneDiaryComplete(target: number): string { return `Log ke-${target} siap!`; }
  override milestoneDiaryProgress(target: number): string { return `Sedang mengusahakan log ke-${target}`; }
  override milestoneStreakComplete(target: number): string { return `Streak ${target} hari!`; }
  override milestoneStreakProgress(target: number): string { return `Sedang mengusahakan streak ${target} hari`; }
  override milestoneStudyComplete(target: number): string { return `Pembelajaran ke-${target} siap!`; }
  override milestoneStudyProgress(target: number): string { return `Sedang mengusahakan pembelajaran ke-${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `Streak belajar ${target} hari!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Sedang mengusahakan streak ${target} hari`; }
  override get milestoneFirstShare(): string { return 'Log pertama dikongsi'; }
  override get milestoneFirstLike(): string { return 'Like pertama diterima'; }
  override get milestoneFirstComment(): string { return 'Komen pertama diterima'; }
  override get milestoneFirstStudyComplete(): string { return 'Pembelajaran pertama selesai!'; }
  override get milestoneFirstReviewComplete(): string { return 'Ulasan pertama selesai!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Set Belajar'; }
  override viewStudyLog(year: number): string { return `Lihat Log Belajar ${year}`; }
  override get allFilter(): string { return 'Semua'; }
  override get pendingFilter(): string { return 'Belum Dimulakan'; }
  override get inProgressFilter(): string { return 'Sedang Berjalan'; }
  override get completedFilter(): string { return 'Selesai'; }
  /**
   * Patterns come before dialogues: (5, 2) gives '5 corak · 2 dialog'. The middle dot and the
   * spaces around it are part of the text.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} corak · ${dialogues} dialog`; }
  /**
   * The leading space is needed because this text is attached to the end of another one: '3/14'
   * followed by it reads '3/14 Log'. Trimming it would glue the two together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Mencipta set belajar...'; }
  override get errorOccurredTryAgain(): string { return 'Ralat berlaku. Sila cuba lagi.'; }
  /**
   * The error text is shown to the user unchanged after the colon, so the caller should pass
   * something readable and not a raw technical dump.
   */
  override studySetCreateFailed(error: string): string { return `Gagal mencipta set kajian: ${error}`; }
  override get studySetNotFound(): string { return 'Set belajar tidak dijumpai.'; }
  override get studySetDetail(): string { return 'Set Kajian'; }
  override get generatingLearningContent(): string { return 'Mencipta kandungan belajar...'; }
  override get mayTakeSomeTime(): string { return 'Ini mungkin mengambil sedikit masa'; }
  override get loadError(): string { return 'Ralat'; }
  /**
   * 'Corak' is the word for a sentence pattern and returns in patternCount, noPatterns,
   * learnedPatterns and learnedPatternsCount. The step name and those texts should keep using the
   * same term.
   */
  override get stepPattern(): string { return 'Corak'; }
  override get stepScript(): string { return 'Skrip'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Menulis'; }
  override get stepTranslation(): string { return 'Terjemahan'; }
  /**
   * Shows a position, not an amount: 'Corak 2/5' is the second of five. The first value has to
   * count from 1, since an array index passed as it is would start at 'Corak 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Corak ${current}/${total}`; }
  override get example(): string { return 'Contoh'; }
  override get noPatterns(): string { return 'Tiada corak'; }
  override get keyVocabulary(): string { return 'Kosa Kata Penting'; }
  override get scriptModeReading(): string { return 'Membaca'; }
  override get scriptModeRoleplay(): string { return 'Main Peranan'; }
  override get practiceOutLoud(): string { return 'Latih perbualan dengan kuat'; }
  override get roleplayDescription(): string { return 'Berlatih main peranan dengan skrip!\nPobi akan memainkan peranan yang lain.'; }
  override get voiceChatIntro(): string { return 'Berbual bebas dengan Pobi tentang log hari ini!\nAmalkan apa yang telah dipelajari.'; }
  override get writingPractice(): string { return 'Latihan menulis'; }
  override get writingPracticeTypes(): string { return 'Membina ayat, isi tempat kosong, imlak'; }
  override get startWritingPractice(): string { return 'Mula Latihan Menulis'; }
  /**
   * Labels an action still to be done, while completedButton says that it has been done.
   * reReviewCompleteButton and reviewCompletedButton form the same kind of pair for reviews, so a
   * button should change its text once the step is finished.
   */
  override get completeButtonText(): string { return 'Selesai'; }
  override get completedButton(): string { return 'Sudah Selesai'; }
  override get reReviewCompleteButton(): string { return 'Selesaikan Ulasan'; }
  override get reviewCompletedButton(): string { return 'Ulasan Selesai'; }
  override get congratulations(): string { return 'Tahniah!'; }
  override get studySetCompleted(): string { return 'Anda telah menyelesaikan set belajar'; }
  override get goHome(): string { return 'Ke Utama'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Ulang Kaji Hari Ini'; }
  override get reviewNeeded(): string { return 'Set belajar yang perlu diulang kaji'; }
  /**
   * Tells the user to review from the oldest item onwards. The advice is only useful if the list
   * beside it is sorted the same way.
   */
  override get reviewGuide(): string { return 'Ulang kaji mengikut urutan dari yang paling lama'; }
  override get noReviewSets(): string { return 'Tiada set untuk diulang kaji hari ini'; }
  override get reviewComplete(): string { return 'Ulang Kaji Selesai!'; }
  override get goToStudySets(): string { return 'Ke Set Belajar'; }
  override get reviewNowButton(): string { return 'Ulas Sekarang'; }
  override get spacedRepetitionTitle(): string { return 'Apakah Ulangan Berjarak?'; }
  /**
   * One long paragraph without any line break, so the view has to wrap it. Its last sentence says
   * that Pobi will notify the user when it is time to review, which ties the text to the
   * reminders.
   */
  override get spacedRepetitionDescription(): string { return 'Menurut teori lengkung lupa Ebbinghaus, ingatan menurun dengan cepat selepas belajar. Walau bagaimanapun, mengulang pada selang masa yang optimum membantu mengekalkan ingatan lebih lama. Pobi akan memberitahu anda pada masa terbaik untuk mengulang!'; }
  /**
   * Expects a finished date text and does no formatting: '14/3' gives 'Selesai pada 14/3'.
   * Choosing a date format for the Malay reader is therefore up to the caller.
   */
  override completedOn(date: string): string { return `Selesai pada ${date}`; }
  /**
   * The trailing space is deliberate: joined with nextReviewTomorrow it gives 'Ulang kaji esok'.
   * nextReviewInDays already contains these words, so putting the prefix before it would say them
   * twice.
   */
  override get nextReviewPrefix(): string { return 'Ulang kaji '; }
  override nextReviewInDays(days: number): string { return `Ulang kaji dalam ${days} hari`; }
  /**
   * Written with a small letter because it follows nextReviewPrefix within the same phrase.
   */
  override get nextReviewTomorrow(): string { return 'esok'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The number is what remains after the items already shown, not the total. With 8 items and 5
   * visible the caller passes 3 and gets 'dan 3 lagi'. moreWithCount and othersCount also print
   * the number they receive without subtracting anything.
   */
  override andNMore(count: number): string { return `dan ${count} lagi`; }
  override moreWithCount(remaining: number): string { return `Lagi (${remaining} baki)`; }
  override get studyComplete(): string { return 'Pembelajaran Selesai!'; }
  override get studyCompleteSimple(): string { return 'Pembelajaran Selesai'; }
  override get firstReviewComplete(): string { return 'Ulang Kaji Pertama Selesai'; }
  /**
   * Meant for the second review onwards: 2 gives 'Ulang Kaji Ke-2 Selesai'. Passing 1 would give
   * 'Ke-1', whereas firstReviewComplete writes the word 'Pertama'.
   */
  override nthReviewComplete(ordinal: number): string { return `Ulang Kaji Ke-${ordinal} Selesai`; }
  override get reviewAgain(): string { return 'Ulang Kaji Lagi'; }
  override learnedPatternsCount(count: number): string { return `${count} corak dipelajari`; }
  override othersCount(count: number): string { return `dan ${count} lain`; }
  override get share(): string { return 'Kongsi'; }
  override get preparingShare(): string { return 'Ciri perkongsian akan datang tidak lama lagi'; }
  override get shareCardTitle(): string { return 'Pembelajaran Hari Ini Selesai!'; }
  override get shareCardCTA(): string { return 'Belajar bahasa dengan log anda sendiri'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Terjemah'; }
  /**
   * A full instruction, while translateHint is the short version ending in dots. Both insert the
   * language as given, so one exercise should hand the same display name to both.
   */
  override translatePrompt(language: string): string { return `Terjemahkan berikut ke dalam ${language}`; }
  override translateHint(language: string): string { return `Terjemahkan ke dalam ${language}...`; }
  override get keyWordHint(): string { return 'Petunjuk kata kunci'; }
  override get showHint(): string { return 'Tunjuk Petunjuk'; }
  override get hideHint(): string { return 'Sembunyi Petunjuk'; }
  override get checkAnswer(): string { return 'Semak'; }
  override get enterAnswer(): string { return 'Masukkan jawapan anda'; }
  override get speedSlow(): string { return 'Perlahan'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Sembang Bebas'; }
  override get roleplay(): string { return 'Main Peranan'; }
  override get pobiGreeting(): string { return 'Hai! Saya Pobi. Mari bercakap tentang log anda hari ini! Apa yang anda mahu kongsi? 😊'; }
  /**
   * Ends with a colon because the phrase to be spoken is expected after it; shown alone it would
   * look cut off.
   */
  override get roleplayHint(): string { return '💬 Cuba sebut:'; }
  override get typeMessageHint(): string { return 'Taip mesej...'; }
  override get listeningStatus(): string { return 'Sedang mendengar...'; }
  override get send(): string { return 'Hantar'; }
  override get speak(): string { return 'Bercakap'; }
  override get stopListening(): string { return 'Berhenti mendengar'; }
  override get listen(): string { return 'Dengar'; }
  override get stopPlayback(): string { return 'Henti'; }
  override get help(): string { return 'Bantuan'; }
  /**
   * The word 'Pembetulan:' is included in all three strength labels, so a heading with the same
   * word next to them would repeat it. The scale runs from light through medium to strict.
   */
  override get correctionSoft(): string { return 'Pembetulan: Ringan'; }
  override get correctionMedium(): string { return 'Pembetulan: Sederhana'; }
  override get correctionHard(): string { return 'Pembetulan: Ketat'; }
  override get alternativeExpression(): string { return 'Alternatif'; }
  /**
   * The four help titles are phrased as things the learner would say or ask, such as 'I don't know
   * what to say', and not as descriptions of a function. A new entry should use the same voice.
   */
  override get helpDontKnowTitle(): string { return 'Saya tak tahu nak cakap apa'; }
  override get helpHowToSayTitle(): string { return 'Macam mana nak sebut ini?'; }
  override get helpWhatMeansTitle(): string { return 'Apa maksudnya?'; }
  override get helpSaySlowlyTitle(): string { return 'Sebut sekali lagi perlahan-lahan'; }
  override get endConversationTitle(): string { return 'Tamatkan Perbualan'; }
  /**
   * Asks whether to end the conversation and see the report. Beside this question
   * continueButtonLabel means carrying on with the conversation, and endButtonLabel is the one
   * that agrees; mixing them up would reverse the user's choice.
   */
  override get endConversationConfirm(): string { return 'Tamatkan perbualan dan lihat laporan anda?'; }
  override get continueButtonLabel(): string { return 'Teruskan'; }
  override get endButtonLabel(): string { return 'Tamat'; }
  override get completedPractice(): string { return 'Syabas! Anda telah menyelesaikan latihan! 🎉'; }
  override get responseError(): string { return 'Tidak mendapat respons. Sila cuba lagi.'; }
  override get retryButtonLabel(): string { return 'Cuba Lagi'; }
  override get sttInitError(): string { return 'Tidak dapat menyediakan pengecaman suara'; }
  override get sttStartError(): string { return 'Tidak dapat memulakan pengecaman suara'; }
  override get sttNoSpeechError(): string { return 'Tiada suara dikesan. Sila cuba lagi.'; }
  /**
   * Says what to do, check the network connection, without naming the failure. sttPermissionError
   * likewise points to what is needed, microphone permission, so the user can act on either
   * message.
   */
  override get sttNetworkError(): string { return 'Sila semak sambungan rangkaian anda.'; }
  override get sttPermissionError(): string { return 'Kebenaran mikrofon diperlukan.'; }
  /**
   * The 3 seconds are written into the sentence. If the time allowed for silence changes, this
   * number must be adjusted as well.
   */
  override get sttGenericError(): string { return 'Dihentikan kerana anda tidak bercakap dalam 3 saat. Sila tekan butang mikrofon dan cuba lagi.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Tetapan'; }
  override get appLanguage(): string { return 'Bahasa Aplikasi'; }
  override get selectLanguage(): string { return 'Pilih Bahasa'; }
  override get language(): string { return 'Bahasa'; }
  override get nativeLanguage(): string { return 'Bahasa Ibunda'; }
  override get targetLanguage(): string { return 'Bahasa Sasaran'; }
  /**
   * The argument is the newly chosen language, since the sentence says that the native language
   * was changed to it. targetLanguageChanged works the same way for the language being learned.
   */
  override nativeLanguageChanged(language: string): string { return `Bahasa ibunda ditukar kepada ${language}`; }
  override targetLanguageChanged(language: string): string { return `Bahasa sasaran ditukar kepada ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Tunggu sekejap! 😊'; }
  /**
   * The line breaks, blank lines and bullets give the message its layout, so the view has to keep
   * them; ordinary HTML text would collapse everything into one paragraph. The examples show Malay
   * and English in both directions, to make clear that either may be the native language as long
   * as the two differ.
   */
  override get sameLanguageWarningMessage(): string { return 'Sukar belajar apabila bahasa ibunda dan sasaran sama.\n\nSila pilih bahasa berbeza.\n\nContoh:\n• Ibunda: Melayu → Sasaran: English\n• Ibunda: English → Sasaran: Melayu'; }
  override get understood(): string { return 'Faham'; }
  override get enterNickname(): string { return 'Sila masukkan nama panggilan'; }
  override get nicknameChanged(): string { return 'Nama panggilan ditukar'; }
  override get notifications(): string { return 'Pemberitahuan'; }
  override get reminderNotification(): string { return 'Peringatan Bulanan'; }
  /**
   * '1hb' is the usual Malay short form for the first day of the month. The text promises a notice
   * on that day and only to inactive users, so it has to match the actual schedule.
   */
  override get reminderNotificationDesc(): string { return 'Memberitahu pada 1hb setiap bulan jika tidak aktif'; }
  override get likeNotification(): string { return 'Suka'; }
  override get commentNotification(): string { return 'Komen'; }
  override get appInfo(): string { return 'Maklumat Aplikasi'; }
  override get version(): string { return 'Versi'; }
  override get termsOfService(): string { return 'Terma Perkhidmatan'; }
  override get privacyPolicy(): string { return 'Dasar Privasi'; }
  override get logout(): string { return 'Log Keluar'; }
  override get logoutConfirm(): string { return 'Adakah anda pasti mahu log keluar?'; }
  override get profileImageEdit(): string { return 'Sunting Gambar Profil'; }
  override get selectAvatar(): string { return 'Pilih Avatar'; }
  override get selectColor(): string { return 'Pilih Warna'; }
  override get selectFromGallery(): string { return 'Pilih dari Galeri'; }
  /**
   * Small letter for use between two choices, while orContinueWith has the same word with a
   * capital for standing alone.
   */
  override get or(): string { return 'atau'; }
  override get selectAsAvatar(): string { return 'Pilih sebagai Avatar'; }
  override get imageSelectError(): string { return 'Ralat semasa memilih gambar'; }
  override get imageUploadFailed(): string { return 'Gagal memuat naik gambar'; }
  override get markAllRead(): string { return 'Tandakan Semua Dibaca'; }
  override get noNotifications(): string { return 'Tiada pemberitahuan'; }
  override get deleteNotification(): string { return 'Padam'; }
  override get newPassword(): string { return 'Kata laluan baharu'; }
  override get confirmNewPassword(): string { return 'Sahkan kata laluan baharu'; }
  override get passwordsDoNotMatch(): string { return 'Kata laluan tidak sepadan'; }
  override get changePassword(): string { return 'Tukar kata laluan'; }
  override get passwordChanged(): string { return 'Kata laluan telah ditukar'; }
  override get passwordChangedSubtitle(): string { return 'Log masuk dengan kata laluan baharu anda.'; }
  /**
   * Covers only a link that has run out of time. resetLinkInvalid covers both an invalid link and
   * one already used, so the caller needs to tell expiry apart from those two. requestNewLink
   * offers the way forward in either case.
   */
  override get resetLinkExpired(): string { return 'Pautan ini telah tamat tempoh.'; }
  override get resetLinkInvalid(): string { return 'Pautan ini tidak sah atau telah digunakan.'; }
  override get requestNewLink(): string { return 'Hantar pautan baharu'; }
  override get shareCardDownloaded(): string { return 'Gambar kad telah dimuat turun'; }
  /**
   * Says that the part beyond the limit was not included, so it is correct only when the comment
   * has really been cut to that length. With 500 it speaks of up to 500 characters, which makes
   * the limit itself allowed.
   */
  override commentCutToLimit(limit: number): string { return `Komen boleh mengandungi sehingga ${limit} aksara; selebihnya tidak dimasukkan.`; }
  /**
   * Describes a change that is still waiting to be sent, not one that failed. The two messages
   * below are for failures.
   */
  override get waitingToSync(): string { return 'Menunggu penyegerakan'; }
  override get serverUnreachable(): string { return 'Pelayan tidak dapat dicapai. Sila semak sambungan anda dan cuba lagi.'; }
  /**
   * Says that the change has already been undone, so it should appear only after the local state
   * has been put back. serverUnreachable asks the user to try again, while this text offers no
   * retry because the server refused the change.
   */
  override get changeRefusedByServer(): string { return 'Satu perubahan tidak dapat disimpan di pelayan dan telah dibatalkan.'; }
}

/** Messages this catalogue shows in English: none beyond the English words it uses as its own. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
