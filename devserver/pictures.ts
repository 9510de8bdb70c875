/*
 * Draws the sample banners, icons and thumbnails in memory and encodes them as PNG or JPEG. Shapes
 * are painted one over another onto a canvas, so the order of calls decides what stays visible.
 * The shape methods hand a distance function to one common fill, which turns distance into
 * coverage and blends the colour in. Nothing is random: positions that look scattered come from
 * multiplication and remainder, so a picture is the same on every run.
 */
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// A tiny raster painter for the stand-ins' sample pictures. Shapes are signed distance
// functions, so every edge gets one pixel of anti-aliasing for free.

type Rgb = [number, number, number];
/**
 * Gives the distance in pixels from a point to the shape's edge, negative inside. Fill relies on
 * that scale for its one-pixel soft edge.
 */
type Distance = (x: number, y: number) => number;

export class Canvas {
  // Clamped bytes round for us; opaque pictures only, so alpha stays 255.
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4).fill(255);
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    // Four bytes per pixel, row by row. There is no bounds check, so callers must keep x and y on
    // the canvas; a column too far would land in the next row.
    const i = (y * this.width + x) * 4;
    const d = this.data;
    // Moves each channel towards the colour by alpha: from 200 towards 100 at 0.5 gives 150, and
    // at 1 the old value is gone.
    d[i] += (colour[0] - d[i]) * alpha;
    d[i + 1] += (colour[1] - d[i + 1]) * alpha;
    d[i + 2] += (colour[2] - d[i + 2]) * alpha;
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 in the first row to 1 in the last; the minimum of 1 avoids dividing by zero on
      // a canvas one row high.
      const t = y / Math.max(1, this.height - 1);
      const c = mix(top, bottom, t);
      for (let x = 0; x < this.width; x++) this.blend(x, y, c, 1);
    }
  }

  diagonalStripes(colour: Rgb, period: number, alpha: number): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Points with equal x + y lie on one diagonal. A period of 60 paints 30 pixels of a row
        // and skips the next 30.
        if ((x + y) % period < period / 2) this.blend(x, y, colour, alpha);
      }
    }
  }

  // Paints where `distance` is negative, within the given bounding box.
  fill(bounds: [number, number, number, number], distance: Distance, colour: Rgb, alpha = 1): void {
    // The box grows by a pixel so soft edges are not cut off, and is then held within the canvas,
    // so shapes may hang over its border.
    const x0 = Math.max(0, Math.floor(bounds[0]) - 1);
    const y0 = Math.max(0, Math.floor(bounds[1]) - 1);
    const x1 = Math.min(this.width - 1, Math.ceil(bounds[2]) + 1);
    const y1 = Math.min(this.height - 1, Math.ceil(bounds[3]) + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // Measured at the pixel's centre: a distance of -0.5 or less covers it fully, 0 covers
        // half and 0.5 or more leaves it alone.
        const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend(x, y, colour, coverage * alpha);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
    this.fill(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      colour,
      alpha,
    );
  }

  ring(cx: number, cy: number, r: number, thickness: number, colour: Rgb): void {
    this.fill(
      [cx - r - thickness, cy - r - thickness, cx + r + thickness, cy + r + thickness],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2,
      colour,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Rgb, alpha = 1) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    // A radius cannot exceed half the shorter side: 40 on a bar 60 high becomes 30, which rounds
    // its ends fully.
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(
      [x, y, x + w, y + h],
      (px, py) => {
        // Folding by absolute value lets one corner stand for all four. Positive parts of qx and
        // qy measure how far a point lies beyond the corner circle's centre; when both are
        // negative the larger one gives the depth inside. At the middle of a 480x60 bar with r 30,
        // qx is -210 and qy 0, so the result is -30.
        const qx = Math.abs(px - cx) - w / 2 + r;
        const qy = Math.abs(py - cy) - h / 2 + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      colour,
      alpha,
    );
  }

  // A convex polygon, its points in either winding order.
  polygon(points: [number, number][], colour: Rgb): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // The average of the points lies inside a convex polygon, which makes it a sound reference for
    // telling the outer side of each edge.
    const mx = xs.reduce((a, b) => a + b) / xs.length;
    const my = ys.reduce((a, b) => a + b) / ys.length;
    const edges = points.map(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % points.length];
      const len = Math.hypot(bx - ax, by - ay);
      // Outward normal: the centre must lie on its negative side.
      const flip = (mx - ax) * (by - ay) - (my - ay) * (bx - ax) > 0 ? -1 : 1;
      // The normal is divided by the edge length so that the products below are in pixels.
      // Neighbouring points must differ, or the length is zero.
      return { ax, ay, nx: (flip * (by - ay)) / len, ny: (flip * -(bx - ax)) / len };
    });
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => Math.max(...edges.map((e) => (x - e.ax) * e.nx + (y - e.ay) * e.ny)),
      colour,
    );
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data.set(this.data);
    // One fixed row filter: letting pngjs try all five per row triples the cost.
    return PNG.sync.write(png, { filterType: 1, colorType: 2 });
  }

  jpeg(quality = 82): Buffer {
    // This wraps the canvas's own memory without copying, which works because the array spans its
    // whole buffer.
    const data = Buffer.from(this.data.buffer);
    return jpeg.encode({ data, width: this.width, height: this.height }, quality).data;
  }
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Expects "#" and six digits: #fff4e0 gives 255, 244, 224. Short forms such as #fff would be read
 * wrongly.
 */
