import type { OnboardingEntity } from '../entities/OnboardingEntity';

/** The source of the introduction pages. */
export abstract class OnboardingRepository {
  abstract getPages(): OnboardingEntity[];
}
