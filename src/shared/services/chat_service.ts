/*
 * Sends one chat turn to the backend through callFunction and parses the reply into a
 * ChatApiResponse, logging the request, the reply and failures on the way. The instance holds
 * nothing but the functions client, so turns share no state. The history conversion is static and
 * sendMessage does not call it: the context goes out as the caller built it.
 */
import { debugLog } from '../../core/logging';
import { FunctionsError, type FunctionsClient } from '../../platform/ports';
import { ChatApiResponse } from '../models/chat_api_response';
import type { ChatContext, ChatHistoryEntry } from '../models/chat_context';
import type { ChatMessageModel } from '../models/chat_message_model';
import { callFunction } from './regional_functions_client';

/** How many of the latest messages go with a chat turn. */
export const chatHistoryLimit = 12;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Client of the backend's "chat" function; the voice-chat screen makes one. */
export class ChatService {
  constructor(private readonly functions: FunctionsClient) {}

  async sendMessage(conversationId: string, message: string, context: ChatContext): Promise<ChatApiResponse> {
    try {
      const record = context.toJson();
      debugLog(`[ChatService] Sending message: ${message}`);
      debugLog(`[ChatService] Context: ${JSON.stringify(record)}`);
      const result = await callFunction(this.functions, 'chat', { conversationId, message, context: record });
      debugLog(`[ChatService] Response: ${JSON.stringify(result.data)}`);
      // A null, array or primitive reply becomes a TypeError inside the try, so it is logged below
      // before it reaches the caller.
      if (!isMap(result.data)) throw new TypeError(`reply is not a map: ${String(result.data)}`);
      return ChatApiResponse.fromJson(result.data);
    } catch (error) {
      if (error instanceof FunctionsError) {
        debugLog(`[ChatService] Firebase Functions Error: ${error.code} - ${error.message}`);
      } else {
        debugLog(`[ChatService] Error: ${String(error)}`);
      }
      throw error;
    }
  }

  /** The last 12 non-system messages, oldest first, as the history entries the partner reads. */
  static convertMessagesToHistory(messages: readonly ChatMessageModel[]): ChatHistoryEntry[] {
    // System messages are dropped before the cut so they take up no places: 15 messages with 2
    // system ones leave 13, of which the last 12 stay.
    return messages
      .filter((message) => message.role !== 'system')
      .slice(-chatHistoryLimit)
      .map((message) => ({ role: message.role === 'ai' ? 'ai' : 'user', content: message.content }));
  }
}
