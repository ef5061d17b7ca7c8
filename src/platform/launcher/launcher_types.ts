/** Handing something to another app or to the system. */
export interface AppLauncher {
  /** True when an installed app (or the system) can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when that failed. */
  open(url: string): Promise<boolean>;
  /** The system share sheet with a text. */
  shareText(text: string): Promise<void>;
}
