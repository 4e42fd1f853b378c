/*
 * Lists the announcements page by page in the shared board list and opens the pressed one. Only
 * the row's id travels with the navigation, so the detail screen fetches the record itself and
 * does not reuse the row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';

import { AnnouncementsCard } from '../components/AnnouncementsCard';
import { BoardList } from '../components/BoardList';
import { useNoticeBoardList } from '../hooks/useNoticeBoardList';

/**
 * Two separate lines for the list without rows; kept outside the component so the array is the
 * same on every render.
 */
const EMPTY = ['등록된 공지사항이 없습니다.', '공지사항이 등록되면 알려드릴게요!'];

/** The operator's announcements; a tap opens one. */
export function AnnouncementsScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const pages = useNoticeBoardList();
  return (
    <BoardList
      pages={pages}
      emptyLines={EMPTY}
      renderRow={(row) => (
        <AnnouncementsCard
          title={row.title}
          content={row.content}
          date={row.createdAt}
          onPress={() => navigation.navigate(EScreenName.AnnouncementsDetail, { id: row.id })}
        />
      )}
    />
  );
}
