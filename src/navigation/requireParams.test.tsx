/*
 * Opens the participation detail through its `requireParams` guard, with broken and with complete
 * route records. Each case renders a start route, navigates on to the guarded one and watches the
 * API method that loads the detail. That method tells whether the real screen was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { AuctionApi } from '@/features/auction/api/AuctionApi';
import { AuctionHistroyDetail } from '@/features/auction/screens/AuctionHistroyDetail';
import { navigateTo } from '@/test/navigateTo';
import { reached, renderScreens } from '@/test/renderScreens';
import { NO_DATA_MESSAGE } from '@/ui/components/ApiStatusView';

import { EScreenName } from './EScreenName';
import { navigationRef } from './navigationRef';
import { requireParams } from './requireParams';

/**
 * `ownHeader` puts the back header into the not-found state; the test below presses its button.
 */
const GuardedDetail = requireParams(EScreenName.AuctionMyHistoryDetail, AuctionHistroyDetail, { ownHeader: true });

async function openDetail(params: object | undefined) {
  await renderScreens([reached('Start'), { name: EScreenName.AuctionMyHistoryDetail, component: GuardedDetail }]);
  await act(async () => navigateTo(EScreenName.AuctionMyHistoryDetail, params));
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('requireParams on the participation detail', () => {
  // `NaN` has the type of a number but is no safe integer, so the id check refuses it.
  it.each([
    ['no record', undefined],
    ['a record without the id', {}],
    ['an empty id', { id: '' }],
    ['an id that is a record', { id: { value: 1 } }],
    ['an id that is not a number', { id: Number.NaN }],
  ])('shows the not-found state with a way back for %s, and asks the server nothing', async (_label, params) => {
    const detail = jest.spyOn(AuctionApi.prototype, 'getParticipantDetail');
    await openDetail(params);
    expect(screen.getByTestId('route-params-missing')).toBeTruthy();
    expect(screen.getByText(NO_DATA_MESSAGE)).toBeTruthy();
    expect(detail).not.toHaveBeenCalled();
    // Going back works because `Start` lies beneath the detail in the stack.
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  it('draws the screen when the id is there', async () => {
    // The promise never settles, which holds the screen in its loading state.
    const detail = jest.spyOn(AuctionApi.prototype, 'getParticipantDetail').mockReturnValue(new Promise(() => {}));
    await openDetail({ id: 5001 });
    expect(screen.getByTestId('participation-loading')).toBeTruthy();
    expect(screen.queryByTestId('route-params-missing')).toBeNull();
    // The id arrives as the number it was, not turned into text.
    expect(detail).toHaveBeenCalledWith({ id: 5001 });
  });
});
