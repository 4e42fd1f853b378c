/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MANY_REPLIES_COMMENT_ID } from '../../../../dev-gateway/src/seed/comments';

import { httpClient } from '@/api/httpClient';
import i18n, { i18nReady } from '@/app/i18n';
import { EScreenName } from '@/app/navigation/EScreenName';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';

import { CommentScreen } from './CommentScreen';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
let client: QueryClient;

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function open(id: number) {
  await render(
    <PaperProvider theme={theme}>
      <QueryClientProvider client={client}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: EScreenName.Main }, { name: EScreenName.Comment, params: { id } }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={EScreenName.Main} component={Stub} />
            <Stack.Screen name={EScreenName.Comment} component={CommentScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PaperProvider>,
  );
}

const input = () => screen.getByPlaceholderText('응원을 작성해요.');
/** The filter bar's count. */
const count = () => Number(/^(\d+) 댓글$/.exec(screen.getByRole('header', { name: /^\d+ 댓글$/ }).props.accessibilityLabel)?.[1]);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  started = await startGateway();
  signInOnGateway(started.gateway);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(async () => {
  client.clear();
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('CommentScreen', () => {
  it('shows the count and the newest first; the first switch to 인기순 waits on its own page, the way back is cached', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    expect(count()).toBe(12);
    await fireEvent.press(screen.getByRole('tab', { name: '인기순' }));
    expect(screen.getByTestId('comment-list-loading')).toBeTruthy();
    expect(count()).toBe(0);
    await screen.findByText('무대 장인 인정합니다');
    await fireEvent.press(screen.getByRole('tab', { name: '최신순' }));
    expect(screen.queryByTestId('comment-list-loading')).toBeNull();
    expect(screen.getByText('이번 무대 정말 최고였어요!')).toBeTruthy();
    expect(count()).toBe(12);
  });

  it('says so for a campaign without comments', async () => {
    await open(3);
    expect(await screen.findByText('등록된 댓글이 없습니다.')).toBeTruthy();
    expect(count()).toBe(0);
  });

  it('shows the error text when the first page fails', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/CampaignComments', status: 500 });
    await open(1);
    expect(await screen.findByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy();
  });

  it('shows whom a reply goes to, and 취소 clears only the target', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    await fireEvent.press(screen.getAllByText('Add reply')[0]);
    expect(screen.getByText('하늘빛글의 답글 남기는 중')).toBeTruthy();
    await fireEvent.changeText(input(), 'draft');
    await fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(screen.queryByText(/답글 남기는 중/)).toBeNull();
    expect(input().props.value).toBe('draft');
  });

  it('opens the comment with 55 replies on the first 50', async () => {
    await open(1);
    await screen.findByText('Who else is voting every day?');
    const row = screen.getByTestId(`comment-${MANY_REPLIES_COMMENT_ID}`);
    const replies = screen.getAllByRole('button', { name: 'Replies 55' });
    expect(row).toBeTruthy();
    await act(async () => fireEvent.press(replies[0]));
    await screen.findByText('답글 50');
    expect(screen.queryByText('답글 51')).toBeNull();
  });

  it('posts a comment, refetching the list and clearing the input', async () => {
    await open(1);
    await screen.findByText('이번 무대 정말 최고였어요!');
    await fireEvent.changeText(input(), '응원합니다!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText('응원합니다!')).toBeTruthy();
    await waitFor(() => expect(count()).toBe(13));
    expect(input().props.value).toBe('');
    expect(useToastStore.getState().toast.message).toBe('Comment Posted.');
  });

  it('puts an own comment into the input to edit, and asks before dropping the edit on leaving the input', async () => {
    await open(1);
    await screen.findByText('끝까지 함께 응원해요 💙');
    await fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(input().props.value).toBe('끝까지 함께 응원해요 💙');
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Do you want to delete the changes?', dismissable: false });
  });
});
