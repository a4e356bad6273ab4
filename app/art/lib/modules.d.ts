// Type declarations for the two encoders used by the render script (they ship no types).
declare module 'gifenc' {
  export type Palette = number[][]
  export type Format = 'rgb565' | 'rgb444' | 'rgba4444'
  // Palette entries have no fixed length: encode.ts reads the fourth number as alpha and falls
  // back to 255 when it is absent.
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: Format; oneBitAlpha?: boolean | number; clearAlpha?: boolean },
  ): Palette
  // Gives one palette index per pixel, so four RGBA bytes go in for each byte that comes out. The
  // indices mean something only with the palette passed here.
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: Format,
  ): Uint8Array
  export interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts?: {
        /**
         * encodeGif passes this for the first frame only and leaves it undefined afterwards, so
         * later frames use the first one's colours.
         */
        palette?: Palette
        delay?: number
        transparent?: boolean
        transparentIndex?: number
        repeat?: number
        dispose?: number
      },
    ): void
    finish(): void
    /**
     * encodeGif reads this after finish(), once the stream is closed.
     */
    bytes(): Uint8Array
  }
  export function GIFEncoder(): Encoder
  // Repeats the named functions because encode.ts takes its type from this default export,
  // whichever of the two places supplies the functions at run time.
  const gifenc: {
    GIFEncoder: typeof GIFEncoder
    quantize: typeof quantize
    applyPalette: typeof applyPalette
  }
  export default gifenc
}

declare module 'jpeg-js' {
  export function encode(
    image: { data: Uint8Array | Buffer; width: number; height: number },
    quality?: number,
  ): { data: Buffer; width: number; height: number }
  export function decode(
    data: Uint8Array | Buffer,
    opts?: { useTArray?: boolean },
  ): { data: Uint8Array; width: number; height: number }
  const jpeg: { encode: typeof encode; decode: typeof decode }
  export default jpeg
}
