import { OnboardingRepositoryImpl } from '../../data/repositories/OnboardingRepositoryImpl';
import { OnboardingCubit } from './OnboardingCubit';
import { OnboardingState } from './OnboardingState';

describe('OnboardingCubit', () => {
  it('holds the three pages right after creation, on page 0', () => {
    const cubit = new OnboardingCubit(new OnboardingRepositoryImpl());
    expect(cubit.state.currentIndex).toBe(0);
    expect(cubit.state.data.map((p) => [p.title, p.description, p.image])).toEqual([
      ['onboarding_title_1', 'onboarding_desc_1', 'assets/images/onbording1.png'],
      ['onboarding_title_2', 'onboarding_desc_2', 'assets/images/onbording2.png'],
      ['onboarding_title_3', 'onboarding_desc_3', 'assets/images/onbording3.png'],
    ]);
  });

  it('nextPage stops at the last page however often it is called', () => {
    const cubit = new OnboardingCubit(new OnboardingRepositoryImpl());
    for (let i = 0; i < 10; i++) cubit.nextPage();
    expect(cubit.state.currentIndex).toBe(2);
    expect(cubit.state.isLastPage).toBe(true);
  });

  it('changePage emits even for the same index (no value equality)', () => {
    const cubit = new OnboardingCubit(new OnboardingRepositoryImpl());
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.changePage(0);
    cubit.changePage(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('copyWith keeps what it is not given', () => {
    const state = new OnboardingState({ currentIndex: 1, data: [] });
    expect(state.copyWith({}).currentIndex).toBe(1);
    expect(state.copyWith({ currentIndex: 2 }).data).toBe(state.data);
  });
});
