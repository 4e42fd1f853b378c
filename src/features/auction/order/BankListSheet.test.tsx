/*
 * Tests the bank picker through presses: rows and Save are pressed, then the checked row, the
 * callbacks and Save's enabled state are read back. The first two tests pass fixed props. The
 * third puts the sheet under a stateful owner and calls its position handlers by hand, because the
 * order in which older and newer handlers fire is what it checks.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import i18n, { i18nReady } from '@/locales/i18n';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { banks, type Bank } from '../banks';

import { BankListSheet } from './BankListSheet';

// Texts are resolved at render, so the switch to English waits for i18n to be ready and is itself
// awaited before a test draws.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('BankListSheet', () => {
  it('highlights the form\u2019s bank and hands back the pending choice on Save only', async () => {
    useLanguageStore.setState({ language: 'en' });
    const saveBank = jest.fn();
    const close = jest.fn();
    const ibk = banks.find((b) => b.code === '003')!;
    await render(<BankListSheet selectBank={ibk} saveBank={saveBank} close={close} />);
    expect(screen.getByTestId('bank-003').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId('bank-004'));
    expect(screen.getByTestId('bank-004').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('bank-003').props.accessibilityState).toMatchObject({ checked: false });
    expect(saveBank).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bank-save'));
    expect(saveBank).toHaveBeenCalledWith(banks.find((b) => b.code === '004'));
    expect(close).toHaveBeenCalled();
  });

  // Without `selectBank` the pending choice starts undefined, which is what disables Save.
  it('keeps Save off with no bank, and shows the Latin names in English', async () => {
    useLanguageStore.setState({ language: 'en' });
    await render(<BankListSheet saveBank={jest.fn()} close={jest.fn()} />);
    expect(screen.getByTestId('bank-save')).toBeDisabled();
    expect(screen.getByText('KOOKMIN BANK')).toBeTruthy();
  });

  it('reopens on the bank just saved, though the kit reports the close through an earlier handler', async () => {
    useLanguageStore.setState({ language: 'en' });
    // The screen's part: the form's bank, set by Save.
    function Owner() {
      const [bank, setBank] = useState<Bank | undefined>();
      return <BankListSheet selectBank={bank} saveBank={setBank} close={jest.fn()} />;
    }
    // Every position handler the sheet hands the kit, render by render.
    const handlers: ((index: number) => void)[] = [];
    // The test double of the kit draws the sheet as a class.
    type Drawn = { props: { onChange: (index: number) => void; children: React.ReactNode } };
    // The spy sits on the class prototype, so each render of the sheet passes through it. It
    // records that render's `onChange` and returns the children, which keeps the rows in the tree
    // to be pressed.
    const draw = jest.spyOn(BottomSheetModal.prototype as unknown as { render: () => React.ReactNode }, 'render').mockImplementation(function (this: Drawn) {
      handlers.push(this.props.onChange);
      return this.props.children;
    });
    // Looks up the newest handler when called, so it follows later renders.
    const latest = (index: number) => handlers[handlers.length - 1](index);
    await render(<Owner />);
    // Belongs to a render where `selectBank` was undefined. Called with -1 after Save, it would
    // clear the choice if it read its own props; through the ref it finds bank 020.
    const positionBeforeSave = handlers[handlers.length - 1];
    await act(() => positionBeforeSave(0));
    await fireEvent.press(screen.getByTestId('bank-020'));
    await fireEvent.press(screen.getByTestId('bank-save'));
    // The slide down began before the form took the bank: its handler is the older one.
    await act(() => positionBeforeSave(-1));
    await act(() => latest(0));
    expect(screen.getByTestId('bank-020').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('bank-save')).toBeEnabled();

    // A row pressed and left by the backdrop: the next opening is back on the saved bank.
    await fireEvent.press(screen.getByTestId('bank-004'));
    // Closing moves the pending choice from 004 back to 020, the bank the owner still holds.
    await act(() => latest(-1));
    expect(screen.getByTestId('bank-020').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('bank-004').props.accessibilityState).toMatchObject({ checked: false });
    draw.mockRestore();
  });
});
