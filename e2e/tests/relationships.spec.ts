import { expect, test, type Locator, type Page } from '@playwright/test'
import { LifeApi, bornWithToken } from '../support/life_api'
import { settled } from '../support/life'
import { shot } from '../support/shots'
import { active, ageOneYear, answerEvent, closeMedals, watchConsole } from '../support/world_play'
import { named, type Lang } from '../support/world_tour'

// The relationships screen at a phone's size in both languages: spend time with a parent, meet a
// partner, get engaged, marry and have a child, through the screen. The years before adulthood
// are played through the API. Whether someone says yes is the life's own luck, and the life's
// own events may bring a partner, a proposal or a wedding first: the journey plays from whatever
// state the life is in, one year after another with the age button, and checks that every step
// it takes on the screen shows its result there.

const screen = (page: Page): Locator => active(page).getByTestId('relationship-page')
const group = (page: Page, name: string): Locator => screen(page).getByTestId(`group-${name}`)
const cards = (page: Page, name: string): Locator => group(page, name).getByTestId('person-card')
const actionOf = (card: Locator, action: string): Locator => card.locator(`[data-action="${action}"]`)
const someoneNew = (page: Page): Locator =>
  group(page, 'partner').getByTestId('someone-new').locator('[data-action="ask_out"]')

async function openScreen(page: Page, lang: Lang): Promise<void> {
  await active(page)
    .getByRole('button', { name: named(lang, 'relationship') })
    .click()
  await expect(screen(page)).toBeVisible()
  await expect(group(page, 'family')).toBeVisible()
  await settled(page)
}

/** Taps an action and plays the event it answers; resolves once the list has been loaded again. */
async function act(page: Page, button: Locator): Promise<void> {
  const reloaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/users/relationships'),
  )
  await button.click()
  await answerEvent(page)
  await closeMedals(page)
  await reloaded
  await settled(page)
}

/** A living mother or father: a family card whose relation is a parent's, with time to spend. */
function livingParent(page: Page): Locator {
  return cards(page, 'family')
    .filter({ has: page.locator('p > span:first-child', { hasText: /^(Mother|Father|Mẹ|Bố)$/ }) })
    .filter({ has: page.locator('[data-action="spend_time"]') })
}

/** The partner the character is with, if any: a partner card with more to do than talk and argue. */
async function partner(page: Page): Promise<Locator | undefined> {
  const list = cards(page, 'partner')
  for (let i = 0; i < (await list.count()); i++) {
    const card = list.nth(i)
    if (
      (await card.locator('[data-action="ask_out"], [data-action="marry"], [data-action="baby"]').count()) > 0
    )
      return card
  }
  return undefined
}

const closeness = async (card: Locator): Promise<number> =>
  Number(await card.getByRole('meter').getAttribute('aria-valuenow'))

const nameOf = async (card: Locator): Promise<string> => (await card.locator('p').first().textContent()) ?? ''

/** The next year through the age button; false when the life ended instead. */
async function nextYear(page: Page, lang: Lang): Promise<boolean> {
  await screen(page)
    .getByRole('button', { name: named(lang, 'back') })
    .click()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
  const end = await ageOneYear(page)
  if (end === 'end') return false
  if (end === 'medal') await closeMedals(page)
  await openScreen(page, lang)
  return true
}

type Step = 'partner' | 'engaged' | 'married' | 'child'

/**
 * Plays a life from adulthood towards a child through the screen: asks someone new out while
 * single, dates the partner until they are close, proposes, marries and tries for a baby, one
 * action a year each. Every step taken on the screen must show its result on the screen at once
 * where it cannot fail (a proposal to a close partner, a wedding); a date, a first meeting or a
 * baby that does not come off is tried again the next year. Answers the steps the screen did, and
 * whether a child came of it; false as well when the life ends, or leaves no way to a child
 * (separated, or past the age for one).
 */
