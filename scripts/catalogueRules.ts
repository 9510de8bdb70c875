// What every catalogue must keep, whatever its content: the 40 lists with their counts,
// the positions that hold no record and the positions that hold the same record twice.
// Positions are counted from 0 over every position of a list, empty ones included.

export interface ListRule {
  // Path of the list's file inside the catalogue folder.
  file: string;
  positions: number;
  records: number;
  empty: readonly number[];
  repeats: readonly (readonly [number, number])[];
}

export const categorySlugs = [
  'banana',
  'birthday',
  'butterscotch',
  'carrot',
  'chocolateFruit',
  'cinnamon',
  'cookiesCream',
  'gingerSpice',
  'lemonLimeCoconut',
  'macadamia',
  'mud',
  'orangeAlmond',
  'orangePoppy',
  'pearWalnut',
  'rainbow',
  'raspberryVanilla',
  'redVelvet',
  'traditionalFruit',
  'vanillaBean',
] as const;

type Slug = (typeof categorySlugs)[number];
type Counts = Omit<ListRule, 'file'>;

const full = (records: number, repeats: ListRule['repeats'] = []): Counts => ({
  positions: records,
  records,
  empty: [],
  repeats,
});

const home: ListRule[] = [
  {
    file: 'homeRelevance.json',
    ...full(325, [
      [22, 131],
      [57, 122],
    ]),
  },
  { file: 'homeMostViewed.json', ...full(275) },
];

const relevance: Record<Slug, Counts> = {
  banana: full(220),
  birthday: full(257),
  butterscotch: full(231, [
    [11, 65],
    [15, 40],
  ]),
  carrot: full(196, [
    [8, 47],
    [12, 49],
  ]),
  chocolateFruit: full(200),
  cinnamon: full(275, [[13, 204]]),
  cookiesCream: full(276, [
    [12, 40],
    [14, 184],
    [31, 118],
  ]),
  gingerSpice: full(299),
  lemonLimeCoconut: full(262),
  macadamia: full(225),
  mud: full(244, [[14, 83]]),
  orangeAlmond: full(175, [[12, 41]]),
  orangePoppy: full(218),
  pearWalnut: full(219),
  rainbow: full(231),
  raspberryVanilla: full(272),
  redVelvet: full(315, [
    [10, 55],
    [11, 42],
    [14, 54],
    [18, 193],
  ]),
  traditionalFruit: full(335),
  vanillaBean: full(193),
};

const mostViewed: Record<Slug, Counts> = {
  banana: full(139),
  birthday: full(86),
  butterscotch: full(196),
  carrot: full(156),
  chocolateFruit: full(194),
  cinnamon: full(199),
  cookiesCream: full(265),
  gingerSpice: { positions: 74, records: 72, empty: [24, 55], repeats: [[11, 52]] },
  lemonLimeCoconut: { positions: 85, records: 84, empty: [15], repeats: [] },
  macadamia: { positions: 120, records: 119, empty: [29], repeats: [] },
  mud: full(172),
  orangeAlmond: full(162),
  orangePoppy: {
    positions: 130,
    records: 129,
    empty: [40],
    repeats: [
      [33, 76],
      [38, 45],
    ],
  },
  pearWalnut: { positions: 102, records: 101, empty: [12], repeats: [[7, 57]] },
  rainbow: full(118),
  raspberryVanilla: {
    positions: 158,
    records: 157,
    empty: [62],
    repeats: [
      [11, 142],
      [21, 78],
      [22, 104],
      [23, 75],
      [24, 116],
      [27, 120],
      [29, 149],
      [31, 77],
      [33, 129],
      [35, 72],
      [36, 156],
      [42, 88],
      [47, 85],
      [52, 87],
    ],
  },
  redVelvet: full(327),
  traditionalFruit: full(373),
  vanillaBean: full(144),
};

export const listRules: readonly ListRule[] = [
  ...home,
  ...categorySlugs.map((slug) => ({ file: `relevance/${slug}.json`, ...relevance[slug] })),
  ...categorySlugs.map((slug) => ({ file: `mostViewed/${slug}.json`, ...mostViewed[slug] })),
];

// The id form of the video host: the last character carries only four bits.
export const idPattern = /^[A-Za-z0-9_-]{10}[048AEIMQUYcgkosw]$/;

export const titleBounds = {
  minCodePoints: 7,
  maxCodePoints: 101,
  minUtf16Units: 7,
  maxUtf16Units: 104,
  maxUtf8Bytes: 246,
};

// Figures the shipped sample is described with. They are reported beside the measured
// ones, never enforced: real content may differ.
export const describedTotals = {
  records: 8436,
  distinctIds: 5512,
  idsInSeveralLists: 2472,
  mostListsForOneId: 8,
  repeats: 34,
  idsInBothHomeLists: 142,
};
