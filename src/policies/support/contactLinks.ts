/**
 * Links to a telephone, a mail box, a WhatsApp chat and a place on the map, built from values the
 * back end or the settings give. A value that would change what the link does is refused whole,
 * never cut down to its safe part: stripping a phone text can merge two numbers into one.
 */

/** A text field of a record: texts as they are, finite numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const PHONE_TEXT = /^[0-9+\-(). ]+$/;

/** The phone text as given, or null when it is empty or holds more than a number's characters. */
export function phoneTextOf(value: unknown): string | null {
  const text = textOf(value);
  return PHONE_TEXT.test(text) && /\d/.test(text) ? text : null;
}

export function telLink(phone: unknown): string | null {
  const text = phoneTextOf(phone);
  return text === null ? null : `tel:${text}`;
}

// Each of these would end the address or start a header, another recipient or a fragment.
const NOT_IN_PLAIN_ADDRESS = /[\s?&#%,;/:]/;

/**
 * "mailto:" and the address unchanged, or null when it is not one plain address. It is never
 * percent-encoded: that would turn its "@" into "%40".
 */
export function mailLink(address: unknown): string | null {
  const text = textOf(address);
  const plain = text.split('@').length === 2 && !NOT_IN_PLAIN_ADDRESS.test(text);
  return plain ? `mailto:${text}` : null;
}

const percentEncoded = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/**
 * The WhatsApp chat with an Indian number: the country code 91 and the number as given, its
 * characters other than digits percent-encoded so they stay inside the query.
 */
export function whatsAppLink(number: unknown): string | null {
  const text = phoneTextOf(number);
  if (text === null) return null;
  return `whatsapp://send?text=Hi&phone=91${text.replace(/\D/g, percentEncoded)}`;
}

/** A coordinate written as the number it parses to, or null when it is no finite number. */
export function coordinateOf(value: unknown): string | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? String(number) : null;
}
