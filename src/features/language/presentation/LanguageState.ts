import type { Equatable } from '@/core/state/Cubit';
import { fieldProps } from '@/core/state/Fields';

/** The interface language; only its language code ("ar" or "en") is used. */
export class LanguageState implements Equatable {
  constructor(readonly locale: string) {}

  get props(): readonly unknown[] {
    return fieldProps(this);
  }

  get languageCode(): string {
    return this.locale;
  }
}
