// Plays many seeded lives through the HTTP API to their end and checks what every answer holds.
import fs from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { ContentPack } from '../src/content/types'
import { createRng } from '../src/engine/random'
import { ERROR_TEXTS } from '../src/error_codes'
import { contentPack } from '../src/content/index'
import { decode } from './decode'
import { client, errorCode, login, startServer, type TestServer } from './helpers'

const LIVES = 200
const LANGS_DIR = path.resolve(import.meta.dirname, '../../app/public/assets/langs')
const SRC_DIR = path.resolve(import.meta.dirname, '../src')

/** Every error code the server's own sources (API, engine, web games) can answer. */
function codesInSources(): Set<string> {
  const found = new Set<string>()
  // Each pattern captures the code in group 1 and carries the g flag, without which matchAll
  // throws. Only a code written as a single-quoted literal right at the call is found, not one
  // passed in a variable.
  const patterns = [
    /new ApiError\(\d+, '([a-z_]+)'/g,
    /new GameError\('([a-z_]+)'/g,
    /errorBody\('([a-z_]+)'\)/g,
    /refusal: '([a-z_]+)'/g,
    /refuse\('([a-z_]+)'\)/g,
    /errors: \[\{ code: '([a-z_]+)' \}\]/g,
  ]
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) {
        // A folder named content is skipped at any depth, and so are test files below, so codes
        // that appear only there do not count as the server's.
        if (entry.name !== 'content') walk(full)
      } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        const text = fs.readFileSync(full, 'utf8')
        // matchAll works on a copy of the expression, so the shared patterns carry no search
        // position from one file into the next.
        for (const re of patterns) for (const m of text.matchAll(re)) found.add(m[1]!)
      }
    }
  }
  walk(SRC_DIR)
  return found
}

// The game's own content, so that its tags meet the language files.
const pack: { value: ContentPack } = { value: contentPack }

let s: TestServer
/**
 * The first test fills these sets and the later ones read them. With the first test left out, the
 * loops over them have nothing to check and pass.
 */
const tags = new Set<string>()
const codes = new Set<string>()
const lifeEnds: number[] = []

beforeAll(async () => {
  // Seeds count up from 1000 instead of being random. Lives are played strictly one after another,
  // so a failing life comes back on the next run.
  let seed = 1000
  s = await startServer({}, { pack: pack.value, logger: false, newSeed: () => seed++ })
})
afterAll(async () => {
  await s.app.close()
})

