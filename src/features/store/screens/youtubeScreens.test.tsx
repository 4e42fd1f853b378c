/*
 * Tests the list of reward videos and the watch screen in a real stack, with a fake in place of
 * the video player, and then the status boxes on their own. A test emits player events through
 * `videoPlayerFake` and sets the API answers on a shared prototype. It then follows the result
 * into the modal store, the video list store and the current route. A full watch runs from the
 * first "playing" through Begin, the watch time and Commit to the reward dialog, whose buttons
 * decide where to go. API answers must be set up before the screen that needs them opens, because
 * loading starts with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { videoPlayerFake } from '@/platform/videoPlayer/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';
import { useModalStore } from '@/ui/modal/useModalStore';
import { navigateTo } from '@/test/navigateTo';

import { YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';
import { youtubeAdsListKey } from '@/data/youtubeAd/useYoutubeAdsLoader';
import { useYoutubeAdsStore } from '@/data/youtubeAd/useYoutubeAdsStore';
import { youtubeDetail as detailOf, youtubeItem as item } from '../youtubeFixtures';

import { StatusBoxes, YoutubeAdDetail } from './YoutubeAdDetail';
import { YoutubeAd } from './YoutubeAd';

const Stack = createNativeStackNavigator();
let client: QueryClient;

function Home() {
  return <Text testID="home">Home</Text>;
}
function History() {
  return <Text testID="history">History</Text>;
}

/**
 * `initial` is the screen opened after mounting, not the navigator's first route. Home always lies
 * beneath it, so going back has somewhere to lead.
 */
async function renderStack(initial: string, params?: object) {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={EScreenName.YoutubeAd} component={YoutubeAd} />
          <Stack.Screen name={EScreenName.YoutubeAdDetail} component={YoutubeAdDetail} initialParams={params} />
          <Stack.Screen name={EScreenName.AssetHistory} component={History} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The ref works only once the container is mounted, so the navigation cannot come before the
  // render.
  await act(async () => navigateTo(initial, params));
}

/**
 * The spies sit on the prototype, so they reach whichever instance the screens' hooks use.
 */
const api = YoutubeAdRewardApiV2.prototype;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // With retries on, a failed load would stay in its loading state while React Query tried again,
  // and the error tests would run out of time.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useYoutubeAdsStore.getState().clear();
  useModalStore.getState().hideModal();
  // Forgets the player props of the previous test. The cool-down test relies on this when it takes
  // missing props as proof that no player was rendered.
  videoPlayerFake.reset();
  useAuthStore.getState().setAuth(validSession());
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests install a fake clock. Restoring it here works even when one of their assertions
  // fails halfway.
  jest.useRealTimers();
  client.clear();
  useAuthStore.getState().clearAuth();
});

