import { createContext, useContext } from 'react';

import type { CloseDialog } from './dialog_store';

export const DialogCloseContext = createContext<CloseDialog | null>(null);

/**
 * Inside a dialog or sheet: closes it with a value (the opener's answer). Outside one it
 * does nothing, so a view part can be shown both in a dialog and on a page.
 */
export function useDialogClose(): CloseDialog {
  return useContext(DialogCloseContext) ?? noop;
}

const noop: CloseDialog = () => {};
