import { Cubit } from '@/core/state/Cubit';
import { launchScreen } from '@/core/platform/launchScreen';
import type { GenerateTypingStepsUseCase } from '../domain/GenerateTypingStepsUseCase';
import { SplashFinished, SplashInitial, SplashTyping } from './SplashState';
import type { SplashState } from './SplashState';

export const SPLASH_START_DELAY_MS = 200;
export const TYPING_TICK_MS = 140;

/** Types the title one letter per tick, then reports that it has finished. */
export class SplashCubit extends Cubit<SplashState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private delay: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly generateTypingSteps: GenerateTypingStepsUseCase,
    private readonly removeLaunchScreen: () => void = () => launchScreen.release(),
  ) {
    super(new SplashInitial());
    void this.start();
  }

  /** Resolves once the typing timer runs (or at once when the holder was closed meanwhile). */
  async start(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.delay = setTimeout(resolve, SPLASH_START_DELAY_MS);
    });
    this.delay = null;
    if (this.isClosed) return;
    this.removeLaunchScreen();
    const steps = this.generateTypingSteps.call();
    let index = 0;
    this.timer = setInterval(() => {
      const step = steps[index];
      if (step !== undefined) {
        this.emit(new SplashTyping(step));
        index += 1;
      } else {
        this.stopTimer();
        this.emit(new SplashFinished());
      }
    }, TYPING_TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  override async close(): Promise<void> {
    this.stopTimer();
    if (this.delay) clearTimeout(this.delay);
    this.delay = null;
    await super.close();
  }
}
