/**
 * The address of a file shipped with the app (public/), from the base the app was built for ("/"
 * or a path such as "/calculators/egress/"). A relative path would resolve against the page's
 * address instead, which is another folder when the host, or the service worker's navigation
 * fallback, answers a page below the base or the base without its last slash. Characters such
 * as the blanks of the course documents' names are URL-encoded.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
