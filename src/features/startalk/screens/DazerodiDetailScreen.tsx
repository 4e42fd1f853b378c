/*
 * Draws one campaign chosen by the route's `id`: the detail hook supplies the data, and until it
 * yields a campaign a back header and a status view stand in for the whole screen. Once loaded,
 * the head and footer take their dates and counts from the campaign, while the hot cards and
 * question rows come from constants in `detailRows`. The scroll offset is reduced to one boolean
 * that restyles the header. The tab and sort states go to their own controls and do not filter or
 * reorder the rows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from '@/ui/Image';
import { useState } from 'react';
import { ScrollView, View, type ImageStyle, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { BottomSection } from '@/ui/components/BottomSection';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { FilterBar } from '@/ui/components/FilterBar';
import { Tabs } from '@/ui/components/Tabs';
import { Button } from '@/ui/Button';
import { BackHeader } from '@/navigation/BackHeader';
import { colors, colorStyle } from '@/ui/colors';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNText } from '@/ui/RNText';
import { ShiftAnimateView } from '@/ui/ShiftAnimateView';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import { DazerodiDetailInfoSection } from '../components/DazerodiDetailInfoSection';
import { HOT_INTERVIEW_ROWS, INTERVIEW_ROWS, QUESTION_SORT_COUNT, RECOMMEND_MODAL } from '../components/detailRows';
import { HeaderSection } from '../components/HeaderSection';
import { HotInterviewCard } from '../components/HotInterviewCard';
import { InterviewCard } from '../components/InterviewCard';
import { useStartalkCampaignDetail } from '../hooks/useStartalkCampaignDetail';

/** Past this many points of scroll the header turns white. */
export const HEADER_SCROLL_LIMIT = 120;

/**
 * The comparison is strict: an offset of 120 still counts as unscrolled and 121 as past. A
 * negative offset from an overscroll bounce is unscrolled too.
 */
export const isScrolledPast = (offsetY: number) => offsetY > HEADER_SCROLL_LIMIT;

/**
 * The initial `activeTab` repeats the key 'all', so renaming it here alone would leave the state
 * naming no tab. The same goes for 'latest' in `SORTS`.
 */
const TABS = [
  { key: 'all', title: '전체질문' },
  { key: 'my', title: '나의질문' },
];
const SORTS = [
  { key: 'latest', label: '최신순' },
  { key: 'popular', label: '인기순' },
];

