// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, once the build
// (and the service worker) is written, so the server can answer a browser that accepts either
// without compressing on each request. Already-compressed formats (fonts, pictures) are left alone,
// and so is a copy that would not be smaller than the file.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import type { Plugin } from 'vite'

const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|webmanifest|txt|xml|map)$/

function* files(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) yield* files(full)
    else yield full
  }
}

/** Compresses the text files under `dir`; answers the files written. */
export function precompressDir(dir: string): string[] {
  const written: string[] = []
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.test(file)) continue
    const raw = fs.readFileSync(file)
    const copies: [string, Buffer][] = [
      [
        '.br',
        zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
      ],
      ['.gz', zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION })],
    ]
    for (const [ext, bytes] of copies) {
      if (bytes.length >= raw.length) continue
      fs.writeFileSync(file + ext, bytes)
      written.push(file + ext)
    }
  }
  return written
}

export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'vantor-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompressDir(outDir)
      },
    },
  }
}
