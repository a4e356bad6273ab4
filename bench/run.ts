// Entry of `npm run bench -- <name>`: runs one benchmark harness by name.
import { runCensus } from './census'
import { runClientBench } from './client'
import { runEngineBench } from './engine'
import { runLives } from './lives'
import { runScaleBench } from './scale'
import { runScaleoutBench } from './scaleout'
import { runServerBench } from './server'
import { runTexts } from './texts'

/**
 * All the harness modules are imported whichever name is given, so their top-level code runs too.
 * An entry may return a promise or a plain value; `await` below takes both.
 */
const harnesses: Record<string, () => Promise<unknown> | unknown> = {
  census: runCensus,
  client: runClientBench,
  engine: runEngineBench,
  lives: runLives,
  server: runServerBench,
  scale: runScaleBench,
  scaleout: runScaleoutBench,
  texts: runTexts,
}

const harnessName = process.argv[2]
const harness = harnessName ? harnesses[harnessName] : undefined
// A missing name and a lookup that gives undefined end here with exit status 2, before a harness
// starts.
if (!harness) {
  console.error(`Usage: npm run bench -- <name>; known: ${Object.keys(harnesses).join(', ') || '(none yet)'}`)
  process.exit(2)
}
await harness()

export {}
