/**
 * The per-language texts of the built-in sample log and study set. Pattern translations and
 * vocabulary meanings are Korean in every language.
 */

/** The sample log: two sentences, an empty line, two sentences. */
export const diarySamples: Readonly<Record<string, string>> = {
  ko: '일기를 쓰면서 외국어를 배울 수 있다니 정말 신기해.\n내가 쓴 일상 이야기가 학습 자료가 된다니!\n\n커뮤니티에서 전 세계 친구들도 만날 수 있대.\n함께 열심히 해보자! 화이팅!',
  en: "It's amazing that I can learn a foreign language while writing a diary.\nMy daily stories become study materials!\n\nI heard I can meet friends from all over the world in the community.\nLet's work hard together! You've got this!",
  ja: '日記を書きながら外国語を学べるなんて、本当に不思議。\n私の日常の話が学習資料になるなんて！\n\nコミュニティで世界中の友達にも会えるらしい。\n一緒に頑張ろう！ファイト！',
  zh: '一边写日记一边学外语，真是太神奇了。\n我写的日常故事竟然能变成学习材料！\n\n听说在社区里还能认识来自世界各地的朋友。\n一起加油吧！你一定可以的！',
  es: 'Es increíble que pueda aprender un idioma extranjero mientras escribo un diario.\n¡Mis historias del día a día se convierten en material de estudio!\n\nDicen que en la comunidad puedo conocer amigos de todo el mundo.\n¡Esforcémonos juntos! ¡Tú puedes!',
  fr: "C'est incroyable de pouvoir apprendre une langue étrangère en écrivant un journal.\nMes histoires du quotidien deviennent du matériel d'étude !\n\nIl paraît qu'on peut rencontrer des amis du monde entier dans la communauté.\nFaisons de notre mieux ensemble ! Tu vas y arriver !",
  de: 'Es ist erstaunlich, dass ich beim Tagebuchschreiben eine Fremdsprache lernen kann.\nMeine Alltagsgeschichten werden zu Lernmaterial!\n\nIch habe gehört, dass man in der Community Freunde aus der ganzen Welt treffen kann.\nLass uns zusammen fleißig sein! Du schaffst das!',
  pt: 'É incrível poder aprender uma língua estrangeira escrevendo um diário.\nMinhas histórias do dia a dia viram material de estudo!\n\nOuvi dizer que na comunidade dá para conhecer amigos do mundo todo.\nVamos nos esforçar juntos! Você consegue!',
  ru: 'Удивительно, что можно учить иностранный язык, просто ведя дневник.\nМои повседневные истории становятся учебными материалами!\n\nГоворят, в сообществе можно найти друзей со всего мира.\nДавай стараться вместе! У тебя всё получится!',
  ar: 'من المدهش أنني أستطيع تعلم لغة أجنبية وأنا أكتب يومياتي.\nقصصي اليومية تصبح مواد للدراسة!\n\nسمعت أنني أستطيع التعرف على أصدقاء من جميع أنحاء العالم في المجتمع.\nلنجتهد معًا! أنت قادر على ذلك!',
  hi: 'डायरी लिखते हुए विदेशी भाषा सीख पाना सच में कमाल है।\nमेरी रोज़ की कहानियाँ पढ़ाई की सामग्री बन जाती हैं!\n\nसुना है कि कम्युनिटी में दुनिया भर के दोस्तों से मिल सकते हैं।\nचलो साथ मिलकर मेहनत करें! तुम कर सकते हो!',
  id: 'Luar biasa aku bisa belajar bahasa asing sambil menulis buku harian.\nCerita sehari-hariku jadi bahan belajar!\n\nKatanya di komunitas aku bisa bertemu teman dari seluruh dunia.\nAyo berjuang bersama! Kamu pasti bisa!',
  vi: 'Thật tuyệt khi có thể học ngoại ngữ trong lúc viết nhật ký.\nNhững câu chuyện thường ngày của mình trở thành tài liệu học tập!\n\nNghe nói trong cộng đồng có thể gặp gỡ bạn bè khắp thế giới.\nCùng nhau cố gắng nhé! Bạn làm được mà!',
  tr: "Günlük yazarken yabancı dil öğrenebilmek gerçekten harika.\nGünlük hikâyelerim ders materyaline dönüşüyor!\n\nToplulukta dünyanın her yerinden arkadaşlarla tanışabileceğimi duydum.\nBirlikte çok çalışalım! Sen yapabilirsin!",
  it: 'È incredibile poter imparare una lingua straniera scrivendo un diario.\nLe mie storie quotidiane diventano materiale di studio!\n\nHo sentito che nella comunità posso conoscere amici da tutto il mondo.\nImpegniamoci insieme! Ce la puoi fare!',
  th: 'น่าทึ่งมากที่ฉันเรียนภาษาต่างประเทศได้ไปพร้อมกับการเขียนไดอารี่\nเรื่องราวในแต่ละวันของฉันกลายเป็นสื่อการเรียนได้!\n\nได้ยินมาว่าในคอมมูนิตี้จะได้เจอเพื่อนจากทั่วโลกด้วย\nมาพยายามไปด้วยกันนะ! สู้ๆ!',
  pl: 'To niesamowite, że mogę uczyć się języka obcego, pisząc pamiętnik.\nMoje codzienne historie stają się materiałami do nauki!\n\nPodobno w społeczności można poznać przyjaciół z całego świata.\nStarajmy się razem! Dasz radę!',
  nl: 'Het is geweldig dat ik een vreemde taal kan leren door een dagboek te schrijven.\nMijn dagelijkse verhalen worden studiemateriaal!\n\nIk heb gehoord dat je in de community vrienden van over de hele wereld kunt ontmoeten.\nLaten we samen hard ons best doen! Jij kunt het!',
  ms: 'Menakjubkan saya boleh belajar bahasa asing sambil menulis diari.\nCerita harian saya menjadi bahan pembelajaran!\n\nDengarnya di komuniti saya boleh berkenalan dengan kawan dari seluruh dunia.\nMari berusaha bersama! Anda pasti boleh!',
  uk: 'Дивовижно, що можна вивчати іноземну мову, просто ведучи щоденник.\nМої щоденні історії стають навчальними матеріалами!\n\nКажуть, у спільноті можна знайти друзів з усього світу.\nСтаранно працюймо разом! У тебе все вийде!',
};

