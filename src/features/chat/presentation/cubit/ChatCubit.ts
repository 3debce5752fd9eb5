import { isArabic } from '@/core/localization/languageFlag';
import { logger } from '@/core/logging/logger';
import { GeminiService } from '@/core/services/gemini/GeminiService';
import { Cubit } from '@/core/state/Cubit';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import type { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { ChatMessage } from '../../domain/entities/ChatMessage';
import type { ChatCommand } from '../../domain/entities/ChatMessage';
import { takeCommand } from '../../domain/conversation/commandTag';
import { historyWindow } from '../../domain/conversation/historyWindow';
import { languageLine } from '../../domain/conversation/languageLine';
import { liveDataBlock } from '../../domain/conversation/liveDataBlock';
import { nextMessageInstant } from '../../domain/conversation/messageClock';
import { extractSearchQuery, retryWord } from '../../domain/conversation/searchQuery';
import { SYSTEM_INSTRUCTION } from '../../domain/conversation/systemInstruction';
import { defaultWelcome, personalWelcome } from '../../domain/conversation/welcomeTexts';
import { ChatState, ChatStatus } from './ChatState';

/** The failure text of a turn, the same in both interface languages. */
export const CHAT_FAILURE_MESSAGE = 'فصل الاتصال بالشات بوت سوف نعود قريبا';

/**
 * No record name is this long: a longer query cannot be contained in one, so it is not sent
 * (a pasted page of text would otherwise make request addresses the backend refuses).
 */
export const MAX_SEARCH_QUERY_LENGTH = 200;

/** The signed-in visitor's full name; rejects when there is none. */
export type VisitorNameReader = () => Promise<string>;

function message(content: string, isAssistant: boolean, command?: ChatCommand): ChatMessage {
  return new ChatMessage({ content, isAssistant, timestamp: nextMessageInstant(), command });
}

/**
 * The museum assistant's conversation: each question is searched in the museum's records, sent
 * with what was found and the last ten messages, and answered with an optional command.
 * One per visit of the chat screen.
 */
export class ChatCubit extends Cubit<ChatState> {
  constructor(
    private readonly readVisitorName: VisitorNameReader,
    private readonly repository: ArtifactRepository,
  ) {
    super(
      new ChatState({
        messages: [message(defaultWelcome(isArabic), true)],
        status: ChatStatus.initial,
      }),
    );
    void this.initializeGreeting();
  }

  /** One turn; its outcome arrives only as states. */
  async sendMessage(question: string, languageCode: string): Promise<void> {
    if (question.trim() === '' || this.state.status === ChatStatus.loading) return;
    const asked = message(question, false);
    this.emit(
      this.state.copyWith({
        messages: [...this.state.messages, asked],
        status: ChatStatus.loading,
      }),
    );
    try {
      const found = await this.searchFor(extractSearchQuery(question));
      const history = historyWindow(this.state.messages, asked, liveDataBlock(found));
      const reply = await GeminiService.generateChatResponse(
        history,
        SYSTEM_INSTRUCTION + languageLine(languageCode),
      );
      const { text, command } = takeCommand(reply);
      this.emit(
        this.state.copyWith({
          messages: [...this.state.messages, message(text, true, command)],
          status: ChatStatus.success,
        }),
      );
    } catch (error) {
      logger.log(`❌ Chat Error: ${String(error)}`);
      this.emit(
        this.state.copyWith({ status: ChatStatus.error, errorMessage: CHAT_FAILURE_MESSAGE }),
      );
    }
  }

  /** The records for a query, retried once with its longest word; a failed search finds nothing. */
  private async searchFor(query: string): Promise<Artifact[]> {
    let results = await this.search(query);
    if (results.length === 0) {
      const word = retryWord(query);
      if (word !== undefined) results = await this.search(word);
    }
    return results;
  }

  private async search(query: string): Promise<Artifact[]> {
    if (query.length > MAX_SEARCH_QUERY_LENGTH) return [];
    try {
      return await this.repository.searchArtifacts(query);
    } catch (error) {
      logger.log(`❌ DB Search Error in ChatCubit: ${String(error)}`);
      return [];
    }
  }

  /** Puts the welcome naming the visitor in the first place; any failure keeps the default. */
  private async initializeGreeting(): Promise<void> {
    try {
      const name = await this.readVisitorName();
      const greeting = message(personalWelcome(name, isArabic), true);
      const [, ...rest] = this.state.messages;
      this.emit(this.state.copyWith({ messages: [greeting, ...rest] }));
    } catch {
      // No signed-in visitor or no network: the default welcome stays.
    }
  }
}
