import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { LanguageCubit } from './LanguageCubit';
import { LanguageState } from './LanguageState';

jest.mock('../../../core/services/LocalStorageService', () => ({
  LocalStorageService: { getLanguageSelected: jest.fn(), setLanguageSelected: jest.fn() },
}));

const storage = jest.mocked(LocalStorageService);

describe('LanguageCubit', () => {
  beforeEach(() => {
    storage.getLanguageSelected.mockReset();
    storage.setLanguageSelected.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    [undefined, 'ar'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('with %p stored starts in %s', (stored, locale) => {
    storage.getLanguageSelected.mockReturnValue(stored);
    expect(new LanguageCubit().state.locale).toBe(locale);
  });

  it('stores first, then emits a changed language', async () => {
    storage.getLanguageSelected.mockReturnValue(undefined);
    const cubit = new LanguageCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.locale));
    let storedBeforeEmit = false;
    storage.setLanguageSelected.mockImplementation(async () => {
      storedBeforeEmit = seen.length === 0;
    });
    await cubit.changeLanguage('en');
    expect(storedBeforeEmit).toBe(true);
    expect(seen).toEqual(['en']);
  });

  it('the same language is stored again but not emitted', async () => {
    storage.getLanguageSelected.mockReturnValue('en');
    const cubit = new LanguageCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.changeLanguage('en');
    expect(storage.setLanguageSelected).toHaveBeenCalledWith('en');
    expect(listener).not.toHaveBeenCalled();
  });

  it('states are equal by locale', () => {
    expect(new LanguageState('ar').props).toEqual(new LanguageState('ar').props);
    expect(new LanguageState('ar').props).not.toEqual(new LanguageState('en').props);
  });
});
