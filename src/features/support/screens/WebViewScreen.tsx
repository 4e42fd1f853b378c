import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import type { ScreenRoute } from '@/navigation/routeParams';
import { isLoadableWebUri, WebPage } from '@/platform/webView';
import { colors, colorsStyles } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';

/** One web page under the app's back header, covered while a page loads. */
export function WebViewScreen() {
  const { params } = useRoute<ScreenRoute<'WebView'>>();
  const uri = params?.uri;
  const loadable = isLoadableWebUri(uri);
  // Covered from the opening on, before the page's first load starts.
  const [loading, setLoading] = useState(loadable);

  return (
    <View style={$screen}>
      <BackHeader />
      {loading ? (
        <View style={$cover} testID="web-view-cover">
          <ActivityIndicator size="large" color={colorsStyles.primary} />
        </View>
      ) : null}
      {loadable ? (
        <WebPage
          uri={uri}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={loading ? $hidden : $page}
        />
      ) : null}
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $cover: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
const $page: ViewStyle = { flex: 1 };
// Still mounted, so the page goes on loading behind the cover.
const $hidden: ViewStyle = { flex: 0, height: 0, overflow: 'hidden' };
