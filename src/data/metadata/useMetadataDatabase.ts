import { useCallback } from 'react';

import { showQuittingDialog } from '@/utils/quitApp';

import { MetadataApi, type StarMetadata } from './MetadataApi';
import { useMetadataStore } from './useMetadataStore';

const METADATA_FAILED_TITLE = '알림';
const METADATA_FAILED_MESSAGE = '스타 정보를 가져오는데 실패했습니다.';

/**
 * The start-up load of the star list. True when a non-empty list was stored. An empty answer
 * is fatal: the dialog is shown, the app quits on its confirm (where it can quit; elsewhere
 * the dialog stays), and false is given. A failed request rejects, without a dialog.
 */
export async function loadStarMetadata(): Promise<boolean> {
  const list = await new MetadataApi().get();
  if (Array.isArray(list) && list.length > 0) {
    useMetadataStore.getState().setMetadata(list);
    return true;
  }
  showQuittingDialog({ title: METADATA_FAILED_TITLE, message: METADATA_FAILED_MESSAGE });
  return false;
}

/** The first star with exactly this id. */
function findMetadataById(list: readonly StarMetadata[], id: string): StarMetadata | undefined {
  return list.find((star) => star.id === id);
}

/** The first star one of whose names, in any language, is exactly this text. */
function findMetadataByName(list: readonly StarMetadata[], text: string): StarMetadata | undefined {
  return list.find((star) => Array.isArray(star.name) && star.name.some((item) => item?.value === text));
}

/** Looks stars up in the list loaded at start-up; a component re-renders once it arrives. */
export function useMetadataDatabase() {
  const metadata = useMetadataStore((state) => state.metadata);
  const getMetadata = useCallback((id: string) => findMetadataById(metadata, id), [metadata]);
  const findByName = useCallback((text: string) => findMetadataByName(metadata, text), [metadata]);
  return { initialize: loadStarMetadata, getMetadata, findByName };
}
