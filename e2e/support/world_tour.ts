/*
 * Drives the app through Playwright locators along one fixed route, where each step starts from
 * the screen the step before it left on top. Screens are found by test id and most controls by
 * their translated text, so the same walk works in either language. After a screen is confirmed
 * visible, it is photographed at both sizes, and the walk backs out before taking the next branch.
 * Nothing resets the state between branches, so a step added or removed must leave the same screen
 * on top and the same dialogs open.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { shot } from './shots'
import { settled } from './life'

export { settled }
import { active, openMenu } from './world_play'
import { escape, named, text, type Lang } from './texts'

/**
 * The helpers for driving a life through the API take `named` and `Lang` from this module, so
 * dropping this line breaks them.
 */
export { named, text, type Lang }

// A walk through every world screen, with a screenshot of each at the two phone sizes we check,
// in the language the game is set to.

export const SIZES = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
] as const

/** Screenshots of the screen now shown, at both sizes, named world-<name>-<lang>-<width>. */
export async function snap(page: Page, lang: Lang, name: string): Promise<void> {
  // A route still sliding in or out would be caught mid-movement in the first picture.
  await settled(page)
  for (const size of SIZES) {
    await page.setViewportSize(size)
    // The frame takes its new size on the next layout; wait until it has.
    await expect
      .poll(() => page.locator('[data-phone-frame]').evaluate((el) => el.getBoundingClientRect().height))
      .toBe(size.height)
    // The width keeps the two pictures apart: `work` in English gives world-work-en-375 and
    // world-work-en-414. Reusing a name within one language overwrites the earlier picture.
    await shot(page, `world-${name}-${lang}-${size.width}`)
  }
  // The walk goes on at the first size, so the tour's taps happen at 375 by 812.
  await page.setViewportSize(SIZES[0])
}

/**
 * Scoped to the active route, because a covered screen stays in the page and may hold a back
 * button of its own.
 */
const backButton = (page: Page, lang: Lang): Locator =>
  active(page).getByRole('button', { name: named(lang, 'back') })

/**
 * Leaves `times` screens, one tap each, and fails if a tap does not lower the number of routes.
 */
async function goBack(page: Page, lang: Lang, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    const before = await page.locator('[data-route-id]').count()
    await backButton(page, lang).click()
    await settled(page)
    // `count()` reads once without retrying, so it must follow `settled`; a route still leaving
    // would be counted as present.
    expect(await page.locator('[data-route-id]').count()).toBeLessThan(before)
  }
}

/**
 * From the main story's home screen of a character of 23 or more: the activity, work, asset and
 * relationship screens, then the drawer and what it leads to. Ends on the home screen.
 */
