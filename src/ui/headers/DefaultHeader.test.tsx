/*
 * These tests render the header and drive it as a user would, finding buttons by role and spoken
 * label rather than by test id. They cover which buttons appear for which props, which of them
 * act, and that rendering leaves the status-bar store alone. Labels are looked up through the same
 * i18n instance as the component, so the expectations hold in whatever language is active. The
 * last group swaps in fake timers to measure how close together two presses may come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { useStatusBarStore } from '@/stores/useStatusBarStore';

import { DefaultHeader } from './DefaultHeader';

// Returning the promise makes Jest wait for the translations before any test looks up a label.
beforeAll(() => i18nReady);

/**
 * A function rather than a constant, so each press queries the tree as it is rendered at that
 * moment.
 */
const back = () => screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') });

describe('DefaultHeader', () => {
  it('shows the translated title first and the plain one under it', async () => {
    await render(<DefaultHeader stringKey="UI_TEXTS.HOME" title="Extra" />);
    // Both titles share one parent, so the order of its children is the order in which they are
    // drawn.
    const [first, second] = screen.getByText('Extra').parent!.children;
    expect(second).toBe(screen.getByText('Extra'));
    expect(first).toBe(screen.getByText(i18n.t('UI_TEXTS.HOME')));
  });

  it('has a back button that does nothing without goBack and a home button only with resetHome', async () => {
    const resetHome = jest.fn();
    await render(<DefaultHeader title="T" resetHome={resetHome} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // No goBack was passed, so this press must neither throw nor reach resetHome, whose count is
    // checked below.
    await fireEvent.press(back());
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.HOME') }));
    expect(resetHome).toHaveBeenCalledTimes(1);
  });

  it('leaves the left group empty with hideBack and no resetHome', async () => {
    await render(<DefaultHeader title="T" hideBack />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('draws both right icons and only "info_icon" acts', async () => {
    const infoPress = jest.fn();
    await render(<DefaultHeader title="T" hideBack rightSection={['info_icon', 'search']} infoPress={infoPress} infoLabel="Guide" />);
    expect(screen.getByTestId('icon-info_icon')).toBeTruthy();
    expect(screen.getByTestId('icon-search')).toBeTruthy();
    // No icon's file name is ever read out: the info button says what it opens.
    expect(screen.queryByRole('button', { name: /info_icon|search/ })).toBeNull();
    // With hideBack and no resetHome the only buttons are the right-side ones, in rightSection
    // order: "info_icon" first, "search" second.
    const [, search] = screen.getAllByRole('button');
    await fireEvent.press(search);
    expect(infoPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
    expect(infoPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "info_icon" without infoPress', async () => {
    await render(<DefaultHeader title="T" rightSection={['info_icon']} infoLabel="Guide" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
  });

  it('does not touch the status-bar store', async () => {
    // A value set beforehand would reveal a header that writes its own bar style when it mounts.
    useStatusBarStore.getState().setBarStyle('light-content');
    await render(<DefaultHeader title="T" />);
    expect(useStatusBarStore.getState().barStyle).toBe('light-content');
    // Passing true replaces the whole state instead of merging, so nothing set here leaks into
    // later tests.
    useStatusBarStore.setState(useStatusBarStore.getInitialState(), true);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two rows sit on either side of the boundary: a second press after 999 ms is dropped, one
    // after 1000 ms counts. The header keeps no timer and hands goBack straight to RNPressable, so
    // the limit applies there.
    it.each([
      [999, 1],
      [1000, 2],
    ])('gives presses %i ms apart %i action(s)', async (gap, actions) => {
      const goBack = jest.fn();
      await render(<DefaultHeader title="T" goBack={goBack} />);
      await fireEvent.press(back());
      // The clock moves inside act so that state updates fired by timers are applied before the
      // second press.
      await act(async () => {
        jest.advanceTimersByTime(gap);
      });
      await fireEvent.press(back());
      expect(goBack).toHaveBeenCalledTimes(actions);
    });
  });
});
