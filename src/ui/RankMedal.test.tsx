/*
 * Checks how a rank medal is announced, through the cards that draw it instead of on its own.
 * Where a card does not write the place, the medal carries it as its name; where the text already
 * says it, the medal is drawn but hidden from screen readers. Cases that do not switch the
 * language expect Korean names, which afterEach restores.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { BenefitListCard } from '@/features/campaigns/components/BenefitListCard';
import { StarInfoCard } from '@/features/campaigns/voting/StarInfoCard';
import { WinnerCard } from '@/features/main-tabs/components/WinnerCard';
import { DuelCard } from '@/features/main-tabs/home/DuelCard';

beforeAll(async () => {
  await i18nReady;
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('ko'));
});

describe('a rank medal', () => {
  it.each([
    ['ko', 1, '1위'],
    ['ko', 3, '3위'],
    ['en', 2, 'Rank 2'],
  ])('in %s reads place %p as %p where nothing else writes it', async (language, rank, name) => {
    await act(() => i18n.changeLanguage(language));
    await render(<BenefitListCard rank={rank} benefitCount={100} title="Subway" onPress={jest.fn()} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  // Hidden elements are searched too; otherwise a medal drawn but hidden from screen readers would
  // pass for no medal.
  it('draws nothing past the third place', async () => {
    await render(<BenefitListCard rank={4} benefitCount={100} title="Subway" onPress={jest.fn()} />);
    expect(screen.queryByTestId(/^icon-vote_/, { includeHiddenElements: true })).toBeNull();
  });

  it('is part of a duel card’s name, beside each nominee', async () => {
    await render(<DuelCard title="Duel" beginDate={null} endDate={null} firstStarName="A" secondStarName="B" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: /^Duel .*1위 A 2위 B$/ })).toBeTruthy();
  });

  // Months count from 0 in Date.UTC, so month 2 is March and the winner's text reads "3월 1위". The
  // role query skips hidden elements and must find nothing, while the test id query includes them
  // and proves the medal is still drawn.
  it.each([
    ['the candidate card', () => <StarInfoCard rank={1} starName="Lumira" />, '1위'],
    ['the past winner', () => <WinnerCard name="Lumira" date={Date.UTC(2025, 2, 10)} selectedViewType="monthly" />, '3월 1위'],
  ])('on %s, where the place is written, leaves it to the text: read once', async (_where, draw, place) => {
    await render(draw());
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.queryByRole('image', { name: /위/ })).toBeNull();
    expect(screen.getByTestId('icon-vote_1st_icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
