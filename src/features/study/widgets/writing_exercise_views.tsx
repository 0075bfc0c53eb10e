/**
 * The four exercise views of writing practice. Each hands in the answer through `onSubmit` and
 * counts each hint opening through `onHintUsed`; none of them checks the answer. A word-card view
 * whose question has no cards offers `onGiveUp` instead, so no question stops a session. Their fixed
 * Korean texts stay Korean in every UI language. The practice screen keys each view by its
 * question's id, so every question starts with fresh cards, hints and fields.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ArrowDownUp, Headphones, Languages, Lightbulb, PencilLine, Square, Volume2 } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { RandomSource } from '../../../platform/ports';
import { useTtsService } from '../../../shared/providers/repository_providers';
import type { WritingQuestionModel } from '../../../shared/models/writing_question_model';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppCard } from '../../../shared/widgets/app_card';
import { blankHintText, canBeAnswered, chooseCard, cleanedChoices, joinWordCards, keyWordsOf, returnCard, shuffled } from '../logic/writing_practice_logic';
import styles from './writing_practice.module.css';

/**
 * The parent owns the session, and these views only report to it through the callbacks. `random`
 * is read once, when a view mounts, to shuffle its cards or choices; the translation view has
 * nothing to shuffle and leaves it unused.
 */
export interface ExerciseViewProps {
  readonly question: WritingQuestionModel;
  readonly onSubmit: (answer: string) => void;
  readonly onHintUsed: () => void;
  readonly random: RandomSource;
}

/**
 * The fill-in-blank view takes the base props instead, because none of its texts name the
 * language.
 */
export interface NamedExerciseViewProps extends ExerciseViewProps {
  /** The learnt language's Korean name ("영어"). */
  readonly targetLanguageName: string;
}

export interface CardExerciseViewProps extends NamedExerciseViewProps {
  /**
   * Called by "정답 보기", offered in place of the cards when the question has none (it cannot
   * be built): the session counts it as wrong and shows its answer.
   */
  readonly onGiveUp: () => void;
}

function Badge({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <span className={styles.badge}>
      {icon}
      {label}
    </span>
  );
}

/**
 * Serves both sides of the card game: `selected` changes only the style, while `onTap` decides
 * whether the tap chooses the card or gives it back. `type="button"` keeps a tap from submitting a
 * form that may surround it.
 */
