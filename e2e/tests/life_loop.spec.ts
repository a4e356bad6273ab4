/*
 * Plays a character's life through the browser, from the language screen and birth to yearly
 * ageing, a reload and death. Each test begins with no language chosen yet, so the language step
 * has to come before the birth, and the birth before any year. The error watch is created before
 * the first navigation and asserted last, so it spans the whole journey.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  ageLine,
  eventDialog,
  historyEntries,
  liveOneYear,
  settled,
  shownAge,
  watchErrors,
} from '../support/life'
import { shot } from '../support/shots'

async function chooseLanguage(page: Page, name: 'English' | 'Tiếng Việt') {
  await page.goto('/')
  await expect(page.getByTestId('change-language')).toBeVisible()
  await page.getByRole('button', { name }).click()
}

/**
 * Needs the start page to be open or opening, so a language must have been picked already. The
 * button is looked up without a name, which works in both languages, but Playwright's strict mode
 * fails the click if the page holds more than one.
 */
async function beBorn(page: Page) {
  const start = page.getByTestId('start-page')
  await expect(start).toBeVisible()
  await start.getByRole('button').click()
  await expect(page.getByTestId('home-page')).toBeVisible()
  await expect(ageLine(page)).toBeVisible()
}

test('first start in Vietnamese: language, birth and twenty years of events', async ({ page }) => {
  const watch = watchErrors(page)
  await page.goto('/')
  await expect(page.getByTestId('change-language')).toBeVisible()
  await settled(page)
  await shot(page, 'life-01-language')
  await page.getByRole('button', { name: 'Tiếng Việt' }).click()

  await expect(page.getByTestId('start-page')).toBeVisible()
  await settled(page)
  await shot(page, 'life-02-start')
  await beBorn(page)
  await expect(ageLine(page)).toHaveText(/^0 /)
  await settled(page)
  await shot(page, 'life-03-home-born')

  const seen = new Set<string>()
  let age = await shownAge(page)
  for (let year = 0; year < 20; year++) {
    const before = await historyEntries(page).count()
    // The set outlives the loop, so a kind of event is photographed only the first time it appears
    // in the twenty years.
    await liveOneYear(page, async (kind) => {
      if (!seen.has(kind)) {
        seen.add(kind)
        await settled(page)
        await shot(page, `life-04-event-${kind}`)
      }
    })
    // The character comes back one year older, with the year's entries in the history.
    await expect(ageLine(page)).toHaveText(new RegExp(`^${age + 1} `))
    // Raised only after the age line has shown the new year, so the heading check below looks for
    // the new age: from 0, the first round waits for "1 " and then for "1 TUỔI". The anchors keep
    // 1 from matching 11.
    age += 1
    // Polled because count() reads once without waiting.
    await expect.poll(() => historyEntries(page).count()).toBeGreaterThan(before)
    await expect(
      page
        .getByTestId('history')
        .getByRole('heading', { name: new RegExp(`^${age} TUỔI$`) })
        .first(),
    ).toBeVisible()
  }
  expect(seen.has('plain')).toBe(true)

  await expect(ageLine(page)).toHaveText('20 tuổi')
  await expect(page.getByTestId('balance')).toHaveText(/ đ$/)
  await expect(page.getByRole('meter')).toHaveCount(4)
  await settled(page)
  await shot(page, 'life-05-home-twenty')
  watch.assertClean()
})

test('a returning player lands on the home screen directly', async ({ page }) => {
  const watch = watchErrors(page)
  await chooseLanguage(page, 'English')
  await beBorn(page)
  await liveOneYear(page)
  await expect(ageLine(page)).toHaveText('Age 1')

  await page.reload()
  await expect(page.getByTestId('home-page')).toBeVisible()
  await expect(ageLine(page)).toHaveText('Age 1')
  // An absence check passes at once on a page still loading, so it follows the checks that home is
  // showing.
  await expect(page.getByTestId('start-page')).toHaveCount(0)
  await expect(page.getByTestId('change-language')).toHaveCount(0)
  await expect(page.getByTestId('balance')).toHaveText(/^-?\$/)
  await settled(page)
  await shot(page, 'life-06-returning-home')
  watch.assertClean()
})

test('a life played to its end leaves the tombstone and the new-baby button', async ({ page }) => {
  test.setTimeout(180_000)
  const watch = watchErrors(page)
  await chooseLanguage(page, 'English')
  await beBorn(page)

  const tombstone = page.getByTestId('end-page')
  // The bound of 115 years stops an endless loop; a character still alive after it fails the
  // tombstone check below.
  for (let year = 0; year < 115; year++) {
    await liveOneYear(page)
    if ((await tombstone.count()) > 0) break
  }
  await expect(tombstone).toBeVisible()
  await expect(page.getByTestId('end-summary')).toContainText(/\d/)
  await settled(page)
  await shot(page, 'life-07-tombstone')

  await page.getByRole('button', { name: 'REST IN PEACE' }).click()
  await expect(tombstone).toHaveCount(0)
  await expect(page.getByTestId('age-button')).toHaveCount(0)
  await expect(
    page
      .getByTestId('home-page')
      .getByRole('button', { name: /born|baby/i })
      .first(),
  ).toBeVisible()
  await expect(eventDialog(page)).toHaveCount(0)
  await settled(page)
  await shot(page, 'life-08-home-dead')
  watch.assertClean()
})

test.describe('on a larger phone', () => {
  test.use({ viewport: { width: 414, height: 896 } })

  test('the home screen keeps its layout at 414 x 896', async ({ page }) => {
    const watch = watchErrors(page)
    await chooseLanguage(page, 'Tiếng Việt')
    await beBorn(page)
    await liveOneYear(page)
    await expect(ageLine(page)).toHaveText('1 tuổi')
    // Wide screens draw the statistic bars longer.
    const bar = await page.getByRole('meter').first().boundingBox()
    // boundingBox() gives null for an invisible element; the fallback to 0 turns that into a
    // failed comparison.
    expect(bar?.width ?? 0).toBeGreaterThan(110)
    await settled(page)
    await shot(page, 'life-09-home-414')
    watch.assertClean()
  })
})