function hex(text: string): Rgb {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const white: Rgb = [255, 255, 255];
const cream = hex('#fff4e0');

interface CakeColours {
  sponge: Rgb;
  icing: Rgb;
  filling: Rgb;
  sprinkles: Rgb[];
}

// A layered round cake seen from the front, centred on cx with its plate at baseY.
function drawCake(c: Canvas, cx: number, baseY: number, width: number, k: CakeColours): void {
  // All sizes scale with the width. Three layers of 0.22 plus candles and flames reach about 1.015
  // widths above baseY, and the plate ends 0.04 below it, which tells how much room a cake needs.
  const layerH = width * 0.22;
  c.roundRect(cx - width * 0.62, baseY - width * 0.03, width * 1.24, width * 0.07, 20, white);
  for (let i = 0; i < 3; i++) {
    const top = baseY - (i + 1) * layerH;
    c.roundRect(cx - width / 2, top, width, layerH, width * 0.05, k.sponge);
    // The filling straddles the seam, and the next layer is then painted over its upper half. The
    // top layer has none, as icing covers it.
    if (i < 2) c.roundRect(cx - width / 2, top - width * 0.02, width, width * 0.04, 4, k.filling);
  }
  const top = baseY - 3 * layerH;
  c.roundRect(cx - width * 0.52, top - width * 0.06, width * 1.04, width * 0.12, 30, k.icing);
  // Drips of icing down the top layer.
  for (let i = 0; i < 7; i++) {
    const x = cx - width * 0.45 + (i * width * 0.9) / 6;
    // The remainder varies the drips from 0.06 to 0.16 widths, shorter than a layer, so they end
    // on the top one.
    const drop = width * (0.06 + ((i * 37) % 5) * 0.025);
    c.roundRect(x - width * 0.035, top, width * 0.07, drop, width * 0.035, k.icing);
  }
  for (let i = 0; i < 14; i++) {
    const x = cx - width * 0.42 + ((i * 53) % 84) * width * 0.01;
    // Heights run from 0.25 to at most 2.65 layers above the plate, which keeps the sprinkles on
    // the cake. For i = 1 the remainders are 53 and 8: 0.11 widths right of the centre and 1.21
    // layers up.
    const y = baseY - layerH * (0.25 + ((i * 29) % 21) * 0.12);
    c.roundRect(x, y, width * 0.04, width * 0.015, 3, k.sprinkles[i % k.sprinkles.length]);
  }
  // Candles with flames.
  for (let i = -1; i <= 1; i++) {
    const x = cx + i * width * 0.22;
    const candleTop = top - width * 0.26;
    c.roundRect(x - width * 0.025, candleTop, width * 0.05, width * 0.22, 4, cream);
    c.circle(x, candleTop - width * 0.05, width * 0.045, hex('#ffb300'));
    c.circle(x, candleTop - width * 0.04, width * 0.022, hex('#fff59d'));
  }
}

export type NativeBannerKind = 'app' | 'website';

// The native ads' promo pictures (600x900): a cake on a bright card with a call-to-action
// pill; the website ad wears a browser frame so the two are told apart at a glance.
export function drawNativeBanner(kind: NativeBannerKind): Buffer {
  const c = new Canvas(600, 900);
  const scheme =
    kind === 'app'
      ? { top: hex('#ff8fb1'), bottom: hex('#ffd3a5'), pill: hex('#e91e63'), card: hex('#fff8f2') }
      : { top: hex('#6ec6ff'), bottom: hex('#b9f6ca'), pill: hex('#1565c0'), card: hex('#f5fbff') };
  c.verticalGradient(scheme.top, scheme.bottom);
  c.diagonalStripes(white, 60, 0.08);
  for (const [x, y, r] of [
    [80, 90, 40],
    [520, 160, 60],
    [60, 760, 55],
    [540, 820, 35],
  ]) {
    c.circle(x, y, r, white, 0.35);
  }
  c.roundRect(60, 130, 480, 600, 40, scheme.card);
  if (kind === 'website') {
    c.roundRect(60, 130, 480, 60, 40, hex('#cfd8dc'));
    // Squares off the lower corners of the rounded bar above, so it meets the card in a straight
    // line. The distance is just 1 or -1, which gives a hard edge.
    c.fill([60, 160, 540, 190], (_x, y) => (y < 160 || y > 190 ? 1 : -1), hex('#cfd8dc'));
    c.circle(100, 160, 10, hex('#ef5350'));
    c.circle(130, 160, 10, hex('#ffca28'));
    c.circle(160, 160, 10, hex('#66bb6a'));
    c.roundRect(190, 148, 320, 24, 12, white);
  } else {
    c.roundRect(240, 160, 120, 120, 30, scheme.pill);
    c.circle(300, 220, 34, white);
    c.circle(300, 220, 16, scheme.pill);
  }
  drawCake(c, 300, 640, 320, {
    sponge: kind === 'app' ? hex('#f6c589') : hex('#8d5a3b'),
    icing: kind === 'app' ? hex('#ff6f9a') : hex('#f3e5f5'),
    filling: kind === 'app' ? hex('#fff0f5') : hex('#ffcc80'),
    sprinkles: [hex('#42a5f5'), hex('#ffee58'), hex('#66bb6a'), hex('#ab47bc')],
  });
  c.roundRect(150, 770, 300, 80, 40, scheme.pill);
  c.roundRect(190, 800, 220, 20, 10, white, 0.9);
  return c.png();
}

/**
 * Drawn on a 120x120 canvas. The length of this list sets how many icon paths the ad server
 * offers, and its order matches the promoted apps there.
 */
const iconSchemes: { bg: [string, string]; draw: (c: Canvas) => void }[] = [
  {
    // A slice of layered cake.
    bg: ['#ff9a9e', '#fecfef'],
    draw: (c) => {
      c.polygon(
        [
          [22, 88],
          [98, 88],
          [98, 50],
        ],
        hex('#f6c589'),
      );
      c.polygon(
        [
          [22, 88],
          [98, 50],
          [98, 40],
          [22, 80],
        ],
        hex('#ffffff'),
      );
      c.roundRect(22, 86, 76, 10, 4, hex('#8d5a3b'));
      c.circle(92, 36, 8, hex('#e53935'));
    },
  },
  {
    // A cupcake.
    bg: ['#a1c4fd', '#c2e9fb'],
    draw: (c) => {
      c.polygon(
        [
          [34, 62],
          [86, 62],
          [78, 100],
          [42, 100],
        ],
        hex('#ffb74d'),
      );
      c.circle(60, 52, 24, hex('#f48fb1'));
      c.circle(44, 60, 14, hex('#f48fb1'));
      c.circle(76, 60, 14, hex('#f48fb1'));
      c.circle(60, 26, 7, hex('#d32f2f'));
    },
  },
  {
    // A doughnut.
    bg: ['#fbc2eb', '#a6c1ee'],
    draw: (c) => {
      c.ring(60, 60, 28, 26, hex('#d7a86e'));
      // The icing is narrower than the dough and sits 2 pixels higher, so more dough shows below
      // it.
      c.ring(60, 58, 27, 20, hex('#ec407a'));
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        c.roundRect(57 + Math.cos(a) * 27, 56 + Math.sin(a) * 27, 7, 3, 1.5, hex('#fff59d'));
      }
    },
  },
  {
    // A chocolate-chip cookie.
    bg: ['#d4fc79', '#96e6a1'],
    draw: (c) => {
      c.circle(60, 60, 38, hex('#e0a96d'));
      for (const [x, y] of [
        [45, 45],
        [70, 40],
        [78, 66],
        [52, 72],
        [62, 58],
        [38, 62],
      ]) {
        c.circle(x, y, 5, hex('#5d4037'));
      }
    },
  },
];

