/**
 * The fixed phrases of the embedded backend, in the languages it speaks; any other language
 * gets the English phrases. `{topic}` and `{word}` are filled in by the callers.
 */

export interface Phrases {
  /**
   * None of the three texts holds a placeholder in any language, so they are complete without
   * `fill`. Their wording ties them to a situation: `empathy` answers strong feelings, `praise`
   * says the user wrote a lot, and `tip` asks for one more sentence, so it suits a short text.
   */
  readonly feedback: { readonly empathy: string; readonly praise: string; readonly tip: string };
  /** Chat: acknowledgements, follow-up questions about the topic, and the wrap-up near the end. */
  readonly acknowledgements: readonly string[];
  /**
   * Each remark holds `{topic}` once and must pass through `fill` before it is shown. The topic
   * goes in exactly as given, and the third remark begins with it in every language, so its
   * capitalisation is the caller's concern.
   */
  readonly topicRemarks: readonly string[];
  /**
   * These work without a topic and need no `fill`. Every language below has four acknowledgements,
   * three topic remarks and five questions, but the type checks neither these lengths nor that a
   * list has an entry, so keep them equal and non-empty when editing.
   */
  readonly questions: readonly string[];
  /**
   * Holds `{topic}` once. It ends in a question, so the user still has a turn after it.
   */
  readonly ending: string;
  /** Study-set script lines. */
  readonly scriptGreeting: string;
  /**
   * The only script line with a placeholder: `{topic}` must be filled in first.
   */
  readonly scriptFollowUp: string;
  /**
   * Names no topic, so it fits after any answer and can follow `scriptFollowUp` without repeating
   * the same words.
   */
  readonly scriptAndThen: string;
  /**
   * Spoken by the partner who asked the questions; `scriptUserClosing` is worded as the answer to
   * it.
   */
  readonly scriptClosing: string;
  /**
   * The user's side of the script, in the first person, unlike the other script lines. It thanks
   * the partner and sums up the day that `scriptGreeting` asked about.
   */
  readonly scriptUserClosing: string;
  /** Explanations and hints of exercises and corrections. */
  readonly blankExplanation: string;
  /**
   * The three hints are fixed texts that describe the task and give nothing of the answer away.
   * `blankExplanation` differs: it names the missing word through `{word}`, so it belongs after
   * the attempt.
   */
  readonly dictationHint: string;
  /**
   * Speaks of "the language you are learning" without naming it, so one text per language serves
   * whatever is being learned.
   */
  readonly translationHint: string;
  /**
   * For exercises that give the words out of order; like the other hints it takes no values.
   */
  readonly builderHint: string;
  /**
   * One explanation for each kind of correction. The text is in the language the user reads, while
   * the rule is about the text being corrected: that is why Korean, Japanese and Chinese, which
   * have no capital letters, still explain `capital`.
   */
  readonly correction: { readonly capital: string; readonly punctuation: string; readonly doubledWord: string };
}

/**
 * Also the fallback: `phrasesFor` returns this object for every code without its own entry. The
 * `Phrases` type makes the compiler report a missing field in any language, but not a missing or
 * misspelt `{topic}` or `{word}`. `fill` would leave a misspelt one visible in the text, so
 * compare the placeholders with this set when adding a language.
 */
const en: Phrases = {
  feedback: {
    empathy: 'It sounds like today really touched your feelings. Thank you for sharing it with me!',
    praise: 'Great job! You wrote a lot today, and your sentences flow naturally. Keep it up!',
    tip: 'Nice start! Next time, try adding one more sentence about how you felt.',
  },
  acknowledgements: ['That sounds nice!', 'Oh, I see!', 'How interesting!', 'I understand.'],
  topicRemarks: ['You wrote about {topic}.', 'Let’s talk more about {topic}.', '{topic} sounds like a good topic.'],
  questions: [
    'What did you enjoy most about it?',
    'How did you feel at that moment?',
    'Would you like to do it again?',
    'Who were you with?',
    'What happened next?',
  ],
  ending: 'It was great talking with you about {topic}! Is there anything else you want to say before we finish?',
  scriptGreeting: 'Hi! How was your day?',
  scriptFollowUp: 'Really? Tell me more about {topic}.',
  scriptAndThen: 'And what happened then?',
  scriptClosing: 'That sounds great! Thanks for telling me.',
  scriptUserClosing: 'Thank you! It was a good day.',
  blankExplanation: 'The missing word is “{word}”.',
  dictationHint: 'Listen carefully and write the whole sentence.',
  translationHint: 'Write this sentence in the language you are learning.',
  builderHint: 'Put the words in the right order.',
  correction: {
    capital: 'Start a sentence with a capital letter.',
    punctuation: 'End a sentence with a punctuation mark.',
    doubledWord: 'A word was written twice.',
  },
};

