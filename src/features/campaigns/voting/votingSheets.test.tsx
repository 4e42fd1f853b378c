/*
 * Runs the voting hook and its two sheets together in a small owner component, from the vote press
 * to the toast and the refetches. The sheet library is replaced by a version that logs each
 * present and dismiss and reports a close at once, so the hand-over between sheets runs without
 * animation. The wallet and metadata stores are the real ones, seeded before each test, while the
 * vote request is faked by the tests that send one. Many tests compare the whole event log, so it
 * has to start empty.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Pressable } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EAssetType } from '@/enums';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';
import { useWalletStore } from '@/data/wallet/useWalletStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import type { VoteCampaignDetail } from '@/data/campaign/voteTypes';

import { useVotingSheets } from './useVotingSheets';
import { VotingCardSheet } from './VotingCardSheet';
import { VotingConfirmSheet } from './VotingConfirmSheet';

// Sheets that record how they are presented and dismissed; a dismissal reports the closed position.
const mockSheetEvents: string[] = [];
// Jest hoists this call above the imports. Its factory may therefore use an outer variable only if
// the name starts with "mock", and it has to load React and View by itself.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class component, so that a ref gives the instance and with it `present` and `dismiss`.
  class BottomSheetModal extends React.Component {
    present = () => mockSheetEvents.push(`present ${this.props.name}`);
    dismiss = () => {
      mockSheetEvents.push(`dismiss ${this.props.name}`);
      // -1 is the library's index for a closed sheet. The callbacks run inside `dismiss`, so work
      // that waits for the close happens before it returns.
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    };
    /**
     * The children are rendered whether or not the sheet was presented. Tests therefore tell what
     * is open from the event log, not from the tree.
     */
    render() {
      return React.createElement(View, { testID: `sheet-${this.props.name}` }, this.props.children);
    }
  }
  // The overrides follow the spread so that they win over the library's own mock. `dismissAll`
  // only logs: no sheet reports a close through it.
  return { __esModule: true, ...actual, BottomSheetModal, useBottomSheetModal: () => ({ dismissAll: () => mockSheetEvents.push('dismissAll') }) };
});

/**
 * One vote costs 3 blue tickets by default. The candidates' scores, 1 and 2, add up to the total
 * of 3 that `Owner` passes. `extra` is spread last so that a test can replace any field.
 */
const detail = (extra: Partial<VoteCampaignDetail> = {}): VoteCampaignDetail => ({
  id: 1,
  assetType: EAssetType.BlueTicket,
  assetAmount: 3,
  endDate: '2099-01-01T00:00:00.000Z',
  candidates: [
    { id: 'star-001', rank: 2, prevRank: 1, score: 1, myScore: 4 },
    { id: 'star-002', rank: 1, prevRank: 1, score: 2, myScore: 0 },
  ],
  ...extra,
});

function Owner({ value, onShortBalance }: { value: VoteCampaignDetail; onShortBalance: () => void }) {
  const sheets = useVotingSheets({ campaignId: 1, detail: value, totalVoteCount: 3, onShortBalance });
  return (
    <>
      <Pressable testID="vote-star-001" onPress={() => sheets.handleVotePress('star-001')} />
      <VotingCardSheet {...sheets.cardSheetProps} />
      <VotingConfirmSheet {...sheets.confirmSheetProps} />
    </>
  );
}

let client: QueryClient;
/**
 * A new client for each render keeps caches apart, and without retries a failed query is not
 * repeated. The spy still calls the real `invalidateQueries`. Returns the short-balance callback
 * so that a test can inspect it.
 */
async function renderOwner(value = detail(), onShortBalance = jest.fn()) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(client, 'invalidateQueries');
  await render(
    <QueryClientProvider client={client}>
      <Owner value={value} onShortBalance={onShortBalance} />
    </QueryClientProvider>,
  );
  return onShortBalance;
}

/**
 * The async `act` lets promises and state updates set off by the press settle before the test goes
 * on. Pass false to find the element by test ID instead of by button name.
 */
const press = async (testIDOrName: string, byRole = true) =>
  act(async () => fireEvent.press(byRole ? screen.getByRole('button', { name: testIDOrName }) : screen.getByTestId(testIDOrName)));
