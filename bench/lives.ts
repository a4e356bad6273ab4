// A bot plays many seeded lives through the HTTP API of each language (in-process inject),
// choosing options, offers and owned items' events at random, and reports what the game let it
// reach: events never met, the largest balance, how lives end, and any answer that the client's
// records refuse to decode.
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { contentPack } from '../server/src/content/index'
import { buildServer } from '../server/src/server'
import { decode } from '../server/test/decode'
import { printResult, rng, round } from './lib/common'

/**
 * Lives per language, not in all: the default of 10,000 plays 20,000 lives over both languages,
 * which is why the overall rate uses twice this number.
 */
const LIVES = Number(process.env.BENCH_LIVES ?? 10_000)
/**
 * Players per worker. Lives take them in turn, so lives 0, 100 and 200 of a shard use the same
 * token.
 */
const PLAYERS = 100
/**
 * A life still going after this many turns counts as unended instead of looping on. The result key
 * lives_not_ended_by_160 repeats the number, so change both together.
 */
const MAX_YEARS = 160
const SECRET = 'bench-secret-of-more-than-thirty-two-bytes!!'

type Json = Record<string, unknown>

/** What one worker reports: raw sets and lists, merged by the parent. */
export interface ShardReport {
  lang: 'en' | 'vn'
  lives: number
  seconds: number
  /**
   * Counts the requests made through `send`; the logins before the clock starts are not in it.
   */
  requests: number
  seen: string[]
  packCodes: string[]
  largest: number
  largestAge: number
  /**
   * One age for each life that ended. Its length and `unended` add up to `lives`.
   */
  ends: number[]
  unended: number
  decodeFailures: number
  decodeSample: string[]
  fatal: number
}

/**
 * Each language gets half of the cores left after one is set aside: 8 cores give floor(7 / 2) = 3
 * shards, so 6 workers. With 2 cores the floor is 0 and is raised to 1.
 */
const SHARDS_PER_LANG = Number(
  process.env.BENCH_LIVES_SHARDS ?? Math.max(1, Math.floor((os.cpus().length - 1) / 2)),
)

export async function runLives(): Promise<void> {
  const started = process.hrtime.bigint()
  const jobs: Promise<ShardReport>[] = []
  for (const lang of ['en', 'vn'] as const) {
    for (let shard = 0; shard < SHARDS_PER_LANG; shard++) {
      // The first shards take the remainder, so the shares add up to LIVES exactly: 10,000 over 3
      // shards is 3,334, 3,333 and 3,333.
      const lives = Math.floor(LIVES / SHARDS_PER_LANG) + (shard < LIVES % SHARDS_PER_LANG ? 1 : 0)
      jobs.push(runShard(lang, shard, lives))
    }
  }
  // One failed worker rejects the whole run, so figures are not printed from part of the lives.
  const reports = await Promise.all(jobs)
  const wall = Number(process.hrtime.bigint() - started) / 1e9
  const figures: Record<string, unknown> = {}
  const summary: { decodes: boolean; unreachable: number; largest: number } = {
    decodes: true,
    unreachable: 0,
    largest: 0,
  }
  for (const lang of ['en', 'vn'] as const) {
    const mine = reports.filter((r) => r.lang === lang)
    const seen = new Set(mine.flatMap((r) => r.seen))
    // An event is unreached only if no shard of this language met it. Shards of one language load
    // the same pack, so the first report's codes stand for them all; this needs at least one
    // shard.
    const never = mine[0]!.packCodes.filter((c) => !seen.has(c))
    const ends = mine.flatMap((r) => r.ends)
    const lives = mine.reduce((n, r) => n + r.lives, 0)
    const best = mine.reduce((x, r) => (r.largest > x.largest ? r : x))
    const decodeFailures = mine.reduce((n, r) => n + r.decodeFailures, 0)
    const share = (n: number) => round(n / Math.max(1, lives), 4)
    // The per-process rate divides by the summed seconds of the workers: 10,000 lives in 3 workers
    // of 100 s each give 33.3. The median takes the upper middle age, index 2 of 4, and is null
    // when no life ended.
    figures[lang] = {
      lives,
      requests: mine.reduce((n, r) => n + r.requests, 0),
      lives_per_second_per_process: round(lives / mine.reduce((t, r) => t + r.seconds, 0), 1),
      events_total: mine[0]!.packCodes.length,
      events_never_seen: never.length,
      share_events_never_seen: round(never.length / Math.max(1, mine[0]!.packCodes.length), 4),
      never_seen: never,
      largest_balance: best.largest,
      largest_balance_at_age: best.largestAge,
      share_lives_ending_before_10: share(ends.filter((a) => a < 10).length),
      share_lives_ending_after_100: share(ends.filter((a) => a > 100).length),
      median_age_at_end: [...ends].sort((x, y) => x - y)[Math.floor(ends.length / 2)] ?? null,
      lives_not_ended_by_160: mine.reduce((n, r) => n + r.unended, 0),
      decode_failures: decodeFailures,
      decode_failure_sample: mine.flatMap((r) => r.decodeSample).slice(0, 5),
      statuses_500_or_more: mine.reduce((n, r) => n + r.fatal, 0),
    }
    // Once one language has a failure this stays false, whatever the other language reports.
    summary.decodes &&= decodeFailures === 0
    summary.unreachable += never.length
    summary.largest = Math.max(summary.largest, best.largest)
  }
  // The overall rate uses wall time, so it includes process start-up and logins, which the
  // workers' own seconds leave out.
  printResult({
    lives_per_language: LIVES,
    processes_per_language: SHARDS_PER_LANG,
    wall_seconds: round(wall, 1),
    lives_per_second: round((2 * LIVES) / wall, 1),
    ...figures,
    every_answer_decodes: summary.decodes,
    no_event_unreachable: summary.unreachable === 0,
    largest_balance_any: summary.largest,
  })
}

