import { Fields } from '@/core/state/Fields';
import type { ChatMessage } from '../../domain/entities/ChatMessage';

export enum ChatStatus {
  initial = 'initial',
  /** A reply is awaited. */
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface ChatStateFields {
  /** Every message shown, oldest first. */
  readonly messages: readonly ChatMessage[];
  readonly status: ChatStatus;
  /** Text of the failure toast; once set it stays in every later state. */
  readonly errorMessage?: string;
}

/** Compared by value over its three fields: a state equal to the current one is not delivered. */
export class ChatState extends Fields<ChatStateFields>() {
  constructor(fields: ChatStateFields) {
    super(fields);
  }

  get props(): readonly unknown[] {
    return [this.messages, this.status, this.errorMessage];
  }

  /** A field not given, or given as undefined, keeps its value. */
  copyWith(changes: Partial<ChatStateFields>): ChatState {
    return new ChatState({
      messages: changes.messages ?? this.messages,
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }
}
