import { expect, test, type Page, type Route } from '@playwright/test'
import { eventDialog, liveOneYear, settled, shownAge } from '../support/life'

// Text no player should ever read.
const RAW_EXCEPTION =
  /TypeError|SyntaxError|RangeError|ReferenceError|Error:|\[object |undefined|NaN|Unexpected token/

type Answer = (route: Route) => Promise<void>

const json =
  (status: number, body: unknown): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) })

// Each way a broken server or a proxy in front of it can answer the age-up.
const HOSTILE: [string, Answer][] = [
  ['status 500', json(500, { errors: [{ code: 'internal_error' }] })],
  ['a time-out', (route) => route.abort('timedout')],
  [
    'an HTML page with status 404',
    (route) =>
      route.fulfill({
        status: 404,
        contentType: 'text/html',
        body: '<html><body><h1>404 Not Found</h1></body></html>',
      }),
  ],
  [
    'a body that is not JSON',
    (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"result": {"_id": "cut' }),
  ],
  ['a result of the wrong type', json(200, { result: 'surprise' })],
  [
    'a decimal age',
    json(200, { result: { _id: 'x', category: 'Normal', age: 1.5, data: { giveItem: 1.5 } } }),
  ],
  ['errors without code', json(400, { errors: [{ message: 'no code here' }] })],
  [
    'a redirect 302',
    (route) => route.fulfill({ status: 302, headers: { location: '/elsewhere' }, body: '' }),
  ],
]

/** The answers that are no usable answer at all (transport failures). */
const TRANSPORT = new Set(['status 500', 'a time-out'])

async function firstStart(page: Page) {
  await page.goto('/')
  await expect(page.getByTestId('change-language')).toBeVisible()
  await page.getByRole('button', { name: 'English' }).click()
  const start = page.getByTestId('start-page')
  await expect(start).toBeVisible()
  await start.getByRole('button').click()
  await expect(page.getByTestId('home-page')).toBeVisible()
}

test('the age button survives every bad answer of the server and the next good year plays', async ({
  page,
}) => {
  const uncaught: string[] = []
  page.on('pageerror', (error) => {
    // The game raises its transport failures on purpose ("api newAge fail, check again!").
    if (!/fail, check again!/.test(error.message)) uncaught.push(error.message)
  })
  await firstStart(page)
  const button = page.getByTestId('age-button')

  for (const [name, answer] of HOSTILE) {
    await test.step(name, async () => {
      const before = await shownAge(page)
      await page.route('**/users/new-age', answer)
      await expect(button).toBeVisible()
      await button.click()
      const message = page.getByTestId('message-dialog')
      if (TRANSPORT.has(name)) {
        // No usable answer: the no-connection message offers a retry; the player closes it.
        const notice = page.getByTestId('confirm-dialog')
        await expect(notice).toContainText(/try again/i)
        await notice.getByRole('button', { name: 'Close' }).click()
        await expect(notice).toHaveCount(0)
      }
      if (name === 'errors without code') {
        // A refusal without a code shows the text "null", and its button closes it.
        await expect(message).toContainText('null')
        await message.getByRole('button').first().click()
      }
      await expect(message).toHaveCount(0)
      // Back to ready: the button comes back, and nothing raw is on screen.
      await expect(button).toBeVisible()
      await expect(eventDialog(page)).toHaveCount(0)
      await expect(page.locator('body')).not.toHaveText(RAW_EXCEPTION)
      expect(await shownAge(page)).toBe(before)
      await page.unroute('**/users/new-age')
    })
  }

  // The real server again: a year passes as usual.
  const before = await shownAge(page)
  await liveOneYear(page)
  await settled(page)
  await expect.poll(() => shownAge(page)).toBe(before + 1)
  expect(uncaught).toEqual([])
})
