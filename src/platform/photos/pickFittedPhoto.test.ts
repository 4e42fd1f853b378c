/*
 * Tests the size calculation alone, then the whole pick with both Expo modules mocked. The launch
 * mock decides what the picker returns, and drawing() supplies manipulator contexts that keep
 * track of a size, so the width, height and Base64 text of a result show which scaling took place.
 * Contexts and save mocks are collected in the order they are made, for checks on the calls.
 * Clearing the mocks after each test empties their calls but keeps their implementations, so a
 * test that draws sets up its own manipulator first.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, pickFittedPhoto } from './pickFittedPhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const LIMITS = { maxWidth: 720, maxHeight: 720 };
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

interface Size {
  width: number;
  height: number;
}
interface StandInContext {
  source: unknown;
  resize: jest.Mock;
  release: jest.Mock;
  renderAsync: jest.Mock;
}

/** A stand-in manipulator: draws `drawn` (the source's own size) and scales to what resize asks. */
function drawing(drawn: Size) {
  const contexts: StandInContext[] = [];
  const saves: jest.Mock[] = [];
  manipulate.mockImplementation((source: string | Size) => {
    // The first pass hands over an address, which takes the size in `drawn`; a second pass hands
    // over the image already rendered, which brings its own size.
    let size: Size = typeof source === 'string' ? drawn : { width: source.width, height: source.height };
    const context: StandInContext = {
      source,
      resize: jest.fn((to: Size) => {
        // Changes the size that a later render reports, and returns the context because the second
        // pass chains resize straight onto manipulate().
        size = to;
        return context;
      }),
      release: jest.fn(),
      renderAsync: jest.fn(async () => {
        // The Base64 text spells out format and size, such as BYTES-jpeg-720x540, so one
        // comparison checks both.
        const saveAsync = jest.fn(async (options: { format: string }) => ({
          uri: `file:///rendered.${options.format}`,
          width: size.width,
          height: size.height,
          base64: `BYTES-${options.format}-${size.width}x${size.height}`,
        }));
        saves.push(saveAsync);
        // The size is part of the rendered image because pickFittedPhoto measures it again after
        // drawing.
        return { ...size, saveAsync, release: jest.fn() };
      }),
    };
    contexts.push(context);
    return context;
  });
  return { contexts, saves };
}

/**
 * `over` is spread last, so even an explicit undefined, such as a missing mimeType, replaces the
 * default.
 */
const asset = (over: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///picked',
  width: 4000,
  height: 3000,
  fileName: 'IMG_0001.JPG',
  mimeType: 'image/jpeg',
  ...over,
});

// Without this, the check that manipulate was not called would also count the calls of earlier
// tests.
afterEach(() => jest.clearAllMocks());

describe('fitWithin', () => {
  // The smaller of the two ratios sets the scale. For 4000 × 3000 these are 0.18 and 0.24, so 0.18
  // gives 720 × 540. For 1000 × 721 the scale is 0.72, and 721 × 0.72 = 519.12 rounds to 519. A
  // scale of 1 or more gives null, as does a size of zero, which counts as unknown.
  it.each([
    [4000, 3000, { width: 720, height: 540 }],
    [3000, 4000, { width: 540, height: 720 }],
    [1000, 721, { width: 720, height: 519 }],
    [721, 720, { width: 720, height: 719 }],
    [720, 720, null],
    [300, 200, null],
    [0, 0, null],
  ])('fits %p × %p into 720 × 720 as %p', (width, height, expected) => {
    expect(fitWithin(width, height, LIMITS)).toEqual(expected);
  });
});

describe('pickFittedPhoto', () => {
  it('opens the picker for one photo only', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await pickFittedPhoto(LIMITS);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, allowsEditing: false }),
    );
  });

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a picker without assets', { canceled: false, assets: [] }],
  ])('gives null for %s', async (_label, result) => {
    launch.mockResolvedValue(result);
    await expect(pickFittedPhoto(LIMITS)).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a large photo down to fit and gives the first one in Base64 with its MIME type', async () => {
    const { contexts, saves } = drawing({ width: 4000, height: 3000 });
    // Two assets come back although one was asked for; the first is the one used.
    launch.mockResolvedValue({ canceled: false, assets: [asset({}), asset({ fileName: 'second.jpg' })] });
    await expect(pickFittedPhoto(LIMITS)).resolves.toEqual({
      uri: 'file:///rendered.jpeg',
      fileName: 'IMG_0001.JPG',
      type: 'image/jpeg',
      base64: 'BYTES-jpeg-720x540',
      width: 720,
      height: 540,
    });
    // One context means one pass: the first render already measures 720 × 540, so the check after
    // drawing finds nothing left to scale.
    expect(contexts).toHaveLength(1);
    expect(contexts[0].source).toBe('file:///picked');
    expect(saves[0]).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', base64: true }));
  });

  it('keeps a small PNG at its size and as PNG', async () => {
    const { contexts } = drawing({ width: 64, height: 48 });
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 64, height: 48, fileName: 'dot.png', mimeType: 'image/png' })],
    });
    await expect(pickFittedPhoto(LIMITS)).resolves.toMatchObject({
      type: 'image/png',
      base64: 'BYTES-png-64x48',
      fileName: 'dot.png',
      width: 64,
      height: 48,
    });
    // 64 × 48 is within the limits, so the picture is redrawn without a resize and never enlarged.
    expect(contexts[0].resize).not.toHaveBeenCalled();
  });

  it('draws a HEIC photo as JPEG, so that its bytes and type agree', async () => {
    drawing({ width: 3024, height: 4032 });
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 3024, height: 4032, fileName: 'IMG_0002.HEIC', mimeType: 'image/heic' })],
    });
    // The ratios are about 0.238 and 0.179; the smaller one, from the height, gives 540 × 720.
    await expect(pickFittedPhoto(LIMITS)).resolves.toMatchObject({ type: 'image/jpeg', width: 540, height: 720 });
  });

  it('scales after drawing when the picker did not know the size', async () => {
    const { contexts } = drawing({ width: 2000, height: 1000 });
    // A size of 0 × 0 plans no resize, so the first pass draws 2000 × 1000. Measured then, the
    // scale of 0.36 gives 720 × 360 in a second context. With no MIME type, the .png ending
    // decides the format.
    launch.mockResolvedValue({ canceled: false, assets: [asset({ width: 0, height: 0, mimeType: undefined, fileName: 'x.png' })] });
    await expect(pickFittedPhoto(LIMITS)).resolves.toMatchObject({ type: 'image/png', width: 720, height: 360 });
    expect(contexts).toHaveLength(2);
    expect(contexts[1].resize).toHaveBeenCalledWith({ width: 720, height: 360 });
  });

  it('fails when the picture cannot be drawn', async () => {
    // resize may return nothing here, since the first pass calls it without using its result. The
    // rejected render must reach the caller as a failure, not as the null of a cancelled pick.
    manipulate.mockImplementation(() => ({
      resize: jest.fn(),
      release: jest.fn(),
      renderAsync: jest.fn().mockRejectedValue(new Error('cannot decode')),
    }));
    launch.mockResolvedValue({ canceled: false, assets: [asset({})] });
    await expect(pickFittedPhoto(LIMITS)).rejects.toThrow('cannot decode');
  });
});
