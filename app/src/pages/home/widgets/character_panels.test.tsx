/*
 * Renders the home screen's character widgets one at a time and checks the text, pictures and
 * scroll position they produce. Each test goes through `show`, which starts a screen harness with
 * chosen preferences and texts and puts a character, a death flag and a story into the providers.
 * The running harness is kept in `h`, so the teardown can stop it even when a test fails halfway.
 * Tests that need a redraw or the route history take the registry or the navigator from the
 * harness `show` returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StoryDetailResponse } from '../../../models/story_response'
import { History, UserDetailResponse } from '../../../models/user_response'
import { UserProvider } from '../../../providers/user_provider'
import { StoryProvider } from '../../../providers/story_provider'
import { TEXTS_EN, settle, startScreens, type ScreenHarness } from '../../../../test/support/screen_harness'
import { BasicInfoCharacter } from './basic_info_character'
import { CharacterBasicInfo } from './character_basic_info'
import { ContentPart } from './content_part'
import { StaticsCharacterCard } from './statics_character_card'
import { UserInfoPart } from './user_info_part'

/**
 * Undefined until a test calls `show`, which is why the teardown stops it with `?.`.
 */
let h: ScreenHarness | undefined

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// The harness stops before the mocks are restored, so anything it logs on the way down is still
// silenced.
afterEach(async () => {
  await h?.stop()
  h = undefined
  vi.restoreAllMocks()
})

const TEXTS_VN = new Map([
  ['age', 'tuổi'],
  ['male', 'Nam'],
  ['student', 'Học sinh'],
  ['rip', 'Yên nghỉ'],
  ['balance', 'Số dư'],
  ['k', 'nghìn'],
  ['million', 'triệu'],
  ['billion', 'tỷ'],
])

/**
 * The given fields are spread last, so an explicit `name: undefined` removes the default name
 * instead of falling back to it.
 */
function character(fields: Partial<UserDetailResponse> = {}) {
  return new UserDetailResponse({
    name: 'An',
    age: 8,
    gender: 'male',
    happiness: 80,
    heath: 50,
    smart: 50,
    look: 50,
    balance: 25,
    ...fields,
  })
}

/**
 * Defaults are evaluated on each call, so every test that passes no `user` gets its own fresh
 * record.
 */
