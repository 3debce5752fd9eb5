import { getFirstWord, getSecondWord } from '@/core/functions/splashTextSplit';
import { GenerateTypingStepsUseCase } from '../domain/GenerateTypingStepsUseCase';
import { SplashCubit } from './SplashCubit';
import { SplashFinished, SplashTyping } from './SplashState';
import type { SplashState } from './SplashState';

describe('splash typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start() {
    const removeLaunchScreen = jest.fn();
    const cubit = new SplashCubit(new GenerateTypingStepsUseCase(), removeLaunchScreen);
    const seen: Array<[number, SplashState]> = [];
    const t0 = Date.now();
    cubit.subscribe((state) => seen.push([Date.now() - t0, state]));
    return { cubit, seen, removeLaunchScreen };
  }

  async function advance(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('types one letter per 140 ms from 340 ms on, then finishes at 2440 ms', async () => {
    const { seen, removeLaunchScreen } = start();
    await advance(199);
    expect(removeLaunchScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(removeLaunchScreen).toHaveBeenCalledTimes(1);
    await advance(3000);
    const typed = seen.filter(([, s]) => s instanceof SplashTyping) as Array<
      [number, SplashTyping]
    >;
    expect(typed).toHaveLength(15);
    expect(typed[0]).toEqual([340, new SplashTyping('E')]);
    expect(typed[7]?.[1].text).toBe('Explore ');
    expect(typed[14]).toEqual([2300, new SplashTyping('Explore History')]);
    const finished = seen.filter(([, s]) => s instanceof SplashFinished);
    expect(finished.map(([at]) => at)).toEqual([2440]);
  });

  it.each([100, 250, 1000])('closing at %s ms stops every later state', async (at) => {
    const { cubit, seen } = start();
    await advance(at);
    const before = seen.length;
    await cubit.close();
    await advance(5000);
    expect(seen).toHaveLength(before);
  });
});

describe('title split', () => {
  it.each([
    ['Explore', 'Explore', ''],
    ['Explore ', 'Explore ', ''],
    ['Explore H', 'Explore ', 'H'],
    ['Explore History', 'Explore ', 'History'],
    ['', '', ''],
  ])('%j → %j + %j', (text, first, second) => {
    expect(getFirstWord(text)).toBe(first);
    expect(getSecondWord(text)).toBe(second);
  });

  it('the steps are the 15 prefixes of the title', () => {
    const steps = new GenerateTypingStepsUseCase().call();
    expect(steps).toHaveLength(15);
    expect(steps.slice(6, 9)).toEqual(['Explore', 'Explore ', 'Explore H']);
  });
});
