/*
 * Holds the app's shared state in one in-memory object and mirrors part of it to the secure store.
 * initializePersistedState reads the stored values back; after that readers see memory, and a
 * persisted setter changes memory first, then starts a write nobody waits for. The cart, the
 * selected place and the vendor status live in memory only. Sign-out raises the session
 * generation, so that a reply belonging to an earlier session can be told apart.
 */
import type { CartLine } from './kavora/util/custom_functions';
import { jsonDecode, jsonEncode, type JsonValue } from './kavora/values/json';
import type { LatLng } from './kavora/values/lat_lng';
import { secureStore } from './platform/secure_store';
import { getString, removeSync, writeSync } from './platform/secure_store_writes';
import type { SecureStoreFacility } from './platform/secure_store_type';

export function setString(key: string, value: string): Promise<void> {
  return writeSync(key, value);
}

function startWrite(key: string, value: string): void {
  // Callers never wait for the store; a failed write keeps the in-memory value.
  writeSync(key, value).catch(() => {});
}

/**
 * These names are the contract with data already on devices: under a changed name the old entry is
 * neither restored nor removed at sign-out.
 */
export const persistedKeys = {
  PhoneNumber: 'kv_PhoneNumber',
  Categories: 'kv_Categories',
  vendorprofile: 'kv_vendorprofile',
  userInfo: 'kv_userInfo',
  deliveryData: 'kv_deliveryData',
} as const;

/**
 * Entries stored as JSON text; the phone number is stored as it is. A new entry also needs a key,
 * a case in setJsonField and a place in the restore loop, and one in clearUserData if it is
 * personal.
 */
type JsonEntry = 'Categories' | 'vendorprofile' | 'userInfo' | 'deliveryData';

/**
 * What must outlive a screen. It is deliberately not observable: screens that change it
 * rebuild themselves.
 */
export class KvAppState {
  private static _instance: KvAppState | null = null;

  static instance(): KvAppState {
    if (!KvAppState._instance) KvAppState._instance = new KvAppState();
    return KvAppState._instance;
  }

  /** A fresh singleton for tests that simulate a restart. */
  static resetForTests(): KvAppState {
    KvAppState._instance = new KvAppState();
    return KvAppState._instance;
  }

  secureStorage: SecureStoreFacility | null = null;

  private _PhoneNumber = '';
  selectedPlaceName = '';
  selectedZipCode = '';
  vendorRecordStatus = '';
  selectedLocation: LatLng | null = null;
  private _Categories: JsonValue | null = null;
  private _vendorprofile: JsonValue | null = null;
  cartData: CartLine[] = [];
  private _userInfo: JsonValue | null = null;
  private _deliveryData: JsonValue | null = null;

  private _sessionGeneration = 0;

  private constructor() {}

  /**
   * Counts sign-outs. A request's reply may write this state only while the generation it was
   * sent in is still the current one.
   */
  get sessionGeneration(): number {
    return this._sessionGeneration;
  }

  /**
   * Take the number before sending and pass it here when the reply arrives: for a request sent in
   * generation 0, one sign-out makes the count 1, and isCurrentSession(0) is then false.
   */
  isCurrentSession(generation: number): boolean {
    return generation === this._sessionGeneration;
  }

  async initializePersistedState(): Promise<void> {
    this.secureStorage = secureStore;
    await guard(async () => {
      const stored = await getString(persistedKeys.PhoneNumber);
      if (stored !== null) this._PhoneNumber = stored;
    });
    for (const entry of ['Categories', 'vendorprofile', 'userInfo', 'deliveryData'] as const) {
      await guard(() => this.restoreJson(entry));
    }
  }

  /**
   * A missing entry and undecodable text both leave the field as it was; a stored JSON null does
   * set it to null.
   */
  private async restoreJson(entry: JsonEntry): Promise<void> {
    const stored = await getString(persistedKeys[entry]);
    if (stored === null) return;
    let value: JsonValue;
    try {
      value = jsonDecode(stored);
    } catch (e) {
      console.log(`Can't decode persisted json. Error: ${errorText(e)}.`);
      return;
    }
    this.setJsonField(entry, value);
  }

  private setJsonField(entry: JsonEntry, value: JsonValue | null): void {
    switch (entry) {
      case 'Categories':
        this._Categories = value;
        break;
      case 'vendorprofile':
        this._vendorprofile = value;
        break;
      case 'userInfo':
        this._userInfo = value;
        break;
      case 'deliveryData':
        this._deliveryData = value;
        break;
    }
  }

  /**
   * Memory takes the value even when it cannot be encoded; the store then keeps its earlier text,
   * which the next start restores. Undefined is stored as JSON null, so clearing a field this way
   * does not remove its key.
   */
  private persistJson(entry: JsonEntry, value: JsonValue | null | undefined): void {
    this.setJsonField(entry, value ?? null);
    let text: string;
    try {
      text = jsonEncode(value ?? null);
    } catch {
      return;
    }
    startWrite(persistedKeys[entry], text);
  }

  get PhoneNumber(): string {
    return this._PhoneNumber;
  }
  set PhoneNumber(value: string) {
    this._PhoneNumber = value;
    startWrite(persistedKeys.PhoneNumber, value);
  }

  get Categories(): JsonValue | null {
    return this._Categories;
  }
  set Categories(value: JsonValue | null | undefined) {
    this.persistJson('Categories', value);
  }

  get vendorprofile(): JsonValue | null {
    return this._vendorprofile;
  }
  set vendorprofile(value: JsonValue | null | undefined) {
    this.persistJson('vendorprofile', value);
  }

  get userInfo(): JsonValue | null {
    return this._userInfo;
  }
  set userInfo(value: JsonValue | null | undefined) {
    this.persistJson('userInfo', value);
  }

  get deliveryData(): JsonValue | null {
    return this._deliveryData;
  }
  set deliveryData(value: JsonValue | null | undefined) {
    this.persistJson('deliveryData', value);
  }

  addToCartData(line: CartLine): void {
    this.cartData.push(line);
  }

  /** An index outside the list changes nothing (splice would count a negative one from the end). */
  removeAtIndexFromCartData(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.cartData.length) return;
    this.cartData.splice(index, 1);
  }

  /**
   * The update gets the current line and its result takes the same slot; for an index with no
   * line, such as -1 or the length, it is not called.
   */
  updateCartDataAtIndex(index: number, update: (line: CartLine) => CartLine): void {
    const line = this.cartData[index];
    if (line === undefined) return;
    this.cartData[index] = update(line);
  }

  /** Forgets everything of the signed-out user; the categories are not personal and stay. */
  async clearUserData(): Promise<void> {
    // Raised first, and the fields below are reset before the first await, so a reply that arrives
    // while the keys are being removed already finds the new generation.
    this._sessionGeneration += 1;
    this._PhoneNumber = '';
    this.selectedPlaceName = '';
    this.selectedZipCode = '';
    this.selectedLocation = null;
    this._userInfo = null;
    this._vendorprofile = null;
    this._deliveryData = null;
    this.vendorRecordStatus = '';
    this.cartData = [];
    // Failed removals are swallowed one by one, so a single failure neither stops the others nor
    // rejects the sign-out.
    await Promise.all(
      (['PhoneNumber', 'userInfo', 'vendorprofile', 'deliveryData'] as const).map((k) =>
        removeSync(persistedKeys[k]).catch(() => {}),
      ),
    );
  }
}

async function guard(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // An unreadable entry keeps its initial value; the next entry is still restored.
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