function runShard(lang: 'en' | 'vn', shard: number, lives: number): Promise<ShardReport> {
  return new Promise((resolve, reject) => {
    // The worker is this same module started with the argument `worker`; `--import tsx` lets Node
    // load TypeScript. Stdout is piped because it carries the report, while stderr goes straight
    // to the terminal.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', LIVES_ENTRY, 'worker', lang, String(shard), String(lives)],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    )
    let out = ''
    child.stdout.on('data', (c: Buffer) => (out += c.toString()))
    child.on('exit', (code) => {
      // The prefix picks the report out of anything else printed on stdout, and slice(6) drops
      // `SHARD ` before parsing. A worker that exits with 0 but prints no such line is a failure
      // too.
      const line = out.split('\n').find((l) => l.startsWith('SHARD '))
      if (code !== 0 || !line) reject(new Error(`lives worker ${lang}/${shard} failed (${code})`))
      else resolve(JSON.parse(line.slice(6)) as ShardReport)
    })
  })
}

/** One worker: its own server and database, a share of the lives of one language. */
async function runWorker(lang: 'en' | 'vn', shard: number, lives: number): Promise<void> {
  // A folder per worker keeps parallel workers from opening the same database files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-lives-'))
  const app = await buildServer({
    pack: contentPack,
    logger: false,
    settings: {
      dataDir: dir,
      clientDir: path.join(dir, 'none'),
      langs: [lang],
      tokenSecret: SECRET,
      rateLimit: false,
    },
  })
  try {
    const report = await playLanguage(app, lang, shard, lives)
    // JSON.stringify without indentation keeps the report on one line, which the parent's search
    // by line depends on.
    console.log(`SHARD ${JSON.stringify(report)}`)
  } finally {
    // The server closes before its folder is deleted, so the database is not removed under a
    // running server. Both steps also run when a life throws.
    await app.close()
    fs.rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * Logs in a fixed set of players, then plays the lives one after another, decoding the answers and
 * noting what came up. The parameter LIVES hides the module constant and is this shard's share
 * only.
 */
async function playLanguage(
  app: Awaited<ReturnType<typeof buildServer>>,
  lang: 'en' | 'vn',
  shard: number,
  LIVES: number,
): Promise<ShardReport> {
  // A fixed seed per language and shard makes the bot's draws repeatable and different between
  // workers: shard 0 of en gets 1000, shard 2 of vn gets 2002. Another shard count changes which
  // lives are played.
  const random = rng((lang === 'en' ? 1000 : 2000) + shard)
  const seen = new Set<string>()
  const decodeFailures: string[] = []
  let requests = 0
  let fatal = 0
  let largest = 0
  let largestAge = 0
  const ends: number[] = []
  let unended = 0

  // Every status is returned to the caller, and those of 500 or more are tallied here. A body that
  // is not JSON throws and ends the worker.
  const send = async (method: 'GET' | 'POST', url: string, token: string, payload?: Json) => {
    requests++
    const res = await app.inject({
      method,
      url: `/api/${lang}${url}`,
      headers: { authorization: `Bearer ${token}` },
      ...(payload ? { payload } : {}),
    })
    if (res.statusCode >= 500) fatal++
    return { status: res.statusCode, body: JSON.parse(res.body) as Json }
  }
  const tryDecode = (what: string, fn: () => unknown): boolean => {
    try {
      fn()
      return true
    } catch (err) {
      // Only the first ten messages are kept, but later failures still add an entry, so the
      // array's length remains the true count: 25 failures report 25, with five messages as the
      // sample.
      if (decodeFailures.length < 10) decodeFailures.push(`${what}: ${(err as Error).message}`)
      else decodeFailures.push('')
      return false
    }
  }
  const playEvent = (e: Json) => {
    // An event counts as seen only when it decodes; its `_id` is later compared with the event
    // codes of the pack.
    if (tryDecode('event', () => decode.event(e))) seen.add(String(e._id))
  }

  const tokens: string[] = []
  // Logins come before the clock starts. The username holds language, shard and index, so each
  // token belongs to a different player.
  for (let p = 0; p < PLAYERS; p++) {
    const res = await app.inject({
      method: 'POST',
      url: `/api/${lang}/users/get-access-token`,
      payload: { username: `bench-lives-${lang}-${shard}-${p.toString().padStart(4, '0')}` },
    })
    tokens.push((JSON.parse(res.body) as { result: { access_token: string } }).result.access_token)
  }

  const started = process.hrtime.bigint()
  for (let life = 0; life < LIVES; life++) {
    const token = tokens[life % PLAYERS]!
    const stories = (await send('GET', '/get-story', token)).body.result
    tryDecode('stories', () => decode.stories(stories))
    // Locked stories are left out of the draw; at least one open story is needed, as the pick
    // indexes straight into this list.
    const open = (stories as { _id: string; isLock: boolean }[]).filter((s) => !s.isLock)
    const story = open[random.int(open.length)]!
    await send('POST', '/users/vantor', token, {
      story: story._id,
      firstname: null,
      lastname: null,
      hometown: null,
      gender: null,
    })
    // Offers are gathered afresh for each life, and only from catalogues that decode.
    const offers: string[] = []
    for (const kind of ['Activity', 'Work', 'Assets']) {
      const cat = (await send('GET', `/activity/${kind}`, token)).body.result
      if (tryDecode(`catalogue ${kind}`, () => decode.catalogue(cat)))
        for (const g of cat as { child: { id: string }[] }[]) for (const o of g.child) offers.push(o.id)
    }

    let dead = false
    let age = 0
    for (let year = 0; year < MAX_YEARS && !dead; year++) {
      const res = await send('POST', '/users/new-age', token)
      // Any status but 200 counts as the end of the life, and the bot stops asking for more years.
      if (res.status !== 200) {
        dead = true
        break
      }
      const event = res.body.result as Json
      playEvent(event)
      // The year's events are collected so that one scan below can look for a death in them.
      const answers: Json[] = [event]
      const options = event.data as { _id: string }[] | undefined
      // `data` is a list of options for a choice but may be an object for other events, hence the
      // array check before one is picked.
      if (event.category === 'Complicated' && Array.isArray(options) && options.length > 0) {
        const reply = await send(
          'POST',
          `/event/make_choice/${options[random.int(options.length)]!._id}`,
          token,
        )
        const r = reply.body.result as Json | undefined
        // A refusal can arrive with status 200 and an `error` in the result; such an answer is
        // neither decoded nor counted as seen.
        if (reply.status === 200 && r && !r.error) {
          playEvent(r)
          answers.push(r)
        }
      }
      if (random.next() < 0.35 && offers.length > 0) {
        const reply = await send('GET', `/users/activity/${offers[random.int(offers.length)]}`, token)
        const r = reply.body.result as Json | undefined
        if (reply.status === 200 && r && !r.error) {
          playEvent(r)
          answers.push(r)
        }
      }
      // A separate draw from the one for offers, so a year may bring both, one or neither.
      if (random.next() < 0.35) {
        const items = (await send('GET', '/users/item', token)).body.result
        tryDecode('items', () => decode.items(items))
        // An owned item names its event, or a list of them.
        const playable = (items as { item: { event?: string | string[] | null } | null }[])
          .flatMap((i) => i.item?.event ?? [])
          .filter((e): e is string => typeof e === 'string' && e !== '')
        if (playable.length > 0) {
          const reply = await send('GET', `/users/event/${playable[random.int(playable.length)]}`, token)
          const r = reply.body.result as Json | undefined
          if (reply.status === 200 && r && !r.error) {
            playEvent(r)
            answers.push(r)
            // An item's event may ask a question of its own.
            const more = r.data as { _id: string }[] | undefined
            if (r.category === 'Complicated' && Array.isArray(more) && more.length > 0) {
              const again = await send(
                'POST',
                `/event/make_choice/${more[random.int(more.length)]!._id}`,
                token,
              )
              const a = again.body.result as Json | undefined
              if (again.status === 200 && a && !a.error) playEvent(a)
            }
          }
        }
      }
      for (const a of answers) {
        const data = a.data as { giveItem?: { username: string }[] } | undefined
        // A death shows as an entry named `Dead` in `giveItem`. A list in `data` holds options and
        // is skipped.
        if (!Array.isArray(data) && data?.giveItem?.some((g) => g.username === 'Dead')) dead = true
      }
      // The user record is read after every tenth year and at a death, to save requests. The
      // largest balance is therefore the largest of these samples, not of every year.
      if (year % 10 === 9 || dead) {
        const user = (await send('GET', '/users', token)).body.result as Json
        if (tryDecode('user', () => decode.user(user))) {
          age = Number(user.age)
          if (Number(user.balance) > largest) {
            largest = Number(user.balance)
            largestAge = age
          }
        }
      }
    }
    if (dead) ends.push(age)
    else unended++
    // Checks medals and ranking after lives 7, 15, 23 and so on; a shard with fewer than eight
    // lives does not reach this.
    if (life % 8 === 7) {
      const medals = (await send('GET', '/users/medal', token)).body.result
      tryDecode('medals', () => decode.userMedals(medals))
      const ranking = (await send('GET', '/get-top-users', token)).body.result
      tryDecode('ranking', () => decode.ranking(ranking))
    }
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9
  return {
    lang,
    lives: LIVES,
    seconds,
    requests,
    seen: [...seen],
    packCodes: app.games[lang]!.index.pack.events.map((e) => e.code),
    largest,
    largestAge,
    ends,
    unended,
    decodeFailures: decodeFailures.length,
    decodeSample: decodeFailures.filter(Boolean).slice(0, 5),
    fatal,
  }
}

const LIVES_ENTRY = fileURLToPath(import.meta.url)
// bench/run.ts imports this module as well, so the path check makes sure that only a process
// started on this very file becomes a worker.
if (process.argv[2] === 'worker' && path.resolve(process.argv[1] ?? '') === LIVES_ENTRY) {
  const [, , , lang, shard, lives] = process.argv
  await runWorker(lang as 'en' | 'vn', Number(shard), Number(lives))
}
