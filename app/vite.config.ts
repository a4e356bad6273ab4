import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { langFiles } from './build/lang_files'
import { precompress } from './build/precompress'

// The game server serves the built client and the API on one origin. In development Vite serves
// the client and forwards the API, the web games and the policy page to a server on port 8080.
const backend = process.env.VANTOR_DEV_BACKEND ?? 'http://127.0.0.1:8080'

/**
 * React's API served by Preact's compatibility layer: the same components and hooks at a fraction
 * of the bytes. The test runner uses the same table, so tests run what the players run.
 */
export const PREACT_ALIASES = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
]

/** How the service worker knows a file name that carries the hash of its content. */
export const HASHED_FILE_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/

/** Colours of the installed app: the primary teal behind the status bar and the launch screen. */
export const THEME_COLOUR = '#045d7e'

export default defineConfig({
  plugins: [
    // The installed web app: a manifest and a service worker that keeps the shell, the fonts, the
    // pictures and the language files (each under the hash of its content), so the game opens to
    // its own screens without a connection. Answers of the game server, the web games and the
    // policy page never go through its cache: they carry the player's token or change every year.
    // A new version installs in the background and takes over on the next start.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifestFilename: 'manifest.webmanifest',
      // The glob below already lists the icons; listing them twice would stop the worker.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Vantor',
        short_name: 'Vantor',
        description: 'Live a whole life, one year per tap.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOUR,
        background_color: THEME_COLOUR,
        icons: [
          { src: '/assets/app/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/assets/app/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/assets/app/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,gif,svg,json,webmanifest}'],
        // The app reads the language files under their hashed names; the plain copies are for
        // the tools that read the build.
        globIgnores: ['assets/langs/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Only the build's own files (the language files among them) carry a content hash in their
        // names; the pictures keep theirs, so the worker tells their versions apart by revision.
        dontCacheBustURLsMatching: HASHED_FILE_NAME,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/games(\/|$)/, /^\/policy\.html$/],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
        runtimeCaching: [],
        // Workbox inside the worker's own file; the one import is the small script of the routes
        // that bypass the worker altogether (see the file), read from the worker's cache.
        inlineWorkboxRuntime: true,
        importScripts: ['/sw-routes.js'],
      },
    }),
    // The language files under hashed names, like the scripts.
    langFiles(fileURLToPath(new URL('./public/assets/langs', import.meta.url))),
    // Brotli and gzip copies of the text files, served by the game server as they are.
    precompress(),
  ],
  resolve: { alias: PREACT_ALIASES },
  base: '/',
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Every browser and web view the game runs in supports module preloads natively.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: { main: 'index.html' },
    },
  },
  server: {
    port: 5173,
    proxy: {
      '/api': backend,
      '/games': backend,
      '/policy.html': backend,
    },
  },
})
