import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { colorsStyles } from '../colors';
import { useShownOnce } from '../helpers/useShownOnce';
import { Icon } from '../Icon';
import { RNText } from '../RNText';
import { moderateScale } from '../scale';
import { typeography } from '../typography';

import { useToastStore, type ToastType } from './useToastStore';

const iconByType: Record<ToastType, 'check_toast' | 'warning_toast' | undefined> = {
  success: 'check_toast',
  warning: 'warning_toast',
  info: undefined,
  error: undefined,
};

/** The short notice at the foot of the screen, drawn from the toast store. */
export function Toast() {
  const visible = useToastStore((s) => s.toast.isVisible);
  return useShownOnce(visible) ? <ToastView /> : null;
}

/**
 * Counts the times `visible` turned true. The kit's snackbar loses a show that comes while it
 * still fades out the toast before (it hides for good when the fade ends), so each new show
 * gets a snackbar of its own; a toast replacing one on screen keeps it.
 */
function useShowCount(visible: boolean): number {
  const [count, setCount] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCount(count + 1);
  }
  return count;
}

function ToastView() {
  const toast = useToastStore((s) => s.toast);
  const hideToast = useToastStore((s) => s.hideToast);
  const iconName = toast.type ? iconByType[toast.type] : undefined;
  const shown = useShowCount(!!toast.isVisible);

  return (
    <Portal>
      <Snackbar
        key={shown}
        visible={toast.isVisible}
        onDismiss={hideToast}
        // The store's timer hides the toast; the snackbar's own would keep running from an
        // earlier toast and cut a replacing one short.
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={$wrapper}
        style={$bar}
      >
        <View style={$row} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          {iconName ? <Icon name={iconName} size={moderateScale(20)} /> : null}
          <RNText style={$text}>{toast.message}</RNText>
        </View>
      </Snackbar>
    </Portal>
  );
}

const $wrapper: ViewStyle = { bottom: 60 };
const $bar: ViewStyle = {
  marginHorizontal: moderateScale(16),
  borderRadius: moderateScale(8),
  justifyContent: 'center',
  backgroundColor: colorsStyles.grayscale9,
  opacity: 0.75,
};
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) };
const $text = [typeography.pre_t_assist_r, { flex: 1, color: colorsStyles.etc01 }];
