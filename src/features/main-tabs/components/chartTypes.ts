/*
 * Holds the fixed table that ties each chart type to its label and picture. `chartPictureOf`
 * searches the same table, so a picture changed there changes for both uses.
 */
import type { ImageSourcePropType } from 'react-native';

import { EChartType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';

export interface ChartTypeChip {
  type: EChartType;
  label: TranslationKey;
  /**
   * The result of `require`; Metro resolves the path while bundling, so it has to be a literal
   * string.
   */
  picture: ImageSourcePropType;
}

/** The chips in the order they stand, which is not the enum's; the tab opens on the first. */
export const chartTypeChips: readonly ChartTypeChip[] = [
  { type: EChartType.TrotMale, label: 'UI_TEXTS.TROT_MALE', picture: require('@/assets/images/chart_trot_male_image.png') },
  { type: EChartType.TrotFemale, label: 'UI_TEXTS.TROT_FEMALE', picture: require('@/assets/images/chart_trot_femail_image.png') },
  { type: EChartType.IdolMale, label: 'UI_TEXTS.BEST_IDOL_MALE', picture: require('@/assets/images/chart_idol_mail_image.png') },
  { type: EChartType.IdolFemale, label: 'UI_TEXTS.BEST_IDOL_FEMALE', picture: require('@/assets/images/chart_idol_femail_image.png') },
  { type: EChartType.RookieMale, label: 'UI_TEXTS.BEST_NEWCOMER_MALE', picture: require('@/assets/images/chart_rookie_mail_image.png') },
  { type: EChartType.RookieFemale, label: 'UI_TEXTS.BEST_NEWCOMER_FEMALE', picture: require('@/assets/images/chart_rookie_femail_image.png') },
];

/**
 * A type without a chip gets the first chip's picture, so the table must never be empty.
 */
export const chartPictureOf = (type: EChartType) =>
  (chartTypeChips.find((chip) => chip.type === type) ?? chartTypeChips[0]).picture;
