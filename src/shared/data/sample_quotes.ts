/**
 * The built-in quotes of the day: one ordered list per language, written in that language, with
 * the author's name in that language's script. The home tab falls back to them, and the quote
 * seeder writes a language's list into the "quotes" collection when that language has none yet
 * (each entry's position in its list becomes its stored "order", from 0).
 *
 * Every list opens and closes with the same quote ("To have another language is to possess a
 * second soul.", Charlemagne), in that language. The quote of order 0 is never picked as a quote
 * of the day, so the closing copy is the one that is shown. Entries in between are real quotes
 * about languages, learning, writing and keeping a diary, each list the same length (60) when full.
 */

export interface SampleQuote {
  /**
   * Plain text with no surrounding quotation marks and no author, so whatever shows it adds those
   * itself. The literals in the lists are single-quoted, which is why apostrophes inside them are
   * escaped: 'Rome wasn\'t built in a day.' holds "wasn't", without the backslash. Both fields are
   * required, so an entry that lacks one does not compile, but an empty string would pass the
   * type. The text is no unique key: the first and last entries of a list hold the same one, so a
   * lookup by text finds the copy at index 0 first.
   */
  readonly text: string;
  /**
   * Free text for display, not an identifier. The same person is spelled differently from list to
   * list ('Charlemagne' in en, 'Karl der Große' in de, 'Carlomagno' in es), so comparing this
   * field across languages does not match up authors. Within a list it may repeat, as 'Confucius'
   * does in en. A saying without a known author still needs a value here; the English list uses
   * the word 'Proverb' for it, so code that reads this field cannot take it for a person's name in
   * each case.
   */
  readonly author: string;
}

/** The language codes that have a built-in list. */
export const sampleQuoteLanguages = [
  'en',
  'ja',
  'zh',
  'ko',
  'es',
  'fr',
  'de',
  'pt',
  'ru',
  'ar',
  'hi',
  'id',
  'vi',
  'tr',
  'it',
  'th',
  'pl',
  'nl',
  'ms',
  'uk',
] as const;

/**
 * Indexing the tuple type with number gives the union of its elements: 'en' | 'ja' | 'zh' and so
 * on. This rests on the "as const" above; without it the array would be a string[], this type
 * would widen to string, and the record below would no longer be checked for missing languages.
 * The array is thus the place to add a language: put a new code such as 'sv' there and
 * sampleQuoteLists stops compiling until it has an sv list. The type is erased at run time, so a
 * string from outside has to pass isSampleQuoteLanguage before it counts as one of these codes.
 */
export type SampleQuoteLanguage = (typeof sampleQuoteLanguages)[number];

/**
 * The Record type demands one list for each code and rejects a key that is not a code. A quote's
 * index is meaningful: an insertion or removal shifts every later entry by one, and a new quote
 * belongs before the closing copy so that this stays last. Equal indexes do not mean equal quotes:
 * index 2 is the journey of a thousand miles in en but Gandhi's saying in ja. Lengths differ as
 * well, en running from 0 to 59 and ja from 0 to 4, so bound an index by the length of the list it
 * is used on.
 */