/**
 * What follows `{topic}` here is 에, a space or a comma, none of which changes with the last sound
 * of the topic. Particles such as 을/를 or 은/는 do change with it, so a phrase that puts one directly
 * after `{topic}` would read wrongly for some topics.
 */
const ko: Phrases = {
  feedback: {
    empathy: '오늘 마음이 많이 움직인 하루였나 봐요. 솔직하게 들려줘서 고마워요!',
    praise: '정말 잘했어요! 오늘은 많이 썼고 문장도 자연스러워요. 계속 이렇게 해봐요!',
    tip: '좋은 시작이에요! 다음에는 그때 느낀 기분을 한 문장 더 적어 보세요.',
  },
  acknowledgements: ['좋네요!', '아, 그렇군요!', '재미있네요!', '알겠어요.'],
  topicRemarks: ['{topic}에 대해 썼군요.', '{topic} 이야기를 더 해 봐요.', '{topic}, 좋은 주제네요.'],
  questions: [
    '가장 좋았던 점은 무엇이었나요?',
    '그때 기분이 어땠나요?',
    '다시 해 보고 싶나요?',
    '누구와 함께 있었나요?',
    '그다음에는 무슨 일이 있었나요?',
  ],
  ending: '{topic}에 대해 이야기해서 즐거웠어요! 마치기 전에 더 하고 싶은 말이 있나요?',
  scriptGreeting: '안녕하세요! 오늘 하루 어땠어요?',
  scriptFollowUp: '정말요? {topic}에 대해 더 이야기해 주세요.',
  scriptAndThen: '그다음에는 어떻게 됐어요?',
  scriptClosing: '멋지네요! 이야기해 줘서 고마워요.',
  scriptUserClosing: '고마워요! 좋은 하루였어요.',
  blankExplanation: '빈칸에 들어갈 단어는 “{word}”예요.',
  dictationHint: '잘 듣고 문장 전체를 써 보세요.',
  translationHint: '이 문장을 배우는 언어로 써 보세요.',
  builderHint: '단어를 올바른 순서로 놓아 보세요.',
  correction: {
    capital: '문장은 대문자로 시작해요.',
    punctuation: '문장 끝에는 문장 부호를 붙여요.',
    doubledWord: '같은 단어가 두 번 쓰였어요.',
  },
};

/**
 * The particles after `{topic}` (について, の, は) keep the same form after any word, so the topic can
 * be inserted without adjustment. Punctuation is full-width and no space surrounds the
 * placeholders.
 */
const ja: Phrases = {
  feedback: {
    empathy: '今日は気持ちが大きく動いた一日だったんですね。話してくれてありがとう！',
    praise: 'よくできました！今日はたくさん書けて、文もとても自然です。この調子で続けましょう！',
    tip: 'いいスタートです！次は、そのときの気持ちをもう一文書いてみましょう。',
  },
  acknowledgements: ['いいですね！', 'なるほど！', 'おもしろいですね！', 'わかりました。'],
  topicRemarks: ['{topic}について書きましたね。', '{topic}の話をもっとしましょう。', '{topic}はいい話題ですね。'],
  questions: [
    '一番楽しかったことは何ですか？',
    'そのとき、どんな気持ちでしたか？',
    'また、やってみたいですか？',
    '誰と一緒でしたか？',
    'そのあと、何がありましたか？',
  ],
  ending: '{topic}について話せて楽しかったです！終わる前に、ほかに言いたいことはありますか？',
  scriptGreeting: 'こんにちは！今日はどんな一日でしたか？',
  scriptFollowUp: '本当ですか？{topic}についてもっと教えてください。',
  scriptAndThen: 'それから、どうなりましたか？',
  scriptClosing: 'すてきですね！話してくれてありがとう。',
  scriptUserClosing: 'ありがとう！いい一日でした。',
  blankExplanation: '空欄に入る言葉は「{word}」です。',
  dictationHint: 'よく聞いて、文全体を書きましょう。',
  translationHint: 'この文を学んでいる言語で書きましょう。',
  builderHint: '言葉を正しい順番に並べましょう。',
  correction: {
    capital: '文は大文字で始めます。',
    punctuation: '文の終わりに句読点をつけます。',
    doubledWord: '同じ言葉が二回書かれています。',
  },
};

