/*
 * Shows a static, scrollable page of translated texts about the auctions: a banner with an
 * illustration, an information part and a part with warnings. It loads nothing and keeps no state;
 * the one thing it does beyond drawing is to set its own header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';

/** The fixed guide to the auctions: what they are, how to take part, and the precautions. */
export function AuctionNote() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first. Having t among the dependencies rebuilds the title when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <BackHeader title={t('new.auctionNoteTitle')} /> });
  }, [navigation, t]);

  return (
    <ScrollView style={$screen} contentContainerStyle={$content}>
      <View style={$banner}>
        <View style={$bannerTexts}>
          <RNText stringKey="new.auctionBannerTitle" style={$bannerTitle} accessibilityRole="header" />
          <RNText stringKey="new.auctionBannerDes" style={$body} />
        </View>
        <Icon name="illust_sunglasses" size={moderateScale(60)} />
      </View>
      <View style={$section}>
        <RNText stringKey="new.auctionNoteInfoTitle" style={$heading} accessibilityRole="header" />
        <RNText stringKey="new.auctionNoteInfoDes" style={$body} />
      </View>
      <View style={[$section, $warnSection]}>
        <RNText stringKey="new.auctionNoteWarnTitle" style={$heading} accessibilityRole="header" />
        <RNText stringKey="new.auctionNoteWarnDes" style={$body} />
      </View>
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { paddingBottom: 100 };
const $banner: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  margin: 16,
  padding: 20,
  borderRadius: 8,
  backgroundColor: colors.back05,
};
/**
 * The texts take the width left over by the icon and wrap there instead of pushing it out of the
 * banner.
 */
const $bannerTexts: ViewStyle = { flex: 1, gap: 6 };
const $bannerTitle: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.main2 };
const $section: ViewStyle = { paddingHorizontal: 16, paddingTop: 20, gap: 12 };
/**
 * Adds to the section's own top padding of 20, which puts 60 above the warning heading.
 */
const $warnSection: ViewStyle = { marginTop: 40 };
const $heading: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $body: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
