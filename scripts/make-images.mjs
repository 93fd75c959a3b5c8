// Draws the app's pictures (src/res/images) from simple shapes and writes them as PNG, or JPEG
// for the four photo-like backgrounds, and the web page's icon (public/favicon.ico).
// Run: node scripts/make-images.mjs
// The artwork is our own; rerunning the script gives the same bytes.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The paths start from the script's own folder, not the working directory, so a run from any place
 * writes into the same project.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'res', 'images');

// ---------- colours ----------
const hex = (h) =>
  [1, 3, 5]
    .map((i) => parseInt(h.slice(i, i + 2), 16))
    .concat(h.length > 7 ? parseInt(h.slice(7, 9), 16) : 255);
/**
 * Each entry is [r, g, b, a] with every channel in 0..255. `hex` adds alpha 255 to a string of six
 * digits, so all of these are opaque: '#0284c9' becomes [2, 132, 201, 255]. Layers may also give
 * such an array by hand when they need a see-through colour.
 */
const C = {
  blue: hex('#0284c9'),
  navy: hex('#004778'),
  orange: hex('#f5841f'),
  lightOrange: hex('#fac28f'),
  white: hex('#FFFFFF'),
  black: hex('#000000'),
  dark: hex('#262626'),
  grey: hex('#808080'),
  lightGrey: hex('#DCDDDF'),
  green: hex('#25D366'),
  darkGreen: hex('#228B22'),
  red: hex('#E53935'),
  yellow: hex('#FBC02D'),
  sky: hex('#E5F3FB'),
  peach: hex('#FEF0E4'),
  mint: hex('#DCFCE7'),
  sand: hex('#FEF3C7'),
};

// ---------- shapes: coverage tests in unit coordinates (0..1 across the shorter side) ----------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `r` is the outer edge and the width `w` goes inwards from it: ring(0.5, 0.5, 0.36, 0.1) covers
 * distances 0.26 to 0.36 from the centre.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * A rectangle with rounded corners, from its top left corner, width and height. `rad` must not
 * exceed half the shorter side: beyond that the two limits of the clamp below cross over.
 */
const rect =
  (x0, y0, w, h, rad = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // The point is moved to the nearest spot of the inner rectangle that joins the corner centres;
    // it is covered when it lies within `rad` of that spot. Along the straight sides this changes
    // nothing, and only the corners get cut. With `rad` 0 the spot is the point itself, so the
    // distance is 0 and the test holds.
    const cx = Math.min(Math.max(x, x0 + rad), x0 + w - rad);
    const cy = Math.min(Math.max(y, y0 + rad), y0 + h - rad);
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
  };
/**
 * A thick line with round ends: it covers all points within w / 2 of the stretch between the two
 * ends, so it reaches w / 2 past each end as well.
 */
const seg =
  (x1, y1, x2, y2, w = 0.1) =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // `t` is how far along the line the nearest point lies, held to 0..1 so that it stays between
    // the ends. For a line of no length the divisor would be 0; the `|| 1` makes `t` 0 instead of
    // NaN, and the shape becomes a dot of diameter `w`.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) <= w / 2;
  };
/**
 * Even-odd rule: a ray from the point crosses the outline an odd number of times when the point is
 * inside. The outline closes itself, since `j` starts at the last corner, so callers do not repeat
 * the first one.
 */
const poly = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Comparing both ends with the same strict `>` counts a corner shared by two edges once, and
    // passes over level edges. The division is therefore reached only when yi and yj differ.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...s) =>
  (x, y) =>
    s.some((f) => f(x, y));
const inter = (a, b) => (x, y) => a(x, y) && b(x, y);
/**
 * What `b` covers is left out of the shape, not painted over: whatever lies beneath shows through
 * the hole, or nothing at all on a transparent picture.
 */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
/**
 * Joins each point to the next: after slice(1), index `i` is the point before `p`. Three points
 * give two segments, whose round ends fill the joint between them. The line stays open unless the
 * caller repeats the first point.
 */
const path = (pts, w) =>
  union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));

// ---------- raster ----------
function render(width, height, layers, background = [0, 0, 0, 0]) {
  // Four numbers per pixel, row by row from the top, with colour and alpha both in 0..255. They
  // stay unrounded here: `png` rounds them to bytes, while `jpeg` averages them first.
  const px = new Float64Array(width * height * 4);
  // Unit space is the largest square that fits, centred in the picture; a wide picture reaches
  // past 0..1 at both sides. At 240 x 80 the unit is 80 and `ox` is 80, so x runs from -1 to 2.
  // That is why the logo's plate starts at -0.97.
  const unit = Math.min(width, height);
  const ox = (width - unit) / 2;
  const oy = (height - unit) / 2;
  // Each pixel is tested at S x S = 9 points, so an edge can take ten levels of coverage, from 0/9
  // to 9/9. The time for a picture grows with the square of this number.
  const S = 3;
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      // Inside the loop the colour stays in 0..255 but alpha is a share in 0..1, as the blending
      // below expects; it is scaled back to 0..255 when the pixel is stored.
      let [r, g, b, a] = background.map((v, k) => (k === 3 ? v / 255 : v));
      // Layers are painted in list order, so a later one covers an earlier one. A detail such as a
      // white cross must come after the plate it sits on.
      for (const [shape, colour, space] of layers) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++) {
          for (let sx = 0; sx < S; sx++) {
            // The samples sit at 1/6, 1/2 and 5/6 of the pixel, evenly spread and never on its
            // border.
            const x = i + (sx + 0.5) / S;
            const y = j + (sy + 0.5) / S;
            // A 'full' layer sees 0..1 across the width and 0..1 down the height, so its shapes
            // stretch with the picture: a circle there becomes an oval unless the picture is
            // square. Other layers keep their proportions.
            const ux = space === 'full' ? x / width : (x - ox) / unit;
            const uy = space === 'full' ? y / height : (y - oy) / unit;
            if (shape(ux, uy)) hits++;
          }
        }
        if (!hits) continue;
        // A gradient is asked once per pixel, at the pixel's top left corner, and always in shares
        // of the whole picture, even when the shape itself is in unit space.
        const fill = typeof colour === 'function' ? colour(i / width, j / height) : colour;
        // Coverage thins the layer's own alpha: an opaque colour hit by 3 of the 9 samples counts
        // as 1/3.
        const ca = (fill[3] / 255) * (hits / (S * S));
        // The usual "over" blend for colours that are not multiplied by their alpha. White at 1/3
        // over an empty pixel gives alpha 1/3 and r = 255 * 1/3 / (1/3) = 255: the edge stays
        // white and merely thins out, without a dark rim from the empty black below.
        const na = ca + a * (1 - ca);
        // With nothing painted and nothing below, `na` is 0 and the division would give NaN.
        if (na > 0) {
          r = (fill[0] * ca + r * a * (1 - ca)) / na;
          g = (fill[1] * ca + g * a * (1 - ca)) / na;
          b = (fill[2] * ca + b * a * (1 - ca)) / na;
        }
        a = na;
      }
      const o = (j * width + i) * 4;
      px[o] = r;
      px[o + 1] = g;
      px[o + 2] = b;
      px[o + 3] = a * 255;
    }
  }
  return { width, height, px };
}