/**
 * Simplified characters. `phrasesFor` looks only at the language part of a code, so "zh_TW" and
 * "zh_HK" read these texts too, while the inbox texts further down have separate sets for them.
 */
const zh: Phrases = {
  feedback: {
    empathy: '看来今天你的心情起伏很大。谢谢你愿意和我分享！',
    praise: '写得真好！今天你写了很多，句子也很自然。继续加油！',
    tip: '很好的开始！下次试着再写一句当时的感受吧。',
  },
  acknowledgements: ['听起来不错！', '原来如此！', '真有意思！', '我明白了。'],
  topicRemarks: ['你写了关于{topic}的事。', '我们再多聊聊{topic}吧。', '{topic}是个好话题。'],
  questions: ['你最喜欢的是什么？', '那时你感觉怎么样？', '你还想再做一次吗？', '你和谁在一起？', '后来发生了什么？'],
  ending: '和你聊{topic}很开心！结束之前，你还有什么想说的吗？',
  scriptGreeting: '你好！今天过得怎么样？',
  scriptFollowUp: '真的吗？再多说说{topic}吧。',
  scriptAndThen: '然后呢？',
  scriptClosing: '听起来很棒！谢谢你告诉我。',
  scriptUserClosing: '谢谢！今天是美好的一天。',
  blankExplanation: '空格里的词是“{word}”。',
  dictationHint: '仔细听，写出整个句子。',
  translationHint: '用你正在学习的语言写出这个句子。',
  builderHint: '把词语按正确的顺序排列。',
  correction: {
    capital: '句子要以大写字母开头。',
    punctuation: '句子末尾要加标点符号。',
    doubledWord: '有一个词写了两遍。',
  },
};

/**
 * Addresses the user as "tú" throughout. Questions and exclamations need their opening marks (¿,
 * ¡) as well as the closing ones, and the missing word stands between « and ».
 */
const es: Phrases = {
  feedback: {
    empathy: 'Parece que hoy fue un día lleno de emociones. ¡Gracias por compartirlo conmigo!',
    praise: '¡Muy bien! Hoy escribiste mucho y tus frases suenan naturales. ¡Sigue así!',
    tip: '¡Buen comienzo! La próxima vez, añade una frase más sobre cómo te sentiste.',
  },
  acknowledgements: ['¡Qué bien!', '¡Ah, ya veo!', '¡Qué interesante!', 'Entiendo.'],
  topicRemarks: ['Escribiste sobre {topic}.', 'Hablemos más de {topic}.', '{topic} es un buen tema.'],
  questions: [
    '¿Qué fue lo que más te gustó?',
    '¿Cómo te sentiste en ese momento?',
    '¿Te gustaría hacerlo otra vez?',
    '¿Con quién estabas?',
    '¿Qué pasó después?',
  ],
  ending: '¡Me encantó hablar contigo sobre {topic}! ¿Quieres decir algo más antes de terminar?',
  scriptGreeting: '¡Hola! ¿Qué tal tu día?',
  scriptFollowUp: '¿De verdad? Cuéntame más sobre {topic}.',
  scriptAndThen: '¿Y qué pasó después?',
  scriptClosing: '¡Suena genial! Gracias por contármelo.',
  scriptUserClosing: '¡Gracias! Fue un buen día.',
  blankExplanation: 'La palabra que falta es «{word}».',
  dictationHint: 'Escucha con atención y escribe la frase completa.',
  translationHint: 'Escribe esta frase en el idioma que estás aprendiendo.',
  builderHint: 'Pon las palabras en el orden correcto.',
  correction: {
    capital: 'Empieza la frase con mayúscula.',
    punctuation: 'Termina la frase con un signo de puntuación.',
    doubledWord: 'Una palabra está escrita dos veces.',
  },
};

/**
 * Addresses the user as "tu". The apostrophes are the typographic ’, which does not end a
 * single-quoted string; a straight one typed here would have to be escaped. French spacing puts a
 * space before "!" and "?" and inside « ».
 */
