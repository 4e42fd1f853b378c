/*
 * Renders the extra-information form in a bare navigation container and drives it as a user would.
 * The gender picker is checked through the shared bottom sheet store: pressing the field fills the
 * store, and the test then calls the handlers of the stored sheet itself. The picture button is
 * checked through the photo fake, whose library decides whether an alert follows. Both the store
 * and the fake outlive a test, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { photosFake } from '@/platform/photos/fake';
import { useBottomSheetStore } from '@/ui/bottomSheet/useBottomSheetStore';

import { AdditionalInfoScreen, NO_IMAGE_ALERT } from './AdditionalInfoScreen';

/**
 * Date.now is mocked to return this value, so each press comes 2 seconds after the one before it,
 * however fast the test runs.
 */
let clock = 1_000_000;
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  clock += 2000;
  await fireEvent.press(element);
};

async function renderForm() {
  await render(
    <NavigationContainer>
      <AdditionalInfoScreen />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  photosFake.reset();
  useBottomSheetStore.getState().resetBottomSheetState();
});
afterEach(() => jest.restoreAllMocks());

describe('AdditionalInfoScreen', () => {
  it('shows the placeholder until the wheel takes a value, then its label', async () => {
    await renderForm();
    expect(screen.getByText('성별을 선택해주세요')).toBeTruthy();
    await press(screen.getByRole('button', { name: '성별 선택하기' }));
    const sheet = useBottomSheetStore.getState().bottomSheet;
    expect(sheet).toMatchObject({ isOpen: true, snapPoints: ['50%'], title: '성별 선택하기', confirmText: '확인' });
    // The sheet's content is an element held in the store and not rendered here, so its props are
    // called directly.
    const wheel = sheet.children as ReactElement<{ onValueChange: (v: string) => void; selectedValue: string }>;
    expect(wheel.props.selectedValue).toBe('');
    await act(async () => wheel.props.onValueChange('women'));
    expect(screen.getByText('여성')).toBeTruthy();
    await act(async () => sheet.handleConfirm?.());
    expect(useBottomSheetStore.getState().bottomSheet.isOpen).toBe(false);
    expect(screen.getByText('여성')).toBeTruthy();
  });

  it('holds a birth date as typed', async () => {
    await renderForm();
    await fireEvent.changeText(screen.getByPlaceholderText('YYYY / MM / DD'), '90-5-15');
    expect(screen.getByDisplayValue('90-5-15')).toBeTruthy();
  });

  it.each([
    [[], [NO_IMAGE_ALERT]],
    [[{ uri: 'file:///newest.jpg', filename: 'newest.jpg' }], []],
  ])('with the library %j alerts %j', async (library, alerts) => {
    photosFake.state.library = library;
    await renderForm();
    await press(screen.getByRole('button', { name: '프로필' }));
    await waitFor(() => expect(photosFake.state.loadCalls).toEqual([1]));
    // Alerts with other titles are filtered out, so only the presence of this one is judged.
    expect(photosFake.state.alerts.map((a) => a.title).filter((t) => t === NO_IMAGE_ALERT)).toEqual(alerts);
  });
});