/** The first line of the translated sample: the user started the app today. */
export const startedTodayLines: Readonly<Record<string, string>> = {
  ko: '오늘 tavelo를 시작했어!',
  en: 'I started tavelo today!',
  ja: '今日からtaveloを始めたよ！',
  zh: '我今天开始用tavelo了！',
  es: '¡Hoy empecé a usar tavelo!',
  fr: "J'ai commencé tavelo aujourd'hui !",
  de: 'Ich habe heute mit tavelo angefangen!',
  pt: 'Comecei a usar o tavelo hoje!',
  ru: 'Сегодня мой первый день в tavelo!',
  ar: 'بدأت استخدام tavelo اليوم!',
  hi: 'आज मैंने tavelo शुरू किया!',
  id: 'Hari ini aku mulai pakai tavelo!',
  vi: 'Hôm nay mình đã bắt đầu dùng tavelo!',
  tr: "Bugün tavelo'ya başladım!",
  it: 'Oggi ho iniziato a usare tavelo!',
  th: 'วันนี้ฉันเริ่มใช้ tavelo แล้ว!',
  pl: 'Dziś zaczynam przygodę z tavelo!',
  nl: 'Ik ben vandaag begonnen met tavelo!',
  ms: 'Saya mula menggunakan tavelo hari ini!',
  uk: 'Сьогодні мій перший день у tavelo!',
};