// ---------- PNG ----------
const CRC = Array.from({ length: 256 }, (_, n) => {
  // The CRC-32 of each single byte value, worked out bit by bit, so that `crc32` needs one lookup
  // per byte. XOR in JavaScript gives signed 32-bit numbers; the `>>> 0` at the end turns the
  // entry back into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and flips all bits at the end, as PNG's checksum requires. The last `>>> 0`
 * is needed because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * One PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type and the data but not the length; readers reject a chunk that mixes
 * these up.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/**
 * Packs a rendered picture as 8-bit RGBA. Each row takes width * 4 bytes plus one in front that
 * names its filter, hence the `width * 4 + 1` in the buffer's size and in the row offsets.
 */
function png({ width, height, px }) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let j = 0; j < height; j++) {
    const row = j * (width * 4 + 1);
    raw[row] = 1; // "Sub" filter: flat artwork compresses far better
    for (let i = 0; i < width * 4; i++) {
      // Both values are rounded before they are subtracted. A reader rebuilds the row by adding up
      // the differences, so differences of unrounded values would let the error grow from left to
      // right.
      const v = Math.round(px[j * width * 4 + i]);
      // The same channel of the pixel to the left, four places back; the first pixel of a row has
      // no neighbour and counts from 0.
      const left = i >= 4 ? Math.round(px[j * width * 4 + i - 4]) : 0;
      // Differences wrap at 256, and the reader's sum wraps the same way: 10 after 200 gives -190,
      // stored as 66, and 200 + 66 = 266 comes back as 10.
      raw[row + 1 + i] = (v - left) & 0xff;
    }
  }
  // The last three bytes stay 0: the standard compression, the standard set of filters and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- ICO: one directory entry per size, each holding a PNG ----------
function ico(pictures) {
  // The first two bytes are reserved and stay 0. Numbers in an icon file are little-endian, unlike
  // those inside the PNGs it holds. Width and height must be 1 to 256, since an entry has one byte
  // for each.
  const head = Buffer.alloc(6);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(pictures.length, 4);
  const images = pictures.map(png);
  // The first image starts after the 6-byte header and all the 16-byte entries: at 6 + 16 * 3 = 54
  // for three pictures. Each entry then moves the offset on by its own image's length.
  let offset = 6 + 16 * pictures.length;
  const entries = pictures.map(({ width, height }, i) => {
    const entry = Buffer.alloc(16);
    entry[0] = width % 256; // 0 stands for 256
    entry[1] = height % 256;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(images[i].length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += images[i].length;
    return entry;
  });
  // The images must follow in the order of the entries, because the offsets were added up in that
  // order.
  return Buffer.concat([head, ...entries, ...images]);
}

// ---------- JPEG (baseline, one flat colour per 8 x 8 block: only DC terms are coded) ----------
// Codes are assigned in canonical order: shift once per length, not once per code.
function canonical(bits, vals) {
  // Maps each symbol to its code and length. bits[len - 1] says how many codes have `len` bits,
  // and `vals` lists the symbols from the shortest code to the longest. With the DC table, symbol
  // 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110. A reader rebuilds the same
  // codes from the two lists alone.
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len - 1]; n++) codes[vals[k++]] = { code: code++, len };
    code <<= 1;
  }
  return codes;
}
/**
 * The counts must add up to the number of symbols in DC_VALS, here 1 + 5 + 6 = 12. The lists serve
 * twice, for coding the blocks and for the table written into the file, so the two cannot drift
 * apart.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * A single one-bit code, for the symbol that ends a block. No other AC symbol can be written with
 * this table.
 */
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALS = [0x00];
/**
 * Turns each 8 x 8 block into its average colour. Width and height must be multiples of 8, because
 * the block loops read whole blocks and would otherwise run past the end of a row. Alpha is
 * ignored, so the picture has to be rendered on an opaque background first.
 */
