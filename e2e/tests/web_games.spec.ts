import { expect, test, type FrameLocator, type Page } from '@playwright/test'
import { LifeApi, bornWithToken } from '../support/life_api'
import { settled } from '../support/life'
import { shot } from '../support/shots'
import { active, watchConsole } from '../support/world_play'
import { named, type Lang } from '../support/world_tour'

// The four web games played inside the app's web view, each page under its own nonce policy and
// the client under its strict one: no policy violation may be reported by any frame.

declare global {
  interface Window {
    cspViolations?: string[]
  }
}

/** Every frame reports what its policy blocked, to the console and to a list of its own. */
async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = (window.cspViolations = [])
    document.addEventListener('securitypolicyviolation', (e) => {
      const line = `CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'} in ${e.documentURI}`
      seen.push(line)
      console.error(line)
    })
  })
}

async function openGame(page: Page, title: RegExp, path: string): Promise<FrameLocator> {
  await active(page).getByTestId('offer-list').getByRole('button', { name: title }).click()
  await expect(page.getByTestId('activity-web-view')).toBeVisible()
  await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`^${path}\\?access_token=.+`))
  const game = page.frameLocator('iframe')
  await expect(game.locator('#app')).toBeVisible()
  return game
}

async function closeGame(page: Page): Promise<void> {
  await page.goBack()
  await expect(page.getByTestId('activity-web-view')).toHaveCount(0)
  await expect(active(page).getByTestId('offer-list')).toBeVisible()
}

/** The offer of each game in the catalogue of each language. */
const TITLES: Record<Lang, Record<'cards' | 'quiz' | 'dice' | 'market', RegExp>> = {
  en: {
    cards: /^Card game/,
    quiz: /^Millionaire quiz/,
    dice: /^Gourd, crab and fish/,
    market: /^Stock market/,
  },
  vn: { cards: /^Đánh bài/, quiz: /^Đố vui triệu phú/, dice: /^Bầu cua cá cọp/, market: /^Chứng khoán/ },
}

for (const lang of ['en', 'vn'] as const) {
  test(`the four web games play in the web view with no content security policy violation (${lang})`, async ({
    page,
  }) => {
    test.setTimeout(180_000)
    await watchPolicyViolations(page)
    const seen = watchConsole(page)
    const logged = (pattern: RegExp) => expect.poll(() => seen.logs.filter((l) => pattern.test(l)).length)

    const token = await bornWithToken(page, lang)
    const life = new LifeApi(page.request, lang, token)
    // A working adult with some money to stake.
    await life.earn(2000)
    await page.reload()
    await expect(active(page).getByTestId('home-page')).toBeVisible()
    await active(page)
      .getByRole('button', { name: named(lang, 'activities') })
      .click()
    await active(page)
      .getByRole('button', { name: lang === 'en' ? 'Games' : 'Trò chơi' })
      .click()
    await expect(active(page).getByTestId('offer-list')).toBeVisible()

    // Twenty-one: a bet, a deal, then stand until the hand is over.
    let game = await openGame(page, TITLES[lang].cards, '/games/1')
    await game.locator('#chips .chip').first().click()
    await game.locator('#deal').click()
    // A natural ends the hand at the deal; otherwise the hit and stand buttons come up.
    const dealt = () => seen.logs.some((l) => /danhbai round/.test(l))
    await expect.poll(async () => dealt() || (await game.locator('#playRow').isVisible())).toBe(true)
    if (!dealt()) await game.locator('#stand').click()
    await logged(/danhbai round/).toBe(1)
    await settled(page)
    await shot(page, `web-game-cards-${lang}`)
    await closeGame(page)

    // The quiz: the fifty-fifty once, then answers until the show ends.
    game = await openGame(page, TITLES[lang].quiz, '/games/2')
    await game.locator('#start').click()
    await expect(game.locator('#play')).toBeVisible()
    await game.locator('#fifty').click()
    await expect(game.locator('#answers button.gone')).toHaveCount(2)
    await shot(page, `web-game-quiz-${lang}`)
    for (let question = 0; question < 15 && !(await game.locator('#result').isVisible()); question++) {
      const shown = await game.locator('#qnum').textContent()
      await game.locator('#answers button:not(.gone)').first().click()
      await expect
        .poll(
          async () =>
            (await game.locator('#result').isVisible()) ||
            (await game.locator('#qnum').textContent()) !== shown,
        )
        .toBe(true)
    }
    await expect(game.locator('#result')).toBeVisible()
    await logged(/trieuphu round/).toBe(1)
    await closeGame(page)

    // Gourd, crab and shrimp: a chip on a symbol and a roll.
    game = await openGame(page, TITLES[lang].dice, '/games/3')
    await game.locator('#chips .chip').first().click()
    await game.locator('.tile').first().click()
    await game.locator('#roll').click()
    await logged(/baucua round/).toBe(1)
    await expect(game.locator('#result')).not.toBeEmpty()
    await shot(page, `web-game-dice-${lang}`)
    await closeGame(page)

    // The stock market: buy one share, move on a day, sell it.
    game = await openGame(page, TITLES[lang].market, '/games/4')
    const firstStock = game.locator('.stock').first()
    await firstStock.locator('.buy').click()
    await logged(/chungkhoan trade: -/).toBe(1)
    await game.locator('#next').click()
    await logged(/chungkhoan round: day/).toBe(1)
    await expect(firstStock.locator('.sell')).toBeEnabled()
    await firstStock.locator('.sell').click()
    await logged(/chungkhoan trade: \+/).toBe(1)
    await shot(page, `web-game-market-${lang}`)

    seen.assertClean()
    const frames = page.frames()
    expect(frames.length).toBe(2)
    for (const frame of frames) expect(await frame.evaluate(() => window.cspViolations)).toEqual([])

    // The watch itself: a script without the nonce, planted in the game's page, is reported.
    const gameFrame = frames.find((f) => f.url().includes('/games/4'))!
    await gameFrame.evaluate(() => {
      const planted = document.createElement('script')
      planted.textContent = 'window.planted = true'
      document.body.appendChild(planted)
    })
    await expect.poll(() => gameFrame.evaluate(() => window.cspViolations?.length)).toBe(1)
    expect(await gameFrame.evaluate(() => (window as { planted?: boolean }).planted)).toBeUndefined()
  })
}
