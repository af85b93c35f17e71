/*
 * Draws simple pictures into an RGB byte array and encodes them as PNG using only zlib. The shapes
 * all end in Canvas.set, which ignores points outside the surface, so later shapes overwrite
 * earlier ones and may run over the edge. toPng then packs the rows, compresses them and wraps
 * them in chunks with checksums, while the two functions at the end compose ready-made pictures.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * Precomputes the CRC-32 step for each byte value, so crc32 handles a byte per lookup instead of a
 * bit at a time. `>>> 0` turns JavaScript's signed result into an unsigned one.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion is part of CRC-32; `>>> 0` is needed because writeUInt32BE throws on a
  // negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 12 bytes: length 0, four letters and the CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB drawing surface, enough for placeholder and sample pictures. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /**
   * Expects whole coordinates, since a fractional index would store nothing; the drawing methods
   * round before calling it. On a canvas 10 wide, point (2, 1) starts at byte 36.
   */
  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fillRect(x0: number, y0: number, w: number, h: number, color: Rgb): void {
    // Rounds the far edge rather than the width, so rectangles that share a fractional edge meet
    // without a gap or overlap.
    const x1 = Math.min(this.width, Math.round(x0 + w));
    const y1 = Math.min(this.height, Math.round(y0 + h));
    for (let y = Math.max(0, Math.round(y0)); y < y1; y += 1) {
      for (let x = Math.max(0, Math.round(x0)); x < x1; x += 1) this.set(x, y, color);
    }
  }

  /** Top-to-bottom blend of two colours. */
  verticalGradient(from: Rgb, to: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      // Dividing by height - 1 makes the last row exactly `to`; a single row would divide by zero,
      // so it takes `from`.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const color: Rgb = [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as unknown as Rgb;
      this.fillRect(0, y, this.width, 1, color);
    }
  }

  fillCircle(cx: number, cy: number, radius: number, color: Rgb): void {
    const r2 = radius * radius;
    // Scans the circle's bounding box and keeps the points within the radius, comparing squares to
    // avoid a root.
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.set(x, y, color);
      }
    }
  }

  /** Diagonal stripes over the whole surface, every `period` pixels. */
  stripes(period: number, thickness: number, color: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // x + y is constant along a diagonal. With period 48 and thickness 6, sums 0 to 5, 48 to
        // 53 and so on are painted.
        if ((x + y) % period < thickness) this.set(x, y, color);
      }
    }
  }

  toPng(): Buffer {
    const rowBytes = this.width * 3;
    // PNG puts a filter byte before each row, so a picture 160 wide needs 481 bytes a row.
    const raw = Buffer.alloc((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (rowBytes + 1)] = 0; // filter: none
      // Buffer.from on an ArrayBuffer makes a view, so the pixels are copied just once, into
      // `raw`.
      Buffer.from(this.pixels.buffer, this.pixels.byteOffset + y * rowBytes, rowBytes).copy(raw, y * (rowBytes + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    header[10] = 0;
    header[11] = 0;
    header[12] = 0;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** Head and shoulders on a soft ground, as avatar services draw when no photo exists. */
export function drawAvatar(size: number, ground: Rgb = [224, 224, 230], figure: Rgb = [160, 160, 172]): Canvas {
  const canvas = new Canvas(size, size, ground);
  canvas.fillCircle(size / 2, size * 0.4, size * 0.18, figure);
  // The shoulders are a circle running past the bottom edge: at size 160 it is centred at y 156.8
  // with radius 57.6, and set drops what lies outside.
  canvas.fillCircle(size / 2, size * 0.98, size * 0.36, figure);
  return canvas;
}

/** A grey box with a framed sun and hill, the usual "picture goes here" sign. */
export function drawImagePlaceholder(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height, [221, 221, 221]);
  // Scales the sun and the border bars with the shorter side, never below 1: 480 by 270 gives 23,
  // so the bars are 8 pixels high.
  const unit = Math.max(1, Math.round(Math.min(width, height) / 12));
  canvas.fillCircle(width * 0.7, height * 0.35, unit * 1.5, [190, 190, 190]);
  canvas.fillCircle(width * 0.35, height * 1.15, Math.max(width, height) * 0.45, [200, 200, 200]);
  canvas.fillRect(0, 0, width, Math.max(1, unit / 3), [180, 180, 180]);
  canvas.fillRect(0, height - Math.max(1, unit / 3), width, Math.max(1, unit / 3), [180, 180, 180]);
  return canvas;
}