function jpeg({ width, height, px }) {
  // The length field counts its own two bytes and the body, but not the two bytes of the marker.
  const seg16 = (marker, body) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, Buffer.from(body)]);
  };
  const dc = canonical(DC_BITS, DC_VALS);
  const eob = canonical(AC_BITS, AC_VALS)[0];
  const out = [];
  // Bits waiting to fill a byte, and how many there are. `put` shares them across calls, since
  // codes do not end at byte borders.
  let acc = 0;
  let nbits = 0;
  // Appends the lowest `len` bits of `code`, highest first, and moves a byte to `out` as soon as
  // eight have gathered.
  const put = (code, len) => {
    for (let b = len - 1; b >= 0; b--) {
      acc = (acc << 1) | ((code >> b) & 1);
      if (++nbits === 8) {
        out.push(acc);
        // Inside the scan 0xff announces a marker, so a data byte of that value is followed by a
        // 0, which readers drop.
        if (acc === 0xff) out.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // The last value coded for Y, Cb and Cr. Each block stores only its change from the block before
  // it, and the first one its change from 0, so blocks must be coded in this exact order.
  const pred = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // Sums of Y, Cb and Cr over the block's 64 pixels. The two colour sums get 128 added per
      // pixel so that all three lie around 128 and the same subtraction below suits them.
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const o = (y * width + x) * 4;
          const [r, g, b] = [px[o], px[o + 1], px[o + 2]];
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        // For a flat block the DC term is 8 times the average less 128, and the quantiser table
        // holds only ones, so it goes in undivided. A white block has Y = (255 - 128) * 8 = 1016,
        // a black one -1024.
        const value = Math.round((sum[c] / 64 - 128) * 8);
        const diff = value - pred[c];
        pred[c] = value;
        // The number of bits that |diff| needs: 5 gives floor(2.32) + 1 = 3. Zero is set apart
        // because its logarithm is -Infinity. The largest change, from black to white, is 2040 and
        // needs 11 bits, the last symbol the DC table has.
        const cat = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        put(dc[cat].code, dc[cat].len);
        // A negative change is stored as diff + 2^cat - 1: -5 in 3 bits becomes 2, or 010, while 5
        // is 101. The leading 0 tells the reader that the value is negative. A change of 0 has no
        // bits after its code.
        if (cat) put(diff >= 0 ? diff : diff + (1 << cat) - 1, cat);
        // Says that the block's other 63 terms are all zero, which is what makes it one flat
        // colour.
        put(eob.code, eob.len);
      }
    }
  }
  // Fills the last byte with ones, as the format asks: with 3 bits waiting, five ones are added.
  // Without this the last bits would stay in `acc` and never reach the file.
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits);
  const dht = (cls, bits, vals) => [cls, ...bits, ...vals];
  // Precision, height before width, then three components, each with its id, 1 x 1 sampling and
  // quantiser table 0. Equal sampling is why the loop above writes exactly one Y, one Cb and one
  // Cr block for every 8 x 8 pixels.
  const sof = [
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    0,
    3,
    0x11,
    0,
  ];
  // The quantiser table, frame and code tables must stand before the scan that uses them. All
  // three components point to DC table 0 and AC table 0, so one table of each class is enough.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg16(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg16(0xdb, [0, ...new Array(64).fill(1)]),
    seg16(0xc0, sof),
    seg16(0xc4, [...dht(0x00, DC_BITS, DC_VALS), ...dht(0x10, AC_BITS, AC_VALS)]),
    seg16(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- icons ----------
const L = (shape, colour, space) => [shape, colour, space];
/**
 * Drawn pointing left and mirrored for the right: `m` flips x about the middle and `s` turns the
 * head's strokes the same way. The left tip is at 0.24 with strokes back to 0.48; the right tip is
 * at 0.76 with strokes back to 0.52.
 */
const arrow = (dir, c, w = 0.1) => {
  const s = dir === 'left' ? 1 : -1;
  const m = (x) => (dir === 'left' ? x : 1 - x);
  return [
    L(
      union(
        seg(m(0.78), 0.5, m(0.24), 0.5, w),
        seg(m(0.24), 0.5, m(0.24) + s * 0.24, 0.26, w),
        seg(m(0.24), 0.5, m(0.24) + s * 0.24, 0.74, w),
      ),
      c,
    ),
  ];
};
/**
 * y grows downwards, so the upward chevron has its middle point at the smaller y, 0.38, and its
 * ends at 0.62.
 */
const chevron = (up, c, w = 0.11) => {
  const a = up ? 0.62 : 0.38;
  const b = up ? 0.38 : 0.62;
  return [
    L(
      path(
        [
          [0.24, a],
          [0.5, b],
          [0.76, a],
        ],
        w,
      ),
      c,
    ),
  ];
};
const cross = (c, w = 0.1) => [
  L(union(seg(0.26, 0.26, 0.74, 0.74, w), seg(0.74, 0.26, 0.26, 0.74, w)), c),
];
const tick = (c, w = 0.11) => [
  L(
    path(
      [
        [0.24, 0.52],
        [0.43, 0.7],
        [0.78, 0.32],
      ],
      w,
    ),
    c,
  ),
];
const badge = (bg, inner) => [L(circle(0.5, 0.5, 0.46), bg), ...inner];
/**
 * The overlap of two large circles, one centred low and one high, is an almond about 0.85 wide and
 * 0.34 tall at its middle.
 */
const lens = inter(circle(0.5, 0.95, 0.62), circle(0.5, 0.05, 0.62));
// The white of the eye and the gap beside the slash are cut out rather than painted white, so
// the pictures still read when a screen tints every opaque pixel one colour.
const eyeWhite = inter(circle(0.5, 0.9, 0.52), circle(0.5, 0.1, 0.52));
/**
 * Only the rim of the almond and the pupil remain, and they do not touch. The pupil is added after
 * the cut, or the cut would remove it too.
 */
const eyeShape = union(minus(lens, eyeWhite), circle(0.5, 0.5, 0.13));
const eye = (c) => [L(eyeShape, c)];
/**
 * The gap is cut 0.16 wide and the slash drawn 0.08 wide along the same line, which leaves 0.04
 * clear on either side.
 */
const eyeSlash = (c) => [
  L(minus(eyeShape, seg(0.2, 0.8, 0.8, 0.2, 0.16)), c),
  L(seg(0.2, 0.8, 0.8, 0.2, 0.08), c),
];
const bell = (c) => [
  L(
    union(
      circle(0.5, 0.42, 0.22),
      rect(0.28, 0.42, 0.44, 0.22),
      poly([
        [0.2, 0.7],
        [0.8, 0.7],
        [0.72, 0.6],
        [0.28, 0.6],
      ]),
      circle(0.5, 0.17, 0.05),
    ),
    c,
  ),
  L(circle(0.5, 0.79, 0.07), c),
];
const phone = (c) => [
  L(minus(rect(0.3, 0.12, 0.4, 0.76, 0.08), rect(0.36, 0.2, 0.28, 0.52)), c),
  L(circle(0.5, 0.8, 0.035), C.white),
];
const handset = (c) => [
  L(
    union(
      path(
        [
          [0.28, 0.22],
          [0.22, 0.34],
          [0.3, 0.55],
          [0.45, 0.7],
          [0.66, 0.78],
          [0.78, 0.72],
        ],
        0.12,
      ),
      rect(0.2, 0.16, 0.14, 0.14, 0.04),
      rect(0.7, 0.66, 0.14, 0.14, 0.04),
    ),
    c,
  ),
];
const person = (c) => [
  L(union(circle(0.5, 0.32, 0.17), inter(circle(0.5, 0.95, 0.36), rect(0, 0, 1, 0.86))), c),
];
/**
 * The teeth are spokes from the centre that show only beyond the disc. The hole is cut from the
 * disc and spokes together; cut from the disc alone, it would be filled again by the spokes.
 */
const gear = (c) => {
  const teeth = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    teeth.push(seg(0.5, 0.5, 0.5 + 0.4 * Math.cos(a), 0.5 + 0.4 * Math.sin(a), 0.14));
  }
  return [L(minus(union(circle(0.5, 0.5, 0.3), ...teeth), circle(0.5, 0.5, 0.13)), c)];
};
// A card with a portrait and two lines of text.
const idCard = (c) => [
  L(rect(0.1, 0.22, 0.8, 0.56, 0.08), c),
  L(
    union(
      circle(0.32, 0.44, 0.08),
      rect(0.2, 0.56, 0.24, 0.1, 0.04),
      rect(0.52, 0.38, 0.28, 0.06),
      rect(0.52, 0.52, 0.2, 0.06),
    ),
    C.white,
  ),
];
const marker = (c) => [
  L(
    minus(
      union(
        circle(0.5, 0.38, 0.26),
        poly([
          [0.28, 0.5],
          [0.72, 0.5],
          [0.5, 0.9],
        ]),
      ),
      circle(0.5, 0.38, 0.1),
    ),
    c,
  ),
];
const page = (c, lines = C.white) => [
  L(
    poly([
      [0.22, 0.1],
      [0.62, 0.1],
      [0.78, 0.26],
      [0.78, 0.9],
      [0.22, 0.9],
    ]),
    c,
  ),
  L(
    poly([
      [0.62, 0.1],
      [0.62, 0.26],
      [0.78, 0.26],
    ]),
    C.lightGrey,
  ),
  L(
    union(rect(0.32, 0.42, 0.36, 0.05), rect(0.32, 0.56, 0.36, 0.05), rect(0.32, 0.7, 0.24, 0.05)),
    lines,
  ),
];
const heart = (c) => [
  L(
    union(
      circle(0.34, 0.38, 0.18),
      circle(0.66, 0.38, 0.18),
      poly([
        [0.17, 0.44],
        [0.83, 0.44],
        [0.5, 0.86],
      ]),
    ),
    c,
  ),
];
const plusBox = (bg, c = C.white) => [
  L(rect(0.1, 0.1, 0.8, 0.8, 0.16), bg),
  L(union(rect(0.42, 0.24, 0.16, 0.52), rect(0.24, 0.42, 0.52, 0.16)), c),
];
/**
 * The handset is shrunk to 0.6 about the bubble's centre (0.5, 0.47). Dividing the point's
 * distance by 0.6 sends it further out in the original shape, which makes the drawn shape smaller.
 */
const bubble = (bg, c = C.white) => [
  L(
    union(
      circle(0.5, 0.47, 0.4),
      poly([
        [0.14, 0.92],
        [0.24, 0.62],
        [0.42, 0.8],
      ]),
    ),
    bg,
  ),
  ...handset(c).map(([s, col]) =>
    L((x, y) => s(0.5 + (x - 0.5) / 0.6, 0.47 + (y - 0.47) / 0.6), col),
  ),
];
const envelope = (c) => [
  L(rect(0.12, 0.24, 0.76, 0.52, 0.05), c),
  L(
    path(
      [
        [0.16, 0.3],
        [0.5, 0.55],
        [0.84, 0.3],
      ],
      0.06,
    ),
    C.white,
  ),
];
/**
 * The shackle is the part of a ring above y 0.46, just past the body's top edge at 0.44, so no gap
 * shows between them. An open lock has the same ring moved 0.12 to the right.
 */
