/** The cached splash picture on this platform. */
export interface SplashFileStore {
  /** Downloads the picture; replaces the cached one only after a complete download. */
  download(url: string): Promise<boolean>;
  /** The cached picture, or null. */
  read(): Promise<{ uri: string } | null>;
}
