/** The ads service, as start-up sets it up. Rewarded ads themselves belong to the store area. */
export interface AdsPort {
  /** Sets the request configuration: content rating "PG", not tagged as under the age of consent. */
  configure(): Promise<void>;
  initialize(): Promise<void>;
}
