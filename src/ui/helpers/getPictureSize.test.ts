/*
 * Checks the promise wrapper around Image.getSize by replacing it with mocks that call one
 * callback at once, so no picture is loaded.
 */
import { Image } from 'react-native';

import { getPictureSize } from './getPictureSize';

describe('getPictureSize', () => {
  // Puts the real Image.getSize back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('resolves with the measured size', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(720, 1440));
    await expect(getPictureSize('https://example.com/a.png')).resolves.toEqual({ width: 720, height: 1440 });
  });

  it('rejects when the picture does not load', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await expect(getPictureSize('https://example.com/missing.png')).rejects.toThrow('404');
  });
});
