/*
 * Playwright journeys that drive the client the way a player would, from the first start to the
 * screens under test. The tests begin by attaching a console watcher and end with its assertClean
 * call, so a journey must both reach its screens and leave the console in order. Between those two
 * calls, shared helpers bring a fresh character to a known state, and the steps then go by visible
 * button names and test ids. Events and medals can come up after an action, so answerEvent and
 * closeMedals follow such steps before the next click.
 */
import { expect, test, type Page } from '@playwright/test'
import { shot } from '../support/shots'
import {
  active,
  ageOneYear,
  answerEvent,
  closeMedals,
  firstStart,
  liveUntilJobless,
  type YearEnd,
  medalPage,
  openMenu,
  watchConsole,
} from '../support/world_play'
import { named, settled, text, tourWorldScreens } from '../support/world_tour'

/** A screenshot once the screen has finished entering. */
async function snapshot(page: Page, name: string): Promise<void> {
  await settled(page)
  await shot(page, name)
}

// Journeys through the world screens, each as a new player on a fresh device, against the real
// game server.

test('a job from the catalogue, work hard, an asset bought and used, a web game', async ({ page }) => {
  // The watcher goes on before the first start because console listeners only receive messages
  // sent after they are attached. The same object later supplies seen.logs for the web game check.
  const seen = watchConsole(page)
  await firstStart(page)
  await liveUntilJobless(page, 23)

  // The occupation pill offers a job now.
  await page.getByRole('button', { name: 'FIND A JOB' }).click()
  await expect(page.getByTestId('work-page')).toBeVisible()
  await snapshot(page, 'world-job-catalogue')
  await page.getByRole('button', { name: 'Service & part-time' }).click()
  await expect(page.getByTestId('offer-list')).toBeVisible()
  await snapshot(page, 'world-job-offers')
  // The start anchor lets the button's name carry more text after the title, while an offer that
  // merely contains the word does not match.
  await page.getByRole('button', { name: /^Waiter/ }).click()
  await answerEvent(page)
  await closeMedals(page)
  // One Back leaves the offers and the next leaves the catalogue; the home screen must be back
  // before its work button can be used.
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByTestId('home-page')).toBeVisible()

  // The pattern covers the whole name in either case, so "Work hard" cannot match it. Playwright
  // refuses a click when a locator finds several elements, which is also why the search is scoped
  // to the active screen.
  await active(page)
    .getByRole('button', { name: /^work$/i })
    .click()
  await page.getByRole('button', { name: 'Work hard' }).click()
  await answerEvent(page)
  await closeMedals(page)
  await page.keyboard.press('Escape')
  // A year can end with a medal, which has to be closed before the ASSETS button is used.
  if ((await ageOneYear(page)) === 'medal') await closeMedals(page)

  // Assets: buy a bicycle, find it among the owned assets and use it.
  await page.getByRole('button', { name: 'ASSETS' }).click()
  await expect(page.getByTestId('asset-page')).toBeVisible()
  await snapshot(page, 'world-asset-catalogue')
  await page.getByRole('button', { name: 'Vehicles' }).click()
  await page.getByRole('button', { name: /^Bicycle/ }).click()
  await expect(page.getByText(/Do you want to buy Bicycle: /)).toBeVisible()
  await snapshot(page, 'world-asset-confirm')
  // With exact set to false, "OK" matches as a substring in any case, so several buttons may
  // qualify. Taking the last in document order picks one and avoids the error for multiple
  // matches.
  await page.getByRole('button', { name: 'OK', exact: false }).last().click()
  await answerEvent(page)
  await closeMedals(page)
  await expect(page.getByTestId('owned-mark')).toBeVisible()
  await snapshot(page, 'world-asset-owned-mark')
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'My assets' }).click()
  await expect(page.getByTestId('asset-owner-page')).toBeVisible()
  const owned = page.getByTestId('owned-group').getByRole('button')
  await expect(owned.first()).toBeVisible()
  await snapshot(page, 'world-my-assets')
  // Using the asset is an action like buying it, so it too is followed by an event to answer and
  // medals to close.
  await owned.first().click()
  await answerEvent(page)
  await closeMedals(page)
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Back' }).click()

  // A web game: its page loads with the token and talks on the "Print" channel.
  await page.getByRole('button', { name: 'ACTIVITIES' }).click()
  await expect(page.getByTestId('activity-page')).toBeVisible()
  await page.getByRole('button', { name: 'Games' }).click()
  await page.getByRole('button', { name: /^Gourd, crab and fish/ }).click()
  await expect(page.getByTestId('activity-web-view')).toBeVisible()
  // The game lives in its own document inside the iframe. Locators made from page do not look into
  // it, so the chips, tiles and roll button are reached through this frame locator.
  const game = page.frameLocator('iframe')
  await expect(game.locator('#roll')).toBeVisible()
  // The 3 is the id that baucua.ts passes to boot, and the trailing .+ demands at least one
  // character of token.
  await expect(page.locator('iframe')).toHaveAttribute('src', /^\/games\/3\?access_token=.+/)
  // The order matters: a tile click adds the selected chip to the stake, and a roll without a
  // stake shows a toast and returns before any round is played or logged.
  await game.locator('.chip').first().click()
  await game.locator('.tile').first().click()
  await game.locator('#roll').click()
  // The game logs the round only after the server's answer and a further 700 ms of shaking, so the
  // log is polled instead of read once.
  await expect.poll(() => seen.logs.some((line) => /baucua round/.test(line))).toBe(true)
  await snapshot(page, 'world-web-game')
  // The system back action (the browser's back here: the game's page holds the keyboard focus)
  // returns to the offer list.
  await page.goBack()
  await expect(page.getByTestId('activity-web-view')).toHaveCount(0)
  await expect(active(page).getByTestId('offer-list')).toBeVisible()
  seen.assertClean()
})

