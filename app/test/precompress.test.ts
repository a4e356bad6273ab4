// @vitest-environment node
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { precompressDir } from '../build/precompress'

let dir: string | undefined
// The directory is held outside the test so that it is removed even when an expectation fails.
afterEach(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true })
  dir = undefined
})

describe('pre-compressed copies of the build', () => {
  it('writes brotli and gzip copies of text files that decode to the file, and none of pictures, fonts or tiny files', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantor-precompress-'))
    // Repeated text compresses well: 33 characters times 200 gives 6600 bytes.
    const script = 'export const greeting = "hello";\n'.repeat(200)
    fs.mkdirSync(path.join(dir, 'assets/langs'), { recursive: true })
    fs.writeFileSync(path.join(dir, 'assets/main-Ab12Cd34.js'), script)
    const texts = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [`key_${i}`, `The text of key ${i}`]),
    )
    fs.writeFileSync(path.join(dir, 'assets/langs/en.json'), JSON.stringify(texts))
    // 4096 equal bytes would shrink a lot, so the lack of copies shows that pictures and fonts are
    // passed over for their type, not for poor compression.
    fs.writeFileSync(path.join(dir, 'assets/picture.png'), Buffer.alloc(4096, 7))
    fs.writeFileSync(path.join(dir, 'assets/font.woff2'), Buffer.alloc(4096, 7))
    fs.writeFileSync(path.join(dir, 'tiny.txt'), 'a')

    // Paths are made relative because the temporary directory has a random name, and sorted so the
    // order of writing does not matter.
    const written = precompressDir(dir)
      .map((f) => path.relative(dir as string, f))
      .sort()

    expect(written).toEqual([
      'assets/langs/en.json.br',
      'assets/langs/en.json.gz',
      'assets/main-Ab12Cd34.js.br',
      'assets/main-Ab12Cd34.js.gz',
    ])
    const main = path.join(dir, 'assets/main-Ab12Cd34.js')
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${main}.br`)).toString()).toBe(script)
    expect(zlib.gunzipSync(fs.readFileSync(`${main}.gz`)).toString()).toBe(script)
    // Copies are never larger than the file they stand for.
    for (const file of written) {
      // Dropping the suffix leads back to the source, so main-Ab12Cd34.js.br is measured against
      // main-Ab12Cd34.js.
      const original = file.replace(/\.(br|gz)$/, '')
      expect(fs.statSync(path.join(dir, file)).size).toBeLessThan(fs.statSync(path.join(dir, original)).size)
    }
  })
})