const lock = (c, open = false) => [
  L(rect(0.24, 0.44, 0.52, 0.44, 0.06), c),
  L(inter(ring(open ? 0.62 : 0.5, 0.42, 0.2, 0.08), rect(0, 0, 1, 0.46)), c),
  L(union(circle(0.5, 0.62, 0.06), rect(0.47, 0.62, 0.06, 0.14)), C.white),
];
const sun = (c, rays = true) => {
  const r = [];
  if (rays)
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      r.push(
        seg(
          0.5 + 0.3 * Math.cos(a),
          0.5 + 0.3 * Math.sin(a),
          0.5 + 0.44 * Math.cos(a),
          0.5 + 0.44 * Math.sin(a),
          0.07,
        ),
      );
    }
  return [L(union(circle(0.5, 0.5, 0.2), ...r), c)];
};
const moon = (c) => [L(minus(circle(0.48, 0.52, 0.34), circle(0.66, 0.38, 0.28)), c)];
/**
 * Gives a bare shape, not a layer: callers wrap it in `L` with the colour they need.
 */
const shield = () =>
  poly([
    [0.5, 0.06],
    [0.86, 0.2],
    [0.8, 0.6],
    [0.5, 0.94],
    [0.2, 0.6],
    [0.14, 0.2],
  ]);
const logoMark = () => [
  L(shield(), C.navy),
  L(union(rect(0.43, 0.26, 0.14, 0.44, 0.03), rect(0.28, 0.41, 0.44, 0.14, 0.03)), C.orange),
];
const calendar = (c) => {
  const dots = [];
  for (let r = 0; r < 2; r++)
    for (let k = 0; k < 3; k++) dots.push(rect(0.26 + k * 0.18, 0.5 + r * 0.16, 0.1, 0.09));
  return [
    L(rect(0.14, 0.2, 0.72, 0.66, 0.06), c),
    L(rect(0.18, 0.38, 0.64, 0.44), C.white),
    L(union(...dots), c),
    L(union(rect(0.3, 0.1, 0.08, 0.18, 0.03), rect(0.62, 0.1, 0.08, 0.18, 0.03)), c),
  ];
};
const shareIcon = (c) => [
  L(
    union(
      circle(0.72, 0.24, 0.12),
      circle(0.28, 0.5, 0.12),
      circle(0.72, 0.76, 0.12),
      seg(0.28, 0.5, 0.72, 0.24, 0.07),
      seg(0.28, 0.5, 0.72, 0.76, 0.07),
    ),
    c,
  ),
];
const download = (c) => [
  L(
    union(
      seg(0.5, 0.12, 0.5, 0.6, 0.1),
      path(
        [
          [0.3, 0.42],
          [0.5, 0.62],
          [0.7, 0.42],
        ],
        0.1,
      ),
      path(
        [
          [0.16, 0.62],
          [0.16, 0.84],
          [0.84, 0.84],
          [0.84, 0.62],
        ],
        0.1,
      ),
    ),
    c,
  ),
];
const briefcase = (c) => [
  L(minus(rect(0.36, 0.16, 0.28, 0.2, 0.05), rect(0.42, 0.22, 0.16, 0.2)), c),
  L(rect(0.12, 0.3, 0.76, 0.54, 0.07), c),
  L(rect(0.12, 0.5, 0.76, 0.04), C.white),
];
/**
 * Three full rows and, in the fourth, only the middle key: ten keys in all.
 */
const dialpad = (c) => {
  const keys = [];
  for (let r = 0; r < 4; r++)
    for (let k = 0; k < 3; k++)
      if (r < 3 || k === 1) keys.push(circle(0.28 + k * 0.22, 0.17 + r * 0.22, 0.075));
  return [L(union(...keys), c)];
};
const receipt = (c) => [
  L(
    poly([
      [0.22, 0.1],
      [0.78, 0.1],
      [0.78, 0.9],
      [0.68, 0.84],
      [0.58, 0.9],
      [0.5, 0.84],
      [0.42, 0.9],
      [0.32, 0.84],
      [0.22, 0.9],
    ]),
    c,
  ),
  L(
    union(rect(0.32, 0.28, 0.36, 0.05), rect(0.32, 0.42, 0.36, 0.05), rect(0.32, 0.56, 0.24, 0.05)),
    C.white,
  ),
];
const hospital = (c) => [
  L(rect(0.16, 0.24, 0.68, 0.64, 0.04), c),
  L(union(rect(0.44, 0.34, 0.12, 0.3), rect(0.35, 0.43, 0.3, 0.12)), C.white),
  L(rect(0.42, 0.72, 0.16, 0.16), C.white),
];
const building = (c) => {
  const w = [];
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 2; k++) w.push(rect(0.34 + k * 0.2, 0.3 + r * 0.16, 0.1, 0.09));
  return [
    L(union(rect(0.24, 0.14, 0.52, 0.76), rect(0.14, 0.84, 0.72, 0.06)), c),
    L(union(...w), C.white),
  ];
};
const flask = (c) => [
  L(
    union(
      rect(0.42, 0.1, 0.16, 0.32),
      poly([
        [0.42, 0.4],
        [0.58, 0.4],
        [0.84, 0.86],
        [0.16, 0.86],
      ]),
    ),
    c,
  ),
  L(
    poly([
      [0.3, 0.66],
      [0.7, 0.66],
      [0.8, 0.82],
      [0.2, 0.82],
    ]),
    C.white,
  ),
];
const map = (c) => [
  L(
    poly([
      [0.1, 0.24],
      [0.36, 0.14],
      [0.64, 0.26],
      [0.9, 0.16],
      [0.9, 0.78],
      [0.64, 0.88],
      [0.36, 0.76],
      [0.1, 0.86],
    ]),
    c,
  ),
  L(union(seg(0.36, 0.16, 0.36, 0.76, 0.03), seg(0.64, 0.26, 0.64, 0.86, 0.03)), C.white),
];
const calculator = (c) => {
  const keys = [];
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 3; k++) keys.push(rect(0.3 + k * 0.15, 0.42 + r * 0.14, 0.1, 0.09));
  return [
    L(rect(0.22, 0.1, 0.56, 0.8, 0.06), c),
    L(rect(0.3, 0.18, 0.4, 0.16), C.white),
    L(union(...keys), C.white),
  ];
};
const microphone = (c) => [
  L(rect(0.38, 0.1, 0.24, 0.46, 0.12), c),
  L(
    union(
      inter(ring(0.5, 0.42, 0.24, 0.06), rect(0, 0.42, 1, 1)),
      seg(0.5, 0.66, 0.5, 0.84, 0.06),
      seg(0.36, 0.86, 0.64, 0.86, 0.06),
    ),
    c,
  ),
];
const clip = (c) => [
  L(
    path(
      [
        [0.62, 0.3],
        [0.62, 0.72],
        [0.5, 0.84],
        [0.38, 0.72],
        [0.38, 0.2],
        [0.46, 0.12],
        [0.54, 0.2],
        [0.54, 0.66],
      ],
      0.07,
    ),
    c,
  ),
];
/**
 * Ten corners, 36 degrees apart, alternate between the outer radius 0.42 and the inner 0.18. The
 * first is at -90 degrees, which is straight up because y grows downwards.
 */
