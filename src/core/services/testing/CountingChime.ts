/** A success chime that only counts how often it was played. */
export class CountingChime {
  plays = 0;

  async playSuccess(): Promise<void> {
    this.plays += 1;
  }
}
