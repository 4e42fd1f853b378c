/*
 * Lists the signed-in user's inquiries and leads to a single one or to the form for a new one. One
 * query feeds everything: its pages are flattened into rows, usePagedList turns it into the
 * loadMore that runs at the list's end, and its flags choose the empty state and the footer. The
 * list stays mounted in every state, so the note above it and the button below it remain visible
 * while loading or after an error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { colors } from '@/ui/colors';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { typeography } from '@/ui/typography';
import { List } from '@/ui/components/List';
import { usePagedList } from '@/data/paging/usePagedList';

import type { InquiryItem } from '../api/InquireBoardApi';
import { ContactUsCard } from '../components/ContactUsCard';
import { useInquireBoardList } from '../hooks/useInquireBoardList';

/** The fan's inquiries page by page, under the response-time note, with Register below. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The form's mutation refetches this same query key after a successful send, so a new inquiry
  // can appear here without this screen asking for it.
  const query = useInquireBoardList();
  const { data, isLoading, isError, isFetchingNextPage } = query;
  const { loadMore } = usePagedList(query);
  // Joins the pages in the order they were loaded: pages of 10, 10 and 4 give 24 rows. The memo
  // keeps the same array until the data changes, so other renders do not hand the list new data.
  const rows = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  return (
    <View style={$screen}>
      <List<InquiryItem>
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={(item) => (
          <ContactUsCard
            title={item.title}
            status={item.isAnswer}
            date={item.createdDate}
            onPress={() => navigation.navigate(EScreenName.ContactUsDetail, { id: item.id })}
          />
        )}
        ListHeaderComponent={<ResponseTimeNote />}
        ListEmptyComponent={<EmptyState isLoading={isLoading} isError={isError} />}
        ListFooterComponent={
          isFetchingNextPage ? <ActivityIndicator size="small" color={colors.main2} style={$footer} testID="inquiry-list-more" /> : null
        }
        onEndReached={loadMore}
        contentContainerStyle={$listContent}
        testID="inquiry-list"
      />
      <View style={$bottom}>
        <RNButton label={t('UI_TEXTS.REGISTER')} onPress={() => navigation.navigate(EScreenName.ContactUsCreate)} />
      </View>
    </View>
  );
}

/**
 * The translated sentence marks its highlighted part with a tag named blue, which Trans replaces
 * with the Text given here. A translation that names the tag differently loses the highlight.
 */
function ResponseTimeNote() {
  const { t } = useTranslation();
  const { colors: theme } = useAppTheme();
  return (
    <View style={$note}>
      <RNText style={$noteText}>
        <Trans t={t} i18nKey="UI_TEXTS.INQUIRY_RESPONSE_TIME" components={{ blue: <Text style={{ color: theme.primary }} /> }} />
      </RNText>
    </View>
  );
}

/**
 * Fills the list while it has no rows. Loading is checked first, then an error is told apart from
 * a list that is really empty. When a later page fails, the rows already held keep this from
 * showing.
 */
function EmptyState({ isLoading, isError }: { isLoading: boolean; isError: boolean }) {
  const { colors: theme } = useAppTheme();
  if (isLoading) {
    return (
      <View style={$empty}>
        <ActivityIndicator size="large" color={theme.primary} testID="inquiry-list-loading" />
      </View>
    );
  }
  return (
    <View style={$empty}>
      <RNText stringKey={isError ? 'UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN' : 'UI_TEXTS.NO_INQUIRIES'} style={$emptyText} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Lets the content grow to the list's full height even when it is short; the empty state needs
 * that room to centre itself.
 */
const $listContent: ViewStyle = { flexGrow: 1 };
const $note: ViewStyle = {
  backgroundColor: colors.back05,
  paddingHorizontal: moderateScale(20),
  paddingVertical: moderateScale(14),
};
const $noteText: TextStyle = { ...typeography.pre_t_assist_r, color: colors.gray08 };
/**
 * The flex takes up the height left under the note, and the padding keeps some space around the
 * text where little is left.
 */
const $empty: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: moderateScale(80) };
const $emptyText: TextStyle = { ...typeography.pre_t_2d_m, color: colors.gray04, textAlign: 'center' };
const $footer: ViewStyle = { paddingVertical: moderateScale(16) };
/**
 * The button's bar is a sibling of the list, not its footer, so it does not scroll away with the
 * rows.
 */
const $bottom: ViewStyle = { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) };