const star = (c) => {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 ? 0.18 : 0.42;
    pts.push([0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)]);
  }
  return [L(poly(pts), c)];
};
const yoga = (c) => [
  L(
    union(
      circle(0.5, 0.2, 0.09),
      seg(0.5, 0.3, 0.5, 0.58, 0.1),
      path(
        [
          [0.18, 0.3],
          [0.5, 0.4],
          [0.82, 0.3],
        ],
        0.07,
      ),
      path(
        [
          [0.2, 0.84],
          [0.5, 0.6],
          [0.8, 0.84],
        ],
        0.09,
      ),
    ),
    c,
  ),
];
const runner = (c) => [
  L(
    union(
      circle(0.58, 0.16, 0.09),
      path(
        [
          [0.56, 0.28],
          [0.46, 0.56],
        ],
        0.11,
      ),
      path(
        [
          [0.46, 0.56],
          [0.62, 0.7],
          [0.58, 0.9],
        ],
        0.08,
      ),
      path(
        [
          [0.46, 0.56],
          [0.32, 0.72],
          [0.18, 0.7],
        ],
        0.08,
      ),
      path(
        [
          [0.3, 0.4],
          [0.52, 0.32],
          [0.66, 0.46],
          [0.8, 0.42],
        ],
        0.07,
      ),
    ),
    c,
  ),
];
const hand = (c) => [
  L(
    union(
      rect(0.3, 0.4, 0.42, 0.42, 0.14),
      ...[0, 1, 2, 3].map((k) =>
        rect(0.3 + k * 0.105, 0.16 + (k === 0 || k === 3 ? 0.06 : 0), 0.09, 0.4, 0.045),
      ),
      seg(0.72, 0.64, 0.86, 0.44, 0.1),
    ),
    c,
  ),
];
/**
 * The same figure twice at 0.8 of its size. What lies at (0.5, 0.5) in the original lands on
 * (0.36, 0.56) and on (0.66, 0.5). The two overlap, and in one colour they merge into a single
 * outline.
 */
const people = (c) => [
  ...person(c).map(([s, col]) =>
    L((x, y) => s(0.5 + (x - 0.36) / 0.8, 0.5 + (y - 0.56) / 0.8), col),
  ),
  ...person(c).map(([s, col]) =>
    L((x, y) => s(0.5 + (x - 0.66) / 0.8, 0.5 + (y - 0.5) / 0.8), col),
  ),
];
const network = (c) => [
  L(
    union(
      circle(0.5, 0.5, 0.1),
      circle(0.2, 0.22, 0.08),
      circle(0.8, 0.22, 0.08),
      circle(0.2, 0.78, 0.08),
      circle(0.8, 0.78, 0.08),
      seg(0.5, 0.5, 0.2, 0.22, 0.05),
      seg(0.5, 0.5, 0.8, 0.22, 0.05),
      seg(0.5, 0.5, 0.2, 0.78, 0.05),
      seg(0.5, 0.5, 0.8, 0.78, 0.05),
    ),
    c,
  ),
];
const stethoscope = (c) => [
  L(
    union(
      path(
        [
          [0.26, 0.14],
          [0.26, 0.44],
          [0.4, 0.58],
          [0.54, 0.44],
          [0.54, 0.14],
        ],
        0.07,
      ),
      path(
        [
          [0.4, 0.58],
          [0.4, 0.76],
          [0.72, 0.76],
          [0.72, 0.6],
        ],
        0.07,
      ),
      circle(0.72, 0.54, 0.09),
    ),
    c,
  ),
];
const logout = (c) => [
  L(
    union(
      path(
        [
          [0.5, 0.2],
          [0.2, 0.2],
          [0.2, 0.8],
          [0.5, 0.8],
        ],
        0.08,
      ),
      seg(0.4, 0.5, 0.84, 0.5, 0.08),
      path(
        [
          [0.68, 0.34],
          [0.84, 0.5],
          [0.68, 0.66],
        ],
        0.08,
      ),
    ),
    c,
  ),
];
/**
 * Three rings around one centre, cut off below y 0.7 so that they end as open arches.
 */
const fingerprint = (c) => [
  L(
    union(...[0.12, 0.22, 0.32].map((r) => inter(ring(0.5, 0.56, r, 0.06), rect(0, 0, 1, 0.7)))),
    c,
  ),
];
const sunset = (c) => [
  L(inter(circle(0.5, 0.66, 0.26), rect(0, 0, 1, 0.64)), c),
  L(union(rect(0.1, 0.7, 0.8, 0.06, 0.03), rect(0.24, 0.82, 0.52, 0.06, 0.03)), c),
];
const emptyBox = () => [
  L(circle(0.5, 0.5, 0.46), C.sky),
  ...bell(C.blue).map(([s, col]) =>
    L((x, y) => s(0.5 + (x - 0.5) / 0.7, 0.5 + (y - 0.5) / 0.7), col),
  ),
];
/**
 * Scales layers about the centre (0.5, 0.5): with k = 0.5, the point 0.75 looks up 1.0, so the
 * original's right edge is drawn at 0.75. The new layers are in unit space whatever the old ones
 * were, so this is for icons, not for 'full' layers. Only the shape shrinks; a gradient as colour
 * would still span the picture.
 */
const sized = (layers, k) =>
  layers.map(([s, col]) => L((x, y) => s(0.5 + (x - 0.5) / k, 0.5 + (y - 0.5) / k), col));
const tile = (bg, inner) => [L(rect(0.04, 0.04, 0.92, 0.92, 0.22), bg), ...sized(inner, 0.62)];

// ---------- wide pictures (drawn in the picture's own 0..1 x 0..1 space) ----------
const F = (shape, colour) => L(shape, colour, 'full');
/**
 * Both ends must be plain [r, g, b, a] arrays, since all four channels are mixed, alpha included.
 * The result is a function that `render` calls with shares of the whole picture, so the change
 * runs from the picture's top to its bottom, not the shape's.
 */
const vgrad = (top, bottom) => (u, v) => top.map((t, k) => t + (bottom[k] - t) * v);
const hgrad = (left, right) => (u) => left.map((t, k) => t + (right[k] - t) * u);
const all = () => true;
/**
 * Covers everything below a sine curve with one full period across the width. `y0` is its middle
 * height, measured from the top.
 */
const wave = (y0, amp, phase) => (x, y) => y > y0 + amp * Math.sin(2 * Math.PI * x + phase);
/**
 * Painted from back to front: sky, sun, far hill, near hill. The near hill's gradient counts from
 * the top of the picture, so at its edge near y 0.74 it is already about three quarters of the way
 * to navy.
 */
const scene = (sky, ground, accent) => [
  F(all, vgrad(sky, C.white)),
  F(circle(0.8, 0.28, 0.1), accent),
  F(wave(0.62, 0.05, 0), ground),
  F(wave(0.74, 0.04, 2), vgrad(ground, C.navy)),
];
/**
 * Four bands of a half ring, 45 degrees each, around a pivot at the bottom centre. Angles run from
 * 0 at the right to pi at the left, so red lies at the right end and blue at the left.
 */
