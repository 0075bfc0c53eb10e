/**
 * The pages of the study-set screen's five steps (translation, patterns, script, writing, voice
 * chat), the header title, and the two pages shown while a set is still being generated. The
 * screen owns the state these pages show and change (`StepViewState`); they speak through the
 * app's one speech service.
 */
import { ChevronDown, ChevronLeft, ChevronRight, ChevronUp, Mic, NotebookPen, Play, Square, User, Volume2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { AppTypography } from '../../../ui/theme/app_typography';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { canonicalLanguageCode } from '../../../l10n/app_locale';
import type { DiaryModel } from '../../../shared/models/diary_model';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import type { VocabularyModel } from '../../../shared/models/vocabulary_model';
import { useLocale } from '../../../shared/providers/locale_provider';
import { useDiaryReadById } from '../../../shared/providers/diary_list_providers';
import type { TtsService } from '../../../shared/services/tts_service';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppCard } from '../../../shared/widgets/app_card';
import { DiaryImage } from '../../../shared/widgets/diary_image';
import { HashtagRow } from '../../../shared/widgets/hashtag_chip';
import { LongPressText } from '../../../shared/widgets/long_press_text';
import styles from './study_set_screen.module.css';

/** What the step pages show and change; it lives as long as the screen. */
export interface StepViewState {
  /**
   * Read by the translation page and by the page that stands in for it while the set is generated,
   * so a section opened early stays open when the set arrives.
   */
  readonly showOriginal: boolean;
  readonly showVocabulary: boolean;
  /** 0 reading, 1 role-play. */
  readonly scriptMode: 0 | 1;
  /**
   * Counted from 0. It may lie past the end of the list; PatternStep limits it when reading and
   * does not write the limited value back.
   */
  readonly patternIndex: number;
  /**
   * Index of the pattern whose example is being spoken, or null for none. The screen sets it back
   * to null on a change of step, when it also stops the speech.
   */
  readonly playingPattern: number | null;
  /**
   * The same for the script lines: an index into the set's script, or null while none is spoken.
   */
  readonly playingScript: number | null;
}

/**
 * Everything closed, the reading mode, the first pattern and no speech.
 */
export const initialStepViewState: StepViewState = {
  showOriginal: false,
  showVocabulary: false,
  scriptMode: 0,
  patternIndex: 0,
  playingPattern: null,
  playingScript: null,
};

/** What the screen hands its pages: the state, its setter, and speech. */
export interface StepContext {
  readonly view: StepViewState;
  /**
   * Merges the given fields into the latest state, so a page names only what it changes. The
   * screen ignores calls made after it has closed, which lets late speech callbacks use it freely.
   */
  readonly change: (change: Partial<StepViewState>) => void;
  /**
   * One service for all pages: speech started on one page takes over the completion callback that
   * another page had set.
   */
  readonly tts: TtsService;
  /** Sets the speech service's completion callback on behalf of the screen (cleared when it closes). */
  readonly onSpeechEnd: (callback: () => void) => void;
  /** Draws the screen again (the speaking flag lives on the speech service). */
  readonly rebuild: () => void;
}

/** The serif style of the UI language. */
export function useSerif(): (style: React.CSSProperties) => React.CSSProperties {
  // Hands back a function rather than a style, so a component calls the hook once and can then
  // style several elements, as StudySetTitle does for the name and the date.
  const locale = useLocale();
  const language = canonicalLanguageCode(locale);
  return (style) => AppTypography.getSerifStyle(language, style);
}

/** The header title: the screen's name and the date with "/" read as ".". */
export function StudySetTitle({ date }: { readonly date: string }) {
  // The date arrives as display text, from the set's dateDisplay or from the log's date, and is
  // not parsed: 2025/01/14 becomes 2025.01.14, and text without a slash is shown unchanged.
  const l10n = useL10n();
  const serif = useSerif();
  return (
    <h1 className={styles.title}>
      <span style={serif({ fontWeight: 700 })} className={styles.titleName}>
        {l10n.studySetDetail}
      </span>
      <span style={serif({})} className={styles.titleDate}>
        ({date.replaceAll('/', '.')})
      </span>
    </h1>
  );
}

export function CentredSpinner({ label }: { readonly label: string }) {
  // The label is not visible; it is the name that assistive technology reads for the spinner.
  return (
    <div className={styles.centred}>
      <span className={`spinner ${styles.bigSpinner}`} role="progressbar" aria-label={label} />
    </div>
  );
}

