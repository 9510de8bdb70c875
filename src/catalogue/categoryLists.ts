import bananaRelevance from './relevance/banana.json';
import birthdayRelevance from './relevance/birthday.json';
import butterscotchRelevance from './relevance/butterscotch.json';
import carrotRelevance from './relevance/carrot.json';
import chocolateFruitRelevance from './relevance/chocolateFruit.json';
import cinnamonRelevance from './relevance/cinnamon.json';
import cookiesCreamRelevance from './relevance/cookiesCream.json';
import gingerSpiceRelevance from './relevance/gingerSpice.json';
import lemonLimeCoconutRelevance from './relevance/lemonLimeCoconut.json';
import macadamiaRelevance from './relevance/macadamia.json';
import mudRelevance from './relevance/mud.json';
import orangeAlmondRelevance from './relevance/orangeAlmond.json';
import orangePoppyRelevance from './relevance/orangePoppy.json';
import pearWalnutRelevance from './relevance/pearWalnut.json';
import rainbowRelevance from './relevance/rainbow.json';
import raspberryVanillaRelevance from './relevance/raspberryVanilla.json';
import redVelvetRelevance from './relevance/redVelvet.json';
import traditionalFruitRelevance from './relevance/traditionalFruit.json';
import vanillaBeanRelevance from './relevance/vanillaBean.json';
import bananaMostViewed from './mostViewed/banana.json';
import birthdayMostViewed from './mostViewed/birthday.json';
import butterscotchMostViewed from './mostViewed/butterscotch.json';
import carrotMostViewed from './mostViewed/carrot.json';
import chocolateFruitMostViewed from './mostViewed/chocolateFruit.json';
import cinnamonMostViewed from './mostViewed/cinnamon.json';
import cookiesCreamMostViewed from './mostViewed/cookiesCream.json';
import gingerSpiceMostViewed from './mostViewed/gingerSpice.json';
import lemonLimeCoconutMostViewed from './mostViewed/lemonLimeCoconut.json';
import macadamiaMostViewed from './mostViewed/macadamia.json';
import mudMostViewed from './mostViewed/mud.json';
import orangeAlmondMostViewed from './mostViewed/orangeAlmond.json';
import orangePoppyMostViewed from './mostViewed/orangePoppy.json';
import pearWalnutMostViewed from './mostViewed/pearWalnut.json';
import rainbowMostViewed from './mostViewed/rainbow.json';
import raspberryVanillaMostViewed from './mostViewed/raspberryVanilla.json';
import redVelvetMostViewed from './mostViewed/redVelvet.json';
import traditionalFruitMostViewed from './mostViewed/traditionalFruit.json';
import vanillaBeanMostViewed from './mostViewed/vanillaBean.json';
import type { VideoList } from './VideoEntry';

// The 38 category lists, keyed by the category's slug. Each value is the very array of
// its JSON file, imported statically so every list is loaded with the app.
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

export const relevance: Readonly<Record<CategorySlug, VideoList>> = {
  banana: bananaRelevance as VideoList,
  birthday: birthdayRelevance as VideoList,
  butterscotch: butterscotchRelevance as VideoList,
  carrot: carrotRelevance as VideoList,
  chocolateFruit: chocolateFruitRelevance as VideoList,
  cinnamon: cinnamonRelevance as VideoList,
  cookiesCream: cookiesCreamRelevance as VideoList,
  gingerSpice: gingerSpiceRelevance as VideoList,
  lemonLimeCoconut: lemonLimeCoconutRelevance as VideoList,
  macadamia: macadamiaRelevance as VideoList,
  mud: mudRelevance as VideoList,
  orangeAlmond: orangeAlmondRelevance as VideoList,
  orangePoppy: orangePoppyRelevance as VideoList,
  pearWalnut: pearWalnutRelevance as VideoList,
  rainbow: rainbowRelevance as VideoList,
  raspberryVanilla: raspberryVanillaRelevance as VideoList,
  redVelvet: redVelvetRelevance as VideoList,
  traditionalFruit: traditionalFruitRelevance as VideoList,
  vanillaBean: vanillaBeanRelevance as VideoList,
};

export const mostViewed: Readonly<Record<CategorySlug, VideoList>> = {
  banana: bananaMostViewed as VideoList,
  birthday: birthdayMostViewed as VideoList,
  butterscotch: butterscotchMostViewed as VideoList,
  carrot: carrotMostViewed as VideoList,
  chocolateFruit: chocolateFruitMostViewed as VideoList,
  cinnamon: cinnamonMostViewed as VideoList,
  cookiesCream: cookiesCreamMostViewed as VideoList,
  gingerSpice: gingerSpiceMostViewed as VideoList,
  lemonLimeCoconut: lemonLimeCoconutMostViewed as VideoList,
  macadamia: macadamiaMostViewed as VideoList,
  mud: mudMostViewed as VideoList,
  orangeAlmond: orangeAlmondMostViewed as VideoList,
  orangePoppy: orangePoppyMostViewed as VideoList,
  pearWalnut: pearWalnutMostViewed as VideoList,
  rainbow: rainbowMostViewed as VideoList,
  raspberryVanilla: raspberryVanillaMostViewed as VideoList,
  redVelvet: redVelvetMostViewed as VideoList,
  traditionalFruit: traditionalFruitMostViewed as VideoList,
  vanillaBean: vanillaBeanMostViewed as VideoList,
};
