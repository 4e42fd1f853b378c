/*
 * Shows one vote benefit: pictures, title and guide text in a scrolling part, and an email address
 * with a copy button in a footer below it. The route's id drives the detail query, and until there
 * is data a status view takes the whole screen. Picture addresses and guide text are picked by the
 * current language, while picture heights are measured separately and arrive later. Copying ends
 * in a toast for success or for failure.
 */
import { useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Image } from '@/ui/Image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type ImageStyle, type ViewStyle } from 'react-native';

import { DefaultConfig } from '@/api/DefaultConfig';
import type { ScreenRoute } from '@/navigation/routeParams';
import { HtmlView } from '@/platform/htmlView';
import { useLanguage } from '@/stores/useLanguage';
import { colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { BackHeader } from '@/navigation/BackHeader';
import { getPictureSize } from '@/ui/helpers/getPictureSize';
import { Icon } from '@/ui/Icon';
import { getAppWidth } from '@/ui/layout';
import { useToastStore } from '@/ui/toast/useToastStore';
import { Depth2TitleBold, InputFieldText } from '@/ui/typography';
import { getLanguageValue, hasValueForCode, type LanguageItem } from '@/utils/languageMap';

import { benefitPictureHeight } from '../helpers/voteBenefit';
import { useVoteBenefitDetail } from '../hooks/useVoteBenefitDetail';

/** The height of a picture list's first entry, measured each time the list changes; 1 until known. */
function usePictureHeight(list: LanguageItem[] | undefined, windowWidth: number) {
  const [height, setHeight] = useState(1);
  // With a missing or empty list this is undefined, nothing is measured and the height stays as it
  // was, which is 1 at the start.
  const first = list?.[0]?.value;
  useEffect(() => {
    if (!first) return;
    // Each run of the effect has its own flag. The cleanup clears it when the list changes or the
    // screen closes, so a slow answer for an old picture cannot overwrite the height of the new
    // one.
    let alive = true;
    // A failed measurement is swallowed on purpose: the last height stays in use and no unhandled
    // rejection is raised.
    getPictureSize(first).then(
      (size) => alive && setHeight(benefitPictureHeight(size, windowWidth)),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [list, first, windowWidth]);
  return height;
}

export function VoteBenefitDetailScreen() {
  const { id } = useRoute<ScreenRoute<'VoteBenefitDetail'>>().params;
  const { t } = useTranslation();
  const [language] = useLanguage();
  // Read once on mount and then kept, so the width does not cause the pictures to be measured
  // again on later renders.
  const [windowWidth] = useState(() => getAppWidth());
  const query = useVoteBenefitDetail(id);
  const detail = query.data;
  // Both hooks run before the early return below, as React needs the same hooks on each render.
  // That is why they accept an undefined list while the detail is loading.
  const bannerHeight = usePictureHeight(detail?.image, windowWidth);
  const guideHeight = usePictureHeight(detail?.guideImage, windowWidth);
  const showToast = useToastStore((state) => state.showToast);

  if (!detail) return <ApiStatusView isLoading={query.isPending} isError={query.isError} />;

  // The check comes first because getLanguageValue can fall back to another language, as the title
  // does on purpose. With only a Korean entry and English selected this gives an empty string, and
  // the conditions below then leave that part out.
  const valueOf = (list: LanguageItem[] | undefined) => (hasValueForCode(list, language) ? getLanguageValue(list, language) : '');
  const banner = valueOf(detail.image);
  const guidePicture = valueOf(detail.guideImage);
  const guide = valueOf(detail.guideDescription);
  const email = DefaultConfig.SUPPORT_EMAIL;

  const handleCopyToClipboard = async () => {
    // A rejected call is turned into false, so a refusal and an exception both end in the same
    // warning toast.
    const copied = await Clipboard.setStringAsync(email).catch(() => false);
    if (copied) showToast({ message: t('TOAST.EMAIL_ADDRESS_COPIED'), type: 'success' });
    else showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'warning' });
  };

  return (
    <View style={$screen}>
      <BackHeader title={t('UI_TEXTS.BENEFITS')} backHomeButton />
      <ScrollView style={$scroll} contentContainerStyle={$content}>
        {banner ? <Image accessibilityLabel="" source={{ uri: banner }} style={[$picture, { height: bannerHeight }]} contentFit="cover" testID="benefit-banner" /> : null}
        <Depth2TitleBold style={$title}>{getLanguageValue(detail.title, language)}</Depth2TitleBold>
        {guidePicture ? <Image accessibilityLabel="" source={{ uri: guidePicture }} style={[$picture, { height: guideHeight }]} contentFit="cover" testID="benefit-guide-picture" /> : null}
        {guide ? <HtmlView html={guide} width={windowWidth - 32} style={$html} /> : null}
      </ScrollView>
      <View style={$footer}>
        <Depth2TitleBold style={$heading}>{t('UI_TEXTS.RECEIPT_EMAIL')}</Depth2TitleBold>
        <View style={$emailBox}>
          <InputFieldText style={$email}>{email}</InputFieldText>
          <Pressable onPress={() => void handleCopyToClipboard()} accessibilityRole="button" accessibilityLabel={t('UI_TEXTS.RECEIPT_EMAIL')} hitSlop={8}>
            <Icon name="copy_icon" size={24} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
/**
 * Takes the height left over by the header and footer, so the footer stays in view while the
 * content scrolls.
 */
const $scroll: ViewStyle = { flex: 1 };
/**
 * The 16 on each side makes up the 32 taken off the window width for the guide HTML: a width of
 * 360 leaves 328. Change both together.
 */
const $content: ViewStyle = { paddingHorizontal: 16, paddingBottom: 16 };
/**
 * Holds no height, as the measured one is added where the picture is drawn. The grey shows until
 * the picture has loaded.
 */
const $picture: ImageStyle = { width: '100%', marginTop: 16, borderRadius: 8, backgroundColor: '#f0f0f0' };
const $title = { marginTop: 16, color: colorsStyles.grayscale8 };
const $html: ViewStyle = { marginTop: 12 };
const $footer: ViewStyle = { padding: 16 };
const $heading = { marginTop: 16, color: colorsStyles.grayscale8 };
const $emailBox: ViewStyle = {
  marginTop: 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale1,
  backgroundColor: colorsStyles.etc01,
  borderRadius: 8,
};
const $email = { color: colorsStyles.grayscale8 };
