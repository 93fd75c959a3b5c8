type Maskable = string | number | null | undefined;

function asText(value: Maskable): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' ? value : null;
}

/**
 * Masks an e-mail address for an OTP message: the first four characters stay, the rest of the
 * local part up to the last "@" becomes "x". Shorter local parts are shown whole, as before.
 */
export function hideEmail(email: Maskable): string {
  const text = asText(email);
  if (text === null) return '';
  const at = text.lastIndexOf('@');
  if (at < 4) return text;
  return text.slice(0, 4) + 'x'.repeat(at - 4) + text.slice(at);
}

/**
 * Masks a mobile number: side "end" keeps the first `count` characters, any other side hides them
 * and keeps the rest. A number shorter than `count` is shown whole, as before.
 */
export function hideMobile(mobile: Maskable, side: string = 'end', count: number = 6): string {
  const text = asText(mobile);
  if (text === null) return '';
  const keep = Number.isInteger(count) && count > 0 ? count : 0;
  if (text.length < keep) return text;
  return side === 'end'
    ? text.slice(0, keep) + 'x'.repeat(text.length - keep)
    : 'x'.repeat(keep) + text.slice(keep);
}
