/** The TNK offerwall, reached through the app's own native module. */
export interface TnkPort {
  /** Identifies the user to TNK. */
  setUserName(name: string): Promise<void>;
  /** 0: the user is not under the children's privacy rule (COPPA). */
  setCoppa(flag: number): Promise<void>;
  /** Opens TNK's offerwall, after the tracking prompt where the system has one. */
  showOfferwallWithAtt(): Promise<void>;
  /** Listens to the module's "tnk_event"; gives the function that stops listening. */
  subscribe(callback: (event: unknown) => void): () => void;
}
