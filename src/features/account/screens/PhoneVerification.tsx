/*
 * Walks the user through one sequence: choose a dialling country, type a number, request a code,
 * confirm it before a countdown ends, then save. A successful send locks the country and number,
 * so the later steps work on values that can no longer change. Sending and confirming share the
 * `pending` ref, so one of them never starts while the other is still running. `remaining` decides
 * whether a code may be submitted and whether a resend is offered, while `verified` unlocks saving
 * and ends the hold on leaving the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Keyboard, Pressable, ScrollView, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { deviceRegion } from '@/locales/deviceLocale';
import { useAuthStore } from '@/stores/useAuthStore';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { Icon } from '@/ui/Icon';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { showToast } from '@/ui/toast/useToastStore';
import { typeography } from '@/ui/typography/typeography';
import { formatSecondsToHMS } from '@/utils/date';
import { apiErrorHandler } from '@/utils/errors/apiErrorHandler';
import { getLanguageValue } from '@/utils/languageMap';

import { AccountApi } from '@/data/profile/AccountApi';
import { PhoneVerifyApi } from '../api/PhoneVerifyApi';
import { CountryPhoneCodeSheet } from '../components/CountryPhoneCodeSheet';
import { countries } from '../data/countries';
import {
  blockedByOneYearRule,
  dialCodeNumber,
  digitsOnly,
  orderCountries,
  phoneForServer,
  remainingSeconds,
} from '../helpers/phoneVerification';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { stateProps } from '@/ui/a11y/stateProps';

/**
 * Translation keys for refused sends, looked up by the server's result code. A code without an
 * entry gets the general network text in `showSendRefusal`, so a refusal that needs its own
 * wording must be added here.
 */
const SEND_REFUSALS: Record<string, string> = {
  'NetworkError.Account.CanNotSendVerifyCodeYet': 'new.canNotSendVerifyCodeYet',
  'NetworkError.Account.DuplicatedPhone': 'new.duplicatedPhone',
};

/**
 * Preselects the row whose `code` equals the device region. `findIndex` gives -1 when nothing
 * matches, which becomes 0, so the first row of the ordered list is the fallback.
 */
function startIndex(list: readonly { code: string }[]): number {
  const region = deviceRegion();
  const found = list.findIndex((row) => row.code === region);
  return found < 0 ? 0 : found;
}

