import type { InternetProbe } from '../../network/internetProbe';

/** An internet probe that answers `online` at once and counts the checks. */
export class FakeInternetProbe implements InternetProbe {
  checks = 0;

  constructor(public online = true) {}

  async hasInternet(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}
