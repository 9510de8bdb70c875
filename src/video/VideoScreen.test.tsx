/*
 * Drives the video screen from its first drawing to the favourites and the speed sheet, with
 * getInfo and the player replaced by mocks. Nothing answers by itself: openVideo renders the
 * screen, and the reply function it returns calls the callback that the screen gave to getInfo, so
 * each test decides when an answer arrives and what it holds. The mocked player records its props,
 * which is how the tests see the stream address, the title and the rate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { logLines } from '../../test/debugLog';
import { flush } from '../../test/fakeStorage';
import { emitRouteStateChanged } from '../platform/routeEvents';
import {
  exactly,
  fakeNavigation,
  pressBack,
  renderScreen,
  storeWithBackend,
} from '../screens/testing/screenHarness';
import { AppConfig } from '../shell/AppConfig';
import type { VideoPlayerProps } from './VideoPlayer';
import { getInfo, type VideoInfoCallback } from './VideoInfoClient';
import { VideoScreen } from './VideoScreen';

jest.mock('../platform/debugLog');
jest.mock('./VideoInfoClient', () => ({ getInfo: jest.fn() }));
// expo-video cannot play under jest: a player that shows its rate and offers "more".
const mockPlayerProps = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React Native itself. It may refer
// to mockPlayerProps because the name starts with "mock", and it reads it only when the player is
// drawn, by which time it is set.
jest.mock('./VideoPlayer', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      mockPlayerProps(props);
      return (
        <View testID="video-player">
          <Text>{`rate ${props.rate}`}</Text>
          <Pressable onPress={() => props.onMorePress()}>
            <Text>more</Text>
          </Pressable>
        </View>
      );
    },
  };
});

const route = { routeName: 'VideoScreen', key: 'video-1' };
const entry = { title: 'Mud cake 🍫', id: 'mmmmmmmmmmA' };

/**
 * Has two formats, so that the tests can tell that the first one's address is played, and two
 * blanks in the title, which must reach the player and the page unchanged.
 */
const fullReply = {
  code: 3,
  data: {
    formats: [{ url: 'http://127.0.0.1:8092/streams/mud.mp4' }, { url: 'http://other' }],
    videoDetails: {
      title: 'Mississippi Mud Cake  🍫',
      viewCount: '1234567',
      author: 'Sugar Kitchen',
      shortDescription: 'Rich and fudgy.',
    },
  },
};

function openVideo(params: object = entry) {
  const { store, backend } = storeWithBackend();
  const navigation = fakeNavigation(route.routeName, route.key, params);
  const view = renderScreen(VideoScreen, navigation, store);
  const reply = (answer: Record<string, unknown>) => {
    // Takes the callback of the first getInfo call when reply is used, not when the screen opens.
    // This is valid only because beforeEach clears the calls of earlier tests.
    const callback = (getInfo as jest.Mock).mock.calls[0][2] as VideoInfoCallback;
    // The callback sets state outside any event, so act is needed for the new drawing to be done
    // before the test goes on.
    act(() => callback(answer));
  };
  return { store, backend, navigation, view, reply };
}

const lastPlayerProps = (): VideoPlayerProps =>
  mockPlayerProps.mock.calls[mockPlayerProps.mock.calls.length - 1][0];
const waiting = () => screen.queryByTestId('video-waiting');

beforeEach(() => jest.clearAllMocks());

