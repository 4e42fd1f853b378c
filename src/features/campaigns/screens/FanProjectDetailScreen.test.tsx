/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GatewayCampaign } from '../../../../dev-gateway/src/campaigns';
import { EMPTY_DETAIL_CAMPAIGN_ID } from '../../../../dev-gateway/src/seed/campaigns';
import { seedStars } from '../../../../dev-gateway/src/seed/stars';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreens } from '@/test/renderScreens';
import { useModalStore } from '@/ui/modal/useModalStore';

import { FanProjectDetailScreen } from './FanProjectDetailScreen';

const gateway = withSignedInGateway();

// The expectations below are English texts, so the language is set before any screen is drawn.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});


/**
 * Takes the place of the real participants screen and prints its route params as JSON, so a test
 * can read exactly what was passed, including whether an id is a string or a number.
 */
function Participants() {
  return <Text>{`participants ${JSON.stringify(useRoute().params)}`}</Text>;
}

/** Opens a seeded fan project, after `change` has altered what the gateway holds of it. */
async function open(id: number, change?: (campaign: GatewayCampaign) => void) {
  // The change is made in the gateway's state before the screen is rendered, so the first request
  // already gets the altered campaign. An id without a campaign in that state is opened unchanged.
  const campaign = gateway.gateway.state.campaigns.campaigns.find((c) => c.id === id);
  if (campaign) change?.(campaign);
  const client = await renderScreens([
    { name: EScreenName.FanProjectDetail, component: FanProjectDetailScreen, params: { id } },
    { name: EScreenName.EventParticipants, component: Participants },
  ]);
  // The detail, the wallet and the comments have all come before a test looks.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

// Puts back navigationRef.dispatch, which the store tab test replaces.
afterEach(() => jest.restoreAllMocks());
// The star's names and portrait come from the metadata store and not from the campaign, so the
// store is filled before each test. The seeded portraits are paths, which become loadable
// addresses with the gateway's origin in front.
beforeEach(() => {
  const origin = gateway.origin;
  useMetadataStore.getState().setMetadata(seedStars.map((s) => ({ id: s.id, name: s.name, portrait: `${origin}${s.portrait}` })));
});

describe('FanProjectDetailScreen', () => {
  it('shows a project past its goal: share, votes of the goal, periods, reward, participants and top comments', async () => {
    await open(101);
    expect(await screen.findByText('1,500 / 1,000 BLUE TICKET')).toBeTruthy();
    // 1,500 of 1,000 is 150%, not capped at 100. It shows twice: beside the name and under the
    // progress bar.
    expect(screen.getAllByText('150%')).toHaveLength(2);
    // English name and the name in the fan's language, here both English.
    expect(screen.getAllByText('Lumira')).toHaveLength(2);
    expect(screen.getByText('312 participants')).toBeTruthy();
    expect(screen.getByText('Birthday billboard at Gangnam Station')).toBeTruthy();
    // The campaign period twice (star block, mission row) and the ad schedule.
    expect(screen.getAllByText(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2} KST$/)).toHaveLength(3);
    // Only the shape of the closing time is checked, not its value.
    expect(screen.getByText(/^Until \d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(await screen.findByText('생일 축하해요!')).toBeTruthy();
    expect(screen.getByText('Any BLUE TICKET used in a failed project will not be refunded.')).toBeTruthy();
  });

  it('opens the participants of the star as received', async () => {
    await open(101);
    // The whole card is one button whose name is built from the texts inside it, so the pattern
    // matches just a part.
    await fireEvent.press(await screen.findByRole('button', { name: /312 participants/ }));
    // Both ids arrive as strings, although the project is opened with the number 101.
    expect(await screen.findByText('participants {"campaignId":"101","metadataId":"star-001"}')).toBeTruthy();
  });

  it('reads a missing participant count as 0 and leaves missing ad dates empty', async () => {
    await open(105);
    expect(await screen.findByText('0 participants')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(2);
    // The campaign period still shows twice; the third match of the first test, the ad schedule,
    // is gone.
    expect(screen.getAllByText(/ KST$/)).toHaveLength(2);
  });

  // Each project is paid with a different asset, and the precaution has to name that one.
  it.each([
    [102, 'Any GOLD TICKET used in a failed project will not be refunded.'],
    [103, 'Any CASH used in a failed project will not be refunded.'],
  ])('names the asset of project %p', async (id, text) => {
    await open(id);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('titles an ended project as ended', async () => {
    await open(104);
    expect(await screen.findByText('Voting ended')).toBeTruthy();
  });

  // An empty answer and a detail without candidates end in the same text, since the screen needs
  // both a detail and a star to draw anything else.
  it.each([
    ['no detail', EMPTY_DETAIL_CAMPAIGN_ID, undefined],
    ['no star', 101, (c: GatewayCampaign) => (c.candidates = [])],
  ])('shows no active voting for %s', async (_case, id, change) => {
    await open(id, change);
    expect(await screen.findByText('No active voting currently.')).toBeTruthy();
  });

  it('counts a missing goal as 0', async () => {
    // The goal is taken from the benefits. Without one the votes still count 1,500, while the
    // share has to read 0% and not the result of a division by zero.
    await open(101, (c) => (c.benefits = []));
    expect(await screen.findByText('1,500 / 0 BLUE TICKET')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(2);
  });

  it('disables JOIN once the project has ended', async () => {
    await open(104);
    // The wait for the button also proves that an ended project is still shown in full and only
    // joining is shut off.
    expect(await screen.findByRole('button', { name: 'Join' })).toBeDisabled();
  });

  it.each([
    [101, 'TicketStore'],
    [102, 'GoldTicketStore'],
    [103, 'FreeCharge'],
  ])('offers project %p without the balance for one vote its store tab %p, and the free charge tab', async (id, tab) => {
    // The dispatch is only recorded and does nothing, because the store screens it leads to are
    // not registered here.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    // Raises what one vote takes far above the balance in the wallet, so pressing Join leads to
    // the dialog instead of the voting card.
    await open(id, (c) => (c.assetAmount = 1_000_000_000));
    await fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    const modal = useModalStore.getState();
    expect(modal.visible).toBe(true);
    // Both answers are called straight from the store, confirm first, so the recorded dispatches
    // come in that order. For project 103 both lead to the free charge tab.
    await modal.onClickConfirm?.();
    modal.onClickCancel?.();
    expect(dispatch.mock.calls.map(([action]) => (action as { payload: { params: { screen: string } } }).payload.params.screen)).toEqual([
      tab,
      'FreeCharge',
    ]);
    // The modal store outlives the rendered screen, so the dialog is closed before the next case.
    useModalStore.getState().hideModal();
  });
});
