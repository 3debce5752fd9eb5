import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './Cubit';
import {
  CubitProvider,
  ValueProvider,
  useCubit,
  useCubitListener,
  useOwnedCubit,
  useProvided,
} from './providers';

class CounterCubit extends Cubit<number> {
  static created = 0;
  constructor() {
    super(0);
    CounterCubit.created++;
  }
  increment() {
    this.emit(this.state + 1);
  }
}

abstract class Greeter {
  abstract greet(): string;
}

function Counter() {
  const [, count] = useCubit<number, CounterCubit>(CounterCubit);
  return <Text testID="count">{count}</Text>;
}

function Greeting() {
  return <Text>{useProvided(Greeter).greet()}</Text>;
}

beforeEach(() => {
  CounterCubit.created = 0;
});

describe('providers', () => {
  it('creates a holder only on its first lookup and closes it on unmount', () => {
    let instance: CounterCubit | undefined;
    const create = () => (instance = new CounterCubit());
    const tree = render(
      <CubitProvider type={CounterCubit} create={create}>
        <Text>nobody asks</Text>
      </CubitProvider>,
    );
    expect(CounterCubit.created).toBe(0);
    tree.rerender(
      <CubitProvider type={CounterCubit} create={create}>
        <Counter />
        <Counter />
      </CubitProvider>,
    );
    expect(CounterCubit.created).toBe(1);
    tree.unmount();
    expect(instance?.isClosed).toBe(true);
  });

  it('rebuilds on every state and finds values by type through nested providers', () => {
    let cubit!: CounterCubit;
    const greeter: Greeter = { greet: () => 'hello' };
    render(
      <ValueProvider type={Greeter} value={greeter}>
        <CubitProvider type={CounterCubit} create={() => (cubit = new CounterCubit())}>
          <Greeting />
          <Counter />
        </CubitProvider>
      </ValueProvider>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    act(() => cubit.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('throws a clear error when nothing provides the type', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow('Nothing provides Greeter above this view');
  });

  it('the listener hook sees each new state with the previous one, without rebuilding', () => {
    const seen: Array<[number, number]> = [];
    let renders = 0;
    let owned!: CounterCubit;
    function Listening() {
      renders++;
      owned = useOwnedCubit(() => new CounterCubit());
      useCubitListener(owned, (state, previous) => seen.push([state, previous]));
      return null;
    }
    const tree = render(<Listening />);
    act(() => {
      owned.increment();
      owned.increment();
    });
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(renders).toBe(1);
    tree.unmount();
    expect(owned.isClosed).toBe(true);
  });
});
