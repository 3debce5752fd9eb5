/** A coloured box placed in the scene: centre, size and RGBA colour. */
export interface BoxPart {
  center: [number, number, number];
  size: [number, number, number];
  color: [number, number, number, number];
}

const FACES: { normal: [number, number, number]; corners: [number, number, number][] }[] = [
  {
    normal: [1, 0, 0],
    corners: [
      [1, -1, -1],
      [1, 1, -1],
      [1, 1, 1],
      [1, -1, 1],
    ],
  },
  {
    normal: [-1, 0, 0],
    corners: [
      [-1, -1, 1],
      [-1, 1, 1],
      [-1, 1, -1],
      [-1, -1, -1],
    ],
  },
  {
    normal: [0, 1, 0],
    corners: [
      [-1, 1, -1],
      [-1, 1, 1],
      [1, 1, 1],
      [1, 1, -1],
    ],
  },
  {
    normal: [0, -1, 0],
    corners: [
      [-1, -1, 1],
      [-1, -1, -1],
      [1, -1, -1],
      [1, -1, 1],
    ],
  },
  {
    normal: [0, 0, 1],
    corners: [
      [-1, -1, 1],
      [1, -1, 1],
      [1, 1, 1],
      [-1, 1, 1],
    ],
  },
  {
    normal: [0, 0, -1],
    corners: [
      [1, -1, -1],
      [-1, -1, -1],
      [-1, 1, -1],
      [1, 1, -1],
    ],
  },
];

function pad4(buffer: Buffer, fill: number): Buffer {
  const extra = (4 - (buffer.length % 4)) % 4;
  return extra ? Buffer.concat([buffer, Buffer.alloc(extra, fill)]) : buffer;
}

/** A valid glTF 2.0 binary (GLB): one mesh and one material per box, all in one buffer. */
export function boxesGlb(parts: BoxPart[], name: string): Buffer {
  const chunks: Buffer[] = [];
  let offset = 0;
  const bufferViews: object[] = [];
  const accessors: object[] = [];
  const meshes: object[] = [];
  const materials: object[] = [];
  const nodes: object[] = [];
  const addView = (data: Buffer, target: number) => {
    bufferViews.push({ buffer: 0, byteOffset: offset, byteLength: data.length, target });
    chunks.push(data);
    offset += data.length;
    return bufferViews.length - 1;
  };
  parts.forEach((part, index) => {
    const positions = new Float32Array(24 * 3);
    const normals = new Float32Array(24 * 3);
    const indices = new Uint16Array(36);
    const [width, height, depth] = part.size;
    FACES.forEach((face, f) => {
      face.corners.forEach(([x, y, z], c) => {
        const v = f * 4 + c;
        positions.set([(x * width) / 2, (y * height) / 2, (z * depth) / 2], v * 3);
        normals.set(face.normal, v * 3);
      });
      indices.set([f * 4, f * 4 + 1, f * 4 + 2, f * 4, f * 4 + 2, f * 4 + 3], f * 6);
    });
    const half = part.size.map((s) => s / 2);
    const positionView = addView(Buffer.from(positions.buffer), 34962);
    const normalView = addView(Buffer.from(normals.buffer), 34962);
    const indexView = addView(pad4(Buffer.from(indices.buffer), 0), 34963);
    accessors.push(
      {
        bufferView: positionView,
        componentType: 5126,
        count: 24,
        type: 'VEC3',
        min: half.map((h) => -h),
        max: half,
      },
      { bufferView: normalView, componentType: 5126, count: 24, type: 'VEC3' },
      { bufferView: indexView, componentType: 5123, count: 36, type: 'SCALAR' },
    );
    materials.push({
      pbrMetallicRoughness: {
        baseColorFactor: part.color,
        metallicFactor: 0.2,
        roughnessFactor: 0.6,
      },
    });
    meshes.push({
      primitives: [
        {
          attributes: { POSITION: index * 3, NORMAL: index * 3 + 1 },
          indices: index * 3 + 2,
          material: index,
        },
      ],
    });
    nodes.push({ mesh: index, translation: part.center });
  });
  const bin = Buffer.concat(chunks);
  const json = {
    asset: { version: '2.0', generator: 'museum-guide seed' },
    scene: 0,
    scenes: [{ name, nodes: nodes.map((_, i) => i) }],
    nodes,
    meshes,
    materials,
    accessors,
    bufferViews,
    buffers: [{ byteLength: bin.length }],
  };
  const jsonChunk = pad4(Buffer.from(JSON.stringify(json)), 0x20);
  const binChunk = pad4(bin, 0);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0); // "glTF"
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + jsonChunk.length + 8 + binChunk.length, 8);
  const jsonHeader = Buffer.alloc(8);
  jsonHeader.writeUInt32LE(jsonChunk.length, 0);
  jsonHeader.writeUInt32LE(0x4e4f534a, 4); // "JSON"
  const binHeader = Buffer.alloc(8);
  binHeader.writeUInt32LE(binChunk.length, 0);
  binHeader.writeUInt32LE(0x004e4942, 4); // "BIN\0"
  return Buffer.concat([header, jsonHeader, jsonChunk, binHeader, binChunk]);
}
