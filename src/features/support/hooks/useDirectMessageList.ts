import { DirectMessageApi } from '../api/DirectMessageApi';

import { useBoardPages } from './useBoardPages';

export const directMessageQueryKey = ['directMessage'] as const;

/** The operator's messages to the signed-in user, page by page. */
export function useDirectMessageList() {
  return useBoardPages(directMessageQueryKey, (query) => new DirectMessageApi().getList(query));
}
