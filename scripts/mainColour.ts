// The main colour of a picture: each channel's median over its visible pixels. A picture
// with one large area of colour gives that colour; a gradient gives its middle, the solid
// colour nearest to the whole picture. Counting exact colours would not do: in a gradient
// no colour holds more than a sliver of the pixels.
//
//   npx tsx scripts/mainColour.ts src/assets/images/splash_background.png
import * as fs from 'fs';
import { PNG } from 'pngjs';

export function mainColour(png: Buffer): string {
  return mainColourOfPixels(PNG.sync.read(png).data);
}

// The same, of decoded RGBA pixels.
export function mainColourOfPixels(rgba: Uint8Array): string {
  const counts = [0, 1, 2].map(() => new Array<number>(256).fill(0));
  let visible = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] === 0) continue;
    visible++;
    for (let k = 0; k < 3; k++) counts[k][rgba[i + k]]++;
  }
  if (!visible) throw new Error('the picture has no visible pixel');
  // The value below which lie no more than half the visible pixels.
  const median = (count: number[]) => {
    let below = 0;
    let value = 0;
    while (below + count[value] <= visible >> 1) below += count[value++];
    return value;
  };
  return `#${counts
    .map((count) => median(count).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    console.log(`${file}: ${mainColour(fs.readFileSync(file))}`);
  }
}
