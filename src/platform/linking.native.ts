import { Linking } from 'react-native';

/**
 * Hands an address (web page, tel:, mailto:, whatsapp: ...) to the system's URL opener.
 * Rejects when no app on the device can open it, so callers can tell the customer.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
