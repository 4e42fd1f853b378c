/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { httpClient } from '@/api/httpClient';
import { loadStarMetadata } from '@/data/metadata/useMetadataDatabase';
import { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { withSignedInGateway } from '@/test/gateway';
import { reached, renderScreens } from '@/test/renderScreens';
import { navigateTo } from '@/test/navigateTo';

import { EventVoteStackScreen } from './EventVoteStackScreen';
import { FanProjectsScreen } from './FanProjectsScreen';

// Every press is accepted, so the cases can press buttons in quick succession without the guard's
// answer affecting them. Jest hoists this call above the imports, so the screens load with the
// stub in place.
jest.mock('@/ui/pressGuard', () => ({ isPressAccepted: () => true }));

withSignedInGateway();

let get: jest.SpyInstance;

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  await loadStarMetadata();
  // The spy has no replacement implementation, so requests still run and are merely recorded. It
  // is set after the metadata has loaded, which keeps that step out of the record.
  get = jest.spyOn(httpClient, 'get');
});
afterEach(() => get.mockRestore());

/** The kinds asked of the fan-project list so far, in order. */
const askedKinds = () =>
  get.mock.calls.filter(([url]) => String(url).endsWith('/VoteCampaign/FanProject')).map(([, config]) => config.params.fanProjectType as number);

/**
 * A neutral first screen, so that the screen under test can be opened by navigation, left and
 * opened again.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * `queryAllBy` returns an empty array when nothing matches, so the length can be polled while rows
 * are still loading.
 */
const cards = () => screen.queryAllByTestId('project-rate');
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('FanProjectsScreen', () => {
  it('loads each kind once under its own key and shows a kind already loaded from the cache', async () => {
    const client = await renderScreens([{ name: EScreenName.FanProjects, component: FanProjectsScreen }]);
    await waitFor(() => expect(cards()).toHaveLength(5));

    await press('생일');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByRole('button', { name: '루미라 생일' })).toBeTruthy();
    // The kind is part of the query key, so the birthday rows (kind 1) don't overwrite those of
    // kind 0.
    expect(client.getQueryData(['voteCampaigns', 1])).toBeDefined();

    await press('전체');
    // At once, without waiting for the server.
    expect(cards()).toHaveLength(5);
    // The missing loading view shows that the five rows came from the cache and not from a quick
    // reload.
    expect(screen.queryByTestId('event-list-loading')).toBeNull();
    await press('생일');
    expect(cards()).toHaveLength(2);

    // The kinds were shown in the order 0, 1, 0, 1, yet each was requested once; returning to a
    // kind costs no further request.
    await waitFor(() => expect(askedKinds()).toEqual([0, 1]));
  });

  it('reloads the kind it shows each time the screen is opened', async () => {
    await renderScreens([
      { name: 'Start', component: Start },
      { name: EScreenName.FanProjects, component: FanProjectsScreen },
    ]);
    await act(async () => navigateTo(EScreenName.FanProjects));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Going back to Start and opening the screen anew is what triggers the reload; switching kinds
    // within an open screen does not, as the case above shows.
    await act(async () => navigationRef.goBack());
    await act(async () => navigateTo(EScreenName.FanProjects));
    // The cached rows stand while they are asked again.
    expect(cards()).toHaveLength(5);
    // Two openings give two requests for kind 0, although the cached rows were already visible at
    // the second.
    await waitFor(() => expect(askedKinds()).toEqual([0, 0]));
  });
});

describe('EventVoteStackScreen', () => {
  it.each([
    ['no nested screen', undefined, '테마이벤트'],
    ['the nested screen FanProjects', { screen: EScreenName.FanProjects }, '팬프로젝트'],
  ])('opened with %s shows its tab first', async (_, params, selected) => {
    await renderScreens([
      { name: 'Start', component: Start },
      { name: EScreenName.EventVote, component: EventVoteStackScreen },
      reached(EScreenName.FanProjectDetail),
      reached(EScreenName.VoteDetail),
    ]);
    // With undefined params the stack picks its own first tab; with `screen` set, the nested
    // navigator starts on the named one.
    await act(async () => navigate(EScreenName.EventVote, params));
    await waitFor(() => expect(screen.getByRole('tab', { name: selected })).toBeSelected());
    // The selected tab is only what the bar displays, so the navigation state is checked as well.
    // The focused root route holds the nested navigator's state, whose index points at the nested
    // route; a missing index is read as 0.
    const root = navigationRef.getRootState()!;
    const top = root.routes[root.index ?? 0];
    expect(top.state?.routes[top.state.index ?? 0]?.name).toBe(selected === '팬프로젝트' ? EScreenName.FanProjects : EScreenName.ThemeEvent);
  });
});
