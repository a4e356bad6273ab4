import Fastify, { type FastifyInstance } from 'fastify'
import { FakeBank } from './fake_bank'
import { gamesPlugin, type GamesPluginOptions } from './plugin'
import type { GameStore } from './store'

/** A games app over a fake bank with an English player "en" and a Vietnamese player "vn". */
export async function gamesApp(
  balance = 1000,
  extra: Omit<GamesPluginOptions, 'bank'> & { store?: GameStore } = {},
): Promise<{ app: FastifyInstance; bank: FakeBank }> {
  const { store, ...options } = extra
  const bank = new FakeBank(store)
    .addPlayer('tok-en', 'en', 'c1', balance)
    .addPlayer('tok-vn', 'vn', 'c2', balance)
  const app = Fastify({ logger: false })
  await app.register(gamesPlugin, { bank, ...options })
  await app.ready()
  return { app, bank }
}

export async function post(app: FastifyInstance, url: string, payload: unknown, token = 'tok-en') {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  })
  return {
    status: res.statusCode,
    body: res.json() as Record<string, unknown> & { errors?: { code: string }[] },
  }
}

/** A scripted source of outcomes: answers the given values in turn (each modulo the range asked). */
export function scripted(values: number[]) {
  let i = 0
  return (max: number) => {
    const v = values[i++ % values.length] as number
    return v % max
  }
}