/** A press on a button of one of the two sheets. */
const pressIn = async (sheet: 'votingCard' | 'votingConfirm', name: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`sheet-${sheet}`)).getByRole('button', { name })));
const typeCount = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('vote-count-input'), text));
const input = () => screen.getByTestId('vote-count-input');
const toast = () => useToastStore.getState().toast;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// Each test starts with 10 blue tickets, which pay for 3 votes at the default price. Metadata
// exists for star-001 only.
beforeEach(() => {
  mockSheetEvents.length = 0;
  useWalletStore.setState({ wallet: [{ type: EAssetType.BlueTicket, quantity: 10 }] });
  useMetadataStore.setState({ metadata: [{ id: 'star-001', name: [{ code: 'en', value: 'Lumira' }], portrait: 'https://example.com/p.svg' }] });
});
// Restores the spied API prototype, so one test's faked answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the vote press', () => {
  it('opens the short-balance dialog and no sheet when the balance does not pay for one vote', async () => {
    // One ticket more than the balance of 10 is enough to stop the press before a sheet is
    // presented.
    const onShortBalance = await renderOwner(detail({ assetAmount: 11 }));
    await press('vote-star-001', false);
    expect(onShortBalance).toHaveBeenCalledTimes(1);
    expect(mockSheetEvents).toEqual([]);
  });

  it('presents the card with the server rank, the star and the share when the balance equals the price', async () => {
    // The press refuses only a balance below the price, so 10 against 10 still opens the card.
    await renderOwner(detail({ assetAmount: 10 }));
    await press('vote-star-001', false);
    expect(mockSheetEvents).toEqual(['present votingCard']);
    expect(screen.getByText('Lumira')).toBeTruthy();
    // star-001 has 1 of the 3 votes.
    expect(screen.getByTestId('star-share')).toHaveTextContent('33.3%');
    expect(screen.getByTestId('vote-balance')).toHaveTextContent('10pcs');
  });

  it('shows no star card for a gold-ticket campaign', async () => {
    // The press reads the balance of the campaign's own asset, so the wallet has to hold gold
    // tickets here.
    useWalletStore.setState({ wallet: [{ type: EAssetType.GoldTicket, quantity: 10 }] });
    await renderOwner(detail({ assetType: EAssetType.GoldTicket, assetAmount: 1 }));
    await press('vote-star-001', false);
    expect(screen.queryByTestId('star-share')).toBeNull();
  });
});

describe('the card sheet', () => {
  it('keeps digits only, counts the amount and toggles use-all', async () => {
    await renderOwner();
    await press('vote-star-001', false);
    await typeCount('1a2');
    expect(input()).toHaveProp('value', '12');
    await typeCount('007');
    // "007" counts as 7, and 7 × 3 = 21.
    expect(screen.getByTestId('vote-required')).toHaveTextContent('21');
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    // 10 tickets at 3 each pay for 3 whole votes, which cost 9.
    expect(input()).toHaveProp('value', '3');
    expect(screen.getByTestId('vote-required')).toHaveTextContent('9');
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(input()).toHaveProp('value', '');
  });

  // Empty and zero are separate messages that differ here only in the closing full stop. "4" needs
  // 12 tickets and the wallet has 10.
  it.each([
    ['', 'Please enter BLUE TICKET'],
    ['00', 'Please enter BLUE TICKET.'],
    ['4', 'Insufficient BLUE TICKET needed for voting'],
  ])('refuses %p with its error, which a close clears with the text', async (count, error) => {
    await renderOwner();
    await press('vote-star-001', false);
    await typeCount(count);
    await pressIn('votingCard', 'Confirm');
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    // A refused count leaves the card open: nothing was dismissed and no confirmation presented.
    expect(mockSheetEvents).toEqual(['present votingCard']);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(mockSheetEvents).toContain('dismiss votingCard');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input()).toHaveProp('value', '');
  });
});

