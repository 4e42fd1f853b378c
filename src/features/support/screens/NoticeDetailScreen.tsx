/*
 * Reads the message id from the route, fetches that message and hands it to the shared detail
 * view, which picks between loading, error and content from the query's flags.
 */
import { useRoute } from '@react-navigation/native';
import { View, type ViewStyle } from 'react-native';

import type { ScreenRoute } from '@/navigation/routeParams';
import { colors } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';

import { BoardDetail } from '../components/BoardDetail';
import { useDirectMessageDetail } from '../hooks/useDirectMessageDetail';

/** One operator message under a header with back and home. */
export function NoticeDetailScreen() {
  const { params } = useRoute<ScreenRoute<'NoticeDetail'>>();
  const query = useDirectMessageDetail(params?.id ?? '');
  // Stays undefined until data arrives; the message text goes in as body, the name BoardDetail
  // reads.
  const record = query.data && { title: query.data.title, body: query.data.message, createdAt: query.data.createdAt };
  return (
    <View style={$screen}>
      <BackHeader backHomeButton />
      <BoardDetail isLoading={query.isLoading} isError={query.isError} record={record} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
