import { afterEach } from 'vitest'
import { cleanup, configure } from '@testing-library/react'

// waitFor and findBy return as soon as what they wait for is there; the bound only matters on a
// busy machine, where a second is not always enough for a screen to load.
configure({ asyncUtilTimeout: 5000 })

afterEach(() => {
  cleanup()
})
