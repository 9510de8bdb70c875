/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes a built-in picture only through a static require() */
import type { ImageSourcePropType } from 'react-native';

import { mostViewed, relevance } from './categoryLists';
import type { VideoList } from './VideoEntry';

/**
 * One row of the table, complete as soon as the module has loaded. A new category needs its slug
 * and both lists in categoryLists as well as a row here. The compiler insists on the first two,
 * but data is a plain array, so a forgotten row still compiles and only the tests notice it.
 */
export interface CategoryEntry {
  /**
   * Plain text, not a key: the lists are found through the slug written beside it, so 'Lemon, Lime
   * and Coconut Cake' goes with lemonLimeCoconut only because the row says so. Changing the name
   * leaves the lists as they are but breaks the test that fixes the exact names.
   */
  name: string;
  /**
   * The category's list from relevance. A position can be null, so check before reading a title or
   * id. The records are shared too: decoding makes one object for each table entry, and every list
   * that refers to the entry holds that same object, so changing one would show in all of them.
   */
  collection: VideoList;
  /**
   * The list from mostViewed under the same slug. It has the same type as collection, so swapping
   * the two, or taking another category's slug, still compiles; the identity checks in the tests
   * catch it.
   */
  collectionMost: VideoList;
  /**
   * Each row spells out its path in full, because a path put together from the slug would not be a
   * static require(). The slug would not always give the right file either, as two rows use one
   * picture.
   */
  img: ImageSourcePropType;
}

// In the order the categories screen shows them. The lists are held by reference, never
// copied, so the detail screen receives the very arrays of the catalogue.
export const data: CategoryEntry[] = [
  {
    name: 'Banana Cake',
    collection: relevance.banana,
    collectionMost: mostViewed.banana,
    img: require('../assets/images/categories/banana.jpg'),
  },
  {
    name: 'Birthday Cake',
    collection: relevance.birthday,
    collectionMost: mostViewed.birthday,
    img: require('../assets/images/categories/birthday.jpg'),
  },
  {
    name: 'Butterscotch Cake',
    collection: relevance.butterscotch,
    collectionMost: mostViewed.butterscotch,
    img: require('../assets/images/categories/butterscotch.jpg'),
  },
  {
    name: 'Carrot Cake',
    collection: relevance.carrot,
    collectionMost: mostViewed.carrot,
    img: require('../assets/images/categories/carrot.jpg'),
  },
  {
    name: 'Chocolate Fruit Cake',
    collection: relevance.chocolateFruit,
    collectionMost: mostViewed.chocolateFruit,
    img: require('../assets/images/categories/chocolateFruit.jpg'),
  },
  {
    name: 'Cinnamon Cake',
    collection: relevance.cinnamon,
    collectionMost: mostViewed.cinnamon,
    img: require('../assets/images/categories/cinnamon.jpg'),
  },
  {
    name: 'Cookies Cream Cake',
    collection: relevance.cookiesCream,
    collectionMost: mostViewed.cookiesCream,
    img: require('../assets/images/categories/cookiesCream.jpg'),
  },
  {
    name: 'Ginger Spice Cake',
    collection: relevance.gingerSpice,
    collectionMost: mostViewed.gingerSpice,
    img: require('../assets/images/categories/gingerSpice.jpg'),
  },
  {
    name: 'Lemon, Lime and Coconut Cake',
    collection: relevance.lemonLimeCoconut,
    collectionMost: mostViewed.lemonLimeCoconut,
    img: require('../assets/images/categories/lemonLimeCoconut.jpg'),
  },
  {
    name: 'Macadamia Cake',
    collection: relevance.macadamia,
    collectionMost: mostViewed.macadamia,
    img: require('../assets/images/categories/macadamia.jpg'),
  },
  {
    name: 'Mud Cake',
    collection: relevance.mud,
    collectionMost: mostViewed.mud,
    img: require('../assets/images/categories/mud.jpg'),
  },
  {
    name: 'Orange and Almond Cake',
    collection: relevance.orangeAlmond,
    collectionMost: mostViewed.orangeAlmond,
    img: require('../assets/images/categories/orangeAlmond.jpg'),
  },
  {
    name: 'Orange and Poppy Cake',
    collection: relevance.orangePoppy,
    collectionMost: mostViewed.orangePoppy,
    // Shares the Orange and Almond picture: there is no picture of its own.
    img: require('../assets/images/categories/orangeAlmond.jpg'),
  },
  {
    name: 'Pear and Walnut Cake',
    collection: relevance.pearWalnut,
    collectionMost: mostViewed.pearWalnut,
    img: require('../assets/images/categories/pearWalnut.jpg'),
  },
  {
    name: 'Rainbow Cake',
    collection: relevance.rainbow,
    collectionMost: mostViewed.rainbow,
    img: require('../assets/images/categories/rainbow.jpg'),
  },
  {
    name: 'Raspberry-Vanilla Cake',
    collection: relevance.raspberryVanilla,
    collectionMost: mostViewed.raspberryVanilla,
    img: require('../assets/images/categories/raspberryVanilla.jpg'),
  },
  {
    name: 'Red Velvet Cake',
    collection: relevance.redVelvet,
    collectionMost: mostViewed.redVelvet,
    img: require('../assets/images/categories/redVelvet.jpg'),
  },
  {
    name: 'Traditional Fruit Cake',
    collection: relevance.traditionalFruit,
    collectionMost: mostViewed.traditionalFruit,
    img: require('../assets/images/categories/traditionalFruit.jpg'),
  },
  {
    name: 'Vanilla Bean Cake',
    collection: relevance.vanillaBean,
    collectionMost: mostViewed.vanillaBean,
    img: require('../assets/images/categories/vanillaBean.jpg'),
  },
];
