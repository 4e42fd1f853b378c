/** @jest-environment jsdom */
import type { PhotosPort } from './types';

// requireActual below bypasses mocks for photos.web alone; its own import of the picker still gets
// this mock. No Expo module is loaded, and requireMock later hands the test the same function.
jest.mock('./pickFittedPhoto', () => ({ pickFittedPhoto: jest.fn(async () => null) }));

// jest.setup.js maps the port to its fake; this file tests the browser version.
const { photos, downloadName } = jest.requireActual<{
  photos: PhotosPort;
  downloadName: (uri: string, mimeType: string, stamp: number) => string;
}>('./photos.web');

// Puts back the spied click and alert. fetch and URL are plain replacements that stay, so a test
// that needs its own fetch assigns it.
afterEach(() => jest.restoreAllMocks());

describe('the browser photo port', () => {
  it('has nothing to ask for and no library to list', async () => {
    await expect(photos.hasAndroidPermission()).resolves.toBe(true);
    await expect(photos.requestLibraryAccess()).resolves.toBe(true);
    await expect(photos.loadPhotos(1)).resolves.toEqual([]);
  });

  it('picks through the shared picker with the limits given', async () => {
    const { pickFittedPhoto } = jest.requireMock('./pickFittedPhoto');
    await photos.pickPhoto({ maxWidth: 720, maxHeight: 720 });
    expect(pickFittedPhoto).toHaveBeenCalledWith({ maxWidth: 720, maxHeight: 720 });
  });

  it('saves a picture by downloading it', async () => {
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => blob }));
    Object.assign(globalThis, { fetch: fetchMock });
    // Expo's URL needs TextEncoder, which jsdom lacks; the port only makes and drops blob addresses.
    const revokeObjectURL = jest.fn();
    Object.defineProperty(globalThis, 'URL', {
      value: { createObjectURL: () => 'blob:picture', revokeObjectURL },
      configurable: true,
      writable: true,
    });
    // savePhoto drops the blob address in a timer of 1000 ms. The fake clock has to be in place
    // before the call, or runAllTimers would not find that timer.
    jest.useFakeTimers();
    const clicked: HTMLAnchorElement[] = [];
    // A function rather than an arrow, so that `this` is the clicked link. savePhoto takes the
    // link out of the document right after the click, so it is caught here for the checks below.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    await photos.savePhoto('data:image/png;base64,AQID');

    expect(fetchMock).toHaveBeenCalledWith('data:image/png;base64,AQID');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe('blob:picture');
    // The stamp comes from Date.now(), hence the digits pattern. A data: address yields no file
    // name, so the extension follows the blob's image/png.
    expect(clicked[0].download).toMatch(/^quorvane-\d+\.png$/);
    expect(document.body.contains(clicked[0])).toBe(false);
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture');
    jest.useRealTimers();
  });

  it('fails a save when the picture cannot be read', async () => {
    Object.assign(globalThis, { fetch: jest.fn(async () => ({ ok: false, status: 404 })) });
    // This response has no blob(), so reading on past the `ok` check would throw an error without
    // the 404 in its message.
    await expect(photos.savePhoto('https://cdn.example/none.png')).rejects.toThrow('404');
  });

  // In order: the query is cut off before the name is judged; an upper-case extension passes
  // unchanged; the last part of the blob address, 4b1e-77, has no picture extension, so stamp 7
  // and the MIME type make the name; a data: address does the same; x.php with an empty MIME type
  // falls back to png.
  it.each([
    ['https://cdn.example/cert/vote_1.png?v=2', 'image/png', 'vote_1.png'],
    ['file:///cache/shot.JPG', 'image/jpeg', 'shot.JPG'],
    ['blob:http://127.0.0.1/4b1e-77', 'image/jpeg', 'quorvane-7.jpg'],
    ['data:image/webp;base64,AAAA', 'image/webp', 'quorvane-7.webp'],
    ['https://cdn.example/x.php', '', 'quorvane-7.png'],
  ])('names the download of %p', (uri, type, name) => {
    expect(downloadName(uri, type, 7)).toBe(name);
  });

  it("alerts through the browser, since react-native-web's Alert does nothing", () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    photos.showAlert('Permission denied', 'Gallery access is required to load images.');
    // window.alert takes one string, so title and message are joined with a blank line between
    // them.
    expect(alert).toHaveBeenCalledWith('Permission denied\n\nGallery access is required to load images.');
  });
});
