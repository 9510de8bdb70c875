// Writes the two looping vector animations the app ships: the empty-list animation
// (three bouncing cake-coloured dots) and the drawer's More App animation (a pulsing
// grid of app tiles). Run: npx tsx scripts/draw-animations.ts
import * as fs from 'fs';
import * as path from 'path';

const FRAMES = 60;
const out = path.join(__dirname, '..', 'src', 'assets', 'animations');

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
];

function keyframes(values: number[][], times: number[]) {
  return {
    a: 1,
    k: values.map((s, i) => ({
      t: times[i],
      s,
      i: { x: [0.5], y: [1] },
      o: { x: [0.5], y: [0] },
    })),
  };
}

function shapeLayer(
  index: number,
  name: string,
  shape: object,
  colour: Rgb,
  position: object,
  scale: object = { a: 0, k: [100, 100, 100] },
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: position,
      a: { a: 0, k: [0, 0, 0] },
      s: scale,
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          shape,
          { ty: 'fl', c: { a: 0, k: [...colour, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, size: number, layers: object[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

function emptyList() {
  const colours = ['#41CBC7', '#F48FB1', '#FFB74D'].map(rgb);
  const layers = colours.map((colour, i) => {
    const x = 60 + i * 40;
    const start = i * 8;
    const times = [0, start, start + 12, start + 24, FRAMES];
    const ys = [100, 100, 62, 100, 100];
    return shapeLayer(
      i + 1,
      `dot${i}`,
      { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [26, 26] } },
      colour,
      keyframes(
        ys.map((y) => [x, y, 0]),
        times,
      ),
    );
  });
  return animation('empty list', 200, layers);
}

function moreApps() {
  const colours = ['#FFFFFF', '#FFEB3B', '#FF80AB', '#B2FF59'].map(rgb);
  const layers = colours.map((colour, i) => {
    const x = 18 + (i % 2) * 24;
    const y = 18 + Math.floor(i / 2) * 24;
    const start = i * 10;
    const times = [0, start, start + 10, start + 20, FRAMES];
    const s = [80, 80, 120, 80, 80];
    return shapeLayer(
      i + 1,
      `tile${i}`,
      { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [18, 18] }, r: { a: 0, k: 4 } },
      colour,
      { a: 0, k: [x, y, 0] },
      keyframes(
        s.map((v) => [v, v, 100]),
        times,
      ),
    );
  });
  return animation('more apps', 60, layers);
}

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'emptyList.json'), JSON.stringify(emptyList()));
fs.writeFileSync(path.join(out, 'moreApps.json'), JSON.stringify(moreApps()));
console.log('animations written to', out);
