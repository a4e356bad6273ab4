/*
 * Checks the money text, avatar choice, status labels and empty-text test against tables of inputs
 * and expected strings, with many rows placed right next to a threshold. Two pieces of state
 * outlive a single call: the words given to `Translates.install` and the language kept in
 * `SharedPref`. The money cases renew the words each time and, apart from the one about the stored
 * language, pass the language themselves, so their order does not matter. Avatars and status
 * labels are chosen without translating, so words left installed by an earlier case do not reach
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Translates } from '../i18n/translates'
import { ItemDetailResponse } from '../models/item_response'
import { UserDetailResponse } from '../models/user_response'
import { PrefKeys, SharedPref } from '../services/shared_pref'
import {
  formatBalance,
  getAvatarFromAge,
  getEndStatusCharacter,
  getStatusCharacter,
  isEmpty,
} from './presentation_rules'

/**
 * Each unit word maps to its own key, so an expected text such as "$12.3 million" shows directly
 * which key was looked up.
 */
const units = new Map([
  ['k', 'k'],
  ['million', 'million'],
  ['billion', 'billion'],
])

describe('formatBalance', () => {
  // One case in this block installs Vietnamese words; renewing the map before each case keeps them
  // out of the others.
  beforeEach(() => Translates.install(units))

  // The unit is picked before rounding: 9999999999 gives 999,999,999 dollars, still under a
  // billion, so it reads "1000.0 million". Ties round up: 14_500_000 is 1,450,000 dollars, or 14.5
  // tenths, shown as 1.5, while 14_499_990 falls just short and gives 1.4. English amounts are
  // floored before the sign is split off, so -15 shows 2 dollars of debt but -10 shows 1. The
  // thousands drop their remainder: 12345 is 1234 dollars, shown as "1 k".
  it.each([
    ['en', 0, '$0'],
    ['en', 9, '$0'],
    ['en', 10, '$1'],
    ['en', 9999, '$999'],
    ['en', 12345, '$1 k'],
    ['en', -5, '-$1'],
    ['en', -1, '-$1'],
    ['en', -10, '-$1'],
    ['en', -15, '-$2'],
    ['en', 123456789, '$12.3 million'],
    ['en', 9999999999, '$1000.0 million'],
    ['en', 99999999999, '$10.0 billion'],
    ['en', 10_000_000_000, '$1.0 billion'],
    ['en', 14_500_000, '$1.5 million'],
    ['en', 14_499_990, '$1.4 million'],
    ['vn', 0, '0 đ'],
    ['vn', 1, '1 k đ'],
    ['vn', 999, '999 k đ'],
    ['vn', 1500, '1.5 million đ'],
    ['vn', 1450, '1.5 million đ'],
    ['vn', 1250, '1.3 million đ'],
    ['vn', -2500, '-2.5 million đ'],
    ['vn', 999999, '1000.0 million đ'],
    ['vn', 1_000_000, '1.0 billion đ'],
    ['vn', -1, '-1 k đ'],
  ])('%s %d shows %s', (lang, amount, shown) => {
    expect(formatBalance(amount, lang)).toBe(shown)
  })

  // The language code is compared exactly, so upper-case `VN` does not select đồng. 25 units are
  // 2.5 dollars, floored to 2.
  it.each(['en', 'fr', 'VN', ''])('formats in dollars for the language code %j', (lang) => {
    expect(formatBalance(25, lang)).toBe('$2')
  })

  it('reads the stored language when none is given', () => {
    // The default of `lang` is evaluated on each call, so a newly stored language takes effect at
    // once, without any reset in between.
    SharedPref.set(PrefKeys.configLang, 'vn')
    expect(formatBalance(2)).toBe('2 k đ')
    SharedPref.set(PrefKeys.configLang, 'en')
    expect(formatBalance(20)).toBe('$2')
  })

  it('uses the translated unit words', () => {
    Translates.install(
      new Map([
        ['k', 'nghìn'],
        ['million', 'triệu'],
        ['billion', 'tỷ'],
      ]),
    )
    // The three amounts reach one unit word each: 7,000 đồng, 2,500,000 đồng and 3,000,000,000
    // đồng.
    expect(formatBalance(7, 'vn')).toBe('7 nghìn đ')
    expect(formatBalance(2500, 'vn')).toBe('2.5 triệu đ')
    expect(formatBalance(3_000_000, 'vn')).toBe('3.0 tỷ đ')
  })
})

