// Draws the app's built-in UI pictures (toolbar arrows, menu icons, the favourite
// button, the splash background). Run: npx tsx scripts/draw-images.ts
import * as fs from 'fs';
import * as path from 'path';
import { PNG } from 'pngjs';

/**
 * Channels run from 0 to 255 with alpha last, the byte order of pngjs pixel data, and colour is
 * not premultiplied by alpha.
 */
type Rgba = [number, number, number, number];
/**
 * A shape is a yes/no test on a point in pixel units, with y growing downwards, so shapes combine
 * as plain functions.
 */
type Inside = (x: number, y: number) => boolean;

const out = path.join(__dirname, '..', 'src', 'assets', 'images');

/**
 * Needs a '#' and six digits: '#E91E63' gives 233, 30, 99, while a three-digit form would leave
 * blue as NaN.
 */
function hex(colour: string, alpha = 255): Rgba {
  return [
    parseInt(colour.slice(1, 3), 16),
    parseInt(colour.slice(3, 5), 16),
    parseInt(colour.slice(5, 7), 16),
    alpha,
  ];
}

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.png = new PNG({ width, height });
    for (let i = 0; i < width * height; i++) this.png.data.set(background, i * 4);
  }

  // Coverage by 4x4 supersampling gives smooth edges without a vector library.
  fill(inside: Inside, colour: Rgba | ((x: number, y: number) => Rgba)): void {
    const n = 4;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++)
          for (let sx = 0; sx < n; sx++) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
        // Skipping untouched pixels also means a colour function runs only where the shape lands.
        if (!hits) continue;
        const c = typeof colour === 'function' ? colour(x, y) : colour;
        // Coverage scales the colour's own alpha: 8 of 16 samples hit at alpha 200 gives 0.5 * 200
        // / 255, about 0.39.
        this.blend(x, y, c, (hits / (n * n)) * (c[3] / 255));
      }
    }
  }

  private blend(x: number, y: number, c: Rgba, a: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    const da = d[i + 3] / 255;
    // Source-over blending. Because stored colour is not premultiplied, the weighted sum is
    // divided by the resulting alpha. White at 0.5 over a transparent pixel therefore stays 255 in
    // colour and gets alpha 128, instead of darkening towards black.
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      d[i + k] = oa === 0 ? 0 : Math.round((c[k] * a + d[i + k] * da * (1 - a)) / oa);
    }
    d[i + 3] = Math.round(oa * 255);
  }

  /**
   * Replaces an existing file of that name; the output folder must already exist.
   */
  save(name: string): void {
    fs.writeFileSync(path.join(out, name), PNG.sync.write(this.png));
  }
}

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring =
  (cx: number, cy: number, r: number, w: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    // The band grows inwards, so r is the outer radius.
    return d <= r && d >= r - w;
  };
const rect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Inside =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Clamping finds the nearest point of the rectangle shrunk by r; only corner points lie
    // further than r from it. With r = 0 the distance is 0 for every point within bounds. Keep r
    // to half the shorter side or less, or the clamp limits cross.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
