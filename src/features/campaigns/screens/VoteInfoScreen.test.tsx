/*
 * Tests the voting guide screen with `VoteCategoryApi.getDescription` replaced per case, so no
 * request leaves the test. `renderGuide` mounts the screen inside the providers it needs and lets
 * the query settle, after which the cases can assert without waiting. The cases cover choosing a
 * tab, the reset on a language change and a failed request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { VoteCategoryApi } from '@/data/campaign/VoteCategoryApi';
import type { VoteCategoryDescription } from '@/data/campaign/voteTypes';

import { VoteInfoScreen } from './VoteInfoScreen';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Titles exist in English and Korean, but the guide and notes only in Korean. With English active,
 * the cases therefore also depend on `getLanguageValue` falling back to a language that is
 * present. Passing `notes` as false gives an empty list, the case of a category without notes.
 */
const guide = (id: number, en: string, ko: string, notes = true): VoteCategoryDescription => ({
  id,
  title: [{ code: 'en', value: en }, { code: 'ko', value: ko }],
  description: [{ code: 'ko', value: `<p>${en} how</p>` }],
  notes: notes ? [{ code: 'ko', value: `<p>${en} notes <a href="https://example.com">more</a></p>` }] : [],
});

async function renderGuide() {
  // Without `retry: false` a rejected request would be repeated after a delay and the failure case
  // would still be loading when it asserts. An infinite `gcTime` avoids leaving a cache-collection
  // timer behind after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="VoteInfo" component={VoteInfoScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Each pass yields one timer turn inside `act`, so the mocked promise, the query's notification
  // and the renders that follow are flushed before the caller asserts.
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // The screen reads category texts by the store's language and its header title through i18n, so
  // both are set to English before each case.
  useLanguageStore.setState({ language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('VoteInfoScreen', () => {
  it('gives each category a tab with the first active, and a pressed tab shows its guide', async () => {
    jest.spyOn(VoteCategoryApi.prototype, 'getDescription').mockResolvedValue([guide(5, 'Idol', '아이돌'), guide(7, 'League', '리그'), guide(9, 'Event', '이벤트', false)]);
    await renderGuide();
    expect(screen.getByRole('header', { name: 'How to use' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('Idol how')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Event' }));
    expect(screen.getByText('Event how')).toBeTruthy();
    // The Event guide was built without notes, so a match here would mean that another category's
    // notes were still on screen.
    expect(screen.queryByText(/notes/)).toBeNull();
    expect(screen.getByText('투표 이용방법')).toBeTruthy();
    expect(screen.getByText('투표 유의사항')).toBeTruthy();
  });

  it('returns to the first tab when the language changes', async () => {
    jest.spyOn(VoteCategoryApi.prototype, 'getDescription').mockResolvedValue([guide(5, 'Idol', '아이돌'), guide(7, 'League', '리그')]);
    await renderGuide();
    await fireEvent.press(screen.getByRole('tab', { name: 'League' }));
    expect(screen.getByText(/League notes/)).toBeTruthy();
    // A new language rebuilds the tab list, so the choice of League (7) no longer belongs to the
    // current list and the active key falls back to the first item, 5.
    await act(async () => useLanguageStore.setState({ language: 'ko' }));
    expect(screen.getByRole('tab', { name: '아이돌' })).toBeSelected();
    expect(screen.getByText('Idol how')).toBeTruthy();
  });

  it('shows the header, an empty bar and the two headings when the request fails', async () => {
    jest.spyOn(VoteCategoryApi.prototype, 'getDescription').mockRejectedValue(new Error('offline'));
    await renderGuide();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('투표 이용방법')).toBeTruthy();
    expect(screen.getByText('투표 유의사항')).toBeTruthy();
    // With no answer there is no active category, so both headings stand without any HTML below
    // them.
    expect(screen.queryByTestId('html-view')).toBeNull();
  });
});
