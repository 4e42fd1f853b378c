/*
 * Shows three fixed cards that lead the user to the places where a refund can be requested. The
 * cards take translated texts and a list of links, and pressing a link only navigates: the two
 * store cards open the WebView screen on an address from the constants, and the last card leads to
 * two of the app's own screens. Nothing is fetched or sent from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { colors } from '@/ui/colors';

import { RefundRequestCard } from '../components/RefundRequestCard';
import { REFUND_URLS } from '../constants';

/** Where to ask for a refund: Google Play, the App Store, or the app's customer service. */
export function AboutRefundScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The WebView route gets its page through the `uri` param, while HelpCenter and ContactUs are
  // opened without params. The card with two links shows them in array order.
  return (
    <ScrollView style={$screen}>
      <RefundRequestCard
        title={t('UI_TEXTS.REQUEST_GOOGLE_PLAY_REFUND')}
        description={t('UI_TEXTS.GOOGLE_PLAY_REFUND_INSTRUCTIONS')}
        links={[{ label: t('UI_TEXTS.REQUEST_GOOGLE_REFUND'), action: () => navigation.navigate(EScreenName.WebView, { uri: REFUND_URLS.googleRefund }) }]}
      />
      <RefundRequestCard
        title={t('UI_TEXTS.REQUEST_APPLE_STORE_REFUND')}
        description={t('UI_TEXTS.APPLE_STORE_REFUND_INSTRUCTIONS')}
        links={[{ label: t('UI_TEXTS.REQUEST_APPLE_REFUND'), action: () => navigation.navigate(EScreenName.WebView, { uri: REFUND_URLS.appleRefund }) }]}
      />
      <RefundRequestCard
        title={t('UI_TEXTS.CONTACT_CUSTOMER_SERVICE')}
        description={t('UI_TEXTS.CANCELLATION_REFUND_INQUIRY_INSTRUCTIONS')}
        links={[
          { label: t('UI_TEXTS.CUSTOMER_SERVICE_INQUIRY'), action: () => navigation.navigate(EScreenName.HelpCenter) },
          { label: t('UI_TEXTS.MY_INQUIRIES'), action: () => navigation.navigate(EScreenName.ContactUs) },
        ]}
      />
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
