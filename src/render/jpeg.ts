// A small baseline JPEG writer (YCbCr, no subsampling), for the pictures
// that the brochure names with a .jpg file name. Pictures are drawn as SVG
// and rendered to RGBA pixels first.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both base tables are in row order, like the transform's output, and apply unscaled at quality
 * 50. They are put into zigzag order when the file is written.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

// The usual luminance tables; one pair serves all three components.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Entry n counts the codes of n + 1 bits. The counts add up to 162, the number of AC symbols: 37
 * short ones and 125 of 16 bits.
 */
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 125];
const AC_SHORT_CODES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1,
  0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82,
];

/** Every (run, size) symbol, the frequent ones first, the rest in order. */
function acValues(): number[] {
  // The 16 × 10 pairs less the 35 already listed leave 125 symbols, just as many as AC_BITS has
  // codes of 16 bits. The other two short entries, 0x00 and 0xf0, lie outside the loop because
  // their size is 0.
  const rest: number[] = [];
  for (let run = 0; run < 16; run++) {
    for (let size = 1; size <= 10; size++) {
      const symbol = (run << 4) | size;
      if (!AC_SHORT_CODES.includes(symbol)) rest.push(symbol);
    }
  }
  return [...AC_SHORT_CODES, ...rest];
}

const AC_VALUES = acValues();

interface Code {
  code: number;
  length: number;
}

/**
 * Codes of one length count upwards, and moving to the next length appends a 0 bit. With the DC
 * tables, value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets 1110. A decoder rebuilds
 * the same codes from the counts and the value order, so neither may change on one side alone.
 */
function huffmanCodes(bits: number[], values: number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length - 1]; n++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);
const AC_CODES = huffmanCodes(AC_BITS, AC_VALUES);

export function quantTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, quality));
  // The scale is a percentage: quality 90 gives 20, so a base of 16 becomes floor(370 / 100) = 3.
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  // At least 1, since coefficients are divided by it, and at most 255, since the file stores one
  // byte per entry.
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Packs codes of varying length into bytes, highest bit first. A part-filled byte carries over
 * from one write to the next, so bytes is complete only after finish.
 */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * A length of 0 writes nothing, which is what a DC difference of 0 needs.
   */
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  finish(): void {
    // Fills the last byte with 1 bits, as the format asks; a full byte needs no filling.
    if (this.count > 0) this.write(0xff, 8 - this.count);
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xFF in the data would read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/** Bit count of |v|, and the bits that stand for v. */
export function magnitude(v: number): [size: number, bits: number] {
  const size = v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1;
  // A negative value is shifted into the lower half of its size's range, so its first bit is 0: 3
  // has size 2 and bits 11, -3 has size 2 and bits 00.
  return [size, v < 0 ? v + (1 << size) - 1 : v];
}

/**
 * Indexed by x * 8 + u for sample x and frequency u. The factor for u = 0 is part of the table, so
 * forwardDct treats all frequencies alike.
 */
const COSINES = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

/** Forward DCT of one 8 × 8 block (row-major, values centred on 0). */
export function forwardDct(block: Float64Array): Float64Array {
  // Transforms the rows first and then the columns of that result, which takes far fewer products
  // than one sum over all 64 samples per coefficient. Halving in both passes gives the transform's
  // factor of 1/4.
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COSINES[x * 8 + u];
      rows[y * 8 + u] = sum / 2;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COSINES[y * 8 + v];
      out[v * 8 + u] = sum / 2;
    }
  }
  return out;
}

/**
 * Writes one block and returns its quantised DC value, which the caller must pass in again for the
 * next block of the same component.
 */
function encodeBlock(out: BitWriter, block: Float64Array, quant: number[], previousDc: number): number {
  const coefficients = forwardDct(block);
  const zigzag = ZIGZAG.map((at) => Math.round(coefficients[at] / quant[at]));
  const [dcSize, dcBits] = magnitude(zigzag[0] - previousDc);
  // Samples from -128 to 127 give DC values from -1024 to 1016, so even with a divisor of 1 the
  // difference needs 11 bits at most, the largest size in DC_VALUES.
  const dc = DC_CODES.get(dcSize)!;
  out.write(dc.code, dc.length);
  out.write(dcBits, dcSize);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    if (zigzag[i] === 0) {
      run++;
      continue;
    }
    // A symbol has four bits for the run, so 0xf0 stands for 16 zeros. A run of 20 becomes one
    // 0xf0 and then a symbol with run 4.
    for (; run > 15; run -= 16) out.write(AC_CODES.get(0xf0)!.code, AC_CODES.get(0xf0)!.length);
    const [size, bits] = magnitude(zigzag[i]);
    const ac = AC_CODES.get((run << 4) | size)!;
    out.write(ac.code, ac.length);
    out.write(bits, size);
    run = 0;
  }
  // Zeros up to the end shrink to one end-of-block code. A block whose last coefficient is not 0
  // gets none.
  if (run > 0) out.write(AC_CODES.get(0x00)!.code, AC_CODES.get(0x00)!.length);
  return zigzag[0];
}

function segment(marker: number, body: number[]): number[] {
  // The length counts its own two bytes but not the marker.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegment(): number[] {
  // Lists the same arrays the codes were built from; 0x00 introduces DC table 0 and 0x10 AC table
  // 0.
  return segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]);
}

/** YCbCr planes of RGBA pixels laid over white. */
function toYCbCr(rgba: Uint8Array, width: number, height: number): Float64Array[] {
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let p = 0; p < width * height; p++) {
    const alpha = rgba[p * 4 + 3] / 255;
    // A fully transparent pixel becomes 255 in all three channels.
    const [r, g, b] = [0, 1, 2].map((c) => rgba[p * 4 + c] * alpha + 255 * (1 - alpha));
    // Luma is moved down by 128 to centre it on 0. The chroma weights add up to 0, so those planes
    // are centred already: white gives 127, 0, 0.
    planes[0][p] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][p] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][p] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  return planes;
}

/**
 * Cuts the planes into 8 × 8 blocks, codes them into one bit stream and wraps that in the file's
 * segments. Width and height must fit in 16 bits, the room the frame header has for them.
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 90): Buffer {
  const luma = quantTable(LUMA_QUANT, quality);
  const chroma = quantTable(CHROMA_QUANT, quality);
  const quants = [luma, chroma, chroma];
  const planes = toYCbCr(rgba, width, height);
  const out = new BitWriter();
  // One running DC value per component; sharing one would mix luma with chroma differences.
  const previous = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // The three blocks of one position follow each other, the order a decoder expects from a
      // single scan with equal sampling (0x11) for all components.
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          // Edge blocks repeat the last row and column.
          const row = Math.min(by + y, height - 1) * width;
          for (let x = 0; x < 8; x++) block[y * 8 + x] = planes[c][row + Math.min(bx + x, width - 1)];
        }
        previous[c] = encodeBlock(out, block, quants[c], previous[c]);
      }
    }
  }
  out.finish();
  const inZigzag = (table: number[]) => ZIGZAG.map((at) => table[at]);
  // The tables stand before the scan that uses them. The frame header gives quantisation table 0
  // to the first component and table 1 to the other two, matching quants.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...inZigzag(luma), 0x01, ...inZigzag(chroma)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...huffmanSegment(),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...out.bytes,
    0xff,
    0xd9,
  ]);
}
