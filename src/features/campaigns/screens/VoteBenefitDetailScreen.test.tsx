/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { withSignedInGateway } from '@/test/gateway';
import { reached, renderScreens } from '@/test/renderScreens';
import { getPictureSize } from '@/ui/helpers/getPictureSize';
import { useToastStore } from '@/ui/toast/useToastStore';

import { VoteBenefitDetailScreen } from './VoteBenefitDetailScreen';

// Jest lifts these mocks above the imports, so the screen itself already gets the fakes.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/ui/helpers/getPictureSize', () => ({ getPictureSize: jest.fn() }));

const gateway = withSignedInGateway();

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => {
  // Set before each test because the screen calls then() on the result, which a bare jest.fn()
  // would not provide.
  jest.mocked(getPictureSize).mockResolvedValue({ width: 1000, height: 500 });
});
afterEach(async () => {
  // Drops the recorded calls but keeps the implementations. Without it, the exact list of measured
  // pictures in the first test could pick up calls from other tests. The language is put back
  // because all tests share one i18n instance.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

const open = (id: number) => renderScreens([{ name: EScreenName.VoteBenefitDetail, component: VoteBenefitDetailScreen, params: { id } }, reached(EScreenName.Main)]);

describe('VoteBenefitDetailScreen', () => {
  it('shows the Korean-only banner in Korean, measured from the first entry', async () => {
    await i18n.changeLanguage('ko');
    await open(101);
    expect(await screen.findByText('지하철 전광판 광고')).toBeTruthy();
    expect(screen.getByTestId('benefit-banner')).toBeTruthy();
    // The banner comes before the guide because the screen calls its two measuring hooks in that
    // order, and effects run in the order they are declared. Swapping the hooks would fail this
    // check.
    expect(jest.mocked(getPictureSize).mock.calls.map(([uri]) => uri)).toEqual([
      `${gateway.origin}/__assets/benefits/banner-101.svg`,
      `${gateway.origin}/__assets/benefits/guide-101.svg`,
    ]);
  });

  it('leaves the Korean-only banner out in English while the title falls back to Korean', async () => {
    await i18n.changeLanguage('en');
    await open(101);
    expect(await screen.findByText('지하철 전광판 광고')).toBeTruthy();
    // The banner is drawn only if it has an entry for the current language, while the title is
    // read without that check and falls back to Korean.
    expect(screen.queryByTestId('benefit-banner')).toBeNull();
    expect(screen.getByTestId('benefit-guide-picture')).toBeTruthy();
  });

  it.each([
    [true, 'You copied the mailing address.', 'success'],
    [false, 'An error has occurred. Please try again.', 'warning'],
  ])('copies the address (clipboard took it: %s)', async (took, message, type) => {
    // The clipboard answers with a boolean; false means it did not take the text and must lead to
    // the warning.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(took);
    await open(102);
    await screen.findByText('Cafe birthday event');
    await fireEvent.press(screen.getByRole('button', { name: 'Reception Email' }));
    // The toast is shown only after the clipboard promise settles, so the store is polled instead
    // of read once.
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ isVisible: true, message, type }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.any(String));
  });

  it('shows the error text when the benefit is unknown', async () => {
    await open(999);
    expect(await screen.findByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy();
  });
});
