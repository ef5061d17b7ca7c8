import type { BaseModel } from '@/base/base_model';

import type { ConfirmPreview } from './confirm_preview';
import type { SubmitFrom } from './confirm_rules';

/** The one submission of a confirmation, shared by its footer button and its price sheet. */
export interface ConfirmSubmission {
  /** A submission has started (and, after a created order, stays so). */
  readonly submitted: boolean;
  /** The create request is in flight. */
  readonly waiting: boolean;
  /** `closeSheet` closes the price sheet before the hand-off. */
  submitOrder(from: SubmitFrom, closeSheet?: () => void): Promise<void>;
}

/** What a confirmation's footer and price sheet read of its model. */
export interface ConfirmScreenModel extends BaseModel {
  /** Until the first preview request has ended. */
  readonly loading: boolean;
  /** The last preview request failed. */
  readonly error: boolean;
  readonly preview: ConfirmPreview;
  /** Some product can be ordered: the submit controls are shown. */
  readonly canSubmit: boolean;
  /** The submit controls take a tap. */
  readonly submitEnabled: boolean;
  readonly submission: ConfirmSubmission;
  /** "Detail": the price sheet. */
  openPriceSheet(): void;
  /** The reminder strip: the add-on sheet, when the preview offers add-ons. */
  openAddOns(): void;
}
