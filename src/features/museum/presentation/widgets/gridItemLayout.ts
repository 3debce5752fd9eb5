/** What places the items of the artifact grid: every row has the same height, bar one. */
export interface GridGeometry {
  /** Height of the list header, as laid out (0 until then or without one). */
  headerHeight: number;
  /** Height of the pinned bar, as laid out; undefined when the list has none. */
  pinnedHeight: number | undefined;
  /** A tile row and the gap under it. */
  rowLength: number;
  /** The last row and the space under it. */
  lastRowLength: number;
  rowCount: number;
}

/**
 * Where item `index` lies in the list's content, so the list places rows without measuring
 * each one. Offsets count from the top of the content, header included, as the list's own
 * measurements do.
 */
export function gridItemLayout(
  geometry: GridGeometry,
  index: number,
): { length: number; offset: number; index: number } {
  const { headerHeight, pinnedHeight, rowLength, lastRowLength, rowCount } = geometry;
  if (pinnedHeight !== undefined && index === 0) {
    return { length: pinnedHeight, offset: headerHeight, index };
  }
  const row = pinnedHeight === undefined ? index : index - 1;
  return {
    length: row === rowCount - 1 ? lastRowLength : rowLength,
    offset: headerHeight + (pinnedHeight ?? 0) + row * rowLength,
    index,
  };
}