const gauge = () => {
  const band = (a0, a1, col) =>
    F((x, y) => {
      // At 300 x 160 one unit of `dx` is 150 pixels and one of `dy` is 160, so the bands look
      // almost round. `dy` is taken upwards from y 0.95, which is why the angles above the pivot
      // are positive.
      const dx = (x - 0.5) * 2;
      const dy = (0.95 - y) * 1;
      const d = Math.hypot(dx, dy);
      const a = Math.atan2(dy, dx);
      return dy >= 0 && d <= 0.9 && d >= 0.6 && a >= a0 && a <= a1;
    }, col);
  return [
    band(0, Math.PI / 4, C.red),
    band(Math.PI / 4, Math.PI / 2, C.orange),
    band(Math.PI / 2, (3 * Math.PI) / 4, C.darkGreen),
    band((3 * Math.PI) / 4, Math.PI, C.blue),
  ];
};

// An icon placed inside a wide picture: centre (cx, cy) and size k, as shares of the picture's height.
const place = (layers, w, h, cx, cy, k) =>
  layers.map(([s, col]) => F((x, y) => s(((x - cx) * w) / (h * k) + 0.5, (y - cy) / k + 0.5), col));
/**
 * The 300 and 160 must be the size the slide has in SPEC: `place` uses them to undo the stretching
 * of 'full' space, and with another size the disc and the icon would come out squashed.
 */
const slide = (accent, icon) => [
  ...place([L(circle(0.5, 0.5, 0.5), accent)], 300, 160, 0.76, 0.5, 0.84),
  F(union(rect(0.08, 0.32, 0.36, 0.1, 0.04), rect(0.08, 0.52, 0.24, 0.08, 0.04)), C.navy),
  ...place(icon, 300, 160, 0.76, 0.5, 0.46),
];

/**
 * Each key is the file name without its ending, and each value is [width, height, layers, kind].
 * Only the kind 'jpg' gives a JPEG, whose sides must be multiples of 8; an entry without it
 * becomes a PNG with transparency. Layers are listed from back to front. The functions that make
 * icons return lists of layers, so they need a spread when they stand beside other layers.
 */
