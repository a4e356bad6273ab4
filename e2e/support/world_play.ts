import { expect, type Locator, type Page, type Response } from '@playwright/test'

// Helpers of the world journeys: play years quickly, waiting on what the screen shows (never on
// fixed sleeps), and collect the console errors a journey must not produce.

export { closeMedals, eventDialog, watchErrors as watchConsole } from './life'
import { closeMedals, eventDialog } from './life'
import { named, type Lang } from './texts'

/** The routes that take input: the top route (screens leaving or covered are inert). */
export const active = (page: Page): Locator => page.locator('[data-route-id]:not([inert])')

export const medalPage = (page: Page): Locator => page.getByTestId('get-medal-modal')

/** The age on the character panel of the screen on top. */
export async function shownAge(page: Page): Promise<number> {
  const text = (await page.getByTestId('age-line').last().textContent()) ?? ''
  const match = /\d+/.exec(text)
  if (!match) throw new Error(`no age in "${text}"`)
  return Number(match[0])
}

const isCharacterReload = (response: Response): boolean =>
  response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith('/users')

/**
 * Answers the open event dialog: for a choice, the options the character meets first, and an
 * option the server refuses has its message closed before the next is tried; then the outcome
 * (or the plain event) is confirmed and the dialog is gone.
 */
export async function answerEvent(page: Page, play: Play = {}): Promise<void> {
  const dialog = eventDialog(page)
  await expect(dialog).toBeVisible()
  const options = dialog.locator('button[data-available]')
  const count = await options.count()
  if (count > 0) {
    const met: number[] = []
    const avoided: number[] = []
    const unmet: number[] = []
    for (let i = 0; i < count; i++) {
      const option = options.nth(i)
      if ((await option.getAttribute('data-available')) !== 'true') unmet.push(i)
      else if (play.avoid?.test(((await option.textContent()) ?? '').trim())) avoided.push(i)
      else met.push(i)
    }
    const message = page.getByTestId('message-dialog')
    let answered = false
    for (const index of [...met, ...avoided, ...unmet]) {
      await options.nth(index).click()
      // The outcome replaces the options, or a message tells the refusal.
      await expect
        .poll(async () => (await message.count()) > 0 || (await options.count()) === 0, {
          intervals: [50, 100, 200],
        })
        .toBe(true)
      if ((await options.count()) === 0) {
        answered = true
        break
      }
      await message.getByRole('button').first().click()
      await expect(message).toHaveCount(0)
    }
    if (!answered) throw new Error('the server refused every option')
  }
  const confirm = dialog.locator('button:not([data-available])')
  await expect(confirm.first()).toBeVisible()
  // Closing the dialog reloads the character; the year is over once that answer is in.
  const reload = page.waitForResponse(isCharacterReload)
  await confirm.first().click()
  await expect(dialog).toHaveCount(0)
  await reload
}

export type YearEnd = 'event' | 'quiet' | 'medal' | 'end'

/** How a journey answers questions: an option whose text matches `avoid` is taken only as a last resort. */
export interface Play {
  avoid?: RegExp
}

/**
 * The answers that give a young character a job of the game's choosing. A journey that needs a
 * jobless adult (the job catalogue behind the occupation pill) plays with this.
 */
export const TAKES_A_JOB =
  /^(Sign on|Sign up|Apply for anything|Apply for everything|Ký hợp đồng|Tình nguyện nhập ngũ|Nộp đơn mọi chỗ|Nộp đơn tất cả)/

/**
 * One year: the age button, then whatever the year brings, answered. Returns 'end' when a story's
 * end or the tombstone came up and 'medal' when a medal page came up (both left open for the
 * caller); otherwise the year is over and the character reloaded.
 */
