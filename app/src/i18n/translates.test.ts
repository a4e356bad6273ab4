/*
 * Exercises Translates and TranslatesDelegate with real JSON files in a temporary folder. A spy
 * serves as the AssetBundle loader and maps asset paths into that folder, while SharedPref
 * supplies the language code that a load reads. Preferences, loader and table are shared by the
 * whole process, so they are set afresh before each test, and the loader is removed at the end.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AssetBundle } from '../platform/asset_bundle'
import { PrefKeys, SharedPref } from '../services/shared_pref'
import { Translates } from './translates'
import { TranslatesDelegate } from './translates_delegate'

// A small asset folder on disk standing in for app/public.
const root = mkdtempSync(join(tmpdir(), 'langs-'))
/**
 * en.json covers each kind of value that is turned into text; xx.json parses but is an array, and
 * yy.json does not parse.
 */
const files: Record<string, string> = {
  'en.json': JSON.stringify({ ok: 'OK', count: 5, on: true, nothing: null, hello: 'Hello' }),
  'vn.json': JSON.stringify({ ok: 'Đồng ý', hello: 'Xin chào' }),
  'xx.json': '[1, 2]',
  'yy.json': '{ not json',
}
for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text)

/**
 * A missing file makes readFileSync throw inside this call; Translates.load is async, so its
 * caller still sees a rejection.
 */
const read = vi.fn((path: string) =>
  Promise.resolve(readFileSync(join(root, path.replace('assets/langs/', '')), 'utf8')),
)

// An empty table, not an absent one: until a test loads a language, every key is answered with
// itself.
beforeEach(() => {
  SharedPref.resetForTests()
  read.mockClear()
  AssetBundle.setLoader(read)
  Translates.install(new Map())
})
afterAll(() => AssetBundle.setLoader(undefined))

describe('Translates.load', () => {
  it.each([undefined, ''])('with CONFIG_LANG %j loads English and writes "en"', async (stored) => {
    if (stored !== undefined) SharedPref.set(PrefKeys.configLang, stored)
    await expect(Translates.load()).resolves.toBe(true)
    expect(read).toHaveBeenCalledWith('assets/langs/en.json')
    expect(SharedPref.get(PrefKeys.configLang)).toBe('en')
    expect(SharedPref.get(PrefKeys.configSettingLang)).toBeUndefined()
    expect(Translates.trans('hello')).toBe('Hello')
  })

  it('loads vn.json for "vn" and replaces the table whole', async () => {
    await Translates.load()
    SharedPref.set(PrefKeys.configLang, 'vn')
    await Translates.load()
    expect(read).toHaveBeenLastCalledWith('assets/langs/vn.json')
    expect(Translates.trans('hello')).toBe('Xin chào')
    expect(new Translates().trans('ok')).toBe('Đồng ý')
    // nothing merged from the English table
    expect(Translates.trans('count')).toBe('count')
  })

  it('turns values into text and answers a missing key with the key', async () => {
    await Translates.load()
    expect(['count', 'on', 'nothing', 'no_such_key'].map((k) => Translates.trans(k))).toEqual([
      '5',
      'true',
      'null',
      'no_such_key',
    ])
  })

  // Three different failures: the object check, JSON.parse and the read itself. Each comes before
  // the table is replaced, so the English text must survive.
  it.each([
    ['a file that is not an object', 'xx'],
    ['a file that is not JSON', 'yy'],
    ['a missing file', 'zz'],
  ])('fails on %s and keeps the previous table', async (_name, code) => {
    await Translates.load()
    SharedPref.set(PrefKeys.configLang, code)
    await expect(Translates.load()).rejects.toThrow()
    expect(Translates.trans('hello')).toBe('Hello')
  })

  it('when loads overlap, the language chosen last wins', async () => {
    // Holds back the English file until the test lets it go; the Vietnamese one is served at once.
    let releaseEnglish: () => void = () => undefined
    AssetBundle.setLoader(async (path) => {
      if (path.endsWith('en.json')) await new Promise<void>((resolve) => (releaseEnglish = resolve))
      return read(path)
    })
    SharedPref.set(PrefKeys.configLang, 'en')
    // Not awaited. The code "en" is read before the first await inside load, so changing the
    // preference on the next line does not affect this call.
    const english = Translates.load()
    SharedPref.set(PrefKeys.configLang, 'vn')
    await Translates.load()
    // English now arrives after Vietnamese is in place. Its ticket is no longer the newest, so it
    // resolves without touching the table.
    releaseEnglish()
    await english
    expect(Translates.trans('hello')).toBe('Xin chào')
  })
})

describe('TranslatesDelegate', () => {
  it('supports en and vi, loads the stored language and never reloads', async () => {
    const delegate = new TranslatesDelegate()
    expect(['en', 'vi', 'vn', 'fr'].map((languageCode) => delegate.isSupported({ languageCode }))).toEqual([
      true,
      true,
      false,
      false,
    ])
    // Differs from the locale requested below on purpose: the stored code decides which file is
    // loaded, and the locale shows up only in the log line.
    SharedPref.set(PrefKeys.configLang, 'vn')
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const translates = await delegate.load({ languageCode: 'en', countryCode: 'US' })
    expect(log).toHaveBeenCalledWith('Load en')
    log.mockRestore()
    expect(translates.trans('hello')).toBe('Xin chào')
    expect(delegate.shouldReload()).toBe(false)
  })
})
