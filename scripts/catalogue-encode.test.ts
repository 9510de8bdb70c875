/*
 * Holds the shipped catalogue text to the JSON lists and checks that encoding loses nothing. The
 * lists are read once at load, encoded afresh for comparison with the shipped text, and compared
 * one by one with the catalogue module's lists. A small hand-made set then goes through the
 * encoder and decoder alone.
 */
import * as path from 'path';

import { catalogue } from '../src/catalogue/catalogue';
import { decodeCatalogue, type EncodedCatalogue } from '../src/catalogue/catalogueCodec';
import { catalogueText } from '../src/catalogue/catalogueData';
import { readCatalogueDir } from './catalogue-check';
import { encodeCatalogue } from './catalogueEncoding';

const files = readCatalogueDir(path.join(__dirname, '..', 'src', 'catalogue'));

describe('the shipped catalogue', () => {
  it('is the encoding of the JSON lists as they stand (else run npm run catalogue:encode)', () => {
    // Compared as a boolean so that a mismatch does not print two very long texts.
    expect(catalogueText === encodeCatalogue(files)).toBe(true);
  });

  it.each(Object.keys(files).sort())('gives back %s exactly, in its order', (file) => {
    expect(catalogue[file.replace(/\.json$/, '')]).toEqual(JSON.parse(files[file]));
  });

  it('holds nothing but the 40 lists', () => {
    expect(Object.keys(catalogue)).toHaveLength(40);
  });
});

describe('encodeCatalogue', () => {
  const a = { title: 'Tea Cake', id: 'h2Z_py1dGQM' };
  const b = { title: 'Honey "Spiced" Cake', id: 'sdkKJ6n8-Yo' };
  const small = {
    'one.json': JSON.stringify([a, null, b, a]),
    'two/three.json': JSON.stringify([b, null, null]),
    'empty.json': '[]',
  };

  it('keeps each video once and every position, empty ones included', () => {
    const text = encodeCatalogue(small);
    const encoded = JSON.parse(text) as EncodedCatalogue;
    // Four records stand in the small lists, but only two different videos.
    expect(encoded.entries).toHaveLength(2);
    expect(decodeCatalogue(text)).toEqual({
      one: [a, null, b, a],
      'two/three': [b, null, null],
      empty: [],
    });
  });

  it('gives the same text whatever order the files come in', () => {
    // Reverses the key order; the encoder sorts the names before it numbers the entries.
    const reversed = Object.fromEntries(Object.entries(small).reverse());
    expect(encodeCatalogue(reversed)).toBe(encodeCatalogue(small));
  });
});
