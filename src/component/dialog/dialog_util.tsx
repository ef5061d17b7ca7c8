import type { ReactNode } from 'react';

import { useS } from '@/generated/l10n';

import { type CloseDialog, dialogStore, type OpenOptions } from './dialog_store';
import { AlertBox, ConfirmBox, PlainDialogFrame, TipsBox, YesOrNoBox } from './dialog_views';
import { FixedTexts } from '@/const/fixed_texts';

/** A dialog body: a view, or a function of the close action. */
export type DialogContent = ReactNode | ((close: CloseDialog) => ReactNode);

const asRender = (content: DialogContent) => (close: CloseDialog) =>
  typeof content === 'function' ? (content as (c: CloseDialog) => ReactNode)(close) : content;

const isTrue = (v: unknown) => v === true;

/**
 * The app's standard dialogs and bottom sheets. Every one is modal and also closes by a tap
 * outside or the back action; the questions then answer false. Bodies close themselves
 * through `useDialogClose()` (or the close function handed to a render function).
 */
export class DialogUtil {
  /** A message with "Mengerti". The caller does not wait. */
  static alert(title: string): void {
    void dialogStore.open('dialog', () => <AlertBox title={title} />);
  }

  /**
   * A message with one S.ok button, or with S.not / S.yes when onYes is given; onYes runs
   * after the dialog has closed with "yes". Resolves when the dialog is gone.
   */
  static async alertYesOrNo(
    title: string,
    onYes?: () => void,
    options: { icon?: ReactNode } = {},
  ): Promise<void> {
    const value = await dialogStore.open('dialog', () => (
      <YesOrNoBox title={title} icon={options.icon} twoButtons={onYes !== undefined} />
    ));
    if (value === true && onYes) onYes();
  }

  static async showConfirmDialog(
    title: string,
    options: { cancelText?: string; okText?: string } = {},
  ): Promise<boolean> {
    const value = await dialogStore.open('dialog', () => (
      <ConfirmBox title={title} cancelText={options.cancelText} okText={options.okText} />
    ));
    return isTrue(value);
  }

  /** "Unsubscribe all?" before the option sheet cancels every restock subscription. */
  static async alertSubscription(): Promise<boolean> {
    const value = await dialogStore.open('dialog', () => <SubscriptionQuestion />);
    return isTrue(value);
  }

  static async showTipsDialog(title: string, buttonText: string): Promise<boolean> {
    const value = await dialogStore.open('dialog', () => <TipsBox title={title} buttonText={buttonText} />);
    return isTrue(value);
  }

  /** A plain dialog around the given content; answers what the content closed it with. */
  static show<T = unknown>(content: DialogContent): Promise<T | undefined> {
    const render = asRender(content);
    return dialogStore.open<T>('dialog', (close) => <PlainDialogFrame>{render(close)}</PlainDialogFrame>);
  }

  /** A modal bottom sheet on a transparent background; answers the value it was closed with. */
  static showBottomDialog<T = unknown>(
    builder: DialogContent,
    options: OpenOptions = {},
  ): Promise<T | undefined> {
    return dialogStore.open<T>('bottomSheet', asRender(builder), options);
  }

  /** The message shown when the photo permission was refused. */
  static alertGalleryRefused(): void {
    DialogUtil.alert(FixedTexts.galleryRefused);
  }

  /** A dialog raised from code without a screen (after sign-in); shown once the root view is up. */
  static async showModelDialog(child: ReactNode): Promise<void> {
    await dialogStore.open('dialog', () => child);
  }
}

function SubscriptionQuestion() {
  const s = useS();
  return <ConfirmBox title={s.areYouSureUnsubscribeAll} topSpace={27} sidePadding={10} gap={18} />;
}
