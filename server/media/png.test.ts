/*
 * Checks the encoder by reading its output back. `chunks` cuts the bytes into chunks,
 * `decodePixels` joins and inflates the IDAT data and adds back the rows above, and the result
 * must equal the pixels that went in. Of the checksums, only that of the closing chunk is
 * compared.
 */
import { inflateSync } from 'node:zlib';
import { encodePng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  raw: Buffer;
}

function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  // Starts at 8 to skip the signature. Length, type and checksum take 4 bytes each, hence the step
  // of 12 + length: a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
      raw: png.subarray(at, at + 12 + length),
    });
    at += 12 + length;
  }
  return found;
}

/** Undoes the "up" filter, the only one the encoder writes. */
function decodePixels(png: Buffer, width: number, height: number): Uint8Array {
  const filtered = inflateSync(Buffer.concat(chunks(png).filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    expect(filtered[y * (stride + 1)]).toBe(2);
    for (let i = 0; i < stride; i++) {
      const above = y === 0 ? 0 : pixels[(y - 1) * stride + i];
      // The mask undoes the encoder's wrap-around: 10 below 255 is stored as 11, and 11 + 255 =
      // 266 gives 10 again.
      pixels[y * stride + i] = (filtered[y * (stride + 1) + 1 + i] + above) & 0xff;
    }
  }
  return pixels;
}

describe('encodePng', () => {
  const width = 3;
  const height = 2;
  const pixels = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 0, 0, 0, 250, 5, 1]);

  it('writes a PNG of the given size whose pixels read back unchanged', () => {
    const png = encodePng(width, height, pixels);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const [header] = chunks(png);
    expect(header.type).toBe('IHDR');
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[8], header.data[9]]).toEqual([3, 2, 8, 2]);
    expect(decodePixels(png, width, height)).toEqual(pixels);
  });

  it('ends with the standard IEND chunk, whose checksum is fixed', () => {
    const last = chunks(encodePng(width, height, pixels)).at(-1);
    expect(last?.raw.toString('hex')).toBe('0000000049454e44ae426082');
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // 4 × 2 pixels need 24 bytes, while the buffer holds 18.
    expect(() => encodePng(4, 2, pixels)).toThrow();
  });
});
