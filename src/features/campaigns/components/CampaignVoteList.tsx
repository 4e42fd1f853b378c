/*
 * Draws one campaign of a vote history: a band with its name and period, then a row for each entry
 * of `certList`. It keeps no state of its own; language, theme colours and star metadata come from
 * hooks. A row carries only the star's id and the vote count, so the name is looked up while
 * drawing. Pressing a row's button hands the campaign and star ids to the caller, which fetches
 * and shows the certificate.
 */
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { useLanguage } from '@/stores/useLanguage';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { useAppTheme } from '@/ui/theme';
import { ContentSecondaryText, InputFieldTextBold, WarningText } from '@/ui/typography';
import { formatDateRange } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import type { CertificationCampaign } from '../api/certificationTypes';

export interface CampaignVoteListProps {
  /**
   * A single campaign in spite of the name; the list is its `certList`.
   */
  campaignList: CertificationCampaign;
  /**
   * Takes both ids because the detail request needs the campaign as well as the star. The result
   * is not awaited here, so the callback has to deal with its own failures.
   */
  showCertificate: (target: { metadataId: string; campaignId: string }) => void;
  /** Translation key of the certificate's name, read out on each certificate button. */
  certificateLabelKey: string;
}

/** One campaign of a vote history: its band, then the user's votes per star. */
export function CampaignVoteList({ campaignList, showCertificate, certificateLabelKey }: CampaignVoteListProps) {
  const { t } = useTranslation();
  const [language] = useLanguage();
  const { colors } = useAppTheme();
  const { getMetadata } = useMetadataDatabase();
  const { campaignId } = campaignList;
  return (
    <View>
      <View style={[$band, { backgroundColor: colors.etc01 }]}>
        <ContentSecondaryText style={[$bandName, { color: colors.grayscale8 }]} numberOfLines={1}>
          {getLanguageValue(campaignList.campaignName, language)}
        </ContentSecondaryText>
        <WarningText style={{ color: colors.grayscale5 }}>{formatDateRange(campaignList.startDate, campaignList.endDate, '.')}</WarningText>
      </View>
      {campaignList.certList.map(({ metadataId, voteCount }, index) => {
        // The metadata may have no entry for this star; the optional chain then passes undefined
        // on instead of throwing. The name also begins the button's spoken label, where the trim
        // removes the leading space left by an empty name.
        const name = getLanguageValue(getMetadata(metadataId)?.name, language);
        // The index keeps keys distinct if a star occurs twice: id 7 at places 0 and 2 gives `7-0`
        // and `7-2`.
        return (
          <View key={`${metadataId}-${index}`} style={$row}>
            <InputFieldTextBold style={[$name, { color: colors.grayscale8 }]} numberOfLines={1}>
              {name}
            </InputFieldTextBold>
            <ContentSecondaryText style={[$count, { color: colors.grayscale6 }]}>{t('UI_TEXTS.VOTE_COUNT', { count: voteCount })}</ContentSecondaryText>
            <RNPressable
              accessibilityRole="button"
              accessibilityLabel={`${name} ${t(certificateLabelKey)}`.trim()}
              onPress={() => showCertificate({ campaignId, metadataId })}
              style={$button}
            >
              <Icon name="vote_certificates_icon" size={20} />
            </RNPressable>
          </View>
        );
      })}
    </View>
  );
}

const $band: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, gap: 8 };
/**
 * Lets a long campaign name shrink and be cut to its one line, so the period beside it keeps its
 * room.
 */
const $bandName = { flexShrink: 1 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#F3F3F3' };
/**
 * Name, count and button all have `flex: 1`, so the three columns are equally wide and line up
 * from row to row whatever the text length.
 */
const $name = { flex: 1 };
const $count = { flex: 1, textAlign: 'center' as const };
/**
 * Repeats the row's height of 40, so the touch area is far larger than the 20-point icon.
 */
const $button: ViewStyle = { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40 };
