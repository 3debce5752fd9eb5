import type { ConversationEntry } from '@/core/services/gemini/GeminiService';
import type { ChatMessage } from '../entities/ChatMessage';

export const HISTORY_WINDOW = 10;

/**
 * What the model is sent: the last ten messages, oldest first, the question's entry carrying the
 * live-data block. The block is never stored or shown.
 */
export function historyWindow(
  messages: readonly ChatMessage[],
  question: ChatMessage,
  block: string,
): ConversationEntry[] {
  return messages.slice(-HISTORY_WINDOW).map((message) => ({
    role: message.isAssistant ? 'assistant' : 'user',
    content: message === question ? message.content + block : message.content,
  }));
}