describe('getAvatarFromAge', () => {
  const avatar = (gender: string | undefined, age: number, happiness: number) =>
    getAvatarFromAge(new UserDetailResponse({ gender, age, happiness }))

  // Ages 5 and 6, 23 and 24, 55 and 56 lie on either side of an age limit; 34 and 35, 69 and 70 do
  // the same for happiness. `girl_1.png` is expected for both 50 and 80 because the youngest
  // female row uses one picture for two happiness bands.
  it.each([
    ['male', 0, 0, 'boy_3.png'],
    ['male', 5, 34, 'boy_3.png'],
    ['male', 5, 35, 'boy_1.png'],
    ['male', 3, 69, 'boy_1.png'],
    ['male', 3, 70, 'boy_2.png'],
    ['male', 6, 34, 'boypre2.png'],
    ['male', 23, 50, 'boypre1.png'],
    ['male', 10, 100, 'boypre3.png'],
    ['male', 24, 34, 'midmancry.png'],
    ['male', 40, 35, 'midmannormal.png'],
    ['male', 55, 70, 'midmansmile.png'],
    ['male', 56, 34, 'oldman_3.png'],
    ['male', 80, 69, 'oldman_2.png'],
    ['male', 99, 70, 'oldman_1.png'],
    ['female', 2, 10, 'girl_3.png'],
    ['female', 2, 50, 'girl_1.png'],
    ['female', 2, 80, 'girl_1.png'],
    ['female', 6, 34, 'girlpre2.png'],
    ['female', 20, 35, 'girlpre1.png'],
    ['female', 23, 70, 'girlpre3.png'],
    ['female', 24, 0, 'midwomancry.png'],
    ['female', 30, 69, 'midwomannomal.png'],
    ['female', 55, 90, 'midwomansmile.png'],
    ['female', 56, 20, 'oldwoman_3.png'],
    ['female', 60, 60, 'oldwoman_2.png'],
    ['female', 70, 70, 'oldwoman_1.png'],
  ])('%s, age %d, happiness %d: %s', (gender, age, happiness, file) => {
    expect(avatar(gender, age, happiness)).toBe(`assets/images/avatar/${file}`)
  })

  it('tests the untranslated "male", whatever the language says for it', () => {
    Translates.install(new Map([['male', 'Nam']]))
    expect(avatar('male', 30, 50)).toBe('assets/images/avatar/midmannormal.png')
    // Whatever differs from the exact text `male`, a missing gender included, falls through to the
    // female table.
    expect(avatar('Nam', 30, 50)).toBe('assets/images/avatar/midwomannomal.png')
    expect(avatar(undefined, 30, 50)).toBe('assets/images/avatar/midwomannomal.png')
  })

  it('refuses a character without age or happiness', () => {
    // Each call supplies one of the two values, so the error must come from the other. The arrow
    // function defers the call so that `expect` can catch the throw.
    expect(() => getAvatarFromAge(new UserDetailResponse({ happiness: 50 }))).toThrow(TypeError)
    expect(() => getAvatarFromAge(new UserDetailResponse({ age: 20 }))).toThrow(TypeError)
  })
})

describe('status labels', () => {
  const job = new ItemDetailResponse({ type: 'Work', name: 'Teacher' })
  // A second job shows that list order decides: the first item of type `Work` gives the label,
  // hence "Baker" when this one comes before `job`.
  const secondJob = new ItemDetailResponse({ type: 'Work', name: 'Baker' })
  // Military service is recognised by `username`, whereas jobs and university places are
  // recognised by `type`.
  const military = new ItemDetailResponse({ type: 'State', username: 'InMilitary' })
  const university = new ItemDetailResponse({ type: 'University', name: 'Uni' })
  const car = new ItemDetailResponse({ type: 'Assets', name: 'Car' })

  // age, items, home screen (alive), end-of-life screen
  it.each([
    [0, [job, military], 'infant', 'infant'],
    [5, [], 'infant', 'infant'],
    [6, [], 'student', 'student'],
    [14, [university], 'student', 'student'],
    [15, [], 'school_status', 'school_status'],
    [16, [job, military], 'school_status', 'school_status'],
    [17, [university], 'school_status', 'school_status'],
    [18, [], 'unemployment', 'unemployment'],
    [18, [car], 'unemployment', 'unemployment'],
    [19, [job], 'Teacher', 'Teacher'],
    [20, [university, military], 'military', 'military'],
    [20, [job, university], 'university', 'university'],
    [22, [job, military], 'military', 'military'],
    [23, [job, military], 'Teacher', 'Teacher'],
    [30, [car, secondJob, job], 'Baker', 'Baker'],
    [54, [job], 'Teacher', 'Teacher'],
    [55, [job], 'Teacher', 'retirement'],
    [56, [job], 'Teacher', 'retirement'],
    [57, [], 'unemployment', 'retirement'],
    [58, [job], 'retirement', 'retirement'],
    [90, [], 'retirement', 'retirement'],
  ])('age %d with %j: home %s, end %s', (age, items, home, end) => {
    const character = new UserDetailResponse({ age })
    // With equal input the two screens differ only from 55 to 57, where retirement has begun for
    // the end-of-life screen but not yet at home. Military and university replace the job from 18
    // to 22, military first whatever the list order, so at 23 the same items give "Teacher" again.
    expect(getStatusCharacter(character, items, false)).toBe(home)
    expect(getEndStatusCharacter(character, items)).toBe(end)
  })

  it.each([3, 16, 40, 70])('shows "rip" on the home screen for a dead character of %d', (age) => {
    // Death is tested before age and items, so even the ages with a fixed label give "rip".
    expect(getStatusCharacter(new UserDetailResponse({ age }), [job], true)).toBe('rip')
  })

  it('refuses a living character without an age', () => {
    expect(() => getStatusCharacter(new UserDetailResponse(), [], false)).toThrow(TypeError)
    // This function passes `false` for death itself, so it needs an age in every case.
    expect(() => getEndStatusCharacter(new UserDetailResponse(), [])).toThrow(TypeError)
  })
})

describe('isEmpty', () => {
  // Nothing is trimmed, so a single space counts as text.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['vn', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(isEmpty(text)).toBe(empty)
  })
})
