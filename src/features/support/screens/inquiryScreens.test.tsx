/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { defaultSeed } from '../../../../dev-gateway/src/seed';
import type { SeedInquiry } from '../../../../dev-gateway/src/seed/inquiries';

import { FILE_UPLOAD_ERROR_MESSAGE } from '@/api/fileUpload';
import { httpClient } from '@/api/httpClient';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { photosFake } from '@/platform/photos/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';
import { requestsSettled } from '@/test/requestsInFlight';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';

import { ContactUsCreateScreen } from './ContactUsCreateScreen';
import { ContactUsDetailScreen } from './ContactUsDetailScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { NonMemberInquiry } from './NonMemberInquiry';

// A 1 × 1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * What the picker hands back. The base64 data is the same for every name, so two pictures differ
 * only in uri and fileName.
 */
const picture = (fileName: string) => ({ uri: `blob:${fileName}`, fileName, type: 'image/png', base64: PNG, width: 1, height: 1 });

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
let client: QueryClient;
let get: jest.SpyInstance;
let post: jest.SpyInstance;
// The press guard ignores a second press within a second: tests move the clock on instead of waiting.
let clockOffset = 0;

const Stack = createNativeStackNavigator();
/**
 * Takes the place of screens these tests only need to arrive at.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

/**
 * Starts with the given routes already stacked and the last one on top, so a back button has
 * somewhere to go without the test walking there first.
 */
async function renderStack(routes: { name: string; params?: object }[]) {
  await render(
    <PaperProvider theme={theme}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator>
            <Stack.Screen name={EScreenName.Main} component={Stub} />
            <Stack.Screen name={EScreenName.SignIn} component={Stub} />
            <Stack.Screen name={EScreenName.ContactUs} component={ContactUsScreen} />
            <Stack.Screen name={EScreenName.ContactUsDetail} component={ContactUsDetailScreen} />
            <Stack.Screen name={EScreenName.ContactUsCreate} component={ContactUsCreateScreen} />
            <Stack.Screen name={EScreenName.NonMemberInquiry} component={NonMemberInquiry} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PaperProvider>,
  );
}

/**
 * Drops the query string and compares the end of the path. Asking for /api/v1/InquireBoard
 * therefore leaves out /api/v1/InquireBoard/Detail and /api/v1/InquireBoard/Anonymous.
 */
const calls = (spy: jest.SpyInstance, path: string) => spy.mock.calls.filter(([url]) => String(url).split('?')[0].endsWith(path));
const listCalls = () => calls(get, '/api/v1/InquireBoard');
/**
 * Styles may be nested arrays; flattening gives the value that wins, and an absent style becomes
 * an empty object so that reading a colour from it does not throw.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) ?? {};
const register = () => screen.getByRole('button', { name: 'Register' });
const attach = () => screen.getByRole('button', { name: 'Attachment' });
const toast = () => useToastStore.getState().toast;
/**
 * 1100 ms is just over the guard's second. The offset is not set back between tests, so it only
 * ever moves the clock forward.
 */
const laterPress = () => {
  clockOffset += 1100;
};

/**
 * With no argument the gateway keeps its default inquiries. An empty array counts as given and
 * starts it with none at all.
 */
async function start(inquiries?: SeedInquiry[]) {
  started = await startGateway(inquiries ? { seed: { ...defaultSeed, inquiries } } : {});
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Bound before the spy goes in; calling Date.now inside the mock would call the mock itself
  // without end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  // A fresh cache for each test. Retries are off so that a failed read shows its error at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Spied on but not replaced: requests still reach the gateway, and the calls can be read
  // afterwards.
  get = jest.spyOn(httpClient, 'get');
  post = jest.spyOn(httpClient, 'post');
  photosFake.reset();
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
});
afterEach(async () => {
  jest.restoreAllMocks();
  client.clear();
  useToastStore.getState().hideToast();
  // The client and its default headers are shared by the whole module, so a token left here would
  // sign in the visitor tests that follow.
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  // Relies on each test having called start; otherwise this would meet no gateway, or one already
  // closed.
  await started.gateway.close();
});

/**
 * Rows of the account that signs in below. Ages grow with the index, so with ten rows Inquiry 1 is
 * 10 minutes old and Inquiry 10 is 19, which puts Inquiry 10 last in a newest-first list.
 */
