/*
 * Tests the vote-history tabs and the certificate flow that starts from a history row. The
 * certification API is mocked at its prototype, while photo saving and view capture run through
 * fakes whose recorded state the cases inspect. Results are read mostly from the bottom-sheet and
 * toast stores. Those stores outlive a single test, so they and the fakes are reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { photosFake } from '@/platform/photos/fake';
import { fakeViewCapture, FAKE_CAPTURE_URI } from '@/platform/viewCapture/fake';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';
import { navigationRef } from '@/navigation/navigationRef';
import { reached, renderScreens } from '@/test/renderScreens';
import { useBottomSheetStore } from '@/ui/bottomSheet/useBottomSheetStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import type { CertificationCampaign, VoteCertificate } from '../api/certificationTypes';
import { VoteCertificationApi } from '../api/VoteCertificationApi';

import { VoteHistoryNavScreen } from './VoteHistoryNavScreen';
import { VoteHistoryScreen } from './VoteHistoryScreen';

/**
 * The dates are midnights in Korean time: 15:00Z on 31 December is 1 January 00:00 KST, and the
 * end is 1 February 00:00 KST. The list shows the period as 2024.01.01 - 2024.01.31, so the end
 * appears as the last full day. `star-missing` is deliberately absent from the metadata set below.
 */
const campaign: CertificationCampaign = {
  campaignId: '1',
  campaignName: [{ code: 'en', value: 'Stage master' }],
  startDate: '2023-12-31T15:00:00Z',
  endDate: '2024-01-31T15:00:00Z',
  certList: [
    { metadataId: 'star-001', voteCount: 3 },
    { metadataId: 'star-missing', voteCount: 1 },
  ],
};
/**
 * Shares the dates of `campaign`, which is why the period text is expected twice in the list case.
 */
const bare: CertificationCampaign = { ...campaign, campaignId: '2', campaignName: [{ code: 'en', value: 'Bare' }], certList: [] };
const certificate: VoteCertificate = {
  metadataId: 'star-001',
  campaignName: campaign.campaignName,
  startDate: campaign.startDate,
  endDate: campaign.endDate,
  totalVoteCount: 9,
  myVoteCount: 3,
  engagement: 2,
  userName: 'fan',
  issueDate: '2024-02-01T00:00:00Z',
  certCode: 'QV0-000001-STAR-001',
};

let list: jest.SpyInstance;
let detail: jest.SpyInstance;
/**
 * Both readers fetch the store state on each call; a state object kept from before a press would
 * show old values.
 */
const sheet = () => useBottomSheetStore.getState().bottomSheet;
const toast = () => useToastStore.getState().toast;

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // Only `star-001` has a name, which makes `star-missing` the unknown star.
  useMetadataStore.getState().setMetadata([{ id: 'star-001', name: [{ code: 'en', value: 'Aria' }], portrait: '' }]);
  // Spying on the prototype reaches every instance of the API class, whichever one the screens
  // use. These are the successful defaults, and a case overrides them before it renders.
  list = jest.spyOn(VoteCertificationApi.prototype, 'getList').mockResolvedValue([campaign, bare]);
  detail = jest.spyOn(VoteCertificationApi.prototype, 'getDetail').mockResolvedValue(certificate);
  useBottomSheetStore.getState().resetBottomSheetState();
  await act(async () => useToastStore.getState().hideToast());
  photosFake.reset();
  fakeViewCapture.reset();
});
afterEach(() => jest.restoreAllMocks());

const pressCertificate = async (name: string) => {
  // The label is the star's name followed by the certificate text. An unknown star has an empty
  // name, and `trim` drops the leading space that would otherwise be left, so '' looks up "Main
  // chart voting certificate" alone.
  await act(async () => fireEvent.press(await screen.findByLabelText(`${name} Main chart voting certificate`.trim())));
};