/** The mascot's welcome. */
export const welcomeMessages: Readonly<Record<string, string>> = {
  ko: 'tavelo에 오신 것을 환영해요! 함께 즐겁게 공부해봐요!',
  en: "Welcome to tavelo! Let's have fun studying together!",
  ja: 'taveloへようこそ！一緒に楽しく勉強しましょう！',
  zh: '欢迎来到tavelo！一起快乐地学习吧！',
  es: '¡Bienvenido a tavelo! ¡Divirtámonos estudiando juntos!',
  fr: 'Bienvenue sur tavelo ! Amusons-nous à apprendre ensemble !',
  de: 'Willkommen bei tavelo! Lass uns gemeinsam mit Spaß lernen!',
};

/** [pattern, example] pairs; the translations are shared Korean texts. */
export const patternTexts: Readonly<Record<string, readonly [readonly [string, string], readonly [string, string]]>> = {
  en: [["It's amazing that ~", "It's amazing that I can learn a foreign language while writing a diary."], ["Let's ~ together!", "Let's work hard together!"]],
  ja: [['~なんて、本当に不思議', '日記を書きながら外国語を学べるなんて、本当に不思議。'], ['一緒に~しよう！', '一緒に頑張ろう！']],
  zh: [['……真是太神奇了', '一边写日记一边学外语，真是太神奇了。'], ['一起……吧！', '一起加油吧！']],
  es: [['Es increíble que ~', 'Es increíble que pueda aprender un idioma extranjero mientras escribo un diario.'], ['¡~ juntos!', '¡Esforcémonos juntos!']],
  fr: [["C'est incroyable de ~", "C'est incroyable de pouvoir apprendre une langue étrangère en écrivant un journal."], ['Faisons ~ ensemble !', 'Faisons de notre mieux ensemble !']],
  de: [['Es ist erstaunlich, dass ~', 'Es ist erstaunlich, dass ich beim Tagebuchschreiben eine Fremdsprache lernen kann.'], ['Lass uns zusammen ~!', 'Lass uns zusammen fleißig sein!']],
  pt: [['É incrível poder ~', 'É incrível poder aprender uma língua estrangeira escrevendo um diário.'], ['Vamos ~ juntos!', 'Vamos nos esforçar juntos!']],
  ru: [['Удивительно, что ~', 'Удивительно, что можно учить иностранный язык, просто ведя дневник.'], ['Давай ~ вместе!', 'Давай стараться вместе!']],
  ar: [['من المدهش أن ~', 'من المدهش أنني أستطيع تعلم لغة أجنبية وأنا أكتب يومياتي.'], ['لنـ~ معًا!', 'لنجتهد معًا!']],
  hi: [['~ सच में कमाल है', 'डायरी लिखते हुए विदेशी भाषा सीख पाना सच में कमाल है।'], ['चलो साथ मिलकर ~!', 'चलो साथ मिलकर मेहनत करें!']],
  id: [['Luar biasa aku bisa ~', 'Luar biasa aku bisa belajar bahasa asing sambil menulis buku harian.'], ['Ayo ~ bersama!', 'Ayo berjuang bersama!']],
  vi: [['Thật tuyệt khi có thể ~', 'Thật tuyệt khi có thể học ngoại ngữ trong lúc viết nhật ký.'], ['Cùng nhau ~ nhé!', 'Cùng nhau cố gắng nhé!']],
  tr: [['~ gerçekten harika', 'Günlük yazarken yabancı dil öğrenebilmek gerçekten harika.'], ['Birlikte ~alım!', 'Birlikte çok çalışalım!']],
  it: [['È incredibile poter ~', 'È incredibile poter imparare una lingua straniera scrivendo un diario.'], ['~iamo insieme!', 'Impegniamoci insieme!']],
  th: [['น่าทึ่งมากที่ ~', 'น่าทึ่งมากที่ฉันเรียนภาษาต่างประเทศได้ไปพร้อมกับการเขียนไดอารี่'], ['มา~ไปด้วยกันนะ!', 'มาพยายามไปด้วยกันนะ!']],
  pl: [['To niesamowite, że ~', 'To niesamowite, że mogę uczyć się języka obcego, pisząc pamiętnik.'], ['~my razem!', 'Starajmy się razem!']],
  nl: [['Het is geweldig dat ~', 'Het is geweldig dat ik een vreemde taal kan leren door een dagboek te schrijven.'], ['Laten we samen ~!', 'Laten we samen hard ons best doen!']],
  ms: [['Menakjubkan saya boleh ~', 'Menakjubkan saya boleh belajar bahasa asing sambil menulis diari.'], ['Mari ~ bersama!', 'Mari berusaha bersama!']],
  uk: [['Дивовижно, що ~', 'Дивовижно, що можна вивчати іноземну мову, просто ведучи щоденник.'], ['~ймо разом!', 'Старанно працюймо разом!']],
};

