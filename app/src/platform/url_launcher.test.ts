/*
 * Runs `launchUrl` with `window.open` replaced by a spy, so the address and window options can be
 * checked without opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { launchUrl } from './url_launcher'

afterEach(() => vi.restoreAllMocks())

describe('launchUrl', () => {
  it.each([
    { url: 'https://example.com/page', opened: 'https://example.com/page' },
    { url: '/policy.html', opened: `${window.location.origin}/policy.html` },
    { url: 'mailto:help@example.com', opened: 'mailto:help@example.com' },
  ])('opens $url in a new tab cut off from the app', async ({ url, opened }) => {
    // `window.open` answers null under "noopener", so success must not be judged by its result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(launchUrl(url)).resolves.toBe(true)
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener')
  })

  // The first two parse but use refused schemes; the last has an unclosed bracket, so the `URL`
  // constructor throws.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'http://[bad'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect(launchUrl(url)).resolves.toBe(false)
    expect(open).not.toHaveBeenCalled()
  })
})
