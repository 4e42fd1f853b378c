/*
 * Drives e-mail verification from typed address to stored address. A successful send records the
 * address in a ref and opens the code step; confirming the code checks that recorded address,
 * marks it verified and then stores it on the account. Storing is a separate step with its own
 * result, so a failure there can be retried from the bottom button without a new code. Errors from
 * sending and confirming share one handler, which shows a toast or a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Keyboard, Text, type TextStyle } from 'react-native';

import { useAuthStore } from '@/stores/useAuthStore';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { isValidEmail } from '@/ui/helpers/email';
import { useModalStore } from '@/ui/modal/useModalStore';
import { showToast } from '@/ui/toast/useToastStore';
import { apiErrorHandler } from '@/utils/errors/apiErrorHandler';

import { AccountApi } from '@/data/profile/AccountApi';
import { EmailVerifyApi } from '../api/EmailVerifyApi';
import { emailErrorAction, normalizeCode, normalizeEmail, type EmailVariant } from '../helpers/emailVerification';

import { useMyProfile } from '@/data/profile/useMyProfile';

/** The shared flow of both e-mail screens: send a code, confirm it, store the address. */
export function useEmailVerification(variant: EmailVariant) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [language] = useLanguage();
  const { update } = useMyProfile();
  const [email, setEmailText] = useState('');
  const [code, setCodeText] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [warning, setWarning] = useState('');
  const [verified, setVerified] = useState(false);
  const [stored, setStored] = useState(false);
  // The address the last code was mailed to: only that one is confirmed and stored.
  const sentTo = useRef('');
  // Refs rather than state: they change at once, so a second press before the next render is
  // already turned away.
  const confirming = useRef(false);
  const storing = useRef(false);

  const send = useMutation({ mutationFn: (address: string) => new EmailVerifyApi().verifyEmail({ email: address, lang: language }) });

  const showError = (error: unknown, address: string) =>
    apiErrorHandler(error, (resultCode) => {
      // The result code and the screen's variant together decide between a toast and the dialog
      // that names the address.
      const action = emailErrorAction(resultCode, variant);
      if (action.kind === 'toast') {
        showToast({ message: t(action.key), type: 'warning' });
        return;
      }
      const modal = useModalStore.getState();
      modal.showModal({
        title: t('new.alreadyEmailTitle'),
        message: (
          <Text style={$modalText}>
            <Trans i18nKey="new.alreadyEmailDes" values={{ email: address }} components={{ blue: <Text style={$blue} /> }} />
          </Text>
        ),
        cancelText: t('new.outPhoneVerifyCancel'),
        confirmText: t('new.outPhoneVerifyConfirm'),
        onClickCancel: () => useModalStore.getState().hideModal(),
        onClickConfirm: () => {
          useModalStore.getState().hideModal();
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
    });

  const handleVerification = () => {
    if (send.isPending) return;
    if (!isValidEmail(email)) {
      setWarning(t('AUTH.INVALID_EMAIL_FORMAT'));
      return;
    }
    // Fixed here so that both callbacks speak of the address actually mailed, even if the field is
    // edited while the request runs.
    const address = email;
    Keyboard.dismiss();
    send.mutate(address, {
      onSuccess: () => {
        sentTo.current = address;
        showToast({ message: t('AUTH.VERIFICATION_CODE_SENT'), type: 'success' });
        setCodeSent(true);
        setWarning('');
      },
      onError: (error) => showError(error, address),
    });
  };

  // Gives true only when this call stored the address; a failure, or another store still running,
  // gives false.
  const store = async (address: string): Promise<boolean> => {
    if (storing.current) return false;
    storing.current = true;
    try {
      await new AccountApi().updateEmail(address);
      // Local state follows the server: the sign-in store and the cached profile change only after
      // the update call has resolved.
      useAuthStore.getState().setEmail(true);
      update({ email: address });
      setStored(true);
      return true;
    } catch {
      showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' });
      return false;
    } finally {
      storing.current = false;
    }
  };

  const handleVerificationSubmit = async (typed: string) => {
    if (confirming.current) return;
    confirming.current = true;
    // Read before the request, so the address confirmed is also the one reported in an error and
    // stored afterwards.
    const address = sentTo.current;
    Keyboard.dismiss();
    try {
      await new EmailVerifyApi().verifyEmailConfirm({ email: address, code: normalizeCode(typed) });
    } catch (error) {
      showError(error, address);
      return;
    } finally {
      confirming.current = false;
    }
    showToast({ message: t('AUTH.EMAIL_VERIFIED'), type: 'success' });
    // Set before storing, because the bottom button does nothing until the address is verified; if
    // the store then fails, that button can try again.
    setVerified(true);
    await store(address);
  };

  /** The bottom button: ends the flow once the address is stored, storing it first when that failed. */
  const finish = async (end: () => void) => {
    if (!verified) return;
    // An address already stored ends the flow without another request; otherwise a failed store
    // keeps the screen open.
    if (stored || (await store(sentTo.current))) end();
  };

  const changeEmail = (text: string) => {
    const next = normalizeEmail(text);
    setEmailText(next);
    // A changed address needs a code of its own.
    if (codeSent && !verified && next !== sentTo.current) {
      setCodeSent(false);
      setCodeText('');
    }
  };

  return {
    email,
    code,
    codeSent,
    warning,
    verified,
    sending: send.isPending,
    changeEmail,
    changeCode: (text: string) => setCodeText(normalizeCode(text)),
    handleVerification,
    handleVerificationSubmit,
    finish,
  };
}

const $modalText: TextStyle = { textAlign: 'center' };
const $blue: TextStyle = { color: colors.main2 };
