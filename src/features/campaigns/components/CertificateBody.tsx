/*
 * Lays out the vote certificate that the cards share, from the header down to the certificate
 * code, with a stamp over it. A card passes in the parts that differ (header art, count, summary,
 * outer frame) as finished nodes and styles, while the body fills in the record's own fields and
 * looks up the star by id. The card also deals with a missing record first, showing
 * `NoCertificate` instead, so the body can read its data unchecked. `SummaryItem` is the piece
 * from which a card builds its summary row.
 */
import { Image } from '@/ui/Image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { CaptureView, type CaptureHandle } from '@/platform/viewCapture';
import { useLanguage } from '@/stores/useLanguage';
import { Icon } from '@/ui/Icon';
import { useAppTheme } from '@/ui/theme';
import { ContentSecondaryText, Depth2TitleBold, InputFieldTextBold, PoppinsDepth1TitleBold, PoppinsDepth2TitleBold, PoppinsWarningTextBold, WarningText, WarningTextBold } from '@/ui/typography';
import { formatDate, formatDateRange } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import type { VoteCertificate } from '../api/certificationTypes';

/**
 * What a history tab gives its card. Both kinds of card accept these props, so the same sheet code
 * can show either.
 */
export interface CertificateCardProps {
  /**
   * Created by the history screen, which later captures through the same handle; a card has to
   * pass it on to the body for saving to work.
   */
  viewShotRef: CaptureHandle;
  certificateData?: VoteCertificate | null;
}

interface BodyProps extends CertificateCardProps {
  /**
   * Narrowed to a present record: a card must turn null or undefined away before it renders the
   * body.
   */
  certificateData: VoteCertificate;
  /** The league's look: its picture header, everything centred. */
  universe: boolean;
  /**
   * Drawn as it stands, whereas the subtitle below is a translation key.
   */
  headerTitle: string;
  headerSubtitleKey: string;
  headerArt: ReactNode;
  /** What follows the star's name: the large count (and share). */
  count: ReactNode;
  /**
   * Laid out in a centred row, so several items can be passed in a fragment and are spaced by that
   * row's gap.
   */
  summary: ReactNode;
  /**
   * Applies outside the capture container, so padding set here does not appear in the saved
   * picture.
   */
  frameStyle: ViewStyle;
}

/** "No data." in place of a card without a record. */
export function NoCertificate() {
  const { t } = useTranslation();
  return <ContentSecondaryText>{t('UI_TEXTS.NO_DATA')}</ContentSecondaryText>;
}

/** The certificate as both cards draw it; only the capture container ends up in the picture. */
export function CertificateBody({ viewShotRef, certificateData: data, universe, headerTitle, headerSubtitleKey, headerArt, count, summary, frameStyle }: BodyProps) {
  const { t } = useTranslation();
  const [language] = useLanguage();
  const { colors } = useAppTheme();
  const { getMetadata } = useMetadataDatabase();
  // Can be undefined when the metadata lacks the star. The portrait then stays an empty tinted
  // square of the same size, so the layout does not shift.
  const star = getMetadata(data.metadataId);
  // Built once because both header variants, picture and plain colour, hold the same text.
  const headerText = (
    <View style={$headerText}>
      <PoppinsDepth1TitleBold style={{ color: colors.etc01 }}>{headerTitle}</PoppinsDepth1TitleBold>
      <Depth2TitleBold style={{ color: colors.etc01 }}>{t(headerSubtitleKey)}</Depth2TitleBold>
    </View>
  );
  // The stamp comes after the body but still inside `CaptureView`, so it lies over the certificate
  // and is saved with it. Style entries such as `universe && $centredText` become false for the
  // plain card, and React Native skips false in a style array.
  return (
    <View style={frameStyle}>
      <CaptureView handle={viewShotRef}>
        <View style={$body}>
          {universe ? (
            <ImageBackground source={UNIVERSE_HEADER} style={$header} imageStyle={$headerImage}>
              {headerText}
              {headerArt}
            </ImageBackground>
          ) : (
            <View style={[$header, { backgroundColor: colors.primary }]}>
              {headerText}
              {headerArt}
            </View>
          )}
          <View style={[$period, { backgroundColor: colors.grayscale1 }]}>
            <WarningTextBold style={{ color: colors.grayscale6 }}>{t('UI_TEXTS.DURATION')}</WarningTextBold>
            <WarningTextBold style={{ color: colors.grayscale6 }}>|</WarningTextBold>
            <WarningTextBold style={{ color: colors.grayscale6 }}>{formatDateRange(data.startDate, data.endDate, '.')}</WarningTextBold>
          </View>
          <View style={[$main, { backgroundColor: colors.etc01 }]}>
            <PoppinsDepth2TitleBold style={[{ color: colors.grayscale8 }, universe && $centredText]}>
              {getLanguageValue(data.campaignName, language)}
            </PoppinsDepth2TitleBold>
            <View style={[$star, universe && $starCentred]}>
              <View style={$portrait} testID="certificate-portrait">
                {star?.portrait ? <Image accessibilityLabel="" source={{ uri: star.portrait }} style={$portraitImage} contentFit="cover" /> : null}
              </View>
              <View style={[$starText, universe && $starTextCentred]}>
                <Depth2TitleBold style={{ color: colors.grayscale7 }}>{getLanguageValue(star?.name, language)}</Depth2TitleBold>
                {count}
              </View>
            </View>
            <View style={[$userBox, { borderColor: colors.grayscale5 }]}>
              <View style={$userRow}>
                <InputFieldTextBold style={{ color: colors.grayscale8 }}>{data.userName}</InputFieldTextBold>
                <View style={[$dateOuter, { borderColor: colors.grayscale8 }]}>
                  <View style={[$dateInner, { borderColor: colors.grayscale8 }]}>
                    <PoppinsWarningTextBold style={{ color: colors.grayscale8 }}>{formatDate(data.issueDate)}</PoppinsWarningTextBold>
                  </View>
                </View>
              </View>
              <Divider style={{ backgroundColor: colors.grayscale2 }} />
              <View style={$summary}>{summary}</View>
            </View>
            <WarningText style={[$description, { color: colors.grayscale5 }]}>{t('UI_TEXTS.CERTIFICATE_DESCRIPTION')}</WarningText>
            <WarningText style={[$code, { color: colors.grayscale4 }]}>{data.certCode}</WarningText>
          </View>
        </View>
        <Icon name="stamp_certificate_icon" size={110} containerStyle={$stamp} />
      </CaptureView>
    </View>
  );
}

