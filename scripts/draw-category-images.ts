// Draws the 18 category pictures (a cake of each kind on a plate) as 192x192 JPEGs.
//
//   npx tsx scripts/draw-category-images.ts [outDir] [--preview dir]
//
// outDir defaults to src/assets/images/categories; --preview also writes each picture
// as PNG plus a contact sheet, for looking at them. The output is deterministic: every
// random scatter comes from a seeded generator, so a rerun gives the same bytes.
import * as fs from 'fs';
import * as path from 'path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const SIZE = 192;
// Shapes are tested at SS x SS points per pixel and averaged: cheap anti-aliasing.
const SS = 4;
const JPEG_QUALITY = 84;

type RGB = readonly [number, number, number];
type Paint = RGB | ((x: number, y: number) => RGB);
type Box = readonly [number, number, number, number];

interface Shape {
  box: Box;
  has(x: number, y: number): boolean;
}

// ---------------------------------------------------------------- colours

function hex(h: string): RGB {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a: RGB, b: RGB, t: number): RGB {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

function scale(c: RGB, k: number): RGB {
  return [c[0] * k, c[1] * k, c[2] * k];
}

const WHITE: RGB = [255, 255, 255];
const BLACK: RGB = [0, 0, 0];

// ---------------------------------------------------------------- random

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Cheap value noise for crumb texture; stable per position.
function grain(x: number, y: number): number {
  const n = Math.sin(Math.floor(x * 1.7) * 12.9898 + Math.floor(y * 1.7) * 78.233) * 43758.5453;
  return n - Math.floor(n) - 0.5;
}

// ---------------------------------------------------------------- shapes

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    has: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

function rotEllipse(cx: number, cy: number, rx: number, ry: number, angle: number): Shape {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const r = Math.max(rx, ry);
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    has: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * c + dy * s;
      const v = -dx * s + dy * c;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
}

function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  return { box: [x0, y0, x1, y1], has: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 };
}

// A stroke of width w along a polyline, with round ends.
function stroke(points: readonly (readonly [number, number])[], w: number): Shape {
  const r = w / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
    has: (x, y) => {
      for (let i = 0; i + 1 < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        const dx = bx - ax;
        const dy = by - ay;
        const len2 = dx * dx + dy * dy || 1;
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
        if ((x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= r * r) return true;
      }
      return false;
    },
  };
}

function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    has: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    has: (x, y) => shapes.some((s) => s.has(x, y)),
  };
}

function intersect(a: Shape, b: Shape): Shape {
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    has: (x, y) => a.has(x, y) && b.has(x, y),
  };
}

function minus(a: Shape, b: Shape): Shape {
  return { box: a.box, has: (x, y) => a.has(x, y) && !b.has(x, y) };
}

// ---------------------------------------------------------------- canvas

class Canvas {
  readonly n = SIZE * SS;
  readonly px = new Float32Array(this.n * this.n * 3);

  fill(shape: Shape, paint: Paint, alpha = 1): void {
    const x0 = Math.max(0, Math.floor(shape.box[0] * SS));
    const y0 = Math.max(0, Math.floor(shape.box[1] * SS));
    const x1 = Math.min(this.n - 1, Math.ceil(shape.box[2] * SS));
    const y1 = Math.min(this.n - 1, Math.ceil(shape.box[3] * SS));
    for (let sy = y0; sy <= y1; sy++) {
      const y = (sy + 0.5) / SS;
      for (let sx = x0; sx <= x1; sx++) {
        const x = (sx + 0.5) / SS;
        if (!shape.has(x, y)) continue;
        const c = typeof paint === 'function' ? paint(x, y) : paint;
        const i = (sy * this.n + sx) * 3;
        this.px[i] += (c[0] - this.px[i]) * alpha;
        this.px[i + 1] += (c[1] - this.px[i + 1]) * alpha;
        this.px[i + 2] += (c[2] - this.px[i + 2]) * alpha;
      }
    }
  }

  // Box-filters the supersampled buffer down to RGBA at SIZE x SIZE.
  toRGBA(): Buffer {
    const out = Buffer.alloc(SIZE * SIZE * 4);
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let dy = 0; dy < SS; dy++) {
          for (let dx = 0; dx < SS; dx++) {
            const i = ((y * SS + dy) * this.n + x * SS + dx) * 3;
            r += this.px[i];
            g += this.px[i + 1];
            b += this.px[i + 2];
          }
        }
        const o = (y * SIZE + x) * 4;
        const k = SS * SS;
        out[o] = Math.round(Math.max(0, Math.min(255, r / k)));
        out[o + 1] = Math.round(Math.max(0, Math.min(255, g / k)));
        out[o + 2] = Math.round(Math.max(0, Math.min(255, b / k)));
        out[o + 3] = 255;
      }
    }
    return out;
  }
}

// ---------------------------------------------------------------- shaded solids

// A ball lit from the upper left, with a small highlight.
function sphere(cv: Canvas, cx: number, cy: number, r: number, colour: RGB, gloss = 0.6): void {
  cv.fill(circle(cx, cy, r), (x, y) => {
    const d = Math.hypot(x - (cx - 0.35 * r), y - (cy - 0.4 * r)) / (1.45 * r);
    const base = scale(colour, 1.2 - 0.55 * d);
    return d < 0.22 ? mix(base, WHITE, gloss * (1 - d / 0.22)) : base;
  });
}

// A flat disc seen at the cake's tilt (a slice lying on the top), with its cut edge.
function flatDisc(cv: Canvas, cx: number, cy: number, r: number, face: RGB, edge: RGB): void {
  cv.fill(ellipse(cx, cy + 1.6, r, r * 0.5), edge);
  cv.fill(ellipse(cx, cy, r, r * 0.5), (x, y) =>
    mix(face, WHITE, 0.25 - Math.hypot(x - cx, (y - cy) * 2) / (4 * r)),
  );
}

