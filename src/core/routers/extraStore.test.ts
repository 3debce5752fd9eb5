import { extraStore, navIdsOf } from './extraStore';

afterEach(() => extraStore.clear());

describe('extraStore', () => {
  it('keeps the extra of a route on the stack however many pushes come after it', () => {
    const museum = { name: 'art_museum' };
    const first = extraStore.put(museum);
    const later: string[] = [];
    for (let i = 0; i < 300; i += 1) {
      later.push(extraStore.put({ i }));
      extraStore.keepOnStack([first, ...later]);
    }
    expect(extraStore.get(first)).toBe(museum);
    expect(extraStore.get(later[0])).toEqual({ i: 0 });
  });

  it('drops the extras of routes that left the stack, the oldest first, past the last fifty', () => {
    const home = extraStore.put('home');
    const popped = Array.from({ length: 60 }, (_, i) => extraStore.put(i));
    extraStore.keepOnStack([home]);
    expect(extraStore.size).toBe(51);
    expect(extraStore.get(home)).toBe('home');
    expect(extraStore.get(popped[9])).toBeUndefined();
    expect(extraStore.get(popped[10])).toBe(10);
  });

  it('finds the navigation ids of nested states', () => {
    const state = {
      routes: [
        { params: { navId: 'a' } },
        { params: {}, state: { routes: [{ params: { navId: 'b' } }, {}] } },
      ],
    };
    expect(navIdsOf(state)).toEqual(['a', 'b']);
  });
});
