import { expect, test, type Page } from '@playwright/test'
import { active, firstStart } from '../support/world_play'
import { watchErrors } from '../support/life'

// The installed web app: its manifest and icons, the service worker that keeps the game's files,
// and what a player sees with the connection gone and back.

test.use({ serviceWorkers: 'allow' })

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG')
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

interface Manifest {
  name: string
  short_name: string
  display: string
  orientation: string
  theme_color: string
  background_color: string
  start_url: string
  icons: { src: string; sizes: string; purpose?: string }[]
}

test('the manifest names the game and its icons, and every icon is a PNG of its stated size', async ({
  page,
  request,
}) => {
  await page.goto('/')
  const href = await page.locator('link[rel="manifest"]').getAttribute('href')
  expect(href).toBeTruthy()
  const response = await request.get(href ?? '')
  expect(response.ok()).toBe(true)
  const manifest = (await response.json()) as Manifest
  expect(manifest).toMatchObject({
    name: 'Vantor',
    short_name: 'Vantor',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    theme_color: '#045d7e',
    background_color: '#045d7e',
  })
  const purposes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)
  expect(purposes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']))
  for (const icon of manifest.icons) {
    const file = await request.get(icon.src)
    expect(file.headers()['content-type']).toBe('image/png')
    expect(pngSize(await file.body()).join('x')).toBe(icon.sizes)
  }
})

async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null)

test('offline: the game opens from its own files, says when the server is out of reach, and plays on once back', async ({
  page,
  context,
}) => {
  const watch = watchErrors(page)
  await firstStart(page)
  await waitForWorker(page)
  await page.reload()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
  expect(await controlled(page)).toBe(true)

  // A tap on the age button without a connection: the message and its retry, instead of nothing.
  await context.setOffline(true)
  await active(page).getByTestId('age-button').click()
  const notice = page.getByTestId('confirm-dialog')
  await expect(notice).toBeVisible()
  await expect(notice).toContainText(/no connection/i)
  await expect(notice).toContainText('Check your internet connection')
  expect(watch.logs.some((line) => /^api newAge fail, check again!/.test(line))).toBe(true)

  // Back online, "Try again" plays the year.
  await context.setOffline(false)
  await notice.getByRole('button', { name: 'Try again' }).click()
  await expect(page.getByTestId('event-dialog')).toBeVisible()

  // A reload without a connection opens the game's own screen (no browser error page), and the
  // start-up requests say the connection is gone.
  // The reload waits for the document only: what is asked of the page is what it shows, and the
  // load event can wait on a request the lost connection leaves hanging.
  await context.setOffline(true)
  await page.reload({ waitUntil: 'domcontentloaded' })
  await expect(page.getByTestId('confirm-dialog')).toBeVisible()
  await expect(page.getByTestId('confirm-dialog')).toContainText(/no connection/i)
  await expect(page.getByTestId('splash')).toBeVisible()

  // Back online, one retry lands on home again.
  await context.setOffline(false)
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Try again' }).click()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
})

test("the game server's answers go straight to the network, without waking the worker", async ({ page }) => {
  await firstStart(page)
  await waitForWorker(page)
  await page.reload()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
  expect(await controlled(page)).toBe(true)
  // Each request of the start names the source the worker's routes chose for it: "network" is a
  // route of its own, taken without a fetch event (a worker that went idle would first be started
  // for one).
  const sources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .map(
        (entry) =>
          (entry as PerformanceResourceTiming & { workerMatchedSourceType?: string }).workerMatchedSourceType,
      ),
  )
  expect(sources.length).toBeGreaterThan(0)
  expect(new Set(sources)).toEqual(new Set(['network']))
})
