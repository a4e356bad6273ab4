// What every game page shares: the Print channel to the app, the token from the address, the calls
// to the game API, the balance pill, toasts and the fatal screen. A page calls `boot` with its game
// and its `start`, which runs once the session has loaded.
import './shell.css'
import { GAME_ERROR_TEXTS, type Lang } from '../../server/src/games/error_codes'
import { formatMoney } from '../../server/src/games/money'

export interface Chip {
  units: number
  label: string
}

/** The answer of `GET /games/api/session`: the texts, the stakes and the game as it stands. */
export interface Session<State> {
  lang: Lang
  texts: Record<string, string>
  maxBet: number
  chips: Chip[]
  state: State
  balance: number
  balanceText?: string
}

/** Every action answers the new balance with whatever the game adds. */
export interface Answer {
  balance?: number
  balanceText?: string
}

export interface GameFailure {
  code: string
  status: number
}

export interface GameInfo {
  id: string
  slug: string
}

export interface PrintChannel {
  postMessage(message: string): void
}

declare global {
  interface Window {
    Print?: PrintChannel
  }
}

type ErrorTable = Record<string, string>

const NETWORK_TEXTS = {
  en: 'No connection. Check your network and try again.',
  vn: 'Không có kết nối. Hãy kiểm tra mạng và thử lại.',
}

function errorTable(lang: Lang): ErrorTable {
  const table: ErrorTable = { game_network: NETWORK_TEXTS[lang] }
  for (const [code, texts] of Object.entries(GAME_ERROR_TEXTS)) table[code] = texts[lang]
  return table
}

const ERRORS: Record<Lang, ErrorTable> = { en: errorTable('en'), vn: errorTable('vn') }

/**
 * The channel the app listens on. A native bridge the web view put there is kept; otherwise the
 * page posts `{ channel: 'Print', message }` to the frame that holds it, and to nobody when alone.
 */
export function installPrint(win: Window = window): PrintChannel {
  if (!win.Print || typeof win.Print.postMessage !== 'function') {
    win.Print = {
      postMessage: (message) => {
        if (win.parent !== win) win.parent.postMessage({ channel: 'Print', message: String(message) }, '*')
      },
    }
  }
  return win.Print
}

let session: Session<unknown> | undefined
let game: GameInfo = { id: '', slug: '' }
let busy = false
let toastTimer: ReturnType<typeof setTimeout> | undefined

const token = (): string => new URLSearchParams(location.search).get('access_token') ?? ''

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const node = document.getElementById(id)
  if (!node) throw new Error(`the page has no #${id}`)
  return node as T
}

export function log(line: string): void {
  try {
    window.Print?.postMessage(line)
  } catch {
    // no channel to write to
  }
}

/** A text of the session's language; the key itself when the server sent none. */
export function T(key: string): string {
  return session?.texts[key] ?? key
}

export function money(units: number): string {
  return formatMoney(session?.lang ?? 'en', units)
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (className) node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

/** A button that never submits anything. */
export function button(className: string, text?: string): HTMLButtonElement {
  const node = el('button', className, text)
  node.type = 'button'
  return node
}

/** The text of an error code; before the session is known, in both languages, one per line. */
export function errorText(code: string): string {
  if (session) {
    const table = ERRORS[session.lang]
    return table[code] ?? table.game_bad_request ?? code
  }
  return (['en', 'vn'] as const).map((lang) => ERRORS[lang][code] ?? ERRORS[lang].game_bad_request).join('\n')
}

export function toast(text: string, kind?: 'good' | 'bad'): void {
  const box = byId('toast')
  box.textContent = text
  box.className = `toast show${kind ? ` ${kind}` : ''}`
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => {
    box.className = 'toast'
  }, 2600)
}

function setBalance(answer: Answer): void {
  if (!session || typeof answer.balance !== 'number') return
  session.balance = answer.balance
  const pill = byId('balance')
  pill.textContent = answer.balanceText ?? money(answer.balance)
  pill.classList.add('bump')
  setTimeout(() => pill.classList.remove('bump'), 200)
}

/** One call to the game API; a refusal or a lost connection rejects with its code. */
export async function api<T>(path: string, body?: object): Promise<T> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token()}`, Accept: 'application/json' }
  const init: RequestInit = {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  }
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json'
    init.body = JSON.stringify(body)
  }
  let res: Response
  try {
    res = await fetch(new URL(`api/${path}`, location.href).toString(), init)
  } catch {
    throw { code: 'game_network', status: 0 } satisfies GameFailure
  }
  const data: unknown = await res.json().catch(() => ({}))
  if (!res.ok) {
    const errors = (data as { errors?: { code?: unknown }[] } | null)?.errors
    const code = errors?.[0]?.code
    throw {
      code: typeof code === 'string' ? code : 'game_bad_request',
      status: res.status,
    } satisfies GameFailure
  }
  return data as T
}

function asFailure(err: unknown): GameFailure {
  const e = err as Partial<GameFailure> | null
  return { code: typeof e?.code === 'string' ? e.code : 'game_bad_request', status: e?.status ?? 0 }
}

/** One action at a time; a failure shows its text and leaves the game as it was. */
export function act<T extends Answer>(
  path: string,
  body: object,
  done: (answer: T) => void,
  failed?: (failure: GameFailure) => void,
): void {
  if (busy) return
  busy = true
  document.body.classList.add('busy')
  api<T>(`${game.slug}/${path}`, body).then(
    (answer) => {
      busy = false
      document.body.classList.remove('busy')
      setBalance(answer)
      done(answer)
    },
    (err: unknown) => {
      const failure = asFailure(err)
      busy = false
      document.body.classList.remove('busy')
      toast(errorText(failure.code), 'bad')
      failed?.(failure)
      if (failure.status === 401 || failure.status === 403) fatal(failure.code)
    },
  )
}

function fatal(code: string): void {
  byId('app').hidden = true
  byId('loading').hidden = true
  const box = byId('fatal')
  box.hidden = false
  box.textContent = ''
  for (const line of errorText(code).split('\n')) box.appendChild(el('p', '', line))
}

/** Loads the session of `info` and hands it to `start`; without a token, only the fatal screen. */
export function boot<State>(info: GameInfo, start: (session: Session<State>) => void): void {
  installPrint()
  game = info
  if (!token()) {
    fatal('game_unauthorized')
    return
  }
  api<Session<State>>(`session?game=${info.id}`).then(
    (answer) => {
      session = answer
      document.documentElement.lang = answer.lang === 'vn' ? 'vi' : 'en'
      document.title = T('title')
      byId('title').textContent = T('title')
      setBalance(answer)
      byId('loading').hidden = true
      byId('app').hidden = false
      start(answer)
      log(`${info.slug} ready`)
    },
    (err: unknown) => fatal(asFailure(err).code),
  )
}
