type ScaleModule = typeof import('../scale');

/** The money scale module as it loads on a window of this size and pixel ratio. */
function loadOnWindow(width: number, height: number, pixelRatio: number) {
  // A fresh registry rather than isolateModules: the pixel ratio is read through react-native at call time,
  // which must still find the mocked window.
  jest.resetModules();
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
  const resize = (w: number, h: number) => get.mockReturnValue({ width: w, height: h, scale: pixelRatio, fontScale: 1 });
  const loaded = require('../scale') as ScaleModule;
  return { ...loaded, resize };
}

describe('money scale', () => {
  it.each([
    [390, 844, 3, 20, 'width', 20],
    [390, 844, 3, 20, 'height', 20],
    // 20 × 360 ÷ 390 = 18.4615…, on the nearest of three pixels a unit: 55 ÷ 3.
    [360, 800, 3, 20, 'width', 55 / 3],
    // 20 × 800 ÷ 844 = 18.957…: 57 ÷ 3.
    [360, 800, 3, 20, 'height', 19],
    [360, 800, 2, 20, 'width', 18.5],
    // Only the exact word "height" scales by height.
    [360, 800, 3, 20, 'Height', 55 / 3],
    [360, 800, 3, 20, undefined, 55 / 3],
  ])('on %i × %i at ratio %p scales %p by %s to %p', (width, height, ratio, size, dimension, expected) => {
    expect(loadOnWindow(width, height, ratio).scale(size, dimension)).toBeCloseTo(expected, 10);
  });

  it('keeps the factors of the window it was loaded on after a rotation', () => {
    const { scale, resize } = loadOnWindow(360, 800, 3);
    resize(800, 360);
    expect(scale(20)).toBeCloseTo(55 / 3, 10);
    expect(scale(20, 'height')).toBe(19);
  });

  it('names the pixel densities, below extra-extra-high counting as a low-density screen', () => {
    const { MDPI_PIXEL_RATIO, HDPI_PIXEL_RATIO, XHDPI_PIXEL_RATIO, XXHDPI_PIXEL_RATIO, XXXHDPI_PIXEL_RATIO } = loadOnWindow(390, 844, 3);
    expect([MDPI_PIXEL_RATIO, HDPI_PIXEL_RATIO, XHDPI_PIXEL_RATIO, XXHDPI_PIXEL_RATIO, XXXHDPI_PIXEL_RATIO]).toEqual([1, 1.5, 2, 3, 3.5]);
  });
});
