/** The texts of the PIN checks, as customers see them. */
export const PinMessages = {
  notFourDigits: 'PIN must be four digit !',
  mismatch: 'PINs do not match!',
  fourDigitRequired: 'Four digit pin required !',
} as const;

export const PIN_LENGTH = 4;

export function isFourDigits(pin: string): boolean {
  return /^\d{4}$/.test(pin);
}

/**
 * The confirm button of a two-entry PIN form follows each change of either entry: it is enabled
 * exactly when the entry's text now equals the other entry's last complete PIN. An entry typed and
 * emptied again therefore matches a never-completed other entry; the press checks catch that.
 */
export function pinPairEnabled(changedText: string, otherKeptPin: string): boolean {
  return changedText === otherKeptPin;
}

/** A complete entry replaces the kept PIN; anything shorter leaves the last complete one. */
export function keptPin(previous: string, text: string): string {
  return text.length === PIN_LENGTH ? text : previous;
}

/** The press check of a PIN set twice: the message to show, or null when the pair may be sent. */
export function checkPinPair(pin: string, confirmPin: string): string | null {
  if (!isFourDigits(pin) || !isFourDigits(confirmPin)) return PinMessages.notFourDigits;
  if (pin !== confirmPin) return PinMessages.mismatch;
  return null;
}