function CentredText({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.centred}>
      <p className={styles.centredText}>{children}</p>
    </div>
  );
}

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // instead of being read for a message it may lack.
  return error instanceof Error ? error.message : String(error);
}

/** A 48-by-48 play/stop control; its name is what it reads aloud. */
function SpeechButton({ playing, text, onTap }: { readonly playing: boolean; readonly text: string; readonly onTap: () => void }) {
  // Holds no state: the caller decides what counts as playing and what a tap does. The name stays
  // the same in both states and aria-pressed carries the difference, so the control keeps its
  // identity for screen readers while speech starts and stops.
  return (
    <button
      type="button"
      className={`icon-button ${styles.speech}`}
      aria-label={text}
      aria-pressed={playing}
      data-playing={playing}
      onClick={onTap}
    >
      {playing ? <Square size={22} aria-hidden="true" className={styles.stopIcon} /> : <Volume2 size={22} aria-hidden="true" className={styles.speakerIcon} />}
    </button>
  );
}

function Expander({
  title,
  open,
  onToggle,
  children,
}: {
  readonly title: string;
  /**
   * Owned by the caller, which has to flip it in onToggle; the head button alone changes nothing.
   * Closed content is left out of the DOM, not just hidden, so state inside the children would be
   * lost on closing.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}) {
  return (
    <AppCard>
      <button type="button" className={styles.expanderHead} aria-expanded={open} onClick={onToggle}>
        <span className={styles.expanderTitle}>{title}</span>
        {open ? <ChevronUp size={20} aria-hidden="true" /> : <ChevronDown size={20} aria-hidden="true" />}
      </button>
      {open && (
        <>
          <hr className={`divider ${styles.expanderDivider}`} />
          {children}
        </>
      )}
    </AppCard>
  );
}

/**
 * withReading decides the word's style as well as the reading, so passing false leaves readings
 * out even where the items have them. The index is part of the key because a word may occur twice:
 * "0:park" and "3:park" stay distinct.
 */
function VocabularyRows({ items, withReading }: { readonly items: readonly VocabularyModel[]; readonly withReading: boolean }) {
  return (
    <dl className={styles.vocabulary}>
      {items.map((item, index) => (
        <div key={`${index}:${item.word}`} className={styles.vocabularyRow}>
          <dt className={withReading ? styles.word : styles.wordPrimary}>
            {item.word}
            {withReading && item.reading !== '' && <span className={styles.reading}>{item.reading}</span>}
          </dt>
          <dd className={styles.meaning}>{item.meaning}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The log read by id for a page: spinner, error, "not found", or the page itself. */
function WithDiary({ diaryId, children }: { readonly diaryId: string; readonly children: (diary: DiaryModel) => ReactNode }) {
  const l10n = useL10n();
  // Loading and error are dealt with before the data is looked at, and null data means that the
  // log does not exist. The page function is therefore called with a real log and needs no checks
  // of its own.
  const live = useDiaryReadById(diaryId);
  if (live.state === 'loading') return <CentredSpinner label={l10n.loading} />;
  if (live.state === 'error') return <CentredText>{`${l10n.loadError}: ${errorText(live.error)}`}</CentredText>;
  if (live.data === null) return <CentredText>{l10n.diaryNotFound}</CentredText>;
  // The function runs as part of this component's render, after the early returns above. It must
  // not call hooks, since their number would change between loading and loaded; the pages call
  // theirs outside it.
  return <>{children(live.data)}</>;
}

function OriginalSection({ diary, context }: { readonly diary: DiaryModel; readonly context: StepContext }) {
  const l10n = useL10n();
  // Open or closed lives in the screen's state, so both translation pages show this section the
  // same way.
  const { view, change } = context;
  return (
    <Expander
      title={view.showOriginal ? l10n.hideTranslation : l10n.showTranslation}
      open={view.showOriginal}
      onToggle={() => change({ showOriginal: !view.showOriginal })}
    >
      <p className={styles.original}>{diary.original}</p>
    </Expander>
  );
}

// ---------------------------------------------------------------------------------------------
// Step 1: translation

export function TranslationStep({ set, context }: { readonly set: StudySetModel; readonly context: StepContext }) {
  const l10n = useL10n();
  const { view, change, tts } = context;
  return (
    <WithDiary diaryId={set.diaryId}>
      {(diary) => {
        // A log without a translation still gets the page. The text is then empty, the speech
        // button takes the step's name as its label, and a tap starts no speech.
        const translation = diary.translated ?? '';
        // Read from the service while drawing, not from React state. A change of the flag does not
        // redraw anything by itself, which is why the handler below calls rebuild at every turn.
        const speaking = tts.isSpeaking;
        const vocabulary = diary.vocabulary ?? [];
        // One tap either stops or starts. The flag is read again at the time of the tap instead of
        // using the value drawn, because speech may have ended since the last draw.
        const onSpeech = async () => {
          try {
            if (tts.isSpeaking) {
              await tts.stop();
            } else if (translation !== '') {
              // Registered before the speech starts, so that even a very short text finds the
              // callback in place when it ends; the redraw then brings back the speaker icon.
              context.onSpeechEnd(context.rebuild);
              // The promise is kept and awaited only after a redraw, so the button can show the
              // running speech without waiting for the promise to settle. The await is still
              // needed: it brings a rejection into the catch below.
              const started = tts.speak(translation);
              context.rebuild();
              await started;
            }
          } catch {
            // A failed start ends like the end of speech.
          } finally {
            // Runs after a stop, a start and a failure alike, so the icon is drawn from the
            // service's flag whichever way the tap ended.
            context.rebuild();
          }
        };
        return (
          <div className={styles.column}>
            {diary.imageUrl !== undefined && (
              <div className={styles.photo}>
                <DiaryImage imageUrl={diary.imageUrl} category={diary.category} height={200} borderRadius={12} fit="cover" />
              </div>
            )}
            {set.translatedTags.length > 0 && <HashtagRow tags={set.translatedTags} maxCount={5} />}
            <AppCard>
              <div className={styles.speechRow}>
                <LongPressText text={translation} className={styles.translation} />
                <SpeechButton playing={speaking} text={translation || l10n.stepTranslation} onTap={() => void onSpeech()} />
              </div>
            </AppCard>
            {vocabulary.length > 0 && (
              <Expander title={l10n.keyVocabulary} open={view.showVocabulary} onToggle={() => change({ showVocabulary: !view.showVocabulary })}>
                <VocabularyRows items={vocabulary} withReading />
              </Expander>
            )}
            <OriginalSection diary={diary} context={context} />
          </div>
        );
      }}
    </WithDiary>
  );
}

// ---------------------------------------------------------------------------------------------
// Step 2: patterns

export function PatternStep({ set, context }: { readonly set: StudySetModel; readonly context: StepContext }) {
  const l10n = useL10n();
  const { view, change, tts } = context;
  const patterns = set.patterns;
  // Has to come before the index is worked out: for an empty list the limit would be 0 - 1 = -1,
  // and there would be no pattern to read.
  if (patterns.length === 0) return <CentredText>{l10n.noPatterns}</CentredText>;
  // Keeps the index inside the list if the set now has fewer patterns than before: a stored index
  // of 4 with two patterns gives min(4, 1) = 1, shown as 2 of 2.
  const index = Math.min(view.patternIndex, patterns.length - 1);
  const pattern = patterns[index]!;
  // True just for the pattern being spoken. With playingPattern at 0, turning to index 1 shows the
  // speaker icon, and a tap there starts that example.
  const playing = view.playingPattern === index;
  // Unlike the translation page, this one tracks its speech in the view state, because the
  // service's flag does not tell which example is being read.
  const onSpeech = async () => {
    try {
      if (playing) {
        await tts.stop();
        // Cleared here as well as in the completion callback, so the button does not depend on the
        // service reporting an end after a stop.
        change({ playingPattern: null });
      } else {
        // Set before the speech is started, so the stop icon appears at the tap and not when the
        // promise settles.
        change({ playingPattern: index });
        // Replaces the completion callback left by earlier speech, including that of the
        // translation page, so the end of this example clears this page's mark.
        context.onSpeechEnd(() => change({ playingPattern: null }));
        await tts.speak(pattern.example);
      }
    } catch {
      // Speech failed: the play button shows stopped again.
      change({ playingPattern: null });
    } finally {
      // The translation page is mounted in the same pager and draws its button from the service's
      // flag, so the whole screen is drawn again after each attempt.
      context.rebuild();
    }
  };
  return (
    <div className={styles.column}>
      <AppCard>
        <div className={styles.pattern}>
          <p className={styles.patternCount}>{l10n.patternCount(index + 1, patterns.length)}</p>
          <LongPressText text={pattern.pattern} className={styles.patternText} />
          <LongPressText text={pattern.translation} className={styles.patternTranslation} />
          <p className={styles.exampleLabel}>{l10n.example}</p>
          <div className={styles.speechRow}>
            <LongPressText text={pattern.example} className={styles.example} />
            <SpeechButton playing={playing} text={pattern.example} onTap={() => void onSpeech()} />
          </div>
          <LongPressText text={pattern.exampleTranslation} className={styles.exampleTranslation} />
        </div>
      </AppCard>
      <div className={styles.patternButtons}>
        <AppButton
          label={l10n.previous}
          variant="outline"
          size="medium"
          fullWidth
          icon={<ChevronLeft aria-hidden="true" />}
          onPressed={index >= 1 ? () => change({ patternIndex: index - 1 }) : null}
        />
        <AppButton
          label={l10n.next}
          variant="outline"
          size="medium"
          fullWidth
          icon={<ChevronRight aria-hidden="true" />}
          onPressed={index < patterns.length - 1 ? () => change({ patternIndex: index + 1 }) : null}
        />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Step 3: the dialogue script

export function ScriptStep({ set, context }: { readonly set: StudySetModel; readonly context: StepContext }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const { view, change, tts } = context;
  // Without "as const" the modes would widen to number, and the tab's click could not pass them to
  // scriptMode, which accepts 0 or 1. The list is built while drawing because its labels follow
  // the UI language.
  const modes = [
    { mode: 0 as const, label: l10n.scriptModeReading },
    { mode: 1 as const, label: l10n.scriptModeRoleplay },
  ];
  const speakLine = async (index: number, text: string, role: string) => {
    try {
      if (view.playingScript === index) {
        await tts.stop();
        change({ playingScript: null });
      } else {
        change({ playingScript: index });
        context.onSpeechEnd(() => change({ playingScript: null }));
        // Any role other than "ai" is spoken as the user, which matches the layout below, where
        // such a line stands on the user's side.
        await tts.speakWithRole(text, role === 'ai' ? 'ai' : 'user');
      }
    } catch {
      // Speech failed: the play button shows stopped again.
      change({ playingScript: null });
    } finally {
      context.rebuild();
    }
  };
  return (
    <div className={styles.scriptPage}>
      <div className={styles.modeTabs} role="tablist" aria-label={l10n.stepScript}>
        {modes.map(({ mode, label }) => (
          <button
            key={mode}
            type="button"
            role="tab"
            aria-selected={view.scriptMode === mode}
            className={styles.modeTab}
            data-selected={view.scriptMode === mode}
            onClick={() => change({ scriptMode: mode })}
          >
            {label}
          </button>
        ))}
      </div>
      {view.scriptMode === 0 ? (
        <div className={styles.column}>
          <AppCard>
            <p className={styles.secondaryText}>{l10n.practiceOutLoud}</p>
          </AppCard>
          {set.script.map((line, index) => {
            // Decides the side of the line: an "ai" line is laid out as avatar, bubble, button,
            // and any other as bubble, button, avatar.
            const ai = line.role === 'ai';
            // Avatar, button and bubble are built once and placed in one of two orders, so both
            // sides share the same parts. The avatar is hidden from assistive technology because
            // it is decoration.
            const avatar = (
              <span className={`${styles.avatar} ${ai ? styles.avatarAi : styles.avatarUser}`} aria-hidden="true">
                <User size={18} />
              </span>
            );
            // Compares by index and not by text, so of two lines with the same words only the
            // tapped one shows as playing.
            const button = <SpeechButton playing={view.playingScript === index} text={line.text} onTap={() => void speakLine(index, line.text, line.role)} />;
            const bubble = (
              <div className={`${styles.bubble} ${ai ? styles.bubbleAi : styles.bubbleUser}`}>
                <LongPressText text={line.text} className={styles.bubbleText} />
              </div>
            );
            // The index serves as key because texts and roles may repeat within a script, and this
            // page does not reorder its lines.
            return (
              <div key={index} className={`${styles.line} ${ai ? styles.lineAi : styles.lineUser}`} data-role={line.role}>
                {ai ? (
                  <>
                    {avatar}
                    {bubble}
                    {button}
                  </>
                ) : (
                  <>
                    {bubble}
                    {button}
                    {avatar}
                  </>
                )}
              </div>
            );
          })}
        </div>
      ) : (
        <div className={styles.centredColumn}>
          <p className={styles.entryText}>{l10n.roleplayDescription}</p>
          <button
            type="button"
            className={styles.entryButton}
            aria-label={l10n.scriptModeRoleplay}
            onClick={() => navigator.push(buildPath('/voice-chat', { mode: 'roleplay', id: set.id }))}
          >
            <Play size={28} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Step 4: writing

export function WritingStep({ set }: { readonly set: StudySetModel }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  // Reads the log directly instead of going through WithDiary, since a missing log must not block
  // this step: the practice entry needs only the set's id.
  const live = useDiaryReadById(set.diaryId);
  if (live.state === 'loading') return <CentredSpinner label={l10n.loading} />;
  if (live.state === 'error') return <CentredText>{`${l10n.loadError}: ${errorText(live.error)}`}</CentredText>;
  // A missing log and a log without vocabulary both give an empty list, and the heading then
  // disappears together with its card.
  const vocabulary = live.data?.vocabulary ?? [];
  return (
    <div className={styles.column}>
      {vocabulary.length > 0 && (
        <>
          <h2 className={styles.heading}>{l10n.keyVocabulary}</h2>
          <AppCard>
            <VocabularyRows items={vocabulary} withReading />
          </AppCard>
        </>
      )}
      <h2 className={styles.heading}>{l10n.writingPractice}</h2>
      <AppCard onTap={() => navigator.push(buildPath('/writing-practice', { id: set.id }))}>
        <div className={styles.writingEntry}>
          <span className={styles.writingIcon} aria-hidden="true">
            <NotebookPen size={26} />
          </span>
          <span className={styles.writingTexts}>
            <span className={styles.writingTitle}>{l10n.startWritingPractice}</span>
            <span className={styles.secondaryText}>{l10n.writingPracticeTypes}</span>
          </span>
          <ChevronRight size={20} aria-hidden="true" className={styles.tertiary} />
        </div>
      </AppCard>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Step 5: voice chat

export function VoiceChatStep({ set }: { readonly set: StudySetModel }) {
  const l10n = useL10n();
  // This step does no talking itself; it opens the voice-chat route in free-chat mode. The script
  // step uses the same route with mode "roleplay", so the mode in the path is what tells the two
  // apart.
  const navigator = useAppNavigator();
  return (
    <div className={styles.centredColumn}>
      <p className={styles.entryText}>{l10n.voiceChatIntro}</p>
      <button
        type="button"
        className={styles.entryButton}
        aria-label={l10n.freeChat}
        onClick={() => navigator.push(buildPath('/voice-chat', { mode: 'freeChat', id: set.id }))}
      >
        <Mic size={28} aria-hidden="true" />
      </button>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// While the set is being generated

export function GeneratingLoadingPage() {
  // Fills steps 2 to 5 while the set is being generated, and step 1 too as long as the log has no
  // translation. It neither polls nor times out: the screen swaps the whole frame when the set
  // turns up.
  const l10n = useL10n();
  return (
    <div className={styles.centredColumn}>
      <span className={`spinner ${styles.bigSpinner}`} role="progressbar" aria-label={l10n.generatingLearningContent} />
      <p className={styles.generating}>{l10n.generatingLearningContent}</p>
      <p className={styles.mayTakeTime}>{l10n.mayTakeSomeTime}</p>
    </div>
  );
}

/** The translation page built from the log alone, before the set exists. */
export function GeneratingTranslationPage({ diary, context }: { readonly diary: DiaryModel; readonly context: StepContext }) {
  const l10n = useL10n();
  const { view, change, tts } = context;
  const translation = diary.translated ?? '';
  // An absent translation and an empty one are treated alike, so the page waits instead of showing
  // an empty card with a speech button that has nothing to read.
  if (translation === '') return <GeneratingLoadingPage />;
  const vocabulary = diary.vocabulary ?? [];
  // Laid out like TranslationStep but fed by the log alone: the tags are the log's own, and the
  // readings are left out. Its speech button always shows as not playing, and it registers no
  // completion callback, so a tap starts the speech and does not toggle it.
  return (
    <div className={styles.column}>
      {diary.imageUrl !== undefined && (
        <div className={styles.photo}>
          <DiaryImage imageUrl={diary.imageUrl} category={diary.category} height={200} borderRadius={12} fit="cover" />
        </div>
      )}
      {(diary.tags ?? []).length > 0 && <HashtagRow tags={diary.tags ?? []} maxCount={5} />}
      <AppCard>
        <div className={styles.speechRow}>
          <LongPressText text={translation} className={styles.translationLarge} />
          {/* Speech that fails to start leaves the button as it was. */}
          <SpeechButton playing={false} text={translation} onTap={() => void tts.speak(translation).catch(() => undefined)} />
        </div>
      </AppCard>
      {vocabulary.length > 0 && (
        <Expander title={l10n.keyVocabulary} open={view.showVocabulary} onToggle={() => change({ showVocabulary: !view.showVocabulary })}>
          <VocabularyRows items={vocabulary} withReading={false} />
        </Expander>
      )}
      <OriginalSection diary={diary} context={context} />
    </div>
  );
}
