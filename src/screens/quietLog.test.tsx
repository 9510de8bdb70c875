import { data as CategoryTable } from '../catalogue/CategoryTable';
import { settings } from '../shell/settings';
import { CategoriesDetailScreen } from './CategoriesDetailScreen';
import { CategoriesScreen } from './CategoriesScreen';
import { FavouriteScreen } from './FavouriteScreen';
import { fakeNavigation, renderScreen, storeWithBackend } from './testing/screenHarness';

jest.mock('react-native-drawer-layout', () => jest.requireActual('./testing/drawerLayout'));
jest.mock('../kit/QIVKit', () => ({ QIVBanner: () => null }));

const a = { title: 'Banana cake', id: 'aaaaaaaaaaA' };
const b = { title: 'Mud cake', id: 'bbbbbbbbbbE' };
const category = CategoryTable[0];

// Each screen, and the records whose JSON text its log lines would be.
const screens: [string, () => unknown[]][] = [
  [
    'the categories view, with the whole category table',
    () => {
      renderScreen(CategoriesScreen, fakeNavigation('CategoriesScreen', 'c-1'));
      return [CategoryTable];
    },
  ],
  [
    "a category's detail, with its record",
    () => {
      const route = fakeNavigation('CategoriesDetailScreen', 'd-1', category);
      renderScreen(CategoriesDetailScreen, route);
      return [category];
    },
  ],
  [
    'the favourites, with the list and each entry',
    () => {
      const { store } = storeWithBackend();
      store.setStore({ favourite: [a, b] });
      renderScreen(FavouriteScreen, fakeNavigation('FavouriteScreen', 'f-1'), store);
      return [store.favourite, a, b];
    },
  ],
];

const original = settings.SUGARVALE_DEBUG_LOG;
afterEach(() => {
  settings.SUGARVALE_DEBUG_LOG = original;
  jest.restoreAllMocks();
});

describe('the JSON text a screen logs is made only while the debug log is on', () => {
  it.each(screens)('off: %s, none is made', (_case, open) => {
    settings.SUGARVALE_DEBUG_LOG = '0';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stringify = jest.spyOn(JSON, 'stringify');
    const logged = open();
    const values = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();
    const texts = new Set(logged.map((record) => JSON.stringify(record)));
    const madeText = values.filter((value) => texts.has(JSON.stringify(value)));
    expect(madeText).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(screens)('on: %s, it is logged', (_case, open) => {
    settings.SUGARVALE_DEBUG_LOG = '1';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = open();
    const lines = log.mock.calls.map(([line]) => line);
    expect(lines).toEqual(expect.arrayContaining(logged.map((record) => JSON.stringify(record))));
  });
});
