// Typed reads from decoded JSON. A missing key or a JSON null reads as `undefined`; a value of
// another JSON type throws a `TypeError` naming the key, so a record either decodes whole or not
// at all.

export type JsonObject = Record<string, unknown>

function describe(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction'
  if (typeof value === 'object') return 'an object'
  return `a ${typeof value}`
}

function fail(what: string, expected: string, value: unknown): never {
  throw new TypeError(`${what}: expected ${expected}, got ${describe(value)}`)
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value as a JSON object (a record's input); anything else is a `TypeError`. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value)
  return value
}

/** A list element or other bare value as a text; JSON null is not accepted. */
export function asString(value: unknown, what: string): string {
  if (typeof value !== 'string') fail(what, 'a text', value)
  return value
}

/** Own properties only, so keys such as "constructor" never read from the prototype. */
function raw(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined
}

function present(json: JsonObject, key: string): unknown {
  const value = raw(json, key)
  return value === null ? undefined : value
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key)
  if (value === undefined) return undefined
  if (typeof value !== 'string') fail(`"${key}"`, 'a text', value)
  return value
}

/** A JSON integer: 1.5 is not one, neither is NaN nor an infinity. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key)
  if (value === undefined) return undefined
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(`"${key}"`, 'an integer', value)
  return value
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key)
  if (value === undefined) return undefined
  if (typeof value !== 'boolean') fail(`"${key}"`, 'a boolean', value)
  return value
}

export function readList(json: JsonObject, key: string): unknown[] | undefined {
  const value = present(json, key)
  if (value === undefined) return undefined
  if (!Array.isArray(value)) fail(`"${key}"`, 'a list', value)
  return value
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = present(json, key)
  if (value === undefined) return undefined
  if (!isJsonObject(value)) fail(`"${key}"`, 'an object', value)
  return value
}

/** Every element of the list under `key` decoded by `decode`; missing or null gives []. */
export function readRecords<T>(json: JsonObject, key: string, decode: (element: unknown) => T): T[] {
  const list = readList(json, key) ?? []
  return list.map((element, index) => {
    if (!isJsonObject(element)) fail(`"${key}"[${index}]`, 'an object', element)
    return decode(element)
  })
}

/** Every element of the list under `key` as a text; missing or null gives []. */
export function readStringList(json: JsonObject, key: string): string[] {
  const list = readList(json, key) ?? []
  return list.map((element, index) => asString(element, `"${key}"[${index}]`))
}

/**
 * The first element of the list under `key` as a text: missing, null or an empty list gives
 * `undefined`, and so does a null first element. Only the first element is read.
 */
export function readFirstString(json: JsonObject, key: string): string | undefined {
  const list = readList(json, key)
  if (list === undefined || list.length === 0) return undefined
  const first: unknown = list[0]
  if (first === null || first === undefined) return undefined
  return asString(first, `"${key}"[0]`)
}

/** A record's fields (its methods left out), as taken by the records' constructors. */
export type RecordFields<T> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- filters out methods
  [K in keyof T as T[K] extends Function ? never : K]: T[K]
}

/** JSON null for an unset value, so an encoding always carries every one of its keys. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value
}
