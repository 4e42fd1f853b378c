// What the shell and the other areas use of this area; the rest is its own.
export { AdsList } from './components/AdsList';
export { useTapjoy } from './hooks/useTapjoy';
export { InAppPurchaseProvider } from './InAppPurchaseProvider';
export { usePurchaseStatusStore } from './stores/usePurchaseStatusStore';