describe('the reply', () => {
  it('is asked for while the screen is first drawn, before any of its effects run', () => {
    // Starts at -1 so that a probe that never ran cannot be taken for a screen that asked zero
    // times.
    let askedAtCommit = -1;
    function Probe() {
      // Layout effects run in the commit, ahead of ordinary effects: a request made from useEffect
      // would still count 0 here, while one made during drawing counts 1.
      useLayoutEffect(() => {
        askedAtCommit = (getInfo as jest.Mock).mock.calls.length;
      }, []);
      return null;
    }
    function ScreenThenProbe(props: Parameters<typeof VideoScreen>[0]) {
      return (
        <>
          <VideoScreen {...props} />
          <Probe />
        </>
      );
    }
    renderScreen(ScreenThenProbe, fakeNavigation(route.routeName, route.key, entry));
    expect(askedAtCommit).toBe(1);
  });

  it('is asked for once, with the entry id and the app key', () => {
    const { reply } = openVideo();
    reply(fullReply);
    // Counted after the reply, so a redraw that asked again would show up as a second call.
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(getInfo).toHaveBeenCalledWith(entry.id, AppConfig.appID, expect.any(Function));
  });

  it.each([
    ['code 3', fullReply],
    ['the text "3"', { ...fullReply, code: '3' }],
  ])('with %s shows the player and the details, and is logged', (_case, answer) => {
    const { reply } = openVideo();
    expect(waiting()).toBeTruthy();
    reply(answer);
    expect(waiting()).toBeNull();
    // toEqual covers the whole set of props, so passing the player another defined prop also means
    // changing this list.
    expect(lastPlayerProps()).toEqual({
      autoPlay: true,
      url: 'http://127.0.0.1:8092/streams/mud.mp4',
      title: 'Mississippi Mud Cake  🍫',
      rate: 1,
      onMorePress: expect.any(Function),
    });
    for (const text of ['Mississippi Mud Cake  🍫', '1234567 views', 'Sugar Kitchen']) {
      expect(screen.getByText(text, exactly)).toBeTruthy();
    }
    expect(screen.getByText('Rich and fudgy.')).toBeTruthy();
    // The entry's own title only travels on into the favourites.
    expect(screen.queryByText(entry.title)).toBeNull();
    expect(screen.getByTestId('favourite-button')).toBeTruthy();
    // One line only, holding the whole reply as it came, with code as a number or as text just as
    // it was received.
    expect(logLines()).toEqual([JSON.stringify(answer)]);
  });

  it.each([
    ['code 4', { ...fullReply, code: 4 }],
    ['the failure record', { code: 4, err: new Error('offline') }],
    ['no code', { data: fullReply.data }],
    ['code "03x"', { ...fullReply, code: '03x' }],
  ])('with %s leaves the spinner, without player or log', (_case, answer) => {
    const { reply } = openVideo();
    reply(answer);
    // The data of most of these replies is complete, so the code alone keeps the player away.
    // "03x" is among them because parseInt would read it as 3.
    expect(waiting()).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('favourite-button')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();
    expect(logLines()).toEqual([]);
  });

  it('arriving after the screen was left changes nothing and logs nothing', () => {
    const { reply, view } = openVideo();
    // The callback was recorded by the mock and outlives the screen, so it can still be called
    // after the unmount, as a slow request would do.
    view.unmount();
    reply(fullReply);
    expect(logLines()).toEqual([]);
    expect(mockPlayerProps).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, Partial<VideoPlayerProps>, string[]]>([
    [
      'an object as title and as view count',
      { formats: [], videoDetails: { title: { x: 1 }, viewCount: { n: 5 }, author: 'A' } },
      { title: null, url: null },
      [' views', 'A'],
    ],
    ['no view count', { videoDetails: { title: 'T' } }, { title: 'T' }, ['T', ' views']],
    ['a numeric view count', { videoDetails: { viewCount: 0 } }, {}, ['0 views']],
    ['an empty title', { videoDetails: { title: '' } }, { title: null }, [' views']],
    ['a first format without url', { formats: [{ mime: 'video/mp4' }] }, { url: null }, []],
    ['no details at all', {}, { title: null, url: null }, [' views']],
    // Only a web address is handed to the player as its stream.
    ...['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.mp4', 'data:video/mp4,AA']
      .concat(['/streams/sample.mp4', 'streams/sample.mp4', 'http://', 'https:///a.mp4'])
      .map((url): [string, Record<string, unknown>, Partial<VideoPlayerProps>, string[]] => [
        `the stream address ${url}`,
        { formats: [{ url }] },
        { url: null },
        [' views'],
      ]),
    [
      'an https stream',
      { formats: [{ url: 'https://cdn.example/a.mp4' }] },
      { url: 'https://cdn.example/a.mp4' },
      [],
    ],
  ])('with %s still shows the player and the details', (_case, data, player, texts) => {
    const { reply } = openVideo();
    reply({ code: 3, data });
    // Only the props named in the row are compared; a row with {} makes no claim about the
    // player's props.
    expect(lastPlayerProps()).toMatchObject(player);
    // The expected texts keep their blanks: without a view count the line reads ' views', with the
    // blank in front, which the library's usual trimming of the drawn text would miss.
    for (const text of texts) expect(screen.getByText(text, exactly)).toBeTruthy();
    // An object put into a text would be drawn as "[object Object]", so this catches a title or
    // view count that was turned into a string unchecked.
    expect(screen.queryByText(/\[object/)).toBeNull();
    expect(screen.getByTestId('favourite-button')).toBeTruthy();
  });
});

describe('the favourite button', () => {
  const stored = (backend: ReturnType<typeof storeWithBackend>['backend']) =>
    backend.data.get('favourite');

  it('appends the entry once, as title and id only, and writes the list', async () => {
    const earlier = { title: 'Carrot cake', id: 'cccccccccc0' };
    // The extra field comes in with the navigation params and must not reach the stored list.
    const { store, backend, reply } = openVideo({ ...entry, extra: 'dropped' });
    store.setStore({ favourite: [earlier] });
    reply(fullReply);
    // Spied on only after the earlier favourite is in the store, so the count covers the presses
    // alone. The spy still passes calls on to the backend, which the stored text below relies on.
    const writes = jest.spyOn(backend, 'setItem');
    fireEvent.press(screen.getByTestId('favourite-button'));
    await act(flush);
    // The title is the one from the entry, 'Mud cake 🍫', not the longer one from the reply that
    // the page shows.
    expect(store.favourite).toEqual([earlier, entry]);
    // Checks the order as well as the names, since the list is stored as JSON text and the order
    // shows in it.
    expect(Object.keys(store.favourite[1])).toEqual(['title', 'id']);
    expect(stored(backend)).toBe(JSON.stringify([earlier, entry]));
    const after = store.favourite;
    fireEvent.press(screen.getByTestId('favourite-button'));
    await act(flush);
    // toBe compares the list itself: a second press must not even put an equal new array in its
    // place.
    expect(store.favourite).toBe(after);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('leaves the list and the storage alone for a video already a favourite', async () => {
    const { store, backend, reply } = openVideo();
    // The same id under another title, so a comparison of whole entries would wrongly add a second
    // one.
    store.setStore({ favourite: [{ title: 'Kept under another title', id: entry.id }] });
    const before = store.favourite;
    reply(fullReply);
    fireEvent.press(screen.getByTestId('favourite-button'));
    await act(flush);
    expect(store.favourite).toBe(before);
    // Setting the store writes nothing by itself, so the key is still missing unless the press
    // wrote it.
    expect(stored(backend)).toBeUndefined();
  });
});

describe('the speed sheet', () => {
  // Each press opens the sheet from the player, then picks a row or taps the backdrop.
  function choose(press: string) {
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByTestId('speed-sheet')).toBeTruthy();
    fireEvent.press(
      press === 'backdrop' ? screen.getByTestId('speed-sheet-backdrop') : screen.getByText(press),
    );
    // Both ways out close the sheet, so the next press in a sequence can open it again from the
    // player.
    expect(screen.queryByTestId('speed-sheet')).toBeNull();
  }

  it('opens from the player with its four rows', () => {
    const { reply } = openVideo();
    reply(fullReply);
    expect(screen.queryByTestId('speed-sheet')).toBeNull();
    fireEvent.press(screen.getByText('more'));
    for (const text of ['Speed', '0.5', 'Normal', '1.5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [['0.5'], 0.5],
    [['1.5'], 1.5],
    [['0.5', 'Normal'], 1],
    [['1.5', 'backdrop'], 1.5],
    [['backdrop'], 1],
  ])('after %j the player plays at %d', (presses, rate) => {
    const { reply } = openVideo();
    reply(fullReply);
    // Each choice builds on the one before: after '1.5' the backdrop closes the sheet and the rate
    // stays 1.5, while 'Normal' after '0.5' brings it back to 1.
    presses.forEach(choose);
    // The text shows that the player was drawn again with the new rate, and the recorded prop that
    // it is a number rather than a text.
    expect(screen.getByText(`rate ${rate}`)).toBeTruthy();
    expect(lastPlayerProps().rate).toBe(rate);
  });

  it('takes no part in the back button, which leaves the screen while on top', () => {
    const { reply, navigation } = openVideo();
    reply(fullReply);
    fireEvent.press(screen.getByText('more'));
    // The screen has not yet been told that it is on top, so it leaves the press alone, although
    // the sheet is open.
    expect(pressBack()).toBe(false);
    // Names this screen's own route as the current one; from here on it answers the back button.
    emitRouteStateChanged(route);
    expect(pressBack()).toBe(true);
    // A single press goes back at once: the open sheet does not use it up to close itself first.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
