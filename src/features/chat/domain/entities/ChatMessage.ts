import { Fields, fieldProps } from '@/core/state/Fields';

/** The command object of an assistant reply, as decoded from its tag. */
export type ChatCommand = Readonly<Record<string, unknown>>;

export interface ChatMessageFields {
  /** The text as shown. */
  readonly content: string;
  readonly isAssistant: boolean;
  /** Microseconds since the epoch; strictly increasing, so each message has its own instant. */
  readonly timestamp: number;
  /** The command of an assistant reply; none for every other message. */
  readonly command?: ChatCommand;
}

/** One message of the assistant's conversation, equal to another only with the same instant. */
export class ChatMessage extends Fields<ChatMessageFields>() {
  get props(): readonly unknown[] {
    return fieldProps(this);
  }
}