// A round fruit slice seen face on: rind, pith and segments.
function citrusSlice(
  cv: Canvas,
  cx: number,
  cy: number,
  r: number,
  rind: RGB,
  flesh: RGB,
  half = false,
): void {
  const clip = half ? rect(cx - r - 1, cy - r - 1, cx + r + 1, cy) : rect(0, 0, SIZE, SIZE);
  cv.fill(intersect(circle(cx, cy, r), clip), rind);
  cv.fill(intersect(circle(cx, cy, r * 0.86), clip), hex('#FFF8E6'));
  const segments = 10;
  cv.fill(intersect(circle(cx, cy, r * 0.78), clip), (x, y) => {
    const a = Math.atan2(y - cy, x - cx);
    const f = ((((a / (2 * Math.PI)) * segments) % 1) + 1) % 1;
    const d = Math.hypot(x - cx, y - cy) / (r * 0.78);
    const spoke = (Math.min(f, 1 - f) * (d * r * 0.78 * 2 * Math.PI)) / segments < 0.6;
    if (spoke || d < 0.12) return hex('#FFF8E6');
    return mix(flesh, WHITE, 0.25 * (1 - d));
  });
}

// ---------------------------------------------------------------- the cake

interface Layer {
  h: number;
  colour: RGB;
  // Crumb texture strength: sponge shows grain, cream is smooth.
  crumb?: number;
}

interface Cake {
  cx: number;
  top: number;
  bottom: number;
  rx: number;
  ry: number;
}

const CAKE: Cake = { cx: 96, top: 82, bottom: 136, rx: 68, ry: 21 };

function bodyShape(c: Cake): Shape {
  return union(
    rect(c.cx - c.rx, c.top, c.cx + c.rx, c.bottom),
    ellipse(c.cx, c.bottom, c.rx, c.ry),
  );
}

function topShape(c: Cake): Shape {
  return ellipse(c.cx, c.top, c.rx, c.ry);
}

// How far below the top rim a point of the cake's front face lies.
function depth(c: Cake, x: number, y: number): number {
  const u = (x - c.cx) / c.rx;
  return y - c.top - c.ry * Math.sqrt(Math.max(0, 1 - u * u));
}

// Cylinder lighting: bright in front, darker to the sides, light from the left.
function sideShade(c: Cake, x: number): number {
  const u = Math.max(-1, Math.min(1, (x - c.cx) / c.rx));
  return 0.68 + 0.34 * Math.sqrt(1 - u * u) - 0.08 * u;
}

// A point on the top surface: k is the fraction of the radius, t the angle (0 = right,
// pi/2 = front).
function onTop(c: Cake, k: number, t: number): [number, number] {
  return [c.cx + c.rx * k * Math.cos(t), c.top + c.ry * k * Math.sin(t)];
}

function background(cv: Canvas, topColour: RGB, bottomColour: RGB): void {
  cv.fill(rect(0, 0, SIZE, SIZE), (x, y) => {
    const v = mix(topColour, bottomColour, y / SIZE);
    const vignette = Math.hypot(x - SIZE / 2, y - SIZE / 2) / SIZE;
    return scale(v, 1.04 - 0.2 * vignette);
  });
}

function plate(cv: Canvas, c: Cake, colour: RGB = hex('#F7F7F4')): void {
  const cy = c.bottom + 7;
  const rx = c.rx + 21;
  const ry = c.ry + 9;
  cv.fill(ellipse(c.cx + 3, cy + 6, rx + 2, ry + 2), BLACK, 0.16);
  cv.fill(ellipse(c.cx, cy + 3, rx, ry), scale(colour, 0.8));
  cv.fill(ellipse(c.cx, cy, rx, ry), (x, y) => mix(colour, WHITE, 0.5 - (y - cy + ry) / (4 * ry)));
  cv.fill(ellipse(c.cx, cy + 1, rx - 10, ry - 5), scale(colour, 0.93));
  cv.fill(ellipse(c.cx, c.bottom + 3, c.rx + 3, c.ry + 3), BLACK, 0.18);
}

function body(cv: Canvas, c: Cake, layers: readonly Layer[]): void {
  cv.fill(bodyShape(c), (x, y) => {
    let d = depth(c, x, y);
    let layer = layers[layers.length - 1];
    for (const l of layers) {
      if (d < l.h) {
        layer = l;
        break;
      }
      d -= l.h;
    }
    const k = sideShade(c, x) * (1 + (layer.crumb ?? 0) * grain(x, y));
    return scale(layer.colour, k);
  });
}

function top(cv: Canvas, c: Cake, colour: RGB, sheen = 0.18): void {
  cv.fill(topShape(c), (x, y) => {
    const u = (x - c.cx) / c.rx;
    const v = (y - c.top) / c.ry;
    return mix(colour, WHITE, sheen * (1 - Math.hypot(u + 0.3, v + 0.4)));
  });
}

// Icing running down the side in rounded drips.
function drips(cv: Canvas, c: Cake, colour: RGB, seed: number, count = 11, maxLen = 22): void {
  const rnd = seeded(seed);
  const drops = Array.from({ length: count }, (_, i) => ({
    x: c.cx - c.rx + ((i + 0.3 + rnd() * 0.4) / count) * 2 * c.rx,
    w: 4 + rnd() * 3,
    len: 6 + rnd() * maxLen,
  }));
  const shape = bodyShape(c);
  cv.fill(
    {
      box: shape.box,
      has: (x, y) => {
        if (!shape.has(x, y)) return false;
        let len = 5;
        for (const d of drops) {
          const q = 1 - ((x - d.x) / d.w) ** 2;
          if (q > 0) len = Math.max(len, d.len * Math.sqrt(q));
        }
        return depth(c, x, y) < len;
      },
    },
    (x) => scale(colour, sideShade(c, x) * 1.05),
  );
}

// Piped rosettes or pearls along the top rim.
function rimPearls(cv: Canvas, c: Cake, colour: RGB, count: number, r: number, k = 0.9): void {
  const pts = Array.from({ length: count }, (_, i) => onTop(c, k, (i / count) * 2 * Math.PI));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [x, y] of pts) sphere(cv, x, y, r, colour, 0.35);
}

function scatter(
  cv: Canvas,
  area: Shape,
  count: number,
  seed: number,
  draw: (x: number, y: number, rnd: () => number) => void,
): void {
  const rnd = seeded(seed);
  let placed = 0;
  for (let tries = 0; placed < count && tries < count * 50; tries++) {
    const x = area.box[0] + rnd() * (area.box[2] - area.box[0]);
    const y = area.box[1] + rnd() * (area.box[3] - area.box[1]);
    if (!area.has(x, y)) continue;
    draw(x, y, rnd);
    placed++;
  }
}

