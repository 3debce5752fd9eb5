import React from 'react';
import type { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useLoopingAnimation } from './useLoopingAnimation';
import { defined } from '@/testing/defined';

// Driven in JS (as on web), so the test can read the value as it runs.
jest.mock('../toast/toastMotion', () => ({ useNativeDriver: false }));

const seenValues: Animated.Value[] = [];
function Probe({ reverse, running }: { reverse?: boolean; running?: boolean }) {
  const value = useLoopingAnimation(1000, { reverse, running });
  seenValues.push(value);
  return null;
}
const current = () => (seenValues.at(-1) as unknown as { __getValue(): number }).__getValue();

/** The value after each step of `stepMs`, from mount. */
function samples(ui: React.ReactElement, stepMs: number, steps: number): number[] {
  render(ui);
  const seen: number[] = [];
  for (let i = 0; i < steps; i++) {
    act(() => jest.advanceTimersByTime(stepMs));
    seen.push(Number(current().toFixed(1)));
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoopingAnimation', () => {
  it.each([
    ['runs 0 → 1 linearly and starts over', undefined, [0.3, 0.6, 0.9, 0.2, 0.5, 0.8]],
    ['with reverse, runs back 1 → 0 before starting over', true, [0.3, 0.6, 0.9, 0.8, 0.5, 0.2]],
  ])('%s', (_case, reverse, expected) => {
    const seen = samples(<Probe reverse={reverse} />, 300, 6);
    seen.forEach((v, i) => expect(v).toBeCloseTo(defined(expected[i], `sample ${i}`), 1));
  });

  it('stops with the view', () => {
    const view = render(<Probe />);
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    const stopped = current();
    act(() => jest.advanceTimersByTime(300));
    expect(current()).toBe(stopped);
  });

  it('stands still while not running and goes on from there when running again', () => {
    const view = render(<Probe />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Probe running={false} />);
    const paused = current();
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe(paused);
    view.rerender(<Probe running />);
    act(() => jest.advanceTimersByTime(300));
    expect(current()).toBeGreaterThan(paused);
    expect(current()).toBeLessThan(1);
  });

  it('does not start while not running', () => {
    render(<Probe running={false} />);
    act(() => jest.advanceTimersByTime(500));
    expect(current()).toBe(0);
  });
});
