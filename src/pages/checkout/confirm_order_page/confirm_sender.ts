import { formatMobileNumber } from '@/component/format/text_format';

import type { ConfirmOrderDeps } from './confirm_order_deps';
import type { ConfirmHost } from './confirm_order_types';
import { ZONE_CODES } from './confirm_order_types';
import { senderNameText, senderPhoneText } from './confirm_preview';
import type { DropShipDetails } from './drop_ship/drop_ship_model';

/**
 * Who the parcel says it is from: the sender switch with its name and phone, and the drop-ship
 * choice (a marketplace label that carries the recipient).
 */
export class ConfirmSender {
  changeSender = false;
  /** 0: +62, 1: +86. */
  zoneIndex = 0;
  senderName: string;
  senderPhone: string;
  /** What the drop-ship block shows: the marketplace, the number and the label. */
  dropShip: DropShipDetails | null = null;
  /** The drop-ship sheets are open: the switch shows on while the buyer chooses. */
  dropShipChoosing = false;

  constructor(
    private readonly host: ConfirmHost,
    private readonly deps: Pick<ConfirmOrderDeps, 'pickDropShip' | 'showMaintenance' | 'showLabelPicture'>,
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

  /** The sender switch; the texts stay when it goes off and show again when it comes back. */
  setChangeSender(on: boolean): void {
    this.changeSender = on;
    this.host.markNeedBuild();
  }

  /** The calling code: 0 for +62, 1 for +86. */
  setZone(index: number): void {
    if (index === this.zoneIndex || index < 0 || index >= ZONE_CODES.length) return;
    this.zoneIndex = index;
    this.host.markNeedBuild();
  }

  setSenderName(text: string): void {
    this.senderName = senderNameText(text);
    this.host.markNeedBuild();
  }

  setSenderPhone(text: string): void {
    this.senderPhone = senderPhoneText(text);
    this.host.markNeedBuild();
  }

  /** The drop-ship switch shows on while the sheets are open and once a choice was made. */
  get dropShipOn(): boolean {
    return this.dropShipChoosing || this.dropShip !== null;
  }

  /**
   * "Send as Dropshipper": the sheets run the drop-ship choice; a finished one prices the order
   * as a drop-ship order. Closing them without finishing turns the switch off again. A choice
   * made stays for the rest of the page (the switch is gone then).
   */
  async onDropShipSwitch(): Promise<void> {
    if (this.dropShipOn) return;
    if (!this.host.dropShipAvailable) {
      await this.deps.showMaintenance();
      return;
    }
    this.dropShipChoosing = true;
    this.host.markNeedBuild();
    const details = await this.deps.pickDropShip();
    if (this.host.isDisposed) return;
    this.dropShipChoosing = false;
    if (!details || details.src === '') {
      this.host.markNeedBuild();
      return;
    }
    this.dropShip = details;
    this.host.onChangeData({
      shipItem: {
        src: details.src,
        number: details.number,
        type: details.shipType.type,
        generationLogisticsType: details.generationLogisticsType,
      },
    });
    await this.host.onLoadData({ overlay: true });
  }

  /** The label thumbnail: the picture large. */
  showLabelPicture(): void {
    if (this.dropShip) void this.deps.showLabelPicture(this.dropShip.picture.path);
  }
}
