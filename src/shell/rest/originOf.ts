/**
 * The origin ("scheme://authority", lower-cased) of an absolute address, or "" for anything else.
 * Written out rather than taken from URL: the phone's URL is a partial implementation, and the
 * comparison must be exact (an address with user info such as "http://a@b" is not the origin "http://a").
 */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}
