export type { TapjoyPlacementEvents, TapjoyPlacement, TapjoyPort } from './types';

export { tapjoy } from './tapjoy';