/**
 * Entry 0 belongs to the first pair of every language in `patternTexts` and entry 1 to the second;
 * `getSamplePatterns` joins them by index alone. For English, index 0 puts '~하다니 정말 놀라워요' beside
 * "It's amazing that ~", and index 1 puts '함께 ~해요!' beside "Let's ~ together!". Swapping the pairs
 * of one language would still compile but show each pattern with the other's translation. A new
 * language needs no entry here, only its two pairs in the same order. The "~" marks the place the
 * learner fills in.
 */
export const patternTranslations = [
  { translation: '~하다니 정말 놀라워요', exampleTranslation: '일기를 쓰면서 외국어를 배울 수 있다니 정말 놀라워요.' },
  { translation: '함께 ~해요!', exampleTranslation: '함께 열심히 해봐요!' },
] as const;

/** The four dialogue lines: partner, learner, partner, learner. */
export const scriptTexts: Readonly<Record<string, readonly [string, string, string, string]>> = {
  en: ['Hey! I see you started tavelo today. How exciting!', "Yes! I'm really excited to learn while writing diaries.", "That's awesome! Your daily stories will become great study materials.", "Let's work hard together!"],
  ja: ['やあ！今日taveloを始めたんだね。わくわくするね！', 'うん！日記を書きながら学べるのが本当に楽しみ。', 'すごいね！毎日の話が最高の学習資料になるよ。', '一緒に頑張ろう！'],
  zh: ['嗨！听说你今天开始用tavelo了，真让人兴奋！', '是啊！能一边写日记一边学习，我真的很期待。', '太棒了！你的日常故事会变成很好的学习材料。', '一起加油吧！'],
  es: ['¡Hola! Veo que empezaste tavelo hoy. ¡Qué emoción!', '¡Sí! Tengo muchas ganas de aprender escribiendo mi diario.', '¡Genial! Tus historias diarias serán un gran material de estudio.', '¡Esforcémonos juntos!'],
  fr: ["Salut ! Je vois que tu as commencé tavelo aujourd'hui. C'est génial !", "Oui ! J'ai hâte d'apprendre en écrivant mon journal.", "Super ! Tes histoires du quotidien deviendront un excellent matériel d'étude.", 'Faisons de notre mieux ensemble !'],
  de: ['Hey! Du hast heute mit tavelo angefangen. Wie spannend!', 'Ja! Ich freue mich sehr darauf, beim Tagebuchschreiben zu lernen.', 'Super! Deine Alltagsgeschichten werden tolles Lernmaterial.', 'Lass uns zusammen fleißig sein!'],
  pt: ['Oi! Vi que você começou no tavelo hoje. Que emoção!', 'Sim! Mal posso esperar para aprender escrevendo um diário.', 'Que incrível! Suas histórias do dia a dia vão virar um ótimo material de estudo.', 'Vamos nos esforçar juntos!'],
  ru: ['Привет! Вижу, сегодня твой первый день в tavelo. Как здорово!', 'Да! Мне очень хочется учиться, ведя дневник.', 'Отлично! Твои повседневные истории станут прекрасным учебным материалом.', 'Давай стараться вместе!'],
  ar: ['مرحبًا! أرى أنك بدأت استخدام tavelo اليوم. يا له من أمر رائع!', 'نعم! أنا متحمس جدًا للتعلم أثناء كتابة اليوميات.', 'هذا رائع! قصصك اليومية ستصبح مواد دراسية ممتازة.', 'لنجتهد معًا!'],
  hi: ['अरे! आज तुमने tavelo शुरू किया। कितनी मज़ेदार बात है!', 'हाँ! डायरी लिखते हुए सीखने के लिए मैं बहुत उत्साहित हूँ।', 'बहुत बढ़िया! तुम्हारी रोज़ की कहानियाँ बेहतरीन पढ़ाई की सामग्री बनेंगी।', 'चलो साथ मिलकर मेहनत करें!'],
  id: ['Hai! Kamu mulai pakai tavelo hari ini, ya. Seru sekali!', 'Iya! Aku sangat semangat belajar sambil menulis buku harian.', 'Keren! Cerita sehari-harimu akan jadi bahan belajar yang bagus.', 'Ayo berjuang bersama!'],
  vi: ['Chào bạn! Hôm nay bạn bắt đầu dùng tavelo à. Thật thú vị!', 'Đúng vậy! Mình rất háo hức được học trong lúc viết nhật ký.', 'Tuyệt quá! Những câu chuyện thường ngày của bạn sẽ thành tài liệu học tập tuyệt vời.', 'Cùng nhau cố gắng nhé!'],
  tr: ["Selam! Bugün tavelo'ya başladığını görüyorum. Ne kadar heyecanlı!", 'Evet! Günlük yazarken öğrenmek için çok heyecanlıyım.', 'Harika! Günlük hikâyelerin çok iyi ders materyalleri olacak.', 'Birlikte çok çalışalım!'],
  it: ["Ciao! Vedo che hai iniziato tavelo oggi. Che emozione!", "Sì! Non vedo l'ora di imparare scrivendo il mio diario.", 'Fantastico! Le tue storie quotidiane diventeranno ottimo materiale di studio.', 'Impegniamoci insieme!'],
  th: ['สวัสดี! วันนี้เธอเริ่มใช้ tavelo แล้วสินะ น่าตื่นเต้นจัง!', 'ใช่! ฉันตื่นเต้นมากที่จะได้เรียนไปพร้อมกับเขียนไดอารี่', 'เยี่ยมเลย! เรื่องราวในแต่ละวันของเธอจะกลายเป็นสื่อการเรียนที่ดีมาก', 'มาพยายามไปด้วยกันนะ!'],
  pl: ['Cześć! Widzę, że dziś zaczynasz przygodę z tavelo. Ale super!', 'Tak! Nie mogę się doczekać nauki przez pisanie pamiętnika.', 'Świetnie! Twoje codzienne historie staną się świetnymi materiałami do nauki.', 'Starajmy się razem!'],
  nl: ['Hoi! Ik zie dat je vandaag met tavelo bent begonnen. Wat spannend!', 'Ja! Ik heb er echt zin in om te leren door een dagboek te schrijven.', 'Geweldig! Je dagelijkse verhalen worden prachtig studiemateriaal.', 'Laten we samen hard ons best doen!'],
  ms: ['Hai! Saya nampak anda mula guna tavelo hari ini. Seronoknya!', 'Ya! Saya sangat teruja untuk belajar sambil menulis diari.', 'Hebat! Cerita harian anda akan menjadi bahan pembelajaran yang bagus.', 'Mari berusaha bersama!'],
  uk: ['Привіт! Бачу, сьогодні твій перший день у tavelo. Як чудово!', 'Так! Мені дуже хочеться вчитися, ведучи щоденник.', 'Чудово! Твої щоденні історії стануть прекрасними навчальними матеріалами.', 'Старанно працюймо разом!'],
};

