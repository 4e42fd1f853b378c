/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreens } from '@/test/renderScreens';

import { EventParticipantsScreen } from './EventParticipantsScreen';
import { VoteParticipantsScreen } from './VoteParticipantsScreen';

withSignedInGateway();

beforeAll(async () => {
  await i18nReady;
  // The expected ranking texts are English, so the language is fixed once for all cases.
  await i18n.changeLanguage('en');
});

/**
 * Renders one participant screen as the only route, with `params` as the route params it reads its
 * campaign and star from.
 */
const open = (name: string, component: () => React.JSX.Element, params: object) => renderScreens([{ name, component, params }]);

describe('participant rankings', () => {
  it.each([
    [EScreenName.EventParticipants, EventParticipantsScreen, ['Project Participants', 'User Ranking TOP3', 'Rank 4', '500 votes']],
    [EScreenName.VoteParticipants, VoteParticipantsScreen, ['Weekly User Ranking', 'User Ranking TOP 3', '4th place', '500 BLUE TICKET']],
  ])('%s shows its own texts and both shared first places filled', async (name, component, texts) => {
    await open(name, component, { campaignId: '101', metadataId: 'star-001' });
    // `texts[2]` is the fourth-place label, which needs loaded rows. Waiting for it lets the
    // checks below run without waiting.
    expect(await screen.findByText(texts[2]!)).toBeTruthy();
    // `getAllByText` tolerates repeats, since tied participants can show the same score text.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Two participants share first place, so the three top places split into two first and one
    // other.
    expect(screen.getAllByTestId('top-first')).toHaveLength(2);
    expect(screen.getAllByTestId('top-other')).toHaveLength(1);
  });

  it.each([
    [EScreenName.EventParticipants, EventParticipantsScreen, '유저 랭킹 목록이 없습니다.'],
    [EScreenName.VoteParticipants, VoteParticipantsScreen, 'There is no list of user rankings.'],
  ])('%s shows its empty text for a star without voters', async (name, component, empty) => {
    // Leaving out `metadataId` produces the ranking without voters; each screen must then show the
    // empty text it passed in.
    await open(name, component, { campaignId: '101' });
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('top-first')).toBeNull();
  });

  it('shows the error text when the campaign is unknown', async () => {
    // The star is the one used above, so the unknown campaign alone brings up the error text.
    await open(EScreenName.EventParticipants, EventParticipantsScreen, { campaignId: '9999', metadataId: 'star-001' });
    expect(await screen.findByText('An error has occurred. Please try again.')).toBeTruthy();
  });
});
