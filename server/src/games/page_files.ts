// The built web-game pages (games-web/, built by Vite into games-web/dist): one HTML file per game
// whose scripts and styles carry a nonce placeholder, and the hashed scripts and styles they load.
import fs from 'node:fs'
import { fileURLToPath } from 'node:url'

/** The games with a page, by slug. */
export const GAME_PAGES = ['danhbai', 'trieuphu', 'baucua', 'chungkhoan'] as const

/** Stands in the built pages wherever a response's nonce goes. */
export const NONCE_PLACEHOLDER = '__CSP_NONCE__'

export const GAME_PAGES_DIR = fileURLToPath(new URL('../../../games-web/dist', import.meta.url))

/** A page split at its nonce placeholders, so each answer only joins the parts around its nonce. */
export class PageTemplate {
  private readonly parts: string[]

  constructor(html: string) {
    this.parts = html.split(NONCE_PLACEHOLDER)
  }

  /** How many elements the nonce unlocks. */
  get nonceCount(): number {
    return this.parts.length - 1
  }

  render(nonce: string): string {
    return this.parts.join(nonce)
  }
}

export class MissingPagesError extends Error {}

/**
 * The built page of each game, read on first use and again whenever its file changes (a rebuild
 * while the server runs, as in development). A missing or broken build names the file and the
 * command that makes it.
 */
export class GamePages {
  private readonly cache = new Map<string, { mtimeMs: number; page: PageTemplate }>()

  constructor(private readonly dir: string = GAME_PAGES_DIR) {}

  page(slug: string): PageTemplate {
    const file = `${this.dir}/${slug}.html`
    let mtimeMs: number
    try {
      mtimeMs = fs.statSync(file).mtimeMs
    } catch {
      throw new MissingPagesError(`the web game page ${file} is not built: run npm run build`)
    }
    const cached = this.cache.get(slug)
    if (cached && cached.mtimeMs === mtimeMs) return cached.page
    const page = new PageTemplate(fs.readFileSync(file, 'utf8'))
    if (page.nonceCount === 0)
      throw new MissingPagesError(`the web game page ${file} has no nonce placeholder`)
    this.cache.set(slug, { mtimeMs, page })
    return page
  }
}
