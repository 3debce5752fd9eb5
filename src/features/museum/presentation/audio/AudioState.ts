/** States of one narration player. None has value equality: every emitted state reaches the card. */
export abstract class AudioState {}

/** Nothing loaded yet. */
export class AudioInitial extends AudioState {}

/** The narration is being loaded. */
export class AudioLoading extends AudioState {}

/** Loaded; playing or paused. Times are in milliseconds. */
export class AudioPlaying extends AudioState {
  constructor(
    readonly duration: number,
    readonly position: number,
    readonly isPlaying: boolean,
  ) {
    super();
  }

  get formattedPosition(): string {
    return AudioPlaying.format(this.position);
  }

  get formattedDuration(): string {
    return AudioPlaying.format(this.duration);
  }

  /** Position over duration in whole milliseconds; 0 without a duration. Not capped at 1. */
  get progress(): number {
    const duration = Math.trunc(this.duration);
    if (duration < 1) return 0;
    return Math.trunc(this.position) / duration;
  }

  /** "mm:ss"; a narration of an hour or more shows its hours in front ("h:mm:ss"). */
  static format(milliseconds: number): string {
    const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
    const two = (n: number) => String(n).padStart(2, '0');
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    const mmss = `${two(minutes)}:${two(seconds)}`;
    return hours > 0 ? `${hours}:${mmss}` : mmss;
  }
}

/** Loading failed; the message is kept but the card shows only an icon. */
export class AudioError extends AudioState {
  constructor(readonly message: string) {
    super();
  }
}
