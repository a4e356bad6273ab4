import type { FastifyPluginAsync } from 'fastify'
import type { GameBank } from './bank'

export interface GamesPluginOptions {
  bank: GameBank
}

// First cut: the four pages answer a plain placeholder until the games land.
export const gamesPlugin: FastifyPluginAsync<GamesPluginOptions> = async (app) => {
  for (const id of ['1', '2', '3', '4']) {
    app.get(`/games/${id}`, async (_req, reply) => {
      reply
        .header('Referrer-Policy', 'no-referrer')
        .header('Cache-Control', 'no-store')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; frame-ancestors 'self'")
        .type('text/html; charset=utf-8')
      return '<!doctype html><meta charset="utf-8"><title>Vantor</title><p>Coming soon</p>'
    })
  }
}
