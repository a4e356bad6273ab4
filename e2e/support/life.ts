import { expect, type Locator, type Page } from '@playwright/test'

/** Console lines the game writes on purpose when a request fails in transport. */
const TRANSPORT_FAILURE = /fail, check again!/

/**
 * Collects console errors and uncaught errors of a page. `assertClean` fails the test when any
 * appeared, except the transport-failure messages the game prescribes.
 */
export function watchErrors(page: Page): { errors: string[]; logs: string[]; assertClean: () => void } {
  const errors: string[] = []
  const logs: string[] = []
  // The browser asks for a site icon on its own; that request is not the game's.
  const isIcon = (url: string) => url.endsWith('/favicon.ico')
  page.on('console', (message) => {
    const where = message.location().url
    if (message.type() === 'error' && !isIcon(where) && !TRANSPORT_FAILURE.test(message.text()))
      errors.push(`${message.text()} (${where})`)
    else logs.push(message.text())
  })
  page.on('response', (response) => {
    if (response.status() >= 400 && !isIcon(response.url()))
      errors.push(`${response.status()} ${response.request().method()} ${response.url()}`)
  })
  page.on('pageerror', (error) => {
    if (!TRANSPORT_FAILURE.test(error.message)) errors.push(`uncaught: ${error.message}`)
  })
  return {
    errors,
    logs,
    assertClean: () => expect(errors, 'console errors and uncaught errors').toEqual([]),
  }
}

export const ageLine = (page: Page): Locator => page.getByTestId('age-line')
export const historyEntries = (page: Page): Locator => page.getByTestId('history').locator('li')
export const eventDialog = (page: Page): Locator => page.getByTestId('event-dialog')

/** The age shown on the character panel. */
export async function shownAge(page: Page): Promise<number> {
  const text = (await ageLine(page).textContent()) ?? ''
  const match = /\d+/.exec(text)
  if (!match) throw new Error(`no age in "${text}"`)
  return Number(match[0])
}

export interface YearResult {
  kind: 'plain' | 'choice' | 'none'
  /** The event dialog after it opened (before an option was chosen). */
  dialog?: Locator
}

/**
 * Taps the age button and answers the year's event: a choice takes its first option, and the
 * outcome (or a plain event) is confirmed. Returns once the dialog has gone.
 */
export async function liveOneYear(
  page: Page,
  onDialog?: (kind: 'plain' | 'choice') => Promise<void>,
): Promise<YearResult['kind']> {
  const button = page.getByTestId('age-button')
  await expect(button).toBeVisible()
  await button.click()
  const dialog = eventDialog(page)
  // Some years bring an event without a dialog; then the age button simply comes back.
  const opened = await dialog
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false)
  if (!opened) return 'none'
  const options = dialog.locator('button[data-available]')
  const kind = (await options.count()) > 0 ? 'choice' : 'plain'
  if (onDialog) await onDialog(kind)
  if (kind === 'choice') await chooseAnOption(page, dialog)
  const confirm = dialog.locator('button:not([data-available])')
  // An outcome without a confirm button is left with the back action.
  if ((await confirm.count()) > 0) await confirm.first().click()
  else await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  await closeMedals(page)
  return kind
}

/**
 * Picks an option of the open choice, those the character meets first; an option the server
 * refuses shows its message, which is closed before the next option is tried.
 */
async function chooseAnOption(page: Page, dialog: Locator): Promise<void> {
  const options = dialog.locator('button[data-available]')
  const count = await options.count()
  const met: number[] = []
  const unmet: number[] = []
  for (let i = 0; i < count; i++) {
    ;((await options.nth(i).getAttribute('data-available')) === 'true' ? met : unmet).push(i)
  }
  const message = page.getByTestId('message-dialog')
  for (const index of [...met, ...unmet]) {
    await options.nth(index).click()
    // Wait for the outcome (the options gone and no progress indicator) or a refusal.
    await expect
      .poll(
        async () =>
          (await message.count()) > 0 ||
          ((await options.count()) === 0 && (await page.getByRole('progressbar').count()) === 0),
        { timeout: 10_000 },
      )
      .toBe(true)
    if ((await options.count()) === 0) return
    await message.getByRole('button').click()
    await expect(message).toHaveCount(0)
  }
  throw new Error('the server refused every option')
}

/** Closes the medal pages an event left open (their close button is the first on the page). */
export async function closeMedals(page: Page, onMedal?: () => Promise<void>): Promise<number> {
  const medal = page.getByTestId('get-medal-modal')
  let closed = 0
  // The medal page is pushed in the same step that takes the dialog away, so it is there already.
  while ((await medal.count()) > 0) {
    if (onMedal) await onMedal()
    const open = await medal.count()
    await medal.last().getByRole('button').first().click()
    await expect(medal).toHaveCount(open - 1)
    closed += 1
  }
  return closed
}

/** Waits until no route is entering or leaving, so a screenshot shows the screen at rest. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-route-phase]:not([data-route-phase="idle"])')).toHaveCount(0)
}
