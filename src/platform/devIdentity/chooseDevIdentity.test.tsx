/*
 * Tests the identity chooser through the real global dialog, with only the fetch of identities
 * mocked. Each test starts the choice with `open`, acts on the dialog by pressing a button or
 * showing another one, and then awaits the outcome. The modal store is shared by all tests and is
 * checked too, to see whether the dialog closed or gave way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import i18n, { i18nReady } from '@/locales/i18n';
import { EAuthenticationType } from '@/enums/auth';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';

import { chooseDevIdentity } from './chooseDevIdentity';
import { fetchDevIdentities } from './fetchDevIdentities';

// The other exports stay real, so `chooseDevIdentity` still works out the gateway's origin itself.
jest.mock('./fetchDevIdentities', () => ({
  ...jest.requireActual('./fetchDevIdentities'),
  fetchDevIdentities: jest.fn(),
}));

const identities = [
  { label: '별빛팬', userId: 'google-dev-1', token: 'google-dev-token-1', email: 'google.fan@example.com' },
  { label: 'New fan', userId: 'google-new-fan', token: 'google-new-fan-token' },
];

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  jest.mocked(fetchDevIdentities).mockResolvedValue(identities);
  // The store outlives each test, so a dialog left open by the one before is closed before
  // rendering.
  useModalStore.getState().hideModal();
  await render(
    <PaperProvider theme={theme}>
      <GlobalModal />
    </PaperProvider>,
  );
});

async function open() {
  let outcome!: Promise<unknown>;
  await act(async () => {
    // The catch turns a rejection into a plain value, so a cancel that comes before the test
    // awaits it is not reported as unhandled.
    outcome = chooseDevIdentity(EAuthenticationType.Google, 'Google').catch((error: unknown) => error);
  });
  // Wrapped in an object because an async function waits for a promise it returns; returned bare,
  // `open` would hang until a button was pressed.
  return { outcome };
}

describe('chooseDevIdentity', () => {
  it('offers one button per identity, named by its label, and gives the one pressed', async () => {
    const { outcome } = await open();
    expect(fetchDevIdentities).toHaveBeenCalledWith(expect.any(String), EAuthenticationType.Google);
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New fan' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '별빛팬' }));
    await expect(outcome).resolves.toEqual(identities[0]);
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('gives the kits’ cancel when the chooser is left', async () => {
    const { outcome } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(outcome).resolves.toMatchObject({ code: 'SIGN_IN_CANCELLED', message: 'Google sign-in cancelled' });
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('gives the cancel when another dialog takes its place', async () => {
    const { outcome } = await open();
    // Showing a new dialog changes the store's generation, which the chooser's subscription takes
    // as a cancel.
    await act(async () => useModalStore.getState().showModal({ message: 'Something else' }));
    await expect(outcome).resolves.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    // The cancelled chooser hides the modal only if it is still its own, so the newer dialog must
    // stay visible.
    expect(useModalStore.getState()).toMatchObject({ visible: true, message: 'Something else' });
  });

  it('fails when the identities cannot be had, showing nothing', async () => {
    // The fetch fails before `showModal` is reached, so no dialog needs closing.
    jest.mocked(fetchDevIdentities).mockRejectedValueOnce(new Error('Network Error'));
    const { outcome } = await open();
    await expect(outcome).resolves.toMatchObject({ message: 'Network Error' });
    expect(useModalStore.getState().visible).toBe(false);
  });
});
