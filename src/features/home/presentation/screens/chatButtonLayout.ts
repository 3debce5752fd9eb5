import { r, w } from '@/core/theme/scale';

/** The home tab's chat button, floating over the list: its right and bottom offsets and size. */
export const CHAT_BUTTON = { right: 15, bottom: 35, size: 65 } as const;

/** The width at the screen's right that the chat button covers, with a gap beside it. */
export function chatButtonLane(): number {
  return w(CHAT_BUTTON.right) + r(CHAT_BUTTON.size) + w(8);
}