const fr: Phrases = {
  feedback: {
    empathy: 'On dirait que cette journée t’a beaucoup ému. Merci de l’avoir partagée avec moi !',
    praise: 'Bravo ! Tu as beaucoup écrit aujourd’hui et tes phrases sont naturelles. Continue !',
    tip: 'Bon début ! La prochaine fois, ajoute une phrase sur ce que tu as ressenti.',
  },
  acknowledgements: ['C’est super !', 'Ah, je vois !', 'Intéressant !', 'Je comprends.'],
  topicRemarks: ['Tu as écrit sur {topic}.', 'Parlons encore de {topic}.', '{topic}, c’est un bon sujet.'],
  questions: [
    'Qu’est-ce qui t’a le plus plu ?',
    'Comment te sentais-tu à ce moment-là ?',
    'Aimerais-tu le refaire ?',
    'Avec qui étais-tu ?',
    'Que s’est-il passé ensuite ?',
  ],
  ending: 'C’était un plaisir de parler de {topic} avec toi ! Veux-tu ajouter quelque chose avant de finir ?',
  scriptGreeting: 'Salut ! Comment s’est passée ta journée ?',
  scriptFollowUp: 'Vraiment ? Parle-moi encore de {topic}.',
  scriptAndThen: 'Et ensuite, que s’est-il passé ?',
  scriptClosing: 'Génial ! Merci de me l’avoir raconté.',
  scriptUserClosing: 'Merci ! C’était une bonne journée.',
  blankExplanation: 'Le mot manquant est « {word} ».',
  dictationHint: 'Écoute bien et écris toute la phrase.',
  translationHint: 'Écris cette phrase dans la langue que tu apprends.',
  builderHint: 'Mets les mots dans le bon ordre.',
  correction: {
    capital: 'Une phrase commence par une majuscule.',
    punctuation: 'Une phrase se termine par un signe de ponctuation.',
    doubledWord: 'Un mot est écrit deux fois.',
  },
};

/**
 * Addresses the user as "du". `{topic}` follows "über" without an article, so the inserted words
 * stand as given. The missing word is set in German quotation marks, „ and “.
 */
const de: Phrases = {
  feedback: {
    empathy: 'Heute war wohl ein Tag voller Gefühle. Danke, dass du ihn mit mir teilst!',
    praise: 'Super gemacht! Du hast heute viel geschrieben, und deine Sätze klingen natürlich. Weiter so!',
    tip: 'Guter Anfang! Schreib beim nächsten Mal noch einen Satz darüber, wie du dich gefühlt hast.',
  },
  acknowledgements: ['Das klingt schön!', 'Ah, verstehe!', 'Wie interessant!', 'Ich verstehe.'],
  topicRemarks: ['Du hast über {topic} geschrieben.', 'Lass uns mehr über {topic} sprechen.', '{topic} ist ein gutes Thema.'],
  questions: [
    'Was hat dir am besten gefallen?',
    'Wie hast du dich in dem Moment gefühlt?',
    'Würdest du das gern wieder machen?',
    'Mit wem warst du dort?',
    'Was ist danach passiert?',
  ],
  ending: 'Es hat Spaß gemacht, mit dir über {topic} zu sprechen! Möchtest du noch etwas sagen, bevor wir aufhören?',
  scriptGreeting: 'Hallo! Wie war dein Tag?',
  scriptFollowUp: 'Wirklich? Erzähl mir mehr über {topic}.',
  scriptAndThen: 'Und was ist dann passiert?',
  scriptClosing: 'Das klingt toll! Danke, dass du es mir erzählt hast.',
  scriptUserClosing: 'Danke! Es war ein schöner Tag.',
  blankExplanation: 'Das fehlende Wort ist „{word}“.',
  dictationHint: 'Hör genau zu und schreib den ganzen Satz.',
  translationHint: 'Schreib diesen Satz in der Sprache, die du lernst.',
  builderHint: 'Bring die Wörter in die richtige Reihenfolge.',
  correction: {
    capital: 'Ein Satz beginnt mit einem Großbuchstaben.',
    punctuation: 'Ein Satz endet mit einem Satzzeichen.',
    doubledWord: 'Ein Wort steht doppelt.',
  },
};

/**
 * The keys must be bare lower-case language codes, because `phrasesFor` cuts off the region and
 * lower-cases the rest before the lookup; a key such as "pt_BR" could never match. This table
 * covers fewer languages than the inbox texts: "pt" finds Portuguese inbox texts but English
 * phrases here.
 */
const byLanguage: Readonly<Record<string, Phrases>> = { en, ko, ja, zh, es, fr, de };

