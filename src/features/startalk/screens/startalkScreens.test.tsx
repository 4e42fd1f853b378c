/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { seedStars } from '../../../../dev-gateway/src/seed/stars';

import { httpClient } from '@/api/httpClient';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';
import { withSignedInGateway } from '@/test/gateway';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';

import { startalkCampaignDetailKey } from '../hooks/useStartalkCampaignDetail';

import { DazerodiAllListScreen } from './DazerodiAllListScreen';
import { DazerodiCreationScreen } from './DazerodiCreationScreen';
import { DazerodiDetailScreen } from './DazerodiDetailScreen';
import { DazerodiGuideScreen } from './DazerodiGuideScreen';

/**
 * The tests use `started.gateway` in two ways: they read or replace its campaign state, and they
 * add faults that change the answer to a chosen request.
 */
const started = withSignedInGateway();
const Stack = createNativeStackNavigator();
/**
 * Prints the route it was given, so a navigation can be checked as plain text: arriving with an id
 * of 5 ends in `{"id":5}`, and arriving without params ends in `{}`.
 */
const Elsewhere = ({ route }: { route: { name: string; params?: object } }) => <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
/**
 * Replaced before each test. The tests read its cache directly to learn when a campaign has been
 * loaded or refetched.
 */
let client: QueryClient;
let get: jest.SpyInstance;
let post: jest.SpyInstance;

const SCREENS: Record<string, ComponentType> = {
  [EScreenName.DazerodiDetail]: DazerodiDetailScreen,
  [EScreenName.DazerodiCreation]: DazerodiCreationScreen,
  [EScreenName.DazerodiAllList]: DazerodiAllListScreen,
  [EScreenName.DazerodiGuide]: DazerodiGuideScreen,
};

/**
 * Starts the navigator on `name` through `initialState`, with no route beneath it. All four routes
 * are registered so that navigation between them resolves, but just the opened one gets its real
 * component; the others render `Elsewhere`, which keeps their requests out of the recorded calls.
 */
async function open(name: string, params?: object) {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer initialState={{ index: 0, routes: [{ name, params }] }}>
        <PaperProvider theme={theme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(SCREENS).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={route === name ? component : Elsewhere} />
            ))}
          </Stack.Navigator>
        </PaperProvider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Cuts the query string before comparing the end of the path. A detail URL ending in `Detail?id=1`
 * therefore matches '/StartalkCampaign/Detail' but not '/api/v1/StartalkCampaign', which keeps
 * list and detail requests apart.
 */
const calls = (spy: jest.SpyInstance, path: string) => spy.mock.calls.filter(([url]) => String(url).split('?')[0].endsWith(path));
const toast = () => useToastStore.getState().toast;
/**
 * `getByRole` throws when no button or more than one has the name, so this helper suits names that
 * are unique on the screen.
 */
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks the campaign up in the gateway's current state on each call, so a count to compare against
 * must be saved before the action that changes it. The `!` relies on the id being seeded.
 */
const campaign = (id: number) => started.gateway.state.startalk.campaigns.find((c) => c.id === id)!;