/** Proves a phone number with a texted code and stores it on the account. */
export function PhoneVerification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [language] = useLanguage();
  const { myProfile, registerData } = useMyProfile();
  // `selected` is a position in this list, not a country code, so the order has to stay fixed
  // while the screen lives; reordering would make the same index point at another country.
  const list = useMemo(() => orderCountries(countries), []);
  // Passed as a function so that the region lookup runs for the first render only.
  const [selected, setSelected] = useState(() => startIndex(list));
  const [phoneText, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [locked, setLocked] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  // Time in milliseconds of the last successful send, null before the first one. Each new value
  // restarts the countdown effect below.
  const [sentAt, setSentAt] = useState<number | null>(null);
  // Starts at -1, meaning no countdown has been set yet. Like 0, it keeps the tick from starting
  // and counts as expired in `checkVerify`.
  const [remaining, setRemaining] = useState(-1);
  const [messageKey, setMessageKey] = useState('');
  // A ref because it changes at once: two quick taps before a re-render would both read the same
  // old state value and send two requests.
  const pending = useRef(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Border positions: for the number box 0 is idle, 1 focused and 2 sent; for the code box 0 is
  // normal and 1 marks an error.
  const phoneCue = useSharedValue(0);
  const codeCue = useSharedValue(0);
  // Refreshed on every render so that the leave listener, which is registered once and keeps its
  // first closure, still reads the current values.
  const guard = useRef({ codeSent, verified });
  guard.current = { codeSent, verified };

  const country = list[selected];
  const countryNumber = dialCodeNumber(country.phone);
  const phone = phoneForServer(phoneText);

  // A layout effect sets the header before the screen is painted, so the navigator's own header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <View style={$header}>
          <DefaultHeader
            stringKey="new.phoneVerification"
            goBack={() => navigation.canGoBack() && navigation.goBack()}
          />
        </View>
      ),
    });
  }, [navigation]);

  // Held only for the user's own back and pop; a sign-out or a refused token passes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { codeSent: sent, verified: done } = guard.current;
        const ownLeave = event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP';
        // Each condition lets the leave through: no code sent yet, the number already verified, an
        // action other than back or pop, or no access token in the store. The token is read at the
        // time of the event, so a sign-out that has just happened counts.
        if (!sent || done || !ownLeave || !useAuthStore.getState().auth?.accessToken) return;
        event.preventDefault();
        const modal = useModalStore.getState();
        modal.showModal({
          title: t('new.outPhoneVerifyTitle'),
          message: t('new.outPhoneVerifyDes'),
          cancelText: t('new.outPhoneVerifyCancel'),
          confirmText: t('new.outPhoneVerifyConfirm'),
          onClickCancel: () => useModalStore.getState().hideModal(),
          onClickConfirm: () => {
            useModalStore.getState().hideModal();
            // Dispatches the very action that was held. React Navigation remembers on that object
            // which screens it has already asked, so it passes this time; a newly built back
            // action would be held again.
            navigation.dispatch(event.data.action);
          },
        });
      }),
    [navigation, t],
  );

  // The clock, not the tick, is the truth: recomputed on each send and each return to the foreground.
  useEffect(() => {
    // Nothing to count before the first send.
    if (sentAt === null) return undefined;
    setRemaining(remainingSeconds(sentAt, Date.now()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setRemaining(remainingSeconds(sentAt, Date.now()));
    });
    // The listener closes over its own `sentAt`. Left in place after a resend, it would set the
    // countdown from the older send time on the next return to the foreground.
    return () => subscription.remove();
  }, [sentAt]);
  // One timeout per value instead of an interval: each change of `remaining` cancels the old
  // timeout and starts the next. From 2 it goes to 1, then to 0, where the check below stops the
  // chain. A recomputed value from the effect above also restarts the second, so the two never
  // count down in parallel.
  useEffect(() => {
    if (remaining < 1) return undefined;
    const timer = setTimeout(() => setRemaining((left) => (left >= 1 ? left - 1 : left)), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  const cue = (value: typeof phoneCue, to: number) => {
    value.value = withTiming(to, { duration: 200 });
  };

  // Shared by failed sends and by confirmations that fail for a reason other than a wrong code.
  const showSendRefusal = (error: unknown) => {
    // A refused sign-in has been told and sent to SignIn already; a network toast would hide why.
    if (isAxiosError(error) && error.response?.status === 401) return;
    apiErrorHandler(error, (resultCode) => {
      // A missing result code and one without an entry both leave `key` undefined, which selects
      // the network text.
      const key = resultCode ? SEND_REFUSALS[resultCode] : undefined;
      showToast({ message: t(key ?? 'new.networkError'), type: 'warning' });
    });
  };

  // Used by the first send and by the resend. `onSent` holds what differs between them and runs
  // only after the server has accepted the request, so a refusal leaves the form as it was.
  const send = async (onSent: () => void) => {
    if (pending.current) return;
    // Checked before the request and before `pending` is set, so a blocked number costs no call
    // and this early return has no lock to release. The rule gets the country number and phone
    // joined into one string.
    if (blockedByOneYearRule(myProfile, `${countryNumber}${phone}`, Date.now())) {
      showToast({ message: t('new.phoneVerifyYear'), type: 'warning' });
      return;
    }
    // From here every way out passes through `finally`, which releases the lock even when the
    // request throws.
    pending.current = true;
    try {
      await new PhoneVerifyApi().postPhoneVerify({ lang: language, phone, countryNumber });
      showToast({ message: t('new.successSend'), type: 'success' });
      // Taken after the reply arrives, so the countdown starts from the accepted send and not from
      // the tap.
      setSentAt(Date.now());
      onSent();
    } catch (error) {
      showSendRefusal(error);
    } finally {
      pending.current = false;
    }
  };

  // Dismissing the keyboard blurs the number field, which eases its border back to 0 while
  // `codeSent` is still false. A successful send then moves it to 2, and later blurs leave it
  // there.
  const getCode = () => {
    Keyboard.dismiss();
    void send(() => {
      setCodeSent(true);
      setLocked(true);
      cue(phoneCue, 2);
    });
  };

  // The number stays locked and the typed code stays in its field; only the error cue and message
  // are cleared. The countdown restarts because `send` stores a new `sentAt`.
  const resetTime = () =>
    void send(() => {
      cue(codeCue, 0);
      setMessageKey('');
    });

  // Both local checks return before any request. The empty check comes first, so an empty field
  // after the time has run out reports the missing code, not the expiry.
  const checkVerify = async () => {
    if (pending.current) return;
    if (code === '') {
      cue(codeCue, 1);
      setMessageKey('new.emptyVerifyCode');
      return;
    }
    if (remaining <= 0) {
      cue(codeCue, 1);
      setMessageKey('new.expirationVerifyTime');
      return;
    }
    // The same lock as in `send`, so a confirmation and a resend cannot overlap.
    pending.current = true;
    try {
      await new PhoneVerifyApi().postVerifyConfirm({ code, phone, countryNumber });
      showToast({ message: t('new.successVerifyPhone'), type: 'success' });
      setVerified(true);
      setMessageKey('');
      cue(codeCue, 0);
      // Stops the running tick; the timer itself is already replaced by the check icon once
      // `verified` is true.
      setRemaining(0);
    } catch (error) {
      apiErrorHandler(error, (resultCode) => {
        // A wrong code leaves `remaining` alone, so the user can correct it and try again until
        // the time runs out.
        if (resultCode === 'NetworkError.Account.PhoneVerificationFailed') {
          cue(codeCue, 1);
          setMessageKey('new.notMatchVerifyCode');
          showToast({ message: t('new.phoneVerificationFailed'), type: 'warning' });
          return;
        }
        // Passes on the original error, not the result code, because `showSendRefusal` has to see
        // a 401 in order to stay silent.
        showSendRefusal(error);
      });
    } finally {
      pending.current = false;
    }
  };

  // Two steps in a fixed order: store the number, then run `registerData`. A failure in either one
  // returns early, so success is announced and the screen left only when both have finished.
  const savePhone = async () => {
    try {
      await new AccountApi().userPhoneUpdate(phone, countryNumber);
    } catch (error) {
      if (isAxiosError(error)) showToast({ message: t('new.networkError'), type: 'error' });
      return;
    }
    try {
      await registerData();
    } catch {
      return;
    }
    showToast({ message: t('new.successSave'), type: 'success' });
    // This back action is not held by the leave listener, because saving is enabled only when
    // `verified` is true.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The three stops follow the cue values, so a move from 0 straight to 2 passes through the focus
  // colour at 1 on its way.
  const phoneBorder = useAnimatedStyle(() => ({
    borderColor: interpolateColor(phoneCue.value, [0, 1, 2], [colors.gray02, colors.gray05, colors.gray03]),
  }));
  const codeBorder = useAnimatedStyle(() => ({
    borderColor: interpolateColor(codeCue.value, [0, 1], [colors.gray02, colors.main4]),
  }));

  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const countryLabel = `+${country.phone} ${getLanguageValue(country.label, language)}`;

  return (
    <View style={$screen}>
      <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <RNText stringKey="new.phoneNumber" style={$heading} accessibilityRole="header" />
        <RNText stringKey="new.selectCountryCode" style={$label} />
        <Pressable
          onPress={() => sheetRef.current?.present()}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel={countryLabel}
          testID="country-button"
          style={[$box, $row, { borderColor: locked ? colors.gray05 : colors.gray02 }]}
        >
          <RNText style={$value}>{countryLabel}</RNText>
          <Icon name="arrow_bottom_icon" size={20} aria-hidden />
        </Pressable>
        <RNText stringKey="new.phoneNumber" style={$label} />
        <Animated.View testID="phone-box" style={[$box, $row, phoneBorder, codeSent && { backgroundColor: colors.gray01 }]}>
          <TextInput
            value={phoneText}
            onChangeText={(text) => setPhoneText(digitsOnly(text))}
            placeholder={t('new.phonePlaceholder')}
            accessibilityLabel={t('new.phoneNumber')}
            keyboardType="number-pad"
            editable={!locked}
            onFocus={() => cue(phoneCue, 1)}
            onBlur={() => !codeSent && cue(phoneCue, 0)}
            style={[$input, codeSent && { color: colors.gray04 }]}
          />
          {!codeSent && phoneText !== '' && (
            <Pressable onPress={getCode} accessibilityRole="button" accessibilityLabel={t('new.verify')} style={$verify}>
              <RNText stringKey="new.verify" style={$verifyText} />
            </Pressable>
          )}
        </Animated.View>
        {codeSent && (
          <Animated.View testID="code-box" style={[$box, $row, codeBorder, verified && { backgroundColor: colors.gray01 }]}>
            <TextInput
              value={code}
              onChangeText={(text) => {
                setCode(digitsOnly(text));
                // Typing removes the error border at once, while the message below stays until a
                // confirmation or resend replaces or clears it.
                cue(codeCue, 0);
              }}
              placeholder={t('new.verifyPlaceholder')}
              accessibilityLabel={t('new.verifyPlaceholder')}
              keyboardType="number-pad"
              editable={!verified}
              style={$input}
            />
            {verified ? (
              <Icon name="check_blue" size={20} aria-hidden />
            ) : (
              <View style={$row}>
                <RNText testID="phone-timer" style={[$timer, { color: remaining <= 0 ? colors.main4 : colors.gray05 }]}>
                  {formatSecondsToHMS(remaining)}
                </RNText>
                <Pressable onPress={() => void checkVerify()} accessibilityRole="button" accessibilityLabel={t('new.verify')} style={$verify}>
                  <RNText stringKey="new.verify" style={$verifyText} />
                </Pressable>
              </View>
            )}
          </Animated.View>
        )}
        {codeSent && !verified && remaining <= 0 && (
          <View style={$row}>
            <RNText stringKey="new.resendInfo" style={$info} />
            <RNPressable onPress={resetTime} accessibilityLabel={t('new.resend')}>
              <RNText stringKey="new.resend" style={[$info, $link]} />
            </RNPressable>
          </View>
        )}
        {messageKey !== '' && <RNText style={[$info, { color: colors.main4 }]}>{t(messageKey)}</RNText>}
        {verified && <RNText stringKey="new.successVerify" style={[$info, { color: colors.main2 }]} />}
      </ScrollView>
      <View style={$bottom}>
        <RNPressable
          onPress={() => void savePhone()}
          disabled={!verified}
          accessibilityLabel={t('new.save')}
          {...stateProps({ disabled: !verified })}
          style={[$save, { backgroundColor: verified ? colors.gray07 : colors.gray02 }]}
        >
          <RNText stringKey="new.save" style={$saveText} />
        </RNPressable>
      </View>
      <CountryPhoneCodeSheet
        ref={sheetRef}
        list={list}
        language={language}
        currentCountry={selected}
        onChangeCode={setSelected}
        close={() => sheetRef.current?.dismiss()}
      />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $header: ViewStyle = { backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(8) };
const $heading: TextStyle = { ...typeography.pre_t_header, color: colors.gray07 };
const $label: TextStyle = { ...typeography.pre_t_2d_m, color: colors.gray06, marginTop: moderateScale(8) };
/**
 * A minimum height instead of a fixed one lets the box grow with enlarged system text.
 */
const $box: ViewStyle = { borderWidth: 1, borderRadius: 8, paddingHorizontal: moderateScale(12), minHeight: moderateScale(48) };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(8) };
const $value: TextStyle = { ...typeography.pre_t_input_m, color: colors.gray07 };
/**
 * Takes the width left over in the row and may shrink, which keeps the timer and the verify button
 * visible beside a long entry.
 */
const $input: TextStyle = { ...typeography.pre_t_input_m, flex: 1, minWidth: 0, color: colors.gray07, paddingVertical: moderateScale(12) };
const $verify: ViewStyle = { backgroundColor: colors.gray05, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3 };
const $verifyText: TextStyle = { ...typeography.pre_t_assist_r, color: colors.gray_white };
/**
 * Has no colour of its own: the screen adds one that changes when `remaining` reaches 0.
 */
const $timer: TextStyle = { ...typeography.pre_t_assist_r };
const $info: TextStyle = { ...typeography.pre_t_assist_r, color: colors.gray05 };
/**
 * Applied after `$info`, so it adds the underline and keeps that style's font and colour.
 */
const $link: TextStyle = { textDecorationLine: 'underline' };
const $bottom: ViewStyle = { padding: moderateScale(16) };
const $save: ViewStyle = { height: moderateScale(52), borderRadius: 8, alignItems: 'center', justifyContent: 'center' };
const $saveText: TextStyle = { ...typeography.pre_t_1d_sb, color: colors.gray_white };
