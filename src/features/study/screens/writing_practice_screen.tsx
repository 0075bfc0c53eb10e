/**
 * Writing practice over one study set: its own writing questions, or five made on the phone from
 * its patterns and script; one question at a time, feedback after each, the result at the end.
 * Nothing of a session is stored.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { atom, useAtomValue } from '../../../shared/providers/app_store';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { useStudySetById } from '../../../shared/providers/study_set_list_providers';
import { useUser } from '../../../shared/providers/user_provider';
import { WritingAnswerModel, type WritingPracticeSessionModel } from '../../../shared/models/writing_practice_session_model';
import { AppHeader } from '../../../shared/widgets/app_header';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import type { Clock, RandomSource } from '../../../platform/ports';
import { createPracticeSession, isCorrectAnswer, targetLanguageKoreanName } from '../logic/writing_practice_logic';
import { DictationWidget, FillInBlankWidget, SentenceBuilderWidget, TranslationWidget } from '../widgets/writing_exercise_views';
import { WritingFeedbackWidget, WritingResultWidget } from '../widgets/writing_feedback_views';
import styles from './writing_practice_screen.module.css';

/** The clock and random source a session is made with. */
const practiceToolsAtom = atom((get): { clock: Clock; random: RandomSource } => {
  const platform = requirePlatform(get);
  return { clock: platform.clock, random: platform.random };
});

/**
 * Progress on the question now shown, kept apart from the session, which collects the finished
 * answers. `answered` switches the screen from the exercise to its feedback, and `answer` and
 * `correct` mean something only from then on. `startedAt` is in epoch milliseconds.
 */
interface QuestionState {
  readonly index: number;
  readonly answered: boolean;
  readonly answer: string;
  readonly correct: boolean;
  readonly hints: number;
  readonly startedAt: number;
}

const freshQuestion = (index: number, now: number): QuestionState => ({ index, answered: false, answer: '', correct: false, hints: 0, startedAt: now });

export interface WritingPracticeScreenProps {
  readonly id: string;
}

/**
 * A render ends in one of four ways, checked in this order: no session, no questions, finished
 * session, current question. The order matters, because the code after the checks relies on an
 * unfinished session with at least one question.
 */
