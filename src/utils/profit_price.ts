/**
 * Profit arithmetic of the two price editors (listing a product, changing a shop product), in
 * whole rupiah. Prices and profits are dot-grouped texts ("12.000", "-2.000"); what cannot be
 * read counts as 0.
 */

/** The longest profit text the field takes, separators and minus sign included. */
export const PROFIT_MAX_LENGTH = 10;

/** A price or profit text as a whole number of rupiah: dots removed, anything else unreadable is 0. */
export function readAmount(text: string): number {
  const plain = text.replace(/\./g, '').trim();
  if (!/^-?\d+$/.test(plain)) return 0;
  const n = Number(plain);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Digits with "." before every group of three counted from the right. */
export function groupDigits(n: number): string {
  return String(Math.trunc(Math.abs(n))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * What the profit field shows for a typed text: a minus sign kept when one was typed anywhere,
 * the digits grouped by three; "." only ever counts as a separator, so no decimals.
 */
export function formatProfit(typed: string): string {
  const negative = typed.includes('-');
  const digits = typed.replace(/[.-]/g, '').trim();
  if (!/^\d+$/.test(digits)) return negative ? '-' : '';
  const n = Number(digits);
  if (!Number.isSafeInteger(n)) return negative ? '-' : '';
  return `${negative ? '-' : ''}${groupDigits(n)}`;
}

/** The shop's sale price of a variant: its marketplace price plus the profit. */
export function salePriceOf(price: string, profit: string): number {
  return readAmount(price) + readAmount(profit);
}

/** A sale price as the card shows it after "Rp": "-" first when negative. */
export function showAmount(n: number): string {
  return `${n < 0 ? '-' : ''}${groupDigits(n)}`;
}

/**
 * After the first profit is entered, every other variant whose own profit is empty, not a
 * number, zero or below (its minus sign ignored, so a negative profit is kept) takes the first one.
 */
export function copyFirstProfit(profits: readonly string[]): string[] {
  if (profits.length < 2) return [...profits];
  const first = profits[0];
  return profits.map((p, i) => {
    if (i === 0) return p;
    const n = Number(p.replace(/[-.]/g, '').trim());
    const usable = p.replace(/[-.]/g, '').trim() !== '' && Number.isFinite(n) && n > 0;
    return usable ? p : first;
  });
}

export type PriceCheck =
  | { readonly kind: 'ok'; readonly variants: { variantId: number; customizeSalePrice: string }[] }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'nothing' };

/**
 * What Confirm may send: every variant needs a profit that is not 0 and a sale price above 0;
 * a product without variants sends nothing.
 */
export function checkPrices(
  variants: readonly { id: number; salePrice: string }[],
  profits: readonly string[],
): PriceCheck {
  if (variants.some((_, i) => readAmount(profits[i] ?? '') === 0)) return { kind: 'invalid' };
  const rows = variants.map((v, i) => ({
    variantId: v.id,
    customizeSalePrice: String(salePriceOf(v.salePrice, profits[i] ?? '')),
  }));
  if (rows.some((r) => Number(r.customizeSalePrice) <= 0)) return { kind: 'invalid' };
  if (rows.length === 0) return { kind: 'nothing' };
  return { kind: 'ok', variants: rows };
}
