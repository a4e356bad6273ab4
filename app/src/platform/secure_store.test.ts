// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { WebSecureStore, type SealedRecord, type SealedRecordStore } from './secure_store'

/** Keeps what IndexedDB would keep: the CryptoKey object and the sealed records. */
function memoryRecords() {
  // The map holds the very objects the store wrote, so a test can inspect, swap or replace records
  // behind the store's back.
  const records = new Map<string, SealedRecord>()
  let key: CryptoKey | undefined
  const store: SealedRecordStore = {
    getKey: () => Promise.resolve(key),
    putKey: (next) => {
      key = next
      return Promise.resolve()
    },
    getRecord: (name) => Promise.resolve(records.get(name)),
    putRecord: (name, record) => {
      records.set(name, record)
      return Promise.resolve()
    },
  }
  // `key` is handed out as a function because the variable stays undefined until the first write
  // creates the key.
  return { store, records, key: () => key }
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The labelled `continue` gives up on this offset at the first differing byte, so `return true`
  // is reached only after the whole needle matched. A needle longer than the haystack never enters
  // the loop and yields false.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer
    return true
  }
  return false
}

describe('WebSecureStore', () => {
  it('gives back what was stored, and nothing for a key never written', async () => {
    const { store } = memoryRecords()
    const secure = new WebSecureStore(store)
    await secure.set('DEVICE_ID', 'web-1234')
    await secure.set('auth_token', 'first')
    await secure.set('auth_token', 'eyJhbGciOi.second')
    expect(await secure.get('DEVICE_ID')).toBe('web-1234')
    expect(await secure.get('auth_token')).toBe('eyJhbGciOi.second')
    expect(await secure.get('missing')).toBeUndefined()
  })

  it('never stores the value in the clear, under a key that cannot be exported', async () => {
    const { store, records, key } = memoryRecords()
    const secret = 'token-SECRET-value-0123456789'
    await new WebSecureStore(store).set('auth_token', secret)
    const record = records.get('auth_token')
    expect(record).toBeDefined()
    // The fallback to an empty buffer only satisfies the types; the check above has already failed
    // the test if the record is absent, so the searches below cannot pass on empty data.
    const stored = new Uint8Array(record?.data ?? new ArrayBuffer(0))
    expect(contains(stored, new TextEncoder().encode(secret))).toBe(false)
    // A shorter needle also catches a fragment of the value left readable, which the full-length
    // search would miss.
    expect(contains(stored, new TextEncoder().encode('SECRET'))).toBe(false)
    expect(key()?.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key() as CryptoKey)).rejects.toThrow()
  })

  it('uses a fresh nonce for every write', async () => {
    const { store, records } = memoryRecords()
    const secure = new WebSecureStore(store)
    await secure.set('a', 'same')
    const first = records.get('a')
    await secure.set('a', 'same')
    const second = records.get('a')
    const bytes = (data: ArrayBuffer | Uint8Array | undefined) => [
      ...new Uint8Array(data ?? new ArrayBuffer(0)),
    ]
    // AES-GCM with the same key, nonce, name and text gives the same bytes, so differing data
    // shows that the new nonce really went into the encryption.
    expect(bytes(first?.iv)).not.toEqual(bytes(second?.iv))
    expect(bytes(first?.data)).not.toEqual(bytes(second?.data))
  })

  it('reopens with the kept key, as on the next visit', async () => {
    const { store } = memoryRecords()
    await new WebSecureStore(store).set('DEVICE_ID', 'web-abc')
    // Each instance caches the key in its own field, so this second one has to fetch it through
    // `getKey`; a newly generated key could not decrypt the record.
    expect(await new WebSecureStore(store).get('DEVICE_ID')).toBe('web-abc')
  })

  it('refuses a record that was altered or moved under another name', async () => {
    const { store, records } = memoryRecords()
    const secure = new WebSecureStore(store)
    await secure.set('auth_token', 'value')
    const record = records.get('auth_token') as SealedRecord
    // The record and the key are unchanged here. Only the name differs, and since it was bound in
    // as additional data, authentication fails.
    records.set('DEVICE_ID', record)
    await expect(secure.get('DEVICE_ID')).rejects.toThrow()
    // `slice` copies the bytes, so the flipped bit does not touch the original record. XOR with 1
    // changes the byte whatever its value, and the nonce and name stay correct, leaving that one
    // bit as the cause of the rejection.
    const altered = new Uint8Array(record.data.slice(0))
    altered[0] = (altered[0] ?? 0) ^ 1
    records.set('auth_token', { iv: record.iv, data: altered.buffer })
    await expect(secure.get('auth_token')).rejects.toThrow()
  })
})
