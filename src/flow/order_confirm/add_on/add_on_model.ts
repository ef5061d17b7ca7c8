import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { priceValue } from '@/data/product/variants';
import type { OrderChoice } from '@/flow/specifications_pickers/specifications_model';
import { app } from '@/global/app_model';
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';
import { SignInGate } from '@/utils/sign_in_gate';
import { formatPriceThree } from '@/utils/number_util';

/** What a card holds for the order: the total quantity and the chosen variants. */
type Choice = { buyCount: number; buyData: unknown[] };

/** The sheet's effects: the product option sheet in order mode. */
export interface AddOnDeps {
  /** The option sheet for one offer; the order choice, or nothing. */
  pickOptions(index: number, offer: JsonMap): Promise<OrderChoice | undefined>;
}

/** The sum of quantity × unit price over chosen variants, in whole rupiah ("500" is 500). */
export function addOnTotal(choices: readonly (Choice | undefined)[]): number {
  let total = 0;
  for (const c of choices) {
    if (!c || c.buyCount <= 0) continue;
    for (const v of c.buyData) {
      const o = new SafeObject(v);
      const unit = o.getString('unitPrice');
      // Prefilled variants of the order carry no unit price: they add nothing until chosen again.
      if (unit !== '') total += o.getInt('quantity') * priceValue(unit);
    }
  }
  return total;
}

/**
 * The add-on offers of the order preview: each chosen through the product option sheet, with a
 * running total. Only "Add to order" hands the choices back; closing the sheet discards them, so
 * the offers themselves are never changed here.
 */
export class AddOnModel extends BaseModel {
  private readonly choices: (Choice | undefined)[];
  private readonly taps = new TapGuard();
  /** Set when the sheet must close without a result (nobody signed in). */
  aborted = false;

  constructor(
    readonly offers: readonly JsonMap[],
    private readonly deps: AddOnDeps,
  ) {
    super();
    // An offer already in the order arrives with its ordered quantity.
    this.choices = offers.map((p) => {
      const o = new SafeObject(p);
      return Array.isArray(p.buyData) ? { buyCount: o.getInt('buyCount'), buyData: p.buyData } : undefined;
    });
  }

  /** The card's pill: the chosen quantity, 0 for none. */
  buyCount(index: number): number {
    return this.choices[index]?.buyCount ?? 0;
  }

  /** An offer without stock cannot be chosen. */
  choosable(index: number): boolean {
    return new SafeObject(this.offers[index]).getInt('totalSku') > 0;
  }

  /** The card's price: the unit price of its (last) chosen variant once chosen, else the offer's. */
  salePrice(index: number): string {
    const units = (this.choices[index]?.buyData ?? [])
      .map((v) => new SafeObject(v).getString('unitPrice'))
      .filter((u) => u !== '');
    const last = units.at(-1);
    return last !== undefined
      ? formatPriceThree(priceValue(last))
      : new SafeObject(this.offers[index]).getString('salePrice');
  }

  get total(): number {
    return addOnTotal(this.choices);
  }

  /** "Rp" and the total, grouped: "Rp12.500", "Rp500", "Rp0". */
  get totalText(): string {
    return `Rp${formatPriceThree(this.total)}`;
  }

  /** A card's choose control: the option sheet in order mode. */
  choose(index: number): Promise<void> {
    return this.taps.run(`choose-${index}`, async () => {
      if (!app.online) {
        this.aborted = true;
        this.markNeedBuild();
        SignInGate.open();
        return;
      }
      const offer = this.offers[index];
      if (!offer || !this.choosable(index)) return;
      const choice = await this.deps.pickOptions(index, offer);
      if (this.isDisposed || !choice) return;
      this.choices[index] = { buyCount: choice.buyCount, buyData: choice.variants };
      this.markNeedBuild();
    });
  }

  /** "Add to order": the offers with the choices made, as the confirmation merges them. */
  result(): { chooseData: JsonMap[] } {
    return {
      chooseData: this.offers.map((p, i) => {
        const c = this.choices[i];
        return isJsonMap(p) && c ? { ...p, buyCount: c.buyCount, buyData: c.buyData } : { ...p };
      }),
    };
  }
}
