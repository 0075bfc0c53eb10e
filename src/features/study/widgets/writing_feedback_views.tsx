/** What the user sees after an answer and after the last question of writing practice. */
import { AlertTriangle, ArrowDownUp, ArrowRight, Check, CheckCircle2, Headphones, Home, Info, Languages, PencilLine, RotateCcw, Star, X, XCircle } from 'lucide-react';
import type { ReactNode } from 'react';
import type { WritingPracticeSessionModel } from '../../../shared/models/writing_practice_session_model';
import type { WritingQuestionModel, WritingQuestionType } from '../../../shared/models/writing_question_model';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppCard } from '../../../shared/widgets/app_card';
import { pobiImages, type PobiPose } from '../../../shared/widgets/pobi_images';
import { correctAnswerOf, starsForScore } from '../logic/writing_practice_logic';
import styles from './writing_practice.module.css';

/**
 * `size` sets both the width and the height, so the picture is drawn in a square. The message is
 * shown as given; the caller has to choose a pose and a text that fit together.
 */
function PobiMessage({ pose, size, message }: { pose: PobiPose; size: number; message: string }) {
  return (
    <div className={styles.pobiBox}>
      <img src={pobiImages[pose]} width={size} height={size} alt="Pobi" />
      <span>{message}</span>
    </div>
  );
}

/**
 * The verdict arrives ready in `isCorrect`, and nothing here compares the answers. An empty
 * `userAnswer` stands for a question passed without one.
 */
export interface WritingFeedbackWidgetProps {
  readonly question: WritingQuestionModel;
  readonly userAnswer: string;
  readonly isCorrect: boolean;
  readonly onNext: () => void;
}

/** Right or wrong, the answer given (none for a question passed without one), the right one, why, and the way on. */
export function WritingFeedbackWidget({ question, userAnswer, isCorrect, onNext }: WritingFeedbackWidgetProps) {
  // The green box shows `correctAnswerOf(question)` in both cases, and only its label changes. The
  // struck-through box needs a wrong and non-empty answer, so a passed question does not show an
  // empty one. The explanation also appears only after a wrong answer. The verdict text has the
  // status role, so screen readers announce it.
  return (
    <div className={styles.exercise}>
      <div className={styles.centre}>
        <div className={`${styles.resultIcon} ${isCorrect ? styles.resultIconCorrect : styles.resultIconWrong}`}>
          {isCorrect ? <CheckCircle2 size={48} aria-hidden /> : <XCircle size={48} aria-hidden />}
        </div>
        <p role="status" className={`${styles.message} ${isCorrect ? styles.correct : styles.wrong}`} lang="ko">
          {isCorrect ? '정답이에요!' : '아쉬워요, 다시 볼까요?'}
        </p>
      </div>
      {!isCorrect && userAnswer !== '' && (
        <div className={`${styles.box} ${styles.boxWrong}`}>
          <span className={`${styles.boxLabel} ${styles.wrong}`}>
            <X size={16} aria-hidden />내 답
          </span>
          <p className={styles.struck}>{userAnswer}</p>
        </div>
      )}
      <div className={`${styles.box} ${styles.boxRight}`}>
        <span className={`${styles.boxLabel} ${styles.correct}`}>
          <Check size={16} aria-hidden />
          {isCorrect ? '내 답' : '정답'}
        </span>
        <p className={styles.answerText}>{correctAnswerOf(question)}</p>
        <p className={styles.native}>{question.nativeSentence}</p>
      </div>
      {!isCorrect && question.explanation !== undefined && (
        <div className={`${styles.box} ${styles.boxInfo}`}>
          <Info size={16} aria-hidden />
          <span>{question.explanation}</span>
        </div>
      )}
      <PobiMessage
        pose={isCorrect ? 'praise' : 'empathy'}
        size={40}
        message={isCorrect ? '잘했어요! 계속 가볼까요?' : '괜찮아요, 다음엔 잘 할 거예요!'}
      />
      <div className={styles.footer} lang="ko">
        <AppButton label="다음 문제" fullWidth icon={<ArrowRight size={20} aria-hidden />} onPressed={onNext} />
      </div>
    </div>
  );
}

/**
 * Typed as a full record over the question types, so a new type does not compile until it has a
 * label and an icon here. The result view relies on this when it looks up a row without a
 * fallback.
 */
