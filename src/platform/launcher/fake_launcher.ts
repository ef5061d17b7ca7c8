/*
 * Keeps each address or text it is handed in call order, so a test can pass an instance to
 * Launcher.install and read the lists afterwards.
 */
import type { AppLauncher } from './launcher_types';

/** Records what would have been opened or shared; `openable` decides canOpen. */
export class FakeLauncher implements AppLauncher {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  readonly asked: string[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  /**
   * Reports success whatever `openable` says; canOpen alone consults it.
   */
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
