/**
 * What the HTTP client needs from the app above it, wired once at start-up. The network
 * layer must not import the global state or navigation (import cycles), so those reach it
 * through these functions.
 */
export interface HttpHookSet {
  /** The signed-in user's token; "" when nobody is signed in. */
  authorization: () => string;
  /** UI language index: 0 Indonesian, 1 English, 2 Chinese. */
  languageIndex: () => number;
  /** Signs the user out locally (token expired or refused): empty user, stored record deleted. */
  clearUser: () => Promise<void>;
  /** Opens a page by route name without waiting for it ("/openShopPage", "/openTiktokShopPage"). */
  openRoute: (routeName: string) => void;
}

const defaults: HttpHookSet = {
  authorization: () => '',
  languageIndex: () => 0,
  clearUser: async () => {},
  openRoute: () => {},
};

let current: HttpHookSet = { ...defaults };

export const HttpHooks = {
  install(hooks: Partial<HttpHookSet>): void {
    current = { ...defaults, ...hooks };
  },
  reset(): void {
    current = { ...defaults };
  },
  get current(): HttpHookSet {
    return current;
  },
};