export const sampleQuoteLists: Readonly<Record<SampleQuoteLanguage, readonly SampleQuote[]>> = {
  // English
  en: [
    { text: 'To have another language is to possess a second soul.', author: 'Charlemagne' },
    { text: 'The limits of my language mean the limits of my world.', author: 'Ludwig Wittgenstein' },
    { text: 'A journey of a thousand miles begins with a single step.', author: 'Laozi' },
    { text: 'Practice makes perfect.', author: 'Proverb' },
    { text: 'Those who know nothing of foreign languages know nothing of their own.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Learning without thought is labour lost; thought without learning is perilous.', author: 'Confucius' },
    { text: 'Rome wasn\'t built in a day.', author: 'Proverb' },
    { text: 'When I walk along with two others, they may serve me as my teachers.', author: 'Confucius' },
    { text: 'The roots of education are bitter, but the fruit is sweet.', author: 'Aristotle' },
    { text: 'The mind does not require filling like a bottle, but rather, like wood, it only requires kindling.', author: 'Plutarch' },
    { text: 'Where there\'s a will, there\'s a way.', author: 'Proverb' },
    { text: 'Reading maketh a full man; conference a ready man; and writing an exact man.', author: 'Francis Bacon' },
    { text: 'Knowledge is power.', author: 'Francis Bacon' },
    { text: 'Little strokes fell great oaks.', author: 'Proverb' },
    { text: 'Curiosity is one of the permanent and certain characteristics of a vigorous mind.', author: 'Samuel Johnson' },
    { text: 'Language is the dress of thought.', author: 'Samuel Johnson' },
    { text: 'It is never too late to learn.', author: 'Proverb' },
    { text: 'Reading is to the mind what exercise is to the body.', author: 'Richard Steele' },
    { text: 'Either write things worth reading, or do things worth the writing.', author: 'Benjamin Franklin' },
    { text: 'The pen is mightier than the sword.', author: 'Edward Bulwer-Lytton' },
    { text: 'Live and learn.', author: 'Proverb' },
    { text: 'Travel is fatal to prejudice, bigotry, and narrow-mindedness.', author: 'Mark Twain' },
    { text: 'Memory is the diary that we all carry about with us.', author: 'Oscar Wilde' },
    { text: 'If at first you don\'t succeed, try, try again.', author: 'Proverb' },
    { text: 'I never travel without my diary. One should always have something sensational to read in the train.', author: 'Oscar Wilde' },
    { text: 'Paper has more patience than people.', author: 'Anne Frank' },
    { text: 'Slow and steady wins the race.', author: 'Proverb' },
    { text: 'I can shake off everything as I write; my sorrows disappear, my courage is reborn.', author: 'Anne Frank' },
    { text: 'I have no special talents. I am only passionately curious.', author: 'Albert Einstein' },
    { text: 'Not all those who wander are lost.', author: 'J. R. R. Tolkien' },
    { text: 'The best way out is always through.', author: 'Robert Frost' },
    { text: 'Language is the source of misunderstandings.', author: 'Antoine de Saint-Exupéry' },
    { text: 'Perfection is achieved, not when there is nothing more to add, but when there is nothing left to take away.', author: 'Antoine de Saint-Exupéry' },
    { text: 'There is no frigate like a book to take us lands away.', author: 'Emily Dickinson' },
    { text: 'Patience and time do more than strength or rage.', author: 'Jean de La Fontaine' },
    { text: 'There is no use in running; one must set out on time.', author: 'Jean de La Fontaine' },
    { text: 'Words are, of course, the most powerful drug used by mankind.', author: 'Rudyard Kipling' },
    { text: 'Hasten slowly, and without losing heart, put your work twenty times upon the anvil.', author: 'Nicolas Boileau' },
    { text: 'What is well conceived is clearly said, and the words to say it come with ease.', author: 'Nicolas Boileau' },
    { text: 'He who reads much and walks much sees much and knows much.', author: 'Miguel de Cervantes' },
    { text: 'Our doubts are traitors, and make us lose the good we oft might win by fearing to attempt.', author: 'William Shakespeare' },
    { text: 'Traveller, there is no road; the road is made by walking.', author: 'Antonio Machado' },
    { text: 'The only true voyage would be not to visit new landscapes, but to have other eyes.', author: 'Marcel Proust' },
    { text: 'How poor are they that have not patience! What wound did ever heal but by degrees?', author: 'William Shakespeare' },
    { text: 'Isn\'t it nice to think that tomorrow is a new day with no mistakes in it yet?', author: 'L. M. Montgomery' },
    { text: 'There is no greater agony than bearing an untold story inside you.', author: 'Maya Angelou' },
    { text: 'A little learning is a dangerous thing; drink deep, or taste not the Pierian spring.', author: 'Alexander Pope' },
    { text: 'The more that you read, the more things you will know. The more that you learn, the more places you\'ll go.', author: 'Dr. Seuss' },
    { text: 'Language is fossil poetry.', author: 'Ralph Waldo Emerson' },
    { text: 'Brevity is the sister of talent.', author: 'Anton Chekhov' },
    { text: 'True ease in writing comes from art, not chance, as those move easiest who have learned to dance.', author: 'Alexander Pope' },
    { text: 'A book must be the axe for the frozen sea within us.', author: 'Franz Kafka' },
    { text: 'Knowing is not enough; we must apply. Willing is not enough; we must do.', author: 'Johann Wolfgang von Goethe' },
    { text: 'If you have built castles in the air, your work need not be lost; that is where they should be. Now put the foundations under them.', author: 'Henry David Thoreau' },
    { text: 'You were not made to live like brutes, but to follow virtue and knowledge.', author: 'Dante Alighieri' },
    { text: 'People learn while they teach.', author: 'Seneca' },
    { text: 'Learn to walk before you run.', author: 'Proverb' },
    { text: 'He who has begun is half done. Dare to be wise; begin!', author: 'Horace' },
    { text: 'Dripping water hollows out stone; a ring is worn thin by use.', author: 'Ovid' },
    { text: 'To have another language is to possess a second soul.', author: 'Charlemagne' },
  ],
  // Japanese
  ja: [
    { text: '別の言語を持つことは、第二の魂を持つことである。', author: 'カール大帝' },
    { text: '私の言語の限界が、私の世界の限界を意味する。', author: 'ルートヴィヒ・ウィトゲンシュタイン' },
    { text: '明日死ぬかのように生きよ。永遠に生きるかのように学べ。', author: 'マハトマ・ガンジー' },
    { text: '外国語を知らない者は、自分の言語についても何も知らない。', author: 'ヨハン・ヴォルフガング・フォン・ゲーテ' },
    { text: '別の言語を持つことは、第二の魂を持つことである。', author: 'カール大帝' },
  ],
  // Chinese (simplified)
  zh: [
    { text: '掌握另一种语言，就是拥有第二个灵魂。', author: '查理大帝' },
    { text: '我的语言的界限意味着我的世界的界限。', author: '路德维希·维特根斯坦' },
    { text: '像明天就要死去那样生活，像永远活着那样学习。', author: '圣雄甘地' },
    { text: '不懂外语的人，对自己的语言也一无所知。', author: '约翰·沃尔夫冈·冯·歌德' },
    { text: '掌握另一种语言，就是拥有第二个灵魂。', author: '查理大帝' },
  ],
  // Korean
  ko: [
    { text: '다른 언어를 갖는 것은 두 번째 영혼을 갖는 것이다.', author: '샤를마뉴' },
    { text: '내 언어의 한계는 내 세계의 한계를 의미한다.', author: '루트비히 비트겐슈타인' },
    { text: '내일 죽을 것처럼 살고, 영원히 살 것처럼 배워라.', author: '마하트마 간디' },
    { text: '외국어를 모르는 사람은 자신의 언어도 알지 못한다.', author: '요한 볼프강 폰 괴테' },
    { text: '다른 언어를 갖는 것은 두 번째 영혼을 갖는 것이다.', author: '샤를마뉴' },
  ],
  // Spanish
  es: [
    { text: 'Tener otro idioma es poseer una segunda alma.', author: 'Carlomagno' },
    { text: 'Los límites de mi lenguaje son los límites de mi mundo.', author: 'Ludwig Wittgenstein' },
    { text: 'Vive como si fueras a morir mañana. Aprende como si fueras a vivir siempre.', author: 'Mahatma Gandhi' },
    { text: 'Quien no conoce lenguas extranjeras no sabe nada de la suya propia.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Tener otro idioma es poseer una segunda alma.', author: 'Carlomagno' },
  ],
  // French
  fr: [
    { text: 'Avoir une autre langue, c\'est posséder une seconde âme.', author: 'Charlemagne' },
    { text: 'Les limites de mon langage signifient les limites de mon propre monde.', author: 'Ludwig Wittgenstein' },
    { text: 'Vis comme si tu devais mourir demain. Apprends comme si tu devais vivre toujours.', author: 'Mahatma Gandhi' },
    { text: 'Celui qui ne connaît pas les langues étrangères ne sait rien de la sienne.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Avoir une autre langue, c\'est posséder une seconde âme.', author: 'Charlemagne' },
  ],
  // German
  de: [
    { text: 'Eine andere Sprache zu sprechen heißt, eine zweite Seele zu besitzen.', author: 'Karl der Große' },
    { text: 'Die Grenzen meiner Sprache bedeuten die Grenzen meiner Welt.', author: 'Ludwig Wittgenstein' },
    { text: 'Lebe, als würdest du morgen sterben. Lerne, als würdest du ewig leben.', author: 'Mahatma Gandhi' },
    { text: 'Wer fremde Sprachen nicht kennt, weiß nichts von seiner eigenen.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Eine andere Sprache zu sprechen heißt, eine zweite Seele zu besitzen.', author: 'Karl der Große' },
  ],
  // Portuguese
  pt: [
    { text: 'Ter outra língua é possuir uma segunda alma.', author: 'Carlos Magno' },
    { text: 'Os limites da minha linguagem significam os limites do meu mundo.', author: 'Ludwig Wittgenstein' },
    { text: 'Viva como se fosse morrer amanhã. Aprenda como se fosse viver para sempre.', author: 'Mahatma Gandhi' },
    { text: 'Quem não conhece línguas estrangeiras nada sabe da sua própria.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Ter outra língua é possuir uma segunda alma.', author: 'Carlos Magno' },
  ],
  // Russian
  ru: [
    { text: 'Владеть другим языком — значит обладать второй душой.', author: 'Карл Великий' },
    { text: 'Границы моего языка означают границы моего мира.', author: 'Людвиг Витгенштейн' },
    { text: 'Живи так, будто завтра умрёшь. Учись так, будто будешь жить вечно.', author: 'Махатма Ганди' },
    { text: 'Кто не знает иностранных языков, тот ничего не знает о своём собственном.', author: 'Иоганн Вольфганг фон Гёте' },
    { text: 'Владеть другим языком — значит обладать второй душой.', author: 'Карл Великий' },
  ],
  // Arabic
  ar: [
    { text: 'أن تمتلك لغة أخرى يعني أن تمتلك روحًا ثانية.', author: 'شارلمان' },
    { text: 'حدود لغتي تعني حدود عالمي.', author: 'لودفيغ فيتغنشتاين' },
    { text: 'عش كأنك ستموت غدًا، وتعلّم كأنك ستعيش أبدًا.', author: 'المهاتما غاندي' },
    { text: 'من لا يعرف لغات أجنبية لا يعرف شيئًا عن لغته.', author: 'يوهان فولفغانغ فون غوته' },
    { text: 'أن تمتلك لغة أخرى يعني أن تمتلك روحًا ثانية.', author: 'شارلمان' },
  ],
  // Hindi
  hi: [
    { text: 'दूसरी भाषा जानना दूसरी आत्मा रखने के समान है।', author: 'शार्लमेन' },
    { text: 'मेरी भाषा की सीमाएँ मेरी दुनिया की सीमाएँ हैं।', author: 'लुडविग विट्गेन्स्टाइन' },
    { text: 'ऐसे जियो जैसे कल मरना है, ऐसे सीखो जैसे हमेशा जीना है।', author: 'महात्मा गांधी' },
    { text: 'जो विदेशी भाषाएँ नहीं जानता, वह अपनी भाषा के बारे में भी कुछ नहीं जानता।', author: 'योहान वोल्फगांग फॉन गोएथे' },
    { text: 'दूसरी भाषा जानना दूसरी आत्मा रखने के समान है।', author: 'शार्लमेन' },
  ],
  // Indonesian
  id: [
    { text: 'Memiliki bahasa lain berarti memiliki jiwa kedua.', author: 'Charlemagne' },
    { text: 'Batas bahasaku adalah batas duniaku.', author: 'Ludwig Wittgenstein' },
    { text: 'Hiduplah seakan-akan kamu akan mati besok. Belajarlah seakan-akan kamu akan hidup selamanya.', author: 'Mahatma Gandhi' },
    { text: 'Siapa yang tidak mengenal bahasa asing, tidak tahu apa-apa tentang bahasanya sendiri.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Memiliki bahasa lain berarti memiliki jiwa kedua.', author: 'Charlemagne' },
  ],
  // Vietnamese
  vi: [
    { text: 'Biết thêm một ngôn ngữ là có thêm một tâm hồn thứ hai.', author: 'Charlemagne' },
    { text: 'Giới hạn của ngôn ngữ tôi là giới hạn của thế giới tôi.', author: 'Ludwig Wittgenstein' },
    { text: 'Hãy sống như thể ngày mai bạn sẽ chết. Hãy học như thể bạn sẽ sống mãi mãi.', author: 'Mahatma Gandhi' },
    { text: 'Ai không biết ngoại ngữ thì cũng chẳng hiểu gì về tiếng mẹ đẻ của mình.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Biết thêm một ngôn ngữ là có thêm một tâm hồn thứ hai.', author: 'Charlemagne' },
  ],
  // Turkish
  tr: [
    { text: 'Başka bir dil bilmek, ikinci bir ruha sahip olmaktır.', author: 'Şarlman' },
    { text: 'Dilimin sınırları, dünyamın sınırlarıdır.', author: 'Ludwig Wittgenstein' },
    { text: 'Yarın ölecekmiş gibi yaşa. Sonsuza dek yaşayacakmış gibi öğren.', author: 'Mahatma Gandhi' },
    { text: 'Yabancı dil bilmeyen, kendi dili hakkında da hiçbir şey bilmez.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Başka bir dil bilmek, ikinci bir ruha sahip olmaktır.', author: 'Şarlman' },
  ],
  // Italian
  it: [
    { text: 'Avere un\'altra lingua significa possedere una seconda anima.', author: 'Carlo Magno' },
    { text: 'I limiti del mio linguaggio significano i limiti del mio mondo.', author: 'Ludwig Wittgenstein' },
    { text: 'Vivi come se dovessi morire domani. Impara come se dovessi vivere per sempre.', author: 'Mahatma Gandhi' },
    { text: 'Chi non conosce le lingue straniere non sa nulla della propria.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Avere un\'altra lingua significa possedere una seconda anima.', author: 'Carlo Magno' },
  ],
  // Thai
  th: [
    { text: 'การมีอีกภาษาหนึ่งคือการมีวิญญาณที่สอง', author: 'ชาร์เลอมาญ' },
    { text: 'ขอบเขตของภาษาของฉันคือขอบเขตของโลกของฉัน', author: 'ลุดวิจ วิทเกนสไตน์' },
    { text: 'จงใช้ชีวิตราวกับว่าคุณจะตายในวันพรุ่งนี้ จงเรียนรู้ราวกับว่าคุณจะมีชีวิตอยู่ตลอดไป', author: 'มหาตมา คานธี' },
    { text: 'ผู้ที่ไม่รู้ภาษาต่างประเทศ ย่อมไม่รู้อะไรเลยเกี่ยวกับภาษาของตนเอง', author: 'โยฮัน ว็อล์ฟกัง ฟ็อน เกอเทอ' },
    { text: 'การมีอีกภาษาหนึ่งคือการมีวิญญาณที่สอง', author: 'ชาร์เลอมาญ' },
  ],
  // Polish
  pl: [
    { text: 'Znać inny język to mieć drugą duszę.', author: 'Karol Wielki' },
    { text: 'Granice mojego języka oznaczają granice mojego świata.', author: 'Ludwig Wittgenstein' },
    { text: 'Żyj tak, jakbyś miał umrzeć jutro. Ucz się tak, jakbyś miał żyć wiecznie.', author: 'Mahatma Gandhi' },
    { text: 'Kto nie zna języków obcych, nie wie nic o swoim własnym.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Znać inny język to mieć drugą duszę.', author: 'Karol Wielki' },
  ],
  // Dutch
  nl: [
    { text: 'Een andere taal hebben is een tweede ziel bezitten.', author: 'Karel de Grote' },
    { text: 'De grenzen van mijn taal betekenen de grenzen van mijn wereld.', author: 'Ludwig Wittgenstein' },
    { text: 'Leef alsof je morgen sterft. Leer alsof je eeuwig leeft.', author: 'Mahatma Gandhi' },
    { text: 'Wie geen vreemde talen kent, weet niets van zijn eigen taal.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Een andere taal hebben is een tweede ziel bezitten.', author: 'Karel de Grote' },
  ],
  // Malay
  ms: [
    { text: 'Memiliki bahasa lain bermakna memiliki jiwa kedua.', author: 'Charlemagne' },
    { text: 'Batas bahasa saya ialah batas dunia saya.', author: 'Ludwig Wittgenstein' },
    { text: 'Hiduplah seolah-olah anda akan mati esok. Belajarlah seolah-olah anda akan hidup selama-lamanya.', author: 'Mahatma Gandhi' },
    { text: 'Sesiapa yang tidak mengetahui bahasa asing tidak tahu apa-apa tentang bahasanya sendiri.', author: 'Johann Wolfgang von Goethe' },
    { text: 'Memiliki bahasa lain bermakna memiliki jiwa kedua.', author: 'Charlemagne' },
  ],
  // Ukrainian
  uk: [
    { text: 'Володіти іншою мовою — означає мати другу душу.', author: 'Карл Великий' },
    { text: 'Межі моєї мови означають межі мого світу.', author: 'Людвіг Вітгенштайн' },
    { text: 'Живи так, ніби завтра помреш. Вчися так, ніби житимеш вічно.', author: 'Махатма Ганді' },
    { text: 'Хто не знає іноземних мов, той нічого не знає про свою власну.', author: 'Йоганн Вольфганг фон Ґете' },
    { text: 'Володіти іншою мовою — означає мати другу душу.', author: 'Карл Великий' },
  ],
};

