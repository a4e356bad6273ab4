// Local preview of the web games against an in-memory bank:
//   npx tsx server/src/games/preview.ts   then open http://127.0.0.1:8099/games/3?access_token=demo-en
import Fastify from 'fastify'
import { FakeBank } from './fake_bank'
import { gamesPlugin } from './plugin'

const bank = new FakeBank().addPlayer('demo-en', 'en', 'c-en', 2500).addPlayer('demo-vn', 'vn', 'c-vn', 2500)
const app = Fastify({ logger: false })
await app.register(gamesPlugin, { bank })
const port = Number(process.env.GAMES_PREVIEW_PORT ?? 8099)
await app.listen({ port, host: '127.0.0.1' })
console.log(`games preview on http://127.0.0.1:${port}/games/1?access_token=demo-en`)
