// A stand-in for the native side of a Capacitor shell. Capacitor's core reads, when it is first
// imported, which platform it runs on (an `androidBridge` or an iOS message handler on the
// window) and which native plugins exist (`Capacitor.PluginHeaders`); every call of a native
// plugin method then goes to `Capacitor.nativePromise` or, for listeners, `nativeCallback`. This
// module fills in exactly those, so the real plugin packages and the real core run above it.
//
// It must be installed before anything imports @capacitor/core, so a test file installs it inside
// `vi.hoisted` through a dynamic import; it imports nothing of Capacitor itself.

export interface NativeCall {
  plugin: string
  method: string
  options: Record<string, unknown>
}

type Answer = (options: Record<string, unknown>) => unknown
type Callback = (data: unknown, error?: unknown) => void

export interface NativeBridge {
  /** Every promise call that reached the native side, in order. */
  readonly calls: NativeCall[]
  /** Calls of one plugin method. */
  callsOf(plugin: string, method: string): Record<string, unknown>[]
  /** How the native side answers a method (by default it resolves with nothing). */
  answer(plugin: string, method: string, answer: Answer): void
  /** Fires a native event to the listeners registered for it; answers how many there were. */
  emit(plugin: string, eventName: string, data?: unknown): number
  /** Listeners registered and not yet removed for an event. */
  listenerCount(plugin: string, eventName: string): number
}

/**
 * Makes the window look like a native shell of `platform` whose plugins offer the given methods
 * (each answering a promise; every plugin also takes listeners).
 */
export function installNativeBridge(
  platform: 'android' | 'ios',
  plugins: Record<string, string[]>,
): NativeBridge {
  const win = globalThis as Record<string, unknown>
  if ((win.Capacitor as { registerPlugin?: unknown } | undefined)?.registerPlugin) {
    throw new Error('@capacitor/core was imported before the native bridge was installed')
  }
  const calls: NativeCall[] = []
  const answers = new Map<string, Answer>()
  const listeners = new Map<string, { plugin: string; eventName: string; callback: Callback }>()
  let nextCallback = 1

  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }))

  const nativePromise = async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
    if (method === 'removeListener') {
      listeners.delete(String(options.callbackId))
      return undefined
    }
    if (method === 'removeAllListeners') {
      for (const [id, l] of listeners) if (l.plugin === plugin) listeners.delete(id)
      return undefined
    }
    calls.push({ plugin, method, options })
    const answer = answers.get(`${plugin}.${method}`)
    return answer ? answer(options) : undefined
  }

  const nativeCallback = (
    plugin: string,
    method: string,
    options: Record<string, unknown>,
    callback: Callback,
  ): string => {
    if (method !== 'addListener')
      throw new Error(`the fake bridge has no callback method ${plugin}.${method}`)
    const id = String(nextCallback++)
    listeners.set(id, { plugin, eventName: String(options.eventName), callback })
    return id
  }

  if (platform === 'android') win.androidBridge = { postMessage: () => undefined }
  else win.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } }
  win.Capacitor = { PluginHeaders: headers, nativePromise, nativeCallback }

  return {
    calls,
    callsOf: (plugin, method) =>
      calls.filter((c) => c.plugin === plugin && c.method === method).map((c) => c.options),
    answer: (plugin, method, answer) => {
      answers.set(`${plugin}.${method}`, answer)
    },
    emit: (plugin, eventName, data = {}) => {
      const matching = [...listeners.values()].filter((l) => l.plugin === plugin && l.eventName === eventName)
      for (const l of matching) l.callback(data)
      return matching.length
    },
    listenerCount: (plugin, eventName) =>
      [...listeners.values()].filter((l) => l.plugin === plugin && l.eventName === eventName).length,
  }
}