export const moreAppIconCount = iconSchemes.length;

// The more-apps icons (120x120), one per promoted app, numbered from 1.
export function drawAppIcon(n: number): Buffer {
  // Numbers past the end start over, so with four schemes 5 draws the first again. n must be at
  // least 1.
  const scheme = iconSchemes[(n - 1) % iconSchemes.length];
  const c = new Canvas(120, 120);
  c.verticalGradient(hex(scheme.bg[0]), hex(scheme.bg[1]));
  scheme.draw(c);
  return c.png();
}

const thumbPalette: [string, string, string][] = [
  ['#ff8a80', '#ffd180', '#6d4c41'],
  ['#80d8ff', '#a7ffeb', '#3e2723'],
  ['#ea80fc', '#ff80ab', '#ffe0b2'],
  ['#ccff90', '#ffff8d', '#8d6e63'],
  ['#ffab40', '#ff6e40', '#fff3e0'],
  ['#b388ff', '#8c9eff', '#f8bbd0'],
  ['#64ffda', '#18ffff', '#5d4037'],
  ['#ff80ab', '#f8bbd0', '#c62828'],
  ['#ffe57f', '#ffd740', '#4e342e'],
  ['#82b1ff', '#b39ddb', '#fff8e1'],
  ['#a5d6a7', '#80cbc4', '#ffccbc'],
  ['#bcaaa4', '#ffccbc', '#880e4f'],
];

