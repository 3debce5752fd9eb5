import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type {
  NarrationPlayer,
  NarrationProcessingState,
  NarrationSubscription,
} from './narrationPlayer';
import { listenerSet } from '@/core/utils/listenerSet';
import type { Listener, ListenerSet } from '@/core/utils/listenerSet';

// Status events every 250 ms keep the waveform moving smoothly without flooding the card.
const STATUS_INTERVAL_MS = 250;

function processingOf(status: AudioStatus): NarrationProcessingState {
  if (status.didJustFinish) return 'completed';
  if (!status.isLoaded) return 'loading';
  return status.isBuffering ? 'buffering' : 'ready';
}

// The audio module loads with the first narration, not with the screens that show a card.
const loadAudioModule = () => import('expo-audio');

const secondsToMs = (seconds: number): number => seconds * 1000;

/** A narration player on expo-audio (an HTML audio element on web, the platform player on Android). */
class ExpoNarrationPlayer implements NarrationPlayer {
  private player: AudioPlayer | null = null;
  private statusSubscription: { remove(): void } | null = null;
  private pendingLoad: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private lastDuration: number | null = null;
  private lastPosition = 0;
  private readonly durationListeners = listenerSet<number | null>();
  private readonly positionListeners = listenerSet<number>();
  private readonly playingListeners = listenerSet<boolean>();
  private readonly processingListeners = listenerSet<NarrationProcessingState>();

  get duration(): number | null {
    return this.lastDuration;
  }

  get position(): number {
    return this.player ? secondsToMs(this.player.currentTime) : 0;
  }

  get playing(): boolean {
    return this.player?.playing ?? false;
  }

  onDurationChanged(listener: Listener<number | null>): NarrationSubscription {
    return this.listen(this.durationListeners, listener);
  }

  onPositionChanged(listener: Listener<number>): NarrationSubscription {
    return this.listen(this.positionListeners, listener);
  }

  onPlayingChanged(listener: Listener<boolean>): NarrationSubscription {
    return this.listen(this.playingListeners, listener);
  }

  onProcessingStateChanged(listener: Listener<NarrationProcessingState>): NarrationSubscription {
    return this.listen(this.processingListeners, listener);
  }

  load(url: string): Promise<void> {
    this.pendingLoad?.reject(new Error('Replaced by another load'));
    this.lastDuration = null;
    this.lastPosition = 0;
    return new Promise<void>((resolve, reject) => {
      const pending = { resolve, reject };
      this.pendingLoad = pending;
      loadAudioModule().then(
        ({ createAudioPlayer }) => {
          // Another load or a release came while the module loaded: this load is over.
          if (this.pendingLoad !== pending) return;
          if (this.player === null) {
            this.player = createAudioPlayer({ uri: url }, { updateInterval: STATUS_INTERVAL_MS });
            this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) =>
              this.onStatus(status),
            );
          } else {
            this.player.replace({ uri: url });
          }
        },
        (error: unknown) => {
          if (this.pendingLoad !== pending) return;
          this.pendingLoad = null;
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  async play(): Promise<void> {
    this.player?.play();
  }

  async pause(): Promise<void> {
    this.player?.pause();
  }

  async stop(): Promise<void> {
    this.player?.pause();
  }

  async seek(milliseconds: number): Promise<void> {
    await this.player?.seekTo(milliseconds / 1000);
  }

  async release(): Promise<void> {
    this.pendingLoad?.reject(new Error('Player released'));
    this.pendingLoad = null;
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    this.player?.remove();
    this.player = null;
  }

  private listen<T>(listeners: ListenerSet<T>, listener: Listener<T>): NarrationSubscription {
    const remove = listeners.add(listener);
    return {
      cancel: async () => remove(),
    };
  }

  private onStatus(status: AudioStatus): void {
    if (status.error) {
      this.pendingLoad?.reject(new Error(status.error));
      this.pendingLoad = null;
      return;
    }
    const duration =
      status.duration > 0 && Number.isFinite(status.duration) ? secondsToMs(status.duration) : null;
    if (duration !== null && duration !== this.lastDuration) {
      this.lastDuration = duration;
      this.durationListeners.emit(duration);
    }
    const position = secondsToMs(status.currentTime);
    if (position !== this.lastPosition) {
      this.lastPosition = position;
      this.positionListeners.emit(position);
    }
    this.playingListeners.emit(status.playing);
    this.processingListeners.emit(processingOf(status));
    if (status.isLoaded && this.pendingLoad) {
      this.pendingLoad.resolve();
      this.pendingLoad = null;
    }
  }
}

export function createExpoNarrationPlayer(): NarrationPlayer {
  return new ExpoNarrationPlayer();
}
