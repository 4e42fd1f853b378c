/*
 * Fills the shared certificate body with the league's title, picture and vote count, and falls
 * back to the empty notice when there is no record. The capture ref and the record are passed on
 * untouched, so the body does the capturing layout and the remaining fields.
 */
import { Image, type ImageStyle } from '@/ui/Image';
import { useTranslation } from 'react-i18next';

import { PRISM_COIN_PICTURE } from '@/ui/pictures/prismCoin';
import { useAppTheme } from '@/ui/theme';
import { Depth1TitleBold } from '@/ui/typography';

import { CertificateBody, NoCertificate, SummaryItem, type CertificateCardProps } from './CertificateBody';

/** The league's certificate: the user's votes alone, centred, on the league's header picture. */
export function UniverseCertificateCard({ viewShotRef, certificateData }: CertificateCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Stands after both hooks, so their order is the same with and without a record. Null and
  // undefined are treated alike.
  if (!certificateData) return <NoCertificate />;
  // Shown twice: as the large count and as the summary's total.
  const { myVoteCount } = certificateData;
  return (
    <CertificateBody
      viewShotRef={viewShotRef}
      certificateData={certificateData}
      universe
      frameStyle={{ width: '100%', padding: 16 }}
      headerTitle="VARARARO LEAGUE"
      headerSubtitleKey="UI_TEXTS.UNIVERSE_LEAGUE_PRE_VOTE_CERTIFICATE"
      headerArt={<Image accessibilityLabel="" source={SUCCESS_PICTURE} style={$success} />}
      count={<Depth1TitleBold style={{ color: colors.primary }}>{t('UI_TEXTS.VOTE_COUNT', { count: myVoteCount })}</Depth1TitleBold>}
      summary={<SummaryItem labelKey="UI_TEXTS.TOTAL_VOTES" icon={<Image accessibilityLabel="" source={PRISM_COIN_PICTURE} style={$coin} />} value={myVoteCount} />}
    />
  );
}

/**
 * These constants may stand below the component because they are read only when it renders, after
 * the module has been evaluated.
 */
const SUCCESS_PICTURE = require('@/assets/images/universe_vote_success.png');
const $success: ImageStyle = { width: 44, height: 55 };
const $coin: ImageStyle = { width: 16, height: 16 };