/** The phrases of a language code ("zh_TW" uses the Chinese phrases); English for any other code. */
export function phrasesFor(language: string | null | undefined): Phrases {
  // Keeps what stands before the first "_" or "-", in lower case: "zh_TW" gives "zh" and "PT-br"
  // gives "pt". A null or undefined language passes through as an empty text instead of throwing.
  // The split always yields at least one part, so the last fallback only satisfies the type.
  const base = (language ?? '').split(/[_-]/)[0]?.toLowerCase() ?? '';
  // "zh" finds its own set; "pt" has none and gets English, so a caller always receives usable
  // phrases and cannot tell from the result that a fallback took place.
  return byLanguage[base] ?? en;
}

/** Fills `{topic}` and `{word}` into a phrase. */
export function fill(phrase: string, values: { topic?: string; word?: string }): string {
  // Replacer functions, so a "$" in the user's text is not read as a replacement pattern.
  return phrase.replace('{topic}', () => values.topic ?? '').replace('{word}', () => values.word ?? '');
}

/**
 * The texts of the inbox entries about the backend's own work (the mascot's answer, a ready
 * study set, the day's review reminder), one set per UI locale. `{summary}` is the start of the
 * log's text, `{count}` the number of sets due.
 */
export interface InboxPhrases {
  /**
   * The only title here without a message beside it, so the body of that entry has to come from
   * elsewhere.
   */
  readonly pobiFeedbackTitle: string;
  /**
   * Goes with either of the two messages below; it has no placeholder itself.
   */
  readonly studySetReadyTitle: string;
  /**
   * Holds `{summary}` between quotation marks in every locale. With no summary `fillInbox` would
   * leave an empty pair of quotes, which is what `studySetReadyMessagePlain` avoids.
   */
  readonly studySetReadyMessage: string;
  /** When the log gives no summary. */
  readonly studySetReadyMessagePlain: string;
  /**
   * Mentions no number; the amount appears only in the message.
   */
  readonly reviewReminderTitle: string;
  /**
   * Holds `{count}` in every locale. Most texts put the number after a colon, as in "Study sets to
   * review today: 1", so the sentence needs no separate singular and plural forms.
   */
  readonly reviewReminderMessage: string;
}

/**
 * Builds one locale's set from positional arguments, which keeps each locale on a single line in
 * the table below. All six are strings, so the compiler cannot notice two that are swapped: keep
 * the order of feedback title, ready title, message with `{summary}`, plain message, reminder
 * title, message with `{count}`.
 */
function inbox(
  pobiFeedbackTitle: string,
  studySetReadyTitle: string,
  studySetReadyMessage: string,
  studySetReadyMessagePlain: string,
  reviewReminderTitle: string,
  reviewReminderMessage: string,
): InboxPhrases {
  return {
    pobiFeedbackTitle,
    studySetReadyTitle,
    studySetReadyMessage,
    studySetReadyMessagePlain,
    reviewReminderTitle,
    reviewReminderMessage,
  };
}