const SPRINKLE_COLOURS = [
  '#E53935',
  '#FDD835',
  '#43A047',
  '#1E88E5',
  '#8E24AA',
  '#FB8C00',
  '#EC407A',
];

function sprinkles(cv: Canvas, area: Shape, count: number, seed: number, len = 4): void {
  scatter(cv, area, count, seed, (x, y, rnd) => {
    const a = rnd() * Math.PI;
    const colour = hex(SPRINKLE_COLOURS[Math.floor(rnd() * SPRINKLE_COLOURS.length)]);
    const dx = Math.cos(a) * len * 0.5;
    const dy = Math.sin(a) * len * 0.5;
    cv.fill(
      stroke(
        [
          [x - dx, y - dy],
          [x + dx, y + dy],
        ],
        1.8,
      ),
      colour,
    );
  });
}

function specks(cv: Canvas, area: Shape, count: number, seed: number, colour: RGB, r = 0.7): void {
  scatter(cv, area, count, seed, (x, y, rnd) => cv.fill(circle(x, y, r * (0.6 + rnd())), colour));
}

// Items on the top are drawn back to front.
function byDepth<T extends { y: number }>(items: T[]): T[] {
  return [...items].sort((a, b) => a.y - b.y);
}

function ring(c: Cake, count: number, k: number, phase = 0): { x: number; y: number; t: number }[] {
  return Array.from({ length: count }, (_, i) => {
    const t = phase + (i / count) * 2 * Math.PI;
    const [x, y] = onTop(c, k, t);
    return { x, y, t };
  });
}

// ---------------------------------------------------------------- toppings

function banana(cv: Canvas, cx: number, cy: number, r: number, tilt: number): void {
  const outer = rotEllipse(cx, cy, r, r * 0.55, tilt);
  const inner = rotEllipse(
    cx + Math.sin(tilt) * r * 0.32,
    cy - Math.cos(tilt) * r * 0.32,
    r * 0.95,
    r * 0.5,
    tilt,
  );
  const peel = minus(outer, inner);
  cv.fill(peel, (x, y) => {
    const d = Math.hypot(x - cx, y - cy) / r;
    return mix(hex('#FFE14D'), hex('#E2A91B'), d * 0.9 + 0.05);
  });
  const tipX = Math.cos(tilt) * r * 0.96;
  const tipY = Math.sin(tilt) * r * 0.96;
  cv.fill(intersect(peel, circle(cx - tipX, cy - tipY + 2, r * 0.16)), hex('#5D4023'));
  cv.fill(intersect(peel, circle(cx + tipX, cy + tipY + 2, r * 0.12)), hex('#6B4A24'));
}

function bananaSlice(cv: Canvas, x: number, y: number, r: number): void {
  flatDisc(cv, x, y, r, hex('#F8ECB5'), hex('#D9B95A'));
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * 2 * Math.PI;
    cv.fill(circle(x + Math.cos(a) * r * 0.28, y + Math.sin(a) * r * 0.14, 0.7), hex('#8A6A3A'));
  }
}

function candle(cv: Canvas, x: number, base: number, h: number, colour: RGB, seed: number): void {
  const w = 5;
  cv.fill(rect(x - w / 2, base - h, x + w / 2, base), (px, py) => {
    const stripe = Math.floor((py + (px - x) * 1.2) / 3.2) % 2 === 0;
    const c = stripe ? colour : WHITE;
    return scale(c, 1.05 - (0.25 * Math.abs(px - x + 0.8)) / w);
  });
  cv.fill(
    stroke(
      [
        [x, base - h],
        [x, base - h - 3],
      ],
      1,
    ),
    hex('#333333'),
  );
  const fy = base - h - 8;
  cv.fill(circle(x, fy + 1, 7), hex('#FFF59D'), 0.25);
  const flicker = (seed % 3) - 1;
  const flame = union(
    circle(x, fy + 2, 2.6),
    polygon([
      [x - 2.5, fy + 1.5],
      [x + 2.5, fy + 1.5],
      [x + flicker * 0.6, fy - 6],
    ]),
  );
  cv.fill(flame, (px, py) =>
    mix(hex('#FFEB3B'), hex('#FF7043'), (fy + 3 - py) / 9 + Math.abs(px - x) / 6),
  );
  cv.fill(circle(x, fy + 2, 1.2), hex('#FFFDE7'));
}

function carrot(cv: Canvas, x: number, y: number, len: number, angle: number): void {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const w = len * 0.22;
  const p = (u: number, v: number): [number, number] => [x + u * c - v * s, y + u * s + v * c];
  const leafBase = p(0, 0);
  for (const da of [-0.5, 0, 0.5]) {
    const a = angle + Math.PI + da;
    cv.fill(
      stroke(
        [leafBase, [leafBase[0] + Math.cos(a) * len * 0.4, leafBase[1] + Math.sin(a) * len * 0.4]],
        2,
      ),
      hex('#3C9A3C'),
    );
  }
  const body = union(polygon([p(0, -w), p(len, 0), p(0, w)]), circle(leafBase[0], leafBase[1], w));
  cv.fill(body, (px, py) => {
    const v = (px - x) * -s + (py - y) * c;
    return scale(hex('#F57C00'), 1.08 - 0.3 * (v / w + 0.4) ** 2);
  });
  for (const u of [0.3, 0.55, 0.75]) {
    cv.fill(
      stroke([p(len * u, -w * (1 - u) * 0.8), p(len * u + 1, -w * (1 - u) * 0.1)], 0.8),
      hex('#C25E00'),
    );
  }
}

function cherry(cv: Canvas, x: number, y: number, r: number): void {
  cv.fill(
    stroke(
      [
        [x, y - r * 0.6],
        [x + r * 0.4, y - r * 1.6],
        [x + r * 1.1, y - r * 2.4],
      ],
      1.3,
    ),
    hex('#4E6B2A'),
  );
  sphere(cv, x, y, r, hex('#C3122B'), 0.75);
}

