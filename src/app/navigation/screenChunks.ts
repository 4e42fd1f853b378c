// Each feature area's screens come as one piece: the browser build keeps it in a chunk of its
// own, fetched when the first of its screens is shown (few chunks compress better than many).
export const accountScreens = () => import('@/features/account/routes');
export const auctionScreens = () => import('@/features/auction/routes');
export const campaignsScreens = () => import('@/features/campaigns/routes');
export const mainTabsScreens = () => import('@/features/main-tabs/routes');
export const startalkScreens = () => import('@/features/startalk/routes');
export const storeScreens = () => import('@/features/store/routes');
export const supportScreens = () => import('@/features/support/routes');
