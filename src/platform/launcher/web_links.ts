/**
 * Browsers have no app schemes: a WhatsApp chat goes through WhatsApp's web address, which
 * opens the app where it is installed and WhatsApp Web elsewhere.
 */
export function webAddressFor(url: string): string | null {
  const lower = url.toLowerCase();
  if (lower.startsWith('http://') || lower.startsWith('https://')) return url;
  if (lower.startsWith('tel:') || lower.startsWith('mailto:')) return url;
  if (lower.startsWith('whatsapp://send')) {
    const query = url.slice(url.indexOf('?') + 1);
    return `https://api.whatsapp.com/send?${url.includes('?') ? query : ''}`;
  }
  return null;
}
