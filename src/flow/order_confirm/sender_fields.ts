import { formatMobileNumber } from '@/component/format/text_format';

import { ZONE_CODES } from './confirm_rules';
import { senderNameText, senderPhoneText } from './confirm_preview';

/**
 * The sender block of a confirmation ("Edit sender name"): the switch, a sender name and phone of
 * the buyer's own for the parcel, and the calling code of that phone. The texts stay when the
 * switch goes off and show again when it comes back; what an order sends of them is the caller's.
 */
export class SenderFields {
  changeSender = false;
  /** 0: +62, 1: +86. */
  zoneIndex = 0;
  senderName: string;
  senderPhone: string;

  constructor(
    private readonly redraw: () => void,
    texts: { name: string; phone: string },
  ) {
    this.senderName = texts.name;
    this.senderPhone = texts.phone;
  }

  /** The sender phone with its calling code, one leading 0 dropped; empty stays empty. */
  get phoneNumber(): string {
    return formatMobileNumber(this.senderPhone, ZONE_CODES[this.zoneIndex] ?? ZONE_CODES[0]);
  }

  /** The switch is on and its name is missing: nothing may be submitted. */
  get nameMissing(): boolean {
    return this.changeSender && this.senderName.trim() === '';
  }

  setChangeSender(on: boolean): void {
    this.changeSender = on;
    this.redraw();
  }

  /** The calling code: 0 for +62, 1 for +86. */
  setZone(index: number): void {
    if (index === this.zoneIndex || index < 0 || index >= ZONE_CODES.length) return;
    this.zoneIndex = index;
    this.redraw();
  }

  setSenderName(text: string): void {
    this.senderName = senderNameText(text);
    this.redraw();
  }

  setSenderPhone(text: string): void {
    this.senderPhone = senderPhoneText(text);
    this.redraw();
  }
}
