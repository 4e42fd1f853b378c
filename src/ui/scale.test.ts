/*
 * Checks the sizing functions in two ways: `createScaling` is called with chosen window sizes, and
 * the module itself is loaded afresh under a mocked window to test the values it fixes at load.
 */
import { createScaling } from './scale';

// Each isolated load below is a fresh start-up of the module (neither module is mocked).

describe('scaling from the 360 × 780 design', () => {
  it('multiplies by 411 / 360 on a window 411 wide', () => {
    const { scale, moderateScale, moderateScale2 } = createScaling(411, 780);
    // 16 × 411 / 360 = 18.2666…, which has no exact decimal form, hence the comparison to five
    // places.
    expect(moderateScale(16)).toBeCloseTo(18.266666, 5);
    expect(moderateScale2(16)).toBeCloseTo(18.266666, 5);
    expect(scale(360)).toBeCloseTo(411, 10);
  });

  it('returns the size unchanged at 360 wide; vertically only at 780 high', () => {
    const square = createScaling(360, 780);
    expect([square.scale(17), square.moderateScale(17), square.moderateScale2(17), square.verticalScale(17)]).toEqual([
      17, 17, 17, 17,
    ]);
    const tall = createScaling(360, 800);
    expect(tall.moderateScale(17)).toBe(17);
    // 39 × 800 / 780 = 40, while the width of 360 leaves `moderateScale` at the design size.
    expect(tall.verticalScale(39)).toBe(40);
  });

  it('lets the factor multiply the scaled size instead of blending', () => {
    const { scale, moderateScale, moderateScale2 } = createScaling(411, 780);
    // 10 scales to about 11.42, and half of that is 5.71; blending halfway from 10 would give
    // 10.71.
    expect(moderateScale(10, 0.5)).toBeCloseTo(scale(10) / 2, 10);
    expect(moderateScale2(10, 0.5)).toBeCloseTo(scale(10) / 2, 10);
  });

  it('reads the window once, when first loaded', () => {
    jest.isolateModules(() => {
      // React Native comes from the same isolated registry as `./scale`, so the spy sits on the
      // `Dimensions` object that module reads. It must be in place before the load.
      const { Dimensions: isolated } = jest.requireActual<typeof import('react-native')>('react-native');
      const spy = jest.spyOn(isolated, 'get').mockReturnValue({ width: 411, height: 860, scale: 1, fontScale: 1 });
      const scaling = jest.requireActual<typeof import('./scale')>('./scale');
      expect(scaling.moderateScale(16)).toBeCloseTo(18.266666, 5);
      spy.mockReturnValue({ width: 360, height: 780, scale: 1, fontScale: 1 });
      expect(scaling.moderateScale(16)).toBeCloseTo(18.266666, 5);
      // 78 × 860 / 780 = 86, still from the first height; the new height of 780 would give 78.
      expect(scaling.verticalScale(78)).toBeCloseTo(86, 10);
      spy.mockRestore();
    });
  });

  it('scales to the phone frame, not the whole window, in a browser', () => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const os = rn.Platform.OS;
      // Set before `./scale` loads, since the width is worked out during loading: min(1280, 430) =
      // 430.
      rn.Platform.OS = 'web';
      const spy = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 1280, height: 780, scale: 1, fontScale: 1 });
      const scaling = jest.requireActual<typeof import('./scale')>('./scale');
      expect(scaling.scale(360)).toBeCloseTo(430, 10);
      spy.mockRestore();
      rn.Platform.OS = os;
    });
  });
});