describe('the confirmation and the vote', () => {
  // Leaves the confirmation presented for 3 votes, which cost 9 of the 10 tickets.
  async function upToConfirmation() {
    await renderOwner();
    await press('vote-star-001', false);
    await typeCount('3');
    await pressIn('votingCard', 'Confirm');
  }

  it('hands over with the amounts, and PREVIOUS brings the count back', async () => {
    await upToConfirmation();
    // The order matters: the confirmation is presented from the card's close callback, never while
    // the card is still open.
    expect(mockSheetEvents).toEqual(['present votingCard', 'dismiss votingCard', 'present votingConfirm']);
    // The card empties its text on closing, so the confirmation's amounts come from the copy made
    // before the hand-over.
    expect(input()).toHaveProp('value', '');
    expect(screen.getByTestId('confirm-required')).toHaveTextContent('9');
    expect(screen.getByTestId('confirm-balance')).toHaveTextContent('10');
    // 10 − 9 = 1 ticket left.
    expect(screen.getByTestId('confirm-after')).toHaveTextContent('1');
    expect(screen.getByText('Would you like to proceed with 3 times of Vote using BLUE TICKET?')).toBeTruthy();
    await pressIn('votingConfirm', 'Previous');
    // Skips the three events of the first hand-over.
    expect(mockSheetEvents.slice(3)).toEqual(['dismiss votingConfirm', 'present votingCard']);
    expect(input()).toHaveProp('value', '3');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends one vote, closes both sheets before the answer, then toasts and refetches', async () => {
    // Holds the promise's resolve function, so the test decides when the request is answered.
    let answer: () => void = () => undefined;
    const vote = jest.spyOn(VoteCampaignApi.prototype, 'vote').mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await upToConfirmation();
    await pressIn('votingConfirm', 'Confirm');
    // Pressed again while the first request is pending; the single recorded call below shows that
    // it sent nothing.
    await pressIn('votingConfirm', 'Confirm');
    expect(vote.mock.calls).toEqual([[{ campaignId: 1, metadataId: 'star-001', voteCount: 3 }]]);
    expect(mockSheetEvents).toContain('dismissAll');
    // Nothing is refetched before the server has answered, though the sheets are already told to
    // close.
    expect(client.invalidateQueries).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(toast()).toMatchObject({ message: 'Vote has been completed.', type: 'success' });
    expect(client.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['voteCampaignDetail', 1] });
    expect(client.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['wallet'] });
  });

  it('warns on a refusal and refetches only the wallet, which may have paid all the same', async () => {
    // A response with a result code is a clear refusal, unlike the errors without a verdict
    // further down.
    const error = new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined,
      { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { resultCode: 'NetworkError.Vote.ExceedDailyLimit' } });
    jest.spyOn(VoteCampaignApi.prototype, 'vote').mockRejectedValue(error);
    await upToConfirmation();
    await pressIn('votingConfirm', 'Confirm');
    expect(toast()).toMatchObject({ message: '일일 투표 제한을 초과하였습니다.', type: 'warning' });
    // The full call list is compared, to show that the campaign detail was not refetched.
    expect(jest.mocked(client.invalidateQueries).mock.calls).toEqual([[{ queryKey: ['wallet'] }]]);
  });

  // Neither a time-out nor a bare 502 tells whether the vote was counted, so both must lead to a
  // fresh read instead of a failure warning.
  it.each([
    ['a time-out', new AxiosError('timeout of 3000ms exceeded', 'ECONNABORTED')],
    ['a 502', new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 502, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: '' })],
  ])('tells a vote left without a verdict (%s) as being processed, and reads the counts and the wallet again', async (_label, error) => {
    jest.spyOn(VoteCampaignApi.prototype, 'vote').mockRejectedValue(error);
    await upToConfirmation();
    await pressIn('votingConfirm', 'Confirm');
    expect(toast()).toMatchObject({ message: 'Processing...', type: 'info' });
    // The detail comes first because its handler was attached to the request before the one that
    // refreshes the wallet.
    expect(jest.mocked(client.invalidateQueries).mock.calls).toEqual([[{ queryKey: ['voteCampaignDetail', 1] }], [{ queryKey: ['wallet'] }]]);
  });

  it('takes no confirm while a vote is out, even from sheets opened again', async () => {
    let answer: () => void = () => undefined;
    const vote = jest.spyOn(VoteCampaignApi.prototype, 'vote').mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await upToConfirmation();
    await pressIn('votingConfirm', 'Confirm');
    // A pending vote does not block the star press: the sheets open again and only the confirm is
    // held back.
    await press('vote-star-001', false);
    await typeCount('3');
    await pressIn('votingCard', 'Confirm');
    expect(within(screen.getByTestId('sheet-votingConfirm')).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await pressIn('votingConfirm', 'Confirm');
    expect(vote).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // Settling the request lifts the block, so a further vote can be confirmed.
    expect(within(screen.getByTestId('sheet-votingConfirm')).getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});
