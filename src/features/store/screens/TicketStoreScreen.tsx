import { ExchangeStore } from './ExchangeStore';

/** The blue-ticket store tab. */
export function TicketStoreScreen() {
  return <ExchangeStore store="blue" />;
}