export const questionTypeLabels: Readonly<Record<WritingQuestionType, { label: string; icon: ReactNode }>> = {
  sentenceBuilder: { label: '문장 조립', icon: <ArrowDownUp size={18} aria-hidden /> },
  fillInBlank: { label: '빈칸 채우기', icon: <PencilLine size={18} aria-hidden /> },
  dictation: { label: '받아쓰기', icon: <Headphones size={18} aria-hidden /> },
  translation: { label: '번역하기', icon: <Languages size={18} aria-hidden /> },
};

/** The mascot's pose for a score: praise from 70, neutral from 50, else empathy. */
export function resultPose(score: number): PobiPose {
  // The checks run from high to low and the first match wins, so their order matters. 70 gives
  // praise, 69 neutral and 49 empathy.
  if (score >= 70) return 'praise';
  if (score >= 50) return 'neutral';
  return 'empathy';
}

/** The mascot's word for a score, in four bands. */
export function resultMessage(score: number): string {
  // The lower limits match those of `resultPose`, so picture and text agree; only the praise range
  // is split, at 90. Scores of 95 and 75 share a pose but get different messages. Moving a limit
  // in one function means moving it in the other.
  if (score >= 90) return '완벽해요! 정말 대단해요!';
  if (score >= 70) return '잘했어요! 조금만 더 연습하면 완벽해질 거예요!';
  if (score >= 50) return '좋아요! 꾸준히 연습해봐요!';
  return '괜찮아요, 다시 도전해봐요!';
}

/**
 * Expects a session that already holds its answers and totals by type. What retry and home do is
 * left to the caller.
 */
export interface WritingResultWidgetProps {
  readonly session: WritingPracticeSessionModel;
  readonly onRetry: () => void;
  readonly onHome: () => void;
}

/** The score, stars and results by type of a finished session, with the ways to go on. */
export function WritingResultWidget({ session, onRetry, onHome }: WritingResultWidgetProps) {
  // Read once, so the stars, the pose, the points and the message all come from the same number.
  const score = session.score;
  // The number of lit stars out of three. A star is lit when its index is below this value, so 2
  // lights indexes 0 and 1 and leaves index 2 off. The row is labelled as one image, such as
  // "2/3", and the single stars are hidden from screen readers.
  const stars = starsForScore(score);
  // Used for the large picture at the top and again for the message at the bottom, so the two
  // always match.
  const pose = resultPose(score);
  // The fraction counts against the answers recorded in the session. The rows by type follow the
  // order in which `resultsByType` yields its entries. A type earns the check mark only when all
  // its answers are right: 3/3 gets it, while 2/3 gets the warning sign.
  return (
    <div className={styles.exercise}>
      <div className={styles.centre}>
        <img src={pobiImages[pose]} width={80} height={80} alt="Pobi" />
        <h2 className={styles.title}>작문 연습 완료!</h2>
      </div>
      <AppCard>
        <p className={styles.score}>
          {session.correctCount} / {session.answers.length}
        </p>
        <p className={styles.muted} lang="ko">정답</p>
        <div className={styles.stars} role="img" aria-label={`${stars}/3`}>
          {[0, 1, 2].map((index) => (
            <Star key={index} size={40} className={index < stars ? styles.starOn : styles.starOff} aria-hidden />
          ))}
        </div>
        <p className={styles.muted} lang="ko">{score}점</p>
      </AppCard>
      <AppCard>
        <h3 className={styles.heading} lang="ko">유형별 결과</h3>
        {[...session.resultsByType].map(([type, { correct, total }]) => (
          <div key={type} className={styles.typeRow}>
            {questionTypeLabels[type].icon}
            <span className={styles.typeLabel}>{questionTypeLabels[type].label}</span>
            <span>
              {correct}/{total}
            </span>
            {correct === total ? (
              <CheckCircle2 size={18} className={styles.correct} aria-label="완료" />
            ) : (
              <AlertTriangle size={18} style={{ color: 'var(--color-warning)' }} aria-label="복습 필요" />
            )}
          </div>
        ))}
      </AppCard>
      <PobiMessage pose={pose} size={48} message={resultMessage(score)} />
      <div className={styles.actions} lang="ko">
        <AppButton label="다시하기" variant="outline" icon={<RotateCcw size={20} aria-hidden />} onPressed={onRetry} />
        <AppButton label="홈으로" icon={<Home size={20} aria-hidden />} onPressed={onHome} />
      </div>
    </div>
  );
}
