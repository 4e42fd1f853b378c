/*
 * Tests the lazy wrapper with load functions whose promises the tests control, checking what is
 * drawn while loading, after success and after failure. Counting the calls to load shows when a
 * fetch is shared and when it is repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';

import { lazyScreen } from './lazyScreen';

// Korean is set because the retry button is found by its Korean label.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props; later draws load nothing', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    // The promise stays open until the test calls arrive, so the spinner can be observed first.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    const first = await render(<Screen name="fan" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello fan')).toBeTruthy();
    await first.unmount();

    await render(<Screen name="again" />);
    expect(screen.getByText('hello again')).toBeTruthy(); // drawn at once, no spinner
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    // Rejects once, then resolves. The failure clears the pending promise, so the retry calls load
    // a second time.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);

    await render(<Screen name="fan" />);
    const retry = await screen.findByRole('button', { name: '오류가 발생했습니다. 다시 시도해주세요.' });
    await fireEvent.press(retry);
    expect(await screen.findByText('hello fan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between a preload and the draw', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);

    // Started before the draw, so the screen's effect finds this promise pending and joins it.
    const preloading = Screen.preload();
    await render(<Screen name="fan" />);
    await preloading;
    expect(await screen.findByText('hello fan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
