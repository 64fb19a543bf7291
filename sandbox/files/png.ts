// Small PNG pictures drawn here (a gradient with a simple skyline), so the sandbox ships no binary images.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = [number, number, number];

export interface PictureOptions {
  width?: number;
  height?: number;
  from: Rgb;
  to: Rgb;
  /** Varies the skyline so that pictures of one project differ. */
  seed?: number;
}

export function makePng({ width = 400, height = 225, from, to, seed = 1 }: PictureOptions): Buffer {
  // Each row has one filter byte before its pixels: at the default size 1201 bytes × 225 rows =
  // 270225.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  // Eight block heights from 0.35 to just under 0.75, fixed by the seed. Seed 1 gives the first
  // block 7919 % 97 = 62, so about 0.61; times 0.6 below, it darkens the lowest 36% of the
  // picture. Whole seeds 97 apart draw the same skyline.
  const blocks = Array.from(
    { length: 8 },
    (_, i) => 0.35 + (((seed * 7919 + i * 104729) % 97) / 97) * 0.4,
  );
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      // x stays below width, so the index never passes the last block.
      const block = blocks[Math.floor((x / width) * blocks.length)];
      const inSkyline = y / height > 1 - block * 0.6;
      const shade = inSkyline ? 0.55 : 1;
      const at = row + 1 + x * 3;
      for (let c = 0; c < 3; c++)
        raw[at + c] = Math.round((from[c] + (to[c] - from[c]) * t) * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
