import type { ServerResponse } from 'node:http';

export interface PushMessage {
  messageId: string;
  sentTime: number;
  notification: { title?: string; body?: string; android?: { imageUrl?: string } };
  data: Record<string, string>;
}

/** Open server-sent-event channels by device token; a message goes to every channel of a token. */
export class PushHub {
  private readonly channels = new Map<string, Set<ServerResponse>>();

  add(token: string, channel: ServerResponse): void {
    let set = this.channels.get(token);
    if (!set) {
      set = new Set();
      this.channels.set(token, set);
    }
    set.add(channel);
  }

  remove(token: string, channel: ServerResponse): void {
    const set = this.channels.get(token);
    if (!set) return;
    set.delete(channel);
    if (set.size === 0) this.channels.delete(token);
  }

  /** Number of channels the message reached. */
  send(token: string, message: PushMessage): number {
    const set = this.channels.get(token);
    if (!set) return 0;
    const frame = `event: message\nid: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
    for (const channel of set) channel.write(frame);
    return set.size;
  }

  closeAll(): void {
    for (const set of this.channels.values()) for (const channel of set) channel.end();
    this.channels.clear();
  }
}
