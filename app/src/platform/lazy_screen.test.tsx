/*
 * Checks that `lazyScreen` shares one fetch between drawing and preloading, skips the fallback
 * once the code is there, and fetches again after a failure. Each test supplies a loader whose
 * outcome it decides, then reads the result from the page, `loaded` or the loader's call count.
 */
import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { lazyScreen } from './lazy_screen'

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  )
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen, fetching once', async () => {
    const code = deferred<typeof Counter>()
    const load = vi.fn(() => code.promise)
    const lazy = lazyScreen(load, { fallback: <span>waiting</span> })
    render(<lazy.Screen label="a" />)
    expect(screen.getByText('waiting')).toBeTruthy()
    // Drawing has already called `load`; this preload joins the same pending promise, so the count
    // below stays at 1.
    void lazy.preload()
    await act(async () => code.resolve(Counter))
    expect((await screen.findByRole('button')).textContent).toBe('a 0')
    expect(load).toHaveBeenCalledTimes(1)
    expect(lazy.loaded).toBe(true)
  })

  it('draws a preloaded screen in its first frame, and keeps its state across re-renders', async () => {
    const lazy = lazyScreen(() => Promise.resolve(Counter), { fallback: <span>waiting</span> })
    await lazy.preload()
    const { rerender } = render(<lazy.Screen label="a" />)
    // No act flush needed: the screen is there in the very first commit.
    expect(screen.queryByText('waiting')).toBeNull()
    // The click takes the count from 0 to 1; a remount on the new label would show "b 0".
    act(() => screen.getByRole('button').click())
    rerender(<lazy.Screen label="b" />)
    expect(screen.getByRole('button').textContent).toBe('b 1')
  })

  it('forgets a failed fetch so the next preload tries again', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter)
    const lazy = lazyScreen(load)
    // The rejection clears the pending promise without setting a component, so the second preload
    // calls `load` again.
    await expect(lazy.preload()).rejects.toThrow('offline')
    expect(lazy.loaded).toBe(false)
    await lazy.preload()
    expect(lazy.loaded).toBe(true)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
