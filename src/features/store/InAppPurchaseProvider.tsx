/*
 * Joins the purchase engine and the product query to React and hands their combined state down
 * through a context. Work starts by readiness: the idle flag starts the engine, its connection
 * enables the product query, and once the engine is initialized and rows have arrived, those rows
 * go back into it. The connection also gates the search for pending purchases and the recovery of
 * a missing profile. Engine calls started by effects send their failures to errorLogger, so none
 * of them breaks rendering.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';
import { useStore } from 'zustand';

import { refreshWallet } from '@/data/wallet/useWallet';
import { fetchMyProfile } from '@/data/profile/fetchMyProfile';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { storeBilling } from '@/platform/storeBilling';
import { useAuthStore } from '@/stores/useAuthStore';
import { useToastStore } from '@/ui/toast/useToastStore';
import { errorLogger } from '@/utils/errors/errorLogger';
import { useIdleReady } from '@/utils/whenIdle';

import { usePaymentProducts } from './hooks/usePaymentProducts';
import { createPurchaseEngine, type CashProduct } from './purchase/purchaseEngine';

export type { CashProduct } from './purchase/purchaseEngine';

/** What the cash tab gets of the purchase engine. */
export interface InAppPurchaseContextValue {
  products: CashProduct[];
  purchase: (sku: string) => Promise<void>;
  subscribe: (sku: string, offerToken?: string) => Promise<void>;
  isLoading: boolean;
  isError: boolean;
  isProcessingPurchase: boolean;
  initialized: boolean;
}

const InAppPurchaseContext = createContext<InAppPurchaseContextValue | null>(null);

/** Runs the purchase engine for the whole run and gives the cash tab its context. */
export function InAppPurchaseProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Selecting a boolean keeps a swap of one token for another from rendering the provider again.
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  const myProfile = useMyProfileStore((state) => state.myProfile);
  // The store connection and the product list wait until the first screen has been drawn.
  const idle = useIdleReady();

  // The initializer form of useState keeps one engine across renders, so the effects that depend
  // on it do not restart.
  const [engine] = useState(() =>
    createPurchaseEngine({
      store: storeBilling,
      // When the fetch rejects, initData is not called and the engine receives the rejection.
      registerProfile: async () => useMyProfileStore.getState().initData(await fetchMyProfile()),
      refetchWallet: () => refreshWallet(queryClient),
      toast: (key, type) => useToastStore.getState().showToast({ message: t(key), type }),
    }),
  );
  const { products: cashProducts, isProcessingPurchase, initialized, connected } = useStore(engine.state);
  const products = usePaymentProducts(connected);

  useEffect(() => {
    if (!idle) return;
    engine.initialize().catch(errorLogger);
    // dispose is handed over as the cleanup, so it can run while initialize is still pending.
    return engine.dispose;
  }, [engine, idle]);

  useEffect(() => {
    // myProfile is a dependency though the body does not read it: a replaced profile loads the
    // same rows again.
    if (initialized && !products.isLoading && !products.isError && products.data) engine.loadProducts(products.data).catch(errorLogger);
  }, [engine, initialized, products.data, products.isLoading, products.isError, myProfile]);

  // Unfinished purchases are looked for once a profile is there, and whenever it is replaced.
  useEffect(() => {
    if (connected && myProfile) engine.checkPendingPurchases().catch(errorLogger);
  }, [engine, connected, myProfile]);

  useEffect(() => {
    // Once recovery fills myProfile the condition turns false, which ends the effect's calls.
    if (connected && signedIn && !myProfile) engine.recoverProfile().catch(errorLogger);
  }, [engine, connected, signedIn, myProfile]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') engine.onForeground();
    });
    return () => subscription.remove();
  }, [engine]);

  // Keeps the same object until a listed value changes, so unrelated renders do not reach the
  // context's consumers.
  const value = useMemo<InAppPurchaseContextValue>(
    () => ({
      products: cashProducts,
      purchase: engine.purchase,
      subscribe: engine.subscribe,
      isLoading: products.isLoading,
      isError: products.isError,
      isProcessingPurchase,
      initialized,
    }),
    [cashProducts, engine, products.isLoading, products.isError, isProcessingPurchase, initialized],
  );

  return <InAppPurchaseContext.Provider value={value}>{children}</InAppPurchaseContext.Provider>;
}

export function useInAppPurchaseContext(): InAppPurchaseContextValue {
  const value = useContext(InAppPurchaseContext);
  // The context defaults to null, which makes a missing provider fail here and not at a later
  // property read.
  if (!value) throw new Error('useInAppPurchaseContext must be used within InAppPurchaseProvider');
  return value;
}
