// Phones use the store's own sheet; only the browser build draws a checkout.
export const presentCheckout = async (_pageUrl: string, _checkoutId: string): Promise<void> => {};
