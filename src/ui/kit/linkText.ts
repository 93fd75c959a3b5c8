/** Marker in a dialog text where the tappable link words go. */
export const LINK_MARKER = '$d';

/**
 * The pieces around the link words: the text before the first marker and the text up to the
 * second one (or the end). Anything after a second marker is not shown.
 */
export function linkTextParts(text: string): { before: string; after: string } {
  const pieces = text.split(LINK_MARKER);
  return { before: pieces[0] ?? '', after: pieces[1] ?? '' };
}
