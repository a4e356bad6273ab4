import './scripts/node_polyfills.mjs'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import { PREACT_ALIASES } from './app/vite.config'

/**
 * A bound on each test, not a wait: a test ends as soon as it is done. The default of five seconds
 * is too short for the tests that play thousands of rounds when every core of the machine is busy.
 */
const TEST_TIMEOUT_MS = 30_000

export default defineConfig({
  test: {
    projects: [
      {
        resolve: {
          alias: [
            // Testing Library's module build, whose imports of React go through the table below.
            {
              find: /^@testing-library\/react$/,
              replacement: fileURLToPath(
                new URL(
                  './node_modules/@testing-library/react/dist/@testing-library/react.esm.js',
                  import.meta.url,
                ),
              ),
            },
            ...PREACT_ALIASES,
          ],
        },
        test: {
          name: 'app',
          testTimeout: TEST_TIMEOUT_MS,
          // Run through the resolver, so Testing Library drives Preact as the app does.
          server: { deps: { inline: [/@testing-library\/react/, /@testing-library\/user-event/] } },
          root: './app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
          setupFiles: ['./test/setup.ts'],
        },
      },
      {
        test: {
          name: 'games-web',
          testTimeout: TEST_TIMEOUT_MS,
          root: './games-web',
          environment: 'happy-dom',
          environmentOptions: { happyDOM: { url: 'http://127.0.0.1/games/2?access_token=tok-123' } },
          include: ['src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'server',
          testTimeout: TEST_TIMEOUT_MS,
          root: './server',
          environment: 'node',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
          pool: 'forks',
          globalSetup: ['./test/global_setup.ts'],
        },
      },
      {
        // The server's HTTP tests again, on the PostgreSQL store.
        test: {
          name: 'server-pg',
          testTimeout: TEST_TIMEOUT_MS,
          root: './server',
          environment: 'node',
          include: [
            'test/api.test.ts',
            'test/server.test.ts',
            'test/web_games_store.test.ts',
            'test/robustness/access.test.ts',
            'test/robustness/bad_input.test.ts',
          ],
          pool: 'forks',
          globalSetup: ['./test/global_setup.ts'],
          env: { VANTOR_TEST_STORE: 'postgres' },
        },
      },
    ],
  },
})
