import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Depth2TitleBold } from '@/ui/typography/typographyComponents';

export const API_ERROR_MESSAGE = '오류가 발생했습니다. 다시 시도해주세요.';
export const NO_DATA_MESSAGE = '데이터가 없습니다.';

export interface ApiStatusViewProps {
  /** The query is loading. */
  isLoading?: boolean;
  /** The query failed. */
  isError?: boolean;
  /** True when there is nothing to show (callers pass the absence of their data). */
  data?: boolean;
  /** Text shown when there is nothing to show. */
  noDataMessage?: string;
}

/** Stands in for content while a query loads, after it failed, or when it gave nothing; otherwise draws nothing. */
export function ApiStatusView({ isLoading, isError, data = false, noDataMessage = NO_DATA_MESSAGE }: ApiStatusViewProps) {
  if (isLoading) {
    return (
      <View style={$fill}>
        <ActivityIndicator size="large" color={colorsStyles.primary} testID="api-status-loading" />
      </View>
    );
  }
  const message = isError ? API_ERROR_MESSAGE : data ? noDataMessage : null;
  if (message === null) return null;
  return (
    <View style={$fill}>
      <Depth2TitleBold style={$message}>{message}</Depth2TitleBold>
    </View>
  );
}

const $fill: ViewStyle = {
  flex: 1,
  backgroundColor: colors.gray_white,
  alignItems: 'center',
  justifyContent: 'center',
};
const $message: TextStyle = { color: colorsStyles.grayscale5 };
