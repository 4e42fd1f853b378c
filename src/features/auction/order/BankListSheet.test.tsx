import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/app/i18n';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { banks } from '../banks';

import { BankListSheet } from './BankListSheet';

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
    expect(screen.getByTestId('bank-003').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('bank-004'));
    expect(screen.getByTestId('bank-004').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('bank-003').props.accessibilityState).toMatchObject({ selected: false });
    expect(saveBank).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bank-save'));
    expect(saveBank).toHaveBeenCalledWith(banks.find((b) => b.code === '004'));
    expect(close).toHaveBeenCalled();
  });

  it('keeps Save off with no bank, and shows the Latin names in English', async () => {
    useLanguageStore.setState({ language: 'en' });
    await render(<BankListSheet saveBank={jest.fn()} close={jest.fn()} />);
    expect(screen.getByTestId('bank-save')).toBeDisabled();
    expect(screen.getByText('KOOKMIN BANK')).toBeTruthy();
  });
});
