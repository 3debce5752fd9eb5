import type { OnboardingEntity } from '../../domain/entities/OnboardingEntity';

/** No value equality: every emitted state reaches the view. */
export class OnboardingState {
  constructor(
    readonly currentIndex: number = 0,
    readonly data: readonly OnboardingEntity[] = [],
  ) {}

  copyWith(
    changes: { currentIndex?: number; data?: readonly OnboardingEntity[] } = {},
  ): OnboardingState {
    return new OnboardingState(
      changes.currentIndex ?? this.currentIndex,
      changes.data ?? this.data,
    );
  }

  get isLastPage(): boolean {
    return this.data.length === this.currentIndex + 1;
  }
}
