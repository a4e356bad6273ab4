import { expect, test, type Locator, type Page } from '@playwright/test'
import { LifeApi, bornWithToken } from '../support/life_api'
import { settled } from '../support/life'
import { shot } from '../support/shots'
import { active, ageOneYear, answerEvent, closeMedals, watchConsole } from '../support/world_play'
import { named, type Lang } from '../support/world_tour'

// The relationships screen at a phone's size in both languages: spend time with a parent, meet a
// partner, get engaged, marry and have a child, every step through the screen. Whether someone
// says yes is the life's own luck, so a step that does not come off is tried again the next year
// (aged with the age button); the years before adulthood are played through the API.

const screen = (page: Page): Locator => active(page).getByTestId('relationship-page')
const group = (page: Page, name: string): Locator => screen(page).getByTestId(`group-${name}`)
const cards = (page: Page, name: string): Locator => group(page, name).getByTestId('person-card')
const actionOf = (card: Locator, action: string): Locator => card.locator(`[data-action="${action}"]`)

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
 * Meets a partner, gets engaged, marries and has a child through the screen, one year after
 * another. Answers 'overtaken' when the life's own events got there first (a partner met or a
 * wedding held by an event), since then the screen's step can no longer be shown, or when the
 * life ended first.
 */
async function makeFamily(page: Page, lang: Lang): Promise<Set<Step> | 'overtaken'> {
  const done = new Set<Step>()
  // A partner the life already brought (a first love at school, say) is taken as met: the screen
  // then shows the proposal, the wedding and the child.
  if (await partner(page)) done.add('partner')
  for (let year = 0; year < 25; year++) {
    // Each person takes one action a year: meeting someone new, then what the partner allows.
    const usedThisYear = new Set<string>()
    for (;;) {
      const current = await partner(page)
      const has = async (action: string) =>
        current !== undefined && (await actionOf(current, action).count()) > 0
      if (
        (current && !done.has('partner')) ||
        ((await cards(page, 'children').count()) > 0 && !done.has('child'))
      )
        return 'overtaken'
      if (((await has('marry')) && !done.has('engaged')) || ((await has('baby')) && !done.has('married')))
        return 'overtaken'
      if (!current) {
        const meet = group(page, 'partner').getByTestId('someone-new').locator('[data-action="ask_out"]')
        if (usedThisYear.has('new') || (await meet.count()) === 0) break
        usedThisYear.add('new')
        await act(page, meet)
        if (await partner(page)) {
          done.add('partner')
          await shot(page, `relationships-${lang}-partner`)
        }
        continue
      }
      const name = (await current.locator('p').first().textContent()) ?? ''
      if (usedThisYear.has(name)) break
      usedThisYear.add(name)
      if (await has('baby')) {
        await act(page, actionOf(current, 'baby'))
        if ((await cards(page, 'children').count()) > 0) {
          done.add('child')
          return done
        }
      } else if (await has('marry')) {
        await act(page, actionOf(current, 'marry'))
        done.add('married')
        await shot(page, `relationships-${lang}-married`)
      } else if ((await has('propose')) && (await closeness(current)) >= 70) {
        await act(page, actionOf(current, 'propose'))
        const engaged = await partner(page)
        if (engaged && (await actionOf(engaged, 'marry').count()) > 0) done.add('engaged')
      } else {
        // Not close enough to be sure of a yes: a date first.
        await act(page, actionOf(current, 'ask_out'))
      }
    }
    if (!(await nextYear(page, lang))) return 'overtaken'
  }
  throw new Error(`after 25 years only ${[...done].join(', ')}`)
}

for (const lang of ['en', 'vn'] as const) {
  test(`relationships in ${lang === 'en' ? 'English' : 'Vietnamese'}: a parent, a partner, a wedding and a child`, async ({
    page,
  }) => {
    test.setTimeout(480_000)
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
    await shot(page, `relationships-${lang}-family`)

    // Time with a parent brings them closer.
    const parent = cards(page, 'family').first()
    const before = await closeness(parent)
    await act(page, actionOf(parent, 'spend_time'))
    expect(await closeness(cards(page, 'family').first())).toBeGreaterThan(Math.min(before, 99))

    let family = await makeFamily(page, lang)
    for (let lives = 1; family === 'overtaken' && lives < 8; lives++) {
      await life.newLife()
      await adult()
      family = await makeFamily(page, lang)
    }
    expect(family).not.toBe('overtaken')
    expect([...(family as Set<Step>)].sort()).toEqual(['child', 'engaged', 'married', 'partner'])
    const child = cards(page, 'children').first()
    await expect(child).toBeVisible()
    await expect(child.getByRole('meter')).toBeVisible()
    await child.scrollIntoViewIfNeeded()
    await settled(page)
    await shot(page, `relationships-${lang}-child`)
    seen.assertClean()
  })
}
