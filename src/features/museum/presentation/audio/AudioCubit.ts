import { Cubit } from '@/core/state/Cubit';
import { AudioError, AudioInitial, AudioLoading, AudioPlaying } from './AudioState';
import type { AudioState } from './AudioState';
import { installedNarrationPlayers } from './installedNarrationPlayers';
import type {
  NarrationPlayer,
  NarrationPlayerFactory,
  NarrationProcessingState,
  NarrationSubscription,
} from './narrationPlayer';
import { logger } from '@/core/logging/logger';

export const NO_AUDIO_FILE_MESSAGE = 'لا يوجد ملف صوتي';
export const AUDIO_LOAD_FAILED_MESSAGE = 'تعذر تحميل الملف الصوتي';

interface AudioUpdate {
  duration?: number;
  isPlaying?: boolean;
  position?: number;
}

/** One narration: owns its player from creation to `close`. */
export class AudioCubit extends Cubit<AudioState> {
  private readonly player: NarrationPlayer;
  private subscriptions: NarrationSubscription[] = [];

  constructor(createPlayer: NarrationPlayerFactory = () => installedNarrationPlayers.current()) {
    super(new AudioInitial());
    this.player = createPlayer();
  }

  async initAudio(url: string): Promise<void> {
    if (url === '') {
      this.emit(new AudioError(NO_AUDIO_FILE_MESSAGE));
      return;
    }
    this.emit(new AudioLoading());
    try {
      // A retry after a failed load starts from fresh subscriptions.
      await this.cancelSubscriptions();
      this.listenToPlayer();
      await this.player.load(url);
      if (this.isClosed) return;
      this.emit(
        new AudioPlaying(this.player.duration ?? 0, this.player.position, this.player.playing),
      );
    } catch (error) {
      if (this.isClosed) return;
      logger.log(`❌ AudioCubit: narration failed to load: ${String(error)}`);
      this.emit(new AudioError(AUDIO_LOAD_FAILED_MESSAGE));
    }
  }

  async togglePlay(): Promise<void> {
    if (this.player.playing) await this.player.pause();
    else await this.player.play();
  }

  async seekTo(milliseconds: number): Promise<void> {
    await this.player.seek(Math.trunc(milliseconds));
  }

  override async close(): Promise<void> {
    await this.cancelSubscriptions();
    try {
      if (this.player.playing) await this.player.stop();
      await this.player.release();
    } catch (error) {
      logger.log(`⚠️ AudioCubit: releasing the player failed: ${String(error)}`);
    }
    await super.close();
  }

  private listenToPlayer(): void {
    let lastPlaying: boolean | undefined;
    let lastProcessing: NarrationProcessingState | undefined;
    this.subscriptions.push(
      this.player.onDurationChanged((duration) => {
        if (this.isClosed || duration === null) return;
        this.emitUpdated({ duration });
      }),
      this.player.onPositionChanged((position) => {
        if (this.isClosed) return;
        this.emitUpdated({ position });
      }),
      this.player.onPlayingChanged((isPlaying) => {
        if (this.isClosed || isPlaying === lastPlaying) return;
        lastPlaying = isPlaying;
        this.emitUpdated({ isPlaying });
      }),
      this.player.onProcessingStateChanged((processing) => {
        if (this.isClosed || processing === lastProcessing) return;
        lastProcessing = processing;
        if (processing === 'completed') {
          // Back to the start, paused: the next tap plays the narration again.
          void this.player.seek(0).catch(() => undefined);
          void this.player.stop().catch(() => undefined);
        }
      }),
    );
  }

  private async cancelSubscriptions(): Promise<void> {
    const open = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of open) await subscription.cancel();
  }

  private emitUpdated(update: AudioUpdate): void {
    const current = this.state;
    if (this.isClosed || !(current instanceof AudioPlaying)) return;
    this.emit(
      new AudioPlaying(
        update.duration ?? current.duration,
        update.position ?? current.position,
        update.isPlaying ?? current.isPlaying,
      ),
    );
  }
}
