/*
 * Draws the dialog held in the modal store and runs its button and dismiss actions. The store
 * keeps one dialog's texts and actions, and `ModalView` subscribes to all of it, so a new
 * `showModal` changes the open dialog in place. The handlers share one order: read `generation`,
 * run the action, then hide only if the number is unchanged. Confirm may be asynchronous, so it
 * also guards against repeated presses.
 */
import { isValidElement, useId, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { DialogFrame } from '../a11y/DialogFrame';

import { Button } from '../Button';
import { useShownOnce } from '../helpers/useShownOnce';
import { colors, colorsStyles } from '../colors';
import { ContentBodyTitle, Depth2Title } from '../typography';

import { hideModalIfStill, useModalStore } from './useModalStore';

/**
 * True only for a React element, which is drawn as it is; a plain string is false and goes inside
 * the text component or the button instead.
 */
const isView = (node: ReactNode) => isValidElement(node);

/** The app's one dialog, drawn from the modal store. Mounted once above the root stack. */
export function GlobalModal() {
  // Selects only `visible`, so a change of texts alone does not re-render this wrapper.
  const visible = useModalStore((s) => s.visible);
  return useShownOnce(visible) ? <ModalView /> : null;
}

function ModalView() {
  const { t } = useTranslation();
  const modal = useModalStore();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` shows only after the next render. Two presses in one
  // tick both see `busy` as false, but the second already finds the ref true.
  const busyRef = useRef(false);
  // A drawn title (an icon beside its text) or no title: the dialog is named by what it shows.
  const titleId = useId();
  const messageId = useId();
  const hasTitle = isView(modal.title) || !!modal.title;

  // The generation is read before the action because the action may show another dialog. If it is
  // 4 and the action shows one, the store moves to 5, and `hideModalIfStill(4)` leaves the new
  // dialog up.
  const onCancel = () => {
    const generation = useModalStore.getState().generation;
    modal.onClickCancel?.();
    hideModalIfStill(generation);
  };

  // Presses while an asynchronous confirm runs are ignored; a failed action leaves the dialog up.
  const onConfirm = async () => {
    if (busyRef.current) return;
    const generation = useModalStore.getState().generation;
    busyRef.current = true;
    setBusy(true);
    try {
      // Without an action this awaits undefined and goes on to hide. A throw or a rejection skips
      // the hide and ends in the catch.
      await modal.onClickConfirm?.();
      hideModalIfStill(generation);
    } catch {
      // the dialog stays as it was
    } finally {
      // Runs after success and failure alike, so a failed action can be tried again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Serves a tap outside, the back button and the escape of `DialogFrame`; `onClickCancel` does
  // not run on this path.
  const onDismiss = () => {
    const generation = useModalStore.getState().generation;
    modal.onClose?.();
    hideModalIfStill(generation);
  };

  // The store turns a missing `cancelText` into an empty string, so empty stands for the
  // translated default.
  const cancelLabel = modal.cancelText === '' ? t('UI_TEXTS.CANCEL') : modal.cancelText;

  return (
    <Portal>
      <Modal
        visible={modal.visible}
        dismissable={modal.dismissable}
        dismissableBackButton={modal.dismissable}
        onDismiss={onDismiss}
        contentContainerStyle={$card}
        overlayAccessibilityLabel={t('new.cancel')}
      >
        <DialogFrame
          fill={false}
          label={typeof modal.title === 'string' && modal.title ? modal.title : undefined}
          labelledBy={hasTitle ? titleId : messageId}
          onEscape={modal.dismissable ? onDismiss : undefined}
        >
          <View style={$body}>
            <View nativeID={titleId}>
              {isView(modal.title) ? modal.title : <ContentBodyTitle style={$title}>{modal.title}</ContentBodyTitle>}
            </View>
            <View nativeID={messageId}>
              {isView(modal.message) ? modal.message : <Depth2Title style={$message}>{modal.message}</Depth2Title>}
            </View>
          </View>
          <View style={$divider} />
          <View style={$buttons} accessibilityRole="toolbar">
            {modal.onClickCancel ? (
              isView(modal.cancelText) ? (
                modal.cancelText
              ) : (
                <>
                  <Button mode="text" onPress={onCancel} buttonStyle={$button} textColor={colorsStyles.grayscale4}>
                    {cancelLabel}
                  </Button>
                  <View style={$buttonDivider} />
                </>
              )
            ) : null}
            {isView(modal.confirmText) ? (
              modal.confirmText
            ) : (
              <Button
                mode="text"
                onPress={onConfirm}
                disabled={busy}
                buttonStyle={$button}
                textColor={colorsStyles.primary}
                accessibilityLabel={typeof modal.confirmText === 'string' && modal.confirmText ? modal.confirmText : t('UI_TEXTS.CHECK')}
              >
                {modal.confirmText === '' ? t('UI_TEXTS.CHECK') : modal.confirmText}
              </Button>
            )}
          </View>
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

const $card: ViewStyle = { backgroundColor: colors.gray_white, borderRadius: 24, marginHorizontal: 24 };
const $body: ViewStyle = { paddingVertical: 40, paddingHorizontal: 24, gap: 20 };
const $title = { textAlign: 'center' as const, color: colorsStyles.grayscale7 };
const $message = { textAlign: 'center' as const, color: colorsStyles.grayscale5 };
const $divider: ViewStyle = { height: 1, backgroundColor: colorsStyles.grayscale1 };
const $buttons: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' };
/**
 * Equal `flex` lets two buttons share the row evenly and a lone confirm button fill it.
 */
const $button: ViewStyle = { flex: 1 };
/**
 * The row centres its children, so without `stretch` this empty line would have no height.
 */
const $buttonDivider: ViewStyle = { width: 1, alignSelf: 'stretch', backgroundColor: colorsStyles.grayscale1 };
