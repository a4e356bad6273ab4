import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify from 'fastify'
import fastifyStatic from '@fastify/static'

// Placeholder entry: serves the built client until the game server lands.
const here = path.dirname(fileURLToPath(import.meta.url))
const clientDir = process.env.VANTOR_CLIENT_DIR ?? path.resolve(here, '../../app/dist')
const port = Number(process.env.PORT ?? 8080)

const app = Fastify({ logger: true })
await app.register(fastifyStatic, { root: clientDir, prefix: '/' })
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'))
await app.listen({ port, host: process.env.HOST ?? '0.0.0.0' })
