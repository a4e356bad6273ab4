// The iOS shell differs from Android where the platforms do: the status bar takes no colour of its
// own (the page draws behind it).
import { describe, expect, it, vi } from 'vitest'

const bridge = await vi.hoisted(async () => {
  const { installNativeBridge } = await import('../support/native_bridge')
  return installNativeBridge('ios', { StatusBar: ['setStyle', 'setBackgroundColor'], Haptics: ['impact'] })
})

import { lightHaptic } from '../../src/platform/haptics'
import { prepareNativeShell } from '../../src/platform/native_shell'

describe('the iOS shell', () => {
  it('styles the status bar without colouring it, and plays haptics', async () => {
    await prepareNativeShell()
    await lightHaptic()
    expect(bridge.callsOf('StatusBar', 'setStyle')).toEqual([{ style: 'DARK' }])
    expect(bridge.callsOf('StatusBar', 'setBackgroundColor')).toEqual([])
    expect(bridge.callsOf('Haptics', 'impact')).toEqual([{ style: 'LIGHT' }])
  })
})
