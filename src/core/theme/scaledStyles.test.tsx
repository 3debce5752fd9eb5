import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { h, updateScreenSize, w } from './scale';
import { createScaledStyles } from './scaledStyles';
import { ScreenSizeContext } from './ScreenSizeContext';

const builds = { count: 0 };
const useStyles = createScaledStyles(() => {
  builds.count++;
  return { tile: { width: w(100), height: h(69), flexDirection: 'row' } };
});

function Tile({ id }: { id: string }) {
  const styles = useStyles();
  return <View testID={id} style={styles.tile} />;
}

// A parent that never re-renders on its own, as a list cell or a memoised row.
const Row = memo(function Row({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Tile key={i} id={`tile-${i}`} />
      ))}
    </>
  );
});

// What the root does on a resize: new scale factors, then a new screen-size value.
function windowOf(width: number, height: number) {
  updateScreenSize({ width, height });
  return (
    <ScreenSizeContext.Provider value={`${width}x${height}`}>
      <Row count={3} />
    </ScreenSizeContext.Provider>
  );
}

const sizeOf = (id: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return { width, height };
};

describe('createScaledStyles', () => {
  beforeEach(() => {
    builds.count = 0;
  });
  afterAll(() => updateScreenSize(Dimensions.get('window')));

  it('sizes against the design and follows a window change through a memoised parent', () => {
    const tree = render(windowOf(360, 690));
    expect(sizeOf('tile-2')).toEqual({ width: 100, height: 69 });
    tree.rerender(windowOf(720, 345));
    expect(sizeOf('tile-0')).toEqual({ width: 200, height: 34.5 });
    expect(sizeOf('tile-2')).toEqual({ width: 200, height: 34.5 });
  });

  it('builds one sheet per window size for all the views that use it', () => {
    const tree = render(windowOf(400, 800));
    expect(builds.count).toBe(1);
    tree.rerender(windowOf(400, 800));
    expect(builds.count).toBe(1);
    tree.rerender(windowOf(500, 800));
    expect(builds.count).toBe(2);
  });
});
