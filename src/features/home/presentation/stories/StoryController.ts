import { listenerSet } from '@/core/utils/listenerSet';

/** What the story player publishes: the video pages follow these. */
export type StoryEvent = 'play' | 'pause' | 'next' | 'previous';

/** Every page lasts thirty minutes: the visitor moves on by tapping, a video loops meanwhile. */
export const STORY_ITEM_MS = 1800 * 1000;

export interface StoryPlayback {
  readonly index: number;
  readonly paused: boolean;
  /** Milliseconds of the current page already shown when it was last paused or started. */
  readonly elapsedMs: number;
  /** When the current page last started running (`Date.now()`), or none while paused. */
  readonly runningSince: number | undefined;
}

/**
 * Plays a story's pages in turn: each runs for its time unless paused, then the next one
 * starts; after the last one the story is complete. It also publishes its events to the
 * video pages and to the progress bars.
 */
export class StoryController {
  private playback: StoryPlayback = {
    index: 0,
    paused: true,
    elapsedMs: 0,
    runningSince: undefined,
  };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly eventListeners = listenerSet<StoryEvent>();
  private readonly changeListeners = listenerSet();

  constructor(
    readonly itemCount: number,
    private readonly onComplete: () => void,
    private readonly itemMs: number = STORY_ITEM_MS,
  ) {}

  get state(): StoryPlayback {
    return this.playback;
  }

  /** Runs the current page (from where it stood when paused). */
  play(): void {
    if (!this.playback.paused) return;
    this.update({ paused: false, runningSince: Date.now() });
    this.schedule();
    this.publish('play');
  }

  pause(): void {
    if (this.playback.paused) return;
    this.clearTimer();
    this.update({
      paused: true,
      elapsedMs: this.elapsedNow(),
      runningSince: undefined,
    });
    this.publish('pause');
  }

  next(): void {
    if (this.playback.index >= this.itemCount - 1) {
      this.clearTimer();
      this.onComplete();
      return;
    }
    this.moveTo(this.playback.index + 1);
    this.publish('next');
  }

  /** The page before; on the first page, that page again from its start. */
  previous(): void {
    this.moveTo(Math.max(this.playback.index - 1, 0));
    this.publish('previous');
  }

  subscribe(listener: (event: StoryEvent) => void): () => void {
    return this.eventListeners.add(listener);
  }

  /** For views: called after every change of `state`. */
  onChange(listener: () => void): () => void {
    return this.changeListeners.add(listener);
  }

  /** Stops the clock when the player goes; nothing runs on after it. */
  stop(): void {
    this.clearTimer();
    if (!this.playback.paused) {
      this.update({ paused: true, elapsedMs: this.elapsedNow(), runningSince: undefined });
    }
  }

  private moveTo(index: number): void {
    this.clearTimer();
    const running = !this.playback.paused;
    this.update({ index, elapsedMs: 0, runningSince: running ? Date.now() : undefined });
    if (running) this.schedule();
  }

  private schedule(): void {
    this.clearTimer();
    const remaining = Math.max(this.itemMs - this.playback.elapsedMs, 0);
    this.timer = setTimeout(() => this.next(), remaining);
  }

  private elapsedNow(): number {
    const { elapsedMs, runningSince } = this.playback;
    return runningSince === undefined ? elapsedMs : elapsedMs + (Date.now() - runningSince);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private update(changes: Partial<StoryPlayback>): void {
    this.playback = { ...this.playback, ...changes };
    this.changeListeners.emit();
  }

  private publish(event: StoryEvent): void {
    this.eventListeners.emit(event);
  }
}