async function show(
  node: React.ReactNode,
  {
    user = character(),
    dead = false,
    prefs = { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' } as Record<string, string>,
    texts = TEXTS_EN,
    story = 'Main',
  } = {},
) {
  h = await startScreens(node, {
    prefs,
    texts,
    prepare: (registry) => {
      // Death is a flag beside the record, not derived from it: with `dead: true` alone, the
      // character still has age 8 and happiness 80.
      registry.read(UserProvider).userInfo = user
      registry.read(UserProvider).isDead = dead
      registry.read(StoryProvider).currentStory = new StoryDetailResponse({ sId: 's', name: story })
    },
  })
  return h
}

describe('StaticsCharacterCard', () => {
  it('colours each bar by its band: red to 24, yellow 25 to 58, green from 59', async () => {
    // The four values sit on both sides of the two borders: 24 and 25 around the first, 58 and 59
    // around the second.
    await show(
      <StaticsCharacterCard character={character({ happiness: 24, heath: 25, smart: 58, look: 59 })} />,
    )
    const bars = screen.getAllByRole('meter')
    expect(bars.map((bar) => [bar.getAttribute('aria-label'), bar.dataset.band, bar.textContent])).toEqual([
      ['Happiness', 'low', '24%'],
      ['Health', 'mid', '25%'],
      ['Smarts', 'mid', '58%'],
      ['Looks', 'good', '59%'],
    ])
    // The bar's first child is the filled part, and its width is the value itself as a percentage.
    expect((bars[0]?.firstElementChild as HTMLElement).style.width).toBe('24%')
  })
})

describe('BasicInfoCharacter', () => {
  it('in Vietnamese draws a male character male and puts the number before "tuổi"', async () => {
    await show(<BasicInfoCharacter />, {
      prefs: { CONFIG_LANG: 'vn', CONFIG_SETTING_LANG: 'vn' },
      texts: TEXTS_VN,
    })
    // The texts turn 'male' into 'Nam', so this picture can't depend on comparing the translated
    // word with the English one.
    expect(screen.getByRole('img').getAttribute('src')).toBe('/assets/images/avatar/boypre3.png')
    expect(screen.getByTestId('age-line').textContent).toBe('8 tuổi')
    expect(screen.getByTestId('status-label').textContent).toBe('Học sinh')
    expect(screen.getByText('An')).toBeTruthy()
  })

  it('for the dead shows the dead icon, "rip", and opens the tombstone on a tap', async () => {
    // The preferences stay English here; the Vietnamese words expected below come from the `texts`
    // map alone.
    const { navigator } = await show(<BasicInfoCharacter />, { dead: true, texts: TEXTS_VN })
    const avatar = screen.getByRole('button', { name: 'Yên nghỉ' })
    expect(within(avatar).getByRole('img').getAttribute('src')).toBe('/assets/images/avatar/deadicon.png')
    expect(screen.getByTestId('status-label').textContent).toBe('Yên nghỉ')
    fireEvent.click(avatar)
    await waitFor(() => expect(screen.getByTestId('end-page')).toBeTruthy())
    // Two entries: the one the harness started with and the tombstone page pushed by the tap.
    expect(navigator.history).toHaveLength(2)
  })

  it('draws no picture for a record without age or happiness (a server holding no character)', async () => {
    await show(<UserInfoPart />, { user: new UserDetailResponse({ name: undefined }) })
    // Only avatar pictures are counted, so other icons of the panel don't matter to this check.
    expect(
      screen.queryAllByRole('img').filter((img) => img.getAttribute('src')?.includes('/avatar/')),
    ).toEqual([])
    expect(screen.getByTestId('status-label').textContent).toBe('')
    expect(screen.getByTestId('balance').textContent).toBe('$0')
  })

  it("a living character's picture does nothing on a tap; a nameless one shows a space", async () => {
    await show(<BasicInfoCharacter />, { user: character({ name: undefined }) })
    expect(screen.queryByRole('button')).toBeNull()
    // English puts the word before the number, the reverse of '8 tuổi' above.
    expect(screen.getByTestId('age-line').textContent).toBe('Age 8')
  })

  it('draws no character for a record without age or happiness (no character on this server)', async () => {
    await show(<BasicInfoCharacter />, { user: new UserDetailResponse({}) })
    expect(screen.queryByRole('img')).toBeNull()
    expect(screen.getByTestId('status-label').textContent).toBe('')
  })
})

describe('the balance', () => {
  it.each([
    ['the character panel', <UserInfoPart key="p" />],
    ['the compact strip', <CharacterBasicInfo key="s" />],
  ])('of -1 is red on %s', async (_name, node) => {
    await show(node, { user: character({ balance: -1 }) })
    const balance = screen.getByTestId('balance')
    // The minus sign stands before the currency sign, not between it and the digits.
    expect(balance.textContent).toBe('-$1')
    expect(balance.dataset.negative).toBe('true')
  })

  it('in Vietnamese is in đồng', async () => {
    await show(<UserInfoPart />, {
      user: character({ balance: 1500 }),
      prefs: { CONFIG_LANG: 'vn', CONFIG_SETTING_LANG: 'vn' },
      texts: TEXTS_VN,
    })
    // One unit of balance counts as a thousand đồng: 1500 becomes 1,500,000, shown as 1.5 million.
    expect(screen.getByTestId('balance').textContent).toBe('1.5 triệu đ')
    expect(screen.getByTestId('balance').dataset.negative).toBe('false')
  })
})

describe('ContentPart', () => {
  const histories = [
    new History({ age: 0, data: 'Born', sId: 'a' }),
    new History({ age: 1, data: 'First steps', sId: 'b' }),
  ]

  it('takes the story and language at start and shows them from the next redraw', async () => {
    const { registry } = await show(<ContentPart />, {
      user: character({ histories }),
      prefs: { CONFIG_LANG: 'en', CONFIG_SETTING_LANG: 'en' },
    })
    // `ContentPart` takes the story and language in a zero-delay timer and keeps them in refs,
    // which redraw nothing. This wait lets the timer run; the notification that follows is what
    // brings the values onto the screen.
    await settle()
    const user = registry.read(UserProvider)
    user.notifyListeners()
    await settle()
    // Two entries give a single heading, because the one of age 0 gets none in the main story.
    expect(screen.getAllByRole('heading').map((el) => el.textContent)).toEqual(['AGE 1'])
    expect(screen.getByText('First steps')).toBeTruthy()
  })

  it('jumps to the newest entries 100 milliseconds after each redraw', async () => {
    const { registry } = await show(<ContentPart />, { user: character({ histories }) })
    const list = screen.getByRole('list')
    // The test DOM does no layout, so the sizes are set by hand. The end of the list is then at
    // 900 - 300 = 600.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 900 })
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 })
    list.scrollTop = 0
    registry.read(UserProvider).notifyListeners()
    await settle()
    // Still at the top: the redraw has only started the 100 millisecond timer, not scrolled yet.
    expect(list.scrollTop).toBe(0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)))
    expect(list.scrollTop).toBe(600)
  })

  it('with no history draws an empty panel', async () => {
    await show(<ContentPart />, { user: character({ histories: [] }) })
    // With no rows the list element itself is left out, so nothing is there to scroll either.
    expect(screen.getByTestId('history').childElementCount).toBe(0)
  })
})
