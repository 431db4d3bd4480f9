// The browser has no protected store: the web build keeps the text for the tab's
// session only, so a closed tab forgets the signed-in user.

/** Texts under keys in the tab's session storage, the browser build's stand-in for protected storage. */
export const ProtectedStorage = {
  async getItem(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(key);
  },

  async setItem(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(key, value);
  },
};
