/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';
import { PNG } from 'pngjs';

import { launchWindow } from './androidBuild.js';
import { mainColour } from './mainColour';

type Rgba = [number, number, number, number];

// A picture of `height` rows, one pixel wide, each row's colour chosen by `row`.
function picture(height: number, row: (y: number) => Rgba): Buffer {
  // The buffer is overwritten row by row below, so a new image's initial content does not matter.
  const png = new PNG({ width: 1, height });
  // RGBA takes four bytes a pixel and a row holds one pixel, so row 3 starts at byte 12.
  for (let y = 0; y < height; y++) png.data.set(row(y), y * 4);
  return PNG.sync.write(png);
}

describe('mainColour', () => {
  // The gradient has 101 visible rows, so each median is the 51st smallest value: red 100, green
  // 150 and blue 100, which is #649664. In the speck case rows 0, 4 and 8 are white, and the other
  // seven of ten outweigh them.
  it.each<[string, Buffer, string]>([
    ['a solid picture', picture(4, () => [0x12, 0xab, 0xef, 255]), '#12ABEF'],
    [
      'a large area with a few specks of another colour',
      picture(10, (y) => (y % 4 === 0 ? [255, 255, 255, 255] : [0x41, 0xcb, 0xc7, 255])),
      '#41CBC7',
    ],
    ['a gradient, at its middle', picture(101, (y) => [y * 2, 200 - y, 100, 255]), '#649664'],
    [
      'a picture whose transparent rows do not count',
      picture(9, (y) => (y < 6 ? [0, 0, 0, 0] : [0xf4, 0x8f, 0xb1, 255])),
      '#F48FB1',
    ],
  ])('finds the main colour of %s', (_name, png, colour) => {
    expect(mainColour(png)).toBe(colour);
  });

  it('refuses a picture with nothing visible', () => {
    // The pixels have a colour but alpha 0, so it is alpha alone that leaves them out.
    expect(() => mainColour(picture(2, () => [9, 9, 9, 0]))).toThrow('no visible pixel');
  });

  it("is the launch window's colour for the splash picture", () => {
    const splash = path.join(__dirname, '..', 'src', 'assets', 'images', 'splash_background.png');
    // Ties the launch window's constant to the picture: replacing the splash picture means
    // updating the colour too, in the same upper-case form.
    expect(launchWindow.backgroundColor).toBe(mainColour(fs.readFileSync(splash)));
  });
});
