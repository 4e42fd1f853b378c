import { createContext, useContext, type ReactNode } from 'react';

/** What the store screens get of the purchase engine; the engine itself comes with the store. */
export type InAppPurchaseContextValue = Record<string, never>;

const InAppPurchaseContext = createContext<InAppPurchaseContextValue | null>(null);

/** Gives the store screens the purchase context; draws its children unchanged. */
export function InAppPurchaseProvider({ children }: { children: ReactNode }) {
  return <InAppPurchaseContext.Provider value={{}}>{children}</InAppPurchaseContext.Provider>;
}

export function useInAppPurchaseContext(): InAppPurchaseContextValue {
  const value = useContext(InAppPurchaseContext);
  if (!value) throw new Error('useInAppPurchaseContext must be used within InAppPurchaseProvider');
  return value;
}
