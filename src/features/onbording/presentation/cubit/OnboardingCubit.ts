import { Cubit } from '@/core/state/Cubit';
import type { OnboardingRepository } from '../../domain/repositories/OnboardingRepository';
import { OnboardingState } from './OnboardingState';

/** Follows the page shown; created anew on each visit of the screen. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(private readonly repository: OnboardingRepository) {
    super(new OnboardingState());
    this.loadData();
  }

  loadData(): void {
    this.emit(this.state.copyWith({ data: this.repository.getPages() }));
  }

  changePage(index: number): void {
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  nextPage(): void {
    if (this.state.currentIndex < this.state.data.length - 1) {
      this.emit(this.state.copyWith({ currentIndex: this.state.currentIndex + 1 }));
    }
  }
}