const SPEC = {
  microphone: [64, 64, microphone(C.blue)],
  logo: [
    240,
    80,
    [
      // A white plate under the navy mark and name, so they read on a navy bar too.
      L(rect(-0.97, 0.03, 2.94, 0.94, 0.2), C.white),
      ...[logoMark()].flat().map(([s, col]) => F((x, y) => s(x * 3, y), col)),
      F(union(rect(0.38, 0.3, 0.56, 0.14, 0.05)), C.navy),
      F(rect(0.38, 0.56, 0.4, 0.1, 0.04), C.orange),
    ],
  ],
  settings: [64, 64, gear(C.navy)],
  smartphone: [64, 64, phone(C.navy)],
  back: [64, 64, arrow('left', C.black)],
  eyeIcon: [64, 64, eye(C.grey)],
  passwordDisabled: [64, 64, eyeSlash(C.grey)],
  dropDownBlack: [64, 64, chevron(false, C.black)],
  downArrow: [64, 64, chevron(false, C.navy)],
  dropUp: [64, 64, chevron(true, C.navy)],
  closeIconWhite: [64, 64, cross(C.white)],
  checkIcon: [64, 64, badge(C.darkGreen, tick(C.white))],
  fileAttached: [64, 64, clip(C.navy)],
  check: [64, 64, tick(C.darkGreen)],
  userProfile: [64, 64, badge(C.sky, person(C.navy))],
  halfMoon: [64, 64, moon(C.navy)],
  sunset: [64, 64, sunset(C.orange)],
  morning: [64, 64, sun(C.yellow)],
  insurance: [64, 64, [L(shield(), C.blue), ...tick(C.white)]],
  businessman: [
    64,
    64,
    [
      ...person(C.navy),
      L(
        poly([
          [0.46, 0.52],
          [0.54, 0.52],
          [0.56, 0.78],
          [0.5, 0.84],
          [0.44, 0.78],
        ]),
        C.orange,
      ),
    ],
  ],
  locateUs: [64, 64, marker(C.orange)],
  renewal: [
    64,
    64,
    [
      L(
        minus(
          ring(0.5, 0.5, 0.36, 0.1),
          poly([
            [0.5, 0.5],
            [1, 0.3],
            [1, 0],
          ]),
        ),
        C.blue,
      ),
      L(
        poly([
          [0.72, 0.08],
          [0.9, 0.3],
          [0.64, 0.34],
        ]),
        C.blue,
      ),
    ],
  ],
  reviews: [64, 64, star(C.yellow)],
  claims: [64, 64, plusBox(C.blue)],
  curve: [414, 120, [F(wave(0.45, 0.12, Math.PI), hgrad(C.blue, C.navy))]],
  whatsapp: [64, 64, bubble(C.green)],
  face: [
    64,
    64,
    [
      L(circle(0.5, 0.5, 0.42), C.yellow),
      L(
        union(
          circle(0.36, 0.42, 0.05),
          circle(0.64, 0.42, 0.05),
          inter(ring(0.5, 0.52, 0.22, 0.06), rect(0, 0.58, 1, 1)),
        ),
        C.dark,
      ),
    ],
  ],
  shareImages: [64, 64, shareIcon(C.blue)],
  one: [320, 240, [...scene(C.sky, C.blue, C.orange), F(circle(0.3, 0.45, 0.09), C.orange)], 'jpg'],
  two: [
    320,
    240,
    [...scene(C.peach, C.orange, C.yellow), F(rect(0.22, 0.3, 0.16, 0.3, 0.02), C.navy)],
    'jpg',
  ],
  three: [
    320,
    240,
    [
      ...scene(C.mint, C.darkGreen, C.orange),
      F(
        poly([
          [0.3, 0.24],
          [0.42, 0.56],
          [0.18, 0.56],
        ]),
        C.navy,
      ),
    ],
    'jpg',
  ],
  result: [
    64,
    64,
    [
      L(rect(0.14, 0.14, 0.72, 0.72, 0.08), C.sky),
      L(
        union(rect(0.26, 0.5, 0.1, 0.26), rect(0.45, 0.36, 0.1, 0.4), rect(0.64, 0.24, 0.1, 0.52)),
        C.blue,
      ),
    ],
  ],
  heart: [64, 64, heart(C.red)],
  bannerImg: [
    414,
    160,
    [
      F(all, hgrad(C.navy, C.blue)),
      F(circle(0.86, 0.5, 0.3), [255, 255, 255, 40]),
      F(rect(0.06, 0.3, 0.4, 0.12, 0.03), C.white),
      F(rect(0.06, 0.55, 0.26, 0.1, 0.03), C.orange),
    ],
  ],
  rightArrow: [64, 64, arrow('right', C.navy)],
  claimImage: [
    160,
    160,
    [
      L(circle(0.5, 0.5, 0.48), C.sky),
      ...sized(page(C.blue), 0.6),
      ...sized(
        [
          L(circle(0.72, 0.72, 0.16), C.orange),
          L(union(rect(0.69, 0.62, 0.06, 0.2), rect(0.62, 0.69, 0.2, 0.06)), C.white),
        ],
        1,
      ),
    ],
  ],
  profileIcon: [64, 64, badge(C.blue, sized(person(C.white), 0.8))],
  // Square, so the gauge can draw it D by D and turn it about its centre: a thin needle from
  // the centre upwards, on a small hub that the reading covers.
  needle: [
    240,
    240,
    [
      L(
        poly([
          [0.5, 0.1],
          [0.518, 0.5],
          [0.482, 0.5],
        ]),
        C.dark,
      ),
      L(circle(0.5, 0.5, 0.03), C.dark),
    ],
  ],
  bmiBackground: [300, 160, gauge()],
  whatsAppLogo: [64, 64, bubble(C.green)],
  notification: [64, 64, bell(C.navy)],
  whatsAppLogoNew: [64, 64, bubble(C.green)],
  notificationNew: [64, 64, bell(C.navy)],
  trackServiceNew: [
    64,
    64,
    tile(C.peach, [
      L(
        union(
          circle(0.25, 0.25, 0.12),
          circle(0.75, 0.75, 0.12),
          path(
            [
              [0.25, 0.25],
              [0.25, 0.5],
              [0.75, 0.5],
              [0.75, 0.75],
            ],
            0.07,
          ),
        ),
        C.orange,
      ),
    ]),
  ],
  claimNew: [64, 64, tile(C.peach, plusBox(C.orange))],
  logoIcon: [64, 64, logoMark()],
  appTutorialNew: [
    64,
    64,
    tile(C.peach, [
      L(rect(0.1, 0.2, 0.8, 0.6, 0.08), C.orange),
      L(
        poly([
          [0.42, 0.34],
          [0.66, 0.5],
          [0.42, 0.66],
        ]),
        C.white,
      ),
    ]),
  ],
  faqNew: [
    64,
    64,
    tile(C.peach, [
      L(circle(0.5, 0.5, 0.44), C.orange),
      L(
        union(
          inter(ring(0.5, 0.38, 0.16, 0.08), minus(rect(0, 0, 1, 0.5), rect(0, 0.38, 0.42, 0.2))),
          seg(0.62, 0.46, 0.5, 0.56, 0.08),
          seg(0.5, 0.56, 0.5, 0.62, 0.08),
          circle(0.5, 0.76, 0.05),
        ),
        C.white,
      ),
    ]),
  ],
  feedback: [
    64,
    64,
    tile(C.peach, [
      L(
        union(
          rect(0.1, 0.14, 0.8, 0.56, 0.1),
          poly([
            [0.24, 0.66],
            [0.44, 0.66],
            [0.24, 0.86],
          ]),
        ),
        C.orange,
      ),
      ...sized(star(C.white), 0.5).map(([s, col]) => L((x, y) => s(x, y + 0.08), col)),
    ]),
  ],
  abhanew: [64, 64, tile(C.peach, idCard(C.orange))],
  locatorNew: [64, 64, tile(C.peach, marker(C.orange))],
  downloadNew: [64, 64, tile(C.peach, download(C.orange))],
  pdfNew: [64, 64, tile(C.peach, page(C.orange))],
  calculatorNew: [64, 64, tile(C.peach, calculator(C.orange))],
  renewalnew: [
    64,
    64,
    tile(C.peach, [
      L(
        minus(
          ring(0.5, 0.5, 0.36, 0.1),
          poly([
            [0.5, 0.5],
            [1, 0.3],
            [1, 0],
          ]),
        ),
        C.orange,
      ),
      L(
        poly([
          [0.72, 0.08],
          [0.9, 0.3],
          [0.64, 0.34],
        ]),
        C.orange,
      ),
    ]),
  ],
  claimsNewImg: [64, 64, tile(C.sky, plusBox(C.blue))],
  opdServiceNew: [64, 64, tile(C.peach, stethoscope(C.orange))],
  wellnessNew: [64, 64, tile(C.peach, heart(C.orange))],
  yogaPose: [64, 64, yoga(C.orange)],
  dailyHealth: [
    64,
    64,
    [
      ...heart(C.red),
      L(
        path(
          [
            [0.2, 0.48],
            [0.38, 0.48],
            [0.46, 0.34],
            [0.56, 0.62],
            [0.64, 0.48],
            [0.8, 0.48],
          ],
          0.05,
        ),
        C.white,
      ),
    ],
  ],
  running: [64, 64, runner(C.blue)],
  stretchingExc: [
    64,
    64,
    [
      L(
        union(
          circle(0.3, 0.2, 0.09),
          path(
            [
              [0.32, 0.3],
              [0.42, 0.56],
              [0.8, 0.84],
            ],
            0.09,
          ),
          path(
            [
              [0.42, 0.56],
              [0.2, 0.84],
            ],
            0.08,
          ),
          path(
            [
              [0.36, 0.38],
              [0.72, 0.2],
            ],
            0.07,
          ),
        ),
        C.darkGreen,
      ),
    ],
  ],
  wellbeing: [64, 64, [L(circle(0.5, 0.5, 0.44), C.mint), ...sized(heart(C.darkGreen), 0.6)]],
  wavingHand: [64, 64, hand(C.yellow)],
  networkNew: [64, 64, tile(C.peach, hospital(C.orange))],
  calendar: [64, 64, calendar(C.blue)],
  share: [64, 64, shareIcon(C.navy)],
  next: [64, 64, badge(C.orange, sized(arrow('right', C.white), 0.7))],
  emptyNotification: [160, 160, emptyBox()],
  profilebg: [
    320,
    160,
    [
      F(all, hgrad(C.blue, C.navy)),
      F(circle(0.15, 0.1, 0.25), [255, 255, 255, 60]),
      F(circle(0.9, 0.95, 0.3), [255, 255, 255, 50]),
    ],
    'jpg',
  ],
  defaultProfileImage: [
    128,
    128,
    [L(circle(0.5, 0.5, 0.5), C.lightGrey), ...sized(person(C.white), 0.86)],
  ],
  resetPasswordSetting: [64, 64, tile(C.sky, lock(C.blue))],
  updatePinSetting: [64, 64, tile(C.sky, dialpad(C.blue))],
  settingsNew: [64, 64, gear(C.blue)],
  phoneNew: [64, 64, handset(C.blue)],
  personNew: [64, 64, person(C.blue)],
  receiptNew: [64, 64, receipt(C.blue)],
  businessCenter: [64, 64, briefcase(C.blue)],
  visibility: [64, 64, eye(C.blue)],
  dialpad: [64, 64, dialpad(C.blue)],
  advSlide1: [300, 160, slide(C.blue, plusBox(C.white, C.blue))],
  advSlide2: [300, 160, slide(C.orange, heart(C.white))],
  advSlide3: [300, 160, slide(C.darkGreen, [L(shield(), C.white), ...tick(C.darkGreen)])],
  emailDoc: [64, 64, envelope(C.blue)],
  lockOpen: [64, 64, lock(C.blue, true)],
  sentDocSuccess: [
    160,
    160,
    [
      L(circle(0.5, 0.5, 0.48), C.mint),
      L(circle(0.5, 0.5, 0.3), C.darkGreen),
      ...sized(tick(C.white), 0.5),
    ],
  ],
  mfaImage: [
    160,
    160,
    [
      L(circle(0.5, 0.5, 0.48), C.sky),
      ...sized([L(shield(), C.blue), ...sized(lock(C.white), 0.6)], 0.7),
    ],
  ],
  biometricImage: [
    160,
    160,
    [L(circle(0.5, 0.5, 0.48), C.sky), ...sized(fingerprint(C.blue), 0.8)],
  ],
  logOutAlert: [160, 160, [L(circle(0.5, 0.5, 0.48), C.peach), ...sized(logout(C.orange), 0.6)]],
  notificationImage: [160, 160, [L(circle(0.5, 0.5, 0.48), C.sky), ...sized(bell(C.blue), 0.6)]],
  checkNew: [64, 64, badge(C.orange, tick(C.white))],
  // Twice the design canvas: a phone screen draws it at two pixels or more to the point.
  newLoginBg: [
    828,
    1472,
    [
      F(all, vgrad([255, 246, 238, 255], C.white)),
      F(circle(0.95, 0.05, 0.45), [250, 194, 143, 90]),
      F(circle(0.0, 0.98, 0.5), [229, 243, 251, 255]),
    ],
  ],
  headerSupport: [
    64,
    64,
    [
      L(
        union(
          inter(ring(0.5, 0.5, 0.34, 0.07), rect(0, 0, 1, 0.56)),
          rect(0.14, 0.48, 0.14, 0.22, 0.05),
          rect(0.72, 0.48, 0.14, 0.22, 0.05),
          path(
            [
              [0.79, 0.7],
              [0.7, 0.82],
              [0.56, 0.82],
            ],
            0.05,
          ),
        ),
        C.navy,
      ),
    ],
  ],
  headerOptions: [
    64,
    64,
    [L(union(circle(0.5, 0.22, 0.07), circle(0.5, 0.5, 0.07), circle(0.5, 0.78, 0.07)), C.navy)],
  ],
  network: [64, 64, network(C.blue)],
  opd: [64, 64, stethoscope(C.blue)],
  wellness: [64, 64, heart(C.orange)],
  claimsnew: [64, 64, plusBox(C.orange)],
  calculator: [64, 64, calculator(C.blue)],
  article2image: [
    300,
    180,
    [
      F(all, vgrad(C.sand, C.white)),
      ...heart(C.red).map(([s, col]) =>
        F((x, y) => s((x - 0.5) * 2.2 + 0.5, (y - 0.5) * 1.3 + 0.5), col),
      ),
    ],
  ],
  article1image: [
    300,
    180,
    [
      F(all, vgrad(C.sky, C.white)),
      ...gauge().map(([s, col]) => F((x, y) => s((x - 0.5) * 1.4 + 0.5, (y - 0.2) * 1.4), col)),
    ],
  ],
  calculateTax: [
    64,
    64,
    tile(C.sky, [...calculator(C.blue), L(circle(0.78, 0.78, 0.16), C.orange)]),
  ],
  addressChange: [
    64,
    64,
    tile(C.sky, [
      L(
        poly([
          [0.5, 0.12],
          [0.88, 0.46],
          [0.78, 0.46],
          [0.78, 0.86],
          [0.22, 0.86],
          [0.22, 0.46],
          [0.12, 0.46],
        ]),
        C.blue,
      ),
      L(rect(0.42, 0.6, 0.16, 0.26), C.white),
    ]),
  ],
  updateEmail: [64, 64, tile(C.sky, envelope(C.blue))],
  updateMobile: [64, 64, tile(C.sky, phone(C.blue))],
  nameChange: [64, 64, tile(C.sky, idCard(C.blue))],
  contactSupport: [64, 64, tile(C.sky, handset(C.blue))],
  sendEmail: [
    64,
    64,
    [
      L(
        poly([
          [0.1, 0.46],
          [0.9, 0.14],
          [0.62, 0.88],
          [0.48, 0.56],
        ]),
        C.blue,
      ),
      L(seg(0.48, 0.56, 0.9, 0.14, 0.05), C.white),
    ],
  ],
  expertTalk: [
    64,
    64,
    [
      ...sized(person(C.blue), 0.8).map(([s, col]) => L((x, y) => s(x + 0.14, y + 0.06), col)),
      L(
        union(
          rect(0.54, 0.1, 0.38, 0.26, 0.06),
          poly([
            [0.6, 0.34],
            [0.7, 0.34],
            [0.6, 0.44],
          ]),
        ),
        C.orange,
      ),
    ],
  ],
  faqUpdated: [
    64,
    64,
    [
      L(circle(0.5, 0.5, 0.44), C.blue),
      L(
        union(
          inter(ring(0.5, 0.38, 0.16, 0.08), minus(rect(0, 0, 1, 0.5), rect(0, 0.38, 0.42, 0.2))),
          seg(0.62, 0.46, 0.5, 0.56, 0.08),
          seg(0.5, 0.56, 0.5, 0.62, 0.08),
          circle(0.5, 0.76, 0.05),
        ),
        C.white,
      ),
    ],
  ],
  locateNetwork: [64, 64, [...sized(map(C.sky), 1), ...sized(marker(C.blue), 0.7)]],
  downloadKit: [64, 64, [...download(C.blue)]],
  branches: [64, 64, building(C.blue)],
  raiseClaim: [
    64,
    64,
    [
      ...page(C.blue),
      L(circle(0.74, 0.76, 0.16), C.orange),
      L(union(rect(0.71, 0.66, 0.06, 0.2), rect(0.64, 0.73, 0.2, 0.06)), C.white),
    ],
  ],
  networkContact: [64, 64, [...people(C.blue)]],
  openMap: [64, 64, map(C.blue)],
  networkHospital: [64, 64, hospital(C.blue)],
  diagnosticCenter: [64, 64, flask(C.blue)],
  kelvanBranches: [64, 64, building(C.orange)],
  nHospital: [64, 64, tile(C.sky, hospital(C.blue))],
  mBranch: [64, 64, tile(C.sky, building(C.blue))],
  dCenter: [64, 64, tile(C.sky, flask(C.blue))],
  cOpd: [64, 64, tile(C.sky, stethoscope(C.blue))],
  locateMap: [
    64,
    64,
    [
      ...map(C.blue),
      ...sized(marker(C.orange), 0.5).map(([s, col]) => L((x, y) => s(x, y + 0.06), col)),
    ],
  ],
};