/** A label in the summary row with its value. */
export function SummaryItem({ labelKey, icon, value }: { labelKey: string; icon?: ReactNode; value: number }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={$summaryItem}>
      <ContentSecondaryText style={{ color: colors.grayscale5 }}>{t(labelKey)}</ContentSecondaryText>
      {icon}
      <InputFieldTextBold style={{ color: colors.grayscale8 }}>{` ${value}`}</InputFieldTextBold>
    </View>
  );
}

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const UNIVERSE_HEADER = require('@/assets/images/universe_certificate.png');

/**
 * Gives the picture its own white ground; the padding of 4 shows as a white edge around the
 * coloured blocks.
 */
const $body: ViewStyle = { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 4 };
const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' };
/**
 * `ImageBackground` applies `style` to the wrapping view and `imageStyle` to the picture, so the
 * corner radius is set on both.
 */
const $headerImage: ImageStyle = { borderTopLeftRadius: 8, borderTopRightRadius: 8 };
/**
 * Lets long titles wrap instead of pushing the header art out of the row.
 */
const $headerText: ViewStyle = { flexShrink: 1 };
const $period: ViewStyle = { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 };
const $main: ViewStyle = { padding: 16, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 };
const $centredText = { textAlign: 'center' as const };
const $star: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 12 };
const $starCentred: ViewStyle = { justifyContent: 'center' };
/**
 * The rounded corners clip the picture only because of `overflow`; the background shows while
 * there is no portrait.
 */
const $portrait: ViewStyle = { width: 77, height: 77, borderRadius: 16, overflow: 'hidden', backgroundColor: '#E4EBF1' };
/**
 * Same size as the frame above; change the two together.
 */
const $portraitImage: ImageStyle = { width: 77, height: 77 };
const $starText: ViewStyle = { flex: 1, gap: 4 };
/**
 * Undoes the `flex: 1` of `$starText`. With it the text would fill the row and leave no free
 * space, so `$starCentred` could not centre portrait and name as a group.
 */
const $starTextCentred: ViewStyle = { flex: 0, alignItems: 'center' };
const $userBox: ViewStyle = { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 };
const $userRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 };
/**
 * With the border inside it, this makes a double frame around the date: 2 of line, 1 of gap and 1
 * of line on each side.
 */
const $dateOuter: ViewStyle = { borderWidth: 2, padding: 1 };
const $dateInner: ViewStyle = { borderWidth: 1, paddingHorizontal: 6, paddingVertical: 2 };
const $summary: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 12 };
const $summaryItem: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $description: TextStyle = { marginTop: 12, textAlign: 'center' };
const $code = { marginTop: 18, fontSize: 10, textAlign: 'right' as const };
/**
 * Taken out of the layout, so the stamp moves nothing else. At size 110 it reaches from 40 to 150
 * below the top edge, and `zIndex` keeps it above the body.
 */
const $stamp: ViewStyle = { position: 'absolute', right: 20, top: 40, zIndex: 10 };
