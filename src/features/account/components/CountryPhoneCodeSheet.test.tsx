import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import i18n, { i18nReady } from '@/app/i18n';

import { countries } from '../data/countries';
import { orderCountries } from '../helpers/phoneVerification';

import { CountryPhoneCodeSheet } from './CountryPhoneCodeSheet';

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('CountryPhoneCodeSheet', () => {
  it('reports the row in the band on confirm; a tapped row is not chosen by itself', async () => {
    const onChangeCode = jest.fn();
    const close = jest.fn();
    const list = orderCountries(countries);
    await render(
      <CountryPhoneCodeSheet ref={createRef<BottomSheetModal>()} list={list} language="en" currentCountry={5} onChangeCode={onChangeCode} close={close} />,
    );
    expect(screen.getByText('+82 ')).toBeTruthy();
    expect(screen.getByText('Korea, Republic of ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '+1 United States' }));
    expect(onChangeCode).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.CHECK') }));
    expect(onChangeCode).toHaveBeenCalledWith(5);
    expect(close).toHaveBeenCalled();
  });
});
