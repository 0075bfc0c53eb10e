/*
 * Supplies the Greek wording of the user interface as one subclass of the abstract-looking base
 * `AppLocalizations`, plus a set of keys whose text is still English, which is empty. Plain texts
 * are getters that return a literal, and texts with a number, name or language in them are methods
 * that build a template string from their arguments. The class adds no fields, so a call depends
 * on nothing but its arguments and no order of calls matters. `lookupAppLocalizations` returns
 * catalogues under the base type, so screens read these members without knowing which language
 * they got. Choosing between related texts, such as a finished or an unfinished milestone, is left
 * to the caller.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Greek. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The default makes `new AppLocalizationsEl()` report 'el' as its locale name. The delegate test
   * compares `localeName` with the bare language code for the bundled languages, so a changed
   * default would show up there for Greek. The name is only handed to the base class; the texts
   * below do not depend on it.
   */
  constructor(localeName = 'el') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Αρχικη'; }
  /**
   * The `override` keyword ties a member to the base class: if the base renames or drops the key,
   * this line stops compiling instead of lingering as a text nobody reads. The same holds for the
   * members that follow.
   */
  override get diary(): string { return 'Ημερολογια'; }
  override get studySet(): string { return 'Μελετη'; }
  override get community(): string { return 'Συζητηση'; }
  override get cancel(): string { return 'Ακυρωση'; }
  override get confirm(): string { return 'Επιβεβαιωση'; }
  override get save(): string { return 'Αποθηκευση'; }
  override get delete(): string { return 'Διαγραφη'; }
  override get next(): string { return 'Επομενο'; }
  override get previous(): string { return 'Προηγουμενο'; }
  /**
   * The three dots belong to the text, so a screen that appends its own dots or ellipsis would
   * show them twice.
   */
  override get loading(): string { return 'Φορτωση...'; }
  override get loadMore(): string { return 'Φορτωση περισσοτερων'; }
  override get copyToClipboard(): string { return 'Αντιγραφη'; }
  override get copiedToClipboard(): string { return 'Αντιγραφηκε στο προχειρο'; }
  override get searchOnGoogle(): string { return 'Αναζητηση'; }
  override get close(): string { return 'Κλεισιμο'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Γραψε. Μαθε. Μιλα.'; }
  override get tagline(): string { return 'Το ημερολογιο σου γινεται το μαθημα σου'; }
  override get getStarted(): string { return 'Ξεκινα'; }
  override get alreadyHaveAccount(): string { return 'Εχεις ηδη λογαριασμο; Συνδεσου'; }
  override get welcomeSignup(): string { return 'Καλως ηρθες!'; }
  /**
   * The app's name stays in Latin letters inside the Greek sentence. A change of that name has to
   * be made by hand in this literal, because it is not passed in.
   */
  override get signupSubtitle(): string { return 'Μαθε γλωσσες με το tavelo'; }
  override get alreadyMember(): string { return 'Εχεις ηδη λογαριασμο;'; }
  override get dontHaveAccount(): string { return 'Δεν εχεις ακομα λογαριασμο;'; }
  override get login(): string { return 'Συνδεση'; }
  override get signup(): string { return 'Εγγραφη'; }
  /**
   * Gives the same word as `signup`, but under its own key, so the two can be worded apart.
   * Changing one leaves the other as it is.
   */
  override get signupButton(): string { return 'Εγγραφη'; }
  override get email(): string { return 'Email'; }
  /**
   * A sample address that shows the expected shape of the input. It is left untranslated because
   * addresses are typed in Latin letters.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Κωδικος'; }
  override get enterPassword(): string { return 'Εισαγε κωδικο'; }
  /**
   * The minimum of 6 is written into the sentence and the getter takes no argument. If the
   * password rule changes, this text has to be edited along with it, or users are told the old
   * number.
   */
  override get enterPasswordMin6(): string { return 'Εισαγε τουλαχιστον 6 χαρακτηρες'; }
  override get showPassword(): string { return 'Εμφανιση κωδικου'; }
  override get hidePassword(): string { return 'Αποκρυψη κωδικου'; }
  override get nickname(): string { return 'Ψευδωνυμο'; }
  override get enterNicknameHint(): string { return 'Εισαγε το ψευδωνυμο σου'; }
  /**
   * The Greek word for 'or', a single capital eta that looks just like a Latin H. `or` further
   * down is the same word in lower case, for use where a capital would look out of place.
   */
  override get orContinueWith(): string { return 'Η'; }
  override get continueWithGoogle(): string { return 'Συνεχεια με Google'; }
  override get continueWithFacebook(): string { return 'Συνεχεια με Facebook'; }
  override get forgotPassword(): string { return 'Ξεχάσατε τον κωδικό σας;'; }
  override get forgotPasswordTitle(): string { return 'Επαναφορά κωδικού'; }
  /**
   * The `\n` splits the sentence into two lines after 'we will send you'. It takes effect only
   * where the layout keeps line breaks; HTML with default white-space handling shows it as a
   * space, and the sentence still reads correctly.
   */
  override get forgotPasswordSubtitle(): string { return 'Εισάγετε το email σας και θα σας στείλουμε\nσύνδεσμο επαναφοράς κωδικού'; }
  override get sendResetEmail(): string { return 'Αποστολή συνδέσμου επαναφοράς'; }
  override get resetEmailSent(): string { return 'Email επαναφοράς στάλθηκε'; }
  override get resetEmailSentSubtitle(): string { return 'Ελέγξτε τα εισερχόμενα. Μην ξεχάσετε τον φάκελο spam.'; }
  override get backToLogin(): string { return 'Επιστροφή στη σύνδεση'; }
  override get userNotFoundError(): string { return 'Δεν βρέθηκε λογαριασμός με αυτό το email'; }
  override get errorValidation(): string { return 'Ελεγξε τα στοιχεια που εισηγαγες'; }
  override get errorContentRequired(): string { return 'Εισαγε περιεχομενο'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Ρυθμισεις γλωσσας εκμαθησης'; }
  /**
   * Says that the sign-in data was not found, while `signupDataNotFound` says the same of
   * registration data. The two differ in one word, which makes them easy to swap by mistake.
   */
  override get loginDataNotFound(): string { return 'Δεν βρεθηκαν στοιχεια συνδεσης.'; }
  override get signupDataNotFound(): string { return 'Δεν βρεθηκαν στοιχεια εγγραφης.'; }
  override get themeSetupTitle(): string { return 'Επελεξε το θεμα σου'; }
  override get themeSetupSubtitle(): string { return 'Προσαρμοσε την εμφανιση της εφαρμογης'; }
  override get complete(): string { return 'Ολοκληρωση'; }
  override get themeSettings(): string { return 'Ρυθμισεις θεματος'; }
  override get showVividThemes(): string { return 'Εμφανιση ζωηρων θεματων'; }
  override get hideVividThemes(): string { return 'Αποκρυψη ζωηρων θεματων'; }
  override get themeClassic(): string { return 'Κλασικο'; }
  /**
   * Kept in Latin letters as a style name, as is `themeKraft`. The neighbouring themes are
   * translated by meaning, for example `themeSapphire` as 'Ζαφειρι', so these two are not
   * leftovers waiting for a translation.
   */
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Ζαφειρι'; }
  override get themeForest(): string { return 'Δασος'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Τριανταφυλλο'; }
  override get themeGold(): string { return 'Χρυσο'; }
  override get themeOcean(): string { return 'Ωκεανος'; }
  override get themeLavender(): string { return 'Λεβαντα'; }
  override get themeCoral(): string { return 'Κοραλλι'; }
  override get themeMint(): string { return 'Μεντα'; }
  override get themeSunset(): string { return 'Ηλιοβασιλεμα'; }
  override get themeSky(): string { return 'Ουρανος'; }
  override get themeBerry(): string { return 'Μουρο'; }
  override get themeEmerald(): string { return 'Σμαραγδι'; }
  override get themePeach(): string { return 'Ροδακινο'; }
  override get themePlum(): string { return 'Δαμασκηνο'; }
  override get themeCitrus(): string { return 'Εσπεριδοειδη'; }
  override get themeCrimson(): string { return 'Βυσσινι'; }
  override get themeIndigo(): string { return 'Λουλακι'; }
  override get themeMustard(): string { return 'Μουσταρδα'; }
  /**
   * Translated as the stone, not as a shade of grey. Theme names here are mostly things that have
   * the colour, such as a peach, a plum or the sky, and they are shown as labels without a noun to
   * agree with.
   */
  override get themeSlate(): string { return 'Σχιστολιθος'; }
  override get themeTerracotta(): string { return 'Τερακοτα'; }
  override get themeTeal(): string { return 'Πετρολ'; }
  override get themeMauve(): string { return 'Μωβ'; }
  override get themeOlive(): string { return 'Ελια'; }
  override get themeCocoa(): string { return 'Κακαο'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Γραψε ενα συντομο ημερολογιο σημερα'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Γραψε το πρωτο σου ημερολογιο!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'Η AI θα δημιουργησει εξατομικευμενο περιεχομενο μαθησης'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Μπραβο. Ολες οι μελετες ολοκληρωθηκαν!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Γραψε νεο ημερολογιο για να συνεχισεις τη μαθηση'; }
  /**
   * Says 'ready to learn', which invites the user to start. The same state is worded 'not started'
   * in `pendingStatus` and `pendingFilter`, so the three keys cannot stand in for one another
   * without changing the tone of the screen.
   */
  override get pending(): string { return 'Ετοιμο για μαθηση'; }
  override get inProgress(): string { return 'Σε εξελιξη'; }
  /**
   * A neuter plural, 'completed ones', fitting a heading over several sets. `completedStatus` uses
   * the verb form 'was completed' instead, which suits a single item.
   */
  override get completed(): string { return 'Ολοκληρωμενα'; }
  /**
   * The word 'Ολα' ('all') is also returned by `all` and `allFilter`. They are separate keys, so
   * rewording this link does not touch the filter labels.
   */
  override get viewAll(): string { return 'Ολα'; }
  override get noPendingSets(): string { return 'Δεν υπαρχουν σετ μελετης σε αναμονη'; }
  override get noInProgressSets(): string { return 'Δεν υπαρχουν σετ μελετης σε εξελιξη'; }
  /**
   * Unlike the two texts above it, this one does not say that the list is empty. It encourages the
   * user to write every day and learn a new language, so it has to make sense on its own in an
   * empty list.
   */
  override get noCompletedSets(): string { return 'Γραφε καθε μερα και μαθε μια νεα γλωσσα!'; }
  override get weeklyStamp(): string { return 'Εβδομαδιαιες σφραγιδες'; }
  /**
   * The emoji is part of the text and takes two UTF-16 units in `length`. Code that shortens the
   * string by index could cut it in half.
   */
  override get weeklyGoalAchieved(): string { return 'Ο εβδομαδιαιος στοχος επιτευχθηκε! Συγχαρητηρια 🎉'; }
  override goalBonusMessage(_days: number): string { return 'Μπονους στις 5 ημερες!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes stay in the language of their key and are not to be put into Greek when this
   * catalogue is edited; a reader who learns Japanese sees this one in Japanese whatever the app
   * language is.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  /**
   * Written in simplified characters and closed with the full-width stop. There is one Chinese
   * key, so no separate wording for a region can be given here.
   */
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this literal because the sentence contains an apostrophe in "c'est";
   * with single quotes it would end there. The Italian quote is written the same way for
   * "un'altra".
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs from right to left. The full stop is the last character of the string even though
   * it is displayed at the left end, and some editors move it around on screen, so check the
   * stored order after an edit.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  /**
   * Thai puts no spaces between words, and this sentence has none and no closing mark. A layout
   * that breaks lines only at spaces would treat it as a single unbreakable word.
   */
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  /**
   * The closing sign is the danda, the Hindi full stop, not a vertical bar or a Latin letter.
   */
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
  override get diaryWriteTitle(): string { return 'Γραψε ημερολογιο'; }
  /**
   * Both numbers go into the text as given, so (42, 100) gives '42/100 χαρακτηρες'. Nothing is
   * capped: (120, 100) gives '120/100 χαρακτηρες', which lets a counter show how far the text is
   * over the limit.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} χαρακτηρες`; }
  override errorContentTooShort(_minimum: number): string { return 'Παρακαλω γραψε τουλαχιστον 3 χαρακτηρες'; }
  /**
   * The limit comes from the caller, so the sentence follows whichever limit is in force: 250
   * gives 'Το περιεχομενο πρεπει να ειναι 250 χαρακτηρες η λιγοτερο'. The wording 'or fewer' means
   * that exactly 250 characters must still be accepted.
   */
  override errorContentTooLong(limit: number): string { return `Το περιεχομενο πρεπει να ειναι ${limit} χαρακτηρες η λιγοτερο`; }
  override get errorMeaninglessContent(): string { return 'Γραψε περιεχομενο με νοημα'; }
  override get extendLimitTitle(): string { return 'Επεκταση οριου χαρακτηρων'; }
  /**
   * Both limits, 100 and 250, are fixed in the sentence, unlike in `errorContentTooLong`, which is
   * given its number. A change of either limit in the app has to be repeated in this text.
   */
  override get extendLimitMessage(): string { return 'Ξεπερασες τους 100 χαρακτηρες. Επεκταση στους 250;'; }
  /**
   * 'Just this time' and the 'Always' of `extendLimitAlways` are answers to the question in
   * `extendLimitMessage`. Reword the three together, or the buttons stop fitting the question.
   */
  override get extendLimitOnce(): string { return 'Μονο αυτη τη φορα'; }
  override get extendLimitAlways(): string { return 'Παντα'; }
  override get addImage(): string { return 'Προσθηκη εικονας'; }
  override get gallerySelect(): string { return 'Επιλογη απο τη συλλογη'; }
  override get cameraShot(): string { return 'Τραβηξε φωτογραφια'; }
  override get imageSelected(): string { return 'Η εικονα επιλεχθηκε'; }
  override get imageSelectFailed(): string { return 'Η επιλογη εικονας απετυχε'; }
  override get cameraShotFailed(): string { return 'Η ληψη φωτογραφιας απετυχε'; }
  override get uploadFailed(): string { return 'Η μεταφορτωση απετυχε'; }
  override get saveFailed(): string { return 'Η αποθηκευση απετυχε'; }
  override get saving(): string { return 'Αποθηκευση...'; }
  /**
   * Shows by example how tags are typed: a hash sign before the word and a space between two tags.
   * The words are placeholders, so what matters in the text is that pattern.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Κοινοποιηση στην κοινοτητα'; }
  override get shareWithOthers(): string { return 'Μοιρασου το ημερολογιο σου με αλλους μαθητες'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Ξυπνησες νωρις! Πως νιωθεις;'; }
  /**
   * Because these keys are looked up by name at run time, a search for direct uses may find none.
   * Keep the pattern of time of day plus 1, 2 or 3 intact: a renamed or missing number could
   * surface as a missing prompt on screen instead of a compile error.
   */
  override get placeholderEarlyMorning2(): string { return 'Πως ειναι ο πρωινος αερας;'; }
  override get placeholderEarlyMorning3(): string { return 'Πως θα ξεκινησεις τη μερα σου;'; }
  override get placeholderMorning1(): string { return 'Εφαγες πρωινο;'; }
  override get placeholderMorning2(): string { return 'Τι προγραμμα εχεις σημερα;'; }
  override get placeholderMorning3(): string { return 'Τι κανεις σημερα το πρωι;'; }
  /**
   * Asks in the present how the morning is going, while `placeholderLunch2` asks in the past how
   * it was. The prompts lean on the hour in this way, so a text moved to another time of day may
   * read wrongly.
   */
  override get placeholderLateMorning1(): string { return 'Πως παει το πρωινο σου;'; }
  override get placeholderLateMorning2(): string { return 'Με τι ασχολεισαι αυτη τη στιγμη;'; }
  override get placeholderLateMorning3(): string { return 'Πως νιωθεις σημερα;'; }
  override get placeholderLunch1(): string { return 'Εφαγες μεσημεριανο;'; }
  override get placeholderLunch2(): string { return 'Πως ηταν το πρωινο σου;'; }
  override get placeholderLunch3(): string { return 'Κανεις ενα μικρο διαλειμμα;'; }
  override get placeholderAfternoon1(): string { return 'Πως παει το απογευμα σου;'; }
  override get placeholderAfternoon2(): string { return 'Τι σου εμεινε περισσοτερο σημερα;'; }
  override get placeholderAfternoon3(): string { return 'Πως νιωθεις αυτη τη στιγμη;'; }
  /**
   * Praises the user for the day and asks how it was, which presumes that the day is nearly over.
   * `placeholderNight3` goes a step further and asks about tomorrow.
   */
  override get placeholderEvening1(): string { return 'Μπραβο για σημερα! Πως ηταν;'; }
  override get placeholderEvening2(): string { return 'Εφαγες βραδινο;'; }
  override get placeholderEvening3(): string { return 'Τι κανεις τωρα;'; }
  override get placeholderNight1(): string { return 'Σκεφτεσαι τη σημερινη μερα;'; }
  override get placeholderNight2(): string { return 'Καποιες σκεψεις πριν τον υπνο;'; }
  override get placeholderNight3(): string { return 'Τι θελεις να κανεις αυριο;'; }
  /**
   * Asks what the user is doing at such an hour, so it suits only the late-night slot. The two
   * prompts after it, about not falling asleep and about what is on the user's mind, belong to the
   * same moment.
   */
  override get placeholderLateNight1(): string { return 'Τι κανεις τετοια ωρα;'; }
  override get placeholderLateNight2(): string { return 'Δεν σε παιρνει ο υπνος;'; }
  override get placeholderLateNight3(): string { return 'Τι σκεφτεσαι;'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Λεπτομερειες ημερολογιου'; }
  override get diaryNotFound(): string { return 'Το ημερολογιο δεν βρεθηκε.'; }
  override get translatingDiary(): string { return 'Μεταφραση ημερολογιου...'; }
  /**
   * Tells the reader that the AI guessed at the meaning, so it belongs next to a translation that
   * was flagged as uncertain. The getter itself decides nothing about that.
   */
  override get uncertainTranslationWarning(): string { return 'Η AI μαντεψε το νοημα για τη μεταφραση'; }
  /**
   * Pobi stays in Latin letters and takes the feminine article, 'της' here and 'η' or 'τη' in
   * later texts. Keep that gender in new sentences, since Greek articles have to agree with it.
   */
  override get pobiFeedback(): string { return 'Σχολια της Pobi'; }
  override get showTranslation(): string { return 'Εμφανιση μεταφρασης'; }
  override get hideTranslation(): string { return 'Αποκρυψη μεταφρασης'; }
  override get studyNow(): string { return 'Μελετησε τωρα'; }
  override get createStudyContent(): string { return 'Δημιουργια περιεχομενου μελετης'; }
  override get deleteDiaryTitle(): string { return 'Διαγραφη αυτου του ημερολογιου;'; }
  /**
   * Promises two effects: the diary and its study set are both deleted, and this cannot be undone.
   * The text must stay in step with what the delete action really removes, because the user agrees
   * on the strength of it.
   */
  override get deleteDiaryMessage(): string { return 'Το ημερολογιο και το σετ μελετης του θα διαγραφουν. Η ενεργεια δεν αναιρειται.'; }
  override get diaryDeleted(): string { return 'Το ημερολογιο διαγραφηκε'; }
  override get deleteFailed(): string { return 'Η διαγραφη απετυχε'; }
  override get sampleDataTitle(): string { return 'Δειγμα δεδομενων'; }
  /**
   * Explains why the sample cannot be deleted and says that it disappears by itself once the user
   * writes a diary of their own. If that behaviour changes, the promise in the second line has to
   * change too.
   */
  override get sampleDataCannotDelete(): string { return 'Αυτο το ημερολογιο ειναι δειγμα για να σου δειξει πως λειτουργει η εφαρμογη.\nΜολις γραψεις το δικο σου ημερολογιο, αυτο το δειγμα θα εξαφανιστει αυτοματα!'; }
  override get myDiary(): string { return 'Τα log μου'; }
  override get noDiariesYet(): string { return 'Δεν υπαρχουν ακομα ημερολογια'; }
  /**
   * The year is inserted without digit grouping, so 2024 gives 'Δες τα ημερολογια του 2024'. A
   * locale-aware number formatter could turn it into '2.024', which is wrong for a year.
   */
  override viewDiaryLog(year: number): string { return `Δες τα ημερολογια του ${year}`; }
  /**
   * The ampersand is a plain character. The texts are ordinary strings, not markup, so writing it
   * as an HTML entity would show the entity's letters wherever the string is rendered as text.
   */
  override get searchAndFilter(): string { return 'Αναζητηση & φιλτρα'; }
  override get searchTitleOrContent(): string { return 'Αναζητηση τιτλου η περιεχομενου...'; }
  override get applyFilter(): string { return 'Εφαρμογη φιλτρου'; }
  override get category(): string { return 'Κατηγορια'; }
  override get studyStatus(): string { return 'Κατασταση μελετης'; }
  /**
   * A singular verb, 'it has not started', for the state of one item. `pendingFilter` has the
   * plural 'Δεν ξεκινησαν' because it names a group, and the completed pair differs in a similar
   * way.
   */
  override get pendingStatus(): string { return 'Δεν ξεκινησε'; }
  override get inProgressStatus(): string { return 'Σε εξελιξη'; }
  override get completedStatus(): string { return 'Ολοκληρωθηκε'; }

  // Categories, topics and levels
  override get all(): string { return 'Ολα'; }
  override get daily(): string { return 'Καθημερινα'; }
  override get travel(): string { return 'Ταξιδια'; }
  override get emotion(): string { return 'Σχεσεις'; }
  override get debate(): string { return 'Αντιπαραθεση'; }
  override get business(): string { return 'Επιχειρησεις'; }
  /**
   * The same word is returned by `daily` and `topicDaily`, and other entries overlap between these
   * families as well. They are independent keys, so a better translation has to be entered in each
   * family where the word should change.
   */
  override get categoryDaily(): string { return 'Καθημερινα'; }
  override get categoryTravel(): string { return 'Ταξιδια'; }
  override get categoryEmotion(): string { return 'Συναισθηματα'; }
  override get categoryWork(): string { return 'Δουλεια'; }
  override get categoryStudy(): string { return 'Μελετη'; }
  override get categoryRelationship(): string { return 'Σχεσεις'; }
  override get categoryHobby(): string { return 'Χομπι'; }
  override get categoryFinance(): string { return 'Οικονομικα'; }
  override get categoryOpinion(): string { return 'Αποψη'; }
  override get categoryHealth(): string { return 'Υγεια'; }
  override get categoryFood(): string { return 'Φαγητο'; }
  /**
   * Joins two subjects in one label with a slash, as `debateOpinion` does. It is wider than the
   * single-word labels around it, which matters for narrow chips and tabs.
   */
  override get emotionPsychology(): string { return 'Συναισθηματα/ψυχολογια'; }
  override get debateOpinion(): string { return 'Αντιπαραθεση/αποψη'; }
  override get topicDaily(): string { return 'Καθημερινα'; }
  override get topicTravel(): string { return 'Ταξιδια'; }
  override get topicEmotion(): string { return 'Συναισθηματα'; }
  override get topicWork(): string { return 'Δουλεια'; }
  override get topicStudy(): string { return 'Μελετη'; }
  /**
   * The plant emoji is part of the label and grows with the level: seedling, leaves, then tree. A
   * screen that adds an icon of its own would show two. The adjectives are masculine because they
   * describe the learner, not the language.
   */
  override get levelBeginnerTitle(): string { return '🌱 Αρχαριος'; }
  override get levelIntermediateTitle(): string { return '🌿 Μεσαιος'; }
  override get levelAdvancedTitle(): string { return '🌳 Προχωρημενος'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Επεξεργασια καρτελων'; }
  override get noSharedDiaries(): string { return 'Δεν υπαρχουν κοινοποιημενα ημερολογια'; }
  /**
   * The language name is inserted as it is, after a preposition that takes the accusative. Names
   * such as 'Αγγλικα' are neuter plurals, whose accusative equals the nominative, so they fit
   * without being inflected: 'Δεν βρεθηκαν ημερολογια για Αγγλικα'.
   */
  override langDiariesNotFound(language: string): string { return `Δεν βρεθηκαν ημερολογια για ${language}`; }
  override get anonymous(): string { return 'Ανωνυμος'; }
  override get justNow(): string { return 'Μολις τωρα'; }
  /**
   * Holds just the words 'minutes ago', without a number. The number has to be placed in front, as
   * in '5 λεπτα πριν'; `hoursAgo` works the same way.
   */
  override get minutesAgo(): string { return 'λεπτα πριν'; }
  override get hoursAgo(): string { return 'ωρες πριν'; }
  /**
   * A complete phrase, unlike the two getters above: 3 gives 'πριν 3 ημερες'. The word for 'ago'
   * comes first here, so nothing should be put in front of the result.
   */
  override daysAgo(days: number): string { return `πριν ${days} ημερες`; }
  /**
   * Accepts a value of unknown type and turns it into text with `String`, so a number and an
   * already shortened count both work: 7 gives '7 μου αρεσει' and '1.2K' gives '1.2K μου αρεσει'.
   * A null would be printed as the word 'null', so the caller has to settle on a value first.
   */
  override likeCount(count: unknown): string { return `${String(count)} μου αρεσει`; }
  override commentCount(count: number): string { return `${count} σχολια`; }
  override get sharedDiaryDetail(): string { return 'Κοινοποιημενο ημερολογιο'; }
  /**
   * Written in the first person, 'I am learning', so it reads as a statement by the person whose
   * diary is shown. With 'Κορεατικα' it gives 'Μαθαινω Κορεατικα'.
   */
  override learningLang(language: string): string { return `Μαθαινω ${language}`; }
  override get original(): string { return 'Πρωτοτυπο'; }
  override get translation(): string { return 'Μεταφραση'; }
  override get comment(): string { return 'Σχολιο'; }
  override get firstComment(): string { return 'Γραψε το πρωτο σχολιο!'; }
  override get enterComment(): string { return 'Γραψε ενα σχολιο...'; }
  override get diaryDeletedTitle(): string { return 'Το ημερολογιο διαγραφηκε'; }
  override get diaryDeletedMessage(): string { return 'Αυτο το ημερολογιο διαγραφηκε απο τον συντακτη του.'; }
  override get goBack(): string { return 'Πισω'; }

  // Language names
  override get english(): string { return 'Αγγλικα'; }
  /**
   * The language names are neuter plurals, the form Greek uses for a language as a subject.
   * Sentences such as `translatePrompt` rely on this form, so a name entered as an adjective in
   * another gender would clash with their article.
   */
  override get korean(): string { return 'Κορεατικα'; }
  override get japanese(): string { return 'Ιαπωνικα'; }
  override get chinese(): string { return 'Κινεζικα'; }
  override get spanish(): string { return 'Ισπανικα'; }
  override get french(): string { return 'Γαλλικα'; }
  override get german(): string { return 'Γερμανικα'; }
  override get portuguese(): string { return 'Πορτογαλικα'; }
  override get russian(): string { return 'Ρωσικα'; }
  override get arabic(): string { return 'Αραβικα'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Το ιστορικο των ημερολογιων μου'; }
  override get myStudyLog(): string { return 'Το ημερολογιο μελετης μου'; }
  override get defaultUser(): string { return 'Χρηστης'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Ταξιδι ημερολογιου του ${nickname} τον ${month}`; }
  /**
   * The double quotes are part of the displayed text and mark it as a quotation. The month comes
   * first, then diaries, then feedbacks: (5, 12, 8) says 12 diaries and 8 comments for month 5.
   * All three are numbers, so the compiler does not notice a swapped pair, and `monthDiaryJourney`
   * takes its month second.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Τον ${month}, εγραψες ${logs} ημερολογια\nκαι ελαβες ${feedbacks} σχολια απο τη Pobi!"`; }
  override get weeklyActivity(): string { return 'Εβδομαδιαια δραστηριοτητα'; }
  /**
   * The caller supplies the emoji, which lands at the end after a space, so it can vary with the
   * number of days. `weeklyActivitySummaryNone` covers a week without a diary and carries its own
   * pencil in the text.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Εγραψες ημερολογια ${days} ημερες αυτη την εβδομαδα ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Κανενα ημερολογιο αυτη την εβδομαδα ακομα ✏️'; }
  /**
   * Weekdays are cut to three letters. One letter would not be enough, since Tuesday and Wednesday
   * both start with 'Τ', and Thursday and Friday both start with 'Π'.
   */
  override get weekdayMon(): string { return 'Δευ'; }
  override get weekdayTue(): string { return 'Τρι'; }
  override get weekdayWed(): string { return 'Τετ'; }
  override get weekdayThu(): string { return 'Πεμ'; }
  override get weekdayFri(): string { return 'Παρ'; }
  override get weekdaySat(): string { return 'Σαβ'; }
  override get weekdaySun(): string { return 'Κυρ'; }
  override diaryCountStat(count: number): string { return `${count} ημερολογια`; }
  override likeCountStat(count: number): string { return `${count} μου αρεσει`; }
  override commentCountStat(count: number): string { return `${count} σχολια`; }
  override get yearlyStudyLog(): string { return 'Το ημερολογιο μελετης της χρονιας'; }
  override completedSets(count: number): string { return `${count} σετ ολοκληρωθηκαν`; }
  /**
   * States a bare amount, so 12 gives '12 μοτιβα'. `learnedPatternsCount` adds the verb and gives
   * '12 μοτιβα μαθηθηκαν'; choose by whether the surrounding screen already says that they were
   * learned.
   */
  override learnedPatterns(count: number): string { return `${count} μοτιβα`; }
  override streakDaysCount(days: number): string { return `${days} ημερες σερι`; }
  override get studyLogLegendDone(): string { return 'Γραφτηκε'; }
  override get studyLogLegendNone(): string { return 'Δεν γραφτηκε'; }
  override get streakBrokenMessage(): string { return 'Ολοκληρωσε τουλαχιστον ενα σετ μελετης καθε μερα.\nΟι γλωσσες χρειαζονται συνεχη εξασκηση!'; }
  override get pobiCheersYou(): string { return 'Η Pobi σε ενθαρρυνει'; }
  /**
   * The number means days studied within this week, as it does in `pobiMessageGoodProgress`. In
   * `pobiMessageKeepGoing` it means days in a row, so passing the same counter to all three would
   * produce a false statement.
   */
  override pobiMessageGreatWeek(days: number): string { return `Ουαου! Μελετησες ${days} ημερες αυτη την εβδομαδα! Εκπληκτικο!`; }
  override pobiMessageGoodProgress(days: number): string { return `Μελετησες ${days} ημερες αυτη την εβδομαδα! Μπραβο!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} ημερες σερι! Συνεχισε σημερα!`; }
  override get pobiMessageNeedMore(): string { return 'Ας πιεσουμε λιγο περισσοτερο αυτη την εβδομαδα! Η Pobi σε ενθαρρυνει!'; }
  /**
   * The nickname stands on a line of its own, followed by a comma and a line break. An empty
   * nickname would leave a lone comma there, so the caller should have a name ready.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nΑς ξεκινησουμε μαζι το πρωτο σου σετ μελετης;`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, ησουν απασχολημενος; Ας μελετησουμε μαζι εστω λιγο!`; }
  /**
   * Takes the number of days, while the short and long variants take the nickname. The differing
   * parameter types let the compiler catch a mix-up: 10 gives 'Εχουν περασει ηδη 10 ημερες...'
   * followed by a line about Pobi searching for the user.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Εχουν περασει ηδη ${days} ημερες... Η Pobi σε εψαχνε!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Ποσο καιρο! Ξεκιναμε παλι; Η Pobi σε περιμενε!`; }
  override get milestones(): string { return 'Τα οροσημα μου'; }
  override get studyMilestones(): string { return 'Οροσημα μελετης'; }
  override get noMilestones(): string { return 'Δεν υπαρχουν ακομα οροσημα'; }
  override get achieved(): string { return 'Επιτευχθηκε'; }
  /**
   * Month before day, without leading zeros: (3, 9) gives 'Επιτευχθηκε 3/9'. `achievedOn` builds
   * the same text under another key, so a change of the format has to be made in both.
   */
  override achievedAt(month: number, day: number): string { return `Επιτευχθηκε ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Επιτευχθηκε ${month}/${day}`; }
  /**
   * The 'ο' after the number is the neuter ordinal ending, agreeing with the word for diary: 10
   * gives '10ο ημερολογιο ολοκληρωθηκε!'. `milestoneStudyComplete` uses 'η' because the word for
   * study is feminine.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}ο ημερολογιο ολοκληρωθηκε!`; }
  /**
   * The number is the goal, not the progress so far. With a goal of 10 and 7 diaries written, the
   * caller passes 10 and the text says that the user is working on the 10th.
   */
  override milestoneDiaryProgress(target: number): string { return `Εργαζομαι στο ${target}ο ημερολογιο`; }
  override milestoneStreakComplete(target: number): string { return `${target} ημερες σερι!`; }
  override milestoneStreakProgress(target: number): string { return `Εργαζομαι σε ${target} ημερες σερι`; }
  override milestoneStudyComplete(target: number): string { return `${target}η μελετη ολοκληρωθηκε!`; }
  override milestoneStudyProgress(target: number): string { return `Εργαζομαι στην ${target}η μελετη`; }
  /**
   * Adds the word for study to the streak text, which sets it apart from
   * `milestoneStreakComplete`: 7 gives '7 ημερες σερι μελετης!' here and '7 ημερες σερι!' there.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} ημερες σερι μελετης!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Εργαζομαι σε ${target} ημερες σερι μελετης`; }
  override get milestoneFirstShare(): string { return 'Το πρωτο ημερολογιο κοινοποιηθηκε'; }
  override get milestoneFirstLike(): string { return 'Πρωτο μου αρεσει'; }
  override get milestoneFirstComment(): string { return 'Πρωτο σχολιο'; }
  override get milestoneFirstStudyComplete(): string { return 'Πρωτη μελετη ολοκληρωθηκε!'; }
  override get milestoneFirstReviewComplete(): string { return 'Πρωτη επαναληψη ολοκληρωθηκε!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Τα σετ μελετης μου'; }
  override viewStudyLog(year: number): string { return `Δες το ημερολογιο μελετης του ${year}`; }
  override get allFilter(): string { return 'Ολα'; }
  override get pendingFilter(): string { return 'Δεν ξεκινησαν'; }
  override get inProgressFilter(): string { return 'Σε εξελιξη'; }
  override get completedFilter(): string { return 'Ολοκληρωμενα'; }
  /**
   * The amounts are joined by a middle dot with a space on both sides: (5, 2) gives '5 μοτιβα · 2
   * διαλογοι'. Patterns come first, and swapped arguments would compile.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} μοτιβα · ${dialogues} διαλογοι`; }
  /**
   * The leading space is deliberate content: the word is meant to follow another text directly,
   * and trimming it would glue the two together.
   */
  override get diarySuffix(): string { return ' Ημερολογιο'; }
  override get generatingStudySet(): string { return 'Δημιουργια σετ μελετης...'; }
  override get errorOccurredTryAgain(): string { return 'Παρουσιαστηκε σφαλμα. Δοκιμασε ξανα.'; }
  /**
   * The error text is shown to the user exactly as passed, after a colon. A technical message
   * would appear untranslated in the Greek sentence, so the caller decides how readable the result
   * is.
   */
  override studySetCreateFailed(error: string): string { return `Η δημιουργια σετ μελετης απετυχε: ${error}`; }
  override get studySetNotFound(): string { return 'Το σετ μελετης δεν βρεθηκε.'; }
  override get studySetDetail(): string { return 'Σετ μελετης'; }
  override get generatingLearningContent(): string { return 'Δημιουργια περιεχομενου μαθησης...'; }
  override get mayTakeSomeTime(): string { return 'Αυτο μπορει να παρει λιγο χρονο'; }
  override get loadError(): string { return 'Σφαλμα'; }
  override get stepPattern(): string { return 'Μοτιβο'; }
  override get stepScript(): string { return 'Σεναριο'; }
  override get stepDialogue(): string { return 'Διαλογος'; }
  override get stepWriting(): string { return 'Γραφη'; }
  override get stepTranslation(): string { return 'Μεταφραση'; }
  /**
   * Shows a position, not an amount: (2, 5) gives 'Μοτιβο 2/5'. The value is not shifted, so a
   * zero-based index has to be raised by one first, or the first pattern would read '0/5'.
   */
  override patternCount(current: number, total: number): string { return `Μοτιβο ${current}/${total}`; }
  override get example(): string { return 'Παραδειγμα'; }
  override get noPatterns(): string { return 'Δεν υπαρχουν μοτιβα'; }
  override get keyVocabulary(): string { return 'Βασικο λεξιλογιο'; }
  override get scriptModeReading(): string { return 'Αναγνωση'; }
  override get scriptModeRoleplay(): string { return 'Παιχνιδι ρολων'; }
  override get practiceOutLoud(): string { return 'Εξασκησου στη συζητηση φωναχτα'; }
  /**
   * Describes the exercise in which the user follows the script and Pobi plays the other part.
   * `voiceChatIntro` is for free talk about the day's diary; both use a line break between their
   * two sentences.
   */
  override get roleplayDescription(): string { return 'Εξασκησου με το σεναριο!\nΗ Pobi θα παιξει τον αλλο ρολο.'; }
  override get voiceChatIntro(): string { return 'Μιλα ελευθερα με τη Pobi για το σημερινο ημερολογιο!\nΕξασκησε οσα εμαθες.'; }
  override get writingPractice(): string { return 'Εξασκηση γραφης'; }
  /**
   * Lists three kinds of exercise: building sentences, filling gaps and dictation. The list is
   * fixed text, so adding or removing a kind in the app means editing it.
   */
  override get writingPracticeTypes(): string { return 'Συνθεση προτασεων, συμπληρωση κενων, υπαγορευση'; }
  override get startWritingPractice(): string { return 'Ξεκινα την εξασκηση γραφης'; }
  /**
   * A noun for the action still to be taken, while `completedButton` is a verb saying that it is
   * done. `reReviewCompleteButton` and `reviewCompletedButton` form the same pair for reviews, so
   * swapping two of them would misstate the state.
   */
  override get completeButtonText(): string { return 'Ολοκληρωση'; }
  override get completedButton(): string { return 'Ολοκληρωθηκε'; }
  override get reReviewCompleteButton(): string { return 'Ολοκληρωση επαναληψης'; }
  override get reviewCompletedButton(): string { return 'Η επαναληψη ολοκληρωθηκε'; }
  override get congratulations(): string { return 'Συγχαρητηρια!'; }
  override get studySetCompleted(): string { return 'Ολοκληρωσες το σετ μελετης'; }
  override get goHome(): string { return 'Στην αρχικη'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Η σημερινη επαναληψη'; }
  override get reviewNeeded(): string { return 'Σετ μελετης για επαναληψη'; }
  override get reviewGuide(): string { return 'Κανε επαναληψη με τη σειρα, απο το παλαιοτερο'; }
  override get noReviewSets(): string { return 'Δεν υπαρχουν σετ για επαναληψη σημερα'; }
  override get reviewComplete(): string { return 'Η επαναληψη ολοκληρωθηκε!'; }
  override get goToStudySets(): string { return 'Στα σετ μελετης'; }
  override get reviewNowButton(): string { return 'Επαναληψη τωρα'; }
  override get spacedRepetitionTitle(): string { return 'Τι ειναι η επαναληψη σε διαστηματα;'; }
  /**
   * One paragraph without forced line breaks, so the layout has to wrap it. Its last sentence
   * promises a notification at good moments for a review, which ties the text to the reminder
   * feature.
   */
  override get spacedRepetitionDescription(): string { return 'Συμφωνα με τη θεωρια της καμπυλης ληθης του Ebbinghaus, η μνημη μειωνεται γρηγορα με τον χρονο μετα τη μαθηση. Ωστοσο, η επαναληψη σε βελτιστα διαστηματα βοηθα να διατηρησεις τις μνημες για περισσοτερο. Η Pobi θα σε ειδοποιει στις καλυτερες στιγμες για επαναληψη!'; }
  /**
   * The date arrives as finished text and is not formatted here. A date prepared for another
   * language would appear unchanged inside the Greek phrase.
   */
  override completedOn(date: string): string { return `Ολοκληρωθηκε ${date}`; }
  /**
   * Ends in a space so that a following word such as `nextReviewTomorrow` does not stick to it.
   * `nextReviewInDays` is already a whole phrase, and putting this prefix before it would say
   * 'review' twice.
   */
  override get nextReviewPrefix(): string { return 'Επαναληψη '; }
  override nextReviewInDays(days: number): string { return `Επαναληψη σε ${days} ημερες`; }
  override get nextReviewTomorrow(): string { return 'Αυριο'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `και ${count} ακομα`; }
  /**
   * The number is what is still hidden, not the total: with 20 items and 8 shown, the caller
   * passes 12 and gets 'Περισσοτερα (12 απομενουν)'.
   */
  override moreWithCount(remaining: number): string { return `Περισσοτερα (${remaining} απομενουν)`; }
  override get studyComplete(): string { return 'Η μελετη ολοκληρωθηκε!'; }
  override get studyCompleteSimple(): string { return 'Η μελετη ολοκληρωθηκε'; }
  override get firstReviewComplete(): string { return '1η επαναληψη ολοκληρωθηκε'; }
  /**
   * Greek forms the feminine ordinal with 'η' after any number, so no table of endings is needed:
   * 2 gives '2η επαναληψη ολοκληρωθηκε'. Passing 1 gives the same text as `firstReviewComplete`,
   * so keep the two in step when rewording.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}η επαναληψη ολοκληρωθηκε`; }
  override get reviewAgain(): string { return 'Νεα επαναληψη'; }
  override learnedPatternsCount(count: number): string { return `${count} μοτιβα μαθηθηκαν`; }
  /**
   * Builds the same phrase as `andNMore`: 3 gives 'και 3 ακομα'. It starts with 'and', so it needs
   * something named before it.
   */
  override othersCount(count: number): string { return `και ${count} ακομα`; }
  override get share(): string { return 'Κοινοποιηση'; }
  override get preparingShare(): string { return 'Η κοινοποιηση ερχεται συντομα'; }
  override get shareCardTitle(): string { return 'Η σημερινη μελετη ολοκληρωθηκε!'; }
  override get shareCardCTA(): string { return 'Μαθε γλωσσες με το δικο σου ημερολογιο'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Μεταφρασε'; }
  /**
   * The article 'στα' is a neuter plural and matches names such as 'Αγγλικα', giving 'Μεταφρασε τα
   * παρακατω στα Αγγλικα'. `translateHint` depends on the same form.
   */
  override translatePrompt(language: string): string { return `Μεταφρασε τα παρακατω στα ${language}`; }
  override translateHint(language: string): string { return `Μεταφρασε στα ${language}...`; }
  override get keyWordHint(): string { return 'Υποδειξεις λεξεων-κλειδιων'; }
  override get showHint(): string { return 'Εμφανιση υποδειξης'; }
  override get hideHint(): string { return 'Αποκρυψη υποδειξης'; }
  override get checkAnswer(): string { return 'Ελεγχος'; }
  override get enterAnswer(): string { return 'Εισαγε την απαντηση σου'; }
  override get speedSlow(): string { return 'Αργα'; }
  override get speedNormal(): string { return 'Κανονικα'; }

  // Voice chat
  override get freeChat(): string { return 'Ελευθερη συζητηση'; }
  override get roleplay(): string { return 'Παιχνιδι ρολων'; }
  /**
   * Pobi's opening line in the conversation, spoken in the first person with a feminine article.
   * It asks an open question about the diary, so it expects the user to speak next.
   */
  override get pobiGreeting(): string { return 'Γεια! Ειμαι η Pobi. Ας μιλησουμε για το ημερολογιο σου σημερα! Τι θα ηθελες να μοιραστεις; 😊'; }
  override get roleplayHint(): string { return '💬 Δοκιμασε να πεις:'; }
  override get typeMessageHint(): string { return 'Γραψε ενα μηνυμα...'; }
  override get listeningStatus(): string { return 'Ακουω...'; }
  override get send(): string { return 'Αποστολη'; }
  override get speak(): string { return 'Μιλησε'; }
  /**
   * Concerns the app listening to the user, whereas `stopPlayback` concerns sound being played to
   * the user. The short word of the latter, just 'stop', is clear only beside its own control.
   */
  override get stopListening(): string { return 'Διακοπη ακροασης'; }
  override get listen(): string { return 'Ακουσε'; }
  override get stopPlayback(): string { return 'Διακοπη'; }
  override get help(): string { return 'Βοηθεια'; }
  /**
   * The strength and the word 'correction' form one label in the three variants. A screen that
   * adds its own heading before them would repeat the word.
   */
  override get correctionSoft(): string { return 'Διορθωση: ηπια'; }
  override get correctionMedium(): string { return 'Διορθωση: μετρια'; }
  override get correctionHard(): string { return 'Διορθωση: αυστηρη'; }
  override get alternativeExpression(): string { return 'Εναλλακτικα'; }
  /**
   * This title and `helpHowToSayTitle` are worded from the learner's side, as something they would
   * say or ask themselves, so new help entries should keep that voice.
   */
  override get helpDontKnowTitle(): string { return 'Δεν ξερω τι να πω'; }
  override get helpHowToSayTitle(): string { return 'Πως το λεω αυτο;'; }
  override get helpWhatMeansTitle(): string { return 'Τι σημαινει αυτο;'; }
  override get helpSaySlowlyTitle(): string { return 'Πες το ξανα αργα'; }
  override get endConversationTitle(): string { return 'Τελος συζητησης'; }
  /**
   * A yes-or-no question about ending the talk and seeing the report. `continueButtonLabel` and
   * `endButtonLabel` name the two outcomes, so they must still fit if the question is turned
   * around.
   */
  override get endConversationConfirm(): string { return 'Να τελειωσει η συζητηση και να δεις την αναφορα σου;'; }
  override get continueButtonLabel(): string { return 'Συνεχεια'; }
  override get endButtonLabel(): string { return 'Τελος'; }
  override get completedPractice(): string { return 'Μπραβο! Ολοκληρωσες την εξασκηση! 🎉'; }
  override get responseError(): string { return 'Δεν ηρθε απαντηση. Δοκιμασε ξανα.'; }
  override get retryButtonLabel(): string { return 'Δοκιμασε ξανα'; }
  override get sttInitError(): string { return 'Δεν ηταν δυνατη η προετοιμασια της αναγνωρισης ομιλιας'; }
  override get sttStartError(): string { return 'Δεν ηταν δυνατη η εναρξη της αναγνωρισης ομιλιας'; }
  override get sttNoSpeechError(): string { return 'Δεν ακουστηκε ομιλια. Δοκιμασε ξανα.'; }
  override get sttNetworkError(): string { return 'Ελεγξε τη συνδεση δικτυου σου.'; }
  override get sttPermissionError(): string { return 'Χρειαζεται αδεια για το μικροφωνο.'; }
  /**
   * The 3 seconds of silence are written into the sentence. If the waiting time of the speech
   * recognition changes, the number here has to be changed by hand.
   */
  override get sttGenericError(): string { return 'Διακόπηκε επειδή δεν μιλήσατε για 3 δευτερόλεπτα. Πατήστε το κουμπί του μικροφώνου και δοκιμάστε ξανά.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Ρυθμισεις'; }
  override get appLanguage(): string { return 'Γλωσσα εφαρμογης'; }
  override get selectLanguage(): string { return 'Επελεξε γλωσσα'; }
  override get language(): string { return 'Γλωσσα'; }
  override get nativeLanguage(): string { return 'Μητρικη γλωσσα'; }
  override get targetLanguage(): string { return 'Γλωσσα-στοχος'; }
  override nativeLanguageChanged(language: string): string { return `Η μητρικη γλωσσα αλλαξε σε ${language}`; }
  override targetLanguageChanged(language: string): string { return `Η γλωσσα-στοχος αλλαξε σε ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Περιμενε μια στιγμη! 😊'; }
  /**
   * Layout is done inside the string: double line breaks make paragraphs and the bullets are
   * ordinary characters. The language pairs are fixed examples and not the user's own choice, and
   * in a list they need the line breaks to be kept.
   */
  override get sameLanguageWarningMessage(): string { return 'Η μαθηση ειναι δυσκολη οταν η μητρικη και η γλωσσα-στοχος ειναι ιδιες.\n\nΠαρακαλω επελεξε διαφορετικες γλωσσες.\n\nΠαραδειγμα:\n• Μητρικη: Ελληνικα → Στοχος: Αγγλικα\n• Μητρικη: English → Στοχος: Ελληνικα'; }
  override get understood(): string { return 'Καταλαβα'; }
  override get enterNickname(): string { return 'Εισαγε ψευδωνυμο'; }
  override get nicknameChanged(): string { return 'Το ψευδωνυμο αλλαξε'; }
  override get notifications(): string { return 'Ειδοποιησεις'; }
  override get reminderNotification(): string { return 'Μηνιαια υπενθυμιση'; }
  /**
   * Names the 1st of the month and the condition that the user was inactive. Both describe a
   * schedule kept elsewhere, so the description has to follow when that schedule changes.
   */
  override get reminderNotificationDesc(): string { return 'Ειδοποιει την 1η καθε μηνα αν δεν εισαι ενεργος'; }
  override get likeNotification(): string { return 'Μου αρεσει'; }
  override get commentNotification(): string { return 'Σχολια'; }
  override get appInfo(): string { return 'Πληροφοριες εφαρμογης'; }
  override get version(): string { return 'Εκδοση'; }
  override get termsOfService(): string { return 'Οροι χρησης'; }
  override get privacyPolicy(): string { return 'Πολιτικη απορρητου'; }
  override get logout(): string { return 'Αποσυνδεση'; }
  override get logoutConfirm(): string { return 'Σιγουρα θελεις να αποσυνδεθεις;'; }
  override get profileImageEdit(): string { return 'Επεξεργασια εικονας προφιλ'; }
  override get selectAvatar(): string { return 'Επελεξε avatar'; }
  override get selectColor(): string { return 'Επελεξε χρωμα'; }
  override get selectFromGallery(): string { return 'Επελεξε απο τη συλλογη'; }
  /**
   * The lower-case form of 'or', for a place between two choices. It is a single Greek eta, which
   * is easily mistaken for a Latin n.
   */
  override get or(): string { return 'η'; }
  override get selectAsAvatar(): string { return 'Επελεξε ως avatar'; }
  override get imageSelectError(): string { return 'Σφαλμα κατα την επιλογη εικονας'; }
  override get imageUploadFailed(): string { return 'Η μεταφορτωση εικονας απετυχε'; }
  override get markAllRead(): string { return 'Σημειωση ολων ως αναγνωσμενων'; }
  override get noNotifications(): string { return 'Δεν υπαρχουν ειδοποιησεις'; }
  override get deleteNotification(): string { return 'Διαγραφη'; }
  override get newPassword(): string { return 'Νεος κωδικος'; }
  override get confirmNewPassword(): string { return 'Επιβεβαιωση νεου κωδικου'; }
  override get passwordsDoNotMatch(): string { return 'Οι κωδικοι δεν ταιριαζουν'; }
  override get changePassword(): string { return 'Αλλαγη κωδικου'; }
  override get passwordChanged(): string { return 'Ο κωδικος αλλαξε'; }
  override get passwordChangedSubtitle(): string { return 'Συνδεθειτε με τον νεο σας κωδικο.'; }
  /**
   * Covers a link that ran out of time; `resetLinkInvalid` covers one that is malformed or was
   * already used. `requestNewLink` is the way forward from both.
   */
  override get resetLinkExpired(): string { return 'Ο συνδεσμος εχει ληξει.'; }
  override get resetLinkInvalid(): string { return 'Ο συνδεσμος δεν ειναι εγκυρος η εχει ηδη χρησιμοποιηθει.'; }
  override get requestNewLink(): string { return 'Αποστολη νεου συνδεσμου'; }
  override get shareCardDownloaded(): string { return 'Η εικονα της καρτας ληφθηκε'; }
  /**
   * Reports a cut that the caller has already made; nothing is shortened here. A limit of 500
   * gives a sentence saying that comments may have up to 500 characters and that the rest was left
   * out, so pass the same limit that was used for the cut.
   */
  override commentCutToLimit(limit: number): string { return `Τα σχολια μπορουν να εχουν εως ${limit} χαρακτηρες. Το υπολοιπο παραλειφθηκε.`; }
  override get waitingToSync(): string { return 'Αναμονη συγχρονισμου'; }
  /**
   * For a server that could not be reached, where trying again may help. `changeRefusedByServer`
   * is for the opposite case, in which the server answered and refused.
   */
  override get serverUnreachable(): string { return 'Δεν ειναι δυνατη η συνδεση με τον διακομιστη. Ελεγξε τη συνδεση σου και δοκιμασε ξανα.'; }
  /**
   * Tells the user that the change was also undone. Show it only once the local state has been
   * rolled back, or the screen will contradict the message.
   */
  override get changeRefusedByServer(): string { return 'Μια αλλαγη δεν αποθηκευτηκε στον διακομιστη και αναιρεθηκε.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
