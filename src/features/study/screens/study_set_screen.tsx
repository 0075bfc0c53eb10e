/**
 * The study-set screen: the five steps of one set (translation, patterns, script, writing, voice
 * chat) on a swipeable pager, the complete button, saving the progress after every completed
 * step and, once a pass is complete, the completion dialog. Opened by a log id before its set
 * exists, it shows what it has of the log until the set arrives.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { Check } from 'lucide-react';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useAppNavigator, useIsTopPage } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { debugLog } from '../../../core/logging';
import type { DiaryModel } from '../../../shared/models/diary_model';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import { useTtsService } from '../../../shared/providers/repository_providers';
import type { TtsService } from '../../../shared/services/tts_service';
import { useDiaryReadById } from '../../../shared/providers/diary_list_providers';
import { useStudySetByDiaryId, useStudySetById, useStudySetListState } from '../../../shared/providers/study_set_list_providers';
import { useUser } from '../../../shared/providers/user_provider';
import { useStatsNotifier } from '../../../shared/providers/stats_provider';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { CompletionModal } from '../../../shared/widgets/completion_modal';
import { useMainTabIndexNotifier } from '../../../shared/providers/main_shell_providers';
import {
  clampStep,
  completeButtonState,
  initialDoneSteps,
  lowestOpenStep,
  stepCount,
  studySteps,
  type StudyStep,
} from '../logic/study_progress_logic';
import { useStudySetProgressNotifier } from '../providers/study_set_progress_provider';
import {
  CentredSpinner,
  GeneratingLoadingPage,
  GeneratingTranslationPage,
  initialStepViewState,
  PatternStep,
  ScriptStep,
  StudySetTitle,
  TranslationStep,
  VoiceChatStep,
  WritingStep,
  type StepContext,
  type StepViewState,
} from './study_set_steps';
import styles from './study_set_screen.module.css';

export interface StudySetScreenProps {
  /** The set's id; "" when the route has none. */
  readonly id: string;
  /** The log the set is made from, when the route names one. */
  readonly diaryId?: string | null;
  /** The step to open; kept within 1..5. */
  readonly tab: number;
}

/** The speech service has one completion slot; the step that started speech last fills it. */
function setSpeechCompletion(tts: TtsService, callback: (() => void) | null): void {
  tts.onComplete = callback;
}

