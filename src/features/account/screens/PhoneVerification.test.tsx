/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as deviceLocale from '@/app/deviceLocale';
import i18n, { i18nReady } from '@/app/i18n';
import { signInOnGateway, startGateway } from '@/test/gateway';
import { renderScreen } from '@/test/renderScreen';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { useMyProfileStore } from '../stores/useMyProfileStore';

import { PhoneVerification } from './PhoneVerification';

let started: Awaited<ReturnType<typeof startGateway>>;
let clock = Date.UTC(2026, 5, 1, 3);
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});
beforeEach(async () => {
  started = await startGateway();
  signInOnGateway(started.gateway, 'u-kakao-0001');
  useMyProfileStore.setState({ myProfile: { id: 'p', userName: '카카오팬', email: '', authenticationType: 5 }, storeInit: true });
  useToastStore.getState().hideToast();
  useModalStore.getState().hideModal();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1100));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await started.gateway.close();
});

const toast = () => useToastStore.getState().toast.message;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const typeNumber = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText(i18n.t('new.phoneNumber')), text);
};
const pressVerify = async () => {
  const buttons = screen.getAllByRole('button', { name: i18n.t('new.verify') });
  await fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};

const Stack = createNativeStackNavigator();
function Home() {
  return null;
}

describe('PhoneVerification', () => {
  it.each([
    ['KR', '+82 대한민국'],
    ['BQ', '+61 호주'],
    [undefined, '+61 호주'],
  ])('starts on the device region %s: %s', async (region, label) => {
    jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue(region);
    await renderScreen(PhoneVerification);
    expect(screen.getByTestId('country-button').props.accessibilityLabel).toBe(label);
  });

  it('sends the number without its zero, confirms the code and stores it', async () => {
    jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue('KR');
    await renderScreen(PhoneVerification);
    await typeNumber('010-5555 6666');
    expect(screen.getByLabelText(i18n.t('new.phoneNumber')).props.value).toBe('01055556666');
    await pressVerify();
    expect(toast()).toBe(i18n.t('new.successSend'));
    expect(started.gateway.state.verification.outbox).toEqual([expect.objectContaining({ kind: 'text', to: '82-1055556666' })]);
    expect(screen.getByTestId('phone-timer')).toHaveTextContent(/^0(3:00|2:5\d)$/);
    await pressVerify();
    expect(screen.getByText(i18n.t('new.emptyVerifyCode'))).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText(i18n.t('new.verifyPlaceholder')), '654321');
    await pressVerify();
    expect(screen.getByText(i18n.t('new.notMatchVerifyCode'))).toBeTruthy();
    expect(toast()).toBe(i18n.t('new.phoneVerificationFailed'));
    await fireEvent.changeText(screen.getByLabelText(i18n.t('new.verifyPlaceholder')), '123456');
    await pressVerify();
    expect(toast()).toBe(i18n.t('new.successVerifyPhone'));
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('new.save') }));
    await settle();
    expect(started.gateway.state.profiles.get('u-kakao-0001')).toMatchObject({ phoneNumber: '1055556666', countryNumber: 82 });
    expect(useMyProfileStore.getState().myProfile).toMatchObject({ phoneNumber: '1055556666', countryNumber: 82 });
    expect(toast()).toBe(i18n.t('new.successSave'));
  });

  it.each([
    ['another account holds it', '01012345678', 'new.duplicatedPhone'],
  ])('refuses when %s', async (_, number, key) => {
    jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue('KR');
    await renderScreen(PhoneVerification);
    await typeNumber(number);
    await pressVerify();
    expect(toast()).toBe(i18n.t(key));
    expect(started.gateway.state.verification.outbox).toEqual([]);
  });

  it('refuses locally a number verified less than a year ago', async () => {
    jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue('KR');
    const monthsAgo = new Date(clock - 330 * 86_400_000).toISOString();
    useMyProfileStore.setState({
      myProfile: { id: 'p', userName: 'u', email: '', authenticationType: 5, countryNumber: 82, phoneNumber: '1055556666', phoneNumberAuthDate: monthsAgo },
    });
    await renderScreen(PhoneVerification);
    await typeNumber('01055556666');
    await pressVerify();
    expect(toast()).toBe(i18n.t('new.phoneVerifyYear'));
    expect(started.gateway.state.verification.outbox).toEqual([]);
  });

  it('asks before leaving after a send', async () => {
    jest.spyOn(deviceLocale, 'deviceRegion').mockReturnValue('KR');
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Phone" component={PhoneVerification} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await act(async () => navigation.navigate('Phone'));
    await typeNumber('01055556666');
    await pressVerify();
    await act(async () => navigation.goBack());
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: i18n.t('new.outPhoneVerifyTitle') });
    expect(navigation.getCurrentRoute()?.name).toBe('Phone');
    await act(async () => useModalStore.getState().onClickConfirm?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
