/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreens } from '@/test/renderScreens';

import { FanProjectComments } from './FanProjectComments';

withSignedInGateway();

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});


/**
 * Stands in for the comment screen and prints the id it was given, so one text proves both the
 * target and its parameter.
 */
function CommentStub() {
  const { params } = useRoute();
  return <Text>{`comments of ${(params as { id: number }).id}`}</Text>;
}
/**
 * Navigation renders screens without these props, so the campaign is fixed in a wrapper.
 */
const Project = () => <FanProjectComments campaignId={101} commentCount={4} />;

// Mounts both screens afresh for each test, so a navigation made in one test can't carry over into
// the next.
beforeEach(() =>
  renderScreens([
    { name: EScreenName.FanProjectDetail, component: Project },
    { name: EScreenName.Comment, component: CommentStub },
  ]),
);

describe('FanProjectComments', () => {
  it('shows the three most liked comments without a reply button', async () => {
    // The comments load asynchronously. Waiting for the first one makes the immediate queries that
    // follow valid, above all those expecting nothing.
    await screen.findByText('생일 축하해요!');
    expect(screen.getByText('광고 기대돼요')).toBeTruthy();
    expect(screen.getByText('목표 달성 축하합니다')).toBeTruthy();
    // A fourth comment must stay out, which shows that the list is limited.
    expect(screen.queryByText('조금만 더!')).toBeNull();
    expect(screen.queryByText('Add reply')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Like/ })).toHaveLength(3);
  });

  it('leads to all comments from More', async () => {
    await screen.findByText('생일 축하해요!');
    await fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText('comments of 101')).toBeTruthy();
  });

  // This section has no input, so Edit must lead to the comment screen. The menu is looked up
  // within the user's own comment because other rows may have one too.
  it('opens the comment screen to edit an own comment', async () => {
    await screen.findByText('목표 달성 축하합니다');
    const own = screen.getByTestId('comment-66a0c0de0000000000000302');
    await fireEvent.press(within(own).getByRole('button', { name: 'More options' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('comments of 101')).toBeTruthy();
  });
});
