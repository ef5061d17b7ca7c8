import * as Clipboard from 'expo-clipboard';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { secureRandom } from '@/platform/rsa/random';

/** The effects of the binding pages besides the server and navigation; tests hand in fakes. */
export interface BindingDeps {
  /** A fresh value that ties an authorisation's return to the attempt that started it. */
  newState(): string;
  /** A message with one Ok button; resolves when it is closed. */
  alert(message: string): Promise<void>;
  /** A question with the given buttons; true for the confirming one. */
  confirm(message: string, okText: string, cancelText: string): Promise<boolean>;
  copy(text: string): Promise<void>;
}

export const bindingDeps: BindingDeps = {
  newState: () =>
    Array.from(secureRandom(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(''),
  alert: (message) => DialogUtil.alertYesOrNo(message),
  confirm: (message, okText, cancelText) => DialogUtil.showConfirmDialog(message, { okText, cancelText }),
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
