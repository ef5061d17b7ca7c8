import { SenderFields } from '@/flow/order_confirm/sender_fields';

import type { ConfirmOrderDeps } from './confirm_order_deps';
import type { ConfirmHost } from './confirm_order_types';
import type { DropShipDetails } from './drop_ship/drop_ship_model';

/**
 * Who the parcel says it is from: the sender switch with its name and phone, and the drop-ship
 * choice (a marketplace label that carries the recipient).
 */
export class ConfirmSender extends SenderFields {
  /** What the drop-ship block shows: the marketplace, the number and the label. */
  dropShip: DropShipDetails | null = null;
  /** The drop-ship sheets are open: the switch shows on while the buyer chooses. */
  dropShipChoosing = false;

  constructor(
    private readonly host: ConfirmHost,
    private readonly deps: Pick<ConfirmOrderDeps, 'pickDropShip' | 'showMaintenance' | 'showLabelPicture'>,
    texts: { name: string; phone: string },
  ) {
    super(() => host.markNeedBuild(), texts);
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
