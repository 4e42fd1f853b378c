/*
 * Takes a typed code, sends it and tells the outcome in a modal or a toast. The button runs
 * handleCouponRegistration, which stops on a running request or an empty field and otherwise
 * awaits the mutation. An answer opens the modal and clears the field; an outcome that cannot be
 * known is left to tellUnknownOutcome; a refusal is worded through REFUSALS. The text stays in the
 * field in every case but success, so it can be corrected or sent again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TouchableWithoutFeedback, View, type TextStyle, type ViewStyle } from 'react-native';

import { useWallet } from '@/data/wallet/useWallet';
import { ResultCode } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { DotListItem } from '@/ui/components/DotListItem';
import { TextInput } from '@/ui/components/TextInput';
import { BackHeader } from '@/navigation/BackHeader';
import { getAssetTypeText } from '@/ui/helpers/assets';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';
import { Depth1TitleBold, Depth2TitleBold } from '@/ui/typography/typographyComponents';
import { apiErrorHandler } from '@/utils/errors/apiErrorHandler';
import { tellUnknownOutcome } from '@/utils/errors/tellUnknownOutcome';

import { AssetModalTitle } from '../components/AssetModalTitle';
import { useRegisterCoupon } from '../hooks/useRegisterCoupon';

/**
 * Exported so that the tests can match it; it goes to the toast as it stands and not through t.
 */
export const EMPTY_CODE_TOAST = '쿠폰코드를 입력해주세요.';

/** The toast of each refusal the server words; anything else gets the generic one. */
const REFUSALS: Record<string, TranslationKey> = {
  [ResultCode.Payment.InvalidCouponCode]: 'NetworkError.Payment.InvalidCouponCode',
  [ResultCode.Payment.AlreadyUsedCouponCode]: 'NetworkError.Payment.AlreadyUsedCouponCode',
  [ResultCode.Payment.RefundedCouponCode]: 'NetworkError.Payment.RefundedCouponCode',
};

/**
 * Holds keys, not texts, so the wording follows the language at render time. Each key also serves
 * as the React key of its row and so may appear only once.
 */
const NOTICES: TranslationKey[] = [
  'DESCRIPTION.PREPAID_CODE_MEMBER_ONLY',
  'DESCRIPTION.PREPAID_CODE_REGISTRATION_NOTICE',
  'DESCRIPTION.PREPAID_CODE_CANCEL_NOTICE',
  'DESCRIPTION.CACHE_INQUIRY',
];

/** Registers a prepaid gift code; the server credits what the code holds. */
export function GiftCodeScreen() {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // Held here, so the balances a registration moved are fetched again while the screen is open.
  useWallet();
  const register = useRegisterCoupon();
  const showToast = useToastStore((state) => state.showToast);
  const showModal = useModalStore((state) => state.showModal);

  // One registration at a time: taken before the first await, so a second tap in the same frame sends nothing.
  const sending = useRef(false);

  // Sent exactly as typed: spaces and case are the server's to judge.
  const handleCouponRegistration = async () => {
    // register.isPending could not replace the ref here: it changes with the next render, and a
    // handler already on screen would still read false.
    if (sending.current) return;
    // Tested before the lock is taken, so this early return has nothing to release. Only a text of
    // length zero stops here; a single space goes to the server.
    if (code === '') {
      showToast({ message: EMPTY_CODE_TOAST, type: 'warning' });
      return;
    }
    sending.current = true;
    try {
      // mutateAsync rejects when the request fails, which mutate does not, and that is what brings
      // errors to the catch below.
      const credited = await register.mutateAsync(code);
      // The code was used whatever the answer says; what it credited is told when the answer tells it.
      showModal(
        credited
          ? {
              title: <AssetModalTitle count={credited.assetQuantity} assetType={credited.assetType} />,
              message: t('UI_TEXTS.PREPAID_CODE_EXCHANGE_SUCCESS', {
                count: credited.assetQuantity,
                assetType: t(getAssetTypeText(credited.assetType)),
              }),
              confirmText: t('UI_TEXTS.CHECK'),
            }
          : {
              title: t('UI_TEXTS.PREPAID_CODE_REGISTRATION'),
              message: t('DESCRIPTION.PREPAID_CODE_REGISTRATION_NOTICE'),
              confirmText: t('UI_TEXTS.CHECK'),
            },
      );
      // Comes after the await, so a failed registration never reaches it and keeps the typed text.
      setCode('');
    } catch (error) {
      // Has to come before the refusal wording: a true result means the outcome is unknown, and
      // going on would report the registration as failed. The finally block still runs on this
      // return.
      if (tellUnknownOutcome(error)) return;
      apiErrorHandler(error, (resultCode) => {
        // A missing result code and one without an entry both end at the generic key. An already
        // used coupon, for instance, gets its own text, while FailedToRegisterCoupon gets the
        // generic toast.
        const key = (resultCode && REFUSALS[resultCode]) || 'TOAST.COUPON_CODE_REGISTRATION_FAILED';
        showToast({ message: t(key), type: 'warning' });
      });
    } finally {
      // Released on success, refusal and unknown outcome alike; a path that skipped this would
      // leave the button without effect until the screen is mounted again.
      sending.current = false;
    }
  };

  // The outer touchable closes the keyboard on a tap beside the field, and accessible={false}
  // keeps screen readers from treating the whole screen as one element. Capitalising and
  // correcting are off in the input because the keyboard would otherwise alter a code that is sent
  // as typed.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={$screen}>
        <BackHeader title={t('UI_TEXTS.PREPAID_CODE_REGISTRATION')} />
        <View style={$body}>
          <View style={$top}>
            <Depth2TitleBold style={$label}>{t('UI_TEXTS.PREPAID_CODE_INPUT')}</Depth2TitleBold>
            <TextInput accessibilityLabel={t('UI_TEXTS.ENTER_CODE_PROMPT')}
              value={code}
              onChangeText={setCode}
              placeholder={t('UI_TEXTS.ENTER_CODE_PROMPT')}
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={$field}
            />
          </View>
          <View style={$bottom}>
            <Depth1TitleBold style={$label}>{t('UI_TEXTS.PLEASE_READ')}</Depth1TitleBold>
            <Depth2TitleBold style={$notice}>{t('DESCRIPTION.IMPORTANT_NOTICE')}</Depth2TitleBold>
            <View style={$notices}>
              {NOTICES.map((key) => (
                <DotListItem key={key} text={t(key)} />
              ))}
            </View>
            <Button
              size="large"
              buttonColor={colorsStyles.grayscale7}
              buttonStyle={$button}
              accessibilityLabel={t('UI_TEXTS.REGISTER')}
              loading={register.isPending}
              disabled={register.isPending}
              onPress={() => void handleCouponRegistration()}
            >
              {t('UI_TEXTS.REGISTER')}
            </Button>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Pushes the input to the top and the notices with the button to the bottom.
 */
const $body: ViewStyle = { flex: 1, justifyContent: 'space-between' };
const $top: ViewStyle = { marginTop: 24, marginHorizontal: 16 };
const $field: ViewStyle = { marginTop: 8 };
const $bottom: ViewStyle = { marginHorizontal: 16 };
const $label: TextStyle = { color: colorsStyles.grayscale8 };
const $notice: TextStyle = { marginTop: 24, color: colorsStyles.primary };
const $notices: ViewStyle = { marginTop: 8, gap: 4 };
const $button: ViewStyle = { marginTop: 40, marginBottom: 16 };
