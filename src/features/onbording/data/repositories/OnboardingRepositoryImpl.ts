import type { OnboardingEntity } from '../../domain/entities/OnboardingEntity';
import { OnboardingRepository } from '../../domain/repositories/OnboardingRepository';
import { onboardingPages } from '../models/OnboardingModel';

/** The pages are fixed content shipped with the app. */
export class OnboardingRepositoryImpl extends OnboardingRepository {
  getPages(): OnboardingEntity[] {
    return [...onboardingPages];
  }
}
