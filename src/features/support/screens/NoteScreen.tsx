/*
 * Feeds the direct-message pages into the shared board list and turns each row into a card. The
 * hook owns the paging and the read state, so this component only maps fields and passes the row's
 * id on to the detail route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';

import { BoardList } from '../components/BoardList';
import { NoticeCard } from '../components/NoticeCard';
import { DIRECT_MESSAGE_TYPE } from '../components/noticeTypeLabel';
import { useDirectMessageList } from '../hooks/useDirectMessageList';

/**
 * Kept outside the component, so every render hands the list the same array.
 */
const EMPTY = ['쪽지가 없습니다.'];

/** The centre's second tab: the operator's messages, read ones faded; a tap opens the message. */
export function NoteScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const pages = useDirectMessageList();
  return (
    <BoardList
      pages={pages}
      emptyLines={EMPTY}
      renderRow={(row) => (
        <NoticeCard
          type={DIRECT_MESSAGE_TYPE}
          title={row.title}
          content={row.message}
          date={row.createdAt}
          isRead={row.isConfirmed}
          onPress={() => navigation.navigate(EScreenName.NoticeDetail, { id: row.id })}
        />
      )}
    />
  );
}
