/** One history entry sent with a chat turn: "role" ("ai" or "user") and "content". */
export type ChatHistoryEntry = { role: 'ai' | 'user'; content: string };

export interface ChatUserPreferences {
  correctionLevel: 'medium';
  nativeLanguage: string;
  targetLanguage: string;
  proficiencyLevel: string;
}

export interface ChatSessionInfo {
  currentTurn: number;
  maxTurns: number;
}

export interface ChatContextJson {
  diaryId: string;
  diaryCategory: string;
  diaryTopics: string[];
  diaryEmotions: string[];
  keySentences: string[];
  recentMessages: ChatHistoryEntry[];
  userPreferences: ChatUserPreferences;
  sessionInfo: ChatSessionInfo;
}

export interface ChatContextFields {
  diaryId: string;
  diaryCategory: string;
  diaryTopics: readonly string[];
  diaryEmotions: readonly string[];
  keySentences: readonly string[];
  recentMessages: readonly ChatHistoryEntry[];
  userPreferences: ChatUserPreferences;
  sessionInfo: ChatSessionInfo;
}

/** What the partner knows of the log, the study set and the conversation at each free-chat turn. */
export class ChatContext {
  readonly diaryId: string;
  /** The log's category key, e.g. "daily". */
  readonly diaryCategory: string;
  readonly diaryTopics: readonly string[];
  readonly diaryEmotions: readonly string[];
  /** At most three example sentences of the study set's patterns. */
  readonly keySentences: readonly string[];
  readonly recentMessages: readonly ChatHistoryEntry[];
  readonly userPreferences: Readonly<ChatUserPreferences>;
  readonly sessionInfo: Readonly<ChatSessionInfo>;

  constructor(fields: ChatContextFields) {
    this.diaryId = fields.diaryId;
    this.diaryCategory = fields.diaryCategory;
    this.diaryTopics = Object.freeze([...fields.diaryTopics]);
    this.diaryEmotions = Object.freeze([...fields.diaryEmotions]);
    this.keySentences = Object.freeze([...fields.keySentences]);
    this.recentMessages = Object.freeze(fields.recentMessages.map((entry) => Object.freeze({ ...entry })));
    this.userPreferences = Object.freeze({ ...fields.userPreferences });
    this.sessionInfo = Object.freeze({ ...fields.sessionInfo });
    Object.freeze(this);
  }

  toJson(): ChatContextJson {
    return {
      diaryId: this.diaryId,
      diaryCategory: this.diaryCategory,
      diaryTopics: [...this.diaryTopics],
      diaryEmotions: [...this.diaryEmotions],
      keySentences: [...this.keySentences],
      recentMessages: this.recentMessages.map((entry) => ({ ...entry })),
      userPreferences: { ...this.userPreferences },
      sessionInfo: { ...this.sessionInfo },
    };
  }
}
