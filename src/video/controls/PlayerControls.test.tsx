/*
 * Guards PlayerControls as the one entry point to the controls: which names it exports, and that
 * the bars work when imported through it.
 */
import { render, screen } from '@testing-library/react-native';

import * as PlayerControls from './PlayerControls';
import { defaultPlayerTheme } from './PlayerTheme';
import { loadIconFont } from './testing/iconFont';

beforeAll(loadIconFont);

test('offers the nine controls and the scroll view, not the image-source function', () => {
  // Types leave no runtime keys, so only values are listed; adding or removing an export means
  // changing this list.
  expect(Object.keys(PlayerControls).sort()).toEqual([
    'Container',
    'ControlBar',
    'Loading',
    'PlayButton',
    'ProgressBar',
    'ScrollView',
    'Scrubber',
    'Time',
    'ToggleIcon',
    'TopBar',
  ]);
});

// Loaded through the interface first, the bars still find the parts they draw through it.
test('the bars draw their parts when reached through the interface', () => {
  // ControlBar itself imports Scrubber, Time and ToggleIcon from PlayerControls, so the modules
  // form a cycle. That holds because the parts are looked up at render, not while the modules
  // load.
  const { ControlBar, TopBar } = PlayerControls;
  render(
    <>
      <TopBar
        title="Lemon drizzle"
        logo=""
        more
        onMorePress={jest.fn()}
        theme={defaultPlayerTheme}
      />
      <ControlBar
        toggleFS={jest.fn()}
        toggleMute={jest.fn()}
        onSeek={jest.fn()}
        onSeekRelease={jest.fn()}
        fullscreen={false}
        muted={false}
        inlineOnly={false}
        progress={0}
        currentTime={0}
        duration={90}
        theme={defaultPlayerTheme}
      />
    </>,
  );
  expect(screen.getByTestId('player-more')).toBeOnTheScreen();
  // 90 seconds; the elapsed time is 0, so this text can only be the duration.
  expect(screen.getByText('01:30')).toBeOnTheScreen();
  expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
});
