import React, { Profiler, StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './Cubit';
import {
  CubitProvider,
  DeferredCubitProvider,
  ValueProvider,
  useCubit,
  useCubitListener,
  useCubitState,
  useOwnedCubit,
  useProvided,
} from './providers';
import { defined } from '@/testing/defined';

class CounterCubit extends Cubit<number> {
  static built: CounterCubit[] = [];
  static get created() {
    return CounterCubit.built.length;
  }
  /** The one holder still open; fails when there is none or more than one. */
  static live(): CounterCubit {
    const open = CounterCubit.built.filter((cubit) => !cubit.isClosed);
    expect(open).toHaveLength(1);
    return defined(open[0], 'an open holder');
  }
  constructor() {
    super(0);
    CounterCubit.built.push(this);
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

function OwnedCounter({ build }: { build: () => CounterCubit }) {
  const cubit = useOwnedCubit(build);
  return <Text testID="count">{useCubitState(cubit)}</Text>;
}

beforeEach(() => {
  CounterCubit.built = [];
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

  it('a lookup of a base class finds the provided subclass; an unrelated class looks further up', () => {
    abstract class CountSource extends Cubit<number> {}
    class SourcedCounter extends CountSource {
      constructor() {
        super(7);
      }
    }
    const greeter: Greeter = { greet: () => 'from above' };
    function Reader() {
      const source = useProvided(CountSource);
      return (
        <Text testID="sourced">
          {`${source instanceof SourcedCounter} ${useCubitState(source)} ${useProvided(Greeter).greet()}`}
        </Text>
      );
    }
    render(
      <ValueProvider type={Greeter} value={greeter}>
        <CubitProvider type={SourcedCounter} create={() => new SourcedCounter()}>
          <Reader />
        </CubitProvider>
      </ValueProvider>,
    );
    expect(screen.getByTestId('sourced')).toHaveTextContent('true 7 from above');
  });

  it('throws a clear error when nothing provides the type', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow('Nothing provides Greeter above this view');
  });

  it('the listener hook sees each new state with the previous one, without rebuilding', () => {
    const seen: Array<[number, number]> = [];
    const onRender = jest.fn();
    function Listening() {
      const owned = useOwnedCubit(() => new CounterCubit());
      useCubitListener(owned, (state, previous) => seen.push([state, previous]));
      return null;
    }
    const tree = render(
      <Profiler id="listening" onRender={onRender}>
        <Listening />
      </Profiler>,
    );
    const owned = CounterCubit.live();
    const rendersBefore = onRender.mock.calls.length;
    act(() => {
      owned.increment();
      owned.increment();
    });
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(onRender).toHaveBeenCalledTimes(rendersBefore);
    tree.unmount();
    expect(owned.isClosed).toBe(true);
  });

  describe('under StrictMode (mounted, unmounted and mounted again)', () => {
    // A holder whose close finishes a tick later, as holders that release players do.
    class SlowClosingCounter extends CounterCubit {
      override async close() {
        await Promise.resolve();
        await super.close();
      }
    }
    const owners: Array<[string, (build: () => CounterCubit) => React.ReactElement]> = [
      ['useOwnedCubit', (build) => <OwnedCounter build={build} />],
      [
        'CubitProvider',
        (build) => (
          <CubitProvider type={CounterCubit} create={build}>
            <Counter />
          </CubitProvider>
        ),
      ],
      [
        'DeferredCubitProvider with its code in',
        (build) => (
          <DeferredCubitProvider
            loaded={() => ({ CounterCubit })}
            type={(code) => code.CounterCubit}
            create={() => build()}
          >
            <Counter />
          </DeferredCubitProvider>
        ),
      ],
    ];
    const closings: Array<[string, () => CounterCubit]> = [
      ['closes at once', () => new CounterCubit()],
      ['closes a tick later', () => new SlowClosingCounter()],
    ];
    const cases = owners.flatMap(([owner, ui]) =>
      closings.map(([closing, build]) => [owner, closing, ui, build] as const),
    );

    it.each(cases)(
      '%s (a holder that %s) keeps one open holder that the view follows, and closes every one it built',
      async (_owner, _closing, ui, build) => {
        const tree = render(<StrictMode>{ui(build)}</StrictMode>);
        await act(async () => undefined);
        const live = CounterCubit.live();
        act(() => live.increment());
        expect(screen.getByTestId('count')).toHaveTextContent('1');
        tree.unmount();
        await act(async () => undefined);
        expect(CounterCubit.built.every((cubit) => cubit.isClosed)).toBe(true);
      },
    );

    it('a listener hears the holder the view shows', () => {
      const heard: number[] = [];
      function Listening() {
        const owned = useOwnedCubit(() => new CounterCubit());
        useCubitListener(owned, (state) => heard.push(state));
        return <Text testID="count">{useCubitState(owned)}</Text>;
      }
      render(
        <StrictMode>
          <Listening />
        </StrictMode>,
      );
      act(() => CounterCubit.live().increment());
      expect(heard).toEqual([1]);
      expect(screen.getByTestId('count')).toHaveTextContent('1');
    });
  });

  it('a deferred holder leaves lookups to the providers above until its code is in, then is built once', async () => {
    const code: { current?: { CounterCubit: typeof CounterCubit } } = {};
    const create = jest.fn(() => new CounterCubit());
    const ui = () => (
      <StrictMode>
        <CubitProvider type={CounterCubit} create={() => new CounterCubit()}>
          <DeferredCubitProvider
            loaded={() => code.current}
            type={(loaded) => loaded.CounterCubit}
            create={create}
          >
            <Counter />
          </DeferredCubitProvider>
        </CubitProvider>
      </StrictMode>
    );
    const tree = render(ui());
    await act(async () => undefined);
    const outer = CounterCubit.live();
    act(() => outer.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(create).not.toHaveBeenCalled();

    code.current = { CounterCubit };
    tree.rerender(ui());
    act(() => outer.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(create).toHaveBeenCalledTimes(1);
    const inner = defined(create.mock.results[0], 'a built holder').value;
    act(() => {
      inner.increment();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    tree.rerender(ui());
    expect(create).toHaveBeenCalledTimes(1);

    tree.unmount();
    await act(async () => undefined);
    expect(CounterCubit.built.every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('views follow a changed value, and a holder provided below it keeps its state', () => {
    const provide = (greeting: string) => (
      <ValueProvider type={Greeter} value={{ greet: () => greeting }}>
        <CubitProvider type={CounterCubit} create={() => new CounterCubit()}>
          <Greeting />
          <Counter />
        </CubitProvider>
      </ValueProvider>
    );
    const tree = render(provide('hello'));
    const live = CounterCubit.live();
    act(() => live.increment());
    tree.rerender(provide('goodbye'));
    expect(screen.getByText('goodbye')).toBeTruthy();
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(CounterCubit.live()).toBe(live);
  });
});
