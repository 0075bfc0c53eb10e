/*
 * Supplies the Turkish wording of the app's user-visible messages as one subclass of
 * AppLocalizations. Fixed texts are getters that return a string literal, and texts that depend on
 * a value are methods that place their arguments into a template string. The constructor hands the
 * locale name to the base class, and the class adds no fields of its own, so there is no state to
 * prepare and the messages can be read in whatever order a screen needs them. Choosing between
 * related messages, formatting values and checking ranges is left to the caller. The exported key
 * set lists messages whose text is still English, and it is typed by MessageKey so that a misspelt
 * key does not compile.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; another value, such as a name
   * with a region, goes to the base class as it stands. The name has no effect on the wording,
   * because the getters and methods below do not read it. In a derived class super() has to run
   * before this can be used, so code added here belongs after it.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Ana Sayfa'; }
  override get diary(): string { return 'Log'; }
  override get studySet(): string { return 'Setler'; }
  override get community(): string { return 'Sohbet'; }
  override get cancel(): string { return 'Iptal'; }
  override get confirm(): string { return 'Onayla'; }
  override get save(): string { return 'Kaydet'; }
  /**
   * A reserved word is allowed as a member name, so reading it after a dot works. Destructuring
   * needs a new name, for example { delete: deleteLabel }, because delete cannot be a variable
   * name.
   */
  override get delete(): string { return 'Sil'; }
  override get next(): string { return 'Sonraki'; }
  override get previous(): string { return 'Onceki'; }
  override get loading(): string { return 'Yukleniyor...'; }
  override get loadMore(): string { return 'Daha Fazla Yukle'; }
  override get copyToClipboard(): string { return 'Kopyala'; }
  override get copiedToClipboard(): string { return 'Panoya kopyalandi'; }
  /**
   * The shown text is simply "Search" and names no search service, so the button's context has to
   * make clear where the search goes.
   */
  override get searchOnGoogle(): string { return 'Ara'; }
  override get close(): string { return 'Kapat'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Yaz. Ogren. Konus.'; }
  override get tagline(): string { return 'Gunlugunuz dersiniz olur'; }
  override get getStarted(): string { return 'Baslayin'; }
  override get alreadyHaveAccount(): string { return 'Zaten hesabiniz var mi? Giris Yapin'; }
  override get welcomeSignup(): string { return 'Hos Geldiniz!'; }
  override get signupSubtitle(): string { return 'tavelo ile dil ogrenin'; }
  override get alreadyMember(): string { return 'Zaten hesabiniz var mi?'; }
  override get dontHaveAccount(): string { return 'Henuz hesabiniz yok mu?'; }
  override get login(): string { return 'Giris Yap'; }
  /**
   * Shares its wording with signupButton but has its own key, so the two can be changed
   * separately. When the term itself changes, edit both.
   */
  override get signup(): string { return 'Kayit Ol'; }
  override get signupButton(): string { return 'Kayit Ol'; }
  override get email(): string { return 'E-posta'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return 'Sifre'; }
  override get enterPassword(): string { return 'Sifrenizi girin'; }
  /**
   * The minimum of 6 is written both in the text and in the key's name. A getter takes no
   * argument, so a different password rule would need an edit here and would leave the key's name
   * out of date.
   */
  override get enterPasswordMin6(): string { return 'En az 6 karakter girin'; }
  override get showPassword(): string { return 'Sifreyi goster'; }
  override get hidePassword(): string { return 'Sifreyi gizle'; }
  override get nickname(): string { return 'Takma Ad'; }
  override get enterNicknameHint(): string { return 'Takma adinizi girin'; }
  override get orContinueWith(): string { return 'Veya'; }
  override get continueWithGoogle(): string { return 'Google ile Devam Et'; }
  override get continueWithFacebook(): string { return 'Facebook ile Devam Et'; }
  override get forgotPassword(): string { return 'Şifrenizi mi unuttunuz?'; }
  override get forgotPasswordTitle(): string { return 'Şifre Sıfırla'; }
  /**
   * The \n is a forced line break inside the sentence. A view that collapses white space shows it
   * as a plain space, which still reads correctly because the break falls between two words.
   */
  override get forgotPasswordSubtitle(): string { return 'E-posta adresinizi girin, size şifre\nsıfırlama bağlantısı göndereceğiz'; }
  override get sendResetEmail(): string { return 'Sıfırlama Bağlantısı Gönder'; }
  override get resetEmailSent(): string { return 'Şifre sıfırlama e-postası gönderildi'; }
  override get resetEmailSentSubtitle(): string { return 'Gelen kutunuzu kontrol edin. Spam klasörünü de kontrol etmeyi unutmayın.'; }
  override get backToLogin(): string { return 'Girişe Dön'; }
  override get userNotFoundError(): string { return 'Bu e-posta ile hesap bulunamadı'; }
  override get errorValidation(): string { return 'Lutfen girdiklerinizi kontrol edin'; }
  override get errorContentRequired(): string { return 'Lutfen icerik girin'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Ogrenme Dili Ayarlari'; }
  override get loginDataNotFound(): string { return 'Giris bilgileri bulunamadi.'; }
  override get signupDataNotFound(): string { return 'Kayit bilgileri bulunamadi.'; }
  override get themeSetupTitle(): string { return 'Temanizi secin'; }
  override get themeSetupSubtitle(): string { return 'Uygulamanin gorunumunu kisisellestirin'; }
  override get complete(): string { return 'Tamamla'; }
  override get themeSettings(): string { return 'Tema Ayarlari'; }
  override get showVividThemes(): string { return 'Canli temalari goster'; }
  override get hideVividThemes(): string { return 'Canli temalari gizle'; }
  /**
   * Theme names are labels for display. They change with the app language, so a saved theme choice
   * cannot be recognised by comparing it with these strings.
   */
  override get themeClassic(): string { return 'Klasik'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Safir'; }
  override get themeForest(): string { return 'Orman'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Gul'; }
  override get themeGold(): string { return 'Altin'; }
  override get themeOcean(): string { return 'Okyanus'; }
  override get themeLavender(): string { return 'Lavanta'; }
  override get themeCoral(): string { return 'Mercan'; }
  override get themeMint(): string { return 'Nane'; }
  override get themeSunset(): string { return 'Gun Batimi'; }
  override get themeSky(): string { return 'Gokyuzu'; }
  override get themeBerry(): string { return 'Bogurtlen'; }
  override get themeEmerald(): string { return 'Zumrut'; }
  override get themePeach(): string { return 'Seftali'; }
  override get themePlum(): string { return 'Erik'; }
  override get themeCitrus(): string { return 'Narenciye'; }
  override get themeCrimson(): string { return 'Kizil'; }
  override get themeIndigo(): string { return 'Civit'; }
  override get themeMustard(): string { return 'Hardal'; }
  override get themeSlate(): string { return 'Arduvaz'; }
  override get themeTerracotta(): string { return 'Terakota'; }
  override get themeTeal(): string { return 'Camgobegi'; }
  override get themeMauve(): string { return 'Leylak'; }
  override get themeOlive(): string { return 'Zeytin'; }
  override get themeCocoa(): string { return 'Kakao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Bugun hakkinda kisa bir kayit yaz'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Ilk gunlugunu yaz!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI kisillestirilmis ogrenme icerigi olusturacak'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Harika. Tum calismalar tamamlandi!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Ogrenmeye devam etmek icin yeni bir log yaz'; }
  /**
   * Words the state as "ready to learn", whereas pendingStatus and pendingFilter further down say
   * "not started" for their pending state. The in-progress and completed labels read the same in
   * the three groups, so a change of wording there has to be made in each of them.
   */
  override get pending(): string { return 'Ogrenmeye Hazir'; }
  override get inProgress(): string { return 'Devam Ediyor'; }
  override get completed(): string { return 'Tamamlandi'; }
  override get viewAll(): string { return 'Tumu'; }
  override get noPendingSets(): string { return 'Bekleyen calisma seti yok'; }
  override get noInProgressSets(): string { return 'Devam eden calisma seti yok'; }
  /**
   * Unlike the two empty-list texts above, this one does not say that the list is empty; it
   * encourages the user to write daily. It therefore suits a user who has finished nothing yet
   * better than a search with no hits.
   */
  override get noCompletedSets(): string { return 'Her gun yazin ve yeni bir dil ogrenin!'; }
  override get weeklyStamp(): string { return 'Haftalik Damgalar'; }
  override get weeklyGoalAchieved(): string { return 'Haftalik hedefe ulasildi! Tebrikler 🎉'; }
  override goalBonusMessage(_days: number): string { return '5 gunde bonus!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes let the apostrophe in c'est stand without a backslash. The same is done for the
   * other literals here that contain an apostrophe; switching them to single quotes would end the
   * string early.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic runs right to left, so an editor may draw the quotes, the semicolon and the full stop
   * in a surprising place. The stored order of characters is what counts; check an edit by running
   * it, not by how the line looks.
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
  override get diaryWriteTitle(): string { return 'Log Yaz'; }
  /**
   * Both numbers are printed as given: 80 and 100 give "80/100 karakter". A current value above
   * the limit is not capped, so 120 shows as "120/100 karakter", which lets the user see how far
   * over the text is.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} karakter`; }
  override errorContentTooShort(_minimum: number): string { return 'Lutfen en az 3 karakter yazin'; }
  /**
   * The wording is "limit characters or fewer", so a text exactly as long as the limit counts as
   * allowed. With 250 it reads "Icerik 250 karakter veya daha az olmali"; a check that goes with
   * it must reject from 251 on, not from 250.
   */
  override errorContentTooLong(limit: number): string { return `Icerik ${limit} karakter veya daha az olmali`; }
  override get errorMeaninglessContent(): string { return 'Lutfen anlamli bir icerik yazin'; }
  override get extendLimitTitle(): string { return 'Karakter Sinirini Genislet'; }
  /**
   * 100 and 250 are part of the text, since a getter receives no values. If either limit changes
   * in the code that enforces it, this question has to change too. The two answers below it mean
   * "just this time" and "always", so the caller has to treat the second as a lasting choice.
   */
  override get extendLimitMessage(): string { return "100 karakteri astiniz. 250'ye genisletilsin mi?"; }
  override get extendLimitOnce(): string { return 'Sadece bu sefer'; }
  override get extendLimitAlways(): string { return 'Her zaman'; }
  override get addImage(): string { return 'Gorsel Ekle'; }
  override get gallerySelect(): string { return 'Galeriden sec'; }
  override get cameraShot(): string { return 'Fotograf cek'; }
  override get imageSelected(): string { return 'Gorsel secildi'; }
  override get imageSelectFailed(): string { return 'Gorsel secilemedi'; }
  override get cameraShotFailed(): string { return 'Fotograf cekilemedi'; }
  override get uploadFailed(): string { return 'Yukleme basarisiz'; }
  override get saveFailed(): string { return 'Kaydetme basarisiz'; }
  override get saving(): string { return 'Kaydediliyor...'; }
  override get tagsHint(): string { return '#etiket1 #etiket2'; }
  override get publicDiary(): string { return 'Toplulukla Paylas'; }
  override get shareWithOthers(): string { return 'Logunuzu diger ogrenenlerle paylasin'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Erken kalktin! Nasil hissediyorsun?'; }
  override get placeholderEarlyMorning2(): string { return 'Sabah havasi nasil?'; }
  override get placeholderEarlyMorning3(): string { return 'Gune nasil baslayacaksin?'; }
  override get placeholderMorning1(): string { return 'Kahvalti yaptin mi?'; }
  override get placeholderMorning2(): string { return 'Bugun programin nasil?'; }
  override get placeholderMorning3(): string { return 'Bu sabah ne yapiyorsun?'; }
  override get placeholderLateMorning1(): string { return 'Sabahin nasil geciyor?'; }
  override get placeholderLateMorning2(): string { return 'Su an ne yapiyorsun?'; }
  override get placeholderLateMorning3(): string { return 'Bugun nasil hissediyorsun?'; }
  override get placeholderLunch1(): string { return 'Ogle yemegi yedin mi?'; }
  override get placeholderLunch2(): string { return 'Sabahin nasil gecti?'; }
  override get placeholderLunch3(): string { return 'Kisa bir mola mi veriyorsun?'; }
  override get placeholderAfternoon1(): string { return 'Ogleden sonra nasil geciyor?'; }
  override get placeholderAfternoon2(): string { return 'Bugun en cok aklinda kalan ne oldu?'; }
  override get placeholderAfternoon3(): string { return 'Su an nasil hissediyorsun?'; }
  override get placeholderEvening1(): string { return 'Bugun cok iyi is cikardin! Gunun nasil gecti?'; }
  override get placeholderEvening2(): string { return 'Aksam yemegi yedin mi?'; }
  override get placeholderEvening3(): string { return 'Su an ne yapiyorsun?'; }
  override get placeholderNight1(): string { return 'Bugune donup bakiyor musun?'; }
  override get placeholderNight2(): string { return 'Uyumadan once aklinda neler var?'; }
  override get placeholderNight3(): string { return 'Yarin ne yapmak istiyorsun?'; }
  override get placeholderLateNight1(): string { return 'Bu saatte ne yapiyorsun?'; }
  override get placeholderLateNight2(): string { return 'Uyuyamiyor musun?'; }
  override get placeholderLateNight3(): string { return 'Aklinda ne var?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Log Detayi'; }
  override get diaryNotFound(): string { return 'Log bulunamadi.'; }
  override get translatingDiary(): string { return 'Log cevriliyor...'; }
  /**
   * Tells the user that the AI guessed at the meaning, so it belongs beside a translation marked
   * as uncertain and would mislead beside an ordinary one.
   */
  override get uncertainTranslationWarning(): string { return 'AI ceviri icin anlami tahmin etti'; }
  override get pobiFeedback(): string { return "Pobi'nin Geri Bildirimi"; }
  override get showTranslation(): string { return 'Ceviriyi Goster'; }
  override get hideTranslation(): string { return 'Ceviriyi Gizle'; }
  override get studyNow(): string { return 'Simdi Calis'; }
  override get createStudyContent(): string { return 'Calisma Icerigi Olustur'; }
  override get deleteDiaryTitle(): string { return 'Bu log silinsin mi?'; }
  /**
   * The text promises that the log and its study set are both removed and that this cannot be
   * undone. Code that deletes after this question has to keep to that, or the sentence must change
   * with it.
   */
  override get deleteDiaryMessage(): string { return 'Log ve calisma seti silinecek. Bu islem geri alinamaz.'; }
  override get diaryDeleted(): string { return 'Log silindi'; }
  override get deleteFailed(): string { return 'Silinemedi'; }
  override get sampleDataTitle(): string { return 'Ornek Veri'; }
  /**
   * Describes behaviour as well as giving a reason: the sample goes away by itself once the user
   * writes a log of their own. If that rule changes, this text has to follow. The \n separates the
   * explanation from the promise.
   */
  override get sampleDataCannotDelete(): string { return 'Bu log, uygulamanin nasil calistigini gostermek icin bir ornektir.\nKendi logunuzu yazdiginizda bu ornek otomatik olarak kaybolacak!'; }
  override get myDiary(): string { return 'Loglarım'; }
  override get noDiariesYet(): string { return 'Henuz log yok'; }
  override viewDiaryLog(year: number): string { return `${year} Log Kaydini Gor`; }
  override get searchAndFilter(): string { return 'Ara ve Filtrele'; }
  override get searchTitleOrContent(): string { return 'Baslik veya icerik ara...'; }
  override get applyFilter(): string { return 'Filtreyi Uygula'; }
  override get category(): string { return 'Kategori'; }
  override get studyStatus(): string { return 'Calisma Durumu'; }
  override get pendingStatus(): string { return 'Baslanmadi'; }
  override get inProgressStatus(): string { return 'Devam Ediyor'; }
  override get completedStatus(): string { return 'Tamamlandi'; }

  // Categories, topics and levels
  override get all(): string { return 'Tumu'; }
  override get daily(): string { return 'Log'; }
  override get travel(): string { return 'Seyahat'; }
  override get emotion(): string { return 'Iliski'; }
  override get debate(): string { return 'Tartisma'; }
  override get business(): string { return 'Is'; }
  /**
   * The category, topic and unprefixed keys form separate sets with partly equal texts: travel,
   * categoryTravel and topicTravel all return "Seyahat". Equal labels do not make the keys
   * interchangeable, and a label cannot be mapped back to one key.
   */
  override get categoryDaily(): string { return 'Log'; }
  override get categoryTravel(): string { return 'Seyahat'; }
  override get categoryEmotion(): string { return 'Duygu'; }
  override get categoryWork(): string { return 'Is'; }
  override get categoryStudy(): string { return 'Calisma'; }
  override get categoryRelationship(): string { return 'Iliski'; }
  override get categoryHobby(): string { return 'Hobi'; }
  override get categoryFinance(): string { return 'Finans'; }
  override get categoryOpinion(): string { return 'Gorus'; }
  override get categoryHealth(): string { return 'Saglik'; }
  override get categoryFood(): string { return 'Yemek'; }
  override get emotionPsychology(): string { return 'Duygu/Psikoloji'; }
  override get debateOpinion(): string { return 'Tartisma/Gorus'; }
  override get topicDaily(): string { return 'Log'; }
  override get topicTravel(): string { return 'Seyahat'; }
  override get topicEmotion(): string { return 'Duygu'; }
  override get topicWork(): string { return 'Is'; }
  override get topicStudy(): string { return 'Calisma'; }
  /**
   * The emoji and the space after it are part of the title, so the view should not add an icon of
   * its own. Each of these emoji takes two UTF-16 units, so cutting the first character off by
   * index would leave half a symbol.
   */
  override get levelBeginnerTitle(): string { return '🌱 Baslangic'; }
  override get levelIntermediateTitle(): string { return '🌿 Orta'; }
  override get levelAdvancedTitle(): string { return '🌳 Ileri'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Sekmeleri Duzenle'; }
  override get noSharedDiaries(): string { return 'Paylasilan log yok'; }
  /**
   * The argument is inserted unchanged, so it must be a name for display and not a language code.
   * Passing the korean text gives "Korece icin log bulunamadi", while passing ko would show the
   * bare code to the user.
   */
  override langDiariesNotFound(language: string): string { return `${language} icin log bulunamadi`; }
  override get anonymous(): string { return 'Anonim'; }
  override get justNow(): string { return 'Az once'; }
  /**
   * This text and hoursAgo hold no number, so the caller has to put the count and a space in
   * front: 5 and "dakika once" make "5 dakika once". daysAgo differs, as it takes the number and
   * returns the finished phrase; adding a count to that one would show it twice.
   */
  override get minutesAgo(): string { return 'dakika once'; }
  override get hoursAgo(): string { return 'saat once'; }
  override daysAgo(days: number): string { return `${days} gun once`; }
  /**
   * The parameter is unknown, so a ready-made short form fits as well as a number: 12 gives "12
   * begeni" and the string 1.2K gives "1.2K begeni". String() turns whatever arrives into text,
   * which means undefined would be shown as the word undefined. The caller has to settle on a
   * value first.
   */
  override likeCount(count: unknown): string { return `${String(count)} begeni`; }
  /**
   * There is no plural branch because a Turkish noun stays singular after a number: 1 gives "1
   * yorum" and 5 gives "5 yorum". The other count messages here rely on the same rule. Numbers are
   * converted in the default way, so 12000 appears without a thousands separator.
   */
  override commentCount(count: number): string { return `${count} yorum`; }
  override get sharedDiaryDetail(): string { return 'Paylasilan Log'; }
  override learningLang(language: string): string { return `${language} Ogreniyor`; }
  override get original(): string { return 'Orijinal'; }
  override get translation(): string { return 'Ceviri'; }
  override get comment(): string { return 'Yorum'; }
  override get firstComment(): string { return 'Ilk yorumu siz yapin!'; }
  override get enterComment(): string { return 'Yorum yazin...'; }
  override get diaryDeletedTitle(): string { return 'Log silindi'; }
  override get diaryDeletedMessage(): string { return 'Bu log yazari tarafindan silindi.'; }
  override get goBack(): string { return 'Geri Don'; }

  // Language names
  override get english(): string { return 'Ingilizce'; }
  override get korean(): string { return 'Korece'; }
  override get japanese(): string { return 'Japonca'; }
  override get chinese(): string { return 'Cince'; }
  override get spanish(): string { return 'Ispanyolca'; }
  override get french(): string { return 'Fransizca'; }
  override get german(): string { return 'Almanca'; }
  override get portuguese(): string { return 'Portekizce'; }
  override get russian(): string { return 'Rusca'; }
  override get arabic(): string { return 'Arapca'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Log Kaydim'; }
  override get myStudyLog(): string { return 'Calisma Kaydim'; }
  override get defaultUser(): string { return 'Kullanici'; }
  /**
   * The nickname is the first argument although the month comes first in the sentence: Mavi and 5
   * give "5 ayinda Mavi'nin Log Yolculugu". The month is printed as received, so a value from
   * Date.getMonth(), which counts from 0, needs 1 added before the call.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month} ayinda ${nickname}'nin Log Yolculugu`; }
  /**
   * Takes month, logs and feedbacks in that order. All three are numbers, so the compiler cannot
   * notice a swap. With 5, 12 and 9 the first line names month 5 and 12 logs, and the second names
   * 9 pieces of feedback. The outer quotation marks are part of the message, so the view must not
   * add its own.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"${month} ayinda, ${logs} log yaztiniz\nve Pobi'den ${feedbacks} geri bildirim aldiniz!"`; }
  override get weeklyActivity(): string { return 'Haftalik Etkinlik'; }
  /**
   * The caller supplies the closing emoji, so 4 and 🔥 end in "4 gun log yaztiniz 🔥". Zero is not
   * treated specially and would read "0 gun"; the getter below is the wording for a week without
   * logs, and it brings its own emoji.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Bu hafta ${days} gun log yaztiniz ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Bu hafta henuz log yok ✏️'; }
  /**
   * The usual Turkish abbreviations, which are not always the first three letters. Cutting the
   * full names that way would make Monday and Sunday both "Paz", and Friday and Saturday both
   * "Cum". "Pzt" and "Cmt" keep them apart, so do not replace these texts with a shortened full
   * name.
   */
  override get weekdayMon(): string { return 'Pzt'; }
  override get weekdayTue(): string { return 'Sal'; }
  override get weekdayWed(): string { return 'Car'; }
  override get weekdayThu(): string { return 'Per'; }
  override get weekdayFri(): string { return 'Cum'; }
  override get weekdaySat(): string { return 'Cmt'; }
  override get weekdaySun(): string { return 'Paz'; }
  override diaryCountStat(count: number): string { return `${count} log`; }
  override likeCountStat(count: number): string { return `${count} begeni`; }
  override commentCountStat(count: number): string { return `${count} yorum`; }
  override get yearlyStudyLog(): string { return 'Bu Yilin Calisma Kaydi'; }
  override completedSets(count: number): string { return `${count} set tamamlandi`; }
  override learnedPatterns(count: number): string { return `${count} kalip`; }
  override streakDaysCount(days: number): string { return `${days} log seri`; }
  override get studyLogLegendDone(): string { return 'Yazildi'; }
  override get studyLogLegendNone(): string { return 'Yazilmadi'; }
  override get streakBrokenMessage(): string { return 'Her gun en az bir calisma seti tamamla.\nDil ogrenmek duzenli pratik ister!'; }
  override get pobiCheersYou(): string { return 'Pobi Sizi Destekliyor'; }
  /**
   * The Pobi messages do not take the same kind of argument. Some need a count of days, some the
   * nickname, and pobiMessageNeedMore is a getter that needs neither. No threshold is kept here:
   * the caller decides what counts as a great week or a long absence, then picks the matching
   * message.
   */
  override pobiMessageGreatWeek(days: number): string { return `Vay! Bu hafta ${days} gun calistiniz! Harika!`; }
  override pobiMessageGoodProgress(days: number): string { return `Bu hafta ${days} gun calistiniz! Harika is!`; }
  /**
   * The number here is the length of a streak, unlike in the two messages above, which count days
   * within the current week. A streak of 12 reads "12 log seri!", a value the weekly messages
   * could not sensibly show.
   */
  override pobiMessageKeepGoing(days: number): string { return `${days} log seri! Bugun de devam edin!`; }
  override get pobiMessageNeedMore(): string { return 'Bu hafta biraz daha cabalayalim! Pobi sizi destekliyor!'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nIlk calisma setine birlikte baslayalim mi?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, mesgul muydunuz? Biraz birlikte calisalim!`; }
  /**
   * The middle one of the three "missed you" texts takes the number of days away, while the short
   * and long ones take the nickname. With 10 it says "Zaten 10 gun oldu...". A caller that
   * switches between the three has to switch the argument as well.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Zaten ${days} gun oldu... Pobi sizi ozledi!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Uzun zamandir gorusmuyoruz! Tekrar baslayalim mi? Pobi bekliyordu!`; }
  override get milestones(): string { return 'Kilometre Taslarim'; }
  override get studyMilestones(): string { return 'Calisma Kilometre Taslari'; }
  override get noMilestones(): string { return 'Henuz kilometre tasi yok'; }
  override get achieved(): string { return 'Ulasildi'; }
  /**
   * Both numbers appear in argument order and without padding, so month 5 and day 9 give "5/9
   * tarihinde ulasildi". The month must already count from 1. achievedOn builds the same date form
   * and differs in its verb.
   */
  override achievedAt(month: number, day: number): string { return `${month}/${day} tarihinde ulasildi`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} tarihinde basarildi`; }
  /**
   * The full stop after the number makes it an ordinal in Turkish, so 10 gives "10. log
   * tamamlandi!", the tenth log. The streak messages leave it out because they state a length: 7
   * gives "7 log seri!". Adding or dropping the stop changes the meaning.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}. log tamamlandi!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}. log uzerinde calisiliyor`; }
  override milestoneStreakComplete(target: number): string { return `${target} log seri!`; }
  override milestoneStreakProgress(target: number): string { return `${target} log seri uzerinde calisiliyor`; }
  override milestoneStudyComplete(target: number): string { return `${target}. calisma tamamlandi!`; }
  override milestoneStudyProgress(target: number): string { return `${target}. calisma uzerinde calisiliyor`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target} log calisma serisi!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target} log seri uzerinde calisiliyor`; }
  /**
   * The "first" milestones are getters because the target is fixed in the wording. They sit beside
   * the numbered messages above, so the caller has to know which kind it is dealing with: these
   * are read, those are called.
   */
  override get milestoneFirstShare(): string { return 'Ilk log paylasildi'; }
  override get milestoneFirstLike(): string { return 'Ilk begeni alindi'; }
  override get milestoneFirstComment(): string { return 'Ilk yorum alindi'; }
  override get milestoneFirstStudyComplete(): string { return 'Ilk calisma tamamlandi!'; }
  override get milestoneFirstReviewComplete(): string { return 'Ilk tekrar tamamlandi!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Calisma Setlerim'; }
  override viewStudyLog(year: number): string { return `${year} Calisma Kaydini Gor`; }
  override get allFilter(): string { return 'Tumu'; }
  override get pendingFilter(): string { return 'Baslanmadi'; }
  override get inProgressFilter(): string { return 'Devam Ediyor'; }
  override get completedFilter(): string { return 'Tamamlandi'; }
  /**
   * The middle dot and the spaces around it are part of the text: 6 patterns and 2 dialogues give
   * "6 kalip · 2 diyalog". Both parts are always shown, even when one of the counts is 0.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} kalip · ${dialogues} diyalog`; }
  /**
   * The leading space separates this from the word it is joined to, so "Seyahat" followed by it
   * gives "Seyahat Log". Trimming it, or adding a space at the call, would spoil the join.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Calisma seti olusturuluyor...'; }
  override get errorOccurredTryAgain(): string { return 'Bir hata olustu. Lutfen tekrar deneyin.'; }
  /**
   * The error text goes straight into a message the user reads, so timeout ends it with ":
   * timeout". The parameter is a string, so a caught Error must first be reduced to wording fit to
   * be shown.
   */
  override studySetCreateFailed(error: string): string { return `Calisma seti olusturulamadi: ${error}`; }
  override get studySetNotFound(): string { return 'Calisma seti bulunamadi.'; }
  override get studySetDetail(): string { return 'Calisma Seti'; }
  override get generatingLearningContent(): string { return 'Ogrenme icerigi olusturuluyor...'; }
  override get mayTakeSomeTime(): string { return 'Bu biraz zaman alabilir'; }
  override get loadError(): string { return 'Hata'; }
  override get stepPattern(): string { return 'Kalip'; }
  override get stepScript(): string { return 'Senaryo'; }
  override get stepDialogue(): string { return 'Diyalog'; }
  override get stepWriting(): string { return 'Yazma'; }
  override get stepTranslation(): string { return 'Ceviri'; }
  /**
   * Expects a position that counts from 1, since nothing is added here: 1 of 6 gives "Kalip 1/6",
   * while a raw array index would start the display at 0/6.
   */
  override patternCount(current: number, total: number): string { return `Kalip ${current}/${total}`; }
  override get example(): string { return 'Ornek'; }
  override get noPatterns(): string { return 'Kalip yok'; }
  override get keyVocabulary(): string { return 'Anahtar Kelimeler'; }
  override get scriptModeReading(): string { return 'Okuma'; }
  override get scriptModeRoleplay(): string { return 'Rol Yapma'; }
  override get practiceOutLoud(): string { return 'Konusmayi sesli pratik edin'; }
  override get roleplayDescription(): string { return 'Senaryoyla rol yapma pratigi yap!\nPobi diger rolu ustlenecek.'; }
  override get voiceChatIntro(): string { return 'Bugunku log hakkinda Pobi ile ozgurce sohbet et!\nOgrendiklerini uygula.'; }
  override get writingPractice(): string { return 'Yazma pratigi'; }
  /**
   * Lists the three kinds of exercise in words: building sentences, filling in blanks and
   * dictation. Adding or removing a kind means changing this line, as it is not built from a list.
   */
  override get writingPracticeTypes(): string { return 'Cumle kurma, bosluk doldurma, dikte'; }
  override get startWritingPractice(): string { return 'Yazma Pratigine Basla'; }
  /**
   * The form of the verb carries the state: "Tamamla" asks the user to finish, "Tamamlandi" says
   * that it is done. The review pair below follows the same pattern, so using the wrong key of a
   * pair would offer a finished action or report an open one.
   */
  override get completeButtonText(): string { return 'Tamamla'; }
  override get completedButton(): string { return 'Tamamlandi'; }
  override get reReviewCompleteButton(): string { return 'Tekrari Tamamla'; }
  override get reviewCompletedButton(): string { return 'Tekrar Tamamlandi'; }
  override get congratulations(): string { return 'Tebrikler!'; }
  override get studySetCompleted(): string { return 'Calisma setini tamamladiniz'; }
  override get goHome(): string { return 'Ana Sayfaya Don'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Bugunun Tekrari'; }
  override get reviewNeeded(): string { return 'Tekrar edilmesi gereken calisma setleri'; }
  override get reviewGuide(): string { return 'En eskiden baslayarak sirayla tekrar edin'; }
  override get noReviewSets(): string { return 'Bugun tekrar edilecek set yok'; }
  override get reviewComplete(): string { return 'Tekrar Tamamlandi!'; }
  override get goToStudySets(): string { return 'Calisma Setlerine Git'; }
  override get reviewNowButton(): string { return 'Simdi Tekrar Et'; }
  override get spacedRepetitionTitle(): string { return 'Aralikli Tekrar Nedir?'; }
  override get spacedRepetitionDescription(): string { return "Ebbinghaus'un unutma egrisi teorisine gore, ogrenmeden sonra hafiza hizla azalir. Ancak, optimal araliklarla tekrar etmek anilari daha uzun sure saklamaya yardimci olur. Pobi sizi tekrar icin en iyi zamanlarda bilgilendirecek!"; }
  /**
   * The date comes in as a string and is inserted as it is, so the caller must already have
   * formatted it for Turkish readers.
   */
  override completedOn(date: string): string { return `${date} tarihinde tamamlandi`; }
  /**
   * The trailing space joins this to the word that follows, as in "Tekrar " plus "yarin" for a
   * review due tomorrow. nextReviewInDays stands alone and must not get the prefix: for 3 it
   * already returns "3 gun icinde tekrar".
   */
  override get nextReviewPrefix(): string { return 'Tekrar '; }
  override nextReviewInDays(days: number): string { return `${days} gun icinde tekrar`; }
  override get nextReviewTomorrow(): string { return 'yarin'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * Expects the number of items left out, not the total: with 5 items of which 2 are shown, pass 3
   * to get "ve 3 daha". Zero would still print "ve 0 daha", so the caller should test for it.
   * moreWithCount also takes a remainder, as a button label: "Daha (3 kaldi)".
   */
  override andNMore(count: number): string { return `ve ${count} daha`; }
  override moreWithCount(remaining: number): string { return `Daha (${remaining} kaldi)`; }
  override get studyComplete(): string { return 'Calisma Tamamlandi!'; }
  override get studyCompleteSimple(): string { return 'Calisma Tamamlandi'; }
  override get firstReviewComplete(): string { return '1. Tekrar Tamamlandi'; }
  /**
   * The stop after the number forms the ordinal, so no separate endings are needed for 1, 2 or 3.
   * A value of 2 gives "2. Tekrar Tamamlandi", and 1 gives exactly the text of
   * firstReviewComplete.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}. Tekrar Tamamlandi`; }
  override get reviewAgain(): string { return 'Yeniden Tekrar Et'; }
  override learnedPatternsCount(count: number): string { return `${count} kalip ogrenildi`; }
  override othersCount(count: number): string { return `ve ${count} diger`; }
  override get share(): string { return 'Paylas'; }
  override get preparingShare(): string { return 'Paylasma ozelligi yakinda geliyor'; }
  override get shareCardTitle(): string { return 'Bugunun Calismasi Tamamlandi!'; }
  override get shareCardCTA(): string { return 'Kendi logunuzla dil ogrenin'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Cevir'; }
  /**
   * The word "diline" (into the language) carries the case ending, so the name can go in
   * unchanged: the english text gives "Asagidakini Ingilizce diline cevir". Without that word, the
   * ending would have to be fitted to each language name. translateHint is built the same way.
   */
  override translatePrompt(language: string): string { return `Asagidakini ${language} diline cevir`; }
  override translateHint(language: string): string { return `${language} diline cevir...`; }
  override get keyWordHint(): string { return 'Anahtar kelime ipuclari'; }
  override get showHint(): string { return 'Ipucunu Goster'; }
  override get hideHint(): string { return 'Ipucunu Gizle'; }
  override get checkAnswer(): string { return 'Kontrol Et'; }
  override get enterAnswer(): string { return 'Cevabinizi girin'; }
  override get speedSlow(): string { return 'Yavas'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Serbest Sohbet'; }
  override get roleplay(): string { return 'Rol Yapma'; }
  override get pobiGreeting(): string { return 'Merhaba! Ben Pobi. Bugunku gunlugun hakkinda konusalim! Ne paylasmak istersin? 😊'; }
  override get roleplayHint(): string { return '💬 Sunu soylemeyi deneyin:'; }
  override get typeMessageHint(): string { return 'Bir mesaj yazin...'; }
  override get listeningStatus(): string { return 'Dinliyorum...'; }
  override get send(): string { return 'Gonder'; }
  override get speak(): string { return 'Konus'; }
  override get stopListening(): string { return 'Dinlemeyi durdur'; }
  override get listen(): string { return 'Dinle'; }
  override get stopPlayback(): string { return 'Durdur'; }
  override get help(): string { return 'Yardim'; }
  override get correctionSoft(): string { return 'Duzeltme: Hafif'; }
  override get correctionMedium(): string { return 'Duzeltme: Orta'; }
  override get correctionHard(): string { return 'Duzeltme: Siki'; }
  override get alternativeExpression(): string { return 'Alternatif'; }
  override get helpDontKnowTitle(): string { return 'Ne diyecegimi bilmiyorum'; }
  override get helpHowToSayTitle(): string { return 'Bunu nasil soylerim?'; }
  override get helpWhatMeansTitle(): string { return 'Bu ne anlama geliyor?'; }
  override get helpSaySlowlyTitle(): string { return 'Bunu yavasca tekrar eder misin?'; }
  override get endConversationTitle(): string { return 'Konusmayi Bitir'; }
  /**
   * One question covers two effects, ending the talk and showing the report. Confirming has to do
   * both, and the "continue" answer below has to leave the conversation running.
   */
  override get endConversationConfirm(): string { return 'Konusma bitirilsin ve rapor gosterilsin mi?'; }
  override get continueButtonLabel(): string { return 'Devam et'; }
  override get endButtonLabel(): string { return 'Bitir'; }
  override get completedPractice(): string { return 'Harika! Pratigi tamamladin! 🎉'; }
  override get responseError(): string { return 'Yanit alinamadi. Lutfen tekrar deneyin.'; }
  override get retryButtonLabel(): string { return 'Tekrar Dene'; }
  /**
   * The speech recognition errors are split by cause, so the user learns what to do: check the
   * network, grant the microphone, or simply speak again. Preparing the recogniser and starting it
   * have separate texts because they are separate steps that can each fail.
   */
  override get sttInitError(): string { return 'Konusma tanima hazirlanamadi'; }
  override get sttStartError(): string { return 'Konusma tanima baslatilamadi'; }
  override get sttNoSpeechError(): string { return 'Konusma algilanmadi. Lutfen tekrar deneyin.'; }
  override get sttNetworkError(): string { return 'Lutfen ag baglantinizi kontrol edin.'; }
  override get sttPermissionError(): string { return 'Mikrofon izni gerekli.'; }
  /**
   * The 3 seconds are written into the sentence, so this text has to be edited whenever the
   * silence limit of the recogniser is changed.
   */
  override get sttGenericError(): string { return '3 saniye içinde konuşmadığınız için durdu. Mikrofon düğmesine basın ve tekrar deneyin.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Ayarlar'; }
  override get appLanguage(): string { return 'Uygulama Dili'; }
  override get selectLanguage(): string { return 'Dil Secin'; }
  override get language(): string { return 'Dil'; }
  override get nativeLanguage(): string { return 'Ana Dil'; }
  override get targetLanguage(): string { return 'Hedef Dil'; }
  /**
   * Pass the language's display name in Turkish: the korean text gives "Ana dil Korece olarak
   * degistirildi". The message says that the change has been made, so it belongs after a
   * successful save. The same holds for the target language below.
   */
  override nativeLanguageChanged(language: string): string { return `Ana dil ${language} olarak degistirildi`; }
  override targetLanguageChanged(language: string): string { return `Hedef dil ${language} olarak degistirildi`; }
  override get sameLanguageWarningTitle(): string { return 'Bir saniye! 😊'; }
  /**
   * The blank lines and bullets are part of the string, so it needs a view that keeps line breaks;
   * otherwise the two example pairs run together in one line.
   */
  override get sameLanguageWarningMessage(): string { return 'Ana dil ve hedef dil ayni oldugunda ogrenmek zordur.\n\nLutfen farkli diller secin.\n\nOrnek:\n• Ana: Turkce → Hedef: English\n• Ana: English → Hedef: Turkce'; }
  override get understood(): string { return 'Anladim'; }
  override get enterNickname(): string { return 'Lutfen bir takma ad girin'; }
  override get nicknameChanged(): string { return 'Takma ad degistirildi'; }
  override get notifications(): string { return 'Bildirimler'; }
  override get reminderNotification(): string { return 'Aylik Hatirlatma'; }
  /**
   * Promises a notice on the 1st of each month, and only to users who have not been active. The
   * schedule lives elsewhere, so a change to the day or the condition has to be repeated here and
   * in the "monthly" title above.
   */
  override get reminderNotificationDesc(): string { return "Aktif degilseniz her ayin 1'inde bildirir"; }
  override get likeNotification(): string { return 'Begeniler'; }
  override get commentNotification(): string { return 'Yorumlar'; }
  override get appInfo(): string { return 'Uygulama Bilgisi'; }
  override get version(): string { return 'Surum'; }
  override get termsOfService(): string { return 'Kullanim Kosullari'; }
  override get privacyPolicy(): string { return 'Gizlilik Politikasi'; }
  override get logout(): string { return 'Cikis Yap'; }
  override get logoutConfirm(): string { return 'Cikis yapmak istediginizden emin misiniz?'; }
  override get profileImageEdit(): string { return 'Profil Fotografini Duzenle'; }
  override get selectAvatar(): string { return 'Avatar Sec'; }
  override get selectColor(): string { return 'Renk Sec'; }
  override get selectFromGallery(): string { return 'Galeriden Sec'; }
  /**
   * Written in lower case to stand between two choices. orContinueWith has the same word with a
   * capital letter, so the two are not interchangeable.
   */
  override get or(): string { return 'veya'; }
  override get selectAsAvatar(): string { return 'Avatar Olarak Sec'; }
  override get imageSelectError(): string { return 'Gorsel secilirken hata olustu'; }
  override get imageUploadFailed(): string { return 'Gorsel yuklenemedi'; }
  override get markAllRead(): string { return 'Tumunu Okundu Isaretle'; }
  override get noNotifications(): string { return 'Bildirim yok'; }
  override get deleteNotification(): string { return 'Sil'; }
  override get newPassword(): string { return 'Yeni sifre'; }
  override get confirmNewPassword(): string { return 'Yeni sifreyi onayla'; }
  override get passwordsDoNotMatch(): string { return 'Sifreler eslesmiyor'; }
  override get changePassword(): string { return 'Sifreyi degistir'; }
  override get passwordChanged(): string { return 'Sifre degistirildi'; }
  override get passwordChangedSubtitle(): string { return 'Yeni sifrenizle giris yapin.'; }
  /**
   * An expired link has its own text, apart from resetLinkInvalid, which covers a link that is
   * invalid or was already used. The caller must tell these cases apart before choosing;
   * requestNewLink labels the way out of either.
   */
  override get resetLinkExpired(): string { return 'Bu baglantinin suresi doldu.'; }
  override get resetLinkInvalid(): string { return 'Bu baglanti gecersiz veya daha once kullanilmis.'; }
  override get requestNewLink(): string { return 'Yeni baglanti gonder'; }
  override get shareCardDownloaded(): string { return 'Kart resmi indirildi'; }
  /**
   * Says that the part over the limit was not added, so it fits input that has been cut, not input
   * that was refused as a whole. With 500 it tells the user that comments can have at most 500
   * characters. Pass the same limit that was used for the cut.
   */
  override commentCutToLimit(limit: number): string { return `Yorumlar en fazla ${limit} karakter olabilir; kalani eklenmedi.`; }
  override get waitingToSync(): string { return 'Esitleme bekleniyor'; }
  /**
   * Asks the user to check the connection and try again, so it fits a request that never got an
   * answer. waitingToSync is different: it describes work that is still queued and asks for
   * nothing.
   */
  override get serverUnreachable(): string { return 'Sunucuya ulasilamiyor. Baglantinizi kontrol edip tekrar deneyin.'; }
  /**
   * States that the change has already been undone, so it must be shown after the local value has
   * been restored. Shown earlier, it would contradict what is on the screen.
   */
  override get changeRefusedByServer(): string { return 'Bir degisiklik sunucuya kaydedilemedi ve geri alindi.'; }
}

/**
 * Messages that still show their English text here, to be translated (none left).
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
