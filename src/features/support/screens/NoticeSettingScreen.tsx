/*
 * Keeps five switches in one state object and draws them in two groups from option lists. Each
 * flip goes through toggleSwitch, which stores the new value first and, for app push alone, then
 * opens a dialog in the global modal store. The dialog for switching off can write back to the
 * state through the callback it is given. No request is sent and nothing is stored, so leaving the
 * screen drops the choices.
 */
import { useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';
import { useModalStore } from '@/ui/modal/useModalStore';
import { Depth2TitleBold, InputFieldText, InputFieldTextBold } from '@/ui/typography';

import { AppPushDisabledMessage, AppPushEnabledMessage } from '../components/appPushMessages';
import { NoticeOption } from '../components/NoticeOption';

type SwitchName = 'email' | 'sms' | 'appPush' | 'notice' | 'missionReset';
type Switches = Record<SwitchName, boolean>;

/**
 * The starting state of each mount; updates spread into a new object, so this shared one is never
 * changed.
 */
const ALL_OFF: Switches = { email: false, sms: false, appPush: false, notice: false, missionReset: false };

const TITLE = '알림 설정';

const EVENT_OPTIONS: { name: SwitchName; label: string }[] = [
  { name: 'email', label: '이메일' },
  { name: 'sms', label: '문자 메시지' },
  { name: 'appPush', label: '앱 푸쉬' },
];
const SERVICE_OPTIONS: { name: SwitchName; label: string }[] = [
  { name: 'notice', label: '공지사항' },
  { name: 'missionReset', label: '미션리셋' },
];

// The day of processing is the device's today, whatever the time zone.
function showAppPushEnabled() {
  useModalStore.getState().showModal({ title: TITLE, message: <AppPushEnabledMessage date={Date.now()} /> });
}

/**
 * Asks after the fact: app push is already off when this opens. keepOn runs only on the confirm
 * button, and a tap outside cannot close the dialog, so the fan has to choose.
 */
function showAppPushDisabled(keepOn: () => void) {
  useModalStore.getState().showModal({
    title: TITLE,
    message: <AppPushDisabledMessage />,
    dismissable: false,
    cancelText: '끄기',
    confirmText: '유지하기',
    // Nothing to do here, because the switch was turned off before the dialog opened.
    onClickCancel: () => undefined,
    onClickConfirm: keepOn,
  });
}

/** Five notification preferences, all off at every opening; they are kept nowhere. */
export function NoticeSettingScreen() {
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  // Builds on the current state, not on the one seen at render. The dialog's callback runs later,
  // and a stale copy would undo whatever changed in between.
  const set = (name: SwitchName, value: boolean) => setSwitches((current) => ({ ...current, [name]: value }));

  const toggleSwitch = (name: SwitchName) => {
    // Worked out once, so the stored value and the choice of dialog below agree: from off, next is
    // true and the enabled message shows.
    const next = !switches[name];
    set(name, next);
    // The other four switches end here, without a dialog.
    if (name !== 'appPush') return;
    if (next) showAppPushEnabled();
    else showAppPushDisabled(() => set('appPush', true));
  };

  // A plain function called during render, not a component, so the rows keep their identity and
  // read the latest switches.
  const options = (list: typeof EVENT_OPTIONS) =>
    list.map(({ name, label }) => (
      <NoticeOption key={name} label={label} isEnabled={switches[name]} toggleSwitch={() => toggleSwitch(name)} />
    ));

  return (
    <View style={$screen}>
      <BackHeader />
      <ScrollView>
        <View style={$group}>
          <GroupHeading title="이벤트 및 혜택 알림" line="새로운 투표, 특가 등 이벤트 정보를 빠르게 전달해드려요." />
          {options(EVENT_OPTIONS)}
          <InputFieldText style={$consent}>
            알림 수신 동의와 함께 <InputFieldTextBold style={$consent}>개인정보 마케팅활용</InputFieldTextBold>에 동의하시게 됩니다.
          </InputFieldText>
        </View>
        <View style={$spacer} />
        <View style={$group}>
          <GroupHeading title="서비스 알림" line="콘첸츠, 커뮤니티 관련 정보를 받을 수 있어요." />
          {options(SERVICE_OPTIONS)}
        </View>
      </ScrollView>
    </View>
  );
}

function GroupHeading({ title, line }: { title: string; line: string }) {
  return (
    <View style={$heading}>
      <Depth2TitleBold style={$headingTitle}>{title}</Depth2TitleBold>
      <InputFieldText style={$headingLine}>{line}</InputFieldText>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $group: ViewStyle = { paddingHorizontal: 20, paddingVertical: 16 };
const $heading: ViewStyle = { gap: 4, paddingBottom: 14, borderBottomWidth: 1, borderBottomColor: colorsStyles.grayscale2 };
const $headingTitle: TextStyle = { color: colorsStyles.grayscale8 };
const $headingLine: TextStyle = { color: colorsStyles.grayscale5 };
const $consent: TextStyle = { color: colorsStyles.grayscale5 };
const $spacer: ViewStyle = { height: 8, backgroundColor: colorsStyles.grayscale1 };
