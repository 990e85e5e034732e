/** Key-value preferences store behind an async interface. */
export interface Preferences {
  /**
   * Null means nothing usable is stored: the key is absent, or its text is neither "true" nor
   * "false".
   */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Put before every key in localStorage, so "localSession" is stored as "ardentia.localSession";
 * changing it orphans saved values.
 */
const PREFIX = 'ardentia.';

export function localStoragePreferences(storage: Storage): Preferences {
  return {
    async getBool(key) {
      const raw = storage.getItem(PREFIX + key);
      return raw === 'true' ? true : raw === 'false' ? false : null;
    },
    async setBool(key, value) {
      storage.setItem(PREFIX + key, value ? 'true' : 'false');
    },
    async getString(key) {
      return storage.getItem(PREFIX + key);
    },
    async setString(key, value) {
      // setItem throws when the quota is exceeded; in an async method that reaches the caller as a
      // rejection.
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}

export function memoryPreferences(initial: Record<string, string> = {}): Preferences & { data: Map<string, string> } {
  // Keys carry no prefix here, so initial and data use the bare names.
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getBool(key) {
      const raw = data.get(key);
      return raw === 'true' ? true : raw === 'false' ? false : null;
    },
    async setBool(key, value) {
      data.set(key, value ? 'true' : 'false');
    },
    async getString(key) {
      // Map gives undefined for a missing key; the interface promises null.
      return data.get(key) ?? null;
    },
    async setString(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