function cinnamonStick(
  cv: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w: number,
): void {
  cv.fill(
    stroke(
      [
        [x0, y0],
        [x1, y1],
      ],
      w,
    ),
    (x, y) => {
      const t = ((x - x0) * (y1 - y0) - (y - y0) * (x1 - x0)) / Math.hypot(x1 - x0, y1 - y0);
      return scale(
        hex('#8D4F24'),
        1.1 - 0.35 * Math.abs(t / (w / 2) + 0.3) + 0.08 * grain(x * 3, y),
      );
    },
  );
  const a = Math.atan2(y1 - y0, x1 - x0);
  cv.fill(rotEllipse(x1, y1, w * 0.22, w / 2, a), hex('#6B3718'));
  cv.fill(rotEllipse(x1, y1, w * 0.12, w * 0.32, a), hex('#A8652F'));
}

function sandwichCookie(cv: Canvas, x: number, y: number, r: number): void {
  sphere(cv, x, y, r, hex('#2E2521'), 0.15);
  cv.fill(minus(circle(x, y, r * 0.72), circle(x, y, r * 0.6)), hex('#4A3B35'));
  cv.fill(minus(circle(x, y, r * 0.35), circle(x, y, r * 0.25)), hex('#4A3B35'));
}

// A sandwich cookie lying flat, seen from the side: wafer, cream, wafer.
function cookieLying(cv: Canvas, x: number, y: number, r: number): void {
  cv.fill(ellipse(x, y + 4, r, r * 0.4), hex('#241C19'));
  cv.fill(ellipse(x, y + 2, r * 0.96, r * 0.4), hex('#F7F3EA'));
  cv.fill(ellipse(x, y, r, r * 0.4), hex('#2E2521'));
  cv.fill(
    minus(ellipse(x, y, r * 0.7, r * 0.27), ellipse(x, y, r * 0.58, r * 0.21)),
    hex('#4A3B35'),
  );
}

function gingerbreadMan(cv: Canvas, x: number, y: number, s: number): void {
  const dough = hex('#B0652C');
  const limbs = [
    stroke(
      [
        [x - 7 * s, y + 1 * s],
        [x + 7 * s, y + 1 * s],
      ],
      5 * s,
    ),
    stroke(
      [
        [x - 1.5 * s, y + 6 * s],
        [x - 5 * s, y + 14 * s],
      ],
      5 * s,
    ),
    stroke(
      [
        [x + 1.5 * s, y + 6 * s],
        [x + 5 * s, y + 14 * s],
      ],
      5 * s,
    ),
  ];
  const shape = union(
    circle(x, y - 6 * s, 4.5 * s),
    ellipse(x, y + 3 * s, 4.5 * s, 6.5 * s),
    ...limbs,
  );
  cv.fill(shape, (px) => scale(dough, 1.1 - 0.25 * ((px - x) / (8 * s) + 0.2) ** 2));
  const icing = hex('#FFFFFF');
  cv.fill(circle(x - 1.6 * s, y - 7 * s, 0.8 * s), hex('#3B2314'));
  cv.fill(circle(x + 1.6 * s, y - 7 * s, 0.8 * s), hex('#3B2314'));
  cv.fill(
    stroke(
      [
        [x - 1.6 * s, y - 4.6 * s],
        [x, y - 4 * s],
        [x + 1.6 * s, y - 4.6 * s],
      ],
      0.7 * s,
    ),
    icing,
  );
  for (const by of [0.5, 3.5, 6.5]) cv.fill(circle(x, y + by * s, 0.9 * s), icing);
  for (const sx of [-1, 1]) {
    cv.fill(
      stroke(
        [
          [x + sx * 6 * s, y - 0.6 * s],
          [x + sx * 6.4 * s, y + 2.6 * s],
        ],
        0.7 * s,
      ),
      icing,
    );
    cv.fill(
      stroke(
        [
          [x + sx * 3.2 * s, y + 11.8 * s],
          [x + sx * 5.6 * s, y + 11 * s],
        ],
        0.7 * s,
      ),
      icing,
    );
  }
}

function pear(cv: Canvas, x: number, y: number, s: number, blush: boolean): void {
  const shape = union(
    circle(x, y, 8 * s),
    circle(x - 0.6 * s, y - 8 * s, 5 * s),
    ellipse(x - 0.3 * s, y - 4 * s, 6.4 * s, 5 * s),
  );
  cv.fill(shape, (px, py) => {
    const d = Math.hypot(px - (x - 3 * s), py - (y - 4 * s)) / (12 * s);
    let c = mix(hex('#E4E36A'), hex('#9DB838'), d);
    if (blush)
      c = mix(c, hex('#D8623A'), Math.max(0, 0.45 - Math.hypot(px - x - 4 * s, py - y) / (14 * s)));
    return scale(c, 1.1 - 0.2 * d);
  });
  cv.fill(
    stroke(
      [
        [x - 0.6 * s, y - 12.5 * s],
        [x + 0.6 * s, y - 16 * s],
      ],
      1.4 * s,
    ),
    hex('#6B4A24'),
  );
  cv.fill(rotEllipse(x + 3.4 * s, y - 14.4 * s, 3.4 * s, 1.5 * s, -0.5), hex('#4C9A2A'));
}

function walnut(cv: Canvas, x: number, y: number, r: number): void {
  sphere(cv, x - r * 0.35, y, r * 0.75, hex('#9A6A3C'), 0.2);
  sphere(cv, x + r * 0.35, y, r * 0.75, hex('#8C5E33'), 0.2);
  const grooves: [number, number][][] = [
    [
      [x, y - r * 0.7],
      [x + r * 0.1, y],
      [x, y + r * 0.7],
    ],
    [
      [x - r * 0.7, y - r * 0.2],
      [x - r * 0.3, y + r * 0.1],
      [x - r * 0.6, y + r * 0.4],
    ],
    [
      [x + r * 0.6, y - r * 0.3],
      [x + r * 0.35, y],
      [x + r * 0.7, y + r * 0.3],
    ],
  ];
  for (const g of grooves) cv.fill(stroke(g, 0.8), hex('#5A3719'));
}

