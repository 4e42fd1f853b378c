/*
 * Runs an irreversible sequence: delete the account, sign out on the device, then reset navigation
 * to SignIn. A failed deletion stops the sequence and lets the user try again, while a failed
 * sign-out is only logged, because the deletion has already gone through. The button depends on
 * the agreement alone; the reasons are optional and stay in local state.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAuthorize } from '@/data/auth/useAuthorize';
import { EScreenName } from '@/navigation/EScreenName';
import { resetTo } from '@/navigation/navigationRef';
import { colors, colorsStyles } from '@/ui/colors';
import { CheckBox } from '@/ui/components/CheckBox';
import { DotListItem } from '@/ui/components/DotListItem';
import { Radio } from '@/ui/components/Radio';
import { TextInput } from '@/ui/components/TextInput';
import { BackHeader } from '@/navigation/BackHeader';
import { RNButton } from '@/ui/RNButton';
import { moderateScale } from '@/ui/scale';
import { showToast } from '@/ui/toast/useToastStore';
import { Depth1TitleBold, Depth2TitleBold } from '@/ui/typography';
import { errorLogger } from '@/utils/errors/errorLogger';

import { useWithdrawal } from '../hooks/useWithdrawal';

// The deletion screen's texts are fixed Korean texts in every UI language.
const NOTICES = [
  '탈퇴 시 가입한 정보, 닉네임, 서비스 활동 이력은 삭제되며 복구가 불가합니다.',
  '탈퇴 시 14일간은 재가입이 불가능합니다.',
  '탈퇴 시 보유하고 있는 별사탕과 사탕을 포함해 모든 재화는 전부 소멸되며 복구되지 않습니다.',
  '탈퇴 시 작성한 포스트와 댓글은 삭제되지 않으며, Unknown의 게시물로 유지됩니다.',
  '탈퇴 후에는 당사가 운영하는 모든 서비스에서 제공하는 회원 대상 서비스를 이용할 수 없습니다.',
  '탈퇴 후에는 개인정보 처리방침에 따른 삭제처리로 인해 환불이 불가합니다.',
  '회원 탈퇴 수속이 수리되면 회원 개인 정보는 일정 기간 보관 후 모두 삭제됩니다.',
];

/**
 * 'other' is the one key with extra behaviour: ticking it shows the free text field.
 */
type ReasonKey = 'reason1' | 'reason2' | 'reason3' | 'reason4' | 'other';

const REASONS: { key: ReasonKey; label: string }[] = [
  { key: 'reason1', label: '앱이 복잡하고 어려워요.' },
  { key: 'reason2', label: '경쟁이 너무 심해요.' },
  { key: 'reason3', label: '유료 서비스가 너무 비싸요.' },
  { key: 'reason4', label: '버그나 오류가 너무 많아요.' },
  { key: 'other', label: '기타' },
];

/**
 * The `Record` type demands an entry for each key, so a reason added to `ReasonKey` does not
 * compile until it has a starting value here.
 */
const NO_REASONS: Record<ReasonKey, boolean> = { reason1: false, reason2: false, reason3: false, reason4: false, other: false };

// The warning sign with the emoji variation selector after it.
export const WITHDRAWAL_HEADING = '\u26A0\uFE0F 탈퇴 전 반드시 확인하세요!';

/** Deletes the account after its notices and an agreement, then signs out to SignIn. */
export function WithdrawalScreen() {
  const { t } = useTranslation();
  const { signOut } = useAuthorize();
  const withdrawal = useWithdrawal();
  // The reasons are asked for but never sent.
  const [reasons, setReasons] = useState(NO_REASONS);
  // Kept when 'other' is unticked, since only the field is hidden; ticking it again brings the
  // earlier text back.
  const [otherText, setOtherText] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Stops a second tap from starting another deletion before the button has re-rendered as
  // loading.
  const running = useRef(false);

  const onWithdraw = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await withdrawal.mutateAsync();
    } catch {
      // Released on this path only. After a successful deletion the lock stays closed, so no
      // second request can start while the sign-out is still running.
      running.current = false;
      showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' });
      return;
    }
    // The account is gone: whatever the sign-out meets, the device ends signed out.
    try {
      // Has its own try block so that an error here is not reported to the user as a failed
      // deletion.
      await signOut(true);
    } catch (error) {
      errorLogger(error);
    }
    // Runs whether or not the sign-out threw, and replaces the stack so that no screen of the
    // deleted account can be reached by going back.
    resetTo([{ name: EScreenName.SignIn }]);
  };

  // The reasons are separate checkboxes that can be combined, each toggled from the latest state.
  // The agreement can be withdrawn by a second tap, which disables the button again.
  return (
    <View style={$screen}>
      <BackHeader title="회원탈퇴" />
      <ScrollView contentContainerStyle={$content}>
        <Depth1TitleBold accessibilityRole="header" style={$heading}>
          {WITHDRAWAL_HEADING}
        </Depth1TitleBold>
        <View style={$notice}>
          <Depth2TitleBold style={$noticeTitle}>탈퇴 시 유의사항</Depth2TitleBold>
          {NOTICES.map((text) => (
            <DotListItem key={text} text={text} />
          ))}
        </View>
        <View style={$reasons}>
          <Depth2TitleBold style={$noticeTitle}>탈퇴하는 사유를 선택해주세요.(중복가능)</Depth2TitleBold>
          {REASONS.map(({ key, label }) => (
            <CheckBox
              key={key}
              label={label}
              checked={reasons[key]}
              onPress={() => setReasons((state) => ({ ...state, [key]: !state[key] }))}
            />
          ))}
          {reasons.other && <TextInput accessibilityLabel="기타 사유를 입력해주세요." value={otherText} onChangeText={setOtherText} placeholder="기타 사유를 입력해주세요." />}
        </View>
        <View style={$footer}>
          <Radio
            label="안내 사항을 모두 이해했으며, 위 약관에 동의합니다."
            checked={agreed}
            onPress={() => setAgreed((value) => !value)}
          />
          <RNButton label="탈퇴하기" disable={!agreed} isLoading={withdrawal.isPending} onPress={onWithdraw} />
        </View>
      </ScrollView>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(24) };
const $heading: TextStyle = { color: colorsStyles.grayscale8 };
/**
 * Framed and tinted to set the notices apart from the choices below, which have no box.
 */
const $notice: ViewStyle = {
  gap: moderateScale(8),
  padding: moderateScale(16),
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colorsStyles.grayscale2,
  backgroundColor: colorsStyles.etc01,
};
const $noticeTitle: TextStyle = { color: colorsStyles.grayscale7 };
const $reasons: ViewStyle = { gap: moderateScale(12) };
/**
 * Part of the scroll content, so the agreement and the button come after the notices and reasons
 * instead of staying fixed on screen.
 */
const $footer: ViewStyle = { gap: moderateScale(16) };