export async function tourWorldScreens(page: Page, lang: Lang): Promise<void> {
  const pill = (key: string) => active(page).getByRole('button', { name: named(lang, key) })
  const firstRow = (list: string) => active(page).getByTestId(list).getByRole('button').first()

  await pill('activities').click()
  await expect(active(page).getByTestId('activity-page')).toBeVisible()
  await snap(page, lang, 'activity')
  await firstRow('activity-page').click()
  await expect(active(page).getByTestId('offer-list')).toBeVisible()
  await snap(page, lang, 'activity-offers')
  await goBack(page, lang)
  await active(page)
    .getByRole('button', { name: lang === 'en' ? 'Games' : 'Trò chơi' })
    .click()
  await active(page).getByTestId('offer-list').getByRole('button').first().click()
  await expect(page.frameLocator('iframe').locator('body')).toBeVisible()
  await expect(active(page).getByRole('progressbar')).toHaveCount(0)
  await snap(page, lang, 'web-game')
  // Three screens lie above home here: the game, its offer list and the activity page.
  await goBack(page, lang, 3)

  // The name must match in full, so the character has to be out of work when the tour starts;
  // otherwise the pill is not found and the click times out.
  await pill('find_job').click()
  await expect(active(page).getByTestId('work-page')).toBeVisible()
  await snap(page, lang, 'work')
  await firstRow('work-page').click()
  await expect(active(page).getByTestId('offer-list')).toBeVisible()
  await snap(page, lang, 'work-offers')
  await goBack(page, lang, 2)

  await pill('assets').click()
  await expect(active(page).getByTestId('asset-page')).toBeVisible()
  await snap(page, lang, 'assets')
  // Indexes start at zero, so this is the second button of the page; reordering the buttons
  // changes which one is opened.
  await active(page).getByTestId('asset-page').getByRole('button').nth(1).click()
  await expect(active(page).getByTestId('offer-list')).toBeVisible()
  await snap(page, lang, 'asset-offers')
  await active(page).getByTestId('offer-list').getByRole('button').first().click()
  const confirm = page.getByTestId('confirm-dialog')
  await expect(confirm).toBeVisible()
  await snap(page, lang, 'asset-confirm')
  // Declining keeps the character without possessions, which the empty list checked below depends
  // on. The character must also own nothing when the tour begins.
  await confirm.getByRole('button', { name: named(lang, 'not_yet') }).click()
  await expect(confirm).toHaveCount(0)
  await goBack(page, lang)
  await active(page)
    .getByRole('button', { name: named(lang, 'my_assets') })
    .click()
  await expect(active(page).getByTestId('asset-owner-page')).toBeVisible()
  await expect(active(page).getByText(text(lang, 'you_do_not_have_any_assets'))).toBeVisible()
  await snap(page, lang, 'my-assets-empty')
  await goBack(page, lang, 2)

  await pill('relationship').click()
  await expect(active(page).getByTestId('relationship-page')).toBeVisible()
  await snap(page, lang, 'relationship')
  await goBack(page, lang)

  await openMenu(page)
  await snap(page, lang, 'drawer')
  await page.getByRole('button', { name: named(lang, 'achievement') }).click()
  await expect(active(page).getByTestId('achievement-page')).toBeVisible()
  await snap(page, lang, 'achievements')
  const groups = active(page).getByTestId('medal-group')
  await groups.first().getByRole('button').first().click()
  await expect(active(page).getByTestId('medal-row').first()).toBeVisible()
  await snap(page, lang, 'achievements-open')
  await active(page)
    .getByRole('button', { name: named(lang, 'type_your_name') })
    .click()
  await expect(page.getByTestId('change-name-card')).toBeVisible()
  // Saved with nothing typed, to bring up the invalid name message for the picture.
  await page
    .getByTestId('change-name-card')
    .getByRole('button', { name: named(lang, 'save') })
    .click()
  await expect(page.getByText(text(lang, 'invalid_name'))).toBeVisible()
  await snap(page, lang, 'name-card')
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('change-name-card')).toHaveCount(0)
  await active(page)
    .getByTestId('standing-footer')
    .getByRole('button', { name: named(lang, 'ranking') })
    .click()
  await expect(active(page).getByTestId('ranking-page')).toBeVisible()
  await snap(page, lang, 'ranking')
  await goBack(page, lang, 2)

  // The drawer has stayed open beneath the screens reached from it, so its next entry is tapped
  // without opening it again. The pattern is unanchored, so the entry may carry more than the word
  // itself.
  await page.getByRole('button', { name: new RegExp(escape(text(lang, 'story')), 'iu') }).click()
  await expect(active(page).getByTestId('story-page')).toBeVisible()
  await snap(page, lang, 'stories')
  // Any story but the main one opens a detail page; the main one, tapped further down, offers a
  // random or custom character instead.
  await active(page).locator('[data-testid="story-entry"]:not([data-story="Main"])').first().click()
  await expect(active(page).getByTestId('story-detail-page')).toBeVisible()
  await snap(page, lang, 'story-detail')
  await goBack(page, lang)
  await active(page).locator('[data-testid="story-entry"][data-story="Main"]').click()
  await expect(page.getByRole('button', { name: named(lang, 'random') })).toBeVisible()
  await snap(page, lang, 'story-choice')
  await page.getByRole('button', { name: named(lang, 'custom') }).click()
  await expect(active(page).getByTestId('custom-character-page')).toBeVisible()
  await active(page)
    .getByRole('button', { name: named(lang, 'confirm') })
    .click()
  // The form is confirmed untouched, and three empty-field messages are expected; a change in the
  // number of required fields changes this count.
  await expect(page.getByText(text(lang, 'can_not_empty'))).toHaveCount(3)
  await snap(page, lang, 'custom-character')
  await goBack(page, lang)
  // Leaving the custom form uncovers the random or custom choice, which must be dismissed before
  // the story page's back button is used.
  await page.keyboard.press('Escape')
  await goBack(page, lang)

  // The entry's name also carries its flag.
  await page.getByRole('button', { name: new RegExp(`^${escape(text(lang, 'language'))}`, 'iu') }).click()
  await expect(page.getByRole('button', { name: /^\s*English\s*$/ })).toBeVisible()
  await snap(page, lang, 'language-sheet')
  await page.keyboard.press('Escape')
  // The first Escape closes the language sheet, this one the drawer beneath it, which brings the
  // walk back to home.
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('drawer-menu')).toHaveCount(0)
  await expect(active(page).getByTestId('home-page')).toBeVisible()
}
