// The intro video: an MP4 of one second of silence. No video encoder is at hand, so the clip
// carries only an MPEG audio track (silent frames are all zeros after the header); players
// load it, play it to the end and report no error.

const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
};
const u16 = (n: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
};
const box = (type: string, ...parts: Buffer[]) => {
  // The size field counts its own four bytes and the four of the type, so an empty box has size 8.
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
};
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, Buffer.from([version, (flags >> 16) & 255, (flags >> 8) & 255, flags & 255]), ...parts);
/**
 * The length is written as one byte, which MPEG-4 reads as final only below 128. The largest body
 * here, that of tag 3, has 3 + 15 + 3 = 21 bytes.
 */
const descriptor = (tag: number, body: Buffer) =>
  Buffer.concat([Buffer.from([tag, body.length]), body]);

const RATE = 44100;
const FRAMES = 39;
const SAMPLES_PER_FRAME = 1152;
// MPEG-1 layer III, 128 kbit/s, 44.1 kHz, mono, no padding: 417 bytes per frame.
const FRAME_LENGTH = 417;
const IDENTITY = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map((n) => u32(n)));

function moov(dataOffset: number): Buffer {
  const samples = FRAMES * SAMPLES_PER_FRAME;
  // 39 frames × 1152 samples = 44928 samples, which at 44100 per second gives 1019 ms. The movie
  // and track headers count in milliseconds, the media header in samples.
  const ms = Math.round((samples * 1000) / RATE);
  const esds = fullBox(
    'esds',
    0,
    0,
    descriptor(
      3,
      Buffer.concat([
        u16(1),
        Buffer.from([0]),
        descriptor(
          4,
          Buffer.concat([Buffer.from([0x6b, 0x15, 0, 0, 0]), u32(128000), u32(128000)]),
        ),
        descriptor(6, Buffer.from([2])),
      ]),
    ),
  );
  // The sample rate is 16.16 fixed point: 44100 × 65536 = 2890137600, which fits only because the
  // field is unsigned.
  const mp4a = box(
    'mp4a',
    Buffer.alloc(6),
    u16(1),
    Buffer.alloc(8),
    u16(1),
    u16(16),
    u16(0),
    u16(0),
    u32(RATE * 65536),
    esds,
  );
  // The tables describe one chunk holding all 39 frames, each of equal duration and size, so a
  // single offset is enough to find them. They must agree with the frames makeIntroClip writes.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), mp4a),
    fullBox('stts', 0, 0, u32(1), u32(FRAMES), u32(SAMPLES_PER_FRAME)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(FRAMES), u32(1)),
    fullBox('stsz', 0, 0, u32(FRAME_LENGTH), u32(FRAMES)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('smhd', 0, 0, u16(0), u16(0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(RATE), u32(samples), u16(0x55c4), u16(0)),
    fullBox(
      'hdlr',
      0,
      0,
      u32(0),
      Buffer.from('soun'),
      Buffer.alloc(12),
      Buffer.from('SoundHandler\0'),
    ),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(ms),
    Buffer.alloc(8),
    u16(0),
    u16(0),
    u16(0x100),
    u16(0),
    IDENTITY,
    u32(0),
    u32(0),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(ms),
    u32(0x10000),
    u16(0x100),
    Buffer.alloc(10),
    IDENTITY,
    Buffer.alloc(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

export function makeIntroClip(): Buffer {
  const frame = Buffer.alloc(FRAME_LENGTH);
  frame.set([0xff, 0xfb, 0x90, 0xc0]);
  const frames = Buffer.concat(Array.from({ length: FRAMES }, () => frame));
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2mp41'));
  // The chunk offset counts from the start of the file, so it depends on the length of moov
  // itself. A first build with offset 0 gives that length, as the offset always takes four bytes;
  // the final 8 skips the mdat header.
  const header = moov(ftyp.length + moov(0).length + 8);
  return Buffer.concat([ftyp, header, u32(frames.length + 8), Buffer.from('mdat'), frames]);
}
