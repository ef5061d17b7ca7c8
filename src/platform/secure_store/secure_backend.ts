/** The protected key-value entries the user record is kept in (keychain/keystore on phones). */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Protected storage of the signed-in user's record (JSON text with the API token). */
export interface UserRecordStore {
  /** The stored record, or null when there is none or it cannot be read. Never rejects. */
  read(): Promise<string | null>;
  /** Stores the record; rejects when protected storage refused it. */
  write(json: string): Promise<void>;
  /** Deletes the record everywhere. Never rejects. */
  remove(): Promise<void>;
}
