import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { active } from './world_play'
import { named, type Lang } from './world_tour'

// Drives a life through the game's API where a journey cannot wait for luck or for years of taps:
// the journey is born through the screens, keeps the token the app logged in with, and plays the
// years it needs here; the screens show the result after a reload.

interface WireEvent {
  category?: string
  data?: unknown
}

interface WireCharacter {
  age?: number
  balance?: number
}

interface Catalogue {
  child?: { id: string; title?: string }[]
}

/** First start in `lang` on a fresh device, through the screens; answers the app's token. */
export async function bornWithToken(page: Page, lang: Lang): Promise<string> {
  const login = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith(`/api/${lang}/users/get-access-token`),
  )
  await page.goto('/')
  await page.getByRole('button', { name: lang === 'en' ? /English/ : /Tiếng Việt/ }).click()
  const token = ((await (await login).json()) as { result: { access_token: string } }).result.access_token
  await page.getByRole('button', { name: named(lang, 'click_to_born_a_baby') }).click()
  await expect(active(page).getByTestId('home-page')).toBeVisible()
  return token
}

class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

export class LifeApi {
  constructor(
    private readonly request: APIRequestContext,
    readonly lang: Lang,
    private readonly token: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, data?: object): Promise<T> {
    const res = await this.request.fetch(`/api/${this.lang}${path}`, {
      method,
      headers: { authorization: `Bearer ${this.token}` },
      ...(data ? { data } : {}),
    })
    if (res.status() !== 200)
      throw new Refused(res.status(), `${method} ${path}: ${res.status()} ${await res.text()}`)
    return ((await res.json()) as { result: T }).result
  }

  character(): Promise<WireCharacter> {
    return this.call<WireCharacter>('GET', '/users')
  }

  /** Answers a choice with the first option the server takes. */
  private async answer(event: WireEvent): Promise<void> {
    if (event.category !== 'Complicated') return
    for (const option of (event.data as { _id: string }[] | undefined) ?? []) {
      const outcome = await this.call<{ error?: string | null }>('POST', `/event/make_choice/${option._id}`)
      if (!outcome?.error) return
    }
    throw new Error('the server refused every option')
  }

  /** One year; false when the life is over (the next year is refused). */
  async year(): Promise<boolean> {
    try {
      await this.answer(await this.call<WireEvent>('POST', '/users/new-age'))
      return true
    } catch (error) {
      if (error instanceof Refused && error.status === 409) return false
      throw error
    }
  }

  /** A new life in the main story, as the start screen makes it. */
  async newLife(): Promise<void> {
    const body = { story: 'Main', firstname: null, lastname: null, hometown: null, gender: null }
    await this.call('POST', '/users/vantor', body)
  }

  /**
   * Plays years until `done` holds for the character. A life that ends first (rare before middle
   * age) is replaced by a new one, as a player would.
   */
  async liveUntil(done: (c: WireCharacter) => boolean, maxYears = 80): Promise<WireCharacter> {
    for (let years = 0; years < maxYears * 3; years++) {
      const c = await this.character()
      if (done(c)) return c
      if (!(await this.year())) await this.newLife()
    }
    throw new Error('the life never got there')
  }

  /** Takes the first job of the catalogue the character may have; answers its title, if any took it. */
  async takeJob(): Promise<string | undefined> {
    const groups = await this.call<Catalogue[]>('GET', '/activity/Work')
    for (const offer of groups.flatMap((g) => g.child ?? [])) {
      const answer = await this.call<WireEvent & { error?: string | null }>(
        'GET',
        `/users/activity/${offer.id}`,
      )
      if (answer.error) continue
      await this.answer(answer)
      return offer.title ?? offer.id
    }
    return undefined
  }

  /** Plays years, in a job from 18 as soon as one takes the character, until it has `units` of money. */
  async earn(units: number): Promise<WireCharacter> {
    let working = false
    for (let years = 0; years < 150; years++) {
      const c = await this.character()
      if ((c.balance ?? 0) >= units) return c
      if (!working && (c.age ?? 0) >= 18) working = (await this.takeJob()) !== undefined
      if (!(await this.year())) {
        await this.newLife()
        working = false
      }
    }
    throw new Error(`the character never had ${units}`)
  }
}
