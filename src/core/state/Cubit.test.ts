import { Cubit, statesEqual } from './Cubit';
import type { Equatable } from './Cubit';

class Plain {
  constructor(readonly value: number) {}
}

class ValueState implements Equatable {
  constructor(
    readonly items: string[],
    readonly count: number,
  ) {}
  get props() {
    return [this.items, this.count];
  }
}

class OtherValueState extends ValueState {}

class TestCubit<S> extends Cubit<S> {
  constructor(initial: S) {
    super(initial);
  }
  set(next: S) {
    this.emit(next);
  }
}

describe('Cubit', () => {
  it('emits states without value equality every time, even equal-looking ones', () => {
    const cubit = new TestCubit(new Plain(1));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    cubit.set(new Plain(1));
    cubit.set(new Plain(1));
    expect(seen).toEqual([1, 1]);
  });

  it('skips a state equal by props, deep inside lists', () => {
    const cubit = new TestCubit(new ValueState(['a'], 1));
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.set(new ValueState(['a'], 1));
    expect(listener).not.toHaveBeenCalled();
    cubit.set(new ValueState(['a', 'b'], 1));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cubit.state.items).toEqual(['a', 'b']);
  });

  it.each([
    ['same props, same class', new ValueState([], 0), new ValueState([], 0), true],
    ['same props, other class', new ValueState([], 0), new OtherValueState([], 0), false],
    ['different props', new ValueState(['x'], 0), new ValueState(['y'], 0), false],
    ['plain objects never equal', new Plain(1), new Plain(1), false],
  ])('statesEqual: %s', (_name, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });

  it('ignores emits after close and drops its listeners', async () => {
    const cubit = new TestCubit(0);
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a listener removed during notification does not break the others', () => {
    const cubit = new TestCubit(0);
    const second = jest.fn();
    const unsubscribe = cubit.subscribe(() => unsubscribe());
    cubit.subscribe(second);
    cubit.set(1);
    cubit.set(2);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
