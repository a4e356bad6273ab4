// Security headers of every answer. The client's page gets a strict Content-Security-Policy
// (everything from this origin, the web games framed from here, nothing may frame the client);
// pages with a policy of their own (the web games, the policy page) keep it.
import crypto from 'node:crypto'
import type { FastifyInstance, FastifyReply } from 'fastify'

/** The client's policy; `connect` adds origins the client may send to (an analytics endpoint). */
export function clientCsp(connect: readonly string[] = [], scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((h) => `'${h}'`)].join(' '),
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...connect].join(' '),
    "frame-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

/** The CSP hashes of the inline scripts of a page, so exactly those may run and no others. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const match of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
    const body = match[1] ?? ''
    if (body.trim() === '') continue
    hashes.push(`sha256-${crypto.createHash('sha256').update(body).digest('base64')}`)
  }
  return hashes
}

/** A policy for a static page without scripts whose only style is the given inline sheet. */
export function staticPageCsp(inlineStyle: string | undefined): string {
  const style = inlineStyle
    ? `'sha256-${crypto.createHash('sha256').update(inlineStyle).digest('base64')}'`
    : "'none'"
  return [
    "default-src 'none'",
    `style-src ${style}`,
    "img-src 'self' data:",
    "font-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ')
}

/** Sets the headers an answer lacks; a policy already set by the route is kept. */
export function setSecurityHeaders(reply: FastifyReply, csp: string): void {
  reply.header('X-Content-Type-Options', 'nosniff')
  if (!reply.hasHeader('Referrer-Policy')) reply.header('Referrer-Policy', 'no-referrer')
  if (!reply.hasHeader('Content-Security-Policy')) {
    reply.header('Content-Security-Policy', csp)
    reply.header('X-Frame-Options', 'DENY')
  }
}

/**
 * Adds the headers to every answer of `app` and of everything registered on it afterwards.
 * (Addresses the router refuses never reach the hooks: their handler calls setSecurityHeaders.)
 */
export function addSecurityHeaders(app: FastifyInstance, csp: string): void {
  app.addHook('onSend', (_req, reply, payload, done) => {
    setSecurityHeaders(reply, csp)
    done(null, payload)
  })
}
