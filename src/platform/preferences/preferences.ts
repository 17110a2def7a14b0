// The device's key-value preferences: texts, integers, booleans and lists of
// texts, kept in localStorage under one prefix. Reads come from an in-memory
// mirror, so a value set a moment ago reads back at once.
import { isInteger } from '../values';

export type PreferenceValue = string | number | boolean | string[];

const PREFIX = 'kestra.';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return isInteger(value);
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

export class Preferences {
  private static instance: Promise<Preferences> | undefined;
  private readonly mirror = new Map<string, PreferenceValue>();

  private constructor(private readonly storage: Storage | undefined) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const full = storage.key(i);
      if (!full?.startsWith(PREFIX)) continue;
      try {
        const value: unknown = JSON.parse(storage.getItem(full) ?? '');
        if (isPreferenceValue(value)) this.mirror.set(full.slice(PREFIX.length), value);
      } catch {
        // An entry we did not write is left alone.
      }
    }
  }

  /** The one store of the module, loaded at first use. */
  static getInstance(): Promise<Preferences> {
    Preferences.instance ??= Promise.resolve().then(() => new Preferences(Preferences.localStorageOrNone()));
    return Preferences.instance;
  }

  /** Tests only: the next getInstance reloads from storage. */
  static resetForTests(): void {
    Preferences.instance = undefined;
  }

  private static localStorageOrNone(): Storage | undefined {
    try {
      return typeof localStorage === 'undefined' ? undefined : localStorage;
    } catch {
      return undefined; // storage blocked: the mirror alone serves this run
    }
  }

  getKeys(): string[] {
    return [...this.mirror.keys()];
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  get(key: string): PreferenceValue | null {
    const value = this.mirror.get(key);
    return Array.isArray(value) ? [...value] : (value ?? null);
  }

  getString(key: string): string | null {
    const value = this.mirror.get(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.mirror.get(key);
    return typeof value === 'number' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.mirror.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.mirror.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!isInteger(value)) return Promise.reject(new TypeError(`Not an integer for ${key}`));
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    if (!value.every((v) => typeof v === 'string')) return Promise.reject(new TypeError(`Not a list of texts for ${key}`));
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.mirror.delete(key);
    this.write(key, null);
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    for (const key of [...this.mirror.keys()]) {
      this.mirror.delete(key);
      this.write(key, null);
    }
    return Promise.resolve(true);
  }

  private put(key: string, value: PreferenceValue): Promise<boolean> {
    this.mirror.set(key, value);
    this.write(key, value);
    return Promise.resolve(true);
  }

  private write(key: string, value: PreferenceValue | null): void {
    try {
      if (value === null) this.storage?.removeItem(PREFIX + key);
      else this.storage?.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Storage full or blocked: the mirror still holds the value for this run.
    }
  }
}
