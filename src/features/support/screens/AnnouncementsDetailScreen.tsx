import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RecordId } from '../api/RecordPage';
import { BoardDetail } from '../components/BoardDetail';
import { useNoticeBoardDetail } from '../hooks/useNoticeBoardDetail';

type Params = { AnnouncementsDetail: { id: RecordId } };

/** One announcement; the root stack draws its header. */
export function AnnouncementsDetailScreen() {
  const { params } = useRoute<RouteProp<Params, 'AnnouncementsDetail'>>();
  const query = useNoticeBoardDetail(params?.id ?? '');
  const record = query.data && { title: query.data.title, body: query.data.content, createdAt: query.data.createdAt };
  return <BoardDetail isLoading={query.isLoading} isError={query.isError} record={record} />;
}