function segment(ax: number, ay: number, bx: number, by: number, w: number): Inside {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the closest point along the line, held to 0..1 so that the ends come out round.
    // The two ends must differ, since equal ones divide zero by zero and nothing is drawn.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
  };
}
function polygon(points: [number, number][]): Inside {
  return (x, y) => {
    let inside = false;
    // j trails i and starts at the last point, which closes the outline.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the result. The first
      // test also rules out horizontal edges, so the division never sees yj equal to yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const any =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const heartShape = (cx: number, cy: number, s: number): Inside => {
  return (x, y) => {
    const u = (x - cx) / s;
    // The minus sign turns the heart upright, as y grows downwards; 0.25 puts the curve's origin a
    // quarter of s below cy.
    const v = -(y - cy) / s + 0.25;
    return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
  };
};
function star(cx: number, cy: number, outer: number, inner: number): Inside {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd ones notches, 36 degrees apart, starting straight up.
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

const white = hex('#FFFFFF');
/**
 * Icon coordinates are written for this size, so changing it alone would not scale the drawings.
 */
const S = 96;

function chevron(name: string, pointsLeft: boolean, colour: Rgba) {
  const c = new Canvas(S, S);
  // The two directions mirror each other: 28 + 68 and 62 + 34 both make 96.
  const tip = pointsLeft ? 28 : 68;
  const back = pointsLeft ? 62 : 34;
  // Joining both strokes into one shape blends their shared tip once.
  c.fill(any(segment(back, 18, tip, 48, 11), segment(tip, 48, back, 78, 11)), colour);
  c.save(name);
}

function menu() {
  const c = new Canvas(S, S);
  for (const y of [26, 48, 70]) c.fill(rect(14, y - 5, 82, y + 5, 5), white);
  c.save('ic_menu.png');
}

function playTile() {
  const c = new Canvas(S, S);
  c.fill(rect(6, 18, 90, 78, 18), white);
  c.fill(
    polygon([
      [38, 32],
      [38, 64],
      [66, 48],
    ]),
    hex('#E53935'),
  );
  c.save('youtube.png');
}

function magnifier() {
  const c = new Canvas(S, S);
  c.fill(ring(40, 40, 28, 9), white);
  // The handle starts just outside the ring, and its round end reaches back to join it.
  c.fill(segment(60, 60, 84, 84, 13), white);
  c.save('magnifying-glass.png');
}

function heart() {
  const c = new Canvas(S, S);
  c.fill(heartShape(48, 50, 34), white);
  c.save('heart.png');
}

function starIcon() {
  const c = new Canvas(S, S);
  c.fill(star(48, 51, 44, 18), white);
  c.save('star.png');
}

function favouriteButton() {
  const c = new Canvas(S, S);
  c.fill(heartShape(48, 50, 36), hex('#E91E63'));
  // The smaller heart goes on second, leaving the first visible as a rim.
  c.fill(heartShape(48, 50, 28), hex('#F06292'));
  c.fill(circle(36, 38, 6), hex('#FFFFFF', 200));
  c.save('favourite.png');
}

// A warm bakery backdrop: a gradient with a layered cake silhouette and sprinkles.
function splash() {
  const w = 412;
  const h = 915;
  const top = hex('#41CBC7');
  const bottom = hex('#F48FB1');
  const c = new Canvas(w, h, [0, 0, 0, 255]);
  c.fill(
    () => true,
    (_x, y) => {
      const t = y / h;
      return [0, 1, 2].map((k) => Math.round(top[k] * (1 - t) + bottom[k] * t)).concat(255) as Rgba;
    },
  );
  const cx = w / 2;
  c.fill(rect(cx - 150, 640, cx + 150, 660, 10), hex('#FFFFFF', 120));
  // Each tier dips 5 pixels into the one below, and the translucent whites add up there to a
  // brighter strip.
  c.fill(rect(cx - 120, 560, cx + 120, 645, 12), hex('#FFFFFF', 90));
  c.fill(rect(cx - 90, 490, cx + 90, 565, 12), hex('#FFFFFF', 80));
  c.fill(rect(cx - 6, 440, cx + 6, 490, 4), hex('#FFFFFF', 110));
  c.fill(circle(cx, 430, 10), hex('#FFEB3B', 200));
  let seed = 7;
  // The fixed seed repeats the same sprinkles on every run. Products stay below 2^53, so the
  // arithmetic is exact. Adding or reordering calls changes all later sprinkles.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 70; i++) {
    const x = random() * w;
    const y = random() * h;
    const a = random() * Math.PI;
    const colour = [hex('#FFFFFF', 150), hex('#FFEB3B', 160), hex('#7E57C2', 130)][i % 3];
    c.fill(segment(x, y, x + 10 * Math.cos(a), y + 10 * Math.sin(a), 4), colour);
  }
  c.save('splash_background.png');
}

// The app icon, also the web build's favicon: a slice of layered cake on teal.
function appIcon() {
  const size = 192;
  const c = new Canvas(size, size);
  c.fill(rect(0, 0, size, size, 40), hex('#41CBC7'));
  // Layers overlap by a few pixels and later ones cover earlier ones, so this order matters.
  c.fill(rect(36, 110, 156, 150, 8), hex('#8D5524'));
  c.fill(rect(36, 96, 156, 112, 6), hex('#FFF3E0'));
  c.fill(rect(36, 64, 156, 98, 8), hex('#F48FB1'));
  c.fill(rect(30, 54, 162, 70, 8), hex('#FFFFFF'));
  c.fill(circle(96, 44, 13), hex('#E53935'));
  c.save('app_icon.png');
}

// Must come before the drawing calls, as each one saves into this folder.
fs.mkdirSync(out, { recursive: true });
appIcon();
chevron('left_arrow.png', true, white);
chevron('right_arrow.png', false, white);
menu();
playTile();
magnifier();
heart();
starIcon();
favouriteButton();
splash();
console.log('images written to', out);
