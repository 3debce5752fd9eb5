import type {
  NarrationPlayer,
  NarrationProcessingState,
  NarrationSubscription,
} from './narrationPlayer';
import { listenerSet } from '@/core/utils/listenerSet';
import type { Listener, ListenerSet } from '@/core/utils/listenerSet';

/**
 * A scripted player for tests: `load` settles when the test calls `finishLoad` / `failLoad`,
 * and the `emit…` methods play the player's streams.
 */
export class FakeNarrationPlayer implements NarrationPlayer {
  duration: number | null = null;
  position = 0;
  playing = false;
  released = false;
  loadedUrls: string[] = [];
  seeks: number[] = [];
  calls: string[] = [];
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
  // An outcome scripted before `load` was called applies to the next load.
  private scripted: (() => void) | null = null;
  private readonly listeners = {
    duration: listenerSet<number | null>(),
    position: listenerSet<number>(),
    playing: listenerSet<boolean>(),
    processing: listenerSet<NarrationProcessingState>(),
  };

  get openSubscriptions(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }

  onDurationChanged(listener: Listener<number | null>) {
    return this.add(this.listeners.duration, listener);
  }
  onPositionChanged(listener: Listener<number>) {
    return this.add(this.listeners.position, listener);
  }
  onPlayingChanged(listener: Listener<boolean>) {
    return this.add(this.listeners.playing, listener);
  }
  onProcessingStateChanged(listener: Listener<NarrationProcessingState>) {
    return this.add(this.listeners.processing, listener);
  }

  load(url: string): Promise<void> {
    this.loadedUrls.push(url);
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      const scripted = this.scripted;
      this.scripted = null;
      scripted?.();
    });
  }

  finishLoad(duration: number | null): void {
    if (!this.pending) {
      this.scripted = () => this.finishLoad(duration);
      return;
    }
    this.duration = duration;
    this.pending.resolve();
    this.pending = null;
  }

  failLoad(message = 'HTTP 404'): void {
    if (!this.pending) {
      this.scripted = () => this.failLoad(message);
      return;
    }
    this.pending.reject(new Error(message));
    this.pending = null;
  }

  async play() {
    this.calls.push('play');
    this.emitPlaying(true);
  }
  async pause() {
    this.calls.push('pause');
    this.emitPlaying(false);
  }
  async stop() {
    this.calls.push('stop');
    this.emitPlaying(false);
  }
  async seek(milliseconds: number) {
    this.seeks.push(milliseconds);
    this.emitPosition(milliseconds);
  }
  async release() {
    this.calls.push('release');
    this.released = true;
  }

  emitDuration(duration: number | null): void {
    this.listeners.duration.emit(duration);
  }
  emitPosition(position: number): void {
    this.position = position;
    this.listeners.position.emit(position);
  }
  emitPlaying(playing: boolean): void {
    this.playing = playing;
    this.listeners.playing.emit(playing);
  }
  emitProcessing(state: NarrationProcessingState): void {
    this.listeners.processing.emit(state);
  }

  private add<T>(set: ListenerSet<T>, listener: Listener<T>): NarrationSubscription {
    const remove = set.add(listener);
    return {
      cancel: async () => remove(),
    };
  }
}
