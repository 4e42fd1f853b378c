/*
 * Shows the paged notifications in the shared board list. The hook supplies rows and paging state,
 * BoardList receives them whole, and each row becomes a card whose press passes that row's link to
 * openNotificationLink.
 */
import { BoardList } from '../components/BoardList';
import { NoticeCard } from '../components/NoticeCard';
import { openNotificationLink } from '../components/notificationLink';
import { useNotificationList } from '../hooks/useNotificationList';

const EMPTY = ['알림이 없습니다.'];

/** The centre's first tab: the notifications, each opening the link it carries. */
export function AlarmScreen() {
  const pages = useNotificationList();
  return (
    <BoardList
      pages={pages}
      emptyLines={EMPTY}
      renderRow={(row) => (
        <NoticeCard type={row.type} title={row.content} date={row.createdAt} onPress={() => openNotificationLink(row.link)} />
      )}
    />
  );
}
