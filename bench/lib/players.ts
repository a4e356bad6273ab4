// Players of the game server under load: their tokens, and the request sequences that age them
// until death and start a fresh character, or answer their waiting questions.
import type { AutocannonRequest, Target } from './load'

const NEW_CHARACTER = JSON.stringify({
  story: 'Main',
  firstname: null,
  lastname: null,
  hometown: null,
  gender: null,
})

/**
 * Makes one API call outside the load runs. An HTTP error status is returned and not thrown,
 * because `preparePlayers` decides by it; a body that is not JSON does throw.
 */
async function call(base: string, method: string, path: string, token?: string, body?: string) {
  const res = await fetch(`${base}/api/en${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body,
  })
  return { status: res.status, json: (await res.json()) as { result?: Record<string, unknown> } }
}

/** The option ids of a question (none for any other answer). */
function optionIds(result: unknown): string[] {
  const e = result as { category?: string; data?: unknown } | undefined
  if (e?.category !== 'Complicated' || !Array.isArray(e.data)) return []
  return (e.data as { _id: string }[]).map((o) => o._id)
}

/**
 * The questions players were asked and not yet answered: the server puts a question left open
 * again in place of the next year, so a player answers before it ages, and an option refused
 * (a requirement not met) is followed by the next one.
 */
class Questions {
  private readonly open = new Map<number, { ids: string[]; tried: number }>()
  /** The option to send for the player's open question, if it has one. */
  option(p: number): string | undefined {
    const q = this.open.get(p)
    return q ? q.ids[(p + q.tried) % q.ids.length] : undefined
  }
  asked(p: number, body: string): void {
    const ids = optionIds((JSON.parse(body) as { result?: unknown }).result)
    if (ids.length > 0) this.open.set(p, { ids, tried: 0 })
  }
  answered(p: number, status: number, body: string): void {
    const q = this.open.get(p)
    const refused = status === 200 && (JSON.parse(body) as { result?: { error?: string } }).result?.error
    if (q && refused && q.tried + 1 < q.ids.length) q.tried++
    else this.open.delete(p)
  }
}

const choiceRequest = <R extends object>(req: R, token: string, id: string) => ({
  ...req,
  method: 'POST' as const,
  path: `/api/en/event/make_choice/${id}`,
  headers: auth(token),
  body: undefined,
})

/** Logs `count` players in, each with a fresh character aged `years` years. */
export async function preparePlayers(
  base: string,
  count: number,
  years: number,
  tag: string,
): Promise<string[]> {
  const tokens: string[] = []
  const batch = 32
  for (let start = 0; start < count; start += batch) {
    const made = await Promise.all(
      Array.from({ length: Math.min(batch, count - start) }, async (_, i) => {
        const device = `bench-${tag}-${(start + i).toString().padStart(6, '0')}`
        const login = await call(
          base,
          'POST',
          '/users/get-access-token',
          undefined,
          JSON.stringify({ username: device }),
        )
        const token = (login.json.result as { access_token: string }).access_token
        await call(base, 'POST', '/users/vantor', token, NEW_CHARACTER)
        for (let y = 0; y < years; y++) {
          const r = await call(base, 'POST', '/users/new-age', token)
          if (r.status !== 200) await call(base, 'POST', '/users/vantor', token, NEW_CHARACTER)
          // A question left open would come back in place of the next year.
          for (const id of optionIds(r.json.result)) {
            const a = await call(base, 'POST', `/event/make_choice/${id}`, token)
            if (!(a.json.result as { error?: string } | undefined)?.error) break
          }
        }
        return token
      }),
    )
    tokens.push(...made)
  }
  return tokens
}

const auth = (token: string) => ({ authorization: `Bearer ${token}` })

/**
 * Age-ups of many players in turn; a player whose character has died starts a fresh one with
 * its next request, as the client does, and a question is answered before the next year.
 */
export function ageUpTarget(base: string, tokens: string[]): Target & { creates: () => number } {
  const dead = new Set<number>()
  const questions = new Questions()
  let next = 0
  let creates = 0
  const request: AutocannonRequest = {
    setupRequest(req, ctx) {
      const p = next++ % tokens.length
      ctx.player = p
      const option = questions.option(p)
      if (option) {
        ctx.kind = 'choice'
        return choiceRequest(req, tokens[p]!, option)
      }
      if (dead.has(p)) {
        ctx.kind = 'create'
        return {
          ...req,
          method: 'POST',
          path: '/api/en/users/vantor',
          headers: { ...auth(tokens[p]!), 'content-type': 'application/json' },
          body: NEW_CHARACTER,
        }
      }
      ctx.kind = 'age'
      return {
        ...req,
        method: 'POST',
        path: '/api/en/users/new-age',
        headers: auth(tokens[p]!),
        body: undefined,
      }
    },
    onResponse(status, body, ctx) {
      const p = ctx.player as number
      if (ctx.kind === 'choice') questions.answered(p, status, body)
      else if (ctx.kind === 'create') {
        creates++
        if (status === 200) dead.delete(p)
      } else if (status === 409) dead.add(p)
      else if (status === 200) questions.asked(p, body)
    },
  }
  return { url: base, requests: [request], creates: () => creates }
}

/**
 * Questions answered: each player ages until its year asks a question, then answers it with one
 * of the options shown. Counts how many of the requests were choices.
 */
export function choiceTarget(
  base: string,
  tokens: string[],
): Target & { counts: () => { age: number; choice: number } } {
  const questions = new Questions()
  const dead = new Set<number>()
  let next = 0
  const counts = { age: 0, choice: 0 }
  const request: AutocannonRequest = {
    setupRequest(req, ctx) {
      const p = next++ % tokens.length
      ctx.player = p
      const option = questions.option(p)
      if (option) {
        ctx.kind = 'choice'
        return choiceRequest(req, tokens[p]!, option)
      }
      if (dead.has(p)) {
        ctx.kind = 'create'
        return {
          ...req,
          method: 'POST',
          path: '/api/en/users/vantor',
          headers: { ...auth(tokens[p]!), 'content-type': 'application/json' },
          body: NEW_CHARACTER,
        }
      }
      ctx.kind = 'age'
      return {
        ...req,
        method: 'POST',
        path: '/api/en/users/new-age',
        headers: auth(tokens[p]!),
        body: undefined,
      }
    },
    onResponse(status, body, ctx) {
      const p = ctx.player as number
      if (ctx.kind === 'choice') {
        counts.choice++
        questions.answered(p, status, body)
      } else if (ctx.kind === 'create') {
        if (status === 200) dead.delete(p)
      } else {
        counts.age++
        if (status === 409) dead.add(p)
        else if (status === 200) questions.asked(p, body)
      }
    },
  }
  return { url: base, requests: [request], counts: () => ({ ...counts }) }
}

/** One fixed GET of a player's own record, players in turn. */
export function getTarget(base: string, path: string, tokens: string[]): Target {
  let next = 0
  return {
    url: base,
    requests: [
      {
        setupRequest(req) {
          // The counter is shared by the connections, so successive requests read different
          // players' records, even across connections.
          const token = tokens[next++ % tokens.length]!
          return { ...req, method: 'GET', path: `/api/en${path}`, headers: auth(token) }
        },
      },
    ],
  }
}