const reducedMotion = (): boolean =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function StudySetScreen({ id, diaryId, tab }: StudySetScreenProps) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const tts = useTtsService();
  const user = useUser();
  const isTop = useIsTopPage();
  const progress = useStudySetProgressNotifier();
  const mainTab = useMainTabIndexNotifier();

  // The set: by id, else by the log it is made from (also when the id is not, or not yet, listed).
  const byId = useStudySetById(id);
  const byDiary = useStudySetByDiaryId(diaryId ?? '');
  const set: StudySetModel | null = (id !== '' ? byId : null) ?? (diaryId ? byDiary : null);
  const listLoading = useStudySetListState().state === 'loading';

  const [currentTab, setCurrentTab] = useState<StudyStep>(() => clampStep(tab));
  const currentTabRef = useRef<StudyStep>(currentTab);
  const [done, setDone] = useState<ReadonlySet<StudyStep>>(() => new Set());
  const [completionInitialized, setCompletionInitialized] = useState(false);
  const [passComplete, setPassComplete] = useState(false);
  const [saving, setSaving] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [view, setView] = useState<StepViewState>(initialStepViewState);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);

  // The steps done are read from the set once, on the first build that has one; later changes
  // of the set (its status turning completed during this pass) never refill them.
  if (set !== null && !completionInitialized) {
    setCompletionInitialized(true);
    setDone(initialDoneSteps(set));
  }

  // Speech: set up with the learnt language ("en" while no profile is held; again once the
  // profile arrives after a cold start); stopped when the screen closes or is covered.
  const ownCompletion = useRef<(() => void) | null>(null);
  const speechLanguage = useRef<string | null>(null);
  const targetLang = user?.targetLang ?? 'en';
  useEffect(() => {
    if (speechLanguage.current === targetLang || (speechLanguage.current !== null && user === null)) return;
    speechLanguage.current = targetLang;
    tts.init(targetLang).catch((error: unknown) => debugLog(`[StudySet] speech set-up failed: ${String(error)}`));
  }, [tts, targetLang, user]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (tts.onComplete !== null && tts.onComplete === ownCompletion.current) setSpeechCompletion(tts, null);
      // Stopping an engine that is already silent may fail; nothing speaks either way.
      tts.stop().catch(() => undefined);
    };
  }, [tts]);
  useEffect(() => {
    // Stopping an engine that is already silent may fail; nothing speaks either way.
    if (!isTop) tts.stop().catch(() => undefined);
  }, [isTop, tts]);

  const [pagerRef, pager] = useEmblaCarousel({ startIndex: clampStep(tab) - 1, duration: 24 });

  const changeTab = useCallback(
    (step: StudyStep, fromSwipe = false) => {
      const old = currentTabRef.current;
      if (step === old) return;
      debugLog(`[StudySet] _changeTab: ${old} -> ${step}, stopping TTS`);
      // Stopping an engine that is already silent may fail; nothing speaks either way.
      tts.stop().catch(() => undefined);
      currentTabRef.current = step;
      setCurrentTab(step);
      setView((state) => ({ ...state, playingPattern: null, playingScript: null }));
      if (!fromSwipe) pager?.scrollTo(step - 1, reducedMotion());
    },
    [tts, pager],
  );

  useEffect(() => {
    if (!pager) return;
    // A new pager (the generating frame gave way to the steps) starts on the step shown.
    if (pager.selectedScrollSnap() !== currentTabRef.current - 1) pager.scrollTo(currentTabRef.current - 1, true);
    const onSelect = () => changeTab((pager.selectedScrollSnap() + 1) as StudyStep, true);
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager, changeTab]);

  const context: StepContext = {
    view,
    change: (change) => {
      if (mounted.current) setView((state) => ({ ...state, ...change }));
    },
    tts,
    onSpeechEnd: (callback) => {
      const completion = () => {
        if (mounted.current) callback();
      };
      ownCompletion.current = completion;
      setSpeechCompletion(tts, completion);
    },
    rebuild: () => {
      if (mounted.current) rebuild();
    },
  };

  const stats = useStatsNotifier();
  const handleComplete = async () => {
    if (set === null || saving || passComplete) return;
    const wasReviewMode = set.status === 'completed';
    const step = currentTabRef.current;
    const wasDone = done.has(step);
    if (!wasReviewMode && wasDone) return;
    const nextDone = new Set(done).add(step);
    setDone(nextDone);
    // Every accepted press counts as a day of study for the streak.
    stats.onStudyCompleted();
    setSaving(true);
    const result = await progress.saveAfterPress(set, nextDone, wasReviewMode);
    if (!mounted.current) return;
    setSaving(false);
    if (result.status === 'failed') {
      // Nothing was stored: the step stays open, so the press can be repeated.
      if (!wasDone) {
        setDone((steps) => {
          const kept = new Set(steps);
          kept.delete(step);
          return kept;
        });
      }
      showSnackBar(l10n.errorOccurredTryAgain);
      return;
    }
    const open = lowestOpenStep(nextDone);
    if (open !== null) {
      changeTab(open);
    } else {
      setPassComplete(true);
      setDialogOpen(true);
    }
  };

  // No set yet. While the user's sets are still loading, neither "not found" nor "being made" is known.
  if (set === null && listLoading) {
    return (
      <div className={styles.notFound}>
        <CentredSpinner label={l10n.loading} />
      </div>
    );
  }
  if (set === null) {
    if (diaryId) return <GeneratingView diaryId={diaryId} frame={frameProps()} context={context} />;
    return (
      <div className={styles.notFound}>
        <p className={styles.centredText}>{l10n.studySetNotFound}</p>
      </div>
    );
  }

  const reviewMode = set.status === 'completed';
  const button = completeButtonState(reviewMode, done.has(currentTab), passComplete);
  const pages: ReactNode[] = [
    <TranslationStep key={1} set={set} context={context} />,
    <PatternStep key={2} set={set} context={context} />,
    <ScriptStep key={3} set={set} context={context} />,
    <WritingStep key={4} set={set} />,
    <VoiceChatStep key={5} set={set} />,
  ];

  return (
    <>
      <StepsFrame
        {...frameProps()}
        title={<StudySetTitle date={set.dateDisplay} />}
        doneSteps={done}
        pages={pages}
        footer={
          <AppButton
            label={l10n[button.text]}
            variant="primary"
            size="medium"
            fullWidth
            isLoading={saving}
            icon={button.check ? <Check aria-hidden="true" /> : undefined}
            onPressed={button.enabled ? () => void handleComplete() : null}
          />
        }
      />
      <CompletionModal
        open={dialogOpen}
        title={l10n.congratulations}
        message={l10n.studySetCompleted}
        buttonLabel={l10n.goHome}
        mood="celebrate"
        onButton={() => {
          setDialogOpen(false);
          mainTab.set(0);
          navigator.go('/');
        }}
      />
    </>
  );

  function frameProps(): Pick<StepsFrameProps, 'currentTab' | 'onTab' | 'pagerRef'> {
    return { currentTab, onTab: (step) => changeTab(step), pagerRef };
  }
}