export async function ageOneYear(page: Page, play: Play = {}): Promise<YearEnd> {
  const ageUp = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/users/new-age'),
  )
  const quietReload = page.waitForResponse(isCharacterReload)
  quietReload.catch(() => undefined)
  // A medal comes up only after the dialog closes and the character reloads: the answers of the
  // year (the age-up, a choice) say whether one will.
  let medalComing = false
  const reads: Promise<void>[] = []
  const listen = (response: Response) => {
    const url = response.url()
    if (response.request().method() !== 'POST') return
    if (!url.endsWith('/users/new-age') && !url.includes('/event/make_choice/')) return
    reads.push(
      response
        .text()
        .then((body) => {
          if (/"giveMedal":\[\s*"/.test(body)) medalComing = true
        })
        .catch(() => undefined),
    )
  }
  page.on('response', listen)
  try {
    return await playTheYear(page, play, ageUp, quietReload, async () => {
      await Promise.all(reads)
      return medalComing
    })
  } finally {
    page.off('response', listen)
  }
}

async function playTheYear(
  page: Page,
  play: Play,
  ageUp: Promise<Response>,
  quietReload: Promise<Response>,
  medalComing: () => Promise<boolean>,
): Promise<YearEnd> {
  await active(page).getByTestId('age-button').click()
  await (await ageUp).finished()
  const handle = await page.waitForFunction(
    () => {
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null
      if (has('event-dialog')) return 'event'
      if (has('end-story-page') || has('end-page')) return 'end'
      if (has('get-medal-modal')) return 'medal'
      return document.querySelector('[data-route-id]:not([inert]) [data-testid="age-button"]')
        ? 'quiet'
        : false
    },
    undefined,
    { polling: 50, timeout: 20_000 },
  )
  const kind = (await handle.jsonValue()) as YearEnd
  if (kind === 'quiet') await quietReload
  if (kind === 'event') await answerEvent(page, play)
  if (kind === 'end' || (kind === 'event' && (await isEnd(page)))) return 'end'
  if (kind === 'medal' || (await medalPage(page).count()) > 0) return 'medal'
  if (await medalComing()) {
    await expect(medalPage(page).first()).toBeVisible()
    return 'medal'
  }
  return kind
}

async function isEnd(page: Page): Promise<boolean> {
  return (await page.getByTestId('end-story-page').or(page.getByTestId('end-page')).count()) > 0
}

/**
 * Plays years until the character is at least `age` and out of work, so that the occupation pill
 * leads to the job catalogue. Answers that hand out a job are passed over, but some years give one
 * unasked (a graduate scheme, a call back after an interview); such a life plays on until the job
 * ends. A life that ends first is followed by a new one, as a player would go on.
 */
export async function liveUntilJobless(page: Page, age: number, lang: Lang = 'en'): Promise<void> {
  const findJob = active(page).getByRole('button', { name: /^(find a job|tìm việc)$/i })
  for (let lives = 0; lives < 4; lives++) {
    await liveUntil(page, age, { avoid: TAKES_A_JOB }, lang)
    for (let year = 0; year < 50 && (await findJob.count()) === 0; year++) {
      const kind = await ageOneYear(page, { avoid: TAKES_A_JOB })
      if (kind === 'end') {
        await bornAgain(page, lang)
        break
      }
      if (kind === 'medal') await closeMedals(page)
    }
    if ((await findJob.count()) > 0 && (await shownAge(page)) >= age) return
  }
  await expect(findJob).toBeVisible()
}

/**
 * Plays years (closing medal pages) until the character is `age`. When the life ends first, a new
 * one is born through the screens and played on.
 */
export async function liveUntil(page: Page, age: number, play: Play = {}, lang: Lang = 'en'): Promise<void> {
  for (let year = 0; year < 200 && (await shownAge(page)) < age; year++) {
    const kind = await ageOneYear(page, play)
    if (kind === 'end') {
      await bornAgain(page, lang)
      continue
    }
    if (kind === 'medal') await closeMedals(page)
  }
  expect(await shownAge(page)).toBeGreaterThanOrEqual(age)
}

/**
 * A new life after a death, as a player makes one: any medal closed, the tombstone's plate, the
 * new-baby button on home, the main story with a character at random, and the tap to be born.
 */
export async function bornAgain(page: Page, lang: Lang): Promise<void> {
  await closeMedals(page)
  await page
    .getByTestId('end-page')
    .getByRole('button', { name: named(lang, 'rest_in_peace') })
    .click()
  await active(page)
    .getByRole('button', { name: named(lang, 'click_to_born_a_baby') })
    .click()
  await expect(active(page).getByTestId('story-page')).toBeVisible()
  await active(page).locator('[data-testid="story-entry"][data-story="Main"]').click()
  await page.getByRole('button', { name: named(lang, 'random') }).click()
  const start = active(page).getByTestId('start-page')
  await start.getByRole('button', { name: named(lang, 'click_to_born_a_baby') }).click()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
  await expect(active(page).getByTestId('age-button')).toBeVisible()
}

/** First start in English: the language, then the start screen, where a tap creates the character. */
export async function firstStart(page: Page, born = true): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: /English/ }).click()
  await expect(page.getByTestId('start-page')).toBeVisible()
  if (!born) return
  await page.getByRole('button', { name: 'Tap to be born' }).click()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
}

export async function openMenu(page: Page): Promise<void> {
  await active(page).getByTestId('drawer-button').click()
  await expect(page.getByTestId('drawer-menu')).toBeVisible()
}
