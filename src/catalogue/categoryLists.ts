/*
 * Gives the catalogue's category lists typed names, so that callers use a slug instead of a
 * path-like string. Both tables are filled once, when the module loads, and hold the decoded
 * arrays themselves. Importing the catalogue decodes it first, so the lists are ready before any
 * lookup here.
 */
import { catalogue } from './catalogue';
import type { VideoList } from './VideoEntry';

// The 38 category lists, keyed by the category's slug, built with the app at start from
// the shipped catalogue; each holds the records of its JSON file, in their order.
export type CategorySlug =
  | 'banana'
  | 'birthday'
  | 'butterscotch'
  | 'carrot'
  | 'chocolateFruit'
  | 'cinnamon'
  | 'cookiesCream'
  | 'gingerSpice'
  | 'lemonLimeCoconut'
  | 'macadamia'
  | 'mud'
  | 'orangeAlmond'
  | 'orangePoppy'
  | 'pearWalnut'
  | 'rainbow'
  | 'raspberryVanilla'
  | 'redVelvet'
  | 'traditionalFruit'
  | 'vanillaBean';

/**
 * The Record type demands an entry for every slug, so a slug added to the union does not compile
 * until both tables have it. The catalogue's own keys are plain strings and go unchecked: a
 * misspelt 'relevance/banana' would compile and leave undefined where a list is expected.
 */
export const relevance: Readonly<Record<CategorySlug, VideoList>> = {
  banana: catalogue['relevance/banana'],
  birthday: catalogue['relevance/birthday'],
  butterscotch: catalogue['relevance/butterscotch'],
  carrot: catalogue['relevance/carrot'],
  chocolateFruit: catalogue['relevance/chocolateFruit'],
  cinnamon: catalogue['relevance/cinnamon'],
  cookiesCream: catalogue['relevance/cookiesCream'],
  gingerSpice: catalogue['relevance/gingerSpice'],
  lemonLimeCoconut: catalogue['relevance/lemonLimeCoconut'],
  macadamia: catalogue['relevance/macadamia'],
  mud: catalogue['relevance/mud'],
  orangeAlmond: catalogue['relevance/orangeAlmond'],
  orangePoppy: catalogue['relevance/orangePoppy'],
  pearWalnut: catalogue['relevance/pearWalnut'],
  rainbow: catalogue['relevance/rainbow'],
  raspberryVanilla: catalogue['relevance/raspberryVanilla'],
  redVelvet: catalogue['relevance/redVelvet'],
  traditionalFruit: catalogue['relevance/traditionalFruit'],
  vanillaBean: catalogue['relevance/vanillaBean'],
};

/**
 * Has the same slugs as relevance but reads the keys that start with 'mostViewed/'. A line copied
 * from the other table needs its prefix changed, or both tables would share one list.
 */
export const mostViewed: Readonly<Record<CategorySlug, VideoList>> = {
  banana: catalogue['mostViewed/banana'],
  birthday: catalogue['mostViewed/birthday'],
  butterscotch: catalogue['mostViewed/butterscotch'],
  carrot: catalogue['mostViewed/carrot'],
  chocolateFruit: catalogue['mostViewed/chocolateFruit'],
  cinnamon: catalogue['mostViewed/cinnamon'],
  cookiesCream: catalogue['mostViewed/cookiesCream'],
  gingerSpice: catalogue['mostViewed/gingerSpice'],
  lemonLimeCoconut: catalogue['mostViewed/lemonLimeCoconut'],
  macadamia: catalogue['mostViewed/macadamia'],
  mud: catalogue['mostViewed/mud'],
  orangeAlmond: catalogue['mostViewed/orangeAlmond'],
  orangePoppy: catalogue['mostViewed/orangePoppy'],
  pearWalnut: catalogue['mostViewed/pearWalnut'],
  rainbow: catalogue['mostViewed/rainbow'],
  raspberryVanilla: catalogue['mostViewed/raspberryVanilla'],
  redVelvet: catalogue['mostViewed/redVelvet'],
  traditionalFruit: catalogue['mostViewed/traditionalFruit'],
  vanillaBean: catalogue['mostViewed/vanillaBean'],
};