/** The Korean meanings of the four sample words, the same in every language. */
export const vocabularyMeanings = ['놀라운', '일기', '학습 자료', '커뮤니티'] as const;

/**
 * One word and how it is read. The reading is an empty text where none is given: Japanese has kana
 * for its kanji words but nothing for コミュニティ, which is already kana. Chinese, Arabic, Hindi and
 * Thai words carry a reading in Latin letters, while the remaining languages leave it empty. The
 * names `word` and `reading` are labels for the compiler and do not exist at run time, so code
 * takes the two by position. The table's type demands four entries per language but cannot check
 * their order, which has to match `vocabularyMeanings`.
 */
type WordEntry = readonly [word: string, reading: string];

/** [word, reading] of "amazing", "diary", "study materials", "community". */
export const vocabularyTexts: Readonly<Record<string, readonly [WordEntry, WordEntry, WordEntry, WordEntry]>> = {
  en: [['amazing', ''], ['diary', ''], ['study materials', ''], ['community', '']],
  ja: [['不思議', 'ふしぎ'], ['日記', 'にっき'], ['学習資料', 'がくしゅうしりょう'], ['コミュニティ', '']],
  zh: [['神奇', 'shénqí'], ['日记', 'rìjì'], ['学习材料', 'xuéxí cáiliào'], ['社区', 'shèqū']],
  es: [['increíble', ''], ['diario', ''], ['material de estudio', ''], ['comunidad', '']],
  fr: [['incroyable', ''], ['journal', ''], ["matériel d'étude", ''], ['communauté', '']],
  de: [['erstaunlich', ''], ['Tagebuch', ''], ['Lernmaterial', ''], ['Community', '']],
  pt: [['incrível', ''], ['diário', ''], ['material de estudo', ''], ['comunidade', '']],
  ru: [['удивительный', ''], ['дневник', ''], ['учебные материалы', ''], ['сообщество', '']],
  ar: [['مدهش', 'mudhish'], ['يوميات', 'yawmiyyāt'], ['مواد دراسية', 'mawādd dirāsiyya'], ['مجتمع', 'mujtamaʿ']],
  hi: [['कमाल', 'kamāl'], ['डायरी', 'ḍāyarī'], ['पढ़ाई की सामग्री', 'paṛhāī kī sāmagrī'], ['कम्युनिटी', 'kamyuniṭī']],
  id: [['luar biasa', ''], ['buku harian', ''], ['bahan belajar', ''], ['komunitas', '']],
  vi: [['tuyệt', ''], ['nhật ký', ''], ['tài liệu học tập', ''], ['cộng đồng', '']],
  tr: [['harika', ''], ['günlük', ''], ['ders materyali', ''], ['topluluk', '']],
  it: [['incredibile', ''], ['diario', ''], ['materiale di studio', ''], ['comunità', '']],
  th: [['น่าทึ่ง', 'nâa thʉ̂ng'], ['ไดอารี่', 'dai-aa-rîi'], ['สื่อการเรียน', 'sʉ̀ʉ gaan rian'], ['คอมมูนิตี้', 'khom-muu-ní-tîi']],
  pl: [['niesamowity', ''], ['pamiętnik', ''], ['materiały do nauki', ''], ['społeczność', '']],
  nl: [['geweldig', ''], ['dagboek', ''], ['studiemateriaal', ''], ['community', '']],
  ms: [['menakjubkan', ''], ['diari', ''], ['bahan pembelajaran', ''], ['komuniti', '']],
  uk: [['дивовижний', ''], ['щоденник', ''], ['навчальні матеріали', ''], ['спільнота', '']],
};
