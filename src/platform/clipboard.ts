import * as Clipboard from 'expo-clipboard';

/**
 * The device clipboard. expo-clipboard has a web backend too, so one file serves every platform.
 * A browser may refuse clipboard access (no focus, no permission); that is not worth an error on
 * screen, so reads then give the empty text and writes are dropped.
 */
export async function getClipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}

export async function setClipboardText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Best effort, see above.
  }
}

/** Empties the clipboard, so a pasted one-time code does not linger there. */
export function clearClipboard(): Promise<void> {
  return setClipboardText('');
}
