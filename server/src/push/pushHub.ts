import type { ServerResponse } from 'node:http';

export interface PushMessage {
  messageId: string;
  sentTime: number;
  notification: { title?: string; body?: string; android?: { imageUrl?: string } };
  data: Record<string, string>;
}

export interface ChannelLimits {
  perDevice: number;
  perAccount: number;
  total: number;
}

export interface PushChannel {
  token: string;
  userId: string;
  response: ServerResponse;
}

/**
 * Open server-sent-event channels by device token, each opened by the account holding that token;
 * a message goes to every channel of a token. A device or an account at its limit gives up its
 * oldest channel for the new one (a reloaded page whose old connection has not closed yet);
 * past the total, new channels are refused.
 */
export class PushHub {
  /** Every open channel in the order it opened. */
  private readonly open = new Set<PushChannel>();
  private readonly byToken = new Map<string, Set<PushChannel>>();

  constructor(private readonly limits: ChannelLimits) {}

  get size(): number {
    return this.open.size;
  }

  /** The new channel, or undefined when the total is reached and it was not taken. */
  add(token: string, userId: string, response: ServerResponse): PushChannel | undefined {
    const ofDevice = [...(this.byToken.get(token) ?? [])];
    const [oldestOfDevice] = ofDevice;
    if (oldestOfDevice && ofDevice.length >= this.limits.perDevice) this.close(oldestOfDevice);
    const ofAccount = [...this.open].filter((c) => c.userId === userId);
    const [oldestOfAccount] = ofAccount;
    if (oldestOfAccount && ofAccount.length >= this.limits.perAccount) this.close(oldestOfAccount);
    if (this.open.size >= this.limits.total) return undefined;
    const channel = { token, userId, response };
    this.open.add(channel);
    let set = this.byToken.get(token);
    if (!set) {
      set = new Set();
      this.byToken.set(token, set);
    }
    set.add(channel);
    return channel;
  }

  /** Forgets a channel whose connection closed. */
  remove(channel: PushChannel): void {
    this.forget(channel);
  }

  /** Number of channels the message reached. */
  send(token: string, message: PushMessage): number {
    const set = this.byToken.get(token);
    if (!set) return 0;
    const frame = `event: message\nid: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
    for (const channel of set) channel.response.write(frame);
    return set.size;
  }

  /** Ends the account's channels whose token is no longer one of its push targets. */
  closeStale(userId: string, liveTokens: ReadonlySet<string>): void {
    for (const channel of [...this.open])
      if (channel.userId === userId && !liveTokens.has(channel.token)) this.close(channel);
  }

  closeAll(): void {
    for (const channel of [...this.open]) this.close(channel);
  }

  private close(channel: PushChannel): void {
    this.forget(channel);
    channel.response.end();
  }

  private forget(channel: PushChannel): void {
    this.open.delete(channel);
    const set = this.byToken.get(channel.token);
    if (!set) return;
    set.delete(channel);
    if (set.size === 0) this.byToken.delete(channel.token);
  }
}
