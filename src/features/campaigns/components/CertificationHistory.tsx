/*
 * Shows one tab of the vote history and takes a certificate from the press of a button to a saved
 * picture. The tab's `type` selects the campaigns to list; a press fetches that star's certificate
 * and opens it in the global bottom sheet, drawn by the tab's `Card`. Confirming the sheet
 * captures the card and passes the picture on for saving. One ref links these steps: the card
 * attaches it, and the save step captures through it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle , View as NativeView } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { ECertificationType } from '@/enums';
import { capturePng } from '@/platform/viewCapture';
import { useGlobalBottomSheet } from '@/ui/bottomSheet/useGlobalBottomSheet';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { List } from '@/ui/components/List';
import { savePicture } from '@/ui/photoLibrary';
import { RNText } from '@/ui/RNText';
import { useAppTheme } from '@/ui/theme';
import { useToastStore } from '@/ui/toast/useToastStore';
import { ContentSecondaryText } from '@/ui/typography';

import { VoteCertificationApi } from '../api/VoteCertificationApi';
import { useCertificationList } from '../hooks/useCertificationList';
import { CampaignVoteList } from './CampaignVoteList';
import type { CertificateCardProps } from './CertificateBody';
import { CertificateCard } from './CertificateCard';
import { UniverseCertificateCard } from './UniverseCertificateCard';

export interface CertificationTab {
  /**
   * Used for the list and for each detail request, so both ask for the same kind of vote.
   */
  type: ECertificationType;
  /** Translation key of the certificate sheet's title. */
  sheetTitleKey: string;
  /**
   * Has to hand `viewShotRef` on to a capture container, or there is nothing to save.
   */
  Card: ComponentType<CertificateCardProps>;
}

/** What each history tab asks for and draws. */
export const certificationTabs = {
  UniverseHistory: { type: ECertificationType.Survival, sheetTitleKey: 'UI_TEXTS.UNIVERSE_CHART_CERTIFICATE', Card: UniverseCertificateCard },
  VoteHistory: { type: ECertificationType.MainChart, sheetTitleKey: 'UI_TEXTS.MAIN_CHART_VOTING_CERTIFICATE', Card: CertificateCard },
  EventHistory: { type: ECertificationType.Event, sheetTitleKey: 'UI_TEXTS.EVENT_VOTING_CERTIFICATE', Card: CertificateCard },
} satisfies Record<string, CertificationTab>;

/**
 * The sheet's only snap point, so it has a single open height.
 */
const SHEET_HEIGHT = 640;

/** One tab of the vote history: the campaigns voted in, each star's certificate and its saving. */
export function CertificationHistory({ type, sheetTitleKey, Card }: CertificationTab) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { showBottomSheet, hideBottomSheet } = useGlobalBottomSheet();
  const showToast = useToastStore((s) => s.showToast);
  // One ref serves every certificate, since only the card in the open sheet is attached to it.
  const viewShotRef = useRef<NativeView>(null);
  const { data, isLoading, isError } = useCertificationList(type);

  // Does not save anything itself: it is the success callback of `savePicture`, and `saveFailed`
  // is its counterpart.
  const saveToGallery = () => {
    hideBottomSheet();
    showToast({ message: t('TOAST.SAVED_TO_GALLERY'), type: 'success' });
  };
  const saveFailed = () => showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'warning' });

  const handleSave = async () => {
    let uri: string;
    try {
      // Must finish before the sheet is hidden, because the capture needs the card still on
      // screen.
      uri = await capturePng(viewShotRef);
    } catch {
      return;
    }
    // Not awaited: the sheet closes as soon as saving starts, and the outcome arrives later as a
    // toast through one of the two callbacks.
    void savePicture(uri, saveToGallery, saveFailed);
    hideBottomSheet();
  };

  // Catches its own errors, because the row that calls it ignores the returned promise.
  const handleCertificatePress = async ({ campaignId, metadataId }: { campaignId: string; metadataId: string }) => {
    try {
      const certificate = await new VoteCertificationApi().getDetail({ type, campaignId, metadataId });
      // Without a record no sheet opens, so the card shown below always gets data.
      if (!certificate) return;
      showBottomSheet({
        snapPoints: [SHEET_HEIGHT],
        title: t(sheetTitleKey),
        children: <Card viewShotRef={viewShotRef} certificateData={certificate} />,
        confirmText: t('UI_TEXTS.SAVE_TO_GALLERY'),
        // The sheet keeps this closure from the render in which it was opened. That still works
        // later because the ref object stays the same across renders.
        handleConfirm: () => void handleSave(),
      });
    } catch {
      showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' });
    }
  };

  // An answer without data counts as an error too. Past this line `data` is known to be a list.
  if (isLoading || isError || !data) return <ApiStatusView isLoading={isLoading} isError={isError || !data} />;
  // An empty list is a successful answer, so it gets its own text and a link to the free-charge
  // screen inside the store navigator instead of the error view.
  if (data.length === 0) {
    return (
      <View style={$empty}>
        <ContentSecondaryText style={[$emptyText, { color: colors.grayscale5 }]}>{t('UI_TEXTS.NO_VOTING_HISTORY')}</ContentSecondaryText>
        <RNText
          stringKey="UI_TEXTS.GO_TO_STORE"
          accessibilityRole="link"
          onPress={() => navigation.navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge })}
          style={[$link, { color: colors.primary }]}
        />
      </View>
    );
  }
  // Keys rely on a campaign occurring once in the list. The sheet's title key doubles as the
  // button label, so a screen reader announces the certificate that will open.
  return (
    <List
      style={$list}
      data={data}
      keyExtractor={(campaign) => String(campaign.campaignId)}
      renderItem={(campaign) => (
        <CampaignVoteList campaignList={campaign} showCertificate={handleCertificatePress} certificateLabelKey={sheetTitleKey} />
      )}
    />
  );
}

const $empty: ViewStyle = { height: 300, alignItems: 'center', justifyContent: 'center', gap: 12 };
const $emptyText: TextStyle = { textAlign: 'center' };
const $link: TextStyle = { textDecorationLine: 'underline' };
const $list: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
