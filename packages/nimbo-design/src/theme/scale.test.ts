type ScaleModule = typeof import('./scale');

/** The scale module as it loads on a window of this size. */
function loadOnWindow(width: number, height: number): ScaleModule {
  let loaded: ScaleModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('./scale');
  });
  if (!loaded) throw new Error('scale not loaded');
  return loaded;
}

describe('scale', () => {
  it.each([
    // 375 × 667 is the drawn size: whole numbers come back unchanged.
    [375, 667, 10, 10],
    [375, 667, 17, 17],
    // Taller than 1.6: by width against 375.
    [360, 800, 20, 19],
    // Squarer than 1.6: by height against 667.
    [768, 1024, 10, 15],
    // Exactly 1.6 takes the height branch (by width it would be 10).
    [400, 640, 10, 9],
    // Divides before multiplying: 435 ÷ 375 × 25 lands just under 29.
    [435, 900, 25, 28],
  ])('on a %i × %i window scales %p to %p', (width, height, size, expected) => {
    const module = loadOnWindow(width, height);
    expect(module.scale(size)).toBe(expected);
    expect(module.default).toBe(module.scale);
  });

  it('scales by width and height against the given bases, in whole units', () => {
    const { scaleByWidth, scaleByHeight } = loadOnWindow(414, 896);
    expect(scaleByWidth(10)).toBe(11);
    expect(scaleByWidth(10, 414)).toBe(10);
    expect(scaleByHeight(10)).toBe(13);
    expect(scaleByHeight(10, 896)).toBe(10);
  });

  it('keeps the window it was loaded on when the window later changes', () => {
    let module: ScaleModule | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
      module = require('./scale');
      get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    });
    expect(module?.scale(10)).toBe(15);
  });
});
