// The advert banner's settings: the one place a client's build changes.
// The defaults serve the shell stand-in, which answers the advert request
// on the host that served the page.

export interface BannerSettings {
  /** Scheme and host of the advert endpoint, such as "https://ads.example.com"; empty: the page's own host. */
  host: string;
  /** The client's web site: the link of the fallback entry. */
  site: string;
  /** Query parameter that tells the server the callback name. */
  callbackParameter: string;
}

export const BANNER_SETTINGS: Readonly<BannerSettings> = Object.freeze({
  host: '',
  site: 'https://www.example.com/',
  callbackParameter: 'callback',
});
