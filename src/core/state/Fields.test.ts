import { statesEqual } from './Cubit';
import { Fields, addFields, fieldProps } from './Fields';

interface PlaceFields {
  readonly id: string;
  readonly nameEn?: string;
}

abstract class Place extends Fields<PlaceFields>() {}

class Hall extends addFields(Place)<{ readonly floor: number }>() {
  get label(): string {
    return `${this.id}@${this.floor}`;
  }
}

class Tag extends Fields<{ readonly key: string; readonly note?: string }>() {
  get props(): readonly unknown[] {
    return fieldProps(this);
  }
}

describe('Fields', () => {
  it('holds the fields given, its own and those a subclass adds, on the class chain', () => {
    const hall = new Hall({ id: 'h1', nameEn: 'East', floor: 2 });
    expect(hall).toBeInstanceOf(Hall);
    expect(hall).toBeInstanceOf(Place);
    expect([hall.id, hall.nameEn, hall.floor, hall.label]).toEqual(['h1', 'East', 2, 'h1@2']);
    // Methods stay on the prototype: spreading a record gives its fields only.
    expect({ ...hall }).toEqual({ id: 'h1', nameEn: 'East', floor: 2 });
  });

  it('copies the fields, so changing the given object later leaves the record alone', () => {
    const given = { id: 'h1', floor: 1 };
    const hall = new Hall(given);
    given.floor = 5;
    expect(hall.floor).toBe(1);
  });
});

describe('fieldProps', () => {
  it.each([
    ['the same fields', { key: 'a', note: 'x' }, { key: 'a', note: 'x' }, true],
    [
      'the same fields given in another order',
      { note: 'x', key: 'a' },
      { key: 'a', note: 'x' },
      true,
    ],
    [
      'a field given as undefined and one left out',
      { key: 'a', note: undefined },
      { key: 'a' },
      true,
    ],
    ['one field different', { key: 'a', note: 'x' }, { key: 'a', note: 'y' }, false],
    ['a field present in one only', { key: 'a', note: 'x' }, { key: 'a' }, false],
  ])('compares by value: %s', (_case, a, b, equal) => {
    expect(statesEqual(new Tag(a), new Tag(b))).toBe(equal);
  });

  it('never equates records of different classes with the same fields', () => {
    class OtherTag extends Fields<{ readonly key: string }>() {
      get props(): readonly unknown[] {
        return fieldProps(this);
      }
    }
    expect(statesEqual(new Tag({ key: 'a' }), new OtherTag({ key: 'a' }))).toBe(false);
  });
});
