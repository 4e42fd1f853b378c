/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { seedFanProjectDetails, type SeedFanProjectDetail } from '../../../../dev-gateway/src/seed/fanProjects';
import { seedStars } from '../../../../dev-gateway/src/seed/stars';

import { EScreenName } from '@/app/navigation/EScreenName';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useMetadataStore } from '@/stores/useMetadataStore';
import { renderStack, setUpSignedInScreens } from '@/test/screenHarness';
import { useModalStore } from '@/ui/modal/useModalStore';

import { VoteCampaignApi } from '../api/VoteCampaignApi';
import type { VoteCampaignDetail as FanProjectDetail } from '../api/voteTypes';

import { FanProjectDetailScreen } from './FanProjectDetailScreen';

const HOUR_MS = 3_600_000;
const harness = setUpSignedInScreens();

function Participants() {
  return <Text>{`participants ${JSON.stringify(useRoute().params)}`}</Text>;
}

/** A seeded detail as the campaign detail route would answer it. */
function answer({ startHours, endHours, adStartHours, adEndHours, ...rest }: SeedFanProjectDetail): FanProjectDetail {
  const at = (hours?: number) => (hours === undefined ? undefined : new Date(Date.now() + hours * HOUR_MS).toISOString());
  return { ...rest, startDate: at(startHours), endDate: at(endHours), adStartDate: at(adStartHours), adEndDate: at(adEndHours) };
}
const seeded = (id: number) => answer(seedFanProjectDetails.find((d) => d.id === id)!);

async function open(detail: FanProjectDetail | undefined) {
  jest.spyOn(VoteCampaignApi.prototype, 'getDetail').mockResolvedValue(detail as never);
  await renderStack(harness.client, [
    { name: EScreenName.FanProjectDetail, component: FanProjectDetailScreen, initialParams: { id: detail?.id ?? 1 } },
    { name: EScreenName.EventParticipants, component: Participants },
  ]);
}

beforeEach(() => {
  const origin = harness.started.origin;
  useMetadataStore.getState().setMetadata(seedStars.map((s) => ({ id: s.id, name: s.name, portrait: `${origin}${s.portrait}` })));
});

describe('FanProjectDetailScreen', () => {
  it('shows a project past its goal: share, votes of the goal, periods, reward, participants and top comments', async () => {
    await open(seeded(101));
    expect(await screen.findByText('1,500 / 1,000 BLUE TICKET')).toBeTruthy();
    expect(screen.getAllByText('150%')).toHaveLength(2);
    // English name and the name in the fan's language, here both English.
    expect(screen.getAllByText('Lumira')).toHaveLength(2);
    expect(screen.getByText('312 participants')).toBeTruthy();
    expect(screen.getByText('Birthday billboard at Gangnam Station')).toBeTruthy();
    // The campaign period twice (star block, mission row) and the ad schedule.
    expect(screen.getAllByText(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2} KST$/)).toHaveLength(3);
    expect(screen.getByText(/^Until \d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(await screen.findByText('생일 축하해요!')).toBeTruthy();
    expect(screen.getByText('Any BLUE TICKET used in a failed project will not be refunded.')).toBeTruthy();
  });

  it('opens the participants of the star as received', async () => {
    await open(seeded(101));
    await fireEvent.press(await screen.findByRole('button', { name: /312 participants/ }));
    expect(await screen.findByText('participants {"campaignId":101,"metadataId":"star-001"}')).toBeTruthy();
  });

  it('reads a missing participant count as 0 and leaves missing ad dates empty', async () => {
    await open(seeded(105));
    expect(await screen.findByText('0 participants')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getAllByText(/ KST$/)).toHaveLength(2);
  });

  it.each([
    [102, 'Any GOLD TICKET used in a failed project will not be refunded.'],
    [103, 'Any CASH used in a failed project will not be refunded.'],
  ])('names the asset of project %p', async (id, text) => {
    await open(seeded(id));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('titles an ended project as ended', async () => {
    await open(seeded(104));
    expect(await screen.findByText('Voting ended')).toBeTruthy();
  });

  it.each([
    ['no detail', undefined],
    ['no star', { ...seeded(101), candidates: [] }],
  ])('shows no active voting for %s', async (_case, detail) => {
    await open(detail);
    expect(await screen.findByText('No active voting currently.')).toBeTruthy();
  });

  it('counts a missing goal as 0', async () => {
    await open({ ...seeded(101), benefit: [] });
    expect(await screen.findByText('1,500 / 0 BLUE TICKET')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(2);
  });

  it('disables JOIN once the project has ended', async () => {
    await open(seeded(104));
    expect(await screen.findByRole('button', { name: 'Join' })).toBeDisabled();
  });

  it.each([
    [101, 'TicketStore'],
    [102, 'GoldTicketStore'],
    [103, 'FreeCharge'],
  ])('offers project %p without the balance for one vote its store tab %p, and the free charge tab', async (id, tab) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    await open({ ...seeded(id), assetAmount: 1_000_000_000 });
    await fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    const modal = useModalStore.getState();
    expect(modal.visible).toBe(true);
    await modal.onClickConfirm?.();
    modal.onClickCancel?.();
    expect(dispatch.mock.calls.map(([action]) => (action as { payload: { params: { screen: string } } }).payload.params.screen)).toEqual([
      tab,
      'FreeCharge',
    ]);
    useModalStore.getState().hideModal();
  });
});
