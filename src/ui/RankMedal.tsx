import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './icons/iconSet';

/** The medal of the first three places; none for the others. */
export function medalIconOfRank(rank: number | undefined): IconName | undefined {
  if (rank === 1) return 'vote_1st_icon';
  if (rank === 2) return 'vote_2nd_icon';
  if (rank === 3) return 'vote_3rd_icon';
  return undefined;
}

export interface RankMedalProps {
  rank: number | undefined;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The place is written beside the medal: the reader hears it there, once. */
  placeShown?: boolean;
}

/** The medal of a place among the first three, read as its place; nothing for the others. */
export function RankMedal({ rank, size = 24, containerStyle, testID, placeShown = false }: RankMedalProps) {
  const { t } = useTranslation();
  const medal = medalIconOfRank(rank);
  if (!medal) return null;
  const shown = { name: medal, size, containerStyle, ...(testID ? { testID } : null) };
  if (placeShown) return <Icon {...shown} aria-hidden />;
  return <Icon {...shown} label={t('UI_TEXTS.RANK_POSITION', { rank })} />;
}
