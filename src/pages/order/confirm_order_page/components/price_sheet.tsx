/*
 * Resolves at once with no value and does not read the model.
 */
import type { ConfirmOrderModel } from '../confirm_order_model';

export async function showPriceSheet(_model: ConfirmOrderModel): Promise<void> {}