test('the display name changes and shows on the ranking', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await snapshot(page, 'world-drawer')
  await page.getByRole('button', { name: 'Achievements' }).click()
  await expect(page.getByTestId('achievement-page')).toBeVisible()
  await snapshot(page, 'world-achievements')
  await page
    .getByRole('button', { name: /Assets/ })
    .first()
    .click()
  await snapshot(page, 'world-achievements-open')
  await page.getByRole('button', { name: 'Type your name' }).click()
  const input = page.getByRole('textbox', { name: 'Type your name' })
  // Saving the empty field first proves that it is refused with a message and that the same form
  // can still be filled in and saved afterwards.
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByText('Please enter a name')).toBeVisible()
  await input.fill('Mai Lan')
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByText('Done!')).toBeVisible()
  await snapshot(page, 'world-name-saved')
  await page.getByRole('button', { name: /^ok$/i }).click()
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('player-name')).toHaveText('Mai Lan')
  await page.getByTestId('standing-footer').getByRole('button', { name: 'Ranking' }).click()
  await expect(page.getByTestId('own-row')).toContainText('Mai Lan')
  await snapshot(page, 'world-ranking')
  seen.assertClean()
})

test('a themed story from the story list, played to its end', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await page.getByRole('button', { name: /Stories/ }).click()
  await expect(page.getByTestId('story-page')).toBeVisible()
  await snapshot(page, 'world-story-list')
  // The selector leaves out the "Main" entry, so the first match is a themed story whatever its
  // title.
  await page.locator('[data-testid="story-entry"]:not([data-story="Main"])').first().click()
  await expect(page.getByTestId('story-detail-page')).toBeVisible()
  await snapshot(page, 'world-story-detail')
  await page.getByRole('button', { name: /START/ }).click()
  await expect(active(page).getByTestId('home-page-custom')).toBeVisible()
  // A themed story ends well (its end screen) or in death (the tombstone with the story's ending).
  const goodEnd = page.getByTestId('end-story-page')
  const tombstone = page.getByTestId('end-page')
  // Any value other than 'end' would do here; it only has to let the loop begin.
  let year: YearEnd = 'quiet'
  // The cap of 80 years stops a story that never ends from looping until the test times out; the
  // visibility check after the loop then fails instead.
  for (let i = 0; i < 80 && year !== 'end'; i++) {
    year = await ageOneYear(page)
    // A medal can come in the same year as the ending, when the result is 'end' and not 'medal'.
    // Counting the medal pages catches that case: the medal is closed, year stays 'end' and the
    // loop stops.
    if (year === 'medal' || ((await medalPage(page).count()) > 0 && year === 'end')) {
      await snapshot(page, 'world-story-medal')
      await closeMedals(page)
    }
  }
  await expect(goodEnd.or(tombstone)).toBeVisible()
  // count() does not wait, which is fine here because the line above has already waited for one of
  // the two screens. The tombstone must not carry the general testament_die text, since a story
  // brings its own ending.
  if ((await tombstone.count()) > 0) await expect(tombstone).not.toContainText(text('en', 'testament_die'))
  await snapshot(page, 'world-story-end')
  seen.assertClean()
})

