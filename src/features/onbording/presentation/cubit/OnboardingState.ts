import { Fields } from '@/core/state/Fields';
import type { OnboardingEntity } from '../../domain/entities/OnboardingEntity';

export interface OnboardingStateFields {
  readonly currentIndex: number;
  readonly data: readonly OnboardingEntity[];
}

const INITIAL: OnboardingStateFields = { currentIndex: 0, data: [] };

/** No value equality: every emitted state reaches the view. */
export class OnboardingState extends Fields<OnboardingStateFields>() {
  constructor(fields: Partial<OnboardingStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /** Fields not given keep their old value. */
  copyWith(changes: Partial<OnboardingStateFields> = {}): OnboardingState {
    return new OnboardingState({ ...this, ...changes });
  }

  get isLastPage(): boolean {
    return this.data.length === this.currentIndex + 1;
  }
}
