import type { MessageKey } from '@/core/localization/messageKeys';

/** One introduction page: message keys of its title and text, and the asset path of its picture. */
export class OnboardingEntity {
  constructor(
    readonly title: MessageKey,
    readonly description: MessageKey,
    readonly image: string,
  ) {}
}
