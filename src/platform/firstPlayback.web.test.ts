import { whenFirstPlaybackOr } from './firstPlayback.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

function videoOnPage(): HTMLVideoElement {
  const video = document.createElement('video');
  document.body.appendChild(video);
  return video;
}

describe('whenFirstPlaybackOr', () => {
  it('runs once, when a video on the page starts playing', () => {
    const video = videoOnPage();
    const task = jest.fn();
    whenFirstPlaybackOr(400, task);
    expect(task).not.toHaveBeenCalled();
    // "playing" does not bubble: it reaches the document only on its way down.
    video.dispatchEvent(new Event('playing'));
    expect(task).toHaveBeenCalledTimes(1);
    video.dispatchEvent(new Event('playing'));
    jest.advanceTimersByTime(400);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs once after the time limit when nothing plays', () => {
    const video = videoOnPage();
    const task = jest.fn();
    whenFirstPlaybackOr(400, task);
    jest.advanceTimersByTime(399);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    video.dispatchEvent(new Event('playing'));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const video = videoOnPage();
    const task = jest.fn();
    whenFirstPlaybackOr(400, task)();
    video.dispatchEvent(new Event('playing'));
    jest.advanceTimersByTime(400);
    expect(task).not.toHaveBeenCalled();
  });
});
