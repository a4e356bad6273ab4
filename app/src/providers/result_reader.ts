// Readers for the "result" payloads the holders decode: a wrong JSON type fails with a TypeError
// before anything is stored.
import { asObject, type JsonObject } from '../models/json_reader'

/** The payload as a list. */
export function resultList(result: unknown): unknown[] {
  if (!Array.isArray(result)) {
    throw new TypeError(`"result": expected a list, got ${result === null ? 'null' : typeof result}`)
  }
  return result
}

/** The payload as an object. */
export function resultObject(result: unknown): JsonObject {
  return asObject(result, '"result"')
}

/** Decodes every element of a list payload, in order; nothing is returned when one fails. */
export function decodeList<T>(result: unknown, decode: (element: unknown) => T): T[] {
  return resultList(result).map((element) => decode(element))
}