/**
 * Narrows an arbitrary string to a known code so that it can index sampleQuoteLists without a
 * cast. The compiler takes the predicate on trust and does not check the body against it: if this
 * returned true for a code without a list, the lookup in getQuotesForLanguage would still compile
 * and would hand out undefined as if it were an array. The match is exact, with no trimming, case
 * folding or cutting of a region: 'en' passes, while 'EN', 'en-US' and '' do not. Callers holding
 * a full locale tag have to reduce it to the bare language code first.
 */
function isSampleQuoteLanguage(code: string): code is SampleQuoteLanguage {
  // The test looks at the record's own keys, which its type ties to the codes in
  // sampleQuoteLanguages, so no second list has to be kept in step. Own keys matter here: the "in"
  // operator also sees what a plain object inherits, so 'constructor' or 'toString' would count as
  // a language and the lookup after it would return a function in place of a list. With hasOwn
  // such strings give false and end in the English fallback like any other unknown code.
  // Object.hasOwn came with ES2022, so the runtime has to provide it.
  return Object.hasOwn(sampleQuoteLists, code);
}

/**
 * The lookup by plain string, for callers whose language code is not known at compile time. Both
 * methods decide through isSampleQuoteLanguage, so they cannot disagree: hasLanguage is true
 * exactly when getQuotesForLanguage returns the code's own list and not the fallback. Keep that
 * link when changing either one. There is no state and no set-up call, since the lists exist once
 * the module has loaded, and neither method uses "this", so each can be passed around as a bare
 * function. The "as const" makes the two properties read-only for the type checker but does not
 * freeze the object at run time.
 */
