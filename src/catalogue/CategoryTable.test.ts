/*
 * Checks the category table against a second, hand-written list of names, slugs and pictures. Each
 * row is compared by position, first with the lists held in memory and then with the JSON files
 * they were made from. Two closing tests make sure that no list is used twice and that just one
 * picture is.
 */
import { data } from './CategoryTable';
import { mostViewed, relevance, type CategorySlug } from './categoryLists';

/**
 * In the table's order, since the tests pair the two by index; a new category needs a row in both.
 */
const rows: [string, CategorySlug, string][] = [
  ['Banana Cake', 'banana', 'banana.jpg'],
  ['Birthday Cake', 'birthday', 'birthday.jpg'],
  ['Butterscotch Cake', 'butterscotch', 'butterscotch.jpg'],
  ['Carrot Cake', 'carrot', 'carrot.jpg'],
  ['Chocolate Fruit Cake', 'chocolateFruit', 'chocolateFruit.jpg'],
  ['Cinnamon Cake', 'cinnamon', 'cinnamon.jpg'],
  ['Cookies Cream Cake', 'cookiesCream', 'cookiesCream.jpg'],
  ['Ginger Spice Cake', 'gingerSpice', 'gingerSpice.jpg'],
  ['Lemon, Lime and Coconut Cake', 'lemonLimeCoconut', 'lemonLimeCoconut.jpg'],
  ['Macadamia Cake', 'macadamia', 'macadamia.jpg'],
  ['Mud Cake', 'mud', 'mud.jpg'],
  ['Orange and Almond Cake', 'orangeAlmond', 'orangeAlmond.jpg'],
  ['Orange and Poppy Cake', 'orangePoppy', 'orangeAlmond.jpg'],
  ['Pear and Walnut Cake', 'pearWalnut', 'pearWalnut.jpg'],
  ['Rainbow Cake', 'rainbow', 'rainbow.jpg'],
  ['Raspberry-Vanilla Cake', 'raspberryVanilla', 'raspberryVanilla.jpg'],
  ['Red Velvet Cake', 'redVelvet', 'redVelvet.jpg'],
  ['Traditional Fruit Cake', 'traditionalFruit', 'traditionalFruit.jpg'],
  ['Vanilla Bean Cake', 'vanillaBean', 'vanillaBean.jpg'],
];

describe('CategoryTable', () => {
  test('lists the 19 categories in order, by their exact names', () => {
    expect(data.map((e) => e.name)).toEqual(rows.map(([name]) => name));
  });

  // The row number counts from 1 for the test's title, hence the minus one below.
  test.each(rows.map((row, i) => [i + 1, ...row] as const))(
    'row %i "%s" holds the very %s lists and the picture %s',
    (row, _name, slug, picture) => {
      const entry = data[row - 1];
      // toBe compares identity, so a copy with equal contents would fail.
      expect(entry.collection).toBe(relevance[slug]);
      expect(entry.collectionMost).toBe(mostViewed[slug]);
      // The lists of the JSON files, whole and in their order.
      expect(relevance[slug]).toEqual(jest.requireActual(`./relevance/${slug}.json`));
      expect(mostViewed[slug]).toEqual(jest.requireActual(`./mostViewed/${slug}.json`));
      // Searching the serialised picture avoids depending on the exact shape an image has under
      // the test runner.
      expect(JSON.stringify(entry.img)).toContain(`categories/${picture}`);
    },
  );

  test('no two fields share a list', () => {
    const lists = data.flatMap((e) => [e.collection, e.collectionMost]);
    // 19 categories with two lists each make 38 different arrays.
    expect(new Set(lists).size).toBe(38);
  });

  test('Orange and Poppy shows the Orange and Almond picture; every other picture is its own', () => {
    // Indexes count from 0: 12 is Orange and Poppy, the 13th row, and 11 is Orange and Almond.
    expect(data[12].img).toBe(data[11].img);
    const others = data.filter((_, i) => i !== 12).map((e) => JSON.stringify(e.img));
    expect(new Set(others).size).toBe(18);
  });
});
