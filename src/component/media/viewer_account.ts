import { createContext } from 'react';

/** What the picture viewers ask of the app above them: saving pictures needs a signed-in user. */
export interface ViewerAccount {
  signedIn(): boolean;
}

/** Given by the root navigator; without it nobody counts as signed in. */
export const ViewerAccountContext = createContext<ViewerAccount>({ signedIn: () => false });
