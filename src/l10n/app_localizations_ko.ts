/*
 * Supplies the interface text in Korean by overriding members of AppLocalizations. Fixed phrases
 * are getters that return a literal, while phrases that carry a value are methods that place their
 * arguments in a template and return the finished string. The class adds no fields, and its
 * messages do not call one another, so they can be read in any order once an instance exists.
 * Picking between related messages, such as a zero case or a streak tier, is left to the caller.
 * The exported set is typed by MessageKey, so an entry has to be a valid key.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; another tag, such as 'ko-KR',
   * goes to the base class unchanged. The overrides below do not look at the locale name, so the
   * wording is the same whichever tag is passed.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return '홈'; }
  override get diary(): string { return '로그'; }
  override get studySet(): string { return '학습'; }
  override get community(): string { return '토크'; }
  override get cancel(): string { return '취소'; }
  override get confirm(): string { return '확인'; }
  override get save(): string { return '저장'; }
  /**
   * A reserved word is legal as a member name, so reading it with a dot works. Destructuring needs
   * an alias, as in { delete: label }, because delete cannot be a variable name.
   */
  override get delete(): string { return '삭제'; }
  override get next(): string { return '다음'; }
  override get previous(): string { return '이전'; }
  override get loading(): string { return '불러오는 중...'; }
  override get loadMore(): string { return '더 불러오기'; }
  override get copyToClipboard(): string { return '복사'; }
  override get copiedToClipboard(): string { return '클립보드에 복사되었습니다'; }
  override get searchOnGoogle(): string { return '검색'; }
  override get close(): string { return '닫기'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return '쓰고. 배우고. 말하고.'; }
  override get tagline(): string { return '당신의 로그가 교재가 됩니다'; }
  override get getStarted(): string { return '시작하기'; }
  override get alreadyHaveAccount(): string { return '이미 계정이 있으신가요? 로그인'; }
  override get welcomeSignup(): string { return '환영합니다!'; }
  override get signupSubtitle(): string { return 'tavelo와 함께 언어를 배워보세요'; }
  override get alreadyMember(): string { return '이미 계정이 있으신가요?'; }
  override get dontHaveAccount(): string { return '아직 계정이 없으신가요?'; }
  override get login(): string { return '로그인'; }
  override get signup(): string { return '회원가입'; }
  override get signupButton(): string { return '가입하기'; }
  override get email(): string { return '이메일'; }
  override get emailHint(): string { return 'example@email.com'; }
  override get password(): string { return '비밀번호'; }
  override get enterPassword(): string { return '비밀번호를 입력해주세요'; }
  /**
   * The minimum of 6 is written both in the key and in the text, and 이상 includes the number
   * itself: six characters satisfy the message, five do not. If the password rule changes, this
   * sentence has to change with it, since nothing is passed in.
   */
  override get enterPasswordMin6(): string { return '6자 이상 입력해주세요'; }
  override get showPassword(): string { return '비밀번호 보기'; }
  override get hidePassword(): string { return '비밀번호 숨기기'; }
  override get nickname(): string { return '닉네임'; }
  override get enterNicknameHint(): string { return '닉네임을 입력해주세요'; }
  override get orContinueWith(): string { return '또는'; }
  override get continueWithGoogle(): string { return 'Google로 계속하기'; }
  override get continueWithFacebook(): string { return 'Facebook으로 계속하기'; }
  override get forgotPassword(): string { return '비밀번호를 잊으셨나요?'; }
  override get forgotPasswordTitle(): string { return '비밀번호 재설정'; }
  /**
   * The \n is a real line feed in the string. HTML collapses it to a space unless the element
   * keeps line breaks, for example with white-space: pre-line. The same holds for the other
   * messages that contain \n.
   */
  override get forgotPasswordSubtitle(): string { return '가입하신 이메일 주소를 입력하시면\n비밀번호 재설정 링크를 보내드립니다'; }
  override get sendResetEmail(): string { return '재설정 링크 보내기'; }
  override get resetEmailSent(): string { return '비밀번호 재설정 이메일을 보냈습니다'; }
  override get resetEmailSentSubtitle(): string { return '받은편지함을 확인해주세요. 스팸함도 꼭 확인해주세요.'; }
  override get backToLogin(): string { return '로그인으로 돌아가기'; }
  override get userNotFoundError(): string { return '등록되지 않은 이메일입니다'; }
  override get errorValidation(): string { return '입력 내용을 확인해주세요'; }
  override get errorContentRequired(): string { return '내용을 입력해주세요'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return '학습 언어 설정'; }
  override get loginDataNotFound(): string { return '로그인 정보를 찾을 수 없습니다.'; }
  override get signupDataNotFound(): string { return '가입 정보를 찾을 수 없습니다.'; }
  override get themeSetupTitle(): string { return '테마를 선택하세요'; }
  override get themeSetupSubtitle(): string { return '앱의 분위기를 나에게 맞게 꾸며보세요'; }
  /**
   * The same word, 완료, is also returned by completed, completedStatus, completedFilter and
   * completeButtonText. The keys stay separate so that one place can be reworded alone, and for
   * the same reason a key cannot be worked out from the displayed text.
   */
  override get complete(): string { return '완료'; }
  override get themeSettings(): string { return '테마 설정'; }
  override get showVividThemes(): string { return '비비드 테마 보기'; }
  override get hideVividThemes(): string { return '비비드 테마 숨기기'; }
  override get themeClassic(): string { return '클래식'; }
  override get themeNoir(): string { return '누아르'; }
  override get themeSapphire(): string { return '사파이어'; }
  override get themeForest(): string { return '포레스트'; }
  override get themeKraft(): string { return '크라프트'; }
  override get themeRose(): string { return '로즈'; }
  override get themeGold(): string { return '골드'; }
  override get themeOcean(): string { return '오션'; }
  override get themeLavender(): string { return '라벤더'; }
  override get themeCoral(): string { return '코랄'; }
  override get themeMint(): string { return '민트'; }
  override get themeSunset(): string { return '선셋'; }
  override get themeSky(): string { return '스카이'; }
  override get themeBerry(): string { return '베리'; }
  override get themeEmerald(): string { return '에메랄드'; }
  override get themePeach(): string { return '피치'; }
  override get themePlum(): string { return '플럼'; }
  override get themeCitrus(): string { return '시트러스'; }
  override get themeCrimson(): string { return '크림슨'; }
  override get themeIndigo(): string { return '인디고'; }
  override get themeMustard(): string { return '머스터드'; }
  override get themeSlate(): string { return '슬레이트'; }
  override get themeTerracotta(): string { return '테라코타'; }
  override get themeTeal(): string { return '틸'; }
  override get themeMauve(): string { return '모브'; }
  override get themeOlive(): string { return '올리브'; }
  override get themeCocoa(): string { return '코코아'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname}님,`; }
  override get homeWritePrompt(): string { return '오늘 하루를 짧은 로그로 남겨보세요'; }
  override get pobiGuideNoDiaryTitle(): string { return '첫 로그를 써보세요!'; }
  override get pobiGuideNoDiarySubtitle(): string { return 'AI가 맞춤 학습 콘텐츠를 만들어 드려요'; }
  override get pobiGuideAllCompleteTitle(): string { return '잘 하셨어요. 모든 학습 완료!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return '새 로그를 써서 계속 학습해보세요'; }
  override get pending(): string { return '학습 대기'; }
  override get inProgress(): string { return '학습 중'; }
  override get completed(): string { return '완료'; }
  override get viewAll(): string { return '전체'; }
  override get noPendingSets(): string { return '대기 중인 학습 세트가 없습니다'; }
  override get noInProgressSets(): string { return '진행 중인 로그 콘텐츠가 없습니다'; }
  override get noCompletedSets(): string { return '매일 쓰고 새로운 언어를 배워보세요!'; }
  override get weeklyStamp(): string { return '이번 주 스탬프'; }
  override get weeklyGoalAchieved(): string { return '이번 주 목표 달성! 축하해요 🎉'; }
  override goalBonusMessage(_days: number): string { return '5일 달성 시 보너스!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return '別の言語を持つことは、二つ目の魂を持つことだ。'; }
  override get inspireQuoteZh(): string { return '拥有另一种语言就是拥有第二个灵魂。'; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used because the sentence contains an apostrophe, which would end a
   * single-quoted string. The Italian quote below needs them for the same reason.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posséder une deuxième âme."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra língua é possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return 'Иметь другой язык — значит иметь вторую душу.'; }
  /**
   * Arabic is stored in reading order but drawn right to left, so an editor may show the full stop
   * and the closing quote in surprising places. Edit the text by its logical order rather than by
   * how the line looks on screen.
   */
  override get inspireQuoteAr(): string { return 'امتلاك لغة أخرى هو امتلاك روح ثانية.'; }
  override get inspireQuoteKo(): string { return '다른 언어를 갖는다는 것은 두 번째 영혼을 갖는 것과 같다.'; }
  override get inspireQuoteTh(): string { return 'การมีภาษาอื่นคือการมีจิตวิญญาณที่สอง'; }
  override get inspireQuoteHi(): string { return 'दूसरी भाषा रखना दूसरी आत्मा रखना है।'; }
  override get inspireQuoteVi(): string { return 'Có ngôn ngữ khác là sở hữu linh hồn thứ hai.'; }
  override get inspireQuoteTr(): string { return 'Başka bir dile sahip olmak ikinci bir ruha sahip olmaktır.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua è possedere una seconda anima."; }
  /**
   * This sentence and inspireQuoteMs differ just in their first word, Memiliki here and Mempunyai
   * there. They are two languages, Indonesian and Malay, and not a duplicate to merge.
   */
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Mieć inny język to posiadać drugą duszę.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Мати іншу мову — це мати другу душу.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return '로그 쓰기'; }
  /**
   * Both numbers are printed as given, with no clamping: 42 and 100 give '42/100자', and 120 and
   * 100 give '120/100자'. The counter can therefore show an overrun. How characters are counted is
   * decided by the caller.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit}자`; }
  override errorContentTooShort(_minimum: number): string { return '최소 3자 이상 작성해주세요'; }
  /**
   * The word 이내 includes the limit, so with 250 the text says that 250 characters are still
   * accepted and 251 are not. A check that matches this wording rejects on length greater than the
   * limit, not on equality.
   */
  override errorContentTooLong(limit: number): string { return `내용은 ${limit}자 이내여야 합니다`; }
  override get errorMeaninglessContent(): string { return '의미 있는 내용을 작성해주세요'; }
  override get extendLimitTitle(): string { return '글자 수 제한 늘리기'; }
  /**
   * Both 100 and 250 are plain text here, not parameters. If either limit is changed in the logic,
   * this question must be edited too, or it will offer the user the wrong numbers.
   */
  override get extendLimitMessage(): string { return '100자를 넘었어요. 250자로 늘릴까요?'; }
  override get extendLimitOnce(): string { return '이번만'; }
  override get extendLimitAlways(): string { return '항상'; }
  override get addImage(): string { return '이미지 추가'; }
  override get gallerySelect(): string { return '갤러리에서 선택'; }
  override get cameraShot(): string { return '사진 찍기'; }
  override get imageSelected(): string { return '이미지가 선택되었습니다'; }
  override get imageSelectFailed(): string { return '이미지를 선택하지 못했습니다'; }
  override get cameraShotFailed(): string { return '사진을 찍지 못했습니다'; }
  override get uploadFailed(): string { return '업로드에 실패했습니다'; }
  override get saveFailed(): string { return '저장에 실패했습니다'; }
  override get saving(): string { return '저장 중...'; }
  /**
   * Sample input that shows the expected shape: a # before each tag and a space between tags. It
   * is display text and does no parsing, so it has to stay in step with whatever reads the tags.
   */
  override get tagsHint(): string { return '#태그1 #태그2'; }
  override get publicDiary(): string { return '커뮤니티에 공유'; }
  override get shareWithOthers(): string { return '다른 학습자들과 로그를 나눠보세요'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return '일찍 일어나셨네요! 기분이 어때요?'; }
  override get placeholderEarlyMorning2(): string { return '아침 공기는 어때요?'; }
  override get placeholderEarlyMorning3(): string { return '오늘 하루를 어떻게 시작할 건가요?'; }
  override get placeholderMorning1(): string { return '아침은 드셨나요?'; }
  override get placeholderMorning2(): string { return '오늘 일정은 어때요?'; }
  override get placeholderMorning3(): string { return '오늘 아침에는 뭘 하고 있나요?'; }
  override get placeholderLateMorning1(): string { return '오전은 어떻게 보내고 있나요?'; }
  override get placeholderLateMorning2(): string { return '지금 뭐 하고 있나요?'; }
  override get placeholderLateMorning3(): string { return '오늘 기분은 어때요?'; }
  override get placeholderLunch1(): string { return '점심은 드셨나요?'; }
  override get placeholderLunch2(): string { return '오전은 어땠나요?'; }
  override get placeholderLunch3(): string { return '잠깐 쉬는 중인가요?'; }
  override get placeholderAfternoon1(): string { return '오후는 어떻게 보내고 있나요?'; }
  override get placeholderAfternoon2(): string { return '오늘 가장 기억에 남는 일은 뭔가요?'; }
  override get placeholderAfternoon3(): string { return '지금 기분은 어때요?'; }
  override get placeholderEvening1(): string { return '오늘 하루 수고했어요! 어땠나요?'; }
  override get placeholderEvening2(): string { return '저녁은 드셨나요?'; }
  override get placeholderEvening3(): string { return '지금은 뭘 하고 있나요?'; }
  override get placeholderNight1(): string { return '오늘 하루를 돌아볼까요?'; }
  override get placeholderNight2(): string { return '자기 전에 떠오르는 생각이 있나요?'; }
  override get placeholderNight3(): string { return '내일은 뭘 하고 싶나요?'; }
  override get placeholderLateNight1(): string { return '이 시간에 뭐 하고 있나요?'; }
  override get placeholderLateNight2(): string { return '잠이 안 오나요?'; }
  override get placeholderLateNight3(): string { return '지금 무슨 생각을 하고 있나요?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return '로그 상세'; }
  override get diaryNotFound(): string { return '로그를 찾을 수 없습니다.'; }
  override get translatingDiary(): string { return '로그를 번역하는 중...'; }
  override get uncertainTranslationWarning(): string { return 'AI가 의미를 추측해서 번역했습니다'; }
  /**
   * The character's name is written inside the sentences, as 포비 here and as Pobi in
   * roleplayDescription and voiceChatIntro. A change of name has to search for both spellings.
   */
  override get pobiFeedback(): string { return '포비의 피드백'; }
  override get showTranslation(): string { return '번역 보기'; }
  override get hideTranslation(): string { return '번역 숨기기'; }
  override get studyNow(): string { return '지금 학습하기'; }
  override get createStudyContent(): string { return '학습 콘텐츠 만들기'; }
  override get deleteDiaryTitle(): string { return '이 로그를 삭제할까요?'; }
  /**
   * The text promises that the study set goes together with the log and that this cannot be
   * undone. It is accurate just as long as the delete operation removes both, so the two must
   * change together.
   */
  override get deleteDiaryMessage(): string { return '로그와 학습 세트가 함께 삭제됩니다. 이 작업은 되돌릴 수 없습니다.'; }
  override get diaryDeleted(): string { return '로그가 삭제되었습니다'; }
  override get deleteFailed(): string { return '삭제에 실패했습니다'; }
  override get sampleDataTitle(): string { return '샘플 데이터'; }
  override get sampleDataCannotDelete(): string { return '이 로그는 앱 사용법을 보여드리기 위한 샘플이에요.\n직접 로그를 작성하면 이 샘플은 자동으로 사라져요!'; }
  override get myDiary(): string { return '내 로그'; }
  override get noDiariesYet(): string { return '아직 로그가 없습니다'; }
  /**
   * The year is inserted as a bare number, without a thousands separator: 2024 gives '2024년 내 로그
   * 보기'. Pass the full four-digit year, since nothing is added to a short one.
   */
  override viewDiaryLog(year: number): string { return `${year}년 내 로그 보기`; }
  override get searchAndFilter(): string { return '검색 및 필터'; }
  override get searchTitleOrContent(): string { return '제목이나 내용 검색...'; }
  override get applyFilter(): string { return '필터 적용'; }
  override get category(): string { return '카테고리'; }
  override get studyStatus(): string { return '학습 상태'; }
  /**
   * These three status words are repeated in pendingFilter, inProgressFilter and completedFilter.
   * Keep both groups alike, or a set would carry one label in its status and another in the filter
   * that selects it.
   */
  override get pendingStatus(): string { return '시작 전'; }
  override get inProgressStatus(): string { return '학습 중'; }
  override get completedStatus(): string { return '완료'; }

  // Categories, topics and levels
  override get all(): string { return '전체'; }
  override get daily(): string { return '일상'; }
  override get travel(): string { return '여행'; }
  override get emotion(): string { return '관계'; }
  override get debate(): string { return '토론'; }
  override get business(): string { return '비즈니스'; }
  override get categoryDaily(): string { return '일상'; }
  override get categoryTravel(): string { return '여행'; }
  override get categoryEmotion(): string { return '감정'; }
  override get categoryWork(): string { return '업무'; }
  override get categoryStudy(): string { return '공부'; }
  override get categoryRelationship(): string { return '관계'; }
  override get categoryHobby(): string { return '취미'; }
  override get categoryFinance(): string { return '금융'; }
  override get categoryOpinion(): string { return '의견'; }
  override get categoryHealth(): string { return '건강'; }
  override get categoryFood(): string { return '음식'; }
  override get emotionPsychology(): string { return '감정/심리'; }
  override get debateOpinion(): string { return '토론/의견'; }
  override get topicDaily(): string { return '일상'; }
  override get topicTravel(): string { return '여행'; }
  override get topicEmotion(): string { return '감정'; }
  override get topicWork(): string { return '업무'; }
  override get topicStudy(): string { return '공부'; }
  override get levelBeginnerTitle(): string { return '🌱 초급'; }
  override get levelIntermediateTitle(): string { return '🌿 중급'; }
  override get levelAdvancedTitle(): string { return '🌳 고급'; }

  // Community feed and shared logs
  override get editTabs(): string { return '탭 편집'; }
  override get noSharedDiaries(): string { return '공유된 로그가 없습니다'; }
  override langDiariesNotFound(language: string): string { return `${language} 님의 로그를 찾을 수 없습니다`; }
  override get anonymous(): string { return '익명'; }
  override get justNow(): string { return '방금 전'; }
  /**
   * A fragment without its number: the caller puts the count directly in front, so 5 becomes '5분
   * 전'. hoursAgo works the same way, whereas daysAgo takes the number and returns the whole
   * phrase. Mixing the two styles would drop the number or show it twice.
   */
  override get minutesAgo(): string { return '분 전'; }
  override get hoursAgo(): string { return '시간 전'; }
  override daysAgo(days: number): string { return `${days}일 전`; }
  /**
   * The parameter is unknown, so the value is converted with String() before it enters the
   * template. A number 5 gives '좋아요 5개', but null or undefined would appear as the words 'null'
   * and 'undefined'; a missing count has to be replaced before the call. likeCountStat gives the
   * same text for a number and leaves other types to the compiler.
   */
  override likeCount(count: unknown): string { return `좋아요 ${String(count)}개`; }
  /**
   * Korean counters do not change with the number, so 0, 1 and 12 share one template and no plural
   * branch is needed. This applies to the other count messages as well.
   */
  override commentCount(count: number): string { return `댓글 ${count}개`; }
  override get sharedDiaryDetail(): string { return '공유된 로그'; }
  override learningLang(language: string): string { return `${language} 학습 중`; }
  override get original(): string { return '원문'; }
  override get translation(): string { return '번역'; }
  override get comment(): string { return '댓글'; }
  override get firstComment(): string { return '첫 댓글을 남겨보세요!'; }
  override get enterComment(): string { return '댓글을 입력하세요...'; }
  override get diaryDeletedTitle(): string { return '삭제된 로그'; }
  override get diaryDeletedMessage(): string { return '작성자가 삭제한 로그입니다.'; }
  override get goBack(): string { return '돌아가기'; }

  // Language names
  override get english(): string { return '영어'; }
  override get korean(): string { return '한국어'; }
  override get japanese(): string { return '일본어'; }
  override get chinese(): string { return '중국어'; }
  override get spanish(): string { return '스페인어'; }
  override get french(): string { return '프랑스어'; }
  override get german(): string { return '독일어'; }
  override get portuguese(): string { return '포르투갈어'; }
  override get russian(): string { return '러시아어'; }
  override get arabic(): string { return '아랍어'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return '내 로그 기록'; }
  override get myStudyLog(): string { return '내 학습 기록'; }
  override get defaultUser(): string { return '사용자'; }
  /**
   * The nickname comes first in the argument list although the month comes first in the sentence:
   * ('abc', 3) gives '3월 abc님의 로그 여정'. monthDiaryStory takes the month first. The month is printed
   * as given, so a value from Date.getMonth(), which starts at 0, needs one added.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `${month}월 ${nickname}님의 로그 여정`; }
  /**
   * The feedback count is accepted but has no place in the Korean sentence: (3, 12, 7) gives '3월에는
   * 12편의 로그를 쓰고...'. The trailing dots leave the sentence open on purpose of grammar, since 쓰고
   * means that something follows.
   */
  override monthDiaryStory(month: number, logs: number, _feedbacks: number): string { return `${month}월에는 ${logs}편의 로그를 쓰고...`; }
  override get weeklyActivity(): string { return '이번 주 활동'; }
  override weeklyActivitySummaryDone(days: number, _emoji: string): string { return `${days}일 동안 로그를 썼어요`; }
  /**
   * Used for a week without logs, where the counted version would read '0일 동안'. The caller has to
   * test for zero, because weeklyActivitySummaryDone formats whatever number it receives.
   */
  override get weeklyActivitySummaryNone(): string { return '이번 주에는 아직 로그가 없어요 ✏️'; }
  /**
   * The one-character weekday names are also common units: 월 marks the month and 일 the day in
   * messages such as achievedAt. A search and replace on these characters would reach far beyond
   * the weekday labels.
   */
  override get weekdayMon(): string { return '월'; }
  override get weekdayTue(): string { return '화'; }
  override get weekdayWed(): string { return '수'; }
  override get weekdayThu(): string { return '목'; }
  override get weekdayFri(): string { return '금'; }
  override get weekdaySat(): string { return '토'; }
  override get weekdaySun(): string { return '일'; }
  override diaryCountStat(count: number): string { return `로그 ${count}개`; }
  override likeCountStat(count: number): string { return `좋아요 ${count}개`; }
  override commentCountStat(count: number): string { return `댓글 ${count}개`; }
  override get yearlyStudyLog(): string { return '올해의 학습 기록'; }
  override completedSets(count: number): string { return `완료한 세트 ${count}개`; }
  override learnedPatterns(count: number): string { return `익힌 패턴 ${count}개`; }
  override streakDaysCount(days: number): string { return `${days}일 연속`; }
  override get studyLogLegendDone(): string { return '작성함'; }
  override get studyLogLegendNone(): string { return '작성 안 함'; }
  override get streakBrokenMessage(): string { return '매일 조금씩이라도 학습세트를 완료해보세요.\n언어는 꾸준히 공부해야 늘어요!'; }
  override get pobiCheersYou(): string { return '포비가 응원해요'; }
  /**
   * The number here and in pobiMessageGoodProgress is days studied this week, while
   * pobiMessageKeepGoing expects a run of consecutive days. The compiler sees a plain number in
   * each case, so passing the wrong count would go unnoticed. No threshold is checked here; the
   * caller picks the tier.
   */
  override pobiMessageGreatWeek(days: number): string { return `와우! 이번 주 ${days}일이나 학습했어요!`; }
  override pobiMessageGoodProgress(days: number): string { return `이번 주 ${days}일 학습했어요! 멋져요!`; }
  override pobiMessageKeepGoing(days: number): string { return `${days}일 연속 학습 중! 오늘도 화이팅!`; }
  override get pobiMessageNeedMore(): string { return '이번 주는 조금 더 분발해볼까요?'; }
  override pobiMessageLetsStart(nickname: string): string { return `${nickname}님,\n첫 학습 세트를 함께 시작해볼까요?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}님, 바쁘셨나요?`; }
  /**
   * This one of the three absence messages takes the number of days gone by, while the short and
   * long ones take a nickname. A caller that switches between them has to switch the argument too:
   * 9 gives '벌써 9일이 지났어요...' and so on.
   */
  override pobiMessageMissYouMedium(days: number): string { return `벌써 ${days}일이 지났어요... 포비가 기다려요!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}님! 오랜만이에요! 다시 시작해볼까요?`; }
  override get milestones(): string { return '나의 마일스톤'; }
  override get studyMilestones(): string { return '학습 마일스톤'; }
  override get noMilestones(): string { return '아직 마일스톤이 없습니다'; }
  override get achieved(): string { return '달성'; }
  /**
   * Month comes before day, and both are numbers, so swapped arguments compile and show a wrong
   * date. With 3 and 5 the result is '3월 5일 달성', and achievedOn gives the compact '3/5 달성'. Months
   * count from 1, and no zero padding is added.
   */
  override achievedAt(month: number, day: number): string { return `${month}월 ${day}일 달성`; }
  override achievedOn(month: number, day: number): string { return `${month}/${day} 달성`; }
  /**
   * The milestone methods come in pairs, one for a target that was reached and one for a target
   * still being worked on. Both receive the target, not the current progress: 10 gives '10번째 로그
   * 완성!' or '10번째 로그 도전 중'. Which one applies is decided before the call.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}번째 로그 완성!`; }
  override milestoneDiaryProgress(target: number): string { return `${target}번째 로그 도전 중`; }
  override milestoneStreakComplete(target: number): string { return `${target}일 연속 달성!`; }
  override milestoneStreakProgress(target: number): string { return `${target}일 연속 도전 중`; }
  override milestoneStudyComplete(target: number): string { return `${target}번째 학습 완료!`; }
  override milestoneStudyProgress(target: number): string { return `${target}번째 학습 도전 중`; }
  override milestoneStudyStreakComplete(target: number): string { return `${target}일 연속 학습 달성!`; }
  override milestoneStudyStreakProgress(target: number): string { return `${target}일 연속 학습 도전 중`; }
  override get milestoneFirstShare(): string { return '첫 로그 공유'; }
  override get milestoneFirstLike(): string { return '첫 좋아요 받음'; }
  override get milestoneFirstComment(): string { return '첫 댓글 받음'; }
  override get milestoneFirstStudyComplete(): string { return '첫 학습 완료!'; }
  override get milestoneFirstReviewComplete(): string { return '첫 복습 완료!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return '내 학습 세트'; }
  override viewStudyLog(year: number): string { return `${year}년 학습 기록 보기`; }
  override get allFilter(): string { return '전체'; }
  override get pendingFilter(): string { return '시작 전'; }
  override get inProgressFilter(): string { return '학습 중'; }
  override get completedFilter(): string { return '완료'; }
  /**
   * Patterns come first and dialogues second, both as plain numbers, so a swap is not caught by
   * types. With 4 and 2 the text is '패턴 4개 · 대화 2개'.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `패턴 ${patterns}개 · 대화 ${dialogues}개`; }
  /**
   * The leading space is part of the value: it separates this word from the text placed before it.
   * Trimming it would run the two together.
   */
  override get diarySuffix(): string { return ' 로그'; }
  override get generatingStudySet(): string { return '학습 세트를 만드는 중...'; }
  override get errorOccurredTryAgain(): string { return '오류가 발생했습니다. 다시 시도해주세요.'; }
  /**
   * The error text is inserted exactly as received, so it may be in another language or too
   * technical for a user. Pass a short readable message; an Error object has to be reduced to its
   * message first.
   */
  override studySetCreateFailed(error: string): string { return `학습세트 생성에 실패했어요: ${error}`; }
  override get studySetNotFound(): string { return '학습 세트를 찾을 수 없습니다.'; }
  override get studySetDetail(): string { return '학습 세트'; }
  override get generatingLearningContent(): string { return '학습 콘텐츠를 만드는 중...'; }
  override get mayTakeSomeTime(): string { return '잠시 시간이 걸릴 수 있어요'; }
  override get loadError(): string { return '오류'; }
  override get stepPattern(): string { return '패턴'; }
  override get stepScript(): string { return '스크립트'; }
  override get stepDialogue(): string { return '대화'; }
  override get stepWriting(): string { return '쓰기'; }
  override get stepTranslation(): string { return '번역'; }
  /**
   * The first number is a position that starts at 1, and it is not adjusted here. For the first of
   * five patterns pass 1, giving '패턴 1/5'; a raw array index would show '패턴 0/5'.
   */
  override patternCount(current: number, total: number): string { return `패턴 ${current}/${total}`; }
  override get example(): string { return '예문'; }
  override get noPatterns(): string { return '패턴이 없습니다'; }
  override get keyVocabulary(): string { return '핵심 단어'; }
  override get scriptModeReading(): string { return '읽기'; }
  override get scriptModeRoleplay(): string { return '역할극'; }
  override get practiceOutLoud(): string { return '소리 내어 대화를 연습해보세요'; }
  override get roleplayDescription(): string { return '스크립트를 따라 역할극을 해보세요!\nPobi가 상대방 역할을 해줄게요.'; }
  override get voiceChatIntro(): string { return '오늘 로그에 대해 Pobi와 자유롭게 대화해봐요!\n배운 표현을 실전에서 활용해보세요.'; }
  override get writingPractice(): string { return '쓰기 연습'; }
  override get writingPracticeTypes(): string { return '문장 만들기, 빈칸 채우기, 받아쓰기'; }
  override get startWritingPractice(): string { return '쓰기 연습 시작하기'; }
  override get completeButtonText(): string { return '완료'; }
  override get completedButton(): string { return '완료됨'; }
  override get reReviewCompleteButton(): string { return '복습 완료하기'; }
  override get reviewCompletedButton(): string { return '복습 완료됨'; }
  override get congratulations(): string { return '축하해요!'; }
  override get studySetCompleted(): string { return '학습 세트를 완료했어요'; }
  override get goHome(): string { return '홈으로'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return '오늘의 복습'; }
  override get reviewNeeded(): string { return '복습이 필요한 학습 세트'; }
  override get reviewGuide(): string { return '오래된 것부터 차례로 복습해보세요'; }
  override get noReviewSets(): string { return '오늘 복습할 세트가 없습니다'; }
  override get reviewComplete(): string { return '복습 완료!'; }
  override get goToStudySets(): string { return '학습 세트로 가기'; }
  override get reviewNowButton(): string { return '지금 복습하기'; }
  override get spacedRepetitionTitle(): string { return '간격 반복이란?'; }
  override get spacedRepetitionDescription(): string { return '에빙하우스의 망각 곡선 이론에 따르면, 학습 후 시간이 지남에 따라 기억은 급격히 감소합니다. 하지만 적절한 간격으로 복습하면 기억을 오래 유지할 수 있어요. 포비가 최적의 복습 시점을 알려드릴게요!'; }
  /**
   * The date arrives as a finished string and no formatting happens here, so its language and
   * style are the caller's responsibility. '3월 5일' gives '3월 5일 완료'.
   */
  override completedOn(date: string): string { return `${date} 완료`; }
  override get nextReviewPrefix(): string { return ''; }
  /**
   * Tomorrow has its own message, nextReviewTomorrow, so this one reads best from 2 upwards: 3
   * gives '3일 뒤 복습할 학습 세트'. A 1 would produce '1일 뒤', which is correct but not the wording meant
   * for the next day, and 0 is not treated specially.
   */
  override nextReviewInDays(days: number): string { return `${days}일 뒤 복습할 학습 세트`; }
  override get nextReviewTomorrow(): string { return '내일 복습할 학습 세트'; }
  override get nextReviewSuffix(): string { return ''; }
  /**
   * The count is what remains beyond the items already named, not the total: with five sets and
   * one shown, pass 4 to get '외 4개'. othersCount follows the same rule but uses 명, the counter for
   * people, so the two are not interchangeable.
   */
  override andNMore(count: number): string { return `외 ${count}개`; }
  override moreWithCount(remaining: number): string { return `더보기 (${remaining}개)`; }
  override get studyComplete(): string { return '학습 완료!'; }
  override get studyCompleteSimple(): string { return '학습 완료'; }
  override get firstReviewComplete(): string { return '첫 번째 복습 완료'; }
  /**
   * The first review has a separate message that spells out 첫 번째, so this one is suited to 2 and
   * above: 2 gives '2번째 복습 완료'. Korean uses the same ending after each number, so no table of
   * ordinal forms is needed.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}번째 복습 완료`; }
  override get reviewAgain(): string { return '다시 복습하기'; }
  override learnedPatternsCount(count: number): string { return `패턴 ${count}개 학습`; }
  override othersCount(count: number): string { return `외 ${count}명`; }
  override get share(): string { return '공유'; }
  override get preparingShare(): string { return '공유 기능은 곧 제공될 예정입니다'; }
  override get shareCardTitle(): string { return '오늘의 학습 완료!'; }
  override get shareCardCTA(): string { return '나만의 로그로 외국어 학습하기'; }
  /**
   * Attaches directly to the nickname without a space, 님 being the honorific and 이 the subject
   * particle, so 'abc' becomes 'abc님이'. Because 님 ends in a consonant, the particle stays the same
   * whatever the nickname is.
   */
  override get shareCardUserSuffix(): string { return '님이'; }

  // Writing practice exercises
  override get translateTitle(): string { return '번역하기'; }
  /**
   * The particle 로 is fixed, which fits the language names in this catalogue because they end in
   * the vowel syllable 어: '영어' gives '영어로'. A name ending in a consonant other than ㄹ would need
   * 으로, so pass the Korean names here. translateHint relies on the same thing.
   */
  override translatePrompt(language: string): string { return `다음 문장을 ${language}로 번역하세요`; }
  override translateHint(language: string): string { return `${language}로 번역하세요...`; }
  override get keyWordHint(): string { return '핵심 단어 힌트'; }
  override get showHint(): string { return '힌트 보기'; }
  override get hideHint(): string { return '힌트 숨기기'; }
  override get checkAnswer(): string { return '정답 확인'; }
  override get enterAnswer(): string { return '답을 입력해주세요'; }
  override get speedSlow(): string { return '느리게'; }
  override get speedNormal(): string { return '보통'; }

  // Voice chat
  override get freeChat(): string { return '자유 대화'; }
  override get roleplay(): string { return '역할극'; }
  override get pobiGreeting(): string { return '안녕! 나는 포비야. 오늘 로그에 대해 이야기해볼까! 뭘 나누고 싶어? 😊'; }
  override get roleplayHint(): string { return '💬 이렇게 말해보세요:'; }
  override get typeMessageHint(): string { return '메시지를 입력하세요...'; }
  override get listeningStatus(): string { return '듣는 중...'; }
  override get send(): string { return '보내기'; }
  override get speak(): string { return '말하기'; }
  /**
   * By its wording this ends voice input, whereas stopPlayback ends audio that is being played.
   * The user's own speech goes with speak and stopListening; hearing the phrase goes with listen
   * and stopPlayback.
   */
  override get stopListening(): string { return '음성 입력 중지'; }
  override get listen(): string { return '듣기'; }
  override get stopPlayback(): string { return '정지'; }
  override get help(): string { return '도움말'; }
  override get correctionSoft(): string { return '교정: 약하게'; }
  override get correctionMedium(): string { return '교정: 보통'; }
  override get correctionHard(): string { return '교정: 강하게'; }
  override get alternativeExpression(): string { return '다른 표현'; }
  override get helpDontKnowTitle(): string { return '무슨 말을 해야 할지 모르겠어요'; }
  override get helpHowToSayTitle(): string { return '이건 어떻게 말해요?'; }
  override get helpWhatMeansTitle(): string { return '그게 무슨 뜻이에요?'; }
  override get helpSaySlowlyTitle(): string { return '다시 천천히 말해주세요'; }
  override get endConversationTitle(): string { return '대화 끝내기'; }
  override get endConversationConfirm(): string { return '대화를 끝내고 리포트를 볼까요?'; }
  override get continueButtonLabel(): string { return '계속하기'; }
  override get endButtonLabel(): string { return '끝내기'; }
  override get completedPractice(): string { return '잘했어요! 연습을 모두 마쳤어요! 🎉'; }
  override get responseError(): string { return '응답을 받지 못했습니다. 다시 시도해주세요.'; }
  override get retryButtonLabel(): string { return '다시 시도'; }
  override get sttInitError(): string { return '음성 인식을 초기화할 수 없습니다'; }
  override get sttStartError(): string { return '음성 인식을 시작할 수 없습니다'; }
  override get sttNoSpeechError(): string { return '음성이 감지되지 않았습니다. 다시 시도해주세요.'; }
  override get sttNetworkError(): string { return '네트워크 연결을 확인해주세요.'; }
  override get sttPermissionError(): string { return '마이크 권한이 필요합니다.'; }
  override get sttGenericError(): string { return '3초 동안 말씀이 없어 중지되었습니다. 마이크 버튼을 눌러 다시 시도해주세요.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return '설정'; }
  override get appLanguage(): string { return '앱 언어'; }
  override get selectLanguage(): string { return '언어 선택'; }
  override get language(): string { return '언어'; }
  override get nativeLanguage(): string { return '모국어'; }
  override get targetLanguage(): string { return '학습 언어'; }
  /**
   * The form (으)로 covers both variants of the particle, so the sentence stays acceptable for names
   * with or without a final consonant. It reads '모국어가 영어(으)로 변경되었습니다' for '영어'.
   */
  override nativeLanguageChanged(language: string): string { return `모국어가 ${language}(으)로 변경되었습니다`; }
  override targetLanguageChanged(language: string): string { return `학습 언어가 ${language}(으)로 변경되었습니다`; }
  override get sameLanguageWarningTitle(): string { return '잠깐만요! 😊'; }
  /**
   * The doubled \n makes blank lines between the paragraphs, and the bullets are ordinary
   * characters in the text. A view that collapses line breaks would run the examples into the
   * explanation.
   */
  override get sameLanguageWarningMessage(): string { return '모국어와 학습 언어가 같으면 학습이 어려워요.\n\n서로 다른 언어를 선택해주세요.\n\n예시:\n• 모국어: 한국어 → 학습 언어: 영어\n• 모국어: 日本語 → 학습 언어: 한국어'; }
  override get understood(): string { return '알겠어요'; }
  override get enterNickname(): string { return '닉네임을 입력해주세요'; }
  override get nicknameChanged(): string { return '닉네임이 변경되었습니다'; }
  override get notifications(): string { return '알림'; }
  override get reminderNotification(): string { return '월간 리마인더'; }
  /**
   * Here 1일 is a date, the first of the month, and not a span of one day. The day is fixed in the
   * text, so a different reminder schedule needs a new sentence.
   */
  override get reminderNotificationDesc(): string { return '활동이 없으면 매달 1일에 알려드려요'; }
  override get likeNotification(): string { return '좋아요'; }
  override get commentNotification(): string { return '댓글'; }
  override get appInfo(): string { return '앱 정보'; }
  override get version(): string { return '버전'; }
  override get termsOfService(): string { return '이용약관'; }
  override get privacyPolicy(): string { return '개인정보 처리방침'; }
  override get logout(): string { return '로그아웃'; }
  override get logoutConfirm(): string { return '정말 로그아웃할까요?'; }
  override get profileImageEdit(): string { return '프로필 이미지 편집'; }
  override get selectAvatar(): string { return '아바타 선택'; }
  override get selectColor(): string { return '색상 선택'; }
  override get selectFromGallery(): string { return '갤러리에서 선택'; }
  override get or(): string { return '또는'; }
  override get selectAsAvatar(): string { return '아바타로 선택'; }
  override get imageSelectError(): string { return '이미지를 선택하는 중 오류가 발생했습니다'; }
  override get imageUploadFailed(): string { return '이미지 업로드에 실패했습니다'; }
  override get markAllRead(): string { return '모두 읽음 표시'; }
  override get noNotifications(): string { return '알림이 없습니다'; }
  override get deleteNotification(): string { return '삭제'; }
  override get newPassword(): string { return '새 비밀번호'; }
  override get confirmNewPassword(): string { return '새 비밀번호 확인'; }
  override get passwordsDoNotMatch(): string { return '비밀번호가 일치하지 않습니다'; }
  override get changePassword(): string { return '비밀번호 변경'; }
  override get passwordChanged(): string { return '비밀번호가 변경되었습니다'; }
  override get passwordChangedSubtitle(): string { return '새 비밀번호로 로그인해주세요.'; }
  /**
   * An expired link has its own text, while resetLinkInvalid covers both a malformed link and one
   * that was already used. The caller needs to tell expiry apart from the other two causes to
   * choose correctly.
   */
  override get resetLinkExpired(): string { return '링크가 만료되었습니다.'; }
  override get resetLinkInvalid(): string { return '유효하지 않거나 이미 사용된 링크입니다.'; }
  override get requestNewLink(): string { return '새 링크 보내기'; }
  override get shareCardDownloaded(): string { return '카드 이미지를 다운로드했습니다'; }
  /**
   * The wording says the excess has already been removed, so it fits after the cut and not as a
   * warning beforehand. This method does not shorten anything itself. 까지 includes the limit: with
   * 200, the first 200 characters are kept.
   */
  override commentCutToLimit(limit: number): string { return `댓글은 ${limit}자까지 쓸 수 있습니다. 넘는 부분은 제외되었습니다.`; }
  override get waitingToSync(): string { return '동기화 대기 중'; }
  override get serverUnreachable(): string { return '서버에 연결할 수 없습니다. 연결 상태를 확인하고 다시 시도해주세요.'; }
  /**
   * Tells the user that the change was undone, so show it once the earlier value has been
   * restored. It differs from serverUnreachable, which asks for another try, and from
   * waitingToSync, where the change is still pending.
   */
  override get changeRefusedByServer(): string { return '변경 사항을 서버에 저장하지 못해 되돌렸습니다.'; }
}

/** Messages this catalogue shows in English: none. */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([]);
