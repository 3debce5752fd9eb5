import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tourism } from '@/testing/artifactFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { h } from '@/core/theme/scale';
import { ArtifactGrid, GRID_ROW_GAP, gridTileSize } from './ArtifactGrid';

jest.mock('@/core/widgets/image/CustomImage', () => {
  const { View } = jest.requireActual('react-native');
  return { CustomImage: () => <View /> };
});

const records = (count: number) => Array.from({ length: count }, (_, i) => tourism(`t${i}`));
const TILE = /^artifact-card-t\d+$/;
const mountedIds = () =>
  screen
    .queryAllByTestId(TILE)
    .map((node) => String(node.props.testID).slice('artifact-card-'.length));

const rowLength = () => gridTileSize().height + h(GRID_ROW_GAP);

/** Lays the list and each mounted row out at a tile row's height, then scrolls to `y`. */
function scrollTo(y: number) {
  const list = screen.getByTestId('artifact-grid');
  const row = rowLength();
  const content = { width: 360, height: row * 500 };
  const screenBox = { width: 360, height: 690 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenBox } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  screen.getAllByTestId('artifact-grid-row').forEach((cell, i) => {
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: i * row, width: 360, height: row } },
    });
  });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: content,
      layoutMeasurement: screenBox,
      zoomScale: 1,
    },
  });
}

describe('ArtifactGrid', () => {
  it('mounts the first screen of tiles only, the same number for 100 and for 1,000 records', () => {
    renderScreen(<ArtifactGrid artifacts={records(100)} />);
    const hundred = mountedIds();
    screen.unmount();
    renderScreen(<ArtifactGrid artifacts={records(1000)} />);
    const thousand = mountedIds();
    expect(hundred.length).toBeGreaterThanOrEqual(2);
    expect(hundred.length).toBeLessThan(20);
    expect(thousand).toEqual(hundred);
    expect(thousand.slice(0, 4)).toEqual(['t0', 't1', 't2', 't3']);
  });

  it('mounts far tiles once the list is scrolled to them', () => {
    jest.useFakeTimers();
    try {
      renderScreen(<ArtifactGrid artifacts={records(1000)} />);
      expect(mountedIds()).not.toContain('t400');
      act(() => {
        scrollTo(rowLength() * 200);
        jest.runOnlyPendingTimers();
      });
      expect(mountedIds()).toContain('t400');
      // The first screen stays mounted (for a jump back to the top); the rows between do not.
      expect(mountedIds()).not.toContain('t200');
      expect(mountedIds().length).toBeLessThan(50);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts two tiles a row in list order, an odd last tile alone', () => {
    renderScreen(<ArtifactGrid artifacts={records(3)} />);
    const rows = screen.getAllByTestId('artifact-grid-row');
    const idsIn = (row: (typeof rows)[number]) =>
      within(row)
        .queryAllByTestId(TILE)
        .map((node) => node.props.testID);
    expect(rows.map(idsIn)).toEqual([
      ['artifact-card-t0', 'artifact-card-t1'],
      ['artifact-card-t2'],
    ]);
  });

  it.each([
    ['records', 2, false],
    ['no record', 0, true],
  ])('with %s: header, then the pinned bar, then tiles or the empty view', (_, count, empty) => {
    renderScreen(
      <ArtifactGrid
        artifacts={records(count)}
        header={<Text>header</Text>}
        pinned={<Text testID="pinned">pinned</Text>}
        empty={<View testID="empty" />}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByTestId('pinned')).toBeTruthy();
    expect(screen.queryByTestId('empty') !== null).toBe(empty);
    expect(mountedIds()).toHaveLength(count);
    // The pinned bar is the list's second child, after the header.
    expect(screen.getByTestId('artifact-grid').props.stickyHeaderIndices).toEqual([1]);
  });

  it('spaces the rows by the row gap and leaves the bottom space under the last row only', () => {
    renderScreen(<ArtifactGrid artifacts={records(4)} />);
    const [first, last] = screen
      .getAllByTestId('artifact-grid-row')
      .map((row) => StyleSheet.flatten(row.props.style).marginBottom as number);
    expect(first).toBeLessThan(last!);
  });
});
