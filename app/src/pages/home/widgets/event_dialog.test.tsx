/*
 * Opens events through the real engine and checks the dialog that appears: its effects, its
 * choices, its waiting state and its frame. A fresh harness is started for each test and supplies
 * the engine, the page context, the story holder and a fake server. `open` turns server-style JSON
 * into an event, hands it to the engine and returns the dialog element. Tests that pick an option
 * must register the server's answer before the click, as the next event comes from that answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventDetailResponse } from '../../../models/event_response'
import { StoryDetailResponse } from '../../../models/story_response'
import { ViewStatus } from '../../../providers/base_provider'
import { plainEvent, startHarness, type Harness } from '../../../../test/support/holder_harness'

let h: Harness

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  h = await startHarness()
})
afterEach(async () => {
  await h.stop()
  vi.restoreAllMocks()
})

/**
 * `act` lets the dialog render before it is looked up, and the lookup throws if none opened, so
 * callers can use the result directly.
 */
function open(json: Record<string, unknown>) {
  act(() => h.engine.createEvent(h.context, EventDetailResponse.fromJson(json)))
  return screen.getByTestId('event-dialog')
}

describe('EventDialog, plain layout', () => {
  it('an outcome of all zeros shows no effects; text, picture and the confirm button remain', () => {
    const dialog = open(plainEvent('z', {}, { image: 'http://127.0.0.1:1/cake.png' }))
    // The whole list is missing, not just its rows, when no effect is left to show.
    expect(within(dialog).queryByRole('list')).toBeNull()
    expect(within(dialog).getByText('text of z')).toBeTruthy()
    expect(within(dialog).getByRole('img', { name: 'Birthday' }).getAttribute('src')).toBe(
      'http://127.0.0.1:1/cake.png',
    )
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeTruthy()
  })

  it('an event without text or picture shows the title, the effects and the button only', () => {
    const dialog = open(plainEvent('e', { affectOnBalance: 120 }, { contentText: '', image: null }))
    expect(dialog.querySelector('p')).toBeNull()
    expect(within(dialog).queryByRole('img', { name: 'Birthday' })).toBeNull()
    const row = within(dialog).getByRole('listitem')
    // Money effects are shown at a tenth of their raw value: 120 reads $12, and -5000 in the next
    // test reads -$500.
    expect(row.textContent).toBe('Balance: $12')
    expect(row.className).toMatch(/gain/)
  })

  it('shows the five effects in their fixed order, each with its own picture', () => {
    const dialog = open(
      plainEvent('all', {
        affectOnBalance: -5000,
        affectOnLook: 1,
        affectOnSmart: -2,
        affectOnHeath: 3,
        affectOnHappiness: -4,
      }),
    )
    const rows = within(dialog).getAllByRole('listitem')
    expect(rows.map((r) => r.textContent)).toEqual([
      'Happiness: -4',
      'Health: +3',
      'Smarts: -2',
      'Looks: +1',
      'Balance: -$500',
    ])
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/icons/hanhphuc.png',
      '/assets/icons/suckhoe.png',
      '/assets/icons/tritue.png',
      '/assets/icons/ngoaihinh.png',
      '/assets/icons/business.png',
    ])
    // The class follows the sign of each effect: -4, -2 and -$500 are losses, +3 and +1 are not.
    expect(rows.map((r) => /loss/.test(r.className))).toEqual([true, false, true, false, true])
  })
})

describe('EventDialog, choice layout', () => {
  it('dims an option whose requirement fails and sends it all the same', async () => {
    // The answer is keyed by the option's id in the path, so only choosing `o2` reaches it.
    h.server.on('POST', '/event/make_choice/o2', { body: { result: plainEvent('after') } })
    const dialog = open({
      _id: 'c',
      category: 'Complicated',
      tag: 'tag_school',
      data: [
        { _id: 'o1', contentText: 'Read' },
        { _id: 'o2', contentText: 'Fly', requirement: { smart: 99, balance: 0, item: [], withoutItem: [] } },
      ],
    })
    expect(within(dialog).queryByRole('button', { name: 'OK' })).toBeNull()
    const fly = within(dialog).getByRole('button', { name: 'Fly' })
    // Dimming is only a look. The button still takes the click, and the single request counted at
    // the end proves the choice was sent.
    expect(fly.className).toMatch(/dimmed/)
    expect(within(dialog).getByRole('button', { name: 'Read' }).className).not.toMatch(/dimmed/)
    fireEvent.click(fly)
    await screen.findByText('text of after')
    expect(h.server.requestsTo('POST', '/event/make_choice/o2')).toHaveLength(1)
  })

  it('an event of another category reaching the open dialog shows no button at all', async () => {
    h.server.on('POST', '/event/make_choice/o1', {
      body: { result: { _id: 'x', category: 'Story', tag: 'tag_school', contentText: 'the end' } },
    })
    const dialog = open({
      _id: 'c',
      category: 'Complicated',
      tag: 'tag_school',
      data: [{ _id: 'o1', contentText: 'Read' }],
    })
    fireEvent.click(within(dialog).getByRole('button', { name: 'Read' }))
    await screen.findByText('the end')
    // The dialog is looked up again, since its element leaves the page while the engine is loading
    // and the earlier reference may be stale.
    expect(within(screen.getByTestId('event-dialog')).queryAllByRole('button')).toHaveLength(0)
  })

  it('shows only a progress indicator while the engine is loading', () => {
    open(plainEvent('p'))
    // The status is set directly instead of through a request, so the waiting state holds while it
    // is examined.
    act(() => h.engine.setStatus(ViewStatus.Loading))
    expect(screen.queryByTestId('event-dialog')).toBeNull()
    expect(screen.getByRole('progressbar')).toBeTruthy()
  })
})

describe('WrapperDialog', () => {
  it.each([
    { name: 'Main', pill: false, picture: 'assets/images/mask-group-5.png' },
    { name: '3_laudai', pill: true, picture: 'assets/images/story/3_laudai_modal.png' },
  ])('story $name: title in a pill $pill, framed by its modal picture', ({ name, pill, picture }) => {
    // The story has to be current before the event opens, as the frame and title style are chosen
    // by its name.
    h.story.listStory = [new StoryDetailResponse({ sId: 's', name })]
    h.story.getStoryById('s')
    open(plainEvent('w'))
    const header = screen.getByTestId('wrapper-dialog-header')
    const title = within(header).getByText('Birthday')
    // In the main story the title is a direct child of the header; in the other one the pill
    // element stands between them.
    expect(title.parentElement === header).toBe(!pill)
    expect(header.className).toMatch(pill ? /headerStory/ : /headerMain/)
    // The style wraps the path in a CSS `url(...)`, so only the path inside it is compared.
    expect(header.style.backgroundImage).toContain(picture)
  })
})
