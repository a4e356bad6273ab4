import { logFailure } from '../../../platform/log'
/** The address of a bundled picture ("assets/icons/x.png" is served from the site root). */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path
  return `/${path}`
}

/** A CSS background value for a bundled picture. */
export function assetBackground(path: string): string {
  return `url("${assetUrl(path)}")`
}

/** A 32-bit ARGB colour as CSS. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`
}

/** Starts a holder operation without waiting for it; a transport failure only reaches the console. */
export function startUnawaited(operation: Promise<unknown>): void {
  operation.catch(logFailure)
}
