import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { useStatusBarStore } from '@/stores/useStatusBarStore';

import { BackHeader } from './BackHeader';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => i18nReady);
// Clears recorded calls but keeps implementations, so `canGoBack` goes on answering true.
beforeEach(() => jest.clearAllMocks());

/**
 * Looked up at each call, so it finds the button of the current render.
 */
const back = () => screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') });
const home = () => screen.getByRole('button', { name: i18n.t('UI_TEXTS.HOME') });

describe('BackHeader', () => {
  it('has only a back button by default, which goes back one screen', async () => {
    await render(<BackHeader title="Detail" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(back());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the home button shows back first, then home to the main screen’s home tab', async () => {
    await render(<BackHeader title="Detail" backHomeButton />);
    // The array comparison also fixes the order, back before home.
    expect(screen.getAllByRole('button')).toEqual([back(), home()]);
    expect(screen.getByTestId('icon-back_btn_header').props).toMatchObject({ width: 24, height: 24 });
    await fireEvent.press(home());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreenName.Main, { screen: EScreenName.Home });
  });

  // Presses are not throttled: each one reaches `goBack`.
  it('acts on two quick presses twice', async () => {
    await render(<BackHeader />);
    await fireEvent.press(back());
    await fireEvent.press(back());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('does not go back when there is nothing beneath the screen', async () => {
    // Holds for a single call, the one made by the press below; after that the answer is true
    // again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    await render(<BackHeader />);
    await fireEvent.press(back());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('writes dark content on transparent to the status-bar store', async () => {
    // Starts from another colour, so "transparent" can only come from the render.
    useStatusBarStore.getState().setBackgroundColor('#fff');
    await render(<BackHeader title="Detail" />);
    expect(useStatusBarStore.getState()).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'transparent' });
  });
});
