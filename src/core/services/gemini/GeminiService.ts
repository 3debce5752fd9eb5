import { settings } from '../../constants/settings';
import { documentOperations } from '../backend/documentOperations';
import { serviceSlot } from '../serviceSlot';
import { GeminiClient } from './GeminiClient';
import type { ConversationEntry } from './geminiRequest';

export type { ConversationEntry } from './geminiRequest';

/** What the chats need of the model service. */
export interface ModelService {
  /** The model's reply to the conversation (oldest first) under the instruction, trimmed. */
  generateChatResponse(
    conversation: readonly ConversationEntry[],
    systemInstruction: string,
  ): Promise<string>;
}

const modelService = serviceSlot<ModelService>(
  () => new GeminiClient({ documents: documentOperations(), base: settings.modelServiceBase }),
);

/** Puts `service` behind `GeminiService`: a test installs a fake, the app keeps the default. */
export function installModelService(service: ModelService): void {
  modelService.install(service);
}

/** The process-wide model-service client; its state lives in the installed instance. */
export const GeminiService = {
  generateChatResponse(
    conversation: readonly ConversationEntry[],
    systemInstruction: string,
  ): Promise<string> {
    return modelService.current.generateChatResponse(conversation, systemInstruction);
  },
};
