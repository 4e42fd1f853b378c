import { ExchangeStore } from './ExchangeStore';

/** The gold-ticket store tab. */
export function GoldTicketStoreScreen() {
  return <ExchangeStore store="gold" />;
}