const rows = (count: number, from = 1): SeedInquiry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    uuid: 'u-google-0001',
    title: `Inquiry ${from + i}`,
    content: 'hello',
    isAnswer: i % 2 === 0,
    minutesAgo: 10 + i,
  }));

describe('ContactUsScreen', () => {
  it('shows the note with its blue span, and the rows with Korean badges in the English UI', async () => {
    await start();
    signInOnGateway(started.gateway);
    await renderStack([{ name: EScreenName.ContactUs }]);
    await screen.findByText('출석 보상이 들어오지 않았어요');
    // Part of the note is a text element of its own, so its colour can be read separately.
    const blue = screen.getByText('2-3 business days');
    expect(flat(blue.props.style).color).toBe(theme.colors.primary);
    // The badges stay Korean although the language is English, while the age of a row below is
    // translated.
    expect(screen.getAllByText('확인중').length).toBeGreaterThan(0);
    const answered = screen.getAllByText('답변완료')[0];
    expect(flat(answered.props.style).color).toBe(theme.colors.primary);
    expect(flat(screen.getAllByText('확인중')[0].props.style).color).toBe(theme.colors.accent);
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    expect(listCalls()[0][1]?.params).toEqual({ page: 0, ppc: 10 });
  });

  it('asks page 1 after a full page, and nothing more after an empty one', async () => {
    // Exactly one full page at 10 rows per page. The list cannot tell yet that it is complete, so
    // it has to ask once more.
    await start(rows(10));
    signInOnGateway(started.gateway);
    await renderStack([{ name: EScreenName.ContactUs }]);
    await screen.findByText('Inquiry 10');
    await act(async () => fireEvent(screen.getByTestId('inquiry-list'), 'endReached'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1][1]?.params).toEqual({ page: 1, ppc: 10 });
    await act(async () => fireEvent(screen.getByTestId('inquiry-list'), 'endReached'));
    // Lets anything still under way finish before counting, so that a late third request would not
    // be missed.
    await requestsSettled();
    expect(listCalls()).toHaveLength(2);
  });

  it('ends the list after a short page', async () => {
    // One row short of a page of 10, which is enough to know that nothing follows.
    await start(rows(9));
    signInOnGateway(started.gateway);
    await renderStack([{ name: EScreenName.ContactUs }]);
    await screen.findByText('Inquiry 9');
    await act(async () => fireEvent(screen.getByTestId('inquiry-list'), 'endReached'));
    expect(listCalls()).toHaveLength(1);
  });

  // The arrange steps are functions because this table is built before any gateway runs; started
  // is read only when the test calls them.
  it.each([
    ['no inquiries', () => {}, 'There are no inquiry records.'],
    ['a failed first page', () => started.gateway.faults.add({ pattern: '/api/v1/InquireBoard', status: 500, resultCode: 'InternalServerError' }), 'An error has occurred. Please try again.'],
    ['another success status', () => started.gateway.faults.add({ pattern: '/api/v1/InquireBoard', status: 204 }), 'There are no inquiry records.'],
  ])('shows %s in place of the rows, Register still there', async (_case, arrange, text) => {
    await start([]);
    signInOnGateway(started.gateway);
    // Runs before the screen is drawn, so the very first read meets the fault.
    arrange();
    await renderStack([{ name: EScreenName.ContactUs }]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(register()).toBeEnabled();
  });

  it('keeps its pages apart from the announcement list', async () => {
    await start();
    signInOnGateway(started.gateway);
    // Fills the announcement list's cache entry by hand. If the inquiry list used the same key, it
    // would draw this row.
    client.setQueryData(['noticeBoard'], { pages: [{ data: [{ id: 1, title: 'Announcement row' }], totalRecords: 1 }], pageParams: [0] });
    await renderStack([{ name: EScreenName.ContactUs }]);
    await screen.findByText('투표권 환불 문의');
    expect(screen.queryByText('Announcement row')).toBeNull();
  });

  it('opens a row’s detail, an untitled one too', async () => {
    await start();
    signInOnGateway(started.gateway);
    await renderStack([{ name: EScreenName.ContactUs }]);
    await screen.findByText('닉네임 변경 문의');
    // A row's accessible name has the title before the badge. Anchoring on the badge therefore
    // finds the row without a title.
    await fireEvent.press(screen.getByRole('button', { name: /^확인중 / }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: EScreenName.ContactUsDetail, params: { id: 8 } });
    expect(await screen.findByText('제목 없이 보낸 문의입니다.')).toBeTruthy();
  });
});

describe('ContactUsDetailScreen', () => {
  // The list lies under the detail, as it does when a fan opens a row.
  const open = async (id: number | string) => {
    await renderStack([{ name: EScreenName.ContactUs }, { name: EScreenName.ContactUsDetail, params: { id } }]);
  };

  it('shows badge, title, KST time, message, three pictures in order and the answer', async () => {
    await start();
    signInOnGateway(started.gateway);
    await open(9);
    expect(await screen.findByText('응원 이벤트 인증 사진 첨부합니다')).toBeTruthy();
    expect(flat(screen.getByText('Answer completed').props.style).color).toBe(theme.colors.primary);
    // Matches only the shape of the time, because seeded inquiries are dated by how many minutes
    // ago they were made and the exact value changes with each run.
    expect(screen.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} KST$/)).toBeTruthy();
    const sources = screen.getAllByTestId('inquiry-picture').map((p) => p.props.source);
    // Turned into one string, so a single pattern checks the three names and their order together.
    expect(JSON.stringify(sources)).toMatch(/ticket-1\.svg.*ticket-2\.svg.*ticket-3\.svg/);
    expect(screen.getByText('Answer💡')).toBeTruthy();
    expect(screen.getByText(/사진 세 장을 확인했습니다/)).toBeTruthy();
  });

  it('shows "Answer completed" and no answer box for an answer without words, and no pictures', async () => {
    await start();
    signInOnGateway(started.gateway);
    await open(7);
    expect(await screen.findByText('Answer completed')).toBeTruthy();
    // The badge follows the answered state, the box follows the answer's text, so one can appear
    // without the other.
    expect(screen.queryByTestId('inquiry-answer')).toBeNull();
    expect(screen.queryAllByTestId('inquiry-picture')).toHaveLength(0);
  });

  it('shows "Under confirmation" while unanswered', async () => {
    await start();
    signInOnGateway(started.gateway);
    await open(11);
    expect(await screen.findByText('Under confirmation')).toBeTruthy();
  });

  // Inquiry 12 exists but belongs to someone else. For the second case, a 204 means an empty list
  // on the list screen but an error here, where there is no record to draw.
  it.each([
    ['another account’s id', () => {}, 12],
    ['an answer without a record', () => started.gateway.faults.add({ pattern: '/api/v1/InquireBoard/Detail', status: 204 }), 9],
  ])('shows the fixed error text for %s', async (_case, arrange, id) => {
    await start();
    signInOnGateway(started.gateway);
    arrange();
    await open(id);
    // This text is Korean whatever the language, unlike the list's error, which is translated.
    expect(await screen.findByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy();
  });
});

