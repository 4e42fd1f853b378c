/*
 * Loads the announcement named by the route's id and hands it to the shared detail view together
 * with the loading and error flags.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/navigation/routeParams';

import { BoardDetail } from '../components/BoardDetail';
import { useNoticeBoardDetail } from '../hooks/useNoticeBoardDetail';

/** One announcement; the root stack draws its header. */
export function AnnouncementsDetailScreen() {
  const { params } = useRoute<ScreenRoute<'AnnouncementsDetail'>>();
  const query = useNoticeBoardDetail(params?.id ?? '');
  // Stays undefined until the data is there; the announcement's content becomes the view's body.
  const record = query.data && { title: query.data.title, body: query.data.content, createdAt: query.data.createdAt };
  return <BoardDetail isLoading={query.isLoading} isError={query.isError} record={record} />;
}
