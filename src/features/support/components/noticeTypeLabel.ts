import { ENotificationType } from '@/enums/notification';
import { colorsStyles } from '@/ui/colors';

/** The type number the centre gives every operator message. */
export const DIRECT_MESSAGE_TYPE = 4;

export interface NoticeTypeLabel {
  label: string;
  color: string;
}

const LABELS: Record<number, NoticeTypeLabel> = {
  [ENotificationType.Update]: { label: '업데이트', color: colorsStyles.accent },
  [ENotificationType.Notice]: { label: '공지', color: colorsStyles.accent },
  [ENotificationType.Event]: { label: '이벤트', color: colorsStyles.primary },
  [ENotificationType.Service]: { label: '서비스', color: colorsStyles.primary },
  [DIRECT_MESSAGE_TYPE]: { label: '관리자', color: colorsStyles.accent },
};

const UNKNOWN: NoticeTypeLabel = { label: '알 수 없음', color: colorsStyles.grayscale5 };

/** The label of a row's type, and its colour. */
export function noticeTypeLabel(type: number): NoticeTypeLabel {
  return Object.prototype.hasOwnProperty.call(LABELS, type) ? LABELS[type] : UNKNOWN;
}
