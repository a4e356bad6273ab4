// The secure, per-application store for the device identifier and the access token.
// Native shells provide it through the "SecureStorage" plugin (@aparajita/capacitor-secure-storage:
// the keychain on iOS, keystore-encrypted storage on Android). On the web every value is encrypted with AES-GCM under a non-extractable key that
// never leaves WebCrypto; the key and the encrypted records are kept in IndexedDB, so the stored
// bytes never hold a value in the clear.
import { Capacitor } from '@capacitor/core'

export interface SecureStore {
  get(key: string): Promise<string | undefined>
  set(key: string, value: string): Promise<void>
}

/** An encrypted record as it is stored. */
export interface SealedRecord {
  iv: Uint8Array
  data: ArrayBuffer
}

/** Persistence for the web store: the one CryptoKey and the sealed records. */
export interface SealedRecordStore {
  getKey(): Promise<CryptoKey | undefined>
  putKey(key: CryptoKey): Promise<void>
  getRecord(name: string): Promise<SealedRecord | undefined>
  putRecord(name: string, record: SealedRecord): Promise<void>
}

const DB_NAME = 'vantor-secure'
const KEY_STORE = 'keys'
const RECORD_STORE = 'records'
const MASTER_KEY = 'master'

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

/** IndexedDB keeps a CryptoKey as a structured clone, so it stays non-extractable. */
export function indexedDbRecordStore(factory?: IDBFactory): SealedRecordStore {
  let db: Promise<IDBDatabase> | undefined
  const open = (): Promise<IDBDatabase> => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory ?? globalThis.indexedDB
      if (!idb) throw new Error('this browser offers no IndexedDB for the secure store')
      const request = idb.open(DB_NAME, 1)
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE)
        request.result.createObjectStore(RECORD_STORE)
      }
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('cannot open the secure store'))
    }).catch((error: unknown) => {
      db = undefined
      throw error
    })
    return db
  }
  const read = async <T>(store: string, name: string): Promise<T | undefined> => {
    const tx = (await open()).transaction(store, 'readonly')
    return (await promisify(tx.objectStore(store).get(name))) as T | undefined
  }
  const write = async (store: string, name: string, value: unknown): Promise<void> => {
    const tx = (await open()).transaction(store, 'readwrite')
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = () => reject(tx.error ?? new Error('secure store write failed'))
      tx.onabort = () => reject(tx.error ?? new Error('secure store write aborted'))
    })
    tx.objectStore(store).put(value, name)
    await done
  }
  return {
    getKey: () => read<CryptoKey>(KEY_STORE, MASTER_KEY),
    putKey: (key) => write(KEY_STORE, MASTER_KEY, key),
    getRecord: (name) => read<SealedRecord>(RECORD_STORE, name),
    putRecord: (name, record) => write(RECORD_STORE, name, record),
  }
}

export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined
  private readonly records: SealedRecordStore
  private readonly subtle: SubtleCrypto
  private readonly random: (array: Uint8Array) => Uint8Array

  constructor(records: SealedRecordStore, webCrypto: Crypto = crypto) {
    this.records = records
    this.subtle = webCrypto.subtle
    this.random = (array) => webCrypto.getRandomValues(array)
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.records.getKey()
      if (stored) return stored
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      await this.records.putKey(created)
      return created
    })().catch((error: unknown) => {
      this.key = undefined
      throw error
    })
    return this.key
  }

  async get(name: string): Promise<string | undefined> {
    const record = await this.records.getRecord(name)
    if (!record) return undefined
    const key = await this.masterKey()
    // The record's name is bound in as additional data, so a record copied under another name
    // fails to open instead of answering the wrong value.
    const plain = await this.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: record.iv as Uint8Array<ArrayBuffer>,
        additionalData: new TextEncoder().encode(name),
      },
      key,
      record.data,
    )
    return new TextDecoder().decode(plain)
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.masterKey()
    const iv = this.random(new Uint8Array(12))
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    )
    await this.records.putRecord(name, { iv, data })
  }
}

/** The plugin's code is only fetched in a native shell; a browser never loads it. The module is
 * awaited, never the plugin itself: a plugin proxy answers every property, `then` included, so a
 * promise resolved with it would call into the native side. */
const nativePlugin = () => import('@aparajita/capacitor-secure-storage')

/** The shell's secure-storage plugin; values are kept as the plain texts they are. */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    const { SecureStorage } = await nativePlugin()
    return (await SecureStorage.getItem(key)) ?? undefined
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage } = await nativePlugin()
    await SecureStorage.setItem(key, value)
  }
}

let shared: SecureStore | undefined

/** The store of this platform, created on first use. */
export function secureStore(): SecureStore {
  shared ??= Capacitor.isNativePlatform()
    ? new NativeSecureStore()
    : new WebSecureStore(indexedDbRecordStore())
  return shared
}

/** Replaces the platform's store (tests, or a shell that brings its own). */
export function setSecureStore(store: SecureStore | undefined): void {
  shared = store
}
