import { expect, test, type Locator, type Page } from '@playwright/test'
import { shot } from '../support/shots'

// Journeys through the world screens, each as a new player on a fresh device, against the real
// game server.

const TRANSPORT_FAILURE = /fail, check again!/

function watchConsole(page: Page): { errors: string[]; logs: string[] } {
  const errors: string[] = []
  const logs: string[] = []
  page.on('console', (message) => {
    // The browser's own request for a site icon is not the game's.
    const icon = message.location().url.endsWith('/favicon.ico')
    if (message.type() === 'error' && !icon && !TRANSPORT_FAILURE.test(message.text()))
      errors.push(`${message.text()} ${message.location().url}`)
    else logs.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`))
  page.on('response', (response) => {
    if (response.status() >= 400) logs.push(`${response.status()} ${response.url()}`)
  })
  return { errors, logs }
}

const eventDialog = (page: Page): Locator => page.getByTestId('event-dialog')

/** Confirms the event dialog that an action opened: the first option of a choice, then "ok". */
async function answerEvent(page: Page): Promise<void> {
  const dialog = eventDialog(page)
  await expect(dialog).toBeVisible()
  const options = dialog.locator('button[data-available]')
  if ((await options.count()) > 0) {
    await options.first().click()
    await expect(dialog.locator('button[data-available]')).toHaveCount(0)
  }
  await dialog.locator('button:not([data-available])').first().click()
  await expect(dialog).toHaveCount(0)
}

/** Closes the medal page if one came up after an event. */
async function closeMedalPage(page: Page): Promise<void> {
  const medal = page.getByTestId('get-medal-modal')
  if (await medal.isVisible().catch(() => false)) {
    await page.keyboard.press('Escape')
    await expect(medal).toHaveCount(0)
  }
}

/** One year: the age button, and the event of the year if it opens a dialog. */
async function liveOneYear(page: Page): Promise<void> {
  const button = page.getByTestId('age-button')
  await expect(button).toBeVisible()
  await button.click()
  const opened = await eventDialog(page)
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false)
  if (opened) await answerEvent(page)
  await closeMedalPage(page)
}

async function shownAge(page: Page): Promise<number> {
  const text = (await page.getByTestId('age-line').textContent()) ?? ''
  return Number(/\d+/.exec(text)?.[0] ?? Number.NaN)
}

async function liveUntil(page: Page, age: number): Promise<void> {
  for (let i = 0; i < 80 && (await shownAge(page)) < age; i++) await liveOneYear(page)
  expect(await shownAge(page)).toBeGreaterThanOrEqual(age)
}

/** First start: choose English, then the start screen, where a tap creates the character. */
async function firstStart(page: Page, born = true): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: /English/ }).click()
  await expect(page.getByTestId('start-page')).toBeVisible()
  if (!born) return
  await page.getByRole('button', { name: 'Tap to be born' }).click()
  await expect(page.getByTestId('home-page')).toBeVisible()
}

const openMenu = async (page: Page) => {
  await page.getByTestId('drawer-button').click()
  await expect(page.getByTestId('drawer-menu')).toBeVisible()
}

test('a job from the catalogue, work hard, an asset bought and used, a web game', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await liveUntil(page, 23)

  // The occupation pill offers a job now.
  await page.getByRole('button', { name: 'FIND A JOB' }).click()
  await expect(page.getByTestId('work-page')).toBeVisible()
  await shot(page, 'world-job-catalogue')
  await page.getByRole('button', { name: 'Service & part-time' }).click()
  await expect(page.getByTestId('offer-list')).toBeVisible()
  await shot(page, 'world-job-offers')
  await page.getByRole('button', { name: /^Waiter/ }).click()
  await answerEvent(page)
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByTestId('home-page')).toBeVisible()

  await page.getByRole('button', { name: /WAITER/ }).click()
  await page.getByRole('button', { name: 'Work hard' }).click()
  await answerEvent(page)
  await page.keyboard.press('Escape')
  await liveOneYear(page)

  // Assets: buy a bicycle, find it among the owned assets and use it.
  await page.getByRole('button', { name: 'ASSETS' }).click()
  await expect(page.getByTestId('asset-page')).toBeVisible()
  await shot(page, 'world-asset-catalogue')
  await page.getByRole('button', { name: 'Vehicles' }).click()
  await page.getByRole('button', { name: /^Bicycle/ }).click()
  await expect(page.getByText(/Do you want to buy Bicycle: /)).toBeVisible()
  await shot(page, 'world-asset-confirm')
  await page.getByRole('button', { name: 'OK', exact: false }).last().click()
  await answerEvent(page)
  await closeMedalPage(page)
  await expect(page.getByTestId('owned-mark')).toBeVisible()
  await shot(page, 'world-asset-owned-mark')
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'My assets' }).click()
  await expect(page.getByTestId('asset-owner-page')).toBeVisible()
  const owned = page.getByTestId('owned-group').getByRole('button')
  await expect(owned.first()).toBeVisible()
  await shot(page, 'world-my-assets')
  await owned.first().click()
  await answerEvent(page)
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Back' }).click()

  // A web game: its page loads with the token and talks on the "Print" channel.
  await page.getByRole('button', { name: 'ACTIVITIES' }).click()
  await expect(page.getByTestId('activity-page')).toBeVisible()
  await page.getByRole('button', { name: 'Games' }).click()
  await page.getByRole('button', { name: /^Gourd, crab and fish/ }).click()
  await expect(page.getByTestId('activity-web-view')).toBeVisible()
  const game = page.frameLocator('iframe')
  await expect(game.locator('#roll')).toBeVisible()
  await expect(page.locator('iframe')).toHaveAttribute('src', /^\/games\/3\?access_token=.+/)
  await game.locator('.chip').first().click()
  await game.locator('.tile').first().click()
  await game.locator('#roll').click()
  await expect.poll(() => seen.logs.some((line) => /baucua round/.test(line))).toBe(true)
  await shot(page, 'world-web-game')
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('activity-web-view')).toHaveCount(0)
  expect(seen.errors, seen.logs.filter((l) => /^\d{3} /.test(l)).join('\n')).toEqual([])
})

test('the display name changes and shows on the ranking', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await shot(page, 'world-drawer')
  await page.getByRole('button', { name: 'Achievements' }).click()
  await expect(page.getByTestId('achievement-page')).toBeVisible()
  await shot(page, 'world-achievements')
  await page
    .getByRole('button', { name: /Assets/ })
    .first()
    .click()
  await shot(page, 'world-achievements-open')
  await page.getByRole('button', { name: 'Type your name' }).click()
  const input = page.getByRole('textbox', { name: 'Type your name' })
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByText('Please enter a name')).toBeVisible()
  await input.fill('Mai Lan')
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByText('Done!')).toBeVisible()
  await shot(page, 'world-name-saved')
  await page.getByRole('button', { name: /^ok$/i }).click()
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('player-name')).toHaveText('Mai Lan')
  await page.getByTestId('standing-footer').getByRole('button', { name: 'Ranking' }).click()
  await expect(page.getByTestId('own-row')).toContainText('Mai Lan')
  await shot(page, 'world-ranking')
  expect(seen.errors, seen.logs.filter((l) => /^\d{3} /.test(l)).join('\n')).toEqual([])
})

test('a themed story from the story list, played to its end', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await page.getByRole('button', { name: /Stories/ }).click()
  await expect(page.getByTestId('story-page')).toBeVisible()
  await shot(page, 'world-story-list')
  await page.locator('[data-testid="story-entry"]:not([data-story="Main"])').first().click()
  await expect(page.getByTestId('story-detail-page')).toBeVisible()
  await shot(page, 'world-story-detail')
  await page.getByRole('button', { name: /START/ }).click()
  await expect(page.getByTestId('home-page-custom')).toBeVisible()
  const end = page.getByTestId('end-story-page')
  for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
    await page.getByTestId('age-button').last().click()
    await eventDialog(page)
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => undefined)
    if (await eventDialog(page).isVisible()) await answerEvent(page)
    if (await page.getByTestId('get-medal-modal').isVisible()) break
  }
  const medal = page.getByTestId('get-medal-modal')
  await expect(medal.or(end).first()).toBeVisible()
  if (await medal.isVisible()) {
    await shot(page, 'world-story-medal')
    await page.keyboard.press('Escape')
  }
  await expect(end).toBeVisible()
  await shot(page, 'world-story-end')
  expect(seen.errors, seen.logs.filter((l) => /^\d{3} /.test(l)).join('\n')).toEqual([])
})

test('a custom character shows its name on the home screen', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await page.getByRole('button', { name: /Stories/ }).click()
  await page.locator('[data-testid="story-entry"][data-story="Main"]').click()
  await page.getByRole('button', { name: 'Create a character' }).click()
  await expect(page.getByTestId('custom-character-page')).toBeVisible()
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('This cannot be empty.')).toHaveCount(3)
  await shot(page, 'world-custom-errors')
  await page.getByRole('textbox', { name: 'Last name' }).fill('Tran')
  await page.getByRole('textbox', { name: 'First name' }).fill('Minh Anh')
  await page.getByRole('textbox', { name: 'Home town' }).fill('Hue')
  await page.getByRole('button', { name: 'Female' }).click()
  await shot(page, 'world-custom-filled')
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByTestId('basic-info').last()).toContainText('Minh Anh')
  await expect(page.getByTestId('home-page')).toHaveCount(1)
  await shot(page, 'world-custom-home')
  expect(seen.errors, seen.logs.filter((l) => /^\d{3} /.test(l)).join('\n')).toEqual([])
})

test('the language changes from the menu: the other server and its texts, nothing beneath', async ({
  page,
}) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await page.getByRole('button', { name: 'Language' }).click()
  await page.getByRole('button', { name: /Tiếng Việt/ }).click()
  await shot(page, 'world-language-confirm')
  await page.getByRole('button', { name: 'OK', exact: false }).last().click()
  // The Vietnamese server has no character for this device yet.
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 45_000 })
  await page.getByRole('button', { name: 'Chạm để chào đời' }).click()
  await expect(page.getByTestId('home-page')).toBeVisible()
  await expect(page.getByTestId('age-line')).toContainText('tuổi')
  await openMenu(page)
  await expect(page.getByTestId('drawer-menu')).toContainText('Ngôn ngữ')
  await shot(page, 'world-drawer-vn')
  // Back closes the menu and then leaves nothing to go back to.
  await page.keyboard.press('Escape')
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('home-page')).toBeVisible()
  expect(seen.errors, seen.logs.filter((l) => /^\d{3} /.test(l)).join('\n')).toEqual([])
})