interface StepsFrameProps {
  readonly title: ReactNode;
  readonly currentTab: StudyStep;
  readonly doneSteps: ReadonlySet<StudyStep>;
  readonly onTab: (step: StudyStep) => void;
  readonly pagerRef: (element: HTMLElement | null) => void;
  readonly pages: readonly ReactNode[];
  readonly footer?: ReactNode;
}

/** The header, the row of five step tabs, the pager and the space for the complete button. */
/** Back closes the screen; opened as the only page (from a link), it goes to the home page. */
function useLeave(): () => void {
  const navigator = useAppNavigator();
  return () => {
    if (!navigator.pop()) navigator.go('/');
  };
}

/**
 * A step that comes up other than by its own tab (the complete button, a swipe) takes the focus
 * at its heading, so keyboard and screen-reader users go on from its top.
 */
function useStepFocus(currentTab: StudyStep): void {
  const shown = useRef(currentTab);
  useEffect(() => {
    if (shown.current === currentTab) return;
    shown.current = currentTab;
    if (document.activeElement?.getAttribute('role') === 'tab') return;
    const section = document.querySelector<HTMLElement>(`[data-step="${currentTab}"]`);
    if (!section) return;
    const target = section.querySelector<HTMLElement>('h2, h3, [role="heading"]') ?? section;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }, [currentTab]);
}

function StepsFrame({ title, currentTab, doneSteps, onTab, pagerRef, pages, footer }: StepsFrameProps) {
  const l10n = useL10n();
  const leave = useLeave();
  const labels = [l10n.stepTranslation, l10n.stepPattern, l10n.stepScript, l10n.stepWriting, l10n.stepDialogue];
  useStepFocus(currentTab);
  return (
    <div className={styles.screen}>
      <AppHeader showBackButton onBack={leave} titleWidget={title} />
      <div className={styles.stepBand}>
        <div className={styles.steps} role="tablist" aria-label={l10n.studySetDetail}>
          {studySteps.map((step) => {
            const isDone = doneSteps.has(step);
            const current = step === currentTab;
            const look = isDone ? 'done' : current ? 'current' : 'open';
            return (
              <button
                key={step}
                type="button"
                role="tab"
                aria-selected={current}
                className={styles.step}
                data-look={look}
                data-current={current}
                onClick={() => onTab(step)}
              >
                <span className={styles.stepCircle} aria-hidden="true">
                  {isDone ? <Check size={18} strokeWidth={3} /> : step}
                </span>
                <span className={styles.stepLabel}>{labels[step - 1]}</span>
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.pager} ref={pagerRef}>
        <div className={styles.pagerTrack}>
          {pages.slice(0, stepCount).map((page, index) => (
            <section
              key={index}
              className={styles.pagerPage}
              aria-label={labels[index]}
              aria-hidden={index + 1 === currentTab ? undefined : true}
              inert={index + 1 !== currentTab}
              data-step={index + 1}
            >
              {page}
            </section>
          ))}
        </div>
      </div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}

/** The frame for a log whose set is still being made: the log's translation first, then waiting pages. */
function GeneratingView({
  diaryId,
  frame,
  context,
}: {
  readonly diaryId: string;
  readonly frame: Pick<StepsFrameProps, 'currentTab' | 'onTab' | 'pagerRef'>;
  readonly context: StepContext;
}) {
  const l10n = useL10n();
  const leave = useLeave();
  const live = useDiaryReadById(diaryId);
  const plain = (body: ReactNode) => (
    <div className={styles.screen}>
      <AppHeader showBackButton onBack={leave} title={l10n.studySetDetail} />
      <div className={styles.plainBody}>{body}</div>
    </div>
  );
  if (live.state === 'loading') return plain(<CentredSpinner label={l10n.loading} />);
  if (live.state === 'error') {
    const message = live.error instanceof Error ? live.error.message : String(live.error);
    return plain(<p className={styles.centredText}>{`${l10n.loadError}: ${message}`}</p>);
  }
  if (live.data === null) return plain(<p className={styles.centredText}>{l10n.diaryNotFound}</p>);
  return <GeneratingSteps diary={live.data} frame={frame} context={context} />;
}

function GeneratingSteps({
  diary,
  frame,
  context,
}: {
  readonly diary: DiaryModel;
  readonly frame: Pick<StepsFrameProps, 'currentTab' | 'onTab' | 'pagerRef'>;
  readonly context: StepContext;
}) {
  const done = new Set<StudyStep>(diary.translated !== undefined ? [1] : []);
  return (
    <StepsFrame
      {...frame}
      title={<StudySetTitle date={diary.date} />}
      doneSteps={done}
      pages={[
        <GeneratingTranslationPage key={1} diary={diary} context={context} />,
        <GeneratingLoadingPage key={2} />,
        <GeneratingLoadingPage key={3} />,
        <GeneratingLoadingPage key={4} />,
        <GeneratingLoadingPage key={5} />,
      ]}
    />
  );
}
