import dayjs from 'dayjs';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { InputFieldText } from '@/ui/typography';
import type { Instant } from '@/utils/date';

const WARNING = '\u26A0\uFE0F';

/** The date of the device's own clock and zone, as "2026년 1월 5일". */
export function appPushDateText(date: Instant): string {
  return dayjs(date).format('YYYY년 M월 D일');
}

/** The body of the dialog after app push was switched on. */
export function AppPushEnabledMessage({ date }: { date: Instant }) {
  return (
    <View style={$body}>
      <View>
        <InputFieldText style={$line}>정상적으로 처리되었습니다.</InputFieldText>
        <InputFieldText style={$line}>처리 일시 : {appPushDateText(date)}</InputFieldText>
      </View>
      <InputFieldText style={[$line, $centred]}>
        {WARNING} 실시간 반영이 어려워 최대 3일정도 시간이 소요될 수 있음을 알려드립니다.
      </InputFieldText>
    </View>
  );
}

/** The body of the dialog that asks to keep app push on. */
export function AppPushDisabledMessage() {
  return (
    <View style={$body}>
      <InputFieldText style={[$line, $centred]}>
        새로운 투표와 개인맞춤 이벤트 정보, 관심 아티스트의 소식을 빠르게 받아볼 수 있습니다. 소식 받기를 유지할까요?
      </InputFieldText>
      <InputFieldText style={[$line, $centred]}>
        {WARNING} 알림 수신 거부는 실시간 반영이 어려워 최대 3일까지 광고 푸쉬를 받을 수 있어요.
      </InputFieldText>
    </View>
  );
}

const $body: ViewStyle = { gap: 12 };
const $line: TextStyle = { color: colorsStyles.grayscale6 };
const $centred: TextStyle = { textAlign: 'center' };