// Makes missing parent folders and accepts one that is already there. Nothing is deleted, so the
// picture of an entry taken out of SPEC stays on disk until someone removes it.
mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [name, [w, h, layers, kind]] of Object.entries(SPEC)) {
  // JPEG keeps no alpha, so its pictures start from opaque white; on an empty background the
  // uncovered pixels would be coded as black. PNGs start fully transparent.
  const picture = render(w, h, layers, kind === 'jpg' ? [255, 255, 255, 255] : [0, 0, 0, 0]);
  const bytes = kind === 'jpg' ? jpeg(picture) : png(picture);
  writeFileSync(join(OUT, `${name}.${kind === 'jpg' ? 'jpg' : 'png'}`), bytes);
  total += bytes.length;
}
console.log(`${Object.keys(SPEC).length} pictures, ${total} bytes, in ${OUT}`);

/**
 * The mark is drawn afresh at each size instead of being scaled down from one picture, so every
 * size gets edges worked out for its own pixels.
 */
const icon = ico([16, 32, 48].map((size) => render(size, size, logoMark())));
mkdirSync(join(ROOT, 'public'), { recursive: true });
// This goes to the public folder, apart from the pictures, and is not counted in the total printed
// above.
writeFileSync(join(ROOT, 'public', 'favicon.ico'), icon);
console.log(`favicon.ico, ${icon.length} bytes`);