const inboxByLocale: Readonly<Record<string, InboxPhrases>> = {
  ko: inbox('포비가 일기에 답장을 남겼어요', '학습 세트가 준비됐어요', '"{summary}" 학습을 시작해 보세요', '지금 바로 학습을 시작해 보세요', '복습할 시간이에요', '오늘 복습할 학습 세트가 {count}개 있어요'),
  en: inbox('Pobi replied to your log', 'Your study set is ready', 'Start studying "{summary}"', 'Start studying now', 'Time to review', 'Study sets to review today: {count}'),
  ja: inbox('ポビがログに返信しました', '学習セットの準備ができました', '「{summary}」の学習を始めましょう', 'さっそく学習を始めましょう', '復習の時間です', '今日復習する学習セット: {count}件'),
  zh: inbox('Pobi回复了你的日志', '学习集已准备好', '开始学习"{summary}"吧', '现在就开始学习吧', '复习时间到了', '今天要复习的学习集: {count}个'),
  zh_TW: inbox('Pobi回覆了你的日誌', '學習集合已準備好', '開始學習"{summary}"吧', '現在就開始學習吧', '複習時間到了', '今天要複習的集合: {count}個'),
  zh_HK: inbox('Pobi回覆咗你嘅日誌', '學習集合準備好咗', '開始學習"{summary}"啦', '即刻開始學習啦', '夠鐘複習喇', '今日要複習嘅集合: {count}個'),
  es: inbox('Pobi respondio a tu log', 'Tu set de estudio esta listo', 'Empieza a estudiar "{summary}"', 'Empieza a estudiar ahora', 'Hora de repasar', 'Sets de estudio por repasar hoy: {count}'),
  fr: inbox('Pobi a repondu a votre log', "Votre set d'etude est pret", 'Commencez a etudier "{summary}"', 'Commencez a etudier maintenant', "C'est l'heure de reviser", "Sets d'etude a reviser aujourd'hui : {count}"),
  de: inbox('Pobi hat auf dein Log geantwortet', 'Dein Lernset ist fertig', 'Lerne jetzt "{summary}"', 'Fang gleich mit dem Lernen an', 'Zeit zum Wiederholen', 'Heute zu wiederholende Lernsets: {count}'),
  pt: inbox('A Pobi respondeu ao seu registro', 'Seu conjunto de estudo esta pronto', 'Comece a estudar "{summary}"', 'Comece a estudar agora', 'Hora de revisar', 'Conjuntos de estudo para revisar hoje: {count}'),
  ru: inbox('Поби ответила на ваш лог', 'Учебный сет готов', 'Начните изучать "{summary}"', 'Начните заниматься прямо сейчас', 'Пора повторить', 'Сетов к повторению сегодня: {count}'),
  ar: inbox('بوبي ردت على سجلك', 'مجموعة الدراسة جاهزة', 'ابدأ دراسة "{summary}"', 'ابدأ الدراسة الآن', 'حان وقت المراجعة', 'مجموعات الدراسة للمراجعة اليوم: {count}'),
  hi: inbox('पोबी ने आपके लॉग का जवाब दिया', 'आपका स्टडी सेट तैयार है', '"{summary}" पढ़ना शुरू करें', 'अभी पढ़ाई शुरू करें', 'रिव्यू का समय', 'आज रिव्यू के लिए स्टडी सेट: {count}'),
  id: inbox('Pobi membalas log Anda', 'Set belajar Anda sudah siap', 'Mulai belajar "{summary}"', 'Mulai belajar sekarang', 'Waktunya review', 'Set belajar untuk di-review hari ini: {count}'),
  vi: inbox('Pobi da tra loi log cua ban', 'Bo hoc cua ban da san sang', 'Bat dau hoc "{summary}"', 'Bat dau hoc ngay', 'Den gio on tap', 'Bo hoc can on tap hom nay: {count}'),
  tr: inbox('Pobi loguna yanit verdi', 'Calisma setiniz hazir', '"{summary}" calismaya baslayin', 'Hemen calismaya baslayin', 'Tekrar zamani', 'Bugun tekrar edilecek calisma setleri: {count}'),
  it: inbox('Pobi ha risposto al tuo log', 'Il tuo set di studio è pronto', 'Inizia a studiare "{summary}"', 'Inizia subito a studiare', 'È ora di ripassare', 'Set di studio da ripassare oggi: {count}'),
  th: inbox('Pobi ตอบกลับบันทึกของคุณแล้ว', 'ชุดการเรียนของคุณพร้อมแล้ว', 'เริ่มเรียน "{summary}" กันเลย', 'เริ่มเรียนได้เลย', 'ถึงเวลาทบทวนแล้ว', 'ชุดการเรียนที่ต้องทบทวนวันนี้: {count}'),
  pl: inbox('Pobi odpowiada na Twoj log', 'Zestaw nauki jest gotowy', 'Zacznij nauke: "{summary}"', 'Zacznij nauke juz teraz', 'Czas na powtorke', 'Zestawy do powtorki na dzis: {count}'),
  nl: inbox('Pobi heeft op je log gereageerd', 'Je studieset staat klaar', 'Begin met "{summary}"', 'Begin nu met leren', 'Tijd om te herhalen', 'Studiesets om vandaag te herhalen: {count}'),
  ms: inbox('Pobi telah membalas log Anda', 'Set belajar Anda sudah sedia', 'Mula belajar "{summary}"', 'Mula belajar sekarang', 'Masa untuk ulang kaji', 'Set belajar untuk diulang kaji hari ini: {count}'),
  uk: inbox('Pobi відповіла на ваш лог', 'Навчальний набір готовий', 'Почніть вивчати "{summary}"', 'Почніть навчання вже зараз', 'Час повторити', 'Наборів до повторення сьогодні: {count}'),
  sv: inbox('Pobi har svarat pa din logg', 'Ditt set ar klart', 'Borja plugga "{summary}"', 'Borja plugga nu', 'Dags att repetera', 'Set att repetera i dag: {count}'),
  da: inbox('Pobi har svaret på din log', 'Dit studiesæt er klar', 'Begynd at studere "{summary}"', 'Begynd at studere nu', 'Tid til repetition', 'Studiesæt til repetition i dag: {count}'),
  no: inbox('Pobi har svart på loggen din', 'Studiesettet ditt er klart', 'Begynn å studere "{summary}"', 'Begynn å studere nå', 'På tide å repetere', 'Studiesett å repetere i dag: {count}'),
  fi: inbox('Pobi vastasi lokiisi', 'Opiskelusettisi on valmis', 'Aloita opiskelu: "{summary}"', 'Aloita opiskelu nyt', 'Kertauksen aika', 'Tanaan kerrattavia opiskelusetteja: {count}'),
  el: inbox('Η Pobi απαντησε στο ημερολογιο σου', 'Το σετ μελετης σου ειναι ετοιμο', 'Ξεκινα τη μελετη: "{summary}"', 'Ξεκινα τη μελετη τωρα', 'Ωρα για επαναληψη', 'Σετ μελετης για επαναληψη σημερα: {count}'),
  he: inbox('פובי ענתה לרישום שלך', 'סט הלימוד שלך מוכן', 'התחל ללמוד את "{summary}"', 'התחל ללמוד עכשיו', 'הגיע הזמן לחזרה', 'סטי לימוד לחזרה היום: {count}'),
  fa: inbox('پوبی به یادداشت شما پاسخ داد', 'مجموعه مطالعه شما آماده است', 'مطالعه "{summary}" را شروع کنید', 'همین حالا مطالعه را شروع کنید', 'وقت مرور است', 'مجموعه\u200cهای مطالعه برای مرور امروز: {count}'),
  bn: inbox('Pobi আপনার লগের উত্তর দিয়েছে', 'আপনার স্টাডি সেট তৈরি', '"{summary}" পড়া শুরু করুন', 'এখনই পড়া শুরু করুন', 'রিভিউয়ের সময় হয়েছে', 'আজ রিভিউয়ের স্টাডি সেট: {count}'),
  ta: inbox('போபி உங்கள் பதிவுக்குப் பதிலளித்தது', 'உங்கள் படிப்பு தொகுப்பு தயார்', '"{summary}" படிக்கத் தொடங்குங்கள்', 'இப்போதே படிக்கத் தொடங்குங்கள்', 'மறுபார்வைக்கான நேரம்', 'இன்று மறுபார்வைக்கான படிப்பு தொகுப்புகள்: {count}'),
  te: inbox('పోబి మీ లాగ్\u200cకు సమాధానం ఇచ్చింది', 'మీ అధ్యయన సెట్ సిద్ధంగా ఉంది', '"{summary}" అధ్యయనం ప్రారంభించండి', 'ఇప్పుడే అధ్యయనం ప్రారంభించండి', 'సమీక్ష సమయం', 'ఈరోజు సమీక్షించాల్సిన అధ్యయన సెట్\u200cలు: {count}'),
  mr: inbox('पोबीने तुमच्या नोंदीला उत्तर दिले', 'तुमचा अभ्यास संच तयार आहे', '"{summary}" चा अभ्यास सुरू करा', 'आताच अभ्यास सुरू करा', 'पुनरावलोकनाची वेळ', 'आज पुनरावलोकनासाठी अभ्यास संच: {count}'),
  ne: inbox('पोबीले तपाईंको लगमा जवाफ दियो', 'तपाईंको अध्ययन सेट तयार छ', '"{summary}" अध्ययन सुरु गर्नुहोस्', 'अहिले नै अध्ययन सुरु गर्नुहोस्', 'समीक्षा गर्ने समय', 'आज समीक्षा गर्नुपर्ने अध्ययन सेटहरू: {count}'),
  fil: inbox('Sinagot ni Pobi ang log mo', 'Handa na ang study set mo', 'Simulan ang pag-aaral ng "{summary}"', 'Simulan na ang pag-aaral', 'Oras na para mag-review', 'Mga study set na ire-review ngayon: {count}'),
  cs: inbox('Pobi odpovida na vas zaznam', 'Studijni sada je pripravena', 'Zacnete studovat "{summary}"', 'Zacnete studovat hned ted', 'Cas na opakovani', 'Studijni sady k opakovani dnes: {count}'),
  sk: inbox('Pobi odpovedá na váš záznam', 'Študijný set je pripravený', 'Začnite študovať "{summary}"', 'Začnite študovať hneď teraz', 'Čas na opakovanie', 'Študijné sety na opakovanie dnes: {count}'),
  hu: inbox('Pobi valaszolt a logodra', 'Elkeszult a tanulokeszleted', 'Kezdd el tanulni: "{summary}"', 'Kezdj hozza most', 'Ideje ismetelni', 'Mai ismetlesre varo tanulokeszletek: {count}'),
  ro: inbox('Pobi a raspuns la jurnalul tau', 'Setul tau de studiu e gata', 'Incepe sa studiezi "{summary}"', 'Incepe sa studiezi acum', 'E timpul pentru revizuire', 'Seturi de studiu de revizuit azi: {count}'),
  bg: inbox('Pobi отговори на вашия запис', 'Учебният комплект е готов', 'Започнете да учите "{summary}"', 'Започнете да учите сега', 'Време за преговор', 'Учебни комплекти за преговор днес: {count}'),
  sr: inbox('Pobi одговара на ваш запис', 'Сет за учење је спреман', 'Почните да учите "{summary}"', 'Почните да учите одмах', 'Време је за понављање', 'Сетови за понављање данас: {count}'),
  hr: inbox('Pobi odgovara na vaš zapis', 'Set za učenje je spreman', 'Počnite učiti "{summary}"', 'Počnite učiti odmah', 'Vrijeme je za ponavljanje', 'Setovi za ponavljanje danas: {count}'),
  ca: inbox('Pobi ha respost al teu registre', "El teu conjunt d'estudi està llest", 'Comença a estudiar "{summary}"', 'Comença a estudiar ara', 'És hora de repassar', "Conjunts d'estudi per repassar avui: {count}"),
};