beforeAll(async () => {
  await i18nReady;
});
// The language is set again for each test because the guide test switches to Japanese. With
// retries off an injected 500 surfaces at once, and an infinite `gcTime` leaves no collection
// timer running after a test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  // The seeded portraits are relative paths. They get a host in front here, and the list test
  // expects that full address for a campaign without a picture.
  useMetadataStore.getState().setMetadata(seedStars.map((star) => ({ ...star, portrait: `https://cdn.example${star.portrait}` })));
  useToastStore.getState().hideToast();
  // Spies without a replacement still call the real method, so requests reach the gateway and are
  // recorded on the way.
  get = jest.spyOn(httpClient, 'get');
  post = jest.spyOn(httpClient, 'post');
});
// Restoring the spies matters because the next `beforeEach` installs them again and the tests
// count calls from zero.
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('DazerodiDetailScreen', () => {
  // Both cases end without a campaign but must read differently: the 500 puts the query in its
  // error state, while the 204 settles without error and with nothing to show.
  it.each([
    ['a failed read', { status: 500 }, '오류가 발생했습니다. 다시 시도해주세요.'],
    ['no campaign', { status: 204 }, '데이터가 없습니다.'],
  ])('shows only the status view under a back button after %s', async (_name, fault, text) => {
    // The trailing wildcard lets the pattern cover the `?id=1` part of the URL.
    started.gateway.faults.add({ pattern: '/api/v1/StartalkCampaign/Detail*', method: 'GET', ...fault });
    await open(EScreenName.DazerodiDetail, { id: 1 });
    expect(await screen.findByText(text)).toBeTruthy();
    // The missing campaign header shows that the loaded layout was not drawn underneath the status
    // view.
    expect(screen.queryByTestId('startalk-header')).toBeNull();
    expect(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') })).toBeTruthy();
  });

  it('draws the campaign head, the fixed board and the footer counts', async () => {
    await open(EScreenName.DazerodiDetail, { id: 1 });
    expect(await screen.findByTestId('startalk-star-name')).toHaveTextContent('루미라');
    // The `$` anchors the end of the URL, so the test fails if anything is sent after the id.
    expect(calls(get, '/StartalkCampaign/Detail')[0][0]).toMatch(/Detail\?id=1$/);
    expect(screen.getByTestId('startalk-adopted')).toHaveTextContent(String(campaign(1).adoptedCount));
    expect(screen.getByTestId('startalk-answer-kind')).toHaveTextContent('영상/기사');
    // This count is a literal because it comes from the screen's constants; the adopted and
    // question counts around it are compared with the gateway's campaign.
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.getByText(String(campaign(1).totalQuestionCount))).toBeTruthy();
    const cards = screen.getAllByTestId('hot-interview-card');
    ['▲ 2', '▲ -1', '▲ 0'].forEach((rank, index) => expect(within(cards[index]).getByText(rank)).toBeTruthy());
  });

  // Offsets of 120 and 121 test both sides of the strict limit. Campaign 4 is opened because it
  // also shows '-' as its answer kind, where campaign 1 shows both kinds.
  it('turns the header white above 120 of scroll, and the tabs and sorts move only the highlight', async () => {
    await open(EScreenName.DazerodiDetail, { id: 4 });
    const header = await screen.findByTestId('startalk-header');
    const scroll = async (y: number) => fireEvent.scroll(screen.getByTestId('startalk-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    await scroll(120);
    expect(header).toHaveStyle({ backgroundColor: 'transparent' });
    await scroll(121);
    expect(screen.getByTestId('startalk-header')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('startalk-answer-kind')).toHaveTextContent('-');
    // A function rather than a stored element, so the second check queries the tree as it stands
    // after the tab and sort presses.
    const firstRow = () => within(screen.getAllByTestId('interview-card')[0]).queryByText('bluewave');
    expect(firstRow()).toBeTruthy();
    await fireEvent.press(screen.getByText('나의질문'));
    await fireEvent.press(screen.getByText('인기순'));
    expect(firstRow()).toBeTruthy();
    // The same first row and the same three cards after both presses show that neither control
    // filters or reorders the board.
    expect(screen.getAllByTestId('interview-card')).toHaveLength(3);
  });

  // The first menu belongs to the user's own row and the second to someone else's, which is why
  // the offered actions differ.
  it('offers delete and edit on the own row, report on the others; recommend shows the fixed dialog', async () => {
    await open(EScreenName.DazerodiDetail, { id: 1 });
    const menus = await screen.findAllByRole('button', { name: i18n.t('new.commentMenu') });
    await fireEvent.press(menus[0]);
    expect(screen.getByText('삭제하기')).toBeTruthy();
    expect(screen.getByText('수정하기')).toBeTruthy();
    await fireEvent.press(screen.getByText('삭제하기'));
    // The first menu must be gone before the next one opens; otherwise its edit entry could still
    // be on screen and spoil the check that the second menu has none.
    await waitFor(() => expect(screen.queryByText('삭제하기')).toBeNull());
    await fireEvent.press(menus[1]);
    expect(screen.getByText('신고하기')).toBeTruthy();
    expect(screen.queryByText('수정하기')).toBeNull();

    // Compares against a saved count instead of zero, so posts made earlier in the test do not
    // matter, just those caused by the recommend press.
    const postsBefore = post.mock.calls.length;
    await fireEvent.press(screen.getAllByRole('button', { name: '추천하기' }).at(-1)!);
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: '보유하신 블루티켓이 없어요.', confirmText: '상점가기', cancelText: '무료블루티켓' });
    expect(post.mock.calls.length).toBe(postsBefore);
  });

  it('opens the question form with its id', async () => {
    await open(EScreenName.DazerodiDetail, { id: 5 });
    await fireEvent.press(await screen.findByRole('button', { name: '나도 질문 추가하기' }));
    expect(await screen.findByText(`route ${EScreenName.DazerodiCreation} {"id":5}`)).toBeTruthy();
  });
});

