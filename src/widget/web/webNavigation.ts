/** The service's text pages, by tag; no other tag builds an address. */
export type ProtectedTag = 'user_agreement' | 'private_agreement' | 'about_us' | 'tag_recommend';

/** The address of a text page: the API base, the page's path and its tag, unencoded. */
export function protectedPageUrl(apiBaseUrl: string, tag: ProtectedTag): string {
  return `${apiBaseUrl}/user/getCommonProtectedInfo?tag=${tag}`;
}

/** Where a link followed in the web view goes: inside it, to the system browser, or nowhere. */
export type WebNavigation = 'inside' | 'outside' | 'refused';

/** Pages of the service's own origin open inside; other web pages outside; every other scheme is refused. */
export function webNavigationOf(url: string, serviceOrigin: string): WebNavigation {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return 'refused';
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return 'refused';
  return target.origin === serviceOrigin ? 'inside' : 'outside';
}

/** The origin of an absolute address, or null for anything else. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