/** Old and other codes of the UI locales' languages. */
const languageAliases: Readonly<Record<string, string>> = { iw: 'he', in: 'id', nb: 'no', nn: 'no', tl: 'fil' };

/**
 * The UI locale whose inbox texts a stored language code selects ("ja", "pt-BR", "zh_Hant",
 * "zh_HK"), or null when it names none: Chinese written in traditional characters reads the
 * Taiwan texts, Hong Kong and Macau the Hong Kong ones, every other Chinese the simplified ones.
 */
export function inboxLocaleFor(code: unknown): string | null {
  // The code comes from stored data and may be missing or of another type; such a value names no
  // locale and must not reach the string methods below.
  if (typeof code !== 'string') return null;
  // Accepts both separators and any letter case: " zh-Hant-HK " becomes "zh" with the rest "hant"
  // and "hk". The rest is kept as a list because script and region can each be present or absent.
  const [first = '', ...rest] = code.trim().toLowerCase().split(/[_-]/);
  // Aliases are resolved before any lookup, so "iw" selects the Hebrew texts and "nb-NO" the
  // Norwegian ones under "no".
  const language = languageAliases[first] ?? first;
  if (language === 'zh') {
    // The region is tested before the script: "zh_Hant_HK" contains both "hant" and "hk", and with
    // the two checks swapped it would get the Taiwan texts.
    if (rest.includes('hk') || rest.includes('mo')) return 'zh_HK';
    // Either mark is enough, so "zh_Hant" without a region and "zh-TW" without a script both
    // arrive here.
    if (rest.includes('tw') || rest.includes('hant')) return 'zh_TW';
    // Reached by plain "zh" and by codes such as "zh-CN" or "zh_Hans".
    return 'zh';
  }
  // Outside Chinese the region is ignored: "pt-BR" gives "pt". `Object.hasOwn` counts only the
  // table's own keys, so a text like "constructor" is not taken for a locale. Null, rather than
  // "en", lets the caller tell an unsupported language from English.
  return Object.hasOwn(inboxByLocale, language) ? language : null;
}

/** The inbox texts of a UI locale (as `inboxLocaleFor` gives it); English for any other. */
export function inboxPhrasesFor(locale: string): InboxPhrases {
  // The key must match exactly, including case: "zh_TW" finds its set, while "zh_tw" or "pt-BR"
  // would get English, so pass a raw language code through `inboxLocaleFor` first and handle its
  // null.
  return (Object.hasOwn(inboxByLocale, locale) ? inboxByLocale[locale] : undefined) ?? inboxByLocale.en!;
}

/** Fills `{summary}` and `{count}` into an inbox text. */
export function fillInbox(phrase: string, values: { summary?: string; count?: number }): string {
  // Replaces the first occurrence of each placeholder and leaves a text without one unchanged, so
  // titles may pass through as well. With a count of 3 the English reminder becomes "Study sets to
  // review today: 3"; a count left out is written as 0.
  return phrase.replace('{summary}', () => values.summary ?? '').replace('{count}', () => String(values.count ?? 0));
}
