// Each feature area's screens come as one piece: the browser build keeps it in a chunk of its
// own, fetched when the first of its screens is shown (few chunks compress better than many).
export const accountScreens = () => import('@/features/account/navigatorScreens');
export const auctionScreens = () => import('@/features/auction/navigatorScreens');
export const campaignsScreens = () => import('@/features/campaigns/navigatorScreens');
export const mainTabsScreens = () => import('@/features/main-tabs/navigatorScreens');
export const startalkScreens = () => import('@/features/startalk/navigatorScreens');
export const storeScreens = () => import('@/features/store/navigatorScreens');
export const supportScreens = () => import('@/features/support/navigatorScreens');
