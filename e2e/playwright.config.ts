import { defineConfig, devices } from '@playwright/test'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

// Every run gets a fresh data folder and its own port, so journeys start as a first-time player.
// The config is loaded again in every worker: the first load fixes both in the environment,
// which the workers inherit.
process.env.E2E_PORT ??= String(18080 + Math.floor(Math.random() * 1000))
process.env.E2E_DATA_DIR ??= fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-e2e-'))
const port = Number(process.env.E2E_PORT)
const dataDir = process.env.E2E_DATA_DIR
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    // The service worker is the installed app's journey to turn on; elsewhere it would only
    // download the whole game in the background of every fresh context.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'node ../scripts/start.mjs',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      VANTOR_DATA_DIR: dataDir,
      VANTOR_SKIP_BUILD: process.env.VANTOR_SKIP_BUILD ?? '0',
      VANTOR_LOG_LEVEL: 'warn',
      // Journeys play many years in a row from one address; the limits are the server tests' concern.
      VANTOR_RATE_LIMIT: 'off',
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
