/** The app on a phone runs in no page. */
export function pageOrigin(): string | null {
  return null;
}
