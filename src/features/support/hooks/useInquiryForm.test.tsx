/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { i18nReady } from '@/locales/i18n';
import { photosFake } from '@/platform/photos/fake';
import { startGateway } from '@/test/gateway';
import { useToastStore } from '@/ui/toast/useToastStore';

import { useInquiryForm } from './useInquiryForm';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const picture = { uri: 'blob:x', fileName: 'x.png', type: 'image/png', base64: PNG, width: 1, height: 1 };

/**
 * Replaced before each test and closed after it, so a fault set in one test is tied to that test's
 * gateway.
 */
let started: Awaited<ReturnType<typeof startGateway>>;

// The last test compares the toast's English text, so the translations have to be loaded first.
beforeAll(() => i18nReady);
beforeEach(async () => {
  started = await startGateway();
  photosFake.reset();
  // Set after the reset, so this is the picture every selectImg call in these tests receives.
  photosFake.state.picked = picture;
});
afterEach(async () => {
  // The toast store is shared by the whole module; a toast left showing would still be there for
  // the next test.
  useToastStore.getState().hideToast();
  await started.gateway.close();
});

describe('useInquiryForm', () => {
  it('keeps only the latest pick’s upload when an earlier one finishes later', async () => {
    // The first upload's bytes are held at the server; the second pick overtakes it.
    const firstUpload = started.gateway.faults.hold('/__storage/upload/*', { method: 'PUT' });
    const { result } = await renderHook(() => useInquiryForm());
    let first!: Promise<void>;
    await act(async () => {
      // The promise is kept, not awaited: it can't settle while the server holds the upload, so
      // awaiting it here would hang.
      first = result.current.selectImg();
    });
    // The first pick must already be uploading. Were the second made sooner, the first would
    // return at its check after the picker and no late upload would be tested.
    await act(() => firstUpload.reached());
    await act(async () => {
      await result.current.selectImg();
    });
    const latest = result.current.attachmentPath;
    expect(latest).toMatch(/^_temp\/inquiry\/[0-9a-f]{32}\.png$/);
    firstUpload.release();
    // Now the first call runs to its end with pick 1 against a latest pick of 2, so it sets
    // neither the path nor the flag.
    await act(async () => first);
    expect(result.current.attachmentPath).toBe(latest);
    expect(result.current.uploading).toBe(false);
    // Both were stored; the earlier one is simply not the attachment.
    expect(started.gateway.state.uploads.files.size).toBe(5);
  });

  it('sends the entries with a list of the one path, or without imageUrls', async () => {
    const { result } = await renderHook(() => useInquiryForm());
    await act(async () => {
      result.current.setTitle('T');
      result.current.setContent('hello');
    });
    const request = jest.fn().mockResolvedValue(undefined);
    await act(async () => {
      await expect(result.current.submit(request)).resolves.toBe(true);
    });
    // With no picture the empty path becomes undefined, not a list holding an empty string.
    expect(request).toHaveBeenLastCalledWith({ title: 'T', content: 'hello', imageUrls: undefined });
    await act(async () => result.current.selectImg());
    await act(async () => {
      // Submit is read again from result.current because each one closes over the entries of its
      // render; an older one would still send no picture.
      await result.current.submit(request);
    });
    expect(request).toHaveBeenLastCalledWith({ title: 'T', content: 'hello', imageUrls: [result.current.attachmentPath] });
  });

  it('holds the loading flag until the answer, and clears it on a rejection with the toast', async () => {
    const { result } = await renderHook(() => useInquiryForm());
    let reject!: (error: Error) => void;
    let sent!: Promise<boolean>;
    await act(async () => {
      // The request hands its reject function out, so it stays open until the test refuses it.
      sent = result.current.submit(() => new Promise((_resolve, fail) => (reject = fail)));
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      reject(new Error('refused'));
      // Submit catches the rejection itself, so the caller gets false and not a thrown error.
      await expect(sent).resolves.toBe(false);
    });
    expect(result.current.loading).toBe(false);
    expect(useToastStore.getState().toast).toMatchObject({ type: 'warning', message: 'Failed to register the inquiry. Please try again.' });
  });
});
