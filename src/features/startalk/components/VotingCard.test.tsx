/*
 * Drives the card as a fan would, by typing and pressing, and then reads the shared sheet's store.
 * No sheet host is mounted, so content the card puts in the sheet is only an element in the store
 * until drawSheet renders it. A test therefore has to draw again after each press that replaces
 * the content and before it queries the new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import i18n, { i18nReady } from '@/locales/i18n';
import { navigate } from '@/navigation/navigationRef';
import { EAssetType } from '@/enums';
import { useBottomSheetStore } from '@/ui/bottomSheet/useBottomSheetStore';
import { theme } from '@/ui/theme';

import { VotingCard, type VotingCardProps } from './VotingCard';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/navigationRef', () => ({ ...jest.requireActual('@/navigation/navigationRef'), navigate: jest.fn() }));

/**
 * The state is read anew on each call, since a snapshot kept from before a press would still show
 * the old sheet.
 */
const sheet = () => useBottomSheetStore.getState().bottomSheet;
// The shared sheet's content, drawn as the host would draw it.
const drawSheet = () => render(<PaperProvider theme={theme}>{sheet().children as ReactElement}</PaperProvider>);
const drawCard = (props: VotingCardProps) => render(<PaperProvider theme={theme}><VotingCard {...props} /></PaperProvider>);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('vote-count-input'), text);
const error = (key: string, values: Record<string, unknown>) => i18n.t(key, values);

// The tests find buttons by their English labels, so the translations must be loaded and the
// language set before the first render.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The store lives outside the rendered tree, so a sheet left open by one test would otherwise
// still be open in the next.
beforeEach(() => useBottomSheetStore.getState().resetBottomSheetState());

describe('VotingCard', () => {
  it('proceeds with a free vote at once, with 1 and no number field', async () => {
    const handleVoteConfirmPress = jest.fn();
    // No balance is given, so it counts as 0 against a price of 5; the vote goes through because
    // the free case skips the count rules.
    await drawCard({ assetType: EAssetType.BlueTicket, votePerUse: 5, isFreeVote: true, handleVoteConfirmPress });
    expect(screen.queryByTestId('vote-count-input')).toBeNull();
    await press('Proceed with free vote');
    expect(handleVoteConfirmPress).toHaveBeenCalledWith(1);
    expect(sheet().isOpen).toBe(false);
  });

  it.each([
    ['', 'UI_TEXTS.ENTER_ASSET_TYPE', {}],
    ['0', 'UI_TEXTS.ENTER_VALID_ASSET_TYPE', {}],
    ['00', 'UI_TEXTS.ENTER_VALID_ASSET_TYPE', {}],
    ['3', 'UI_TEXTS.INSUFFICIENT_ASSET_TYPE', {}],
  ])('%p shows %s under the field', async (text, key, values) => {
    // A balance of 10 at 5 a use pays for 2 uses, so '3' would need 15 and is refused.
    await drawCard({ assetType: EAssetType.BlueTicket, votePerUse: 5, myVoteCost: 10 });
    if (text) await type(text);
    await press('Confirm');
    expect(screen.getByText(error(key, { assetType: 'BLUE TICKET', ...values }))).toBeTruthy();
    expect(sheet().isOpen).toBe(false);
  });

  it('limits the count to maxVoteCount', async () => {
    // The balance of 1000 easily covers 4 uses at 1 each, so only the cap can refuse this count.
    await drawCard({ assetType: EAssetType.Cash, votePerUse: 1, myVoteCost: 1000, maxVoteCount: 3 });
    await type('4');
    await press('Confirm');
    expect(screen.getByText(error('UI_TEXTS.MAX_VOTE_LIMIT', { count: 3 }))).toBeTruthy();
  });

  it('confirms 2 of 10 at 5, returns to an empty card, and confirms again with the opener', async () => {
    const handleVoteConfirmPress = jest.fn();
    await drawCard({ assetType: EAssetType.BlueTicket, votePerUse: 5, myVoteCost: 10, handleVoteConfirmPress, returnSnapPoints: ['60%'] });
    await type('2');
    await press('Confirm');
    expect(sheet()).toMatchObject({ isOpen: true, snapPoints: [400], title: 'Cast vote' });
    // The question names the 2 uses, not the 10 to pay. The word is Korean even in English because
    // it is not a translation key.
    expect(sheet().description).toBe(i18n.t('UI_TEXTS.CONFIRM_ACTION_WITH_ASSET', { count: 2, text: '투표를', assetType: 'BLUE TICKET' }));

    await drawSheet();
    expect(screen.getByTestId('confirm-card-required')).toHaveTextContent('10');
    expect(screen.getByTestId('confirm-card-after')).toHaveTextContent('0');
    await press('Previous');
    expect(sheet()).toMatchObject({ isOpen: true, snapPoints: ['60%'] });
    expect(sheet().title).toBeUndefined();

    await drawSheet();
    // The returned card is a new one, so the 2 typed before is gone.
    expect(screen.getByTestId('vote-count-input')).toHaveProp('value', '');
    await type('1');
    await press('Confirm');
    await drawSheet();
    await press('Confirm');
    // The handler survived the round trip and gets the number of uses, 1, not their price of 5.
    expect(handleVoteConfirmPress).toHaveBeenCalledWith(1);
    expect(handleVoteConfirmPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [EAssetType.Cash, 'Recommend', 'TicketStore'],
    [EAssetType.GoldTicket, 'Recommend', 'TicketStore'],
    [EAssetType.PrismCoin, 'Cast vote', 'PrismCoinStore'],
  ])('asset %p: titled %p, the store link names %p', async (assetType, title, tab) => {
    await drawCard({ assetType, votePerUse: 1, myVoteCost: 5 });
    await type('1');
    await press('Confirm');
    expect(sheet().title).toBe(title);
    // The first card left its confirmation open in the store. Pressing the link on this second
    // card must close it, which is what gives the last expectation its meaning.
    await drawCard({ assetType, votePerUse: 1, myVoteCost: 5 });
    await fireEvent.press(screen.getByRole('link', { name: i18n.t('UI_TEXTS.GO_TO_STORE') }));
    expect(navigate).toHaveBeenLastCalledWith('StoreNav', { screen: tab });
    expect(sheet().isOpen).toBe(false);
  });
});
