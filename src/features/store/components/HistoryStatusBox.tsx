import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText } from '@/ui/typography/typographyComponents';

export interface HistoryStatusBoxProps {
  /** The first page is loading: a large spinner. */
  isLoading: boolean;
  /** The first page failed: `errorText` alone. */
  isError: boolean;
  errorText: string;
  /** Shown, with the link under it, when the history is empty. */
  emptyText: string;
  linkText: string;
  onLinkPress: () => void;
  /** Found by tests while loading. */
  loadingTestID?: string;
}

/** What a history list shows while it has no rows: loading, its failure, or its empty state with a way to the store. */
export function HistoryStatusBox({ isLoading, isError, errorText, emptyText, linkText, onLinkPress, loadingTestID }: HistoryStatusBoxProps) {
  if (isLoading) {
    return <ActivityIndicator size="large" color={colorsStyles.primary} style={$status} testID={loadingTestID} />;
  }
  return (
    <View style={$status}>
      <ContentSecondaryText style={$text}>{isError ? errorText : emptyText}</ContentSecondaryText>
      {isError ? null : (
        <RNPressable accessibilityRole="link" accessibilityLabel={linkText} onPress={onLinkPress}>
          <ContentSecondaryText style={$link}>{linkText}</ContentSecondaryText>
        </RNPressable>
      )}
    </View>
  );
}

const $status: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 };
const $text: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $link: TextStyle = { color: colorsStyles.primary, textDecorationLine: 'underline' };