export function WritingPracticeScreen({ id }: WritingPracticeScreenProps) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const set = useStudySetById(id);
  const user = useUser();
  const { clock, random } = useAtomValue(practiceToolsAtom);
  // The initialiser function runs only on the first render, so later renders do not draw a new
  // random session. Once made, the session stays as it is even if the stored set changes, and the
  // questions do not shift in the middle of practice.
  const [session, setSession] = useState<WritingPracticeSessionModel | null>(() => (set ? createPracticeSession(set, clock, random) : null));
  const [question, setQuestion] = useState<QuestionState>(() => freshQuestion(0, clock.now().getTime()));

  // A set that arrives after the screen opened (the list was still loading) starts the session then.
  if (set && !session) {
    // State is set during render, so React renders again at once with the new session. The
    // `!session` condition stops this from repeating. The question is renewed too, so the time
    // spent waiting for the set is not counted in the first answer.
    setSession(createPracticeSession(set, clock, random));
    setQuestion(freshQuestion(0, clock.now().getTime()));
  }

  const header = (counter?: string) => (
    <AppHeader title={l10n.writingPractice} showBackButton actions={counter ? [<span key="counter" className={styles.counter}>{counter}</span>] : undefined} />
  );

  if (!session) {
    return (
      <div className={styles.page}>
        {header()}
        <p className={styles.centred}>{l10n.studySetNotFound}</p>
      </div>
    );
  }

  const total = session.questions.length;
  if (total === 0) {
    return (
      <div className={styles.page}>
        {header()}
        <p className={styles.centred}>연습할 문제가 없어요</p>
      </div>
    );
  }

  if (session.completedAt) {
    return (
      <div className={styles.page}>
        {header()}
        <div className={styles.body}>
          <WritingResultWidget
            session={session}
            onHome={() => navigator.pop()}
            onRetry={() => {
              // The set can be gone from the list while its session lives on in state; a retry
              // then does nothing and the result stays.
              if (!set) return;
              setSession(createPracticeSession(set, clock, random));
              // Needed along with the new session: the old state still points at the last question
              // and is marked answered, so practice would open on that question's feedback.
              setQuestion(freshQuestion(0, clock.now().getTime()));
            }}
          />
        </div>
      </div>
    );
  }

  // The index is always in range here: an empty session has returned above, and `next` stops
  // raising the index at `total - 1`.
  const current = session.questions[question.index]!;
  const targetLanguageName = targetLanguageKoreanName(user?.targetLang || 'en');

  const submit = (answer: string) => {
    const now = clock.now().getTime();
    const correct = isCorrectAnswer(current, answer);
    // The last argument is the time spent in milliseconds: a question started at 1000 and
    // submitted at 4500 records 3500. Hints are taken as counted up to this moment.
    const record = new WritingAnswerModel(current.id, answer, correct, question.hints, now - question.startedAt);
    // Session and question are set in the same handler, so the recorded answer and its feedback
    // appear together. The answers are copied into a new array, leaving the previous session
    // object unchanged.
    setSession(session.copyWith({ answers: [...session.answers, record] }));
    setQuestion({ ...question, answered: true, answer, correct });
  };
  // A question that cannot be answered (no cards to build it from) counts as wrong and shows its answer.
  const giveUp = () => {
    const now = clock.now().getTime();
    // One answer is recorded for a skipped question as well, so it still counts in the result. The
    // answer is empty and `isCorrectAnswer` is not asked.
    const record = new WritingAnswerModel(current.id, '', false, question.hints, now - question.startedAt);
    setSession(session.copyWith({ answers: [...session.answers, record] }));
    setQuestion({ ...question, answered: true, answer: '', correct: false });
  };
  // The updater form works from the latest state, so two hints opened before the next render are
  // both counted.
  const hintUsed = () => setQuestion((state) => ({ ...state, hints: state.hints + 1 }));
  const next = () => {
    // With five questions, index 3 moves on to 4, and index 4 sets `completedAt`, which makes the
    // next render show the result. The last answer is already in `session`, because this handler
    // is offered only in the feedback that follows it.
    if (question.index >= total - 1) setSession(session.copyWith({ completedAt: clock.now() }));
    else setQuestion(freshQuestion(question.index + 1, clock.now().getTime()));
  };

  const viewProps = { question: current, onSubmit: submit, onHintUsed: hintUsed, random };
  let view;
  if (question.answered) {
    // Feedback takes the place of the exercise, so a question cannot be submitted a second time.
    view = <WritingFeedbackWidget question={current} userAnswer={question.answer} isCorrect={question.correct} onNext={next} />;
  } else if (current.type === 'fillInBlank') {
    // The key ties a view and its local state to one question id, so nothing typed or chosen
    // carries over to another question.
    view = <FillInBlankWidget key={current.id} {...viewProps} />;
  } else if (current.type === 'dictation') {
    view = <DictationWidget key={current.id} {...viewProps} targetLanguageName={targetLanguageName} onGiveUp={giveUp} />;
  } else if (current.type === 'translation') {
    view = <TranslationWidget key={current.id} {...viewProps} targetLanguageName={targetLanguageName} />;
  } else {
    view = <SentenceBuilderWidget key={current.id} {...viewProps} targetLanguageName={targetLanguageName} onGiveUp={giveUp} />;
  }

  return (
    <div className={styles.page}>
      {header(`${question.index + 1}/${total}`)}
      <div
        className={styles.progress}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={question.index + 1}
        aria-label={l10n.writingPractice}
      >
        <div className={styles.progressFill} style={{ width: `${((question.index + 1) / total) * 100}%` }} />
      </div>
      <div className={styles.body}>{view}</div>
    </div>
  );
}
