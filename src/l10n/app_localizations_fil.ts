/*
 * Supplies the Filipino wording of the interface as a subclass of AppLocalizations, one override
 * per message. Messages with fixed text are getters that return a literal; messages that need a
 * value are methods that place their arguments into a template string and return it. Nothing is
 * stored or cached here, so reads may come in any order and do not affect each other. The override
 * keyword makes the compiler reject a member whose name the base class lacks, which catches
 * misspelt keys. Beside the class stands an empty set of message keys, which records that no
 * message here is waiting for a translation.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Filipino. */
export class AppLocalizationsFil extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; any other value goes to the
   * base class unchanged and unchecked. The texts below do not read the locale name, so new
   * AppLocalizationsFil('fil-PH') gives the same wording as new AppLocalizationsFil().
   */
  constructor(localeName = 'fil') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Home'; }
  /**
   * Where the keys speak of a diary, the word shown to the user is "log", as in diaryDeleted and
   * myDiary. Keep to that word in new texts, or the user will take a log and a diary for two
   * different things.
   */
  override get diary(): string { return 'Mga Log'; }
  override get studySet(): string { return 'Pag-aaral'; }
  override get community(): string { return 'Talk'; }
  override get cancel(): string { return 'Kanselahin'; }
  override get confirm(): string { return 'Kumpirmahin'; }
  override get save(): string { return 'I-save'; }
  override get delete(): string { return 'Burahin'; }
  override get next(): string { return 'Susunod'; }
  override get previous(): string { return 'Nakaraan'; }
  override get loading(): string { return 'Naglo-load...'; }
  override get loadMore(): string { return 'Mag-load pa'; }
  override get copyToClipboard(): string { return 'Kopyahin'; }
  override get copiedToClipboard(): string { return 'Nakopya sa clipboard'; }
  /**
   * The label says only "search"; the service in the key is not shown to the user.
   */
  override get searchOnGoogle(): string { return 'Maghanap'; }
  override get close(): string { return 'Isara'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Sulat. Aral. Salita.'; }
  override get tagline(): string { return 'Ang log mo ang iyong aral'; }
  override get getStarted(): string { return 'Magsimula'; }
  /**
   * Holds the question and the call to log in as one string. alreadyMember asks the same question
   * without the action, so the two are not interchangeable.
   */
  override get alreadyHaveAccount(): string { return 'May account ka na? Mag-login'; }
  override get welcomeSignup(): string { return 'Maligayang pagdating!'; }
  /**
   * The app's name is written into the sentence and not passed in, so a change of name has to be
   * made here by hand.
   */
  override get signupSubtitle(): string { return 'Matuto ng wika kasama si tavelo'; }
  override get alreadyMember(): string { return 'May account ka na?'; }
  override get dontHaveAccount(): string { return 'Wala ka pang account?'; }
  override get login(): string { return 'Mag-login'; }
  override get signup(): string { return 'Mag-sign up'; }
  override get signupButton(): string { return 'Mag-sign up'; }
  override get email(): string { return 'Email'; }
  /**
   * Shows the shape of an address and is not a phrase to translate.
   */
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Password'; }
  override get enterPassword(): string { return 'Ilagay ang password'; }
  /**
   * The 6 is a literal, and the key repeats it as Min6. If the password rule changes, this text
   * does not follow by itself and has to be edited together with the check.
   */
  override get enterPasswordMin6(): string { return 'Hindi bababa sa 6 na titik'; }
  override get showPassword(): string { return 'Ipakita ang password'; }
  override get hidePassword(): string { return 'Itago ang password'; }
  override get nickname(): string { return 'Palayaw'; }
  override get enterNicknameHint(): string { return 'Ilagay ang iyong palayaw'; }
  /**
   * Only the word "or", to stand between two ways of signing in. The full phrases are in the two
   * getters that follow. The getter named or holds the same word in lower case, so the choice
   * between them decides the capital letter.
   */
  override get orContinueWith(): string { return 'O'; }
  override get continueWithGoogle(): string { return 'Magpatuloy gamit ang Google'; }
  override get continueWithFacebook(): string { return 'Magpatuloy gamit ang Facebook'; }
  override get forgotPassword(): string { return 'Nakalimutan ang password mo?'; }
  override get forgotPasswordTitle(): string { return 'I-reset ang Password'; }
  /**
   * The break falls in mid-sentence and has no space beside it, so it is all that separates "kami"
   * from "ng". Removing it without putting in a space would join the two words.
   */
  override get forgotPasswordSubtitle(): string { return 'Ilagay ang iyong email address at magpapadala kami\nng link para i-reset ang password mo'; }
  override get sendResetEmail(): string { return 'Ipadala ang Reset Link'; }
  override get resetEmailSent(): string { return 'Naipadala na ang email para i-reset ang password'; }
  override get resetEmailSentSubtitle(): string { return 'Tingnan ang iyong inbox. Huwag kalimutang tingnan din ang spam folder.'; }
  override get backToLogin(): string { return 'Bumalik sa Login'; }
  override get userNotFoundError(): string { return 'Walang nakitang account sa email na ito'; }
  override get errorValidation(): string { return 'Pakisuri ang iyong inilagay'; }
  override get errorContentRequired(): string { return 'Maglagay ng nilalaman'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Setting ng Wikang Pinag-aaralan'; }
  override get loginDataNotFound(): string { return 'Hindi nahanap ang login data.'; }
  override get signupDataNotFound(): string { return 'Hindi nahanap ang signup data.'; }
  override get themeSetupTitle(): string { return 'Pumili ng iyong theme'; }
  override get themeSetupSubtitle(): string { return 'I-customize ang itsura ng iyong app'; }
  /**
   * "Tapos" alone is the short label for finishing; with "na" (already), as in completed, it
   * describes something that is already done. Keep the particle out of action labels and in status
   * labels.
   */
  override get complete(): string { return 'Tapos'; }
  override get themeSettings(): string { return 'Setting ng Theme'; }
  override get showVividThemes(): string { return 'Ipakita ang mga vivid theme'; }
  override get hideVividThemes(): string { return 'Itago ang mga vivid theme'; }
  /**
   * Theme names stay in English on purpose of wording: they count as words this catalogue uses as
   * its own, which is why none of their keys appears in keysStillInEnglish.
   */
  override get themeClassic(): string { return 'Classic'; }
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
  override get homeWritePrompt(): string { return 'Magsulat ng maikling log tungkol sa araw mo'; }
  /**
   * The guide texts come in title and subtitle pairs, one pair for a user without a log and one
   * for a user who has finished all studies. Take both halves from the same pair, since each
   * subtitle continues the thought of its title.
   */
  override get pobiGuideNoDiaryTitle(): string { return 'Isulat ang unang log mo!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'Gagawa ang AI ng personalized na nilalaman para sa pag-aaral'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Magaling. Tapos na ang lahat ng pag-aaral!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Magsulat ng bagong log para magpatuloy sa pag-aaral'; }
  /**
   * Worded as "ready to study", while pendingStatus and pendingFilter say "not yet started". The
   * three describe waiting sets in different words, so a change to one does not call for the same
   * text in the others.
   */
  override get pending(): string { return 'Handa nang Pag-aralan'; }
  override get inProgress(): string { return 'Kasalukuyan'; }
  override get completed(): string { return 'Tapos na'; }
  override get viewAll(): string { return 'Lahat'; }
  override get noPendingSets(): string { return 'Walang naghihintay na study set'; }
  override get noInProgressSets(): string { return 'Walang kasalukuyang nilalaman ng log'; }
  /**
   * Unlike the two empty-list messages before it, this one does not say that the list is empty; it
   * encourages the user to write every day. It therefore needs a place where the empty list
   * explains itself.
   */
  override get noCompletedSets(): string { return 'Magsulat araw-araw at matuto ng bagong wika!'; }
  override get weeklyStamp(): string { return 'Lingguhang Stamp'; }
  override get weeklyGoalAchieved(): string { return 'Naabot ang lingguhang goal! Congrats 🎉'; }
  /**
   * The 5 is part of the text. The parameter keeps the signature in line with the base class, and
   * its leading underscore marks it as unread, so goalBonusMessage(5) and a call with another
   * number return the same string.
   */
  override goalBonusMessage(_days: number): string { return 'Bonus sa 5 araw!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes all carry the same thought, each in the language its key ends with. They are the
   * one group here that must not be turned into Filipino, because the learner is meant to read
   * them in the language being studied.
   */
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes delimit this string because the French text contains an apostrophe, which would
   * end a single-quoted literal. The Italian quote is written this way for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in reading order and displayed from right to left, so an editor may show the
   * closing quote and the full stop in an unexpected place. Judge an edit by the rendered sentence
   * and not by how this line looks.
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
  override get diaryWriteTitle(): string { return 'Magsulat ng Log'; }
  /**
   * Prints both numbers as given: characterCount(42, 100) returns "42/100 titik". Nothing is
   * capped, so a text over the limit reads "120/100 titik", which lets the user see by how much it
   * is too long.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} titik`; }
  /**
   * Says "at least 3 characters" with the number fixed in the text; the argument is not read, as
   * its underscore shows. A different minimum would need a new text here as well as a new check.
   */
  override errorContentTooShort(_minimum: number): string { return 'Maglagay ng kahit 3 titik'; }
  /**
   * Here the limit does come from the argument: 250 gives "Hindi dapat lumampas sa 250 titik". The
   * wording is "must not go over", so a text of exactly 250 characters still satisfies it.
   */
  override errorContentTooLong(limit: number): string { return `Hindi dapat lumampas sa ${limit} titik`; }
  override get errorMeaninglessContent(): string { return 'Magsulat ng makabuluhang nilalaman'; }
  override get extendLimitTitle(): string { return 'I-extend ang Limitasyon ng Titik'; }
  /**
   * Both the 100 and the 250 are literals, while characterCount and errorContentTooLong take their
   * limit from the caller. If either limit changes, this question has to be edited by hand or it
   * will contradict the counter.
   */
  override get extendLimitMessage(): string { return 'Lumampas ka na sa 100 titik. I-extend sa 250?'; }
  /**
   * The same words as justNow, but here they mean "this time only", as the counterpart of
   * extendLimitAlways. Keep the two keys apart, because rewording one for its own context would
   * spoil the other.
   */
  override get extendLimitOnce(): string { return 'Ngayon lang'; }
  override get extendLimitAlways(): string { return 'Palagi'; }
  override get addImage(): string { return 'Magdagdag ng Larawan'; }
  override get gallerySelect(): string { return 'Pumili mula sa gallery'; }
  override get cameraShot(): string { return 'Kumuha ng litrato'; }
  override get imageSelected(): string { return 'Napili ang larawan'; }
  /**
   * Failures are worded by the step that went wrong: choosing a picture, taking one, uploading,
   * saving. Pick the message for the step that failed, so that the user knows what to repeat.
   */
  override get imageSelectFailed(): string { return 'Hindi napili ang larawan'; }
  override get cameraShotFailed(): string { return 'Hindi nakakuha ng litrato'; }
  override get uploadFailed(): string { return 'Hindi na-upload'; }
  override get saveFailed(): string { return 'Hindi na-save'; }
  override get saving(): string { return 'Sine-save...'; }
  /**
   * Teaches the input format by example: each tag starts with # and a space separates one from the
   * next. If tags are ever split in another way, this hint must change too.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Ibahagi sa Community'; }
  override get shareWithOthers(): string { return 'Ibahagi ang log mo sa ibang nag-aaral'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Ang aga mo! Kumusta ang pakiramdam mo?'; }
  /**
   * The name is a time of day followed by a digit from 1 to 3; eight times of day make 24 prompts.
   * Because the lookup builds on these names, the wording can change freely, but a renamed getter
   * is no longer found, and a search for its full name may show no use.
   */
  override get placeholderEarlyMorning2(): string { return 'Kumusta ang hangin ngayong umaga?'; }
  override get placeholderEarlyMorning3(): string { return 'Paano mo sisimulan ang araw mo?'; }
  override get placeholderMorning1(): string { return 'Nag-almusal ka na ba?'; }
  override get placeholderMorning2(): string { return 'Ano ang schedule mo ngayong araw?'; }
  override get placeholderMorning3(): string { return 'Ano ang ginagawa mo ngayong umaga?'; }
  override get placeholderLateMorning1(): string { return 'Kumusta ang umaga mo?'; }
  override get placeholderLateMorning2(): string { return 'Ano ang ginagawa mo ngayon?'; }
  override get placeholderLateMorning3(): string { return 'Ano ang nararamdaman mo ngayon?'; }
  override get placeholderLunch1(): string { return 'Nananghalian ka na ba?'; }
  /**
   * Repeats the text of placeholderLateMorning1, and other prompts also share a text across times
   * of day. The shown string therefore does not reveal which key it came from; keep the key if
   * that matters.
   */
  override get placeholderLunch2(): string { return 'Kumusta ang umaga mo?'; }
  override get placeholderLunch3(): string { return 'Nagpapahinga ka ba sandali?'; }
  override get placeholderAfternoon1(): string { return 'Kumusta ang hapon mo?'; }
  override get placeholderAfternoon2(): string { return 'Ano ang pinakatumatak sa iyo ngayong araw?'; }
  override get placeholderAfternoon3(): string { return 'Ano ang nararamdaman mo ngayon?'; }
  override get placeholderEvening1(): string { return 'Ang galing mo ngayong araw! Kumusta ang araw mo?'; }
  override get placeholderEvening2(): string { return 'Naghapunan ka na ba?'; }
  override get placeholderEvening3(): string { return 'Ano ang ginagawa mo ngayon?'; }
  override get placeholderNight1(): string { return 'Binabalikan mo ba ang araw na ito?'; }
  override get placeholderNight2(): string { return 'May iniisip ka ba bago matulog?'; }
  override get placeholderNight3(): string { return 'Ano ang gusto mong gawin bukas?'; }
  override get placeholderLateNight1(): string { return 'Ano ang ginagawa mo sa ganitong oras?'; }
  override get placeholderLateNight2(): string { return 'Hindi ka makatulog?'; }
  override get placeholderLateNight3(): string { return 'Ano ang nasa isip mo?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detalye ng Log'; }
  override get diaryNotFound(): string { return 'Hindi nahanap ang log.'; }
  override get translatingDiary(): string { return 'Isinasalin ang log...'; }
  /**
   * Tells the user that the AI guessed at the meaning while translating, so it belongs only beside
   * a translation whose source was unclear.
   */
  override get uncertainTranslationWarning(): string { return 'Hinulaan ng AI ang kahulugan sa pagsalin'; }
  /**
   * Pobi is treated as a personal name, which in Filipino takes the markers ni, si and kay: "ni
   * Pobi" here, "Si Pobi" in roleplayDescription, "kay Pobi" in voiceChatIntro. Replacing the name
   * with a common noun would mean changing these markers to ng, ang and sa.
   */
  override get pobiFeedback(): string { return 'Feedback ni Pobi'; }
  override get showTranslation(): string { return 'Ipakita ang Salin'; }
  override get hideTranslation(): string { return 'Itago ang Salin'; }
  override get studyNow(): string { return 'Mag-aral Ngayon'; }
  override get createStudyContent(): string { return 'Gumawa ng Nilalaman sa Pag-aaral'; }
  override get deleteDiaryTitle(): string { return 'Burahin ang log na ito?'; }
  /**
   * Announces that the log goes together with its study set and that neither can be restored. The
   * delete action has to match this; if it ever kept the set or allowed an undo, the warning would
   * be untrue.
   */
  override get deleteDiaryMessage(): string { return 'Mabubura ang log at ang study set nito. Hindi na ito maibabalik.'; }
  override get diaryDeleted(): string { return 'Nabura ang log'; }
  override get deleteFailed(): string { return 'Hindi nabura'; }
  override get sampleDataTitle(): string { return 'Sample na Data'; }
  /**
   * Explains why the sample cannot be deleted and promises that it disappears once the user writes
   * a log. That promise depends on code elsewhere, so the two have to change together.
   */
  override get sampleDataCannotDelete(): string { return 'Ang log na ito ay sample para ipakita kung paano gamitin ang app.\nMawawala ito kapag nagsulat ka ng sarili mong log!'; }
  override get myDiary(): string { return 'Aking Mga Log'; }
  override get noDiariesYet(): string { return 'Wala pang log'; }
  /**
   * The year goes in as plain digits without a thousands separator: 2024 gives "Tingnan ang 2024
   * Aking Mga Log". The ending repeats the words of myDiary as a literal, so a change to that
   * heading has to be made here too.
   */
  override viewDiaryLog(year: number): string { return `Tingnan ang ${year} Aking Mga Log`; }
  override get searchAndFilter(): string { return 'Maghanap at I-filter'; }
  override get searchTitleOrContent(): string { return 'Hanapin ang pamagat o nilalaman...'; }
  override get applyFilter(): string { return 'I-apply ang Filter'; }
  override get category(): string { return 'Kategorya'; }
  override get studyStatus(): string { return 'Status ng Pag-aaral'; }
  /**
   * These three status texts have the same wording as pendingFilter, inProgressFilter and
   * completedFilter. Change them as pairs, or a set will carry one name in the filter and another
   * in its status.
   */
  override get pendingStatus(): string { return 'Hindi pa Nasimulan'; }
  override get inProgressStatus(): string { return 'Kasalukuyan'; }
  override get completedStatus(): string { return 'Tapos na'; }

  // Categories, topics and levels
  override get all(): string { return 'Lahat'; }
  override get daily(): string { return 'Araw-araw'; }
  override get travel(): string { return 'Paglalakbay'; }
  override get emotion(): string { return 'Relasyon'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Negosyo'; }
  /**
   * The category, topic and unprefixed keys are separate lists that partly share words:
   * "Araw-araw" stands under daily, categoryDaily and topicDaily. A new translation for one of
   * them does not reach the others.
   */
  override get categoryDaily(): string { return 'Araw-araw'; }
  override get categoryTravel(): string { return 'Paglalakbay'; }
  override get categoryEmotion(): string { return 'Damdamin'; }
  override get categoryWork(): string { return 'Trabaho'; }
  override get categoryStudy(): string { return 'Pag-aaral'; }
  override get categoryRelationship(): string { return 'Relasyon'; }
  override get categoryHobby(): string { return 'Libangan'; }
  override get categoryFinance(): string { return 'Pananalapi'; }
  override get categoryOpinion(): string { return 'Opinyon'; }
  override get categoryHealth(): string { return 'Kalusugan'; }
  override get categoryFood(): string { return 'Pagkain'; }
  /**
   * One label that covers two subjects, joined by a slash. It is a single string and should not be
   * split to obtain the separate names, which have keys of their own.
   */
  override get emotionPsychology(): string { return 'Damdamin/Sikolohiya'; }
  override get debateOpinion(): string { return 'Debate/Opinyon'; }
  override get topicDaily(): string { return 'Araw-araw'; }
  override get topicTravel(): string { return 'Paglalakbay'; }
  override get topicEmotion(): string { return 'Damdamin'; }
  override get topicWork(): string { return 'Trabaho'; }
  override get topicStudy(): string { return 'Pag-aaral'; }
  /**
   * The plant and the space after it are part of the title, and the three pictures grow with the
   * level. Code that compares or sorts levels should use its own value and not this text, since
   * "Baguhan" alone does not equal it.
   */
  override get levelBeginnerTitle(): string { return '🌱 Baguhan'; }
  override get levelIntermediateTitle(): string { return '🌿 Katamtaman'; }
  override get levelAdvancedTitle(): string { return '🌳 Advanced'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'I-edit ang mga Tab'; }
  override get noSharedDiaries(): string { return 'Walang ibinahaging log'; }
  /**
   * The argument is inserted as it stands, so it should be a name fit for display: "Korean" gives
   * "Hindi nahanap ang mga log para sa Korean", while a code such as "ko" would be shown as that
   * code.
   */
  override langDiariesNotFound(language: string): string { return `Hindi nahanap ang mga log para sa ${language}`; }
  override get anonymous(): string { return 'Anonymous'; }
  override get justNow(): string { return 'Ngayon lang'; }
  /**
   * A fragment without a number and without a leading space. The caller has to put both in front,
   * so that 5 becomes "5 minuto ang nakalipas". hoursAgo works the same way, but daysAgo takes the
   * number itself; adding one there would print it twice.
   */
  override get minutesAgo(): string { return 'minuto ang nakalipas'; }
  override get hoursAgo(): string { return 'oras ang nakalipas'; }
  override daysAgo(days: number): string { return `${days} araw na ang nakalipas`; }
  /**
   * The parameter is unknown, so String() converts whatever arrives: 3 gives "3 like", and null
   * gives "null like". The explicit call also accepts a symbol, which a bare template placeholder
   * would refuse with a TypeError.
   */
  override likeCount(count: unknown): string { return `${String(count)} like`; }
  /**
   * Filipino nouns keep their form after a numeral, so one pattern serves 0, 1 and 5 alike and no
   * plural branch is needed. The other counting messages here rely on the same rule.
   */
  override commentCount(count: number): string { return `${count} komento`; }
  override get sharedDiaryDetail(): string { return 'Ibinahaging Log'; }
  override learningLang(language: string): string { return `Nag-aaral ng ${language}`; }
  override get original(): string { return 'Orihinal'; }
  override get translation(): string { return 'Salin'; }
  override get comment(): string { return 'Komento'; }
  override get firstComment(): string { return 'Maging una sa pagkomento!'; }
  override get enterComment(): string { return 'Maglagay ng komento...'; }
  override get diaryDeletedTitle(): string { return 'Nabura na Log'; }
  /**
   * States that the author deleted the log. It suits only that case; a log that cannot be loaded
   * for another reason needs a different message, such as diaryNotFound.
   */
  override get diaryDeletedMessage(): string { return 'Binura na ng may-akda ang log na ito.'; }
  override get goBack(): string { return 'Bumalik'; }

  // Language names
  override get english(): string { return 'English'; }
  /**
   * Language names are given in their English form, the same form that sameLanguageWarningMessage
   * uses for its target language. Keep the two alike, so that the user can match the example with
   * the list.
   */
  override get korean(): string { return 'Korean'; }
  override get japanese(): string { return 'Japanese'; }
  override get chinese(): string { return 'Chinese'; }
  override get spanish(): string { return 'Spanish'; }
  override get french(): string { return 'French'; }
  override get german(): string { return 'German'; }
  override get portuguese(): string { return 'Portuguese'; }
  override get russian(): string { return 'Russian'; }
  override get arabic(): string { return 'Arabic'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Kasaysayan ng Aking Log'; }
  override get myStudyLog(): string { return 'Log ng Aking Pag-aaral'; }
  override get defaultUser(): string { return 'User'; }
  /**
   * The month is printed as the number received and not as a name. A zero-based month, as
   * Date.getMonth() returns it, would show 4 for May, so the caller has to add one first.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Paglalakbay sa Log ni ${nickname} sa ${month}`; }
  /**
   * The double quotes belong to the text. monthDiaryStory(5, 12, 8) gives "Sa 5, nagsulat ka ng 12
   * log, a line break, and then 8 feedback. All three arguments are numbers, so the compiler does
   * not notice when they are passed in the wrong order.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"Sa ${month}, nagsulat ka ng ${logs} log\nat tumanggap ng ${feedbacks} feedback mula kay Pobi!"`; }
  override get weeklyActivity(): string { return 'Lingguhang Aktibidad'; }
  /**
   * The caller chooses the emoji that closes the sentence; with 4 and "🔥" it ends in "sa 4 araw
   * ngayong linggo 🔥". An empty emoji leaves a trailing space. For a week without logs there is
   * weeklyActivitySummaryNone, whose picture is fixed.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Nagsulat ng log sa ${days} araw ngayong linggo ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Wala pang log ngayong linggo ✏️'; }
  /**
   * Three-letter short forms of the Filipino weekday names. "Lun" is Monday and "Lin" is Sunday;
   * they differ in a single vowel, so check which one is meant before changing either.
   */
  override get weekdayMon(): string { return 'Lun'; }
  override get weekdayTue(): string { return 'Mar'; }
  override get weekdayWed(): string { return 'Miy'; }
  override get weekdayThu(): string { return 'Huw'; }
  override get weekdayFri(): string { return 'Biy'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Lin'; }
  override diaryCountStat(count: number): string { return `${count} log`; }
  override likeCountStat(count: number): string { return `${count} like`; }
  override commentCountStat(count: number): string { return `${count} komento`; }
  override get yearlyStudyLog(): string { return 'Log ng Pag-aaral Ngayong Taon'; }
  override completedSets(count: number): string { return `${count} set natapos`; }
  override learnedPatterns(count: number): string { return `${count} pattern`; }
  override streakDaysCount(days: number): string { return `${days} araw sunod-sunod`; }
  override get studyLogLegendDone(): string { return 'Naisulat'; }
  override get studyLogLegendNone(): string { return 'Hindi naisulat'; }
  override get streakBrokenMessage(): string { return 'Tapusin ang kahit isang set araw-araw.\nKailangan ng tuloy-tuloy na pagsasanay!'; }
  override get pobiCheersYou(): string { return 'Suportado ka ni Pobi'; }
  /**
   * Here and in pobiMessageGoodProgress the number counts study days within this week, whereas
   * pobiMessageKeepGoing speaks of days in a row. Someone who studied on Monday, Wednesday and
   * Friday has 3 of the first kind but not a run of 3.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! ${days} araw ng pag-aaral ngayong linggo! Amazing!`; }
  override pobiMessageGoodProgress(days: number): string { return `${days} araw ng pag-aaral ngayong linggo! Magaling!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days} araw na sunod-sunod! Tuloy lang ngayon!`; }
  override get pobiMessageNeedMore(): string { return 'Kaya mo pa ngayong linggo! Suportado ka ni Pobi!'; }
  /**
   * The nickname opens the message and is followed by a comma and a line break. An empty nickname
   * would leave the comma standing alone at the start, so the caller needs some name to pass.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nSimulan natin ang unang set ng pag-aaral mo?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, busy ka ba? Mag-aral tayo kahit sandali!`; }
  /**
   * The short and long versions address the user by nickname, while this middle one takes the
   * number of days away. No thresholds are kept here; the caller decides which absence counts as
   * short, medium or long.
   */
  override pobiMessageMissYouMedium(days: number): string { return `${days} araw na... Miss na kita ni Pobi!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Tagal na! Magsimula ulit? Naghihintay si Pobi!`; }
  override get milestones(): string { return 'Aking mga Milestone'; }
  override get studyMilestones(): string { return 'Mga Milestone sa Pag-aaral'; }
  override get noMilestones(): string { return 'Wala pang milestone'; }
  override get achieved(): string { return 'Nakamit'; }
  /**
   * Month first, then day, without leading zeros: achievedAt(5, 20) ends in "5/20". With small
   * numbers a swap goes unnoticed, since (3, 4) and (4, 3) both look like dates. achievedOn
   * returns the same text.
   */
  override achievedAt(month: number, day: number): string { return `Nakamit noong ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Nakamit noong ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `${target} log natapos!`; }
  /**
   * The Complete and Progress versions of a milestone both take the goal and not the amount
   * reached so far. A user with 4 of 10 logs is shown "Gumagawa ng 10 log", which needs 10 as its
   * argument.
   */
  override milestoneDiaryProgress(target: number): string { return `Gumagawa ng ${target} log`; }
  override milestoneStreakComplete(target: number): string { return `${target} araw na streak!`; }
  override milestoneStreakProgress(target: number): string { return `Gumagawa ng ${target} araw na streak`; }
  override milestoneStudyComplete(target: number): string { return `${target} pag-aaral natapos!`; }
  override milestoneStudyProgress(target: number): string { return `Gumagawa ng ${target} pag-aaral`; }
  /**
   * Adds "ng pag-aaral" to the wording of milestoneStreakComplete, so that a run of study days can
   * be told from a run of log days. Without those words the two milestones would read the same.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} araw na streak ng pag-aaral!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Gumagawa ng ${target} araw na streak ng pag-aaral`; }
  override get milestoneFirstShare(): string { return 'Unang log na ibinahagi'; }
  override get milestoneFirstLike(): string { return 'Unang like na natanggap'; }
  override get milestoneFirstComment(): string { return 'Unang komentong natanggap'; }
  override get milestoneFirstStudyComplete(): string { return 'Tapos na ang unang pag-aaral!'; }
  override get milestoneFirstReviewComplete(): string { return 'Tapos na ang unang review!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Aking mga Study Set'; }
  /**
   * Follows the pattern of viewDiaryLog, with the year in plain digits before the name of the
   * record: 2024 gives "Tingnan ang 2024 Log ng Pag-aaral".
   */
  override viewStudyLog(year: number): string { return `Tingnan ang ${year} Log ng Pag-aaral`; }
  override get allFilter(): string { return 'Lahat'; }
  override get pendingFilter(): string { return 'Hindi pa Nasimulan'; }
  override get inProgressFilter(): string { return 'Kasalukuyan'; }
  override get completedFilter(): string { return 'Tapos na'; }
  /**
   * patternsAndDialogues(3, 2) returns "3 pattern · 2 diyalogo". Both parts appear even when a
   * count is 0.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} pattern · ${dialogues} diyalogo`; }
  /**
   * The leading space is part of the suffix. It is what separates the word from the text it is
   * attached to, so trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Ginagawa ang study set...'; }
  override get errorOccurredTryAgain(): string { return 'Nagkaroon ng error. Subukan muli.'; }
  /**
   * Whatever the caller passes is shown to the user after the colon, in its own language and
   * without shortening. errorOccurredTryAgain is the choice when there is no detail worth showing.
   */
  override studySetCreateFailed(error: string): string { return `Hindi nagawa ang study set: ${error}`; }
  override get studySetNotFound(): string { return 'Hindi nahanap ang study set.'; }
  override get studySetDetail(): string { return 'Study Set'; }
  override get generatingLearningContent(): string { return 'Ginagawa ang nilalaman sa pag-aaral...'; }
  override get mayTakeSomeTime(): string { return 'Maaaring tumagal ito nang kaunti'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Pattern'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Diyalogo'; }
  override get stepWriting(): string { return 'Pagsulat'; }
  override get stepTranslation(): string { return 'Salin'; }
  /**
   * Gives a position and not an amount: patternCount(2, 5) returns "Pattern 2/5". The first number
   * is printed as received, so a zero-based index needs one added or the first pattern appears as
   * 0. For a total, learnedPatterns puts the number in front.
   */
  override patternCount(current: number, total: number): string { return `Pattern ${current}/${total}`; }
  override get example(): string { return 'Halimbawa'; }
  override get noPatterns(): string { return 'Walang pattern'; }
  override get keyVocabulary(): string { return 'Mahahalagang Salita'; }
  override get scriptModeReading(): string { return 'Pagbasa'; }
  override get scriptModeRoleplay(): string { return 'Roleplay'; }
  override get practiceOutLoud(): string { return 'Sanayin nang malakas ang usapan'; }
  override get roleplayDescription(): string { return 'Magsanay ng roleplay kasama ang script!\nSi Pobi ang ibang papel.'; }
  override get voiceChatIntro(): string { return 'Makipag-usap kay Pobi tungkol sa log mo ngayon!\nIsagawa ang natutunan mo.'; }
  override get writingPractice(): string { return 'Pagsasanay sa Pagsulat'; }
  override get writingPracticeTypes(): string { return 'Pagbuo ng pangungusap, pagpuno ng patlang, dictation'; }
  override get startWritingPractice(): string { return 'Simulan ang Pagsasanay sa Pagsulat'; }
  override get completeButtonText(): string { return 'Tapos'; }
  override get completedButton(): string { return 'Tapos'; }
  /**
   * The action "finish the review", while reviewCompletedButton states that it has been finished.
   * Swapping them would offer an action that is already done.
   */
  override get reReviewCompleteButton(): string { return 'Tapusin ang Review'; }
  override get reviewCompletedButton(): string { return 'Tapos na ang Review'; }
  override get congratulations(): string { return 'Congrats!'; }
  override get studySetCompleted(): string { return 'Natapos mo na ang study set'; }
  override get goHome(): string { return 'Pumunta sa Home'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Review Ngayong Araw'; }
  override get reviewNeeded(): string { return 'Mga study set na kailangang i-review'; }
  /**
   * Tells the user to start with the oldest set. Nothing here sorts, so the advice is easiest to
   * follow when the list itself puts the oldest first.
   */
  override get reviewGuide(): string { return 'Mag-review mula sa pinakaluma'; }
  override get noReviewSets(): string { return 'Walang set na ire-review ngayon'; }
  override get reviewComplete(): string { return 'Tapos na ang Review!'; }
  override get goToStudySets(): string { return 'Pumunta sa mga Study Set'; }
  override get reviewNowButton(): string { return 'Mag-review Ngayon'; }
  override get spacedRepetitionTitle(): string { return 'Ano ang Spaced Repetition?'; }
  override get spacedRepetitionDescription(): string { return 'Ayon sa teorya ng forgetting curve ni Ebbinghaus, mabilis na bumababang ang memorya pagkatapos mag-aral. Pero, ang pag-review sa tamang panahon ay nakakatulong na mapanatili ang mga alaala nang mas matagal. Ipapaalam ni Pobi ang pinakamabuting oras para mag-review!'; }
  /**
   * The date arrives as finished text and is inserted untouched, unlike achievedAt, which builds
   * its own from numbers. Its format and language are therefore up to the caller.
   */
  override completedOn(date: string): string { return `Natapos noong ${date}`; }
  /**
   * The trailing space joins this to the word that follows: with nextReviewTomorrow it reads
   * "Review bukas". nextReviewInDays is already a whole phrase, "Review sa 3 araw", so putting the
   * prefix in front of it would say "Review" twice.
   */
  override get nextReviewPrefix(): string { return 'Review '; }
  override nextReviewInDays(days: number): string { return `Review sa ${days} araw`; }
  override get nextReviewTomorrow(): string { return 'bukas'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `at ${count} pa`; }
  /**
   * Expects the number of items still hidden and not the size of the whole list. With 10 items and
   * 3 of them on screen the argument is 7, which gives "Higit pa (7 natitira)".
   */
  override moreWithCount(remaining: number): string { return `Higit pa (${remaining} natitira)`; }
  override get studyComplete(): string { return 'Tapos na ang Pag-aaral!'; }
  override get studyCompleteSimple(): string { return 'Tapos na ang Pag-aaral'; }
  override get firstReviewComplete(): string { return 'Unang Review Tapos'; }
  /**
   * The number is printed as a bare digit, so 2 gives "2 Review Tapos". The first review has its
   * own text in firstReviewComplete, with the word for "first"; passing 1 here would show "1
   * Review Tapos" instead.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal} Review Tapos`; }
  override get reviewAgain(): string { return 'Mag-review Ulit'; }
  override learnedPatternsCount(count: number): string { return `${count} pattern natutunan`; }
  override othersCount(count: number): string { return `at ${count} pa`; }
  override get share(): string { return 'Ibahagi'; }
  /**
   * Says that sharing is coming soon and does not report work in progress, whatever the key
   * suggests. Shown during a running export, it would tell the user that the feature is not there
   * yet.
   */
  override get preparingShare(): string { return 'Malapit nang dumating ang pagbabahagi'; }
  override get shareCardTitle(): string { return 'Tapos na ang Pag-aaral Ngayon!'; }
  override get shareCardCTA(): string { return 'Matuto ng wika gamit ang sariling log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Isalin'; }
  override translatePrompt(language: string): string { return `Isalin ang sumusunod sa ${language}`; }
  /**
   * Shorter than translatePrompt and ending in dots, as suits an empty input field. Both insert
   * the language name unchanged, so give them the same value or the instruction and the field will
   * disagree.
   */
  override translateHint(language: string): string { return `Isalin sa ${language}...`; }
  override get keyWordHint(): string { return 'Mga pahiwatig na salita'; }
  override get showHint(): string { return 'Ipakita ang Pahiwatig'; }
  override get hideHint(): string { return 'Itago ang Pahiwatig'; }
  override get checkAnswer(): string { return 'Suriin'; }
  override get enterAnswer(): string { return 'Ilagay ang sagot mo'; }
  override get speedSlow(): string { return 'Mabagal'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Free Chat'; }
  override get roleplay(): string { return 'Roleplay'; }
  override get pobiGreeting(): string { return 'Hi! Ako si Pobi. Pag-usapan natin ang log mo ngayon! Ano ang gusto mong ibahagi? 😊'; }
  /**
   * Ends in a colon, so a suggested phrase has to follow it.
   */
  override get roleplayHint(): string { return '💬 Subukang sabihin:'; }
  override get typeMessageHint(): string { return 'Mag-type ng mensahe...'; }
  override get listeningStatus(): string { return 'Nakikinig...'; }
  override get send(): string { return 'Ipadala'; }
  override get speak(): string { return 'Magsalita'; }
  override get stopListening(): string { return 'Itigil ang pakikinig'; }
  override get listen(): string { return 'Pakinggan'; }
  override get stopPlayback(): string { return 'Itigil'; }
  override get help(): string { return 'Tulong'; }
  /**
   * Each of the three labels holds both the name of the setting and its level. The part before the
   * colon is written out three times, so a new name for the setting must be entered in all of
   * them.
   */
  override get correctionSoft(): string { return 'Pagtama: Magaan'; }
  override get correctionMedium(): string { return 'Pagtama: Katamtaman'; }
  override get correctionHard(): string { return 'Pagtama: Mahigpit'; }
  override get alternativeExpression(): string { return 'Ibang Paraan'; }
  /**
   * The help titles are phrased as the learner would say them, in the first person or as a request
   * to the partner. Keep that voice when adding one, so that the choices read as one list.
   */
  override get helpDontKnowTitle(): string { return 'Hindi ko alam ang sasabihin'; }
  override get helpHowToSayTitle(): string { return 'Paano ko ito sasabihin?'; }
  override get helpWhatMeansTitle(): string { return 'Ano ang ibig sabihin niyan?'; }
  override get helpSaySlowlyTitle(): string { return 'Pakiulit nang dahan-dahan'; }
  override get endConversationTitle(): string { return 'Tapusin ang Usapan'; }
  /**
   * Promises a report once the conversation ends. The two answers are continueButtonLabel and
   * endButtonLabel, and the second repeats the verb of this question, so the three should be
   * reworded together.
   */
  override get endConversationConfirm(): string { return 'Tapusin ang usapan at tingnan ang report mo?'; }
  override get continueButtonLabel(): string { return 'Magpatuloy'; }
  override get endButtonLabel(): string { return 'Tapusin'; }
  override get completedPractice(): string { return 'Magaling! Natapos mo na ang pagsasanay! 🎉'; }
  override get responseError(): string { return 'Walang natanggap na sagot. Subukan muli.'; }
  override get retryButtonLabel(): string { return 'Subukan Muli'; }
  /**
   * Covers speech recognition that cannot be set up, while sttStartError covers recognition that
   * cannot be made to run. Keeping them apart lets a report from a user show which stage failed.
   */
  override get sttInitError(): string { return 'Hindi masimulan ang speech recognition'; }
  override get sttStartError(): string { return 'Hindi mapatakbo ang speech recognition'; }
  override get sttNoSpeechError(): string { return 'Walang narinig na boses. Subukan muli.'; }
  override get sttNetworkError(): string { return 'Tingnan ang iyong koneksyon sa network.'; }
  override get sttPermissionError(): string { return 'Kailangan ang pahintulot sa microphone.'; }
  /**
   * The 3 seconds are written into the sentence. The silence timeout of the recogniser is not read
   * from here, so a change to one has to be carried over to the other.
   */
  override get sttGenericError(): string { return 'Huminto dahil hindi ka nagsalita sa loob ng 3 segundo. Pindutin ang microphone button at subukan muli.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Mga Setting'; }
  override get appLanguage(): string { return 'Wika ng App'; }
  override get selectLanguage(): string { return 'Pumili ng Wika'; }
  override get language(): string { return 'Wika'; }
  override get nativeLanguage(): string { return 'Sariling Wika'; }
  override get targetLanguage(): string { return 'Target na Wika'; }
  override nativeLanguageChanged(language: string): string { return `Nabago ang sariling wika sa ${language}`; }
  override targetLanguageChanged(language: string): string { return `Nabago ang target na wika sa ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Sandali! 😊'; }
  /**
   * Blank lines and bullets are made with line breaks inside the string, so the layout depends on
   * a display that preserves them. Each example pairs two different languages, which is the rule
   * the message explains; keep that true when replacing one.
   */
  override get sameLanguageWarningMessage(): string { return 'Mahirap mag-aral kung pareho ang sariling wika at target na wika.\n\nPumili ng ibang wika.\n\nHalimbawa:\n• Sariling Wika: Filipino → Target: English\n• Sariling Wika: 한국어 → Target: English'; }
  override get understood(): string { return 'Nakuha ko'; }
  override get enterNickname(): string { return 'Maglagay ng palayaw'; }
  override get nicknameChanged(): string { return 'Nabago ang palayaw'; }
  override get notifications(): string { return 'Mga Abiso'; }
  override get reminderNotification(): string { return 'Buwanang Paalala'; }
  /**
   * Describes when the reminder is sent: on the first day of the month, and only to a user who has
   * been inactive. If the schedule changes, this description has to change with it.
   */
  override get reminderNotificationDesc(): string { return 'Nagpapaalala sa unang araw ng buwan kung hindi ka aktibo'; }
  override get likeNotification(): string { return 'Mga Like'; }
  override get commentNotification(): string { return 'Mga Komento'; }
  override get appInfo(): string { return 'Impormasyon ng App'; }
  override get version(): string { return 'Bersyon'; }
  override get termsOfService(): string { return 'Mga Tuntunin ng Serbisyo'; }
  override get privacyPolicy(): string { return 'Patakaran sa Privacy'; }
  override get logout(): string { return 'Mag-logout'; }
  override get logoutConfirm(): string { return 'Sigurado ka bang gusto mong mag-logout?'; }
  override get profileImageEdit(): string { return 'I-edit ang Larawan ng Profile'; }
  override get selectAvatar(): string { return 'Pumili ng Avatar'; }
  override get selectColor(): string { return 'Pumili ng Kulay'; }
  override get selectFromGallery(): string { return 'Pumili mula sa Gallery'; }
  override get or(): string { return 'o'; }
  override get selectAsAvatar(): string { return 'Gawing Avatar'; }
  override get imageSelectError(): string { return 'May error sa pagpili ng larawan'; }
  override get imageUploadFailed(): string { return 'Hindi na-upload ang larawan'; }
  override get markAllRead(): string { return 'Markahang Nabasa Lahat'; }
  override get noNotifications(): string { return 'Walang abiso'; }
  override get deleteNotification(): string { return 'Burahin'; }
  override get newPassword(): string { return 'Bagong password'; }
  override get confirmNewPassword(): string { return 'Kumpirmahin ang bagong password'; }
  override get passwordsDoNotMatch(): string { return 'Hindi magkapareho ang mga password'; }
  override get changePassword(): string { return 'Palitan ang password'; }
  override get passwordChanged(): string { return 'Napalitan na ang password'; }
  override get passwordChangedSubtitle(): string { return 'Mag-login gamit ang bago mong password.'; }
  override get resetLinkExpired(): string { return 'Nag-expire na ang link na ito.'; }
  /**
   * One message for two cases, a link that is malformed and one that has already been used. An
   * expired link has its own text in resetLinkExpired, and requestNewLink is a fitting next step
   * after either.
   */
  override get resetLinkInvalid(): string { return 'Hindi wasto o nagamit na ang link na ito.'; }
  override get requestNewLink(): string { return 'Magpadala ng bagong link'; }
  override get shareCardDownloaded(): string { return 'Na-download ang larawan ng card'; }
  /**
   * Reports a cut that has already been made and does not shorten anything itself. With 500 it
   * says that a comment holds up to 500 characters and that the rest was left out, so show it only
   * after text was really dropped.
   */
  override commentCutToLimit(limit: number): string { return `Hanggang ${limit} titik lang ang komento; hindi isinama ang iba.`; }
  override get waitingToSync(): string { return 'Naghihintay ng sync'; }
  override get serverUnreachable(): string { return 'Hindi maabot ang server. Tingnan ang iyong koneksyon at subukang muli.'; }
  /**
   * States that a change was refused and has been put back. Show it after the local value is
   * restored; before that, the screen would still display the change the message calls undone.
   */
  override get changeRefusedByServer(): string { return 'Hindi na-save sa server ang isang pagbabago kaya ibinalik ito.'; }
}

/** Messages this catalogue shows in English: none beyond the English words it uses as its own. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
