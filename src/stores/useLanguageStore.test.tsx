/*
 * Checks that a language choice reaches storage, the store, i18n and text already on screen, and
 * that a stored choice finds its way back. The storage mock, the i18n instance and the store are
 * shared by all tests, so each one starts from cleared storage and English in both places. The
 * last part reads the choice through the `useLanguage` hook, whose effect starts the fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import i18n, { i18nReady } from '@/locales/i18n';
import { RNText } from '@/ui/RNText';

import { useLanguage } from './useLanguage';
import { setLanguage, useLanguageStore } from './useLanguageStore';

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  // Cleared again so that nothing written during the switch to English counts as a stored choice.
  await AsyncStorage.clear();
  useLanguageStore.setState({ language: 'en' });
});

describe('useLanguageStore', () => {
  it('starts as "en"', () => {
    expect(useLanguageStore.getInitialState().language).toBe('en');
  });

  it('setLanguage stores the code as JSON, takes it and switches a mounted RNText at once', async () => {
    await render(<RNText stringKey="UI_TEXTS.HOME" testID="home" />);
    expect(screen.getByTestId('home')).toHaveTextContent('HOME');

    await act(() => setLanguage('ja'));

    // The quotes belong to the stored value: the code is kept as JSON text.
    expect(await AsyncStorage.getItem('user-language')).toBe('"ja"');
    expect(useLanguageStore.getState().language).toBe('ja');
    expect(i18n.language).toBe('ja');
    expect(screen.getByTestId('home')).toHaveTextContent('ホーム');
  });

  it('switches one mounted text through all five languages without remounting it', async () => {
    // The effect has no dependencies, so it counts mounts and not redraws.
    const mounts = jest.fn();
    function Probe() {
      useEffect(mounts, []);
      return <RNText stringKey="UI_TEXTS.BLUETICKET" testID="asset" />;
    }
    await render(<Probe />);
    const seen: string[] = [];
    for (const language of ['ko', 'ja', 'zh-Hans', 'zh-Hant', 'en'] as const) {
      await act(() => setLanguage(language));
      seen.push(String(screen.getByTestId('asset').props.children[0]));
    }
    expect(seen).toEqual(['ko', 'ja', 'zh-Hans', 'zh-Hant', 'en'].map((lng) => i18n.t('UI_TEXTS.BLUETICKET', { lng })));
    // Without this check a missing translation could pass unnoticed: a fallback text would appear
    // on both sides of the comparison above.
    expect(new Set(seen).size).toBe(5);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('fetchLanguage takes a stored choice and ignores an empty one', async () => {
    await AsyncStorage.setItem('user-language', '"zh-Hant"');
    await useLanguageStore.getState().fetchLanguage();
    expect(useLanguageStore.getState().language).toBe('zh-Hant');

    // This is valid JSON for an empty string, so it parses and is then turned down by the store's
    // own check.
    await AsyncStorage.setItem('user-language', '""');
    await useLanguageStore.getState().fetchLanguage();
    expect(useLanguageStore.getState().language).toBe('zh-Hant');
  });

  it('goes on when the storage fails', async () => {
    // The storage module is a Jest mock already: queue one failure on it, nothing to restore.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // In the store, taking the language and switching i18n come after the write in the same `try`,
    // so this passes only if `setStorage` absorbs the failed write.
    await expect(setLanguage('ko')).resolves.toBeUndefined();
    expect(useLanguageStore.getState().language).toBe('ko');
    expect(i18n.language).toBe('ko');

    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(useLanguageStore.getState().fetchLanguage()).resolves.toBeUndefined();
    expect(useLanguageStore.getState().language).toBe('ko');
  });
});

describe('useLanguage', () => {
  it('gives "en" at first, then the stored choice once it is read', async () => {
    await AsyncStorage.setItem('user-language', '"ko"');
    const { result } = await renderHook(() => useLanguage());
    // The read starts in an effect and is asynchronous, so the first draw cannot show "ko" yet.
    await waitFor(() => expect(result.current[0]).toBe('ko'));
    expect(result.current[1]).toBe(useLanguageStore.getState().setLanguage);
  });
});