test('a custom character shows its name on the home screen', async ({ page }) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await page.getByRole('button', { name: /Stories/ }).click()
  await page.locator('[data-testid="story-entry"][data-story="Main"]').click()
  await page.getByRole('button', { name: 'Create a character' }).click()
  await expect(page.getByTestId('custom-character-page')).toBeVisible()
  // Confirming the untouched form must raise one error for each of the three text fields filled in
  // below.
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('This cannot be empty.')).toHaveCount(3)
  await snapshot(page, 'world-custom-errors')
  await page.getByRole('textbox', { name: 'Last name' }).fill('Tran')
  await page.getByRole('textbox', { name: 'First name' }).fill('Minh Anh')
  await page.getByRole('textbox', { name: 'Home town' }).fill('Hue')
  await page.getByRole('button', { name: 'Female' }).click()
  await snapshot(page, 'world-custom-filled')
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByTestId('basic-info').last()).toContainText('Minh Anh')
  // Exactly one home page may be mounted, so the previous character's screen must be gone and not
  // just covered.
  await expect(page.getByTestId('home-page')).toHaveCount(1)
  await snapshot(page, 'world-custom-home')
  seen.assertClean()
})

test('the language changes from the menu: the other server and its texts, nothing beneath', async ({
  page,
}) => {
  const seen = watchConsole(page)
  await firstStart(page)
  await openMenu(page)
  await page.getByRole('button', { name: 'Language' }).click()
  await page.getByRole('button', { name: /Tiếng Việt/ }).click()
  await snapshot(page, 'world-language-confirm')
  await page.getByRole('button', { name: 'OK', exact: false }).last().click()
  // The Vietnamese server has no character for this device yet.
  await expect(page.getByTestId('splash')).toBeVisible()
  await expect(active(page).getByTestId('start-page')).toBeVisible()
  // Nothing of the old language stays mounted beneath: the home screen, the menu, the sheet and
  // the confirmation have all left once the start screen is in.
  await settled(page)
  await expect(page.locator('[data-route-id]')).toHaveCount(1)
  // The button is looked up by its Vietnamese text, so a start screen still showing English would
  // fail here.
  await page.getByRole('button', { name: named('vn', 'click_to_born_a_baby') }).click()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
  await expect(page.getByTestId('age-line')).toContainText('tuổi')
  await openMenu(page)
  await expect(page.getByTestId('drawer-menu')).toContainText('Ngôn ngữ')
  await snapshot(page, 'world-drawer-vn')
  // Back closes the menu and then leaves nothing to go back to.
  await page.keyboard.press('Escape')
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('home-page')).toBeVisible()
  seen.assertClean()
})

// The loop runs while the file loads and registers two separate tests, one for each language,
// which pass or fail independently.
for (const lang of ['en', 'vn'] as const) {
  test(`every world screen in ${lang === 'en' ? 'English' : 'Vietnamese'}, at both phone sizes`, async ({
    page,
  }) => {
    // Touring the screens takes many steps, so this test gets four minutes in place of the
    // configured limit.
    test.setTimeout(240_000)
    const seen = watchConsole(page)
    // The language is picked by hand here because it differs between the two tests, and the same
    // value is then handed to the helpers so that they look for the right texts.
    await page.goto('/')
    await page.getByRole('button', { name: lang === 'en' ? /English/ : /Tiếng Việt|Việt Nam/ }).click()
    await page.getByRole('button', { name: named(lang, 'click_to_born_a_baby') }).click()
    await expect(active(page).getByTestId('home-page')).toBeVisible()
    await liveUntilJobless(page, 23, lang)
    await tourWorldScreens(page, lang)
    seen.assertClean()
  })
}
