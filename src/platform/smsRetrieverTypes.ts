/** The SMS one-time-code retriever as the code screens use it. */
export type SmsRetrieverAdapter = {
  /** False where the app cannot read incoming SMS (iOS, the web): nothing is heard there. */
  readsSms: boolean;
  /**
   * What the code requests send as `auto_fill`: the app's hashes joined by "," where SMS are
   * read, "ios" elsewhere. Rejects when the hashes cannot be had.
   */
  autoFill: () => Promise<string>;
  /** Starts the retriever and, once it runs, hands each message's text over until `stop` is called. */
  listen: (onMessage: (text: string) => void) => () => void;
};