export const SampleQuotes = {
  /** Whether the language has a list of its own. */
  hasLanguage(code: string): boolean {
    // Ask this first wherever English text must not be filed or labelled under another language,
    // because the array from getQuotesForLanguage carries no sign that it is the fallback. For
    // 'sv' this gives false, yet the other method still returns the 60 English quotes. The result
    // is declared as a plain boolean, not as a type predicate, so a true answer does not narrow
    // the caller's string; indexing sampleQuoteLists directly would still need a cast, while
    // getQuotesForLanguage takes the string as it is.
    return isSampleQuoteLanguage(code);
  },

  /** The built-in list of a language, in order; the English list for a code without one. */
  getQuotesForLanguage(code: string): readonly SampleQuote[] {
    // The guard narrows code in the first branch, which is what lets it index the record. The
    // result is never undefined, and as the lists stand never empty: 'ja' gives its own 5 entries,
    // 'en-US' is no key and gives the 60 English ones. What comes back is the shared array itself,
    // not a copy, and it is read-only just for the type checker. Copy it before sorting or
    // editing, or the change shows up for every later caller; for the English list that includes
    // callers with an unknown code.
    return isSampleQuoteLanguage(code) ? sampleQuoteLists[code] : sampleQuoteLists.en;
  },
} as const;
