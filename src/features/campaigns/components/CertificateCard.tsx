/*
 * Fills the shared certificate body with the plain coloured header, the vote figures and a
 * progress bar. It only chooses and arranges content; layout, star lookup and capture are left to
 * `CertificateBody`.
 */
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { ProgressBar } from '@/ui/components/ProgressBar';
import { calculateRate } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { Depth1TitleBold, Depth2Title } from '@/ui/typography';

import { CertificateBody, NoCertificate, SummaryItem, type CertificateCardProps } from './CertificateBody';

/** The certificate of a main-chart or event vote: the total, the user's share and a bar. */
export function CertificateCard({ viewShotRef, certificateData }: CertificateCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Stands after the hooks so that they run in the same order with or without a record, and
  // narrows the data for the lines below.
  if (!certificateData) return <NoCertificate />;
  // The rate and the bar both measure `myVoteCount` against `totalVoteCount`. The summary shows
  // `engagement` first and then `myVoteCount`, the user's own total, under the TOTAL_VOTES label.
  const { totalVoteCount, myVoteCount, engagement } = certificateData;
  return (
    <CertificateBody
      viewShotRef={viewShotRef}
      certificateData={certificateData}
      universe={false}
      frameStyle={{ width: '100%', paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) }}
      headerTitle="QUORVANE"
      headerSubtitleKey="UI_TEXTS.QUORVANE_VOTING_CERTIFICATE"
      headerArt={<Icon name="illust_sunglasses" size={54} />}
      count={
        <>
          <Depth1TitleBold style={{ color: colors.primary }}>
            {t('UI_TEXTS.VOTE_COUNT', { count: totalVoteCount })}
            <Depth2Title style={{ color: colors.primary }}>{` (${calculateRate(myVoteCount, totalVoteCount)})`}</Depth2Title>
          </Depth1TitleBold>
          <ProgressBar voteCount={myVoteCount} totalVoteCount={totalVoteCount} height={10} />
        </>
      }
      summary={
        <>
          <SummaryItem labelKey="UI_TEXTS.VOTE_COUNT_TEXT" value={engagement} />
          <View style={[$divider, { backgroundColor: colors.grayscale2 }]} />
          <SummaryItem labelKey="UI_TEXTS.TOTAL_VOTES" icon={<Icon name="vote_icon" size={16} />} value={myVoteCount} />
        </>
      }
    />
  );
}

/**
 * An empty view has no height of its own in the centred row, so the line needs one set.
 */
const $divider: ViewStyle = { width: 1, height: 14 };
