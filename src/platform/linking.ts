/**
 * Hands an address (web page, tel:, mailto:, whatsapp: ...) to the browser, in a new tab, as the
 * phone hands it to another app. Every scheme, tel: too, takes this one way out, so the page the
 * customer is on stays as it is. Rejects when the address cannot be read.
 */
export async function openUrl(url: string): Promise<void> {
  window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
}
