/**
 * The voice conversation about one study set: free chat with the tutor through the backend, or
 * the set's dialogue script played on the phone. The user types or speaks; the tutor's replies are
 * spoken. Nothing of a conversation is stored.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { BottomSheet, BottomSheetTitle } from '../../../shared/widgets/bottom_sheet';
import { CircleHelp, Languages, Lightbulb, Mic, MicOff, SendHorizontal, Snail, Square, X } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator, useBackHandler } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import type { ConversationMode } from '../../../shared/models/conversation_model';
import { atom, useAtomValue, useStore } from '../../../shared/providers/app_store';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { chatServiceProvider, useAnalyticsService, useSttService, useTtsService } from '../../../shared/providers/repository_providers';
import { mockDiaryByIdProvider } from '../../../shared/providers/diary_list_providers';
import { mockStudySetByIdProvider, useStudySetById } from '../../../shared/providers/study_set_list_providers';
import { mockUserProvider } from '../../../shared/providers/user_provider';
import { AppHeader } from '../../../shared/widgets/app_header';
import { expectedUserLine, helpOptions, sttErrorMessage, type HelpOption } from '../logic/voice_chat_logic';
import { VoiceChatSession, type VoiceChatNotice } from '../providers/voice_chat_session';
import { ChatMessageBubble } from '../widgets/chat_bubble';
import { ChatModeHeader } from '../widgets/chat_mode_header';
import styles from './voice_chat_screen.module.css';

/** The clock, and whether this device can speak at all (a browser without synthesis cannot). */
const voiceChatDeviceAtom = atom((get) => {
  // Reading the platform through the atom's `get` gives the screen one value for both facts. The
  // cast is there because `available` is read as an optional field: an engine that doesn't define
  // it counts as able to speak, and only an explicit `false` turns speech output off.
  const platform = requirePlatform(get);
  const engine = platform.speechSynthesizer as { readonly available?: boolean };
  return { clock: platform.clock, speechOutputAvailable: engine.available !== false };
});

export interface VoiceChatScreenProps {
  readonly mode: ConversationMode;
  readonly id: string;
}

/**
 * The key type covers each icon name a help option can carry, so adding a name to
 * `HelpOption['icon']` fails to compile here until it has an icon.
 */
const helpIcons: Record<HelpOption['icon'], typeof Lightbulb> = {
  bulb: Lightbulb,
  translate: Languages,
  question: CircleHelp,
  slow: Snail,
};

/**
 * The conversation itself lives in a VoiceChatSession. This component passes user actions to it,
 * redraws from its snapshots, and keeps only the open state of the dialog and the help sheet for
 * itself. Code that changes messages, the draft or the listening state therefore belongs in the
 * session and not here.
 */
