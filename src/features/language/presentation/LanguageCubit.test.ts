import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { LanguageCubit } from './LanguageCubit';
import { LanguageState } from './LanguageState';

/** The storage opened over a device that holds `language` (none: nothing chosen yet). */
const storedLanguage = (language: string | undefined) =>
  installInMemoryServices({ stored: language ? { language_selected: language } : {} });

describe('LanguageCubit', () => {
  it.each([
    [undefined, 'ar'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('with %p stored starts in %s', async (stored, locale) => {
    await storedLanguage(stored);
    expect(new LanguageCubit().state.locale).toBe(locale);
  });

  it('stores first, then emits a changed language', async () => {
    const services: InMemoryServices = await storedLanguage(undefined);
    const cubit = new LanguageCubit();
    const storedAtEmit: (string | undefined)[] = [];
    cubit.subscribe(() => storedAtEmit.push(services.keyValue.values.get('language_selected')));
    await cubit.changeLanguage('en');
    expect(storedAtEmit).toEqual(['en']);
    expect(cubit.state.locale).toBe('en');
    expect(LocalStorageService.getLanguageSelected()).toBe('en');
  });

  it('the same language is stored again but not emitted', async () => {
    const services = await storedLanguage('en');
    services.keyValue.values.delete('language_selected');
    const cubit = new LanguageCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.changeLanguage('en');
    expect(services.keyValue.values.get('language_selected')).toBe('en');
    expect(listener).not.toHaveBeenCalled();
  });

  it('states are equal by locale', () => {
    expect(new LanguageState('ar').props).toEqual(new LanguageState('ar').props);
    expect(new LanguageState('ar').props).not.toEqual(new LanguageState('en').props);
  });
});
