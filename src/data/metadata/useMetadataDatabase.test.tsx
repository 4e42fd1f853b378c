/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { appExitFake } from '@/platform/appExit/fake';
import { startGateway } from '@/test/gateway';
import { useModalStore } from '@/ui/modal/useModalStore';

import type { StarMetadata } from './MetadataApi';
import { loadStarMetadata, useMetadataDatabase } from './useMetadataDatabase';
import { useMetadataStore } from './useMetadataStore';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

beforeEach(async () => {
  started = await startGateway();
  // The metadata and modal stores and the exit fake outlive a test, so each is put back; a list
  // left from before would hide a failed load.
  useMetadataStore.setState({ metadata: [] });
  useModalStore.getState().hideModal();
  appExitFake.reset();
});
afterEach(() => started.gateway.close());

const modal = () => useModalStore.getState();
/**
 * Builds a star from pairs of language code and name, for the tests that fill the store without
 * the gateway.
 */
const star = (id: string, names: [string, string][]): StarMetadata => ({
  id,
  name: names.map(([code, value]) => ({ code, value })),
  portrait: `https://example.com/${id}.png`,
});

describe('loadStarMetadata', () => {
  it('stores a non-empty list and gives true, with no dialog', async () => {
    await expect(loadStarMetadata()).resolves.toBe(true);
    const { metadata } = useMetadataStore.getState();
    expect(metadata.length).toBeGreaterThanOrEqual(40);
    expect(metadata[0].portrait).toBe(`${started.origin}/__assets/stars/star-001.svg`);
    expect(modal().visible).toBe(false);
  });

  // The table is built before beforeEach has run, when started is still unset. The arrangements
  // are therefore functions, called inside the test.
  it.each([
    ['an empty list', () => (started.gateway.state.stars = [])],
    ['no list (another success status)', () => started.gateway.faults.add({ pattern: '/api/v1/Metadata/All', status: 204 })],
  ])('shows the dialog for %s, gives false, and quits on confirm', async (_label, arrange) => {
    arrange();
    await expect(loadStarMetadata()).resolves.toBe(false);
    expect(useMetadataStore.getState().metadata).toEqual([]);
    expect(modal()).toMatchObject({ visible: true, title: '알림', message: '스타 정보를 가져오는데 실패했습니다.', confirmText: '' });
    // The dialog alone does not end the app; the exit is counted only after the confirm handler
    // has run.
    expect(appExitFake.state.exits).toBe(0);
    await modal().onClickConfirm?.();
    expect(appExitFake.state.exits).toBe(1);
  });

  it('keeps the dialog where the app cannot quit', async () => {
    // Makes the fake platform refuse to quit, so confirming must not leave the user without the
    // dialog.
    appExitFake.state.canExit = false;
    started.gateway.state.stars = [];
    await expect(loadStarMetadata()).resolves.toBe(false);
    expect(modal()).toMatchObject({ visible: true, dismissable: false, title: '알림' });
    // Noted before confirming. The message is the same before and after, so only the number can
    // tell a dialog shown again from one that never closed.
    const shown = modal().generation;
    await modal().onClickConfirm?.();
    expect(modal()).toMatchObject({ visible: true, message: '스타 정보를 가져오는데 실패했습니다.' });
    expect(modal().generation).toBe(shown + 1);
  });

  // A failed request is told apart from an empty answer: it rejects, so the error is the caller's
  // to handle, while an empty answer resolves to false behind the dialog.
  it('fails with the request’s error and raises no dialog', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/Metadata/All', status: 500, resultCode: 'InternalServerError' });
    await expect(loadStarMetadata()).rejects.toMatchObject({ response: { status: 500 } });
    expect(modal().visible).toBe(false);
    expect(useMetadataStore.getState().metadata).toEqual([]);
  });
});

describe('useMetadataDatabase', () => {
  it('finds nothing before the list is loaded, then finds stars by id', async () => {
    const { result } = await renderHook(() => useMetadataDatabase());
    expect(result.current.getMetadata('star-002')).toBeUndefined();
    // Loading writes to the store and re-renders the hook; act lets that finish. result.current is
    // then read afresh, since the earlier object belongs to the render before the load.
    await act(async () => {
      await expect(result.current.initialize()).resolves.toBe(true);
    });
    expect(result.current.getMetadata('star-002')).toMatchObject({
      id: 'star-002',
      name: expect.arrayContaining([{ code: 'ko', value: '대온' }]),
    });
    expect(result.current.getMetadata('star-999')).toBeUndefined();
  });

  it('gives the first of two stars with one id', async () => {
    // Both stars share an id and differ only in name, so the name shows which of them was found.
    useMetadataStore.getState().setMetadata([star('s-1', [['ko', '첫째']]), star('s-1', [['ko', '둘째']])]);
    const { result } = await renderHook(() => useMetadataDatabase());
    expect(result.current.getMetadata('s-1')?.name[0].value).toBe('첫째');
    // Ids are compared exactly, so a capital S finds nothing.
    expect(result.current.getMetadata('S-1')).toBeUndefined();
  });

  it('finds by a whole name in any language, case included', async () => {
    // "Hana" stands in both s-1 and s-3, and the Korean name of s-2 begins with that of s-1. This
    // sets up one duplicate and one partial match.
    useMetadataStore.getState().setMetadata([
      star('s-1', [['ko', '하나'], ['en', 'Hana']]),
      star('s-2', [['ko', '하나비'], ['ja', 'ハナ']]),
      star('s-3', [['en', 'Hana']]),
    ]);
    const { result } = await renderHook(() => useMetadataDatabase());
    // Both s-1 and s-3 match, and the earlier in the list wins.
    expect(result.current.findByName('Hana')?.id).toBe('s-1');
    // Matches the second name of s-2, so the search goes beyond a star's first language.
    expect(result.current.findByName('ハナ')?.id).toBe('s-2');
    expect(result.current.findByName('hana')).toBeUndefined();
    // This is only the start of two stored names, and a part of a name does not count.
    expect(result.current.findByName('하')).toBeUndefined();
    // The trailing space makes it a different name: the search text is not trimmed.
    expect(result.current.findByName('하나비 ')).toBeUndefined();
  });
});
