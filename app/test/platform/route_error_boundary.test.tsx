/*
 * Checks that an error thrown while a screen is drawn stays inside its own route. The view calls
 * errorFallback with the error and a retry function, and the panel shown there offers two ways on:
 * drawing the screen again, or OK, which leaves it. What OK does depends on the stack, so one test
 * has a screen beneath the failed one and another has none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NavigatorState, NavigatorView, PageRoute, setAnimationScale } from '../../src/platform/navigator'
import { Translates } from '../../src/i18n/translates'
import { ScreenError } from '../../src/widgets/general/screen_error'

/**
 * Read on each draw, but not React state: changing it redraws nothing, so the screen recovers only
 * when retry draws it again.
 */
let failing = true
function Fragile() {
  if (failing) throw new Error('The character has no age')
  return <p>drawn again</p>
}

beforeEach(() => {
  setAnimationScale(0)
  failing = true
  // React reports errors it caught to the console; the boundary logs its own line.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The panel takes its texts from here, and the tests find its message and buttons by these exact
  // words.
  Translates.install(
    new Map([
      ['system_error', 'Something went wrong.'],
      ['try_again', 'Try again'],
      ['ok', 'OK'],
    ]),
  )
})
afterEach(() => {
  setAnimationScale(1)
  vi.restoreAllMocks()
})

function setup() {
  const nav = new NavigatorState({ initialRoute: new PageRoute(<p>home screen</p>) })
  render(
    <NavigatorView
      navigator={nav}
      errorFallback={(_error, retry) => <ScreenError navigator={nav} retry={retry} />}
    />,
  )
  return nav
}

describe('a screen that throws while drawing', () => {
  it('shows the error panel in its own route only; the screen beneath and the navigator keep working', () => {
    const nav = setup()
    act(() => void nav.push(new PageRoute(<Fragile />)))
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.')
    // The home page remains mounted, so the failure did not take down the whole view.
    expect(screen.getByText('home screen')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    expect(nav.history).toHaveLength(1)
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('draws the screen again when asked, once the cause has gone', () => {
    const nav = setup()
    act(() => void nav.push(new PageRoute(<Fragile />)))
    failing = false
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    expect(screen.getByText('drawn again')).toBeTruthy()
    // Retry redraws within the same route, so the stack still holds two.
    expect(nav.history).toHaveLength(2)
  })

  it('restarts from the splash when the failed screen is the only one', () => {
    const nav = new NavigatorState({ initialRoute: new PageRoute(<Fragile />) })
    // This navigator has no named routes, so the real call would have nothing to open for
    // '/splash'; the stub only records the name.
    const replaced = vi.spyOn(nav, 'pushReplacementNamed').mockResolvedValue(undefined)
    render(
      <NavigatorView
        navigator={nav}
        errorFallback={(_error, retry) => <ScreenError navigator={nav} retry={retry} />}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    expect(replaced).toHaveBeenCalledWith('/splash')
  })
})
