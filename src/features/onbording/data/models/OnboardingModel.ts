import { OnboardingEntity } from '../../domain/entities/OnboardingEntity';

/** A page as the data layer builds it. */
export class OnboardingModel extends OnboardingEntity {}

export const onboardingPages: readonly OnboardingModel[] = [
  new OnboardingModel('onboarding_title_1', 'onboarding_desc_1', 'assets/images/onbording1.png'),
  new OnboardingModel('onboarding_title_2', 'onboarding_desc_2', 'assets/images/onbording2.png'),
  new OnboardingModel('onboarding_title_3', 'onboarding_desc_3', 'assets/images/onbording3.png'),
];
