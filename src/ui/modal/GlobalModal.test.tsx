/*
 * Drives the dialog through its store and checks what reaches the screen: how the dialog is named,
 * which buttons appear, and when the end of an action hides it. Each test starts from a hidden
 * dialog in a freshly rendered tree; `show` then fills the store, and presses go through the
 * rendered buttons. Results are read both from the screen and from the store's `visible`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n, { i18nReady } from '@/locales/i18n';

import { theme } from '../theme';

import { GlobalModal } from './GlobalModal';
import { useModalStore } from './useModalStore';

/**
 * Wrapped in an async `act` so the re-render caused by the store change is finished before a test
 * looks at the screen.
 */
const show = (params: Parameters<ReturnType<typeof useModalStore.getState>['showModal']>[0]) =>
  act(async () => useModalStore.getState().showModal(params));

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  // The store is module-wide and outlives each test, so a dialog left up by the one before is
  // hidden before the new render.
  useModalStore.getState().hideModal();
  await render(
    <PaperProvider theme={theme}>
      <GlobalModal />
    </PaperProvider>,
  );
});

describe('GlobalModal', () => {
  describe('names the dialog', () => {
    type Host = { props: Record<string, unknown>; children: (Host | string)[] };
    // Walks the rendered tree depth first from the root and collects the elements whose props pass
    // the test, so `[0]` is the first match from the outside in. Strings are leaves without props
    // and are skipped.
    const hosts = (test: (props: Record<string, unknown>) => boolean) => {
      const found: Host[] = [];
      const walk = (node: Host | string) => {
        if (typeof node === 'string') return;
        if (test(node.props)) found.push(node);
        node.children.forEach(walk);
      };
      walk(screen.root as unknown as Host);
      return found;
    };
    const dialog = () => hosts((props) => props.role === 'dialog')[0];
    /** The element whose `nativeID` the dialog points at, as a screen reader would follow it. */
    const namer = () => hosts((props) => props.nativeID !== undefined && props.nativeID === dialog().props['aria-labelledby'])[0];

    it('by a text title', async () => {
      await show({ title: 'Notice', message: 'body' });
      expect(dialog().props['aria-label']).toBe('Notice');
      // The two ways of naming exclude each other: a non-empty text title becomes the label
      // itself, so no id is pointed at.
      expect(dialog().props['aria-labelledby']).toBeUndefined();
    });

    it.each([
      ['a drawn title', { title: <View><Text>Warning</Text></View>, message: 'body' }, 'Warning'],
      ['its message when there is no title', { message: 'Only the message' }, 'Only the message'],
    ])('by %s', async (_, params, text) => {
      await show(params);
      expect(dialog().props['aria-label']).toBeUndefined();
      expect(namer()).toBeDefined();
      expect(within(namer() as never).getByText(text)).toBeTruthy();
    });
  });

  it('replaces a shown dialog whole; the first one’s actions never run', async () => {
    const first = jest.fn();
    await show({ title: 'First', message: 'one', onClickConfirm: first, onClickCancel: first });
    await show({ title: 'Second', message: 'two', confirmText: 'OK' });
    expect(screen.queryByText('First')).toBeNull();
    // A cancel button is drawn only while `onClickCancel` is set, so its absence shows that the
    // second show cleared the first dialog's action.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).not.toHaveBeenCalled();
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('labels a cancel button without text with the translated Cancel, and none without an action', async () => {
    // `cancelText` alone draws nothing; the action decides whether the button exists.
    await show({ message: 'm', cancelText: 'No' });
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    const cancel = jest.fn();
    await show({ message: 'm', onClickCancel: cancel });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('ignores presses while an asynchronous confirm runs, then hides', async () => {
    let finish = () => {};
    const confirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await show({ message: 'slow', confirmText: 'Go', onClickConfirm: confirm });
    // The kit's pressable hands presses to the host view's onClick; two in one tick.
    const { onClick: onPress } = screen.getByRole('button', { name: 'Go' }).props;
    // Press twice while the first action is still running.
    let running: Promise<unknown> = Promise.resolve();
    // Both calls use the handler of one render, before `busy` could disable the button, so the ref
    // guard has to stop the second. `running` is not awaited here because the confirm is still
    // pending and the wait would never end.
    await act(async () => {
      running = Promise.all([onPress(), onPress()]);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(useModalStore.getState().visible).toBe(true);
    // Resolving the promise lets the first `onConfirm` go past its `await` and hide; waiting for
    // `running` inside `act` covers the state updates that follow.
    await act(async () => {
      finish();
      await running;
    });
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('keeps a dialog shown from inside the confirm action', async () => {
    await show({
      message: 'first',
      confirmText: 'Next',
      // The inner show raises `generation` by one, so the hide after the action compares an older
      // number and leaves the chained dialog up.
      onClickConfirm: async () => useModalStore.getState().showModal({ message: 'chained' }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(useModalStore.getState()).toMatchObject({ visible: true, message: 'chained' });
    expect(screen.getByText('chained')).toBeTruthy();
  });

  it('stays up when the confirm action fails', async () => {
    // The rejection is caught inside `onConfirm` and skips its hide step, so `visible` stays true.
    await show({ message: 'm', confirmText: 'Try', onClickConfirm: async () => Promise.reject(new Error('no')) });
    await fireEvent.press(screen.getByRole('button', { name: 'Try' }));
    expect(useModalStore.getState().visible).toBe(true);
  });
});