describe('DazerodiCreationScreen', () => {
  const input = () => screen.getByTestId('question-input');
  const agree = async () => fireEvent.press(screen.getByRole('radio', { name: '위 내용에 동의합니다.' }));
  // Leaves the form on step 2 and checks on the way that the agreement toggles: one press enables
  // the next button, a second disables it, and the third enables it again for the final press.
  async function toStep2(id: number) {
    await open(EScreenName.DazerodiCreation, { id });
    expect(await screen.findByRole('button', { name: '다음' })).toBeDisabled();
    await agree();
    expect(screen.getByRole('button', { name: '다음' })).toBeEnabled();
    await agree();
    expect(screen.getByRole('button', { name: '다음' })).toBeDisabled();
    await agree();
    await press('다음');
  }

  // The heading depends on the star's name: for campaign 3 the name part is empty and the rest of
  // the text stays. The wait is there because the name may arrive after step 2 has been drawn.
  it.each([
    [1, 'To. 루미라에게'],
    [3, 'To. 에게'],
  ])('heads step 2 of campaign %p with %p', async (id, heading) => {
    await toStep2(id);
    await waitFor(() => expect(screen.getByTestId('question-heading')).toHaveTextContent(heading));
  });

  // The submit presses with too short and with blank text are both covered by the single check for
  // zero posts at the end.
  it('checks the length and blanks before sending anything', async () => {
    await toStep2(1);
    await fireEvent.changeText(input(), '무대');
    expect(screen.getByTestId('question-length-message')).toHaveTextContent('5자 이상 입력해주세요.');
    await press('등록하기');
    await fireEvent.changeText(input(), 'a'.repeat(12));
    expect(screen.getByTestId('question-counter')).toHaveTextContent('12자 / 최대 50자');
    expect(screen.getByTestId('question-length-message')).toHaveTextContent('');
    // One character over the maximum: of 51 typed, the field keeps the first 50.
    await fireEvent.changeText(input(), '가'.repeat(51));
    expect(input()).toHaveProp('value', '가'.repeat(50));
    // Six characters long, so it passes the minimum of five and the refusal can come from the
    // blank check alone.
    await fireEvent.changeText(input(), ' \n  \n ');
    await press('등록하기');
    expect(toast()).toMatchObject({ isVisible: true, message: '질문을 입력해주세요.', type: 'warning' });
    expect(calls(post, '/api/v1/StartalkQuestion')).toHaveLength(0);
  });

  it('sends the question as typed once, refetches the campaign and empties the field', async () => {
    await toStep2(1);
    // The campaign has to be cached before the question is sent. Otherwise the raised count could
    // come from a first load and would not prove a refetch.
    await waitFor(() => expect(client.getQueryData(startalkCampaignDetailKey(1))).toBeTruthy());
    const before = campaign(1).totalQuestionCount;
    // The leading spaces and the final newline are deliberate: the posted body must contain them
    // unchanged, so trimming may serve the blank check but not the payload.
    await fireEvent.changeText(input(), '  첫 무대의 기분은?\n');
    await press('등록하기');
    await waitFor(() => expect(toast()).toMatchObject({ message: '댓글이 등록되었습니다.', type: 'success' }));
    await waitFor(() => expect(client.getQueryData(startalkCampaignDetailKey(1))).toMatchObject({ totalQuestionCount: before + 1 }));
    expect(input()).toHaveProp('value', '');
    // The emptied field cannot send the same question a second time.
    await press('등록하기');
    expect(toast().message).toBe('질문을 입력해주세요.');
    // Comparing the whole list of bodies checks the content and also that the second press added
    // no request.
    expect(calls(post, '/api/v1/StartalkQuestion').map(([, body]) => body)).toEqual([{ campaignId: 1, question: '  첫 무대의 기분은?\n' }]);
  });

  it('counts a 201 as a success and keeps the text after a refusal', async () => {
    await toStep2(2);
    // `times: 1` spends the fault on one post, so the 500 added later applies to the second
    // question and not the first.
    started.gateway.faults.add({ pattern: '/api/v1/StartalkQuestion', method: 'POST', status: 201, times: 1 });
    await fireEvent.changeText(input(), '좋아하는 계절은?');
    await press('등록하기');
    await waitFor(() => expect(toast().message).toBe('댓글이 등록되었습니다.'));
    started.gateway.faults.add({ pattern: '/api/v1/StartalkQuestion', method: 'POST', status: 500, times: 1 });
    await fireEvent.changeText(input(), '좋아하는 음식은?');
    await press('등록하기');
    await waitFor(() => expect(toast()).toMatchObject({ message: '댓글 등록에 실패했습니다. 다시 시도해주세요.', type: 'warning' }));
    // The field is emptied after a success, as the previous test shows, but a failed post must
    // leave the text so the user can send it again.
    expect(input()).toHaveProp('value', '좋아하는 음식은?');
  });
});

