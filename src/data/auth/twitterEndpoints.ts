/** Where the app speaks to Twitter. */
export interface TwitterEndpoints {
  /** The HTTPS base of Twitter's API, read at every request. */
  apiBase(): string;
  /** The product text of the user lookup's "user-agent" header, where the platform lets one be set. */
  userAgent?: string;
}

export const twitterEndpoints: TwitterEndpoints = {
  apiBase: () => 'https://api.twitter.com',
  userAgent: 'quorvane/1.0',
};
