import type { DocumentData } from '../../platform/ports';
import { optString } from './document_fields';
import { MessageRole } from './message_role';

/** One line of a study set's dialogue script. */
export class ScriptMessageModel {
  constructor(
    readonly role: MessageRole,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** A stored role "ai" reads as the partner, anything else as the learner. */
  static fromJson(map: DocumentData): ScriptMessageModel {
    return new ScriptMessageModel(MessageRole.fromStored(map.role), optString(map, 'text') ?? '');
  }

  toJson(): { role: MessageRole; text: string } {
    return { role: this.role, text: this.text };
  }

  equals(other: unknown): boolean {
    return other instanceof ScriptMessageModel && other.role === this.role && other.text === this.text;
  }
}
