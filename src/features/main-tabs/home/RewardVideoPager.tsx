import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import { AdsList } from '@/features/store';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import { colors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';

/** A page is one card: the window less 16 at each side. */
export const REWARD_PAGE_WIDTH = moderateScale(328);
// The bars sit 10 above the lower edge of the 180-high pictures.
const BARS_TOP = moderateScale(170);
const BAR_DIM = `${colors.etc01}66`;

/** The page a horizontal offset stands on. */
export const pageAt = (offsetX: number, pageWidth: number = REWARD_PAGE_WIDTH) => Math.round(offsetX / pageWidth);

export interface RewardVideoPagerProps {
  /** The feed's reward videos, one page each. */
  ads: YoutubeAdItem[];
}

/** The home's reward videos, one card a page, with a bar per page over the pictures from two videos up. */
export function RewardVideoPager({ ads }: RewardVideoPagerProps) {
  const navigation = useNavigation();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x));

  return (
    <View style={$frame}>
      <FlatList
        data={ads}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(ad) => ad.id}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={$page}>
            <AdsList
              item={item}
              onPress={() => navigation.dispatch(StackActions.push(EScreenName.YoutubeAdDetail, { id: item.id, url: item.thumbnailUrl }))}
            />
          </View>
        )}
      />
      {ads.length > 1 ? (
        <View style={$bars} pointerEvents="none" testID="reward-video-bars">
          {ads.map((ad, index) => (
            <View
              key={ad.id}
              testID={index === page ? 'reward-video-bar-current' : 'reward-video-bar'}
              style={[$bar, { backgroundColor: index === page ? colors.etc01 : BAR_DIM }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const $frame: ViewStyle = { width: REWARD_PAGE_WIDTH, alignSelf: 'center' };
const $page: ViewStyle = { width: REWARD_PAGE_WIDTH };
const $bars: ViewStyle = { position: 'absolute', top: BARS_TOP, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 4 };
const $bar: ViewStyle = { width: 24, height: 2 };
