import { gridItemLayout } from './gridItemLayout';

const base = { headerHeight: 100, rowLength: 50, lastRowLength: 70, rowCount: 3 };

describe('gridItemLayout', () => {
  it.each([
    ['no pinned bar, first row', undefined, 0, { length: 50, offset: 100 }],
    ['no pinned bar, second row', undefined, 1, { length: 50, offset: 150 }],
    ['no pinned bar, last row', undefined, 2, { length: 70, offset: 200 }],
    ['the pinned bar, under the header', 40, 0, { length: 40, offset: 100 }],
    ['first row under the pinned bar', 40, 1, { length: 50, offset: 140 }],
    ['last row under the pinned bar', 40, 3, { length: 70, offset: 240 }],
  ])('%s', (_case, pinnedHeight, index, expected) => {
    expect(gridItemLayout({ ...base, pinnedHeight }, index)).toEqual({ ...expected, index });
  });

  it('a single row is the last row', () => {
    expect(gridItemLayout({ ...base, rowCount: 1, pinnedHeight: undefined }, 0).length).toBe(70);
  });
});
