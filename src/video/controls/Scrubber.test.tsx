/*
 * Draws Scrubber with mock callbacks and checks both directions: the progress and colours it hands
 * to the slider, and the values the slider's events hand back. The events are fired on the slider
 * itself, so no real drag takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Scrubber } from './Scrubber';

const theme = { scrubberThumb: 'red', scrubberBar: 'blue' };

function renderScrubber(progress: number) {
  const onSeek = jest.fn();
  const onSeekRelease = jest.fn();
  render(
    <Scrubber onSeek={onSeek} onSeekRelease={onSeekRelease} progress={progress} theme={theme} />,
  );
  return { onSeek, onSeekRelease, slider: screen.getByTestId('scrubber') };
}

test('a continuous 0..1 slider at the progress, in the theme colours', () => {
  const { slider } = renderScrubber(0.4);
  expect(slider.props).toMatchObject({
    minimumValue: 0,
    maximumValue: 1,
    step: 0,
    value: 0.4,
    thumbTintColor: 'red',
    minimumTrackTintColor: 'blue',
    maximumTrackTintColor: 'rgba(255,255,255,0.5)',
  });
});

test('a drag reports each change to onSeek and the release once to onSeekRelease', () => {
  const { onSeek, onSeekRelease, slider } = renderScrubber(0);
  for (const value of [0.1, 0.35, 0.8]) fireEvent(slider, 'valueChange', value);
  fireEvent(slider, 'slidingComplete', 0.8);

  // Comparing the whole call lists pins order and count: the release at 0.8 adds no fourth onSeek
  // call.
  expect(onSeek.mock.calls).toEqual([[0.1], [0.35], [0.8]]);
  expect(onSeekRelease.mock.calls).toEqual([[0.8]]);
});
