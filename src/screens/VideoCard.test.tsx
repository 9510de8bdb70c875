import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { mostViewed, relevance } from '../catalogue/categoryLists';
import { data as HomeRelevanceList } from '../catalogue/HomeRelevanceList';
import type { VideoEntry, VideoList } from '../catalogue/VideoEntry';
import { settings } from '../shell/settings';
import { exactly, thumbnailUri } from './testing/screenHarness';
import { VideoCard } from './VideoCard';

const codeUnits = (text: string) =>
  Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));

function renderCard(item: VideoEntry, index = 0) {
  const callBack = jest.fn();
  render(<VideoCard item={item} index={index} callBack={callBack} />);
  return callBack;
}

function expectTitleShownAsIs(title: string) {
  const shown = screen.getByText(title, exactly).props.children;
  expect(shown).toBe(title);
  expect(codeUnits(shown)).toEqual(codeUnits(title));
}

describe('a card shows its title exactly as given', () => {
  it.each([
    ['characters beyond the 16-bit plane', 'Cake 🎂🍰 time'],
    ['a zero-width joiner', '👩\u200d🍳 chef'],
    ['a variation selector', '❤\ufe0f love'],
    ['runs of two and three blanks', 'a  b   c'],
    ['combining marks', 'Cre\u0300me bru\u0302le\u0301e'],
    ['quotes and a backslash', 'Super "Soft" \\o/'],
    ['a lone surrogate', 'Lone \uD800 cake'],
  ])('%s', (_case, title) => {
    renderCard({ title, id: 'aaaaaaaaaaA' });
    expectTitleShownAsIs(title);
  });
});

describe('a catalogue title shows as its data file holds it', () => {
  const catalogue = join(__dirname, '..', 'catalogue');
  // The file read as text and parsed here, against the list the app has built in.
  it.each<[string, string, VideoList, RegExp]>([
    ['beyond the 16-bit plane', 'homeRelevance.json', HomeRelevanceList, /[\u{10000}-\u{10FFFF}]/u],
    ['a zero-width joiner', 'homeRelevance.json', HomeRelevanceList, /\u200d/],
    ['three blanks in a row', 'homeRelevance.json', HomeRelevanceList, / {3}/],
    ['a combining mark', 'homeRelevance.json', HomeRelevanceList, /\p{M}/u],
    ['a variation selector', 'relevance/cinnamon.json', relevance.cinnamon, /\ufe0f/],
    ['a backslash', 'mostViewed/gingerSpice.json', mostViewed.gingerSpice, /\\/],
  ])('%s (%s)', (_case, file, list, pattern) => {
    const stored = JSON.parse(readFileSync(join(catalogue, file), 'utf8')) as (VideoEntry | null)[];
    const position = stored.findIndex((entry) => entry !== null && pattern.test(entry.title));
    expect(position).toBeGreaterThanOrEqual(0);
    const title = stored[position]!.title;
    renderCard(list[position]!, position);
    expectTitleShownAsIs(title);
  });
});

describe('the thumbnail', () => {
  const host = settings.SUGARVALE_THUMB_HOST;

  it.each([
    ['an id', 'tkMLyMTm2wQ', `${host}/vi/tkMLyMTm2wQ/hqdefault.jpg`],
    ['an id with "-" and "_"', 's-sIGrg1P9w', `${host}/vi/s-sIGrg1P9w/hqdefault.jpg`],
    ['an empty id', '', `${host}/vi/null/hqdefault.jpg`],
    ['no id', undefined, `${host}/vi/null/hqdefault.jpg`],
    // Ids restored from device storage can hold anything.
    ['an id with a slash and dots', '../x/y', `${host}/vi/..%2Fx%2Fy/hqdefault.jpg`],
    ['an id with ?, # and a blank', 'a?b#c d', `${host}/vi/a%3Fb%23c%20d/hqdefault.jpg`],
    ['an id beyond ASCII', 'é🎂', `${host}/vi/%C3%A9%F0%9F%8E%82/hqdefault.jpg`],
    ['an id with a lone surrogate', 'ab\uD800', `${host}/vi/ab%EF%BF%BD/hqdefault.jpg`],
  ])('address for %s', (_case, id, address) => {
    renderCard({ title: 'Cake', id } as VideoEntry, 3);
    expect(thumbnailUri(screen.getByTestId('video-card-3'))).toBe(address);
  });

  it('a press on it reports "Video_Screen" with the card\'s record; one on the title nothing', () => {
    const item = { title: 'Mud cake', id: 'mmmmmmmmmmA' };
    const callBack = renderCard(item);
    fireEvent.press(screen.getByText(item.title));
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(item, 'Video_Screen');
    expect(callBack.mock.calls[0][0]).toBe(item);
  });
});
