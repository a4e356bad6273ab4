import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

// The game server serves the built client and the API on one origin. In development Vite serves
// the client and forwards the API, the web games and the policy page to a server on port 8080.
const backend = process.env.VANTOR_DEV_BACKEND ?? 'http://127.0.0.1:8080'

export default defineConfig({
  plugins: [react()],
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