function WordChip({ word, selected, onTap }: { word: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.chip} ${selected ? styles.chipSelected : ''}`} onClick={onTap}>
      {word}
    </button>
  );
}

/**
 * Holds no state of its own: the caller keeps `open` and counts the openings in `onToggle`. The
 * default labels are the fixed Korean ones, and the translation view passes localized labels
 * instead.
 */
function HintToggle({ open, onToggle, openLabel = '힌트 보기', closeLabel = '힌트 숨기기' }: { open: boolean; onToggle: () => void; openLabel?: string; closeLabel?: string }) {
  return (
    <button type="button" className={styles.hintButton} onClick={onToggle} aria-expanded={open}>
      <Lightbulb size={16} fill={open ? 'currentColor' : 'none'} aria-hidden />
      {open ? closeLabel : openLabel}
    </button>
  );
}

/** The shuffled cards of a question, chosen and returned by taps. */
function useWordCards(question: WritingQuestionModel, random: RandomSource) {
  // The initializer function runs on the first render only, so the cards keep their order while
  // the user taps; shuffling in the render body would reorder them each time. Both lists sit in
  // one state object, so a card moves from one to the other in a single update and is never shown
  // in both or in neither.
  const [state, setState] = useState(() => ({ available: shuffled(question.wordCards, random), chosen: [] as string[] }));
  return {
    ...state,
    // The updater form works on the latest lists, so two taps handled before the next render both
    // take effect. A card is chosen by its word but returned by its position, since the same word
    // can stand in the answer twice and the position tells which one was tapped.
    choose: (word: string) => setState((current) => chooseCard(current.available, current.chosen, word)),
    giveBack: (position: number) => setState((current) => returnCard(current.available, current.chosen, position)),
  };
}

/**
 * Shows the chosen cards in the order of the answer; tapping one reports its position, not its
 * word. The keys join position and word, so a sentence that uses a word twice still has distinct
 * keys.
 */
function AnswerArea({ words, onRemove, short = false }: { words: readonly string[]; onRemove: (position: number) => void; short?: boolean }) {
  return (
    <div
      className={`${styles.answerArea} ${short ? styles.answerAreaShort : ''} ${words.length > 0 ? styles.answerAreaFilled : ''}`}
      aria-label="내 답"
      role="group"
    >
      {words.length === 0 ? (
        <p className={styles.placeholder}>아래 단어를 탭하여 문장을 만드세요</p>
      ) : (
        words.map((word, position) => <WordChip key={`${position}-${word}`} word={word} selected onTap={() => onRemove(position)} />)
      )}
    </div>
  );
}

/**
 * Unlike the answer area, this reports the tapped word and not its index. The index is in the key
 * only to keep repeated words apart.
 */
function AvailableCards({ words, onChoose }: { words: readonly string[]; onChoose: (word: string) => void }) {
  return (
    <>
      <p className={styles.label} lang="ko">사용할 단어</p>
      <div className={styles.cards} role="group" aria-label="사용할 단어">
        {words.map((word, index) => (
          <WordChip key={`${index}-${word}`} word={word} selected={false} onTap={() => onChoose(word)} />
        ))}
      </div>
    </>
  );
}

/**
 * The open state lives here, so it starts closed with each new mount. The word-card views build
 * this element themselves and pass it to `CardAnswer` as `hint`, which is why it also appears when
 * there are no cards.
 */
function QuestionHint({ question, onHintUsed }: { question: WritingQuestionModel; onHintUsed: () => void }) {
  const [open, setOpen] = useState(false);
  // Covers a missing hint and an empty one alike, so no button appears that would open onto
  // nothing. The return must stay below `useState`, because React needs the same hooks to run on
  // every render.
  if (!question.hint) return null;
  return (
    <div>
      <HintToggle
        open={open}
        onToggle={() => {
          // Only the step from closed to open counts. Open, close and open again reports two uses.
          // The call stays outside a state updater, since React may run updaters twice in
          // development and would then count double.
          if (!open) onHintUsed();
          setOpen(!open);
        }}
      />
      {open && (
        <p className={styles.hintText}>
          <Lightbulb size={16} aria-hidden />
          {question.hint}
        </p>
      )}
    </div>
  );
}

/**
 * The cards of a word-card view and its confirm button; for a question without cards (it cannot
 * be built) a note and "정답 보기" instead, so the session can go on.
 */
function CardAnswer({ question, random, short = false, hint, onSubmit, onGiveUp }: {
  question: WritingQuestionModel;
  random: RandomSource;
  short?: boolean;
  hint: ReactNode;
  onSubmit: (answer: string) => void;
  onGiveUp: () => void;
}) {
  // Runs before the check below even if its cards go unused, because a hook may not be skipped by
  // an early return.
  const cards = useWordCards(question, random);
  // This branch leads to `onGiveUp` and never to `onSubmit`: with no cards to tap, the confirm
  // button below could never become active.
  if (!canBeAnswered(question)) {
    return (
      <>
        <p className={styles.placeholder}>사용할 단어가 없어요</p>
        {hint}
        <div className={styles.footer}>
          <AppButton label="정답 보기" fullWidth onPressed={onGiveUp} />
        </div>
      </>
    );
  }
  // Until a card is chosen the confirm button gets null in place of a handler, so an empty answer
  // cannot be handed in. On confirm, `joinWordCards` turns the chosen cards, in their order, into
  // the answer string.
  return (
    <>
      <AnswerArea words={cards.chosen} onRemove={cards.giveBack} short={short} />
      <AvailableCards words={cards.available} onChoose={cards.choose} />
      {hint}
      <div className={styles.footer}>
        <AppButton label="확인하기" fullWidth onPressed={cards.chosen.length > 0 ? () => onSubmit(joinWordCards(cards.chosen)) : null} />
      </div>
    </>
  );
}

/** Builds the sentence in the learnt language from word cards, shown its meaning. */
export function SentenceBuilderWidget({ question, onSubmit, onHintUsed, onGiveUp, random, targetLanguageName }: CardExerciseViewProps) {
  // The view keeps no state itself: the cards live in `CardAnswer` and the hint in `QuestionHint`.
  // It shows only the meaning, `nativeSentence`, and leaves the target sentence off the screen.
  return (
    <div className={styles.exercise}>
      <Badge icon={<ArrowDownUp size={14} aria-hidden />} label="문장 조립" />
      <AppCard>
        <p className={styles.prompt} lang="ko">이 문장을 {targetLanguageName}로 만드세요</p>
        <p className={styles.sentence}>{question.nativeSentence}</p>
      </AppCard>
      <CardAnswer
        question={question}
        random={random}
        hint={<QuestionHint question={question} onHintUsed={onHintUsed} />}
        onSubmit={onSubmit}
        onGiveUp={onGiveUp}
      />
    </div>
  );
}

/** Builds the sentence it hears from word cards; the speech rate it set is put back when it closes. */
export function DictationWidget({ question, onSubmit, onHintUsed, onGiveUp, random, targetLanguageName }: CardExerciseViewProps) {
  const l10n = useL10n();
  // The hook still runs on every render, but the ref keeps the service from the first one. The
  // effect, its cleanup and `play` therefore all work on the same object, and the rate is put back
  // on the service it was read from.
  const tts = useRef(useTtsService());
  const [playing, setPlaying] = useState(false);
  const [slow, setSlow] = useState(false);
  const [playCount, setPlayCount] = useState(0);
  // Tells the speech callback whether the view is still on screen. It is a ref because the
  // callback needs the current value, not the one from the render that created it.
  const shown = useRef(true);

  useEffect(() => {
    const speech = tts.current;
    // Needed although the ref starts out true: in React's strict mode the effect is run, cleaned
    // up and run again on the same refs. Without this line the flag would stay false after that,
    // and each completion would be ignored.
    shown.current = true;
    // Must be read here, before the first `play` changes it, or the cleanup would restore the
    // exercise's own rate.
    const rateBefore = speech.speechRate;
    // A cleanup cannot wait for a promise, so the rate is put back without awaiting the call.
    return () => {
      shown.current = false;
      void speech.setSpeechRate(rateBefore);
    };
  }, []);

  // One button both starts and stops. A tap during playback stops it and returns, so hearing the
  // sentence again takes another tap, which begins it from the start.
  const play = async () => {
    const speech = tts.current;
    if (playing) {
      await speech.stop();
      setPlaying(false);
      return;
    }
    // Set before the awaits, so the button turns into a stop button at once and does not wait for
    // the speech service.
    setPlaying(true);
    // The speed is read at the moment of the tap. Choosing another speed during playback changes
    // the chips straight away but the voice only at the next play.
    await speech.setSpeechRate(slow ? 0.3 : 0.5);
    // Set before `speak`, so that even a very short sentence cannot finish before the handler is
    // in place. Each play replaces the handler of the one before.
    speech.onComplete = () => {
      if (!shown.current) return;
      setPlaying(false);
      // Counts in the completion handler and not at the tap. The updater form adds to the latest
      // count, whichever render this closure came from.
      setPlayCount((count) => count + 1);
    };
    await speech.speak(question.targetSentence);
  };

  return (
    <div className={styles.exercise}>
      <Badge icon={<Headphones size={14} aria-hidden />} label="받아쓰기" />
      <AppCard>
        <p className={styles.prompt} lang="ko">들은 문장을 {targetLanguageName}로 받아쓰세요</p>
        <p className={styles.native} lang="ko">재생 버튼을 탭하여 문장을 들어보세요</p>
      </AppCard>
      <div className={styles.player}>
        <button
          type="button"
          className={`${styles.playButton} ${playing ? styles.playButtonPlaying : ''}`}
          onClick={() => void play()}
          aria-label={playing ? '정지' : '재생'}
        >
          {playing ? <Square size={24} aria-hidden /> : <Volume2 size={28} aria-hidden />}
        </button>
        <div className={styles.speeds}>
          <div className={styles.speedRow}>
            <button type="button" className={`${styles.speedChip} ${slow ? styles.speedChipSelected : ''}`} aria-pressed={slow} onClick={() => setSlow(true)}>
              {l10n.speedSlow}
            </button>
            <button type="button" className={`${styles.speedChip} ${!slow ? styles.speedChipSelected : ''}`} aria-pressed={!slow} onClick={() => setSlow(false)}>
              {l10n.speedNormal}
            </button>
          </div>
          {playCount > 0 && <p className={styles.playCount} lang="ko">재생 횟수: {playCount}회</p>}
        </div>
      </div>
      <CardAnswer
        question={question}
        random={random}
        short
        hint={<QuestionHint question={question} onHintUsed={onHintUsed} />}
        onSubmit={onSubmit}
        onGiveUp={onGiveUp}
      />
    </div>
  );
}

/**
 * The answer is used here only to build the hint text; what the user types is handed on without
 * being compared with it.
 */
function TypedBlank({ answer, onSubmit, onHintUsed }: { answer: string; onSubmit: (answer: string) => void; onHintUsed: () => void }) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  // The number of hint steps taken, from 0 to 3. Each press raises it by one and reports one hint
  // use, and at 3 the button disappears, so one blank reports at most three uses. With an empty
  // answer there is nothing to hint at, and neither the text nor the button is shown.
  const [level, setLevel] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list limits this to the mount, so later renders do not pull the focus
  // back from the buttons.
  useEffect(() => input.current?.focus(), []);
  const trimmed = text.trim();
  // The Enter key calls this directly and so bypasses the button, which has no handler while the
  // field is blank. The check here keeps a blank answer from being submitted that way. The trimmed
  // text is handed in, so " cat " becomes "cat".
  const submit = () => {
    if (trimmed !== '') onSubmit(trimmed);
  };
  return (
    <>
      <input
        ref={input}
        className={styles.input}
        value={text}
        placeholder={l10n.enterAnswer}
        aria-label={l10n.enterAnswer}
        enterKeyHint="done"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
      />
      <div className={styles.spacer} />
      {level > 0 && answer !== '' && (
        <p className={styles.hintText} lang="ko">
          <Lightbulb size={16} aria-hidden />
          힌트: {blankHintText(answer, level)}
        </p>
      )}
      {level < 3 && answer !== '' && (
        <button
          type="button"
          className={styles.hintButton}
          onClick={() => {
            onHintUsed();
            setLevel(level + 1);
          }} lang="ko">
          <Lightbulb size={16} aria-hidden />
          {level === 0 ? '힌트 보기' : '더 많은 힌트'}
        </button>
      )}
      <AppButton label="확인하기" fullWidth onPressed={trimmed !== '' ? submit : null} />
    </>
  );
}

/** Picks (or, with fewer than two choices, types) the missing word of a sentence. */
export function FillInBlankWidget({ question, onSubmit, onHintUsed, random }: ExerciseViewProps) {
  // The setter is left out because the order must not change after the mount. The choices are
  // cleaned first, so the count tested below is that of the choices actually offered.
  const [choices] = useState(() => shuffled(cleanedChoices(question), random));
  // Holds the text of the picked choice, or null before the first pick. A pick can still be
  // changed, since only the confirm button submits.
  const [selected, setSelected] = useState<string | null>(null);
  // A single choice would give the answer away, so one or none switches to typing. Hints exist
  // only in the typed form: the choice form never calls `onHintUsed`.
  const choosing = choices.length >= 2;
  return (
    <div className={styles.exercise}>
      <Badge icon={<PencilLine size={14} aria-hidden />} label="빈칸 채우기" />
      <AppCard>
        <p className={styles.prompt} lang="ko">{choosing ? '빈칸에 알맞은 단어를 선택하세요' : '빈칸에 알맞은 단어를 입력하세요'}</p>
        <p className={styles.native}>{question.nativeSentence}</p>
      </AppCard>
      <AppCard>
        <p className={styles.blankSentence}>{question.blankSentence ?? ''}</p>
      </AppCard>
      {choosing ? (
        <>
          <div className={styles.choices} role="radiogroup" aria-label="빈칸 채우기">
            {choices.map((choice, index) => (
              <button
                key={`${index}-${choice}`}
                type="button"
                role="radio"
                aria-checked={choice === selected}
                className={`${styles.choice} ${choice === selected ? styles.choiceSelected : ''}`}
                onClick={() => setSelected(choice)}
              >
                {choice}
              </button>
            ))}
          </div>
          <div className={styles.footer}>
            <AppButton label="확인하기" fullWidth onPressed={selected !== null ? () => onSubmit(selected) : null} />
          </div>
        </>
      ) : (
        <TypedBlank answer={question.blankWord ?? ''} onSubmit={onSubmit} onHintUsed={onHintUsed} />
      )}
    </div>
  );
}

/** Types the translation of a sentence in the user's own language, with key words as a hint. */
export function TranslationWidget({ question, onSubmit, onHintUsed, targetLanguageName }: NamedExerciseViewProps) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Puts the cursor in the field once, on mount, so the user can type straight away.
  useEffect(() => field.current?.focus(), []);
  // Derived from the target sentence, which is the expected side of the translation. An empty list
  // removes the whole hint block, its button included.
  const keyWords = keyWordsOf(question.targetSentence);
  // Text made only of spaces or line breaks counts as empty and leaves the button without a
  // handler. Enter just adds a line here, so the button is the one way to submit.
  const trimmed = text.trim();
  return (
    <div className={styles.exercise}>
      <Badge icon={<Languages size={14} aria-hidden />} label={l10n.translateTitle} />
      <AppCard>
        <p className={styles.prompt}>{l10n.translatePrompt(targetLanguageName)}</p>
        <p className={styles.sentence}>{question.nativeSentence}</p>
      </AppCard>
      <textarea
        ref={field}
        className={`${styles.input} ${styles.textarea}`}
        value={text}
        placeholder={l10n.translateHint(targetLanguageName)}
        aria-label={l10n.translateHint(targetLanguageName)}
        onChange={(event) => setText(event.target.value)}
      />
      {keyWords.length > 0 && (
        <div>
          {open && (
            <div className={styles.hintText}>
              <Lightbulb size={16} aria-hidden />
              <div>
                {l10n.keyWordHint}
                <div className={styles.keyWords}>
                  {keyWords.map((word) => (
                    <span key={word} className={styles.keyWord}>
                      {word}
                    </span>
                  ))}
                </div>
              </div>
            </div>
          )}
          <HintToggle
            open={open}
            openLabel={l10n.showHint}
            closeLabel={l10n.hideHint}
            onToggle={() => {
              // Counted as in `QuestionHint`: opening reports a use, hiding does not, and each new
              // opening reports another.
              if (!open) onHintUsed();
              setOpen(!open);
            }}
          />
        </div>
      )}
      <div className={styles.footer}>
        <AppButton label={l10n.checkAnswer} fullWidth onPressed={trimmed !== '' ? () => onSubmit(trimmed) : null} />
      </div>
    </div>
  );
}
