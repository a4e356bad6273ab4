/*
 * Checks the written medal list against the rest of the content pack, so that a careless edit to
 * either fails here. The raw medals are compared with the allowed headings, the pack's events and
 * items, and the picture files on disk. Most checks loop over the list and pass the medal code or
 * heading as the assertion message, which names the culprit in a failure. Only the money check
 * goes through a pack index built for one language, because the amounts differ between the two.
 * The tests share no mutable state and can run in any order.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { contentPack } from './index'
import { medals } from './medals'
import { MEDAL_SUBJECTS, THEMED_STORIES } from './validate'
import { buildPackIndex } from '../engine/pack_index'
import { formatMoney } from '../games/money'

/**
 * Resolved from this module's own location, so the picture check works whatever directory the
 * tests are started from. Three steps up from server/src/content lead to the folder that holds
 * both server and app.
 */
const APP_PUBLIC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../app/public')

/** The themed story each story heading belongs to. */
const STORY_OF_SUBJECT: Record<string, string> = {
  '01_bachtuyet': '1_bachtuyet',
  '03_laudai': '3_laudai',
  '04_khunglong': '4_khunglong',
  '05_toathanh': '5_toathanh',
}

describe('the medals', () => {
  it('number at least a hundred, with every heading well filled', () => {
    expect(medals.length).toBeGreaterThanOrEqual(100)
    // Counts medals per heading. A heading with no medals gets no entry at all, so the minimum
    // counts below cannot notice it; the comparison of the keys has to.
    const bySubject = new Map<string, number>()
    for (const m of medals) bySubject.set(m.subject, (bySubject.get(m.subject) ?? 0) + 1)
    // Both sides are sorted because only membership matters. Equality catches a heading that no
    // medal uses as well as a medal filed under a heading that is not listed.
    expect([...bySubject.keys()].sort()).toEqual([...MEDAL_SUBJECTS].sort())
    // A themed story's own heading holds at least six; the life's headings at least ten.
    for (const [subject, n] of bySubject)
      expect(n, subject).toBeGreaterThanOrEqual(STORY_OF_SUBJECT[subject] ? 6 : 10)
  })

  it('are written in both languages, each caption its own', () => {
    // A set drops repeats, so a smaller set than the list means that two medals share a code.
    expect(new Set(medals.map((m) => m.code)).size).toBe(medals.length)
    for (const lang of ['en', 'vn'] as const) {
      const captions = medals.map((m) => m.caption[lang])
      expect(new Set(captions).size, lang).toBe(captions.length)
    }
    for (const m of medals) {
      for (const text of [m.displayName, m.caption]) {
        expect(text.en.trim(), m.code).not.toBe('')
        expect(text.vn.trim(), m.code).not.toBe('')
        // Vietnamese letters can be stored composed or as a base letter plus combining marks,
        // which look the same but compare as different strings. Text that changes under NFC was
        // typed in the decomposed form and fails.
        expect(text.vn.normalize('NFC'), m.code).toBe(text.vn)
      }
      expect(m.caption.vn, m.code).not.toBe(m.caption.en)
    }
  })

  it('give a themed story’s medals for its choices, not for reaching a chapter', () => {
    // Indexed by code so that each condition can be traced to its event. A condition naming an
    // unknown event gives undefined below, which matches no story, so a misspelt code fails too.
    const events = new Map(contentPack.events.map((e) => [e.code, e]))
    for (const m of medals) {
      const story = STORY_OF_SUBJECT[m.subject]
      if (story) {
        expect(m.condition.kind, m.code).toBe('choice')
        // The kind is tested again because expect does not narrow the union type, and event exists
        // only on some conditions.
        if (m.condition.kind === 'choice') expect(events.get(m.condition.event)?.story, m.code).toBe(story)
      }
      if (m.subject === 'Story') {
        // Medals under the general Story heading may also reward finishing a story. Where they
        // reward a choice, the event must belong to one of the themed stories.
        expect(['choice', 'storyEnd'], m.code).toContain(m.condition.kind)
        if (m.condition.kind === 'choice')
          expect(THEMED_STORIES, m.code).toContain(events.get(m.condition.event)?.story)
      }
      // Meeting an event is the feat only where the event is one (none of the stories' chapters).
      if (m.condition.kind === 'event') expect(events.get(m.condition.event)?.story, m.code).toBe('Main')
    }
  })

  it('give the jackpot medal with the jackpot outcome only', () => {
    const lottery = contentPack.events.find((e) => e.code === 'adult_lottery')!
    // An option's outcome may be a single object or an array, and wrapping then flattening gives
    // one plain list for both. If the event stopped being a choice the list would be empty, and
    // the length check below would fail.
    const outcomes = lottery.kind === 'choice' ? lottery.options.flatMap((o) => [o.outcome].flat()) : []
    const with_ = outcomes.filter((o) => o.medals?.includes('medal_lottery'))
    expect(with_).toHaveLength(1)
    // Outcomes that leave the balance alone count as 0, so the largest gain is found among all of
    // them. The one outcome granting the medal must reach that figure.
    const best = Math.max(...outcomes.map((o) => o.effects?.balance ?? 0))
    expect(with_[0]!.effects?.balance).toBe(best)
  })

  it('include the hard ones: a century, four generations, the top of every ladder', () => {
    const kinds = medals.map((m) => m.condition)
    expect(kinds).toContainEqual({ kind: 'age', age: 100 })
    expect(kinds).toContainEqual({ kind: 'generations', count: 4 })
    const every = medals.find((m) => m.code === 'medal_top_every_ladder')!
    // Only items with more than one level form a ladder to climb. Families are collected in a set
    // because several items can share one.
    const families = new Set(
      contentPack.items.filter((i) => (i.levels?.length ?? 0) > 1).map((i) => i.family),
    )
    // Follows the collective medal to the medals it requires and keeps the families of those that
    // are for a ladder's top. The set comparison below then fails both when a new ladder is left
    // out and when a required medal points at a family with no ladder.
    const tops = medals.flatMap((m) =>
      m.condition.kind === 'topOfLadder' &&
      every.condition.kind === 'medals' &&
      every.condition.medals.includes(m.code)
        ? [m.condition.family]
        : [],
    )
    expect(new Set(tops)).toEqual(families)
  })

  it.each(['en', 'vn'] as const)('name amounts of money as the %s deployment counts them', (lang) => {
    const idx = buildPackIndex(contentPack, lang)
    const money = idx.medals.filter((m) => m.condition.kind === 'balance' || m.condition.kind === 'debt')
    expect(money.length).toBeGreaterThanOrEqual(4)
    for (const m of money) {
      if (m.condition.kind !== 'balance' && m.condition.kind !== 'debt') continue
      // The sign is dropped because a caption states the size of a sum, whether it is owned or
      // owed.
      const units = Math.abs(m.condition.amount)
      if (lang === 'en') expect(m.caption.en, m.code).toContain(formatMoney('en', units))
      else {
        // Takes the figure and its scale word from the Vietnamese caption. A caption phrased
        // without either scale word gives null and fails on the next line, before the match is
        // read.
        const said = /([\d,]+) (triệu|tỷ) đồng/.exec(m.caption.vn)
        expect(said, m.code).not.toBeNull()
        // The comma is a decimal mark here, and only the first one is replaced. A caption saying
        // "2,5 triệu đồng" gives 2.5 times 1e6, or 2,500,000 dong, which fits a condition amount
        // of 2,500 because one game unit is counted as 1,000 dong.
        const dong = Number(said![1]!.replace(',', '.')) * (said![2] === 'tỷ' ? 1e9 : 1e6)
        expect(dong, m.code).toBe(units * 1000)
      }
    }
  })

  it('show the picture of their heading, which the client has', () => {
    // The file name is the heading itself, so renaming a heading means renaming its picture. The
    // set keeps each file from being looked up once per medal.
    for (const subject of new Set(medals.map((m) => m.subject)))
      expect(fs.existsSync(path.join(APP_PUBLIC, 'assets/icons/medals', `${subject}.png`)), subject).toBe(
        true,
      )
  })
})