async function makeFamily(
  page: Page,
  lang: Lang,
  years: number,
): Promise<{ byScreen: Set<Step>; child: boolean }> {
  const byScreen = new Set<Step>()
  let partnerShown = false
  for (let year = 0; year < years; year++) {
    const usedThisYear = new Set<string>()
    for (;;) {
      const current = await partner(page)
      if (current && !partnerShown) {
        partnerShown = true
        await shot(page, `relationships-${lang}-partner`)
      }
      if (!current) {
        // Single, or separated (a partner card with neither a date nor a baby to offer).
        if (usedThisYear.has('new') || (await someoneNew(page).count()) === 0) {
          if (
            (await cards(page, 'partner').locator('[data-action="talk"]').count()) > 0 &&
            !(await someoneNew(page).count())
          )
            return { byScreen, child: false }
          break
        }
        usedThisYear.add('new')
        await act(page, someoneNew(page))
        if (await partner(page)) byScreen.add('partner')
        continue
      }
      const name = await nameOf(current)
      if (usedThisYear.has(name)) break
      usedThisYear.add(name)
      const has = async (action: string) => (await actionOf(current, action).count()) > 0
      if (await has('baby')) {
        const before = await cards(page, 'children').count()
        await act(page, actionOf(current, 'baby'))
        if ((await cards(page, 'children').count()) > before) {
          byScreen.add('child')
          return { byScreen, child: true }
        }
      } else if (await has('marry')) {
        await act(page, actionOf(current, 'marry'))
        const married = cards(page, 'partner').filter({ hasText: name })
        await expect(married.locator('[data-action="marry"]')).toHaveCount(0)
        await expect(married.locator('[data-action="spend_time"]')).toHaveCount(1)
        byScreen.add('married')
        await shot(page, `relationships-${lang}-married`)
      } else if ((await has('propose')) && (await closeness(current)) >= 70) {
        await act(page, actionOf(current, 'propose'))
        // A close partner always says yes: the wedding is the next thing to do.
        await expect(
          cards(page, 'partner').filter({ hasText: name }).locator('[data-action="marry"]'),
        ).toHaveCount(1)
        byScreen.add('engaged')
      } else if (await has('ask_out')) {
        // Not close enough to be sure of a yes: a date first.
        await act(page, actionOf(current, 'ask_out'))
      } else {
        // Married, with the years for a child behind them.
        return { byScreen, child: false }
      }
    }
    if (!(await nextYear(page, lang))) return { byScreen, child: false }
  }
  return { byScreen, child: false }
}

for (const lang of ['en', 'vn'] as const) {
  test(`relationships in ${lang === 'en' ? 'English' : 'Vietnamese'}: a parent, a partner, a wedding and a child`, async ({
    page,
  }) => {
    test.setTimeout(360_000)
    const seen = watchConsole(page)
    const token = await bornWithToken(page, lang)
    const life = new LifeApi(page.request, lang, token)
    const adult = async () => {
      await life.liveUntil((c) => (c.age ?? 0) >= 18)
      await page.reload()
      await expect(active(page).getByTestId('home-page')).toBeVisible()
      await openScreen(page, lang)
    }
    await adult()
    // A parent may have died before the character grew up; then a new life.
    for (let lives = 1; (await livingParent(page).count()) === 0; lives++) {
      expect(lives, 'no life with a living parent at 18').toBeLessThan(6)
      await life.newLife()
      await adult()
    }
    await shot(page, `relationships-${lang}-family`)

    // Time with a parent brings them closer.
    const parent = livingParent(page).first()
    const parentName = await nameOf(parent)
    const before = await closeness(parent)
    await act(page, actionOf(parent, 'spend_time'))
    expect(await closeness(cards(page, 'family').filter({ hasText: parentName }))).toBeGreaterThan(
      Math.min(before, 99),
    )

    // Lives until one has a child through the screen, within a bound on the years played.
    const shown = new Set<Step>()
    let family = await makeFamily(page, lang, 32)
    family.byScreen.forEach((s) => shown.add(s))
    for (let lives = 1; !family.child && lives < 4; lives++) {
      await life.newLife()
      await adult()
      family = await makeFamily(page, lang, 32)
      family.byScreen.forEach((s) => shown.add(s))
    }
    expect(family.child, `no child through the screen; steps shown: ${[...shown].join(', ')}`).toBe(true)
    test
      .info()
      .annotations.push({ type: 'steps shown on the screen', description: [...shown].sort().join(', ') })
    const child = cards(page, 'children').last()
    await expect(child).toBeVisible()
    await expect(child.getByRole('meter')).toBeVisible()
    await child.scrollIntoViewIfNeeded()
    await settled(page)
    await shot(page, `relationships-${lang}-child`)
    seen.assertClean()
  })
}
