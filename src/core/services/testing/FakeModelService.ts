import type { ConversationEntry, ModelService } from '../gemini/GeminiService';

export interface ModelCall {
  readonly conversation: readonly ConversationEntry[];
  readonly systemInstruction: string;
}

interface Pending {
  resolve(reply: string): void;
  reject(error: Error): void;
}

/**
 * A model service for tests: records every call and leaves it pending until the test answers
 * it with `reply` or `fail` (oldest call first), so loading states can be looked at.
 */
export class FakeModelService implements ModelService {
  readonly calls: ModelCall[] = [];
  private readonly pending: Pending[] = [];

  generateChatResponse(
    conversation: readonly ConversationEntry[],
    systemInstruction: string,
  ): Promise<string> {
    this.calls.push({ conversation: conversation.map((e) => ({ ...e })), systemInstruction });
    return new Promise<string>((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  get waiting(): number {
    return this.pending.length;
  }

  reply(text: string): void {
    this.next().resolve(text);
  }

  fail(error: Error = new Error('model unreachable')): void {
    this.next().reject(error);
  }

  private next(): Pending {
    const first = this.pending.shift();
    if (!first) throw new Error('No model call is waiting for an answer');
    return first;
  }
}
