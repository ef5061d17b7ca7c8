import { DialogUtil } from '@/component/dialog/dialog_util';

/** What the account lists ask of the phone beside HTTP and navigation. */
export interface ListDeps {
  /** A yes/no question; true for yes. */
  confirm(title: string): Promise<boolean>;
}

export const listDeps: ListDeps = {
  confirm: (title) => DialogUtil.showConfirmDialog(title),
};
