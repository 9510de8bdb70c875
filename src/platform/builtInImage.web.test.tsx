import { BuiltInImage, preloadBuiltInImage } from './builtInImage.web';
import { mount, unmountAll } from './testing/dom';

// A bundled picture as Metro registers it, so that the asset registry can resolve it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.png` }) },
}));

afterEach(unmountAll);

describe('a built-in image on the web', () => {
  it('is one picture element that fills the box it is given', () => {
    const page = mount(<BuiltInImage source={7} size={{ width: 27.5, height: 27.5 }} />);
    const images = page.querySelectorAll('img');
    expect(images).toHaveLength(1);
    const image = images[0];
    expect(image.getAttribute('src')).toBe('/assets/picture-7.png');
    expect(image.alt).toBe('');
    expect(image.draggable).toBe(false);
    expect(image.style).toMatchObject({ width: '27.5px', height: '27.5px', display: 'block' });
  });

  it('is fetched and decoded ahead on request', () => {
    const decode = jest.fn(() => Promise.resolve());
    const created: { src: string }[] = [];
    const spy = jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = { src: '', decode };
      created.push(image);
      return image as unknown as HTMLImageElement;
    });
    preloadBuiltInImage(7);
    spy.mockRestore();
    expect(created.map((image) => image.src)).toEqual(['/assets/picture-7.png']);
    expect(decode).toHaveBeenCalledTimes(1);
  });
});
