/** One introduction page: message keys of its title and text, and the asset path of its picture. */
export class OnboardingEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {}
}