/**
 * The defaults pass the form's rules with nothing to spare: hello is exactly the 5 characters a
 * message needs. Fields are found by placeholder, so this serves the member form and the visitor
 * form alike.
 */
async function fill({ title = 'Title', content = 'hello' }: { title?: string; content?: string }) {
  await fireEvent.changeText(screen.getByPlaceholderText('Please enter a title.'), title);
  await fireEvent.changeText(screen.getByPlaceholderText('Tap to write your message.'), content);
}

describe('ContactUsCreateScreen', () => {
  const openForm = async () => {
    await renderStack([{ name: EScreenName.ContactUs }, { name: EScreenName.ContactUsCreate }]);
    await screen.findByText('Register for 1:1 inquiry');
  };

  it('marks a short message, counts it, and opens Register at 5 characters with a title', async () => {
    await start();
    signInOnGateway(started.gateway);
    await openForm();
    expect(register()).toBeDisabled();
    // One character short: the hint shows, the counter says 4 and Register stays shut. The fifth
    // character below clears all that.
    await fill({ content: 'abcd' });
    expect(screen.getByText('Please enter at least 5 characters.')).toBeTruthy();
    expect(screen.getByTestId('inquiry-counter')).toHaveTextContent('4 characters / max 50 characters');
    expect(register()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Tap to write your message.'), 'abcde');
    expect(screen.queryByText('Please enter at least 5 characters.')).toBeNull();
    expect(register()).toBeEnabled();
    // An emptied message is too short as well, but shows no hint; only the button tells.
    await fireEvent.changeText(screen.getByPlaceholderText('Tap to write your message.'), '');
    expect(screen.queryByText('Please enter at least 5 characters.')).toBeNull();
    expect(register()).toBeDisabled();
    const message = screen.getByPlaceholderText('Tap to write your message.');
    expect(message.props.maxLength).toBe(50);
    await fireEvent.changeText(message, 'x'.repeat(50));
    expect(screen.getByTestId('inquiry-counter')).toHaveTextContent('50 characters / max 50 characters');
  });

  it('sends without a picture, leaving imageUrls out, then stands on the refetched list under the dialog', async () => {
    await start();
    signInOnGateway(started.gateway);
    await openForm();
    // Three spaces count as a title and are sent as they are, without trimming.
    await fill({ title: '   ', content: 'hello world' });
    await fireEvent.press(register());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.ContactUs));
    expect(calls(post, '/api/v1/InquireBoard')[0][1]).toEqual({ title: '   ', content: 'hello world' });
    expect(useModalStore.getState()).toMatchObject({
      visible: true,
      title: 'Inquiry registration complete',
      message: 'Your inquiry has been registered.\nWe will process it as quickly as possible.\nInquiries on Friday/Saturday/Sunday may take around 2-3 days.',
      confirmText: 'Confirm',
      onClickCancel: undefined,
    });
    // The gateway keeps the newest inquiry first, so the one just sent is record 0.
    await waitFor(() => expect(started.gateway.state.inquiries.records[0].title).toBe('   '));
    // The list was already mounted under the form, so the new row can only appear through a fresh
    // read. Its blank title leaves nothing but white space before the badge.
    expect(await screen.findByRole('button', { name: /^\s*확인중 Just now$/ })).toBeTruthy();
  });

  it('uploads a picked picture, names it in the box, and a second pick replaces it', async () => {
    await start();
    signInOnGateway(started.gateway);
    await openForm();
    photosFake.state.picked = picture('first.png');
    await fireEvent.press(attach());
    // The box shows the generated name, 32 hexadecimal digits and the extension, not the picked
    // file's own first.png.
    await waitFor(() => expect(screen.getByTestId('inquiry-attachment')).toHaveTextContent(/^[0-9a-f]{32}\.png$/));
    const firstName = String(screen.getByText(/^[0-9a-f]{32}\.png$/).props.children);
    // The picker itself is asked to scale the picture down, to at most 720 each way.
    expect(photosFake.state.pickCalls).toEqual([{ maxWidth: 720, maxHeight: 720 }]);

    // Without this the second press would fall within the guard's second and be ignored.
    laterPress();
    photosFake.state.picked = picture('second.png');
    await fireEvent.press(attach());
    // Both conditions are needed: the first name also fits the pattern, so the pattern alone would
    // pass before the second upload is done.
    await waitFor(() => {
      expect(screen.getByTestId('inquiry-attachment')).toHaveTextContent(/^[0-9a-f]{32}\.png$/);
      expect(screen.getByTestId('inquiry-attachment')).not.toHaveTextContent(String(firstName));
    });
    // Taken before sending, because the form leaves the stack afterwards and could no longer be
    // found.
    const shown = screen.getByTestId('inquiry-attachment');

    await fill({});
    await fireEvent.press(register());
    await waitFor(() => expect(calls(post, '/api/v1/InquireBoard')).toHaveLength(1));
    const body = calls(post, '/api/v1/InquireBoard')[0][1] as { imageUrls: string[] };
    expect(body.imageUrls).toHaveLength(1);
    expect(body.imageUrls[0]).toMatch(/^_temp\/inquiry\/[0-9a-f]{32}\.png$/);
    // The sent path less its folder must be the name the fan saw, which also shows that the second
    // picture was sent and not the first.
    expect(shown).toHaveTextContent(body.imageUrls[0].slice('_temp/inquiry/'.length));
  });

  it('shows the uploading mark and keeps Register and the attachment button shut while the upload runs', async () => {
    await start();
    signInOnGateway(started.gateway);
    // Holds the storage request open, so the state in the middle of an upload can be looked at for
    // as long as needed.
    const upload = started.gateway.faults.hold('/__storage/upload/*', { method: 'PUT' });
    await openForm();
    await fill({});
    photosFake.state.picked = picture('slow.png');
    await fireEvent.press(attach());
    // Waits until the request has arrived at the gateway; checking sooner could look at the form
    // before the upload began.
    await act(() => upload.reached());
    await waitFor(() => expect(screen.getByText('Processing...')).toBeTruthy());
    expect(register()).toBeDisabled();
    expect(attach()).toBeDisabled();
    upload.release();
    await waitFor(() => expect(register()).toBeEnabled());
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('shows a refused upload as a warning, keeps the box empty and can still send', async () => {
    await start();
    signInOnGateway(started.gateway);
    // Refuses one upload only. The picture is lost, but the inquiry can still go out, and its body
    // then has no imageUrls.
    started.gateway.faults.add({ pattern: '/__storage/upload/*', method: 'PUT', status: 403, resultCode: 'AccessDenied', times: 1 });
    await openForm();
    photosFake.state.picked = picture('refused.png');
    await fireEvent.press(attach());
    await waitFor(() => expect(toast()).toMatchObject({ isVisible: true, type: 'warning', message: FILE_UPLOAD_ERROR_MESSAGE }));
    expect(screen.getByTestId('inquiry-attachment')).toHaveTextContent('');
    await fill({});
    await fireEvent.press(register());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.ContactUs));
    expect(calls(post, '/api/v1/InquireBoard')[0][1]).toEqual({ title: 'Title', content: 'hello' });
  });

  it('does nothing when the picker is cancelled or the library refused', async () => {
    await start();
    signInOnGateway(started.gateway);
    await openForm();
    // The fake was reset and holds no picture, which stands for a cancelled picker.
    await fireEvent.press(attach());
    laterPress();
    photosFake.state.libraryAccess = false;
    // A picture is ready this time, so only the refused library access can explain that nothing
    // happens.
    photosFake.state.picked = picture('never.png');
    await fireEvent.press(attach());
    // Gives pending promises a chance to run, so a wrongly started upload would have asked for its
    // address by now.
    await act(async () => {});
    expect(calls(get, '/api/v1/S3PresignedUrl')).toHaveLength(0);
    expect(toast().isVisible).toBe(false);
  });

  it('keeps entries and picture after a refusal, with the failure toast', async () => {
    await start();
    signInOnGateway(started.gateway);
    // Limited to POST, because the list behind the form reads from the same path with GET and must
    // go on working.
    started.gateway.faults.add({ pattern: '/api/v1/InquireBoard', method: 'POST', status: 500, resultCode: 'InternalServerError', times: 1 });
    await openForm();
    photosFake.state.picked = picture('kept.png');
    await fireEvent.press(attach());
    await waitFor(() => expect(screen.getByTestId('inquiry-attachment')).toHaveTextContent(/\.png$/));
    await fill({ title: 'Kept', content: 'kept message' });
    await fireEvent.press(register());
    await waitFor(() => expect(toast()).toMatchObject({ isVisible: true, type: 'warning', message: 'Failed to register the inquiry. Please try again.' }));
    // Still on the form: only a successful send leaves it, so the fan can press Register again
    // with the same entries and picture.
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.ContactUsCreate);
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(screen.getByDisplayValue('kept message')).toBeTruthy();
    expect(screen.getByTestId('inquiry-attachment')).toHaveTextContent(/\.png$/);
    expect(useModalStore.getState().visible).toBe(false);
    expect(register()).toBeEnabled();
  });

  it('lets the fan leave during a send: the dialog still shows and nothing else is closed', async () => {
    await start();
    signInOnGateway(started.gateway);
    const send = started.gateway.faults.hold('/api/v1/InquireBoard', { method: 'POST' });
    await openForm();
    await fill({});
    await fireEvent.press(register());
    // The inquiry has reached the server before the fan leaves, so leaving does not take it back.
    await act(() => send.reached());
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.ContactUs);
    send.release();
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.ContactUs);
  });

  it('has a header whose home button leaves Main alone in the stack', async () => {
    await start();
    signInOnGateway(started.gateway);
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
    // Main was not in the stack before. Home therefore replaces the whole stack and does not
    // merely go back or add a screen on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([EScreenName.Main]);
  });
});

