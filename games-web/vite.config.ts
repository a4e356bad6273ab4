import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import { GAME_PAGES, NONCE_PLACEHOLDER } from '../server/src/games/page_files.ts'

// The four web-game pages, one HTML entry each, built into dist/ and served by the game server
// under /games/. Every script and style the build writes carries the nonce placeholder, which the
// server replaces with a fresh nonce for each answer.
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url))

/** The frame every page shares around its game: the bar with the balance, loading, fatal, toast. */
const SHELL_TOP = `
    <header class="bar">
      <h1 id="title">&nbsp;</h1>
      <div class="pill" id="balance" aria-live="polite">&nbsp;</div>
    </header>
    <div id="loading" class="loading"><div class="spinner" role="progressbar" aria-label="Loading"></div></div>
    <div id="fatal" class="fatal card" role="alert" hidden></div>`
const SHELL_BOTTOM = `
    <div id="toast" class="toast" role="status" aria-live="polite"></div>
`

function gameShell(): Plugin {
  return {
    name: 'vantor-game-shell',
    transformIndexHtml: (html) =>
      html.replace('<body>', `<body>${SHELL_TOP}`).replace('</body>', `${SHELL_BOTTOM}</body>`),
  }
}

export default defineConfig({
  root: here('.'),
  base: '/games/',
  publicDir: false,
  logLevel: 'warn',
  plugins: [gameShell()],
  html: { cspNonce: NONCE_PLACEHOLDER },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: Object.fromEntries(GAME_PAGES.map((slug) => [slug, here(`${slug}.html`)])),
    },
  },
})