describe('DazerodiAllListScreen', () => {
  // The list request passes its query in the config's `params`, the second argument of `get`,
  // whereas the detail request has its id in the URL.
  const listCalls = () => calls(get, '/api/v1/StartalkCampaign').map(([, config]) => config.params);

  // Both spellings lead to the same query type 3 and the same cards, but to different titles.
  // `findByText` matches the full string, so the shorter title cannot pass by being part of the
  // longer one.
  it.each([
    ['end', 'Ended DAZERODI'],
    ['ended', 'DAZERODI'],
  ])('type %p asks finished campaigns, titled %p', async (type, title) => {
    await open(EScreenName.DazerodiAllList, { type });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('simple-dazerodi-card')).toHaveLength(3));
    expect(listCalls()).toEqual([{ queryType: 3, page: 0, ppc: 10 }]);
    await fireEvent.press(screen.getAllByTestId('simple-dazerodi-card')[0]);
    expect(await screen.findByText(`route ${EScreenName.DazerodiDetail} {"id":14}`)).toBeTruthy();
  });

  // The first page comes back full with ten cards, so reaching the end asks for page 1. That page
  // is empty, and the count must stay at ten.
  it('pages ten ongoing campaigns, asks the empty next page and shows the star portrait for a missing picture', async () => {
    await open(EScreenName.DazerodiAllList, { type: 'progress' });
    await waitFor(() => expect(screen.getAllByTestId('simple-dazerodi-card')).toHaveLength(10));
    await fireEvent(screen.getByTestId('dazerodi-list'), 'onEndReached');
    await waitFor(() => expect(listCalls()).toEqual([{ queryType: 0, page: 0, ppc: 10 }, { queryType: 0, page: 1, ppc: 10 }]));
    await waitFor(() => expect(screen.queryByTestId('dazerodi-list-more')).toBeNull());
    expect(screen.getAllByTestId('simple-dazerodi-card')).toHaveLength(10);
    // The rendered image's `source` may be one object or an array of them, so the address is read
    // from either shape.
    const pictures = screen.getAllByTestId('simple-dazerodi-picture').map((image) => image.props.source?.uri ?? image.props.source?.[0]?.uri);
    expect(pictures[1]).toBe('https://cdn.example/__assets/stars/star-002.svg');
  });

  it('opens nothing from a scheduled card, and says so when a list is empty', async () => {
    await open(EScreenName.DazerodiAllList, { type: 'coming' });
    await waitFor(() => expect(screen.getAllByTestId('simple-dazerodi-card')).toHaveLength(2));
    await fireEvent.press(screen.getAllByTestId('simple-dazerodi-card')[0]);
    expect(screen.queryByText(/^route /)).toBeNull();
    // Emptying the gateway's list and clearing the cache before the second `open` makes the new
    // screen fetch again and receive nothing.
    started.gateway.state.startalk.campaigns = [];
    client.clear();
    await open(EScreenName.DazerodiAllList, { type: 'end' });
    expect(await screen.findByText(i18n.t('UI_TEXTS.NO_ACTIVE_DAZERODI'))).toBeTruthy();
  });
});

describe('DazerodiGuideScreen', () => {
  it('shows its texts in the UI language', async () => {
    // Runs after the `beforeEach` has chosen English and before the screen is drawn, so the first
    // render is already in Japanese.
    await i18n.changeLanguage('ja');
    await open(EScreenName.DazerodiGuide);
    for (const key of ['DESCRIPTION.DAZERODI_USAGE_GUIDE', 'DESCRIPTION.WHAT_IS_DAZERODI', 'DESCRIPTION.NO_ABUSIVE_LANGUAGE_POLICY'] as const) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    // Without this check the loop would also pass if the Japanese text were absent and English
    // came back as the fallback, since both sides would then be equal.
    expect(i18n.t('DESCRIPTION.WHAT_IS_DAZERODI')).not.toBe(i18n.t('DESCRIPTION.WHAT_IS_DAZERODI', { lng: 'en' }));
  });
});