describe('NonMemberInquiry', () => {
  // SignIn lies underneath, and no test in this group signs in, so the requests go out without an
  // account.
  const openVisitor = async () => {
    await renderStack([{ name: EScreenName.SignIn }, { name: EScreenName.NonMemberInquiry }]);
    await screen.findByText('Submit Non-member Inquiry');
  };
  const typeEmail = (email: string) => fireEvent.changeText(screen.getByPlaceholderText('Please enter the email to receive a reply.'), email);

  it('titles its header, has only a back button, and offers the e-mail keyboard', async () => {
    await start();
    await openVisitor();
    expect(screen.getByText('Non-member Inquiry')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'HOME' })).toBeNull();
    const email = screen.getByPlaceholderText('Please enter the email to receive a reply.');
    expect(email.props).toMatchObject({ keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' });
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.SignIn);
  });

  it('keeps Register shut without an address', async () => {
    await start();
    await openVisitor();
    await fill({});
    expect(register()).toBeDisabled();
    // One character is enough to open the button; whether it is a real address is decided on the
    // press.
    await typeEmail('a');
    expect(register()).toBeEnabled();
  });

  // A domain without a dot, a trailing space and a missing name before the sign. The space is not
  // trimmed away, so the address is refused as typed.
  it.each(['name@mail', 'name@mail.example.com ', '@mail.com'])('refuses %p with the format toast and sends nothing', async (email) => {
    await start();
    await openVisitor();
    await typeEmail(email);
    await fill({});
    await fireEvent.press(register());
    expect(toast()).toMatchObject({ isVisible: true, type: 'warning', message: 'The email address is not in a valid format.' });
    expect(calls(post, '/Anonymous')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.NonMemberInquiry);
  });

  // The gateway answers 201 by itself, and the second case makes it 200 for one request. Both must
  // end the same way, since any success status counts as received.
  it.each([
    ['201', () => {}],
    ['200', () => started.gateway.faults.add({ pattern: '/api/v1/InquireBoard/Anonymous', status: 200, times: 1 })],
  ])('sends a valid address and counts a %s as sent: success toast, back on SignIn, still signed out', async (_status, arrange) => {
    await start();
    arrange();
    await openVisitor();
    await typeEmail('fan_1@mail.example.com');
    await fill({ title: 'Cannot sign in', content: 'please help' });
    await fireEvent.press(register());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.SignIn));
    // The address travels in the same object as the title and the message.
    expect(calls(post, '/api/v1/InquireBoard/Anonymous')[0][1]).toEqual({ email: 'fan_1@mail.example.com', title: 'Cannot sign in', content: 'please help' });
    expect(toast()).toMatchObject({
      isVisible: true,
      type: 'success',
      message: 'Your inquiry has been submitted. Response may take 1–2 days.\nIt may take 2–3 days during weekends/holidays.',
    });
    // Visitors get a toast where members get a dialog.
    expect(useModalStore.getState().visible).toBe(false);
    expect(useAuthStore.getState().auth.accessToken).toBeUndefined();
  });

  it('takes a plus address, and keeps pasted entries free of control characters and within the server limits', async () => {
    await start();
    await openVisitor();
    // The trailing control character is removed while typing is taken in, so the format check on
    // the press sees a valid address.
    await typeEmail('a+b@gmail.com\u0000');
    // 121 characters, of which 100 letters must remain. Cutting before removing the control
    // character would leave 99, so the order matters. In the message the line break is kept and
    // only the control character goes.
    await fill({ title: `\u0007${'t'.repeat(120)}`, content: 'first\nsecond\u0008' });
    expect(screen.getByPlaceholderText('Please enter a title.').props.maxLength).toBe(100);
    await fireEvent.press(register());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.SignIn));
    expect(calls(post, '/api/v1/InquireBoard/Anonymous')[0][1]).toEqual({ email: 'a+b@gmail.com', title: 't'.repeat(100), content: 'first\nsecond' });
  });

  it('keeps the entries after a refusal, with the failure toast', async () => {
    await start();
    // Turns down one request; the address lives in the screen's own state and the rest in the form
    // hook, and the toast must not clear either.
    started.gateway.faults.add({ pattern: '/api/v1/InquireBoard/Anonymous', status: 400, resultCode: 'InvalidParameter', times: 1 });
    await openVisitor();
    await typeEmail('fan@mail.com');
    await fill({});
    await fireEvent.press(register());
    await waitFor(() => expect(toast()).toMatchObject({ type: 'warning', message: 'Failed to register the inquiry. Please try again.' }));
    expect(screen.getByDisplayValue('fan@mail.com')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.NonMemberInquiry);
  });
});
