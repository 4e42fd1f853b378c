import type { ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { PHONE_FRAME_MAX_WIDTH } from '@/ui/layout';

/** In a browser, draws the app in a centred phone-width column; on a phone it adds nothing. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={$backdrop}>
      <View style={$frame} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const $backdrop: ViewStyle = { flex: 1, alignItems: 'center', backgroundColor: '#E9ECEF' };
const $frame: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: PHONE_FRAME_MAX_WIDTH,
  backgroundColor: colors.gray_white,
  overflow: 'hidden',
};
