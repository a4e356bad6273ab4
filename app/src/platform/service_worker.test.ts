// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { registerServiceWorker, SERVICE_WORKER_URL } from './service_worker'

describe('registerServiceWorker', () => {
  it('registers the worker for the whole site only once the page is ready', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration)
    // `whenReady` is called synchronously inside the promise executor, so `ready` is already set
    // when `registerServiceWorker` returns. Holding the callback here lets the test look at the
    // moment before the page is ready.
    let ready: (() => void) | undefined
    const done = registerServiceWorker({
      native: false,
      container: { register },
      whenReady: (work) => {
        ready = work
      },
    })
    expect(register).not.toHaveBeenCalled()
    ready?.()
    await expect(done).resolves.toBe(true)
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL, { scope: '/' })
  })

  it.each([
    ['in a native shell', { native: true, container: { register: vi.fn() } }],
    ['without service workers', { native: false, container: undefined }],
  ])('registers nothing %s', async (_name, options) => {
    // `whenReady` runs its work at once, so a `false` here comes from the early guard and not from
    // waiting. A `container` key holding undefined still counts as given, so `navigator` is not
    // consulted.
    await expect(registerServiceWorker({ ...options, whenReady: (work) => work() })).resolves.toBe(false)
    if (options.container) expect(options.container.register).not.toHaveBeenCalled()
  })

  it('a refused registration is logged and the game goes on without it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The rejection must turn into `false`, because a caller that doesn't catch would otherwise
    // get an unhandled error.
    const register = vi.fn(async () => {
      throw new Error('insecure origin')
    })
    await expect(
      registerServiceWorker({ native: false, container: { register }, whenReady: (work) => work() }),
    ).resolves.toBe(false)
    expect(log).toHaveBeenCalledWith('service worker not registered: insecure origin')
    log.mockRestore()
  })
})