function raspberry(cv: Canvas, x: number, y: number, r: number): void {
  sphere(cv, x, y, r, hex('#A3123A'), 0);
  const beads: [number, number][] = [[0, 0]];
  for (let i = 0; i < 6; i++)
    beads.push([
      Math.cos((i / 6) * 2 * Math.PI) * r * 0.55,
      Math.sin((i / 6) * 2 * Math.PI) * r * 0.55,
    ]);
  for (const [dx, dy] of beads.sort((a, b) => a[1] - b[1]))
    sphere(cv, x + dx, y + dy, r * 0.45, hex('#D81B50'), 0.7);
}

function mintLeaf(cv: Canvas, x: number, y: number, len: number, angle: number): void {
  cv.fill(rotEllipse(x, y, len, len * 0.42, angle), (px, py) =>
    scale(
      hex('#43A047'),
      1.05 - 0.2 * Math.abs(((px - x) * -Math.sin(angle) + (py - y) * Math.cos(angle)) / len),
    ),
  );
  cv.fill(
    stroke(
      [
        [x - Math.cos(angle) * len * 0.8, y - Math.sin(angle) * len * 0.8],
        [x + Math.cos(angle) * len * 0.8, y + Math.sin(angle) * len * 0.8],
      ],
      0.7,
    ),
    hex('#2E7D32'),
  );
}

function almond(cv: Canvas, x: number, y: number, len: number, angle: number, skin: RGB): void {
  cv.fill(rotEllipse(x, y + 0.8, len, len * 0.55, angle), scale(skin, 0.7));
  cv.fill(rotEllipse(x, y, len, len * 0.55, angle), (px, py) =>
    mix(skin, WHITE, 0.3 - Math.hypot(px - x + 1, py - y + 1) / (3 * len)),
  );
}

function vanillaPod(cv: Canvas, points: [number, number][]): void {
  cv.fill(stroke(points, 5.2), hex('#2B1A10'));
  cv.fill(
    stroke(
      points.map(([x, y]) => [x - 0.6, y - 0.9]),
      1,
    ),
    hex('#6A4A33'),
  );
}

function orchid(cv: Canvas, x: number, y: number, r: number): void {
  const petals = Array.from({ length: 5 }, (_, i) => -Math.PI / 2 + (i / 5) * 2 * Math.PI);
  for (const a of petals) {
    const px = x + Math.cos(a) * r * 0.55;
    const py = y + Math.sin(a) * r * 0.45;
    cv.fill(rotEllipse(px, py, r * 0.66, r * 0.34, a), hex('#C9A93E'));
    cv.fill(rotEllipse(px, py, r * 0.58, r * 0.27, a), (qx, qy) =>
      mix(hex('#FFF6C8'), hex('#EBCB62'), Math.hypot(qx - x, qy - y) / (r * 1.2)),
    );
  }
  sphere(cv, x, y, r * 0.28, hex('#E58F1E'), 0.4);
}

// ---------------------------------------------------------------- the pictures

const sponge = (h: number, colour: string): Layer => ({ h, colour: hex(colour), crumb: 0.16 });
const cream = (h: number, colour: string): Layer => ({ h, colour: hex(colour) });

