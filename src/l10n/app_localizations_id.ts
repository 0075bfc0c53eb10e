/*
 * Supplies the Indonesian wording for the app's interface, as a subclass of AppLocalizations that
 * code can use through the base type. Fixed texts are getters, and messages whose signature
 * carries a name, count, limit or date are methods that return a finished sentence. Nothing here
 * reads or writes instance state, so results depend on the key and its arguments alone and members
 * can be called in any order. The override keyword makes the compiler reject a member the base
 * class lacks, so a key is added or renamed there first. The exported set beside the class is
 * typed by MessageKey, so an entry that isn't a valid key fails to compile.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Indonesian. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined; an explicit value, even an
   * empty string, goes to the base class unchanged. The name passed here doesn't alter any text
   * below, so a regional form such as 'id-ID' gets the same Indonesian wording as 'id'.
   */
  constructor(localeName = 'id') {
    // A derived class must call super before it can use this. Passing the name on is all the
    // constructor does, so whatever is done with the locale name belongs to the base class.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Beranda'; }
  override get diary(): string { return 'Log'; }
  /**
   * The short form matches the one-word labels around it. Headings with more room spell the term
   * out: studySetDetail gives 'Set Belajar' and studySets gives 'Set Belajar Saya'.
   */
  override get studySet(): string { return 'Set'; }
  override get community(): string { return 'Obrolan'; }
  override get cancel(): string { return 'Batal'; }
  override get confirm(): string { return 'Konfirmasi'; }
  override get save(): string { return 'Simpan'; }
  /**
   * A reserved word is legal as a property name, so reading it as a property works. Destructuring
   * it needs a new name, as in { delete: deleteLabel }, because delete can't be a variable.
   */
  override get delete(): string { return 'Hapus'; }
  override get next(): string { return 'Berikutnya'; }
  override get previous(): string { return 'Sebelumnya'; }
  /**
   * The three dots are part of the value, here and in the other progress texts such as saving and
   * generatingStudySet. A caller that adds its own dots would show them twice.
   */
  override get loading(): string { return 'Memuat...'; }
  override get loadMore(): string { return 'Muat Lebih Banyak'; }
  override get copyToClipboard(): string { return 'Salin'; }
  override get copiedToClipboard(): string { return 'Disalin ke clipboard'; }
  override get searchOnGoogle(): string { return 'Cari'; }
  override get close(): string { return 'Tutup'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Tulis. Belajar. Bicara.'; }
  override get tagline(): string { return 'Diarymu jadi pelajaranmu'; }
  override get getStarted(): string { return 'Mulai'; }
  /**
   * This one holds both the question and the call to sign in, so it can stand alone as a link.
   * alreadyMember and dontHaveAccount hold only the question and need an action label such as
   * login or signup next to them.
   */
  override get alreadyHaveAccount(): string { return 'Sudah punya akun? Masuk'; }
  override get welcomeSignup(): string { return 'Selamat Datang!'; }
  override get signupSubtitle(): string { return 'Belajar bahasa dengan tavelo'; }
  override get alreadyMember(): string { return 'Sudah punya akun?'; }
  override get dontHaveAccount(): string { return 'Belum punya akun?'; }
  /**
   * The same word for signing in appears inside alreadyHaveAccount, backToLogin and
   * passwordChangedSubtitle. Those are separate literals, so a change of term here has to be
   * repeated there to keep the wording consistent.
   */
  override get login(): string { return 'Masuk'; }
  override get signup(): string { return 'Daftar'; }
  /**
   * Same text as signup under its own key, so a button and a heading or link can be reworded
   * separately. Equal strings in this class aren't a reason to merge keys, since callers ask for
   * each by name.
   */
  override get signupButton(): string { return 'Daftar'; }
  override get email(): string { return 'Email'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Kata Sandi'; }
  override get enterPassword(): string { return 'Masukkan kata sandi'; }
  /**
   * The minimum of 6 is written into both the key and the sentence, with no parameter. If the
   * length rule for passwords changes, this text has to be edited along with it.
   */
  override get enterPasswordMin6(): string { return 'Masukkan minimal 6 karakter'; }
  override get showPassword(): string { return 'Tampilkan kata sandi'; }
  override get hidePassword(): string { return 'Sembunyikan kata sandi'; }
  override get nickname(): string { return 'Nama Panggilan'; }
  /**
   * Account, form and error texts like this one address the user with the formal Anda, while the
   * writing prompts and the Pobi messages use the familiar kamu or -mu. New texts should follow
   * the tone of their group.
   */
  override get enterNicknameHint(): string { return 'Masukkan nama panggilan Anda'; }
  override get orContinueWith(): string { return 'Atau'; }
  override get continueWithGoogle(): string { return 'Lanjutkan dengan Google'; }
  override get continueWithFacebook(): string { return 'Lanjutkan dengan Facebook'; }
  override get forgotPassword(): string { return 'Lupa kata sandi?'; }
  override get forgotPasswordTitle(): string { return 'Atur Ulang Kata Sandi'; }
  /**
   * The \n is a real line feed in the middle of a sentence and also stands in for the space
   * between two words. Replace it with a space if the break is dropped, or the text reads
   * 'mengirimkanlink'. In HTML a line feed collapses to a space unless the style keeps it, for
   * example with white-space: pre-line.
   */
  override get forgotPasswordSubtitle(): string { return 'Masukkan alamat email Anda dan kami akan mengirimkan\nlink untuk mengatur ulang kata sandi'; }
  override get sendResetEmail(): string { return 'Kirim Link Atur Ulang'; }
  override get resetEmailSent(): string { return 'Email atur ulang kata sandi telah dikirim'; }
  /**
   * Goes beneath resetEmailSent as its second line: the first text confirms that the mail was
   * sent, and this one says where to look, including the spam folder.
   */
  override get resetEmailSentSubtitle(): string { return 'Silakan periksa kotak masuk Anda. Jangan lupa periksa folder spam.'; }
  override get backToLogin(): string { return 'Kembali ke Masuk'; }
  override get userNotFoundError(): string { return 'Tidak ditemukan akun dengan email ini'; }
  override get errorValidation(): string { return 'Silakan periksa input Anda'; }
  override get errorContentRequired(): string { return 'Silakan masukkan konten'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Pengaturan Bahasa Belajar'; }
  /**
   * This and signupDataNotFound report that data expected from an earlier step is missing. They
   * differ only in which flow they name, sign-in or sign-up, so the caller has to know which one
   * the user came from.
   */
  override get loginDataNotFound(): string { return 'Data login tidak ditemukan.'; }
  override get signupDataNotFound(): string { return 'Data pendaftaran tidak ditemukan.'; }
  override get themeSetupTitle(): string { return 'Pilih tema Anda'; }
  override get themeSetupSubtitle(): string { return 'Sesuaikan tampilan aplikasi Anda'; }
  override get complete(): string { return 'Selesai'; }
  override get themeSettings(): string { return 'Pengaturan Tema'; }
  /**
   * showVividThemes and hideVividThemes label the two states of one toggle. The text names what a
   * press will do, not the present state, so the show label belongs to the state where the vivid
   * themes are hidden.
   */
  override get showVividThemes(): string { return 'Tampilkan tema vivid'; }
  override get hideVividThemes(): string { return 'Sembunyikan tema vivid'; }
  override get themeClassic(): string { return 'Klasik'; }
  /**
   * From here to themeCocoa the names are kept in their foreign form as proper names, while
   * themeClassic is translated as 'Klasik'. They are left out of keysStillInEnglish because that
   * set doesn't count words the catalogue takes as its own.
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
  /**
   * The comma that ends homeGreetingName leads into a following line, and this prompt reads
   * naturally there: 'Ana,' and then the invitation to write. With an empty nickname that method
   * returns a lone comma, so a caller without a name needs a fallback such as defaultUser.
   */
  override get homeWritePrompt(): string { return 'Tulis catatan singkat tentang hari ini'; }
  /**
   * The NoDiary pair invites the user to write a first entry, and the AllComplete pair praises
   * finished studies and suggests a new entry. Title and subtitle complete each other, so they
   * should be picked together from the same pair.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Tulis jurnal pertamamu!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI akan membuat konten belajar yang dipersonalisasi'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bagus! Semua studi selesai!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Tulis jurnal baru untuk terus belajar'; }
  /**
   * Says 'ready to study', whereas pendingStatus and pendingFilter say 'not started yet' for the
   * pending state. The three keys are worded separately, so changing one leaves the other two as
   * they are.
   */
  override get pending(): string { return 'Siap Belajar'; }
  override get inProgress(): string { return 'Sedang Berjalan'; }
  override get completed(): string { return 'Selesai'; }
  override get viewAll(): string { return 'Semua'; }
  override get noPendingSets(): string { return 'Tidak ada set belajar yang menunggu'; }
  override get noInProgressSets(): string { return 'Tidak ada konten log yang sedang berjalan'; }
  /**
   * Unlike noPendingSets and noInProgressSets, which state that nothing is there, this empty-list
   * text encourages the user to write every day. It doesn't say that the list is empty, so the
   * layout has to make that clear.
   */
  override get noCompletedSets(): string { return 'Tulis setiap hari dan pelajari bahasa baru!'; }
  override get weeklyStamp(): string { return 'Stempel Mingguan'; }
  override get weeklyGoalAchieved(): string { return 'Target mingguan tercapai! Selamat 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Bonus saat 5 hari!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The last two letters of the key name the language the saying is written in, not the interface
   * language. These texts therefore stay as they are when the Indonesian wording is revised; the
   * entry in Indonesian is inspireQuoteId.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, and single
   * quotes would end it early unless that apostrophe were escaped. The Italian entry does the
   * same.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, so an editor may show the quotes and the semicolon in a surprising
   * order although the stored order is correct. A view that shows this inside the left-to-right
   * Indonesian interface should set the direction for the quote itself.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Baska bir dile sahip olmak ikinci bir ruha sahip olmaktir.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua e possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Miec inny jezyk to posiadac druga dusze.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Tulis Log'; }
  /**
   * Both numbers are printed as given, with no check that current stays within limit.
   * characterCount(87, 100) gives '87/100 karakter', and 120 typed characters give '120/100
   * karakter', which lets the counter show how far over the user is.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} karakter`; }
  override errorContentTooShort(_minimum: number): string { return 'Silakan tulis minimal 3 karakter'; }
  /**
   * The limit comes from the caller, so the sentence follows a limit that can be extended: 100
   * gives 'Konten harus 100 karakter atau kurang' and 250 puts 250 in the same place. Pass the
   * limit in force at that moment, not the default one.
   */
  override errorContentTooLong(limit: number): string { return `Konten harus ${limit} karakter atau kurang`; }
  override get errorMeaninglessContent(): string { return 'Silakan tulis konten yang bermakna'; }
  override get extendLimitTitle(): string { return 'Perpanjang Batas Karakter'; }
  /**
   * Both 100 and 250 are plain text here, with no parameters. If either the normal or the extended
   * limit changes, this sentence has to be edited by hand, unlike characterCount and
   * errorContentTooLong, which receive their numbers.
   */
  override get extendLimitMessage(): string { return 'Anda sudah melebihi 100 karakter. Perpanjang menjadi 250?'; }
  /**
   * This and extendLimitAlways are the two ways to say yes to the question in extendLimitMessage:
   * for this entry only, or from now on. Their difference is whether the choice should be
   * remembered, so their actions mustn't be swapped.
   */
  override get extendLimitOnce(): string { return 'Kali ini saja'; }
  override get extendLimitAlways(): string { return 'Selalu'; }
  override get addImage(): string { return 'Tambah Gambar'; }
  override get gallerySelect(): string { return 'Pilih dari galeri'; }
  override get cameraShot(): string { return 'Ambil foto'; }
  override get imageSelected(): string { return 'Gambar dipilih'; }
  override get imageSelectFailed(): string { return 'Gagal memilih gambar'; }
  override get cameraShotFailed(): string { return 'Gagal mengambil foto'; }
  override get uploadFailed(): string { return 'Gagal mengunggah'; }
  override get saveFailed(): string { return 'Gagal menyimpan'; }
  override get saving(): string { return 'Menyimpan...'; }
  /**
   * Sample input rather than a label: it shows that a tag starts with # and that tags are
   * separated by a space. Keep it in line with the format the tag field accepts.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Bagikan ke Komunitas'; }
  override get shareWithOthers(): string { return 'Bagikan log Anda dengan pelajar lain'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Kamu bangun pagi sekali! Bagaimana perasaanmu?'; }
  /**
   * These keys are built from a period name and a number from 1 to 3: eight periods with three
   * prompts each, 24 in all. Code that builds the name from parts isn't found by a text search for
   * the full key, so renaming or dropping one can break a lookup without an obvious trace.
   */
  override get placeholderEarlyMorning2(): string { return 'Bagaimana udara pagi ini?'; }
  override get placeholderEarlyMorning3(): string { return 'Bagaimana kamu akan memulai harimu?'; }
  override get placeholderMorning1(): string { return 'Sudah sarapan?'; }
  override get placeholderMorning2(): string { return 'Apa jadwalmu hari ini?'; }
  override get placeholderMorning3(): string { return 'Apa yang kamu lakukan pagi ini?'; }
  override get placeholderLateMorning1(): string { return 'Bagaimana pagimu?'; }
  override get placeholderLateMorning2(): string { return 'Apa yang sedang kamu lakukan sekarang?'; }
  override get placeholderLateMorning3(): string { return 'Bagaimana perasaanmu hari ini?'; }
  override get placeholderLunch1(): string { return 'Sudah makan siang?'; }
  /**
   * Same question as placeholderLateMorning1, and placeholderEvening3 repeats
   * placeholderLateMorning2 in the same way. A repeated text still needs its own key, because the
   * lookup expects all three numbers to exist for each period.
   */
  override get placeholderLunch2(): string { return 'Bagaimana pagimu?'; }
  override get placeholderLunch3(): string { return 'Sedang istirahat sebentar?'; }
  override get placeholderAfternoon1(): string { return 'Bagaimana soremu?'; }
  override get placeholderAfternoon2(): string { return 'Apa yang paling berkesan hari ini?'; }
  override get placeholderAfternoon3(): string { return 'Bagaimana perasaanmu sekarang?'; }
  override get placeholderEvening1(): string { return 'Kerja bagus hari ini! Bagaimana harimu?'; }
  override get placeholderEvening2(): string { return 'Sudah makan malam?'; }
  override get placeholderEvening3(): string { return 'Apa yang sedang kamu lakukan sekarang?'; }
  override get placeholderNight1(): string { return 'Mau merenungkan hari ini?'; }
  override get placeholderNight2(): string { return 'Ada yang kamu pikirkan sebelum tidur?'; }
  override get placeholderNight3(): string { return 'Apa yang ingin kamu lakukan besok?'; }
  override get placeholderLateNight1(): string { return 'Sedang apa kamu jam segini?'; }
  override get placeholderLateNight2(): string { return 'Tidak bisa tidur?'; }
  override get placeholderLateNight3(): string { return 'Apa yang sedang kamu pikirkan?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detail Log'; }
  override get diaryNotFound(): string { return 'Log tidak ditemukan.'; }
  override get translatingDiary(): string { return 'Menerjemahkan log...'; }
  override get uncertainTranslationWarning(): string { return 'AI menebak arti untuk terjemahan ini'; }
  override get pobiFeedback(): string { return 'Feedback Pobi'; }
  /**
   * showTranslation and hideTranslation belong to one toggle and name the action a press performs,
   * so the hide label goes with a translation that is on screen.
   */
  override get showTranslation(): string { return 'Tampilkan Terjemahan'; }
  override get hideTranslation(): string { return 'Sembunyikan Terjemahan'; }
  override get studyNow(): string { return 'Belajar Sekarang'; }
  override get createStudyContent(): string { return 'Buat Konten Belajar'; }
  override get deleteDiaryTitle(): string { return 'Hapus log ini?'; }
  /**
   * Tells the user that the study set made from the log goes with it and that the step can't be
   * undone. It is the basis on which the user confirms, so it has to be reworded if deletion ever
   * keeps the set or gains an undo.
   */
  override get deleteDiaryMessage(): string { return 'Log dan set belajarnya akan dihapus. Tindakan ini tidak dapat dibatalkan.'; }
  override get diaryDeleted(): string { return 'Log dihapus'; }
  override get deleteFailed(): string { return 'Gagal menghapus'; }
  override get sampleDataTitle(): string { return 'Data Contoh'; }
  /**
   * Explains why a sample entry refuses deletion and promises that it disappears once the user
   * writes an entry. The text depends on that behaviour, so the two have to change together. The
   * \n separates the explanation from the promise.
   */
  override get sampleDataCannotDelete(): string { return 'Log ini adalah contoh untuk menunjukkan cara kerja aplikasi.\nSaat Anda menulis diary sendiri, contoh ini akan hilang secara otomatis!'; }
  override get myDiary(): string { return 'Log Saya'; }
  override get noDiariesYet(): string { return 'Belum ada diary'; }
  /**
   * A template literal prints the year without digit grouping, so 2025 gives 'Lihat Log Diary
   * 2025'. Formatting the number for Indonesian first would turn it into 2.025, which is wrong for
   * a year.
   */
  override viewDiaryLog(year: number): string { return `Lihat Log Diary ${year}`; }
  override get searchAndFilter(): string { return 'Cari & Filter'; }
  override get searchTitleOrContent(): string { return 'Cari judul atau konten...'; }
  override get applyFilter(): string { return 'Terapkan Filter'; }
  override get category(): string { return 'Kategori'; }
  override get studyStatus(): string { return 'Status Belajar'; }
  override get pendingStatus(): string { return 'Belum Dimulai'; }
  override get inProgressStatus(): string { return 'Sedang Berjalan'; }
  override get completedStatus(): string { return 'Selesai'; }

  // Categories, topics and levels
  override get all(): string { return 'Semua'; }
  override get daily(): string { return 'Harian'; }
  override get travel(): string { return 'Perjalanan'; }
  override get emotion(): string { return 'Hubungan'; }
  override get debate(): string { return 'Debat'; }
  override get business(): string { return 'Bisnis'; }
  /**
   * The category keys, the topic keys and the short keys above them are separate families whose
   * words partly coincide, as with 'Harian' in daily, categoryDaily and topicDaily. Stored values
   * or comparisons should use an identifier, not the shown word, since one word can belong to
   * several keys.
   */
  override get categoryDaily(): string { return 'Harian'; }
  override get categoryTravel(): string { return 'Perjalanan'; }
  override get categoryEmotion(): string { return 'Emosi'; }
  override get categoryWork(): string { return 'Pekerjaan'; }
  override get categoryStudy(): string { return 'Belajar'; }
  override get categoryRelationship(): string { return 'Hubungan'; }
  override get categoryHobby(): string { return 'Hobi'; }
  override get categoryFinance(): string { return 'Keuangan'; }
  override get categoryOpinion(): string { return 'Opini'; }
  override get categoryHealth(): string { return 'Kesehatan'; }
  override get categoryFood(): string { return 'Makanan'; }
  override get emotionPsychology(): string { return 'Emosi/Psikologi'; }
  override get debateOpinion(): string { return 'Debat/Opini'; }
  override get topicDaily(): string { return 'Harian'; }
  override get topicTravel(): string { return 'Perjalanan'; }
  override get topicEmotion(): string { return 'Emosi'; }
  override get topicWork(): string { return 'Pekerjaan'; }
  override get topicStudy(): string { return 'Belajar'; }
  /**
   * The emoji is part of the string, and the three levels show a plant growing from seedling to
   * tree. A caller that adds its own icon would show two, and one that needs the bare word has to
   * strip the symbol.
   */
  override get levelBeginnerTitle(): string { return '🌱 Pemula'; }
  override get levelIntermediateTitle(): string { return '🌿 Menengah'; }
  override get levelAdvancedTitle(): string { return '🌳 Mahir'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Edit Tab'; }
  override get noSharedDiaries(): string { return 'Belum ada diary yang dibagikan'; }
  /**
   * The argument is inserted as it comes, so pass a display name in Indonesian, such as the value
   * of english: 'Tidak ada diary untuk Inggris'. A language code would appear in the sentence
   * unchanged.
   */
  override langDiariesNotFound(language: string): string { return `Tidak ada diary untuk ${language}`; }
  override get anonymous(): string { return 'Anonim'; }
  override get justNow(): string { return 'Baru saja'; }
  /**
   * Only the unit and 'ago', with no number and no leading space: the caller writes the number and
   * a space in front, as in '5 menit lalu'. hoursAgo works the same way, while daysAgo takes the
   * number and returns the whole phrase.
   */
  override get minutesAgo(): string { return 'menit lalu'; }
  override get hoursAgo(): string { return 'jam lalu'; }
  /**
   * Indonesian nouns don't change after a number, so no singular case is needed: 1 gives '1 hari
   * lalu' and 5 gives '5 hari lalu'. The same holds for the other counted messages in this class.
   */
  override daysAgo(days: number): string { return `${days} hari lalu`; }
  /**
   * The parameter is unknown, so both a number and a ready-made short form are accepted: 3 gives
   * '3 suka' and '1.2K' gives '1.2K suka'. String() turns any primitive into text, even a symbol,
   * which a template literal would reject with a TypeError. A missing count isn't caught and would
   * read 'undefined suka'.
   */
  override likeCount(count: unknown): string { return `${String(count)} suka`; }
  override commentCount(count: number): string { return `${count} komentar`; }
  override get sharedDiaryDetail(): string { return 'Log yang Dibagikan'; }
  override learningLang(language: string): string { return `Belajar ${language}`; }
  override get original(): string { return 'Asli'; }
  override get translation(): string { return 'Terjemahan'; }
  override get comment(): string { return 'Komentar'; }
  override get firstComment(): string { return 'Jadilah yang pertama berkomentar!'; }
  override get enterComment(): string { return 'Tulis komentar...'; }
  override get diaryDeletedTitle(): string { return 'Log Dihapus'; }
  /**
   * Shown in place of a log that its author has removed, together with diaryDeletedTitle.
   * diaryDeleted is the other side of this: the short confirmation for the user who did the
   * deleting.
   */
  override get diaryDeletedMessage(): string { return 'Log ini telah dihapus oleh penulisnya.'; }
  override get goBack(): string { return 'Kembali'; }

  // Language names
  override get english(): string { return 'Inggris'; }
  /**
   * Language names are given without the word 'Bahasa', so they fit after a verb or preposition in
   * other messages: learningLang with this value gives 'Belajar Korea', and translatePrompt gives
   * 'Terjemahkan ke Korea'. Adding 'Bahasa' here would change those sentences too.
   */
  override get korean(): string { return 'Korea'; }
  override get japanese(): string { return 'Jepang'; }
  override get chinese(): string { return 'Mandarin'; }
  override get spanish(): string { return 'Spanyol'; }
  override get french(): string { return 'Prancis'; }
  override get german(): string { return 'Jerman'; }
  override get portuguese(): string { return 'Portugis'; }
  override get russian(): string { return 'Rusia'; }
  override get arabic(): string { return 'Arab'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Log Diary Saya'; }
  override get myStudyLog(): string { return 'Log Belajar Saya'; }
  override get defaultUser(): string { return 'Pengguna'; }
  /**
   * The month is printed as a number, so it must count from 1: passing 3 gives 'di bulan 3' for
   * March. Date.getMonth() counts from 0 and needs 1 added first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Perjalanan Diary ${nickname} di bulan ${month}`; }
  /**
   * The double quotes are part of the text and set the sentence off as a quotation. All three
   * parameters are numbers, so the compiler won't notice a swapped order: month 3, 12 logs and 9
   * feedbacks must be passed as (3, 12, 9) to read correctly.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Di bulan ${month}, kamu menulis ${logs} diary\ndan menerima ${feedbacks} feedback dari Pobi!"`; }
  override get weeklyActivity(): string { return 'Aktivitas Mingguan'; }
  /**
   * For a week with at least one entry: 4 and an emoji give 'Menulis diary 4 hari minggu ini'
   * followed by the emoji. Zero isn't handled specially here, so the caller chooses
   * weeklyActivitySummaryNone for an empty week.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Menulis diary ${days} hari minggu ini ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Belum ada diary minggu ini ✏️'; }
  /**
   * The week runs from Monday to Sunday in three-letter short forms. Date.getDay() starts with 0
   * for Sunday, so an index from it has to be shifted before it picks from a list in this order.
   */
  override get weekdayMon(): string { return 'Sen'; }
  override get weekdayTue(): string { return 'Sel'; }
  override get weekdayWed(): string { return 'Rab'; }
  override get weekdayThu(): string { return 'Kam'; }
  override get weekdayFri(): string { return 'Jum'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Min'; }
  override diaryCountStat(count: number): string { return `${count} diary`; }
  override likeCountStat(count: number): string { return `${count} suka`; }
  override commentCountStat(count: number): string { return `${count} komentar`; }
  override get yearlyStudyLog(): string { return 'Log Belajar Tahun Ini'; }
  override completedSets(count: number): string { return `${count} set selesai`; }
  override learnedPatterns(count: number): string { return `${count} pola`; }
  override streakDaysCount(days: number): string { return `streak ${days} hari`; }
  override get studyLogLegendDone(): string { return 'Ditulis'; }
  override get studyLogLegendNone(): string { return 'Belum ditulis'; }
  override get streakBrokenMessage(): string { return 'Selesaikan setidaknya satu set belajar setiap hari.\nBahasa membutuhkan latihan yang konsisten!'; }
  override get pobiCheersYou(): string { return 'Pobi Mendukungmu'; }
  /**
   * pobiMessageGreatWeek and pobiMessageGoodProgress expect the days studied this week, while
   * pobiMessageKeepGoing expects the length of the streak. The parameter has the same name and
   * type in all three, so passing the wrong figure compiles and gives a plausible but false
   * message.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wah! Kamu belajar ${days} hari minggu ini! Luar biasa!`; }
  override pobiMessageGoodProgress(days: number): string { return `Kamu belajar ${days} hari minggu ini! Kerja bagus!`; }
  override pobiMessageKeepGoing(days: number): string { return `Streak ${days} hari! Terus semangat hari ini!`; }
  override get pobiMessageNeedMore(): string { return 'Ayo tambah sedikit lagi minggu ini! Pobi mendukungmu!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nMau mulai set belajar pertamamu bersama?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, sibuk ya? Ayo belajar sebentar saja!`; }
  /**
   * The number is the days the user has been away, as in 'Sudah 5 hari...'. The short and long
   * variants around it take the nickname instead, so the three can't be called through one shared
   * argument.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Sudah ${days} hari... Pobi kangen kamu!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Lama tidak jumpa! Mau mulai lagi? Pobi sudah menunggu!`; }
  override get milestones(): string { return 'Milestone Saya'; }
  override get studyMilestones(): string { return 'Milestone Belajar'; }
  override get noMilestones(): string { return 'Belum ada milestone'; }
  override get achieved(): string { return 'Tercapai'; }
  /**
   * The month comes first: achievedAt(3, 14) gives 'Dicapai pada 3/14'. Both values are plain
   * numbers counted from 1, so the compiler can't catch a swap. achievedOn returns the same text
   * under a second key.
   */
  override achievedAt(month: number, day: number): string { return `Dicapai pada ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Dicapai pada ${month}/${day}`; }
  /**
   * Indonesian forms an ordinal by putting 'ke-' before the number, whatever the number is: 10
   * gives 'Diary ke-10 selesai!'. That is why the entry and study milestones need no special
   * endings, while the streak milestones state a length such as '7 hari'.
   */
  override milestoneDiaryComplete(target: number): string { return `Diary ke-${target} selesai!`; }
  /**
   * The Progress texts show the goal being worked towards, not how far the user has come. For an
   * aim of 30 entries pass 30, even if only 12 are written.
   */
  override milestoneDiaryProgress(target: number): string { return `Mengerjakan diary ke-${target}`; }
  override milestoneStreakComplete(target: number): string { return `Streak ${target} hari!`; }
  override milestoneStreakProgress(target: number): string { return `Mengerjakan streak ${target} hari`; }
  override milestoneStudyComplete(target: number): string { return `Belajar ke-${target} selesai!`; }
  override milestoneStudyProgress(target: number): string { return `Mengerjakan belajar ke-${target}`; }
  override milestoneStudyStreakComplete(target: number): string { return `Streak belajar ${target} hari!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Mengerjakan streak ${target} hari`; }
  override get milestoneFirstShare(): string { return 'Diary pertama dibagikan'; }
  override get milestoneFirstLike(): string { return 'Like pertama diterima'; }
  override get milestoneFirstComment(): string { return 'Komentar pertama diterima'; }
  override get milestoneFirstStudyComplete(): string { return 'Belajar pertama selesai!'; }
  override get milestoneFirstReviewComplete(): string { return 'Review pertama selesai!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Set Belajar Saya'; }
  override viewStudyLog(year: number): string { return `Lihat Log Belajar ${year}`; }
  override get allFilter(): string { return 'Semua'; }
  override get pendingFilter(): string { return 'Belum Dimulai'; }
  override get inProgressFilter(): string { return 'Sedang Berjalan'; }
  override get completedFilter(): string { return 'Selesai'; }
  /**
   * Both counts are always shown, even when one is zero: (6, 2) gives '6 pola · 2 dialog' and (6,
   * 0) gives '6 pola · 0 dialog'. The separator is a middle dot, not a full stop or a bullet.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} pola · ${dialogues} dialog`; }
  /**
   * The leading space is part of the value, so it can be joined directly to whatever comes before
   * it. Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Membuat set belajar...'; }
  override get errorOccurredTryAgain(): string { return 'Terjadi kesalahan. Silakan coba lagi.'; }
  /**
   * The error text is appended as it comes and is visible to the user, so it should be a readable
   * message. The type asks for a string, so a caught error has to be reduced to its message before
   * the call.
   */
  override studySetCreateFailed(error: string): string { return `Gagal membuat set belajar: ${error}`; }
  override get studySetNotFound(): string { return 'Set belajar tidak ditemukan.'; }
  override get studySetDetail(): string { return 'Set Belajar'; }
  override get generatingLearningContent(): string { return 'Membuat konten belajar...'; }
  override get mayTakeSomeTime(): string { return 'Ini mungkin memerlukan waktu sebentar'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Pola'; }
  override get stepScript(): string { return 'Skrip'; }
  override get stepDialogue(): string { return 'Dialog'; }
  override get stepWriting(): string { return 'Menulis'; }
  override get stepTranslation(): string { return 'Terjemahan'; }
  /**
   * The position is printed as given, so it counts from 1: the first of five patterns is
   * patternCount(1, 5), which gives 'Pola 1/5'. A zero-based list index needs 1 added, or the
   * display starts at 0/5.
   */
  override patternCount(current: number, total: number): string { return `Pola ${current}/${total}`; }
  override get example(): string { return 'Contoh'; }
  override get noPatterns(): string { return 'Tidak ada pola'; }
  override get keyVocabulary(): string { return 'Kosakata Kunci'; }
  override get scriptModeReading(): string { return 'Membaca'; }
  override get scriptModeRoleplay(): string { return 'Bermain Peran'; }
  override get practiceOutLoud(): string { return 'Latih percakapan dengan suara keras'; }
  override get roleplayDescription(): string { return 'Latih bermain peran dengan skrip!\nPobi akan memainkan peran lainnya.'; }
  override get voiceChatIntro(): string { return 'Ngobrol bebas dengan Pobi tentang log hari ini!\nPraktikkan apa yang sudah dipelajari.'; }
  override get writingPractice(): string { return 'Latihan Menulis'; }
  override get writingPracticeTypes(): string { return 'Menyusun kalimat, mengisi bagian kosong, dikte'; }
  override get startWritingPractice(): string { return 'Mulai Latihan Menulis'; }
  override get completeButtonText(): string { return 'Selesai'; }
  /**
   * Says that the step is already done, whereas completeButtonText is the action that finishes it.
   * Using both lets one button change its wording once pressed.
   */
  override get completedButton(): string { return 'Sudah Selesai'; }
  override get reReviewCompleteButton(): string { return 'Selesaikan Review'; }
  override get reviewCompletedButton(): string { return 'Ulasan selesai'; }
  override get congratulations(): string { return 'Selamat!'; }
  override get studySetCompleted(): string { return 'Anda telah menyelesaikan set belajar'; }
  override get goHome(): string { return 'Ke Beranda'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Review Hari Ini'; }
  override get reviewNeeded(): string { return 'Set belajar yang perlu di-review'; }
  /**
   * Tells the user that reviews go from the oldest to the newest. It is only true while the list
   * next to it is sorted that way, so a change of sort order calls for a change here.
   */
  override get reviewGuide(): string { return 'Review berurutan dari yang terlama'; }
  override get noReviewSets(): string { return 'Tidak ada set untuk di-review hari ini'; }
  override get reviewComplete(): string { return 'Review Selesai!'; }
  override get goToStudySets(): string { return 'Ke Set Belajar'; }
  override get reviewNowButton(): string { return 'Review Sekarang'; }
  override get spacedRepetitionTitle(): string { return 'Apa itu Pengulangan Berjarak?'; }
  override get spacedRepetitionDescription(): string { return 'Menurut teori kurva lupa Ebbinghaus, memori menurun dengan cepat setelah belajar. Namun, mengulas pada interval optimal membantu mempertahankan memori lebih lama. Pobi akan memberitahu Anda waktu terbaik untuk mengulas!'; }
  /**
   * The date arrives as finished text and is inserted unchanged, so its format and language are up
   * to the caller. With '14 Mar' the result is 'Selesai 14 Mar'.
   */
  override completedOn(date: string): string { return `Selesai ${date}`; }
  /**
   * Ends with a space so that a word can follow directly: joined to nextReviewTomorrow it reads
   * 'Review Besok'. nextReviewInDays is a complete phrase that already contains the word and must
   * not be put after this prefix.
   */
  override get nextReviewPrefix(): string { return 'Review '; }
  override nextReviewInDays(days: number): string { return `Review dalam ${days} hari`; }
  override get nextReviewTomorrow(): string { return 'Besok'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The count is what is left over, not the total: with 7 items of which 4 are shown, pass 3 to
   * get 'dan 3 lagi'. Zero would read 'dan 0 lagi', so the caller should leave the text out when
   * nothing is hidden. moreWithCount and othersCount follow the same rule.
   */
  override andNMore(count: number): string { return `dan ${count} lagi`; }
  override moreWithCount(remaining: number): string { return `Lebih (${remaining} tersisa)`; }
  override get studyComplete(): string { return 'Belajar Selesai!'; }
  override get studyCompleteSimple(): string { return 'Belajar Selesai'; }
  override get firstReviewComplete(): string { return 'Review Pertama Selesai'; }
  /**
   * Takes the ordinal of the review, so 2 gives 'Review ke-2 Selesai'. The first review has its
   * own wording in firstReviewComplete; passing 1 here still works but gives the stiffer 'Review
   * ke-1 Selesai'.
   */
  override nthReviewComplete(ordinal: number): string { return `Review ke-${ordinal} Selesai`; }
  override get reviewAgain(): string { return 'Review Lagi'; }
  override learnedPatternsCount(count: number): string { return `${count} pola dipelajari`; }
  override othersCount(count: number): string { return `dan ${count} lainnya`; }
  override get share(): string { return 'Bagikan'; }
  override get preparingShare(): string { return 'Fitur berbagi segera hadir'; }
  override get shareCardTitle(): string { return 'Belajar Hari Ini Selesai!'; }
  override get shareCardCTA(): string { return 'Belajar bahasa dengan diarymu sendiri'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Terjemahkan'; }
  override translatePrompt(language: string): string { return `Terjemahkan ke ${language}`; }
  /**
   * The same sentence as translatePrompt with three dots added, as suits the grey text inside an
   * input field. The prompt without dots fits as an instruction above the field.
   */
  override translateHint(language: string): string { return `Terjemahkan ke ${language}...`; }
  override get keyWordHint(): string { return 'Petunjuk kata kunci'; }
  override get showHint(): string { return 'Tampilkan Petunjuk'; }
  override get hideHint(): string { return 'Sembunyikan Petunjuk'; }
  override get checkAnswer(): string { return 'Periksa'; }
  override get enterAnswer(): string { return 'Masukkan jawaban Anda'; }
  override get speedSlow(): string { return 'Lambat'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Obrolan Bebas'; }
  override get roleplay(): string { return 'Bermain Peran'; }
  override get pobiGreeting(): string { return 'Hai! Aku Pobi. Mari bicara tentang log kamu hari ini! Apa yang ingin kamu bagikan? 😊'; }
  override get roleplayHint(): string { return '💬 Coba katakan:'; }
  override get typeMessageHint(): string { return 'Ketik pesan...'; }
  override get listeningStatus(): string { return 'Mendengarkan...'; }
  override get send(): string { return 'Kirim'; }
  override get speak(): string { return 'Bicara'; }
  override get stopListening(): string { return 'Berhenti mendengarkan'; }
  override get listen(): string { return 'Dengarkan'; }
  override get stopPlayback(): string { return 'Hentikan'; }
  override get help(): string { return 'Bantuan'; }
  /**
   * The three correction labels form a scale from light to strict. Each contains the prefix
   * 'Koreksi: ', so it can be shown alone, and a separate heading with the same word would repeat
   * it.
   */
  override get correctionSoft(): string { return 'Koreksi: Ringan'; }
  override get correctionMedium(): string { return 'Koreksi: Sedang'; }
  override get correctionHard(): string { return 'Koreksi: Ketat'; }
  override get alternativeExpression(): string { return 'Alternatif'; }
  /**
   * Worded in the first person, as something the learner would say: 'I don't know what to say'.
   * The help titles below are also phrased as the learner's own question or request, so a new one
   * should be written from that side.
   */
  override get helpDontKnowTitle(): string { return 'Saya tidak tahu harus bilang apa'; }
  override get helpHowToSayTitle(): string { return 'Bagaimana cara mengatakan ini?'; }
  override get helpWhatMeansTitle(): string { return 'Apa artinya itu?'; }
  override get helpSaySlowlyTitle(): string { return 'Ulangi pelan-pelan'; }
  override get endConversationTitle(): string { return 'Akhiri Percakapan'; }
  /**
   * Asks two things at once: to end the talk and to see the report. continueButtonLabel and
   * endButtonLabel answer it, so the end button should lead on to the report that the question
   * promises.
   */
  override get endConversationConfirm(): string { return 'Akhiri percakapan dan lihat laporan Anda?'; }
  override get continueButtonLabel(): string { return 'Lanjutkan'; }
  override get endButtonLabel(): string { return 'Akhiri'; }
  override get completedPractice(): string { return 'Kerja bagus! Kamu telah menyelesaikan latihan! 🎉'; }
  override get responseError(): string { return 'Tidak mendapat respons. Silakan coba lagi.'; }
  override get retryButtonLabel(): string { return 'Coba Lagi'; }
  /**
   * sttInitError is for speech recognition that couldn't be set up at all, and sttStartError for a
   * set-up recogniser that failed to begin listening. Neither text suggests a retry, unlike
   * sttNoSpeechError.
   */
  override get sttInitError(): string { return 'Tidak dapat menyiapkan pengenalan suara'; }
  override get sttStartError(): string { return 'Tidak dapat memulai pengenalan suara'; }
  override get sttNoSpeechError(): string { return 'Tidak ada suara terdeteksi. Silakan coba lagi.'; }
  override get sttNetworkError(): string { return 'Silakan periksa koneksi jaringan Anda.'; }
  override get sttPermissionError(): string { return 'Izin mikrofon diperlukan.'; }
  /**
   * The 3 seconds are fixed text, so they have to be kept equal to the silence period after which
   * listening stops. The message also names the microphone button as the way to start again.
   */
  override get sttGenericError(): string { return 'Dihentikan karena Anda tidak berbicara dalam 3 detik. Silakan tekan tombol mikrofon dan coba lagi.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Pengaturan'; }
  override get appLanguage(): string { return 'Bahasa Aplikasi'; }
  override get selectLanguage(): string { return 'Pilih Bahasa'; }
  override get language(): string { return 'Bahasa'; }
  override get nativeLanguage(): string { return 'Bahasa Ibu'; }
  override get targetLanguage(): string { return 'Bahasa Target'; }
  override nativeLanguageChanged(language: string): string { return `Bahasa ibu diubah ke ${language}`; }
  override targetLanguageChanged(language: string): string { return `Bahasa target diubah ke ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Tunggu sebentar! 😊'; }
  /**
   * The line feeds separate the reason, the request and the examples, and the bullets are ordinary
   * characters, so the view has to keep line breaks for the list to be readable. The examples show
   * one language pair in both directions to make clear that the two choices must differ.
   */
  override get sameLanguageWarningMessage(): string { return 'Sulit belajar jika bahasa ibu dan target sama.\n\nSilakan pilih bahasa berbeda.\n\nContoh:\n• Ibu: Indonesia → Target: English\n• Ibu: English → Target: Indonesia'; }
  override get understood(): string { return 'Mengerti'; }
  override get enterNickname(): string { return 'Silakan masukkan nama panggilan'; }
  override get nicknameChanged(): string { return 'Nama panggilan diubah'; }
  override get notifications(): string { return 'Notifikasi'; }
  override get reminderNotification(): string { return 'Pengingat Bulanan'; }
  /**
   * Describes a reminder sent on the first day of a month to users who haven't been active. Both
   * conditions are stated to the user, so the wording has to follow any change in the schedule.
   */
  override get reminderNotificationDesc(): string { return 'Memberi tahu setiap tanggal 1 jika tidak aktif'; }
  override get likeNotification(): string { return 'Like'; }
  override get commentNotification(): string { return 'Komentar'; }
  override get appInfo(): string { return 'Info Aplikasi'; }
  override get version(): string { return 'Versi'; }
  override get termsOfService(): string { return 'Ketentuan Layanan'; }
  override get privacyPolicy(): string { return 'Kebijakan Privasi'; }
  override get logout(): string { return 'Keluar'; }
  override get logoutConfirm(): string { return 'Apakah Anda yakin ingin keluar?'; }
  override get profileImageEdit(): string { return 'Edit Foto Profil'; }
  override get selectAvatar(): string { return 'Pilih Avatar'; }
  override get selectColor(): string { return 'Pilih Warna'; }
  override get selectFromGallery(): string { return 'Pilih dari Galeri'; }
  override get or(): string { return 'atau'; }
  override get selectAsAvatar(): string { return 'Pilih sebagai Avatar'; }
  override get imageSelectError(): string { return 'Kesalahan saat memilih gambar'; }
  override get imageUploadFailed(): string { return 'Gagal mengunggah gambar'; }
  override get markAllRead(): string { return 'Tandai Semua Dibaca'; }
  override get noNotifications(): string { return 'Tidak ada notifikasi'; }
  override get deleteNotification(): string { return 'Hapus'; }
  override get newPassword(): string { return 'Kata sandi baru'; }
  override get confirmNewPassword(): string { return 'Konfirmasi kata sandi baru'; }
  override get passwordsDoNotMatch(): string { return 'Kata sandi tidak cocok'; }
  override get changePassword(): string { return 'Ubah kata sandi'; }
  override get passwordChanged(): string { return 'Kata sandi telah diubah'; }
  /**
   * Tells the user to sign in with the new password, so it fits a flow that leads back to the
   * sign-in screen after the change, not one that keeps the user signed in.
   */
  override get passwordChangedSubtitle(): string { return 'Silakan masuk dengan kata sandi baru Anda.'; }
  override get resetLinkExpired(): string { return 'Link ini sudah kedaluwarsa.'; }
  /**
   * Covers both a link that isn't recognised and one that was already used, while resetLinkExpired
   * covers only a link that is too old. In either case requestNewLink offers the way forward.
   */
  override get resetLinkInvalid(): string { return 'Link ini tidak valid atau sudah pernah dipakai.'; }
  override get requestNewLink(): string { return 'Kirim link baru'; }
  override get shareCardDownloaded(): string { return 'Gambar kartu telah diunduh'; }
  /**
   * Says that the part beyond the limit wasn't taken over, so it suits input that was shortened
   * rather than refused: 200 gives 'Komentar maksimal 200 karakter; sisanya tidak dimasukkan.'
   * Where the whole text is rejected, errorContentTooLong is the matching message.
   */
  override commentCutToLimit(limit: number): string { return `Komentar maksimal ${limit} karakter; sisanya tidak dimasukkan.`; }
  /**
   * Describes a state, not a failure: the change is still waiting to be sent. It therefore asks
   * nothing of the user, unlike the two messages below.
   */
  override get waitingToSync(): string { return 'Menunggu sinkronisasi'; }
  /**
   * For the case where the server couldn't be reached, so checking the connection and trying again
   * makes sense. changeRefusedByServer is for a change the server didn't accept: it says that the
   * change was undone, so it belongs after the local state has been rolled back, and it doesn't
   * offer a retry.
   */
  override get serverUnreachable(): string { return 'Tidak dapat menjangkau server. Periksa koneksi Anda dan coba lagi.'; }
  override get changeRefusedByServer(): string { return 'Sebuah perubahan tidak dapat disimpan di server sehingga dibatalkan.'; }
}

/** Messages this catalogue shows in English: none beyond the English words it uses as its own. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
