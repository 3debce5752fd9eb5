// The encoder's MP4 has its index after the media and no table of key frames, so a player takes
// every frame for a key frame and shows stale pictures after a seek. This rewrites the file with a
// sync-sample table (from the IDR frames) and the index first, as `-movflags +faststart` would.

interface Box {
  type: string;
  /** Where the box began in what it was read from (for top-level boxes, the file). */
  offset: number;
  /** Payload of a leaf box (after its 8-byte header). */
  data?: Buffer;
  children?: Box[];
}

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'dinf', 'edts']);
const IDR_SLICE = 5;

function parseBoxes(bytes: Buffer): Box[] {
  const boxes: Box[] = [];
  for (let at = 0; at < bytes.length;) {
    const size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    // Sizes 0 (to the end) and 1 (64-bit) never occur in a file this small.
    if (size < 8 || at + size > bytes.length) throw new Error(`Bad MP4 box "${type}" at ${at}`);
    const payload = bytes.subarray(at + 8, at + size);
    boxes.push(
      CONTAINERS.has(type)
        ? { type, offset: at, children: parseBoxes(payload) }
        : { type, offset: at, data: payload },
    );
    at += size;
  }
  return boxes;
}

function serialize(boxes: Box[]): Buffer {
  return Buffer.concat(
    boxes.map((box) => {
      const payload = box.children ? serialize(box.children) : (box.data ?? Buffer.alloc(0));
      const header = Buffer.alloc(8);
      header.writeUInt32BE(payload.length + 8);
      header.write(box.type, 4, 'latin1');
      return Buffer.concat([header, payload]);
    }),
  );
}

function child(box: Box, type: string): Box {
  const found = box.children?.find((c) => c.type === type);
  if (!found) throw new Error(`MP4 box "${box.type}" has no "${type}"`);
  return found;
}

function fullBox(type: string, entries: number[]): Box {
  const data = Buffer.alloc(8 + entries.length * 4);
  data.writeUInt32BE(entries.length, 4);
  entries.forEach((value, i) => data.writeUInt32BE(value, 8 + i * 4));
  return { type, offset: 0, data };
}

function dataOf(box: Box): Buffer {
  if (!box.data) throw new Error(`MP4 box "${box.type}" holds boxes, not data`);
  return box.data;
}

/** Reads a full box's table of 32-bit rows that follows its entry count. */
function table<Row>(
  box: Box,
  columns: number,
  row: (cell: (column: number) => number) => Row,
  skip = 0,
): Row[] {
  const data = dataOf(box);
  const count = data.readUInt32BE(4 + skip);
  return Array.from({ length: count }, (_, r) =>
    row((column) => data.readUInt32BE(8 + skip + (r * columns + column) * 4)),
  );
}

/** A table of one column. */
function entries(box: Box, skip = 0): number[] {
  return table(box, 1, (cell) => cell(0), skip);
}

/** File offset and size of every sample of the track, from its chunk and size tables. */
function sampleRanges(stbl: Box): { offset: number; size: number }[] {
  const stsz = child(stbl, 'stsz');
  const fixedSize = dataOf(stsz).readUInt32BE(4);
  const sizes =
    fixedSize !== 0
      ? Array<number>(dataOf(stsz).readUInt32BE(8)).fill(fixedSize)
      : entries(stsz, 4);
  const chunkOffsets = entries(child(stbl, 'stco'));
  const runs = table(child(stbl, 'stsc'), 3, (cell) => ({
    firstChunk: cell(0),
    samplesPerChunk: cell(1),
  }));
  const ranges: { offset: number; size: number }[] = [];
  chunkOffsets.forEach((chunkOffset, index) => {
    const chunk = index + 1;
    const run = runs.filter(({ firstChunk }) => firstChunk <= chunk).pop();
    const count = run?.samplesPerChunk ?? 0;
    let offset = chunkOffset;
    for (const size of sizes.slice(ranges.length, ranges.length + count)) {
      ranges.push({ offset, size });
      offset += size;
    }
  });
  return ranges;
}

function isIdr(sample: Buffer, lengthSize: number): boolean {
  for (let at = 0; at + lengthSize < sample.length;) {
    const length = sample.readUIntBE(at, lengthSize);
    if ((sample.readUInt8(at + lengthSize) & 0x1f) === IDR_SLICE) return true;
    at += lengthSize + length;
  }
  return false;
}

export function seekableMp4(input: Buffer): Buffer {
  const top = parseBoxes(input);
  const ftyp = top.find((b) => b.type === 'ftyp');
  const moov = top.find((b) => b.type === 'moov');
  const mdat = top.find((b) => b.type === 'mdat');
  if (!ftyp || !moov || !mdat) throw new Error('MP4 without ftyp, moov or mdat');
  const stbl = child(child(child(child(moov, 'trak'), 'mdia'), 'minf'), 'stbl');

  const stsd = dataOf(child(stbl, 'stsd'));
  const avcC = stsd.indexOf('avcC', 0, 'latin1');
  if (avcC < 0) throw new Error('The video track is not H.264');
  // After the type: version, profile, compatibility, level, then the NAL length size less one.
  const lengthSize = (stsd.readUInt8(avcC + 4 + 4) & 3) + 1;
  const syncSamples = sampleRanges(stbl)
    .map((range, index) => ({
      index,
      sample: input.subarray(range.offset, range.offset + range.size),
    }))
    .filter(({ sample }) => isIdr(sample, lengthSize))
    .map(({ index }) => index + 1);
  if (syncSamples[0] !== 1) throw new Error('The first frame is not a key frame');
  stbl.children = [
    ...(stbl.children ?? []).filter((b) => b.type !== 'stss'),
    fullBox('stss', syncSamples),
  ];

  // Index first: the media moves to just after ftyp and moov, and the chunk offsets with it.
  const oldMediaStart = mdat.offset + 8;
  const newMediaStart = serialize([ftyp, moov]).length + 8;
  const stco = child(stbl, 'stco');
  const offsets = entries(stco).map((offset) => offset - oldMediaStart + newMediaStart);
  stco.data = fullBox('stco', offsets).data;
  return serialize([ftyp, moov, mdat]);
}
