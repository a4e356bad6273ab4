// The baseline: Fastify with one JSON route and nothing else.
import Fastify from 'fastify'

const app = Fastify({ logger: false })
app.get('/bare', async () => ({ result: { hello: 'world' } }))
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' })
