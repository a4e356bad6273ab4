/*
 * Serves the game pages' font files by short name, reading each from the installed package on
 * first request and from memory afterwards.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import type { FastifyReply } from 'fastify'

// The pages' type face, with Vietnamese diacritics, read once from the installed font package.
const FILES: Record<string, string> = {
  'latin-400.woff2': 'be-vietnam-pro-latin-400-normal.woff2',
  'latin-800.woff2': 'be-vietnam-pro-latin-800-normal.woff2',
  'vietnamese-400.woff2': 'be-vietnam-pro-vietnamese-400-normal.woff2',
  'vietnamese-800.woff2': 'be-vietnam-pro-vietnamese-800-normal.woff2',
}

/**
 * A null entry records a failed read, so the disk is not tried again while the process runs.
 */
const cache = new Map<string, Buffer | null>()

function fontFile(name: string): Buffer | null {
  // The requested name is only a lookup key; the path is built from the mapped file name.
  const file = FILES[name]
  if (file === undefined) return null
  if (!cache.has(name)) {
    try {
      const require = createRequire(import.meta.url)
      const dir = path.dirname(require.resolve('@fontsource/be-vietnam-pro/package.json'))
      cache.set(name, readFileSync(path.join(dir, 'files', file)))
    } catch {
      cache.set(name, null) // the pages fall back to the system fonts
    }
  }
  return cache.get(name) ?? null
}

export function serveGameFont(name: string, reply: FastifyReply): FastifyReply {
  const data = fontFile(name)
  // Marked no-store so that a browser does not keep the failure.
  if (data === null)
    return reply
      .status(404)
      .header('Cache-Control', 'no-store')
      .send({ errors: [{ code: 'game_not_found' }] })
  // 604800 seconds is seven days.
  return reply
    .header('Cache-Control', 'public, max-age=604800, immutable')
    .header('X-Content-Type-Options', 'nosniff')
    .type('font/woff2')
    .send(data)
}
