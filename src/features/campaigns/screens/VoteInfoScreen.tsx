/*
 * Fetches the category descriptions and shows one category's guide and notes at a time under a row
 * of tabs. The tab list is derived from the answer and the language, and the chosen key is stored
 * together with the list it was chosen from. That pairing decides whether the choice still holds,
 * and the active key in turn selects the two HTML texts.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlView } from '@/platform/htmlView';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorStyle } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { Tabs, type TabItem } from '@/ui/components/Tabs';
import { BackHeader } from '@/navigation/BackHeader';
import { getAppWidth } from '@/ui/layout';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import type { ServerId } from '@/data/campaign/voteTypes';
import { useVoteCategoryDescription } from '../hooks/useVoteCategoryDescription';

/**
 * Both headings are fixed Korean text and don't pass through `t`, so they stay the same in every
 * language.
 */
const HOW_TO_VOTE = '투표 이용방법';
const VOTING_NOTES = '투표 유의사항';

/** The voting guide: a tab per category with how voting works and what to mind. */
export function VoteInfoScreen() {
  const { t } = useTranslation();
  const [language] = useLanguage();
  const width = getAppWidth(useWindowDimensions().width);
  const query = useVoteCategoryDescription();
  const answer = query.data;
  // The memo matters for more than speed: `chosen.tabs` is compared with this array by identity.
  // Rebuilt on each render, it would never match and every press would be lost. An answer that is
  // missing or not an array gives no tabs.
  const tabs = useMemo<TabItem<ServerId>[]>(
    () => (Array.isArray(answer) ? answer.map((item) => ({ key: item.id, title: getLanguageValue(item.title, language) })) : []),
    [answer, language],
  );
  // A new tab list (a new answer, another language) starts again on its first tab.
  const [chosen, setChosen] = useState<{ tabs: TabItem<ServerId>[]; key: ServerId | '' }>({ tabs: [], key: '' });
  // With tabs 5, 7 and 9, pressing 7 stores this list with key 7 and the comparison holds. After a
  // language change the list is a new array, so the stored 7 is ignored and 5 becomes active,
  // without an effect to reset the state. An empty list gives ''.
  const activeTab = chosen.tabs === tabs ? chosen.key : (tabs[0]?.key ?? '');
  const active = Array.isArray(answer) ? answer.find((item) => item.id === activeTab) : undefined;
  const description = getLanguageValue(active?.description, language);
  const notes = getLanguageValue(active?.notes, language);

  // A failed request is no longer loading, so it takes the second branch: an empty tab row and the
  // two headings, with no HTML.
  return (
    <SafeAreaView style={$screen} edges={['top']}>
      <BackHeader title={t('UI_TEXTS.USAGE_INSTRUCTIONS')} />
      {query.isLoading ? (
        <ApiStatusView isLoading />
      ) : (
        <>
          <Tabs tabs={tabs} activeTab={activeTab} onTabPress={(key) => setChosen({ tabs, key })} />
          <ScrollView contentContainerStyle={$content}>
            <RNText style={$heading} accessibilityRole="header">
              {HOW_TO_VOTE}
            </RNText>
            {description ? <HtmlView html={description} width={width} /> : null}
            <RNText style={$heading} accessibilityRole="header">
              {VOTING_NOTES}
            </RNText>
            {notes ? <HtmlView html={notes} width={width} /> : null}
          </ScrollView>
        </>
      )}
    </SafeAreaView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingBottom: 160 };
const $heading: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, marginHorizontal: 16, marginTop: 24, marginBottom: 8 };