describe('vote history tabs', () => {
  it('asks for a tab\'s list only once it is shown', async () => {
    await renderScreens([{ name: 'VoteHistoryNav', component: VoteHistoryNavScreen }]);
    await screen.findByRole('tab', { name: 'VARARARO' });
    // The VARARARO tab asks with type 2 and the main chart with type 0. A single call at this
    // point proves that the hidden tabs have not been mounted.
    await waitFor(() => expect(list.mock.calls).toEqual([[{ type: 2 }]]));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Main chart' })));
    await waitFor(() => expect(list.mock.calls).toEqual([[{ type: 2 }], [{ type: 0 }]]));
  });

  it('opened on the main-chart tab, asks for the main-chart list only', async () => {
    // The nested `screen` param makes the main chart the first tab shown, so the default tab never
    // sends its type 2 request.
    await renderScreens([{ name: 'VoteHistoryNav', component: VoteHistoryNavScreen, params: { screen: 'VoteHistory' } }]);
    expect(await screen.findByText('Stage master')).toBeTruthy();
    expect(list.mock.calls).toEqual([[{ type: 0 }]]);
  });

  it('lists each campaign with its band, a bare band for no votes, and an empty name for an unknown star', async () => {
    await renderScreens([{ name: 'VoteHistory', component: VoteHistoryScreen }]);
    expect(await screen.findByText('Stage master')).toBeTruthy();
    expect(screen.getAllByText('2024.01.01 - 2024.01.31 KST')).toHaveLength(2);
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('3 votes')).toBeTruthy();
    await pressCertificate('');
    // The nameless button still carries the star's own id, so its certificate can be requested
    // despite the missing metadata.
    expect(detail).toHaveBeenCalledWith({ type: 0, campaignId: '1', metadataId: 'star-missing' });
  });

  it('offers the store\'s free charge on an empty list', async () => {
    list.mockResolvedValue([]);
    await renderScreens([{ name: 'VoteHistory', component: VoteHistoryScreen }, reached('StoreNav')]);
    expect(await screen.findByText('No voting history.\nYou can vote for free once a day.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to Store')));
    // Reaching the store is not enough: the nested param must select its free-charge screen.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StoreNav', params: { screen: 'FreeCharge' } });
  });
});

describe('certificate flow', () => {
  // Each row holds a test name, a setup step, whether the sheet opens and whether an error toast
  // appears. The setup is a function because `detail` is assigned only in `beforeEach`, after this
  // table has been built.
  it.each([
    ['a certificate opens the sheet', () => undefined, true, false],
    ['no value does nothing', () => detail.mockResolvedValue(undefined), false, false],
    ['a failure shows the error toast', () => detail.mockRejectedValue(new Error('offline')), false, true],
  ])('%s', async (_case, arrange, opens, errorToast) => {
    arrange();
    await renderScreens([{ name: 'VoteHistory', component: VoteHistoryScreen }]);
    await pressCertificate('Aria');
    // Waiting for the detail request first gives the negative cases meaning: a closed sheet counts
    // only once the request has been made.
    await waitFor(() => expect(detail).toHaveBeenCalledWith({ type: 0, campaignId: '1', metadataId: 'star-001' }));
    expect(sheet().isOpen).toBe(opens);
    if (opens) expect(sheet()).toMatchObject({ title: 'Main chart voting certificate', confirmText: 'Save to gallery', snapPoints: [640] });
    // A hidden toast is compared as null, so leftover text in the store can't fail the cases that
    // expect none.
    expect(toast().isVisible ? toast() : null).toEqual(errorToast ? expect.objectContaining({ message: 'An error has occurred. Please try again.', type: 'error' }) : null);
  });

  // Runs the flow up to the save: open the certificate, wait for the sheet, then call the confirm
  // handler that the sheet holds in its store. The outcome is left to each case.
  const openAndSave = async () => {
    await renderScreens([{ name: 'VoteHistory', component: VoteHistoryScreen }]);
    await pressCertificate('Aria');
    await waitFor(() => expect(sheet().isOpen).toBe(true));
    await act(async () => sheet().handleConfirm?.());
  };

  it('captures once, saves the address, closes the sheet and says so once saved', async () => {
    await openAndSave();
    expect(fakeViewCapture.calls).toHaveLength(1);
    // The address saved must be the very one the capture returned, which ties the two steps
    // together.
    await waitFor(() => expect(photosFake.state.saved).toEqual([FAKE_CAPTURE_URI]));
    expect(sheet().isOpen).toBe(false);
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Saved to gallery.', type: 'success' }));
  });

  it('keeps the sheet open and says nothing when capture fails', async () => {
    // The failure is set before the sheet opens, so the capture made on confirm rejects. Nothing
    // reaches the gallery, and the sheet stays open.
    fakeViewCapture.failWith(new Error('no surface'));
    await openAndSave();
    expect(sheet().isOpen).toBe(true);
    expect(photosFake.state.saved).toEqual([]);
    expect(toast().isVisible).toBe(false);
  });

  it('closes the sheet and warns when the permission is refused', async () => {
    // Capture still works here and only library access is refused. Unlike a failed capture, this
    // closes the sheet, and the toast has the type "warning" where a failed detail request has
    // "error".
    photosFake.state.libraryAccess = false;
    await openAndSave();
    expect(sheet().isOpen).toBe(false);
    await waitFor(() => expect(toast()).toMatchObject({ message: 'An error has occurred. Please try again.', type: 'warning' }));
  });
});
