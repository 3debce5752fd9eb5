export const SPLASH_TITLE = 'Explore History';

/** The prefixes of the title, shortest first: one typing step each. */
export class GenerateTypingStepsUseCase {
  call(): string[] {
    return Array.from({ length: SPLASH_TITLE.length }, (_, i) => SPLASH_TITLE.slice(0, i + 1));
  }
}