export function VoiceChatScreen({ mode, id }: VoiceChatScreenProps) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const store = useStore();
  const chat = useAtomValue(chatServiceProvider);
  const stt = useSttService();
  const tts = useTtsService();
  const analytics = useAnalyticsService();
  const { clock, speechOutputAvailable } = useAtomValue(voiceChatDeviceAtom);
  const watchedSet = useStudySetById(id);
  // The initialiser runs once per mount, so the session keeps the `id`, `mode`, services and texts
  // it was built with. A later change of these props, or of the UI language, doesn't reach it: the
  // greeting stays in the language of the first render. Showing another study set needs a fresh
  // mount, for example through a different `key`.
  const [session] = useState(
    () =>
      new VoiceChatSession({
        studySetId: id,
        mode,
        chat,
        stt,
        tts,
        analytics,
        now: () => clock.now(),
        // This wait runs on the real timer and not on `clock`, and it can't be cancelled: a wait
        // begun before the screen closes still resolves afterwards.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        // The three readers query the store at the moment they are called. The session thus gets
        // the current user, set or log instead of the values from the first render, and it doesn't
        // subscribe to changes.
        readUser: () => store.get(mockUserProvider),
        readSet: (setId) => store.get(mockStudySetByIdProvider(setId)),
        readLog: (diaryId) => store.get(mockDiaryByIdProvider(diaryId)),
        greeting: l10n.pobiGreeting,
        completedText: l10n.completedPractice,
        speechOutputAvailable,
      }),
  );
  // Effects run in the order they are declared, so the handlers are in place before the effect
  // further down calls `session.start()`. Moving this one below it could lose a notice raised
  // during the start. It runs again when `l10n` or `navigator` changes, which keeps the snack bar
  // texts in the current language although the session itself is never rebuilt.
  useEffect(() => {
    session.setHandlers({
      onNotice: (item: VoiceChatNotice) => {
        // Speech input errors only show their message. The other notices fall through to the
        // response error, whose snack bar offers a retry.
        if (item.kind === 'sttError') {
          showSnackBar(sttErrorMessage(item.error, l10n));
          return;
        }
        showSnackBar(l10n.responseError, { action: { label: l10n.retryButtonLabel, onPressed: () => void session.retry() } });
      },
      onFinished: () => {
        // `pop` reports whether there was a screen to return to. When the chat was opened
        // directly, for example by its address, there is none, and the user lands on the home
        // route instead of staying on a finished conversation.
        if (!navigator.pop()) navigator.go('/');
      },
    });
  }, [session, l10n, navigator]);
  // Both functions are handed over detached from the session, so they must work without `this`.
  // `getSnapshot` must also return the same object until something changes, because React compares
  // snapshots by identity and would otherwise keep rendering.
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot);

  // The session is started after the first commit and disposed on unmount, so rendering alone has
  // no side effects. React's Strict Mode, where it is on, runs start, dispose and start again on
  // the same session during development.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  const [endDialogOpen, setEndDialogOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // A message's position in this array is what identifies it: `playingIndex` is compared with it
  // and `playMessage` receives it. Filtering or reordering the list before drawing would highlight
  // or play the wrong message.
  const messages = state.conversation.messages;

  // Keeps the newest entry in view. It depends on the number of messages and on the loading
  // bubble, so typing a draft or receiving partial speech text doesn't move a list the user has
  // scrolled back.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // The optional calls here and on `scrollTo` cover environments without these functions, such
    // as a DOM emulation in tests. With no media query support, motion counts as not reduced.
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    list.scrollTo?.({ top: list.scrollHeight, behavior: reduced ? 'auto' : 'smooth' });
  }, [messages.length, state.isLoading]);

  // Both the send button and the Enter key arrive here through the form. Blurring first lets an
  // on-screen keyboard close. The text isn't passed along, because each keystroke has already
  // stored it in the session through `setDraft`.
  const send = () => {
    inputRef.current?.blur();
    void session.send(false);
  };

  // `scriptLines` is read from the session directly and only `scriptIndex` comes from the
  // snapshot, so the hint is recomputed when a new snapshot causes a render. A null result leaves
  // out the hint box.
  const hint = expectedUserLine(mode, session.scriptLines, state.scriptIndex);
  // A draft of spaces only counts as empty, so with speech input the round button stays a
  // microphone; without it, the send button is shown but disabled.
  const hasText = state.draft.trim() !== '';
  // Only an explicit `false` rules out listening. Any other value keeps the microphone on offer.
  const canListen = state.speechInputAvailable !== false;
  // The fallback applies when the set isn't found or its category is null or undefined. An empty
  // category passes through, and ChatModeHeader then draws no topic chip.
  const topic = watchedSet?.category ?? 'daily';

  return (
    <div className={styles.page}>
      <AppHeader title={mode === 'roleplay' ? l10n.roleplay : l10n.freeChat} showBackButton onBack={() => setEndDialogOpen(true)} />
      <ChatModeHeader mode={mode} correctionLevel="medium" currentTurn={state.conversation.currentTurn} maxTurns={state.conversation.maxTurns} topic={topic} />
      {state.speechInputAvailable === false ? (
        <p className={styles.note} role="note">
          <MicOff size={16} aria-hidden="true" />
          <span>
            {l10n.sttInitError} · {l10n.typeMessageHint}
          </span>
        </p>
      ) : null}
      <div className={styles.list} ref={listRef} role="log" aria-live="polite">
        {messages.map((message, index) => (
          <ChatMessageBubble
            key={`${message.id}-${index}`}
            message={message}
            isPlaying={state.playingIndex === index}
            onPlayTts={message.role === 'ai' && state.speechOutputAvailable ? () => void session.playMessage(index) : null}
          />
        ))}
        {state.isLoading ? <ChatMessageBubble isLoading /> : null}
      </div>
      {hint !== null ? (
        <div className={styles.hint} role="note">
          <span className={styles.hintLabel}>{l10n.roleplayHint}</span>
          <span className={styles.hintLine}>{hint}</span>
        </div>
      ) : null}
      {state.isListening || state.partialText !== '' ? (
        <div className={styles.listening} role="status">
          <span className={styles.listeningDot} aria-hidden="true" />
          <span className={state.partialText === '' ? styles.listeningIdle : styles.listeningText}>{state.partialText === '' ? l10n.listeningStatus : state.partialText}</span>
          <button type="button" className={styles.iconButton} aria-label={l10n.cancel} onClick={() => void session.cancelListening()}>
            <X size={18} />
          </button>
        </div>
      ) : null}
      <form
        className={styles.inputArea}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, which would
          // lose the conversation.
          event.preventDefault();
          send();
        }}
      >
        <button type="button" className={styles.iconButton} aria-label={l10n.help} onClick={() => setHelpOpen(true)}>
          <CircleHelp size={22} />
        </button>
        <input
          ref={inputRef}
          className={styles.input}
          value={state.draft}
          placeholder={l10n.typeMessageHint}
          aria-label={l10n.typeMessageHint}
          enterKeyHint="send"
          onChange={(event) => session.setDraft(event.target.value)}
        />
        {hasText || !canListen ? (
          <button type="submit" className={styles.roundButton} aria-label={l10n.send} disabled={!hasText}>
            <SendHorizontal size={20} />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.roundButton} ${state.isListening ? styles.roundButtonListening : ''}`}
            aria-label={state.isListening ? l10n.stopListening : l10n.speak}
            aria-pressed={state.isListening}
            onClick={() => void session.toggleListening()}
          >
            {state.isListening ? <Square size={18} /> : <Mic size={20} />}
          </button>
        )}
      </form>
      <EndConversationDialog
        open={endDialogOpen}
        onContinue={() => setEndDialogOpen(false)}
        onEnd={() => {
          // Ending doesn't navigate from here. The screen is left only in the `onFinished` handler
          // above, so the dialog has to be closed separately.
          setEndDialogOpen(false);
          session.finish();
        }}
      />
      <HelpSheet
        open={helpOpen}
        onClose={() => setHelpOpen(false)}
        onChoose={(option) => {
          setHelpOpen(false);
          session.chooseHelp(option);
        }}
      />
    </div>
  );
}

/**
 * Escape, a press outside the dialog and the back action share `onContinue` with the first button,
 * so dismissing the dialog in any of these ways keeps the conversation. Only the second button
 * calls `onEnd`.
 */
function EndConversationDialog({ open, onContinue, onEnd }: { open: boolean; onContinue: () => void; onEnd: () => void }) {
  const l10n = useL10n();
  useBackHandler(open, onContinue);
  // The parent owns `open`. A request to open coming from Radix is ignored, and a request to close
  // is turned into `onContinue`.
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : onContinue())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="dialog-content">
          <Dialog.Title className="dialog-title">{l10n.endConversationTitle}</Dialog.Title>
          <Dialog.Description className="dialog-description">{l10n.endConversationConfirm}</Dialog.Description>
          <div className="dialog-actions">
            <button type="button" className={styles.dialogButton} onClick={onContinue}>
              {l10n.continueButtonLabel}
            </button>
            <button type="button" className={`${styles.dialogButton} ${styles.dialogButtonStrong}`} onClick={onEnd}>
              {l10n.endButtonLabel}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Holds no state: the chosen option goes up whole, and the parent closes the sheet before handing
 * it to the session. `analyticsKey` doubles as the React key, so it must be unique among the help
 * options.
 */
function HelpSheet({ open, onClose, onChoose }: { open: boolean; onClose: () => void; onChoose: (option: HelpOption) => void }) {
  const l10n = useL10n();
  return (
    <BottomSheet open={open} onClose={onClose} className={styles.sheet}>
      <div className="sheet-handle" />
      <BottomSheetTitle className={styles.sheetTitle}>{l10n.help}</BottomSheetTitle>
      <ul className={styles.helpList}>
        {helpOptions.map((option) => {
          // The capital letter matters: JSX treats a lower-case name as an HTML tag and not as a
          // component.
          const Icon = helpIcons[option.icon];
          return (
            <li key={option.analyticsKey}>
              <button type="button" className={styles.helpRow} onClick={() => onChoose(option)}>
                <Icon size={22} className={styles.helpIcon} aria-hidden="true" />
                <span className={styles.helpTexts}>
                  <span className={styles.helpTitle}>{option.title(l10n)}</span>
                  <span className={styles.helpPhrase}>{option.text}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </BottomSheet>
  );
}