/** One Startalk campaign: its head, the questions close to adoption, the board and the footer. */
export function DazerodiDetailScreen() {
  // The same `id` loads the campaign and is passed on to the question form, so both screens work
  // on one campaign.
  const { id } = useRoute<ScreenRoute<'DazerodiDetail'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { data: campaign, isPending, isError } = useStartalkCampaignDetail(id);
  const { getMetadata } = useMetadataDatabase();
  // Keeps the boolean rather than the raw offset. React can skip the update when the value is
  // unchanged, so a scroll from 130 to 400 costs no redraw of the long content; crossing the limit
  // does.
  const [isScrolled, setIsScrolled] = useState(false);
  const [activeTab, setActiveTab] = useState('all');
  const [activeSort, setActiveSort] = useState('latest');

  // This return comes after all the hooks, so they run in the same order on each render, and it
  // narrows `campaign` to a defined value for the code below. The `data` flag is true just when
  // the request has settled without an error and without a campaign, which separates the empty
  // message from the loading and error ones.
  if (isPending || isError || !campaign) {
    // The header stays over the status view, so the fan always has a way back.
    return (
      <View style={$screen}>
        <BackHeader />
        <ApiStatusView isLoading={isPending} isError={isError} data={!isPending && !isError && !campaign} />
      </View>
    );
  }

  // A campaign without a `metadataId`, or with one that finds no star, ends up with an empty name,
  // so the picture label and the info section need no undefined case.
  const star = campaign.metadataId ? getMetadata(campaign.metadataId) : undefined;
  const starName = star ? getLanguageValue(star.name, 'ko') : '';
  // The scroll view's throttle of 16 ms asks for about one event per frame at 60 Hz, often enough
  // for the header to change right at the limit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIsScrolled(isScrolledPast(event.nativeEvent.contentOffset.y));
  // Shared by the vote buttons of all rows. `getState()` reaches the store without subscribing
  // this screen to it, and the callbacks follow the spread so that they win over any of the same
  // name in the constant.
  const showRecommendModal = () =>
    useModalStore.getState().showModal({ ...RECOMMEND_MODAL, onClickConfirm: () => {}, onClickCancel: () => {} });

  return (
    <ShiftAnimateView>
      <View style={$screen} testID="startalk-detail">
        {/* First in the reading order; drawn over the content by its own z-index. */}
        <HeaderSection isScrolled={isScrolled} navigation={navigation} endDate={campaign.endDate} />
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} style={$scroll} contentContainerStyle={$content} testID="startalk-detail-scroll">
          <View style={$picture}>
            {campaign.imageUrl ? <Image accessibilityLabel={starName} source={{ uri: campaign.imageUrl }} style={$pictureImage} contentFit="cover" testID="startalk-picture" /> : null}
          </View>
          <DazerodiDetailInfoSection name={starName} questionsCount={campaign.adoptedCount} isArticleUrl={campaign.articleUrl} isVideoUrl={campaign.videoUrl} />
          <RNText style={$sectionTitle}>{'채택에 가까운 질문들이에요 🕶\uFE0F'}</RNText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$hotRow}>
            {HOT_INTERVIEW_ROWS.map((row) => (
              <HotInterviewCard key={row.userName} {...row} />
            ))}
          </ScrollView>
          <View style={$addButton}>
            <Button mode="outlined" size="middle" onPress={() => navigation.navigate(EScreenName.DazerodiCreation, { id })}>
              나도 질문 추가하기
            </Button>
          </View>
          <Tabs tabs={TABS} activeTab={activeTab} onTabPress={setActiveTab} />
          <FilterBar title="질문" count={QUESTION_SORT_COUNT} filterOptions={SORTS} activeFilter={activeSort} setActiveFilter={setActiveSort} />
          {INTERVIEW_ROWS.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <View style={$divider} /> : null}
              <InterviewCard
                avatarUrl={row.avatarUrl}
                username={row.username}
                rankChange={row.rankChange}
                createDate={row.createDate}
                content={row.content}
                likes={row.likes}
                isMyInterview={row.isMyInterview}
                handleVotePress={showRecommendModal}
              />
            </View>
          ))}
        </ScrollView>
        <BottomSection
          endDate={campaign.endDate}
          commentCount={campaign.totalQuestionCount}
          likeCount={campaign.totalVoteCount}
          isLiked={false}
          handleCommentPress={() => {}}
          handleLikePress={() => {}}
        />
      </View>
    </ShiftAnimateView>
  );
}

/**
 * One height for the frame and the image, so that the image fills the frame exactly. The frame is
 * drawn even when the campaign has no `imageUrl`.
 */
const PICTURE_HEIGHT = 180;
const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $scroll: ViewStyle = { flex: 1 };
const $content: ViewStyle = { paddingBottom: 100 };
/**
 * Absolute positioning takes the picture out of the layout: the info section starts at the top of
 * the content and is drawn over it. Being inside the scroll view, the picture still scrolls away
 * with the content.
 */
const $picture: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT, backgroundColor: colors.gray_white };
const $pictureImage: ImageStyle = { width: '100%', height: PICTURE_HEIGHT };
const $sectionTitle: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, marginTop: 28, marginHorizontal: 16 };
const $hotRow: ViewStyle = { paddingHorizontal: 16, paddingVertical: 12, gap: 8 };
const $addButton: ViewStyle = { marginHorizontal: 16, marginVertical: 16 };
const $divider: ViewStyle = { height: 1, backgroundColor: colors.line01, marginHorizontal: 16 };
