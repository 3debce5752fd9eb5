import { logger } from '@/core/logging/logger';
import type { ChatCommand } from '../entities/ChatMessage';

const TAG = /\[COMMAND:\s*(\{.*?\})\s*\]/;
const EVERY_TAG = new RegExp(TAG.source, 'g');

export interface ParsedReply {
  readonly text: string;
  readonly command?: ChatCommand;
}

/**
 * A reply without its command tags, and the object of its first tag. A tag that does not decode
 * to an object is logged and removed all the same; a tag split over lines is left in the text.
 */
export function takeCommand(reply: string): ParsedReply {
  const first = TAG.exec(reply);
  if (!first) return { text: reply };
  const text = reply.replace(EVERY_TAG, '').trim();
  try {
    const decoded: unknown = JSON.parse(first[1] ?? '{}');
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`not an object: ${first[1]}`);
    }
    return { text, command: decoded as ChatCommand };
  } catch (error) {
    logger.log(`❌ Failed to parse JSON command: ${String(error)}`);
    return { text };
  }
}