export const thumbnailPaletteSize = thumbPalette.length;

// A 480x360 video thumbnail: a gradient backdrop and a cake, varied by `n`.
export function drawThumbnail(n: number): Buffer {
  // Expects a whole number from 0 up. For 7 this takes the eighth palette, draws no stripes, makes
  // the cake 235 wide and ices it pink.
  const [top, bottom, sponge] = thumbPalette[n % thumbPalette.length];
  const c = new Canvas(480, 360);
  c.verticalGradient(hex(top), hex(bottom));
  // Even numbers get stripes, with a period of 40, 52 or 64 pixels.
  if (n % 2 === 0) c.diagonalStripes(white, 40 + (n % 3) * 12, 0.12);
  for (let i = 0; i < 5; i++) {
    c.circle(
      ((i * 97 + n * 41) % 440) + 20,
      ((i * 61 + n * 23) % 120) + 20,
      12 + i * 3,
      white,
      0.3,
    );
  }
  drawCake(c, 240, 320, 190 + (n % 4) * 15, {
    sponge: hex(sponge),
    icing: n % 3 === 0 ? hex('#ffffff') : n % 3 === 1 ? hex('#f06292') : hex('#5d4037'),
    filling: hex('#fff3e0'),
    sprinkles: [hex('#e53935'), hex('#fdd835'), hex('#43a047'), hex('#1e88e5')],
  });
  return c.jpeg();
}