const pictures: Record<string, (cv: Canvas) => void> = {
  banana: (cv) => {
    const c = CAKE;
    background(cv, hex('#FFF6D5'), hex('#F2D98C'));
    plate(cv, c);
    body(cv, c, [
      cream(5, '#FFF3D6'),
      sponge(15, '#E7B765'),
      cream(5, '#FFF3D6'),
      sponge(15, '#E2AE5C'),
      cream(4, '#FFF3D6'),
      sponge(10, '#DBA453'),
    ]);
    top(cv, c, hex('#FFF3D6'));
    rimPearls(cv, c, hex('#FFF1CF'), 16, 4.2);
    for (const p of byDepth(ring(c, 6, 0.55, 0.2))) bananaSlice(cv, p.x, p.y - 2, 10.5);
    bananaSlice(cv, c.cx, c.top - 2, 10.5);
    banana(cv, 60, 165, 30, -0.15);
  },

  birthday: (cv) => {
    const c = CAKE;
    background(cv, hex('#E3F2FD'), hex('#B3D7F5'));
    plate(cv, c);
    body(cv, c, [cream(54, '#F48FB1')]);
    top(cv, c, hex('#F8BBD0'), 0.25);
    sprinkles(cv, minus(bodyShape(c), topShape(c)), 90, 2);
    sprinkles(cv, ellipse(c.cx, c.top, c.rx * 0.85, c.ry * 0.8), 45, 3, 3);
    rimPearls(cv, c, hex('#FFFFFF'), 20, 3.6, 0.96);
    const colours = ['#1E88E5', '#FDD835', '#43A047', '#E53935', '#8E24AA'];
    const cs = byDepth(ring(c, 5, 0.52, -Math.PI / 2 + 0.3));
    cs.forEach((p, i) => candle(cv, p.x, p.y + 1, 24, hex(colours[i % colours.length]), i));
  },

  butterscotch: (cv) => {
    const c = CAKE;
    background(cv, hex('#FFF3E0'), hex('#F5C98F'));
    plate(cv, c);
    body(cv, c, [
      sponge(14, '#EFC27A'),
      cream(5, '#F7E3B8'),
      sponge(14, '#EBBA6E'),
      cream(5, '#F7E3B8'),
      sponge(16, '#E6B263'),
    ]);
    drips(cv, c, hex('#C77A22'), 7, 12, 20);
    top(cv, c, hex('#C97D26'), 0.4);
    cv.fill(ellipse(c.cx - 18, c.top - 6, 22, 4), WHITE, 0.2);
    for (const p of byDepth(ring(c, 6, 0.6, 0.4)))
      sphere(cv, p.x, p.y - 4, 5.2, hex('#E39B2B'), 0.9);
    sphere(cv, c.cx, c.top - 5, 6, hex('#D98A1F'), 0.9);
  },

  carrot: (cv) => {
    const c = CAKE;
    background(cv, hex('#FFF1E0'), hex('#F7CBA0'));
    plate(cv, c);
    body(cv, c, [
      cream(6, '#FBF6EC'),
      sponge(14, '#B4733C'),
      cream(5, '#FBF6EC'),
      sponge(14, '#AE6C36'),
      cream(5, '#FBF6EC'),
      sponge(10, '#A76532'),
    ]);
    specks(cv, minus(bodyShape(c), topShape(c)), 50, 11, hex('#E07A1F'), 0.8);
    top(cv, c, hex('#FBF6EC'));
    specks(cv, ellipse(c.cx, c.top, c.rx * 0.8, c.ry * 0.7), 25, 12, hex('#7A4A22'), 0.9);
    const items = byDepth(ring(c, 8, 0.72, 0.2));
    for (const p of items) {
      sphere(cv, p.x, p.y - 2, 5.5, hex('#FFFDF7'), 0.3);
      carrot(cv, p.x - 3, p.y - 6, 13, 0.5);
    }
  },

  chocolateFruit: (cv) => {
    const c = CAKE;
    background(cv, hex('#FBE9E7'), hex('#E8B4A4'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#5B3220')]);
    specks(cv, minus(bodyShape(c), topShape(c)), 45, 21, hex('#9C2A2A'), 1.2);
    specks(cv, minus(bodyShape(c), topShape(c)), 30, 22, hex('#E0A63A'), 1);
    drips(cv, c, hex('#3A1D12'), 5, 13, 14);
    top(cv, c, hex('#3E2015'), 0.3);
    citrusSlice(cv, c.cx - 26, c.top - 2, 11, hex('#F08A12'), hex('#FFA53A'), true);
    citrusSlice(cv, c.cx + 24, c.top - 4, 11, hex('#F08A12'), hex('#FFA53A'), true);
    const fruit = byDepth([...ring(c, 7, 0.62, 0.1), { x: c.cx, y: c.top - 2, t: 0 }]);
    fruit.forEach((p, i) => {
      if (i % 3 === 1) sphere(cv, p.x, p.y - 2, 4, hex('#2D3A8C'), 0.6);
      else cherry(cv, p.x, p.y - 3, 5.5);
    });
  },

  cinnamon: (cv) => {
    const c = CAKE;
    background(cv, hex('#FDF0E3'), hex('#E9C29C'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#D49A5C')]);
    // The cinnamon swirl baked through the crumb.
    cv.fill(
      intersect(bodyShape(c), {
        box: bodyShape(c).box,
        has: (x, y) =>
          Math.abs(Math.sin((x - c.cx) / 9 + depth(c, x, y) / 6)) < 0.18 && depth(c, x, y) > 8,
      }),
      (x) => scale(hex('#8A4B1F'), sideShade(c, x)),
    );
    drips(cv, c, hex('#FFF8EE'), 9, 10, 12);
    top(cv, c, hex('#FFF8EE'), 0.12);
    const spiral: [number, number][] = [];
    for (let t = 0; t < 5.5 * Math.PI; t += 0.1) {
      const k = (t / (5.5 * Math.PI)) * 0.8;
      spiral.push(onTop(c, k, t));
    }
    cv.fill(stroke(spiral, 2.4), hex('#A65E2A'), 0.85);
    cinnamonStick(cv, c.cx - 34, c.top - 10, c.cx + 20, c.top - 26, 7);
    cinnamonStick(cv, c.cx - 12, c.top - 30, c.cx + 36, c.top - 4, 7);
    specks(cv, ellipse(c.cx, c.top, c.rx * 0.9, c.ry * 0.85), 40, 31, hex('#9B5A2C'), 0.7);
  },

  cookiesCream: (cv) => {
    const c = CAKE;
    background(cv, hex('#ECEFF1'), hex('#B8C2C8'));
    plate(cv, c, hex('#FAFAFA'));
    body(cv, c, [
      cream(6, '#F6F3EC'),
      sponge(14, '#2F2622'),
      cream(6, '#F6F3EC'),
      sponge(14, '#2F2622'),
      cream(6, '#F6F3EC'),
      sponge(8, '#2F2622'),
    ]);
    specks(cv, minus(bodyShape(c), topShape(c)), 70, 41, hex('#2A211D'), 1.1);
    top(cv, c, hex('#F6F3EC'), 0.1);
    specks(cv, ellipse(c.cx, c.top, c.rx * 0.92, c.ry * 0.9), 90, 42, hex('#2A211D'), 1);
    rimPearls(cv, c, hex('#FBF9F4'), 14, 5, 0.86);
    const cookies = byDepth(ring(c, 5, 0.55, -Math.PI / 2));
    for (const p of cookies) sandwichCookie(cv, p.x, p.y - 10, 10.5);
    cookieLying(cv, c.cx, c.top - 3, 11);
  },

  gingerSpice: (cv) => {
    const c = CAKE;
    background(cv, hex('#F3E5D8'), hex('#CFA57E'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#8A4E24')]);
    drips(cv, c, hex('#FFFDF8'), 13, 12, 18);
    top(cv, c, hex('#FFFDF8'), 0.1);
    const cubes = byDepth(ring(c, 7, 0.72, 0.5));
    for (const p of cubes) {
      cv.fill(rotEllipse(p.x, p.y - 2, 4, 3.4, 0.3), hex('#D9972F'));
      specks(cv, circle(p.x, p.y - 2, 3.6), 5, Math.round(p.x * 7), WHITE, 0.5);
    }
    gingerbreadMan(cv, c.cx, c.top - 16, 1.45);
  },

  lemonLimeCoconut: (cv) => {
    const c = CAKE;
    background(cv, hex('#F1F8E9'), hex('#CDE5A8'));
    plate(cv, c);
    body(cv, c, [
      cream(6, '#FFFFFF'),
      sponge(14, '#F5DC7A'),
      cream(5, '#FFFFFF'),
      sponge(14, '#F2D56C'),
      cream(5, '#FFFFFF'),
      sponge(10, '#EFCF62'),
    ]);
    top(cv, c, hex('#FFFFFF'), 0.05);
    // Coconut flakes over the top and the side.
    scatter(
      cv,
      union(topShape(c), rect(c.cx - c.rx, c.top, c.cx + c.rx, c.top + 8)),
      110,
      51,
      (x, y, rnd) => {
        const a = rnd() * Math.PI;
        cv.fill(
          stroke(
            [
              [x, y + 0.7],
              [x + Math.cos(a) * 3.5, y + Math.sin(a) * 1.5 + 0.7],
            ],
            1.5,
          ),
          hex('#D9D6CC'),
        );
        cv.fill(
          stroke(
            [
              [x, y],
              [x + Math.cos(a) * 3.5, y + Math.sin(a) * 1.5],
            ],
            1.5,
          ),
          WHITE,
        );
      },
    );
    citrusSlice(cv, c.cx - 22, c.top - 8, 14, hex('#E8C51C'), hex('#FFE55C'));
    citrusSlice(cv, c.cx + 20, c.top - 10, 14, hex('#5B9E1D'), hex('#A5D65A'));
    citrusSlice(cv, c.cx, c.top + 2, 11, hex('#E8C51C'), hex('#FFE55C'), true);
  },

  macadamia: (cv) => {
    const c = CAKE;
    background(cv, hex('#FAF3E6'), hex('#E2CBA3'));
    plate(cv, c);
    body(cv, c, [
      sponge(18, '#D9AE72'),
      cream(5, '#F4E2C4'),
      sponge(16, '#D4A76A'),
      cream(5, '#F4E2C4'),
      sponge(10, '#CFA062'),
    ]);
    drips(cv, c, hex('#B8732A'), 17, 10, 12);
    top(cv, c, hex('#BE7A30'), 0.35);
    const nuts = byDepth([...ring(c, 8, 0.66, 0.3), ...ring(c, 3, 0.25, 1.2)]);
    for (const p of nuts) sphere(cv, p.x, p.y - 4, 7, hex('#EED7A6'), 0.55);
    const zig: [number, number][] = [];
    for (let i = 0; i <= 8; i++) zig.push([c.cx - 44 + i * 11, c.top - 6 + (i % 2 ? 10 : -6)]);
    cv.fill(stroke(zig, 1.4), hex('#8A4F17'), 0.9);
  },

  mud: (cv) => {
    const c = CAKE;
    background(cv, hex('#EFE3DA'), hex('#BFA08C'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#3B2014')]);
    drips(cv, c, hex('#24110A'), 27, 12, 26);
    top(cv, c, hex('#26120A'), 0.28);
    cv.fill(ellipse(c.cx - 22, c.top - 8, 26, 4.5), WHITE, 0.1);
    // Chocolate shards standing in the ganache, milk and dark.
    const shards = byDepth(ring(c, 7, 0.5, 0.35));
    shards.forEach((p, i) => {
      const l = 14 + (i % 3) * 4;
      const lean = ((i % 2) * 2 - 1) * 3;
      const colour = hex(i % 2 ? '#7A4428' : '#4A2616');
      cv.fill(
        polygon([
          [p.x + lean, p.y - l],
          [p.x + 5, p.y],
          [p.x - 5, p.y + 1],
        ]),
        colour,
      );
      cv.fill(
        stroke(
          [
            [p.x + lean, p.y - l + 1],
            [p.x - 4, p.y],
          ],
          0.9,
        ),
        scale(colour, 1.6),
      );
    });
    for (const p of byDepth(ring(c, 8, 0.84, 0))) {
      cv.fill(ellipse(p.x, p.y - 2, 5, 2.6), hex('#5A3020'));
      cv.fill(ellipse(p.x - 1, p.y - 3, 3, 1), hex('#9B6A50'));
    }
    specks(cv, ellipse(c.cx, c.top, c.rx * 0.9, c.ry * 0.8), 40, 29, hex('#6B4A3A'), 0.6);
  },

  orangeAlmond: (cv) => {
    const c = CAKE;
    background(cv, hex('#FFF3E0'), hex('#FFC98A'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#E9A94A')]);
    drips(cv, c, hex('#FFF4DC'), 33, 11, 10);
    top(cv, c, hex('#F5B24A'), 0.35);
    const flakes = byDepth(ring(c, 14, 0.84, 0.1));
    for (const p of flakes) almond(cv, p.x, p.y, 4.4, p.t, hex('#F3DDB0'));
    citrusSlice(cv, c.cx - 20, c.top - 4, 13, hex('#EF7A12'), hex('#FF9E2C'), true);
    citrusSlice(cv, c.cx + 18, c.top - 2, 13, hex('#EF7A12'), hex('#FF9E2C'), true);
    citrusSlice(cv, c.cx, c.top - 8, 13, hex('#EF7A12'), hex('#FF9E2C'), true);
  },

  pearWalnut: (cv) => {
    const c = CAKE;
    background(cv, hex('#F4F8E4'), hex('#D2DCA6'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#C99A62')]);
    specks(cv, minus(bodyShape(c), topShape(c)), 40, 61, hex('#7A5030'), 1.2);
    top(cv, c, hex('#CF9E5E'), 0.2);
    const nuts = byDepth(ring(c, 7, 0.8, 0.4));
    for (const p of nuts) walnut(cv, p.x, p.y - 2, 6.5);
    pear(cv, c.cx - 20, c.top + 2, 1.6, false);
    pear(cv, c.cx + 22, c.top - 2, 1.45, true);
  },

  rainbow: (cv) => {
    const c = CAKE;
    background(cv, hex('#F3E5F5'), hex('#D1B3E0'));
    plate(cv, c);
    const bands = ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'];
    const layers: Layer[] = [cream(4, '#FFFFFF')];
    for (const b of bands) layers.push(sponge(7.6, b), cream(0.8, '#FFFFFF'));
    body(cv, c, layers);
    top(cv, c, hex('#FFFFFF'), 0.05);
    sprinkles(cv, ellipse(c.cx, c.top, c.rx * 0.88, c.ry * 0.85), 110, 71, 4);
    rimPearls(cv, c, hex('#FFFFFF'), 16, 4, 0.9);
  },

  raspberryVanilla: (cv) => {
    const c = CAKE;
    background(cv, hex('#FCE4EC'), hex('#F2B6C8'));
    plate(cv, c);
    body(cv, c, [
      cream(6, '#FFF8EC'),
      sponge(13, '#F4DFB0'),
      cream(5, '#E8507A'),
      sponge(13, '#F2DAA6'),
      cream(5, '#E8507A'),
      sponge(12, '#EFD49C'),
    ]);
    top(cv, c, hex('#FFF8EC'), 0.08);
    const berries = byDepth([...ring(c, 9, 0.7, 0.2), ...ring(c, 3, 0.25, 0.9)]);
    for (const p of berries) raspberry(cv, p.x, p.y - 5, 6.6);
    mintLeaf(cv, c.cx - 4, c.top - 10, 6, -0.6);
    mintLeaf(cv, c.cx + 6, c.top - 10, 6, 0.5);
  },

  redVelvet: (cv) => {
    const c = CAKE;
    background(cv, hex('#FFF5F5'), hex('#EFC3C3'));
    plate(cv, c);
    body(cv, c, [
      cream(6, '#FFFDF8'),
      sponge(13, '#A3171E'),
      cream(5, '#FFFDF8'),
      sponge(13, '#9E151C'),
      cream(5, '#FFFDF8'),
      sponge(12, '#98131A'),
    ]);
    top(cv, c, hex('#FFFDF8'), 0.05);
    // Crumbs of the red sponge on the frosting.
    scatter(cv, ellipse(c.cx, c.top, c.rx * 0.5, c.ry * 0.5), 60, 81, (x, y, rnd) =>
      cv.fill(rotEllipse(x, y, 1.4 + rnd() * 1.6, 1 + rnd(), rnd() * 3), hex('#A8161E')),
    );
    rimPearls(cv, c, hex('#FFFFFF'), 14, 5, 0.84);
    for (const p of byDepth(ring(c, 7, 0.84, 0.2)))
      sphere(cv, p.x, p.y - 7, 2.4, hex('#B71C1C'), 0.5);
  },

  traditionalFruit: (cv) => {
    const c = CAKE;
    background(cv, hex('#F7EBDD'), hex('#D7B48C'));
    plate(cv, c);
    body(cv, c, [sponge(54, '#6A3A1E')]);
    const side = minus(bodyShape(c), topShape(c));
    specks(cv, side, 40, 91, hex('#C4122E'), 1.6);
    specks(cv, side, 25, 92, hex('#3E8E3A'), 1.3);
    specks(cv, side, 25, 93, hex('#F0B23A'), 1.3);
    specks(cv, side, 40, 94, hex('#2B150B'), 1.4);
    top(cv, c, hex('#7A4422'), 0.22);
    // Blanched almonds in rings, as on a Dundee cake.
    for (const p of byDepth(ring(c, 16, 0.8, 0))) almond(cv, p.x, p.y, 5, p.t, hex('#F1DDB0'));
    for (const p of byDepth(ring(c, 9, 0.48, 0.2))) almond(cv, p.x, p.y, 4.4, p.t, hex('#F1DDB0'));
    for (const p of byDepth(ring(c, 3, 0.16, 0.5)))
      sphere(cv, p.x, p.y - 2, 4, hex('#C4122E'), 0.8);
  },

  vanillaBean: (cv) => {
    const c = CAKE;
    background(cv, hex('#FFFBEF'), hex('#EFE0B8'));
    plate(cv, c);
    body(cv, c, [cream(54, '#FFF4DA')]);
    specks(cv, minus(bodyShape(c), topShape(c)), 130, 101, hex('#3B2A1E'), 0.45);
    top(cv, c, hex('#FFF8E8'), 0.1);
    specks(cv, ellipse(c.cx, c.top, c.rx * 0.9, c.ry * 0.85), 70, 102, hex('#3B2A1E'), 0.45);
    rimPearls(cv, c, hex('#FFF6DF'), 16, 4.4, 0.9);
    const arc = (x0: number, y0: number, x1: number, y1: number, bow: number): [number, number][] =>
      Array.from({ length: 13 }, (_, i) => {
        const t = i / 12;
        return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t - bow * Math.sin(Math.PI * t)];
      });
    vanillaPod(cv, arc(c.cx - 42, c.top - 8, c.cx + 36, c.top + 8, 6));
    vanillaPod(cv, arc(c.cx - 38, c.top + 8, c.cx + 42, c.top - 6, 8));
    orchid(cv, c.cx + 8, c.top - 8, 14);
  },
};

// ---------------------------------------------------------------- output

function contactSheet(images: { name: string; rgba: Buffer }[]): PNG {
  const cols = 6;
  const rows = Math.ceil(images.length / cols);
  const sheet = new PNG({ width: cols * SIZE, height: rows * SIZE });
  sheet.data.fill(255);
  images.forEach(({ rgba }, i) => {
    const ox = (i % cols) * SIZE;
    const oy = Math.floor(i / cols) * SIZE;
    for (let y = 0; y < SIZE; y++) {
      rgba.copy(sheet.data, ((oy + y) * sheet.width + ox) * 4, y * SIZE * 4, (y + 1) * SIZE * 4);
    }
  });
  return sheet;
}

function main(argv: string[]): void {
  let outDir = 'src/assets/images/categories';
  let previewDir: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--preview') previewDir = argv[++i];
    else outDir = argv[i];
  }
  fs.mkdirSync(outDir, { recursive: true });
  if (previewDir) fs.mkdirSync(previewDir, { recursive: true });
  const drawn: { name: string; rgba: Buffer }[] = [];
  let total = 0;
  for (const [name, draw] of Object.entries(pictures)) {
    const cv = new Canvas();
    draw(cv);
    const rgba = cv.toRGBA();
    const jpg = jpeg.encode({ data: rgba, width: SIZE, height: SIZE }, JPEG_QUALITY).data;
    fs.writeFileSync(path.join(outDir, `${name}.jpg`), jpg);
    total += jpg.length;
    drawn.push({ name, rgba });
    if (previewDir) {
      const png = new PNG({ width: SIZE, height: SIZE });
      rgba.copy(png.data);
      fs.writeFileSync(path.join(previewDir, `${name}.png`), PNG.sync.write(png));
    }
  }
  if (previewDir) {
    fs.writeFileSync(path.join(previewDir, 'sheet.png'), PNG.sync.write(contactSheet(drawn)));
  }
  console.log(`${drawn.length} pictures, ${total} bytes, in ${outDir}`);
}

main(process.argv.slice(2));