describe(`${LIVES} seeded lives`, () => {
  it('every life ends, every answer decodes, every statistic stays within 0 to 100', async () => {
    for (const lang of ['en', 'vn'] as const) {
      for (let life = 0; life < LIVES / 2; life++) {
        // The player's choices have a generator of their own, apart from the server's seeds. Life
        // 0 starts from 1 in both languages, life 99 from 100.
        const rng = createRng(life + 1)
        const c = client(
          s.app,
          await login(s.app, `device-life-${lang}-${String(life).padStart(5, '0')}`, lang),
          lang,
        )
        // A new player may not start a locked story, so only open ones are drawn from. The upper
        // bound of rng.int is inclusive, hence the length minus one.
        const stories = decode.stories(await c.result('GET', '/get-story')).filter((st) => !st.isLock)
        const story = stories[rng.int(0, stories.length - 1)]!
        expect((await c.newCharacter(story.sId!)).statusCode).toBe(200)
        // The three catalogues are read once, right after birth, and their groups flattened into
        // one list of offers. An offer drawn years later may no longer be open to the character,
        // which is one way to meet refusals.
        const catalogues = (
          await Promise.all(
            ['Activity', 'Work', 'Assets'].map(async (k) =>
              decode.catalogue(await c.result('GET', `/activity/${k}`)),
            ),
          )
        )
          .flat()
          .flatMap((g) => g.child)

        // A life ends in death, or a themed story at its good end.
        let dead = false
        let ended = false
        // The cap of 160 years keeps a life that does not end from looping for ever. Such a life
        // leaves both flags false and fails the check after the loop.
        for (let year = 0; year < 160 && !dead && !ended; year++) {
          const res = await c.post('/users/new-age')
          if (res.statusCode !== 200) {
            codes.add(errorCode(res)!)
            throw new Error(`age-up refused before the end of the life: ${errorCode(res)}`)
          }
          // Holds one to three events for the year: the year's own, the reply to its question and
          // the result of an activity. Refusals are left out because they carry no event to
          // decode.
          const answers = [decode.event(res.json().result)]
          // About one question in ten is left open on purpose, so the next call for a year also
          // has to cope with a pending question.
          if (answers[0]!.category === 'Complicated' && rng.chance(0.9)) {
            const options = answers[0]!.results
            const option = options[rng.int(0, options.length - 1)]!
            const reply = (await c.post(`/event/make_choice/${option.sId}`)).json().result
            // A refused choice still arrives as a result, with an error in place of an event. The
            // code is noted for the later tests and the life goes on.
            if (reply.error) codes.add(reply.error)
            else answers.push(decode.event(reply))
          }
          if (rng.chance(0.3) && catalogues.length > 0) {
            const offer = catalogues[rng.int(0, catalogues.length - 1)]!
            const res2 = await c.get(`/users/activity/${offer.sId}`)
            const reply = res2.json()
            // An activity can be refused in two shapes: a status other than 200 with an errors
            // list, or a 200 whose result holds an error. Both are noted and neither ends the
            // life.
            if (res2.statusCode !== 200) codes.add(errorCode(res2)!)
            else if (reply.result.error) codes.add(reply.result.error)
            else answers.push(decode.event(reply.result))
          }
          for (const e of answers) {
            tags.add(e.tag!)
            if (e.data) expect(new Set(e.data.giveMedal).size).toBe(e.data.giveMedal.length)
            // The end is read from the items an event gives. All of the year's answers are
            // searched, since a choice or an activity can end a life as well as the year's own
            // event.
            if (e.data?.giveItem.some((g) => g.username === 'Dead')) dead = true
            if (e.data?.giveItem.some((g) => g.username === 'eventEnd_Good')) ended = true
          }
          // Reading the whole character every year would cost many requests, so it is done in year
          // 0, each tenth year after it and the year the life ends.
          if (year % 10 === 0 || dead || ended) {
            const user = decode.user(await c.result('GET', '/users'))
            for (const v of [user.happiness, user.heath, user.smart, user.look]) {
              expect(v).toBeGreaterThanOrEqual(0)
              expect(v).toBeLessThanOrEqual(100)
            }
            expect(user.histories.length).toBeGreaterThan(0)
            const items = decode.items(await c.result('GET', '/users/item'))
            if (dead) expect(items.some((i) => i?.username === 'Dead')).toBe(true)
            // The loop stops once either flag is set, so a life adds its age once. The count
            // compared with LIVES at the end relies on this.
            if (dead || ended) lifeEnds.push(user.age!)
            if (dead || ended) {
              // Each medal once, and the count the badges show agrees with the list.
              const medals = decode.userMedals(await c.result('GET', '/users/medal'))
              expect(new Set(medals.results.map((m) => m.sId)).size).toBe(medals.results.length)
              expect(medals.count).toBe(medals.results.length)
            }
          }
        }
        expect(dead || ended).toBe(true)
        // The main story has no good end, so a life in it can stop only by death.
        if (ended) expect(story.name).not.toBe('Main')
        const after = await c.post('/users/new-age')
        codes.add(errorCode(after)!)
        // A finished life refuses another year with 409. Should both flags be set in one year,
        // death is the reason expected.
        expect([after.statusCode, errorCode(after)]).toEqual([409, dead ? 'character_dead' : 'story_ended'])
      }
    }
    expect(lifeEnds).toHaveLength(LIVES)
    // Lives vary: not every one ends at the same age.
    expect(new Set(lifeEnds).size).toBeGreaterThan(10)
  }, 60_000)

  it('sends only error codes listed with both texts', () => {
    for (const code of codes)
      expect(ERROR_TEXTS[code], code).toMatchObject({ en: expect.any(String), vn: expect.any(String) })
  })

  it('lists every code in the sources with both texts, the web games’ codes included', () => {
    const inSources = codesInSources()
    // The scan finds the codes of each part of the server.
    for (const known of ['story_locked', 'character_dead', 'story_ended', 'invalid_request', 'game_no_round'])
      expect(inSources).toContain(known)
    // "invalid_name" is the client's own text for an empty name in its form.
    expect(inSources).not.toContain('invalid_name')
    // "system_error" is the client's own text for a failed start; the web games answer it at 500.
    const missing = [...inSources].filter((code) => code !== 'system_error' && !ERROR_TEXTS[code])
    expect(missing).toEqual([])
  })

  it('sends only tags the pack translates', () => {
    for (const tag of tags) {
      // A tag's text is looked up in the pack first and among the error texts second, so a tag
      // that is really an error code passes too. A tag in neither gives undefined and fails.
      const text = pack.value.clientTexts[tag] ?? ERROR_TEXTS[tag]
      expect(text, tag).toMatchObject({ en: expect.any(String), vn: expect.any(String) })
    }
  })

  // This is worked out while the tests are being collected, before beforeAll runs, so the language
  // files must exist when this module loads.
  const langsReady =
    fs.existsSync(path.join(LANGS_DIR, 'en.json')) && fs.existsSync(path.join(LANGS_DIR, 'vn.json'))
  it.skipIf(!langsReady)(
    `finds every tag and code in both language files${langsReady ? '' : ' (skipped: app/public/assets/langs/*.json not generated yet)'}`,
    () => {
      for (const lang of ['en', 'vn']) {
        const table = JSON.parse(fs.readFileSync(path.join(LANGS_DIR, `${lang}.json`), 'utf8')) as Record<
          string,
          string
        >
        // A key may come from several of these sources and then shows up more than once in the
        // failure list, which does no harm.
        const keys = [
          ...tags,
          ...codes,
          ...codesInSources(),
          ...Object.keys(ERROR_TEXTS),
          ...Object.keys(pack.value.clientTexts),
        ]
        // Only a string counts as a translation, so an absent key or a null is reported, while an
        // empty string passes.
        const missing = keys.filter((k) => typeof table[k] !== 'string')
        expect(missing, `missing in ${lang}.json`).toEqual([])
      }
    },
  )
})
