import { listenerSet } from './listenerSet';

describe('listenerSet', () => {
  it('calls each listener once per emit, in the order added, until it is removed', () => {
    const set = listenerSet<number>();
    const heard: string[] = [];
    const first = (value: number) => heard.push(`a${value}`);
    const removeFirst = set.add(first);
    set.add(first);
    const removeSecond = set.add((value) => heard.push(`b${value}`));
    set.emit(1);
    removeFirst();
    set.emit(2);
    removeSecond();
    set.emit(3);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(set.size).toBe(0);
  });

  it('finishes an emit over the listeners it began with when they remove or add listeners', () => {
    const set = listenerSet();
    const heard: string[] = [];
    const removeSelf = set.add(() => {
      heard.push('self');
      removeSelf();
    });
    set.add(() => {
      heard.push('remover');
      removeLater();
      set.add(() => heard.push('added'));
    });
    const removeLater = set.add(() => heard.push('later'));
    set.emit();
    expect(heard).toEqual(['self', 'remover', 'later']);
    heard.length = 0;
    set.emit();
    expect(heard).toEqual(['remover', 'added']);
  });

  it('lets a thrown error reach the emitter and calls no later listener that time', () => {
    const set = listenerSet<string>();
    const heard: string[] = [];
    set.add(() => {
      throw new Error('listener failed');
    });
    set.add((value) => heard.push(value));
    expect(() => set.emit('x')).toThrow('listener failed');
    expect(heard).toEqual([]);
    expect(set.size).toBe(2);
  });

  it('removes every listener on clear', () => {
    const set = listenerSet<number>();
    const listener = jest.fn();
    set.add(listener);
    set.add(jest.fn());
    set.clear();
    set.emit(1);
    expect(listener).not.toHaveBeenCalled();
    expect(set.size).toBe(0);
  });
});
