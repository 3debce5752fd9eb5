/** The processing phases of a player that matter to the card: only `completed` triggers anything. */
export type NarrationProcessingState = 'loading' | 'buffering' | 'ready' | 'completed';

/** An open stream subscription; cancelling may finish asynchronously. */
export interface NarrationSubscription {
  cancel(): Promise<void>;
}

/**
 * The one audio player a narration card owns. Times are in milliseconds. Streams report
 * changes as the player sees them; callers drop repeats where they need to.
 */
export interface NarrationPlayer {
  readonly duration: number | null;
  readonly position: number;
  readonly playing: boolean;
  onDurationChanged(listener: (duration: number | null) => void): NarrationSubscription;
  onPositionChanged(listener: (position: number) => void): NarrationSubscription;
  onPlayingChanged(listener: (playing: boolean) => void): NarrationSubscription;
  onProcessingStateChanged(
    listener: (state: NarrationProcessingState) => void,
  ): NarrationSubscription;
  /** Resolves once the URL is loaded and ready to play; rejects when it cannot be loaded. */
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses where it is; the next `play` continues from the current position. */
  stop(): Promise<void>;
  seek(milliseconds: number): Promise<void>;
  release(): Promise<void>;
}

export type NarrationPlayerFactory = () => NarrationPlayer;
