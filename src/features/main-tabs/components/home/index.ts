export { CampaignCard, type CampaignCardProps } from './CampaignCard';
export {
  findStar,
  toCampaignCardData,
  toDazerodiCardData,
  toFanProjectCardData,
  type CardData,
  type CardNavigate,
  type GetMetadata,
} from './cardData';
export { DazerodiCard, type DazerodiCardProps } from './DazerodiCard';
export { DuelCard, transformCampaignData, type DuelCardProps } from './DuelCard';
export { FanProjectCard, type FanProjectCardProps } from './FanProjectCard';
export { HomeHeader } from './HomeHeader';
export { HomeNavButton, type HomeNavButtonProps } from './HomeNavButton';
export { HomeShortcutRow, isNewUntil } from './HomeShortcutRow';
export { ImageBanner, type ImageBannerProps } from './ImageBanner';
export { TitleNavigation, type TitleNavigationProps, type ViewAllPressParam } from './TitleNavigation';
