/** The speaker of a dialogue line: the partner (`ai`) or the learner (`user`). */
export type MessageRole = 'ai' | 'user';

export const MessageRole = {
  ai: 'ai',
  user: 'user',
  values: Object.freeze(['ai', 'user']) as readonly MessageRole[],
  /** A stored role "ai" is the partner; any other value, or none, is the learner. */
  fromStored(value: unknown): MessageRole {
    return value === 'ai' ? 'ai' : 'user';
  },
} as const;