describe('YoutubeAd', () => {
  it('lists the cards, without a pill once watched, and a card opens its watch screen', async () => {
    jest.spyOn(api, 'getYoutubeList').mockResolvedValue([item('yt-1'), item('yt-3', true)]);
    await renderStack(EScreenName.YoutubeAd);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Title yt-3' })).toBeTruthy());
    expect(screen.getByRole('header', { name: 'Reward Ad' })).toBeTruthy();
    // There are two cards but one pill: yt-3 is already watched and offers no reward.
    expect(screen.getAllByTestId('reward-pill')).toHaveLength(1);

    // This promise never settles, so the watch screen stays loading. The test needs only the route
    // and the request, not an answer.
    const detail = jest.spyOn(api, 'getYoutubeDetail').mockReturnValue(new Promise(() => {}));
    await fireEvent.press(screen.getByRole('button', { name: 'Title yt-3' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'youtubeAdDetail',
      params: { id: 'yt-3', url: 'https://example.com/yt-3.svg' },
    });
    expect(detail).toHaveBeenCalledWith({ id: 'yt-3' });
  });

  it('says so when there are no videos', async () => {
    jest.spyOn(api, 'getYoutubeList').mockResolvedValue([]);
    await renderStack(EScreenName.YoutubeAd);
    await waitFor(() =>
      expect(screen.getByText('We are currently preparing reward ads.\nThere are no ads available to watch.')).toBeTruthy(),
    );
  });

  it('shows the error text after a failed first load', async () => {
    jest.spyOn(api, 'getYoutubeList').mockRejectedValue(new Error('offline'));
    await renderStack(EScreenName.YoutubeAd);
    await waitFor(() => expect(screen.getByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy());
  });

  it('drops the entry and empties the store when it closes', async () => {
    jest.spyOn(api, 'getYoutubeList').mockResolvedValue([item('yt-1')]);
    await renderStack(EScreenName.YoutubeAd);
    // The store is filled from the query's answer, so the test waits for that before it changes
    // anything.
    await waitFor(() => expect(useYoutubeAdsStore.getState().adsList).toHaveLength(1));
    // Gives `homeId` a value; without it, the undefined expected after closing would prove
    // nothing.
    useYoutubeAdsStore.getState().updateHome('yt-1');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(useYoutubeAdsStore.getState()).toMatchObject({ adsList: undefined, homeId: undefined }));
    // The cache entry goes as well as the store's copy, so the next opening cannot start from the
    // old list.
    expect(client.getQueryCache().find({ queryKey: youtubeAdsListKey })).toBeUndefined();
  });
});

describe('YoutubeAdDetail', () => {
  const params = { id: 'yt-1', url: 'https://example.com/yt-1.svg' };

  it('grants the reward after the watch time, and "View History" marks the video and opens the history', async () => {
    // Installed before the render, so that every timer the screen starts runs on the clock the
    // test moves.
    jest.useFakeTimers();
    jest.spyOn(api, 'getYoutubeDetail').mockResolvedValue(detailOf());
    const begin = jest.spyOn(api, 'adsBegin').mockResolvedValue({ txId: 'tx-1' });
    const commit = jest.spyOn(api, 'adsCommit').mockResolvedValue({});
    // The watch screen is opened without the list here, so the store gets its entry by hand.
    // Marking the video as watched needs an entry to change.
    useYoutubeAdsStore.getState().initList([item('yt-1')]);
    await renderStack(EScreenName.YoutubeAdDetail, params);
    await waitFor(() => expect(screen.getByTestId('reward-box')).toBeTruthy());
    expect(screen.getByTestId('reward-time')).toHaveTextContent('Time Remaining for Reward: 00:00:10');

    // The first "playing" opens the transaction; its id, tx-1, has to come back in the Commit
    // below.
    await videoPlayerFake.emit('playing');
    expect(begin).toHaveBeenCalledWith({ adId: 'yt-1' });
    // The fixture asks for 10 seconds, shown above as 00:00:10, so 10,000 ms take the count
    // exactly to zero.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(commit).toHaveBeenCalledWith({ id: 'yt-1', txId: 'tx-1' });
    await waitFor(() => expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Reward Granted: 1' }));
    expect(useModalStore.getState()).toMatchObject({ cancelText: 'Close', confirmText: 'View History' });

    // The confirm button is "View History"; it marks the video first and then navigates.
    await act(async () => useModalStore.getState().onClickConfirm?.());
    expect(useYoutubeAdsStore.getState()).toMatchObject({ adsList: [{ isWatched: true }], homeId: 'yt-1' });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AssetHistory', params: { screen: 'GetAndUseHistory' } }),
    );
    // The watch screen is no longer in the stack, so going back from the history leads to Home and
    // not to the finished watch.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'AssetHistory']);
  });

  it('asks before leaving an open watch; "Previous Screen" leaves and cancels, "Continue Watching" stays paused', async () => {
    jest.spyOn(api, 'getYoutubeDetail').mockResolvedValue(detailOf());
    jest.spyOn(api, 'adsBegin').mockResolvedValue({ txId: 'tx-1' });
    const cancel = jest.spyOn(api, 'adsCancel').mockResolvedValue({});
    await renderStack(EScreenName.YoutubeAdDetail, params);
    await waitFor(() => expect(screen.getByTestId('reward-box')).toBeTruthy());
    await videoPlayerFake.emit('playing');

    // The back step is held up: the dialog appears, the player is paused and the route stays the
    // same.
    await act(async () => navigationRef.goBack());
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Reward Not Granted', dismissable: false });
    expect(videoPlayerFake.state.props?.play).toBe(false);
    // In this dialog confirm means "Continue Watching" and cancel means "Previous Screen".
    // Confirming therefore stays on the screen and must not send a cancel.
    await act(async () => useModalStore.getState().onClickConfirm?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('youtubeAdDetail');
    expect(cancel).not.toHaveBeenCalled();

    // The earlier answer does not count for a second attempt to leave: the question is raised
    // again, and this time its cancel callback lets the user go.
    await act(async () => navigationRef.goBack());
    await act(async () => useModalStore.getState().onClickCancel?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(cancel.mock.calls).toEqual([[{ txId: 'tx-1' }]]);
  });

  it('leaves at once before the first play', async () => {
    jest.spyOn(api, 'getYoutubeDetail').mockResolvedValue(detailOf());
    // Spied on without a prepared answer, since the point is that it is not called: with no Begin
    // there is no transaction to cancel.
    const cancel = jest.spyOn(api, 'adsCancel');
    await renderStack(EScreenName.YoutubeAdDetail, params);
    await waitFor(() => expect(screen.getByTestId('reward-box')).toBeTruthy());
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(cancel).not.toHaveBeenCalled();
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('shows the thumbnail and the cool-down while the next watch is ahead', async () => {
    // The cool-down counts down by the second: on the fake clock it holds until time is moved.
    jest.useFakeTimers();
    jest.spyOn(api, 'getYoutubeDetail').mockResolvedValue(
      detailOf({ todayWatchedCount: 1, nextWatchDate: new Date(Date.now() + 90_000).toISOString() }),
    );
    await renderStack(EScreenName.YoutubeAdDetail, params);
    await waitFor(() => expect(screen.getByTestId('youtube-thumbnail')).toBeTruthy());
    // 90,000 ms ahead is 1 minute 30 seconds. Label and time are separate texts, and the matcher
    // joins them without a space.
    expect(screen.getByTestId('next-box')).toHaveTextContent('Until the next reward watch00:01:30');
    expect(screen.getByTestId('today-count')).toHaveTextContent('1/3');
    // No props ever reached the fake, so the thumbnail stands in place of the player and not in
    // front of it.
    expect(videoPlayerFake.state.props).toBeUndefined();
  });

  it('shows the error text under the header when the detail fails', async () => {
    jest.spyOn(api, 'getYoutubeDetail').mockRejectedValue(new Error('offline'));
    await renderStack(EScreenName.YoutubeAdDetail, params);
    await waitFor(() => expect(screen.getByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy());
    // The header is still there after the failure, so the user keeps a way back.
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  });
});

describe('StatusBoxes', () => {
  // Gives the ids found, in the order of this array and not in the order on screen, so the
  // expected lists must follow it too.
  const boxes = () => ['reset-box', 'next-box', 'reward-box'].filter((id) => screen.queryByTestId(id));
  // With 1 of 3 watched, a count of 120 shows the next-watch box while a count of 0 shows none.
  // With 3 of 3 watched, the reset box takes its place. A missing count and a null count differ:
  // the row without the field expects the reset and reward boxes together, the null row expects no
  // box.
  it.each([
    ['3 of 3 watched with a count', detailOf({ todayWatchedCount: 3 }), 120, ['reset-box']],
    ['1 of 3 with a count', detailOf({ todayWatchedCount: 1 }), 120, ['next-box']],
    ['1 of 3 with a count of 0', detailOf({ todayWatchedCount: 1 }), 0, []],
    ['0 of 3 without a count', detailOf(), null, ['reward-box']],
    ['no count field, a limit of 0 and a count', (({ todayWatchedCount: _c, ...d }) => ({ ...d, dailyWatchLimit: 0 }))(detailOf()), 60, ['reset-box', 'reward-box']],
    ['a null count with a count running', detailOf({ todayWatchedCount: null }), 60, []],
  ])('%s', async (_name, detail, coolDown, expected) => {
    // `remaining` is null in every row, so the boxes depend only on the detail and the cool-down.
    await render(<StatusBoxes detail={detail} state={{ coolDown, remaining: null }} />);
    expect(boxes()).toEqual(expected);
  });
});
