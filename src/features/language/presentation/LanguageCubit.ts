import { Cubit } from '@/core/state/Cubit';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { LanguageState } from './LanguageState';

/** The app-wide interface language: Arabic until a stored choice says otherwise. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor() {
    super(new LanguageState('ar'));
    this.loadSavedLanguage();
  }

  // The code the storage service cached at start-up; none keeps Arabic.
  private loadSavedLanguage(): void {
    const saved = LocalStorageService.getLanguageSelected();
    if (saved === undefined || saved === null) return;
    this.emit(new LanguageState(saved));
  }

  /**
   * Stores the code first, then emits it when it differs. Storing even an unchanged code is how a
   * first-run visitor who keeps Arabic gets past the language gate.
   */
  async changeLanguage(code: string): Promise<void> {
    await LocalStorageService.setLanguageSelected(code);
    if (code !== this.state.locale) this.emit(new LanguageState(code));
  }
}
