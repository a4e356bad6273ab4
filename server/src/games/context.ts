import type { FastifyRequest } from 'fastify'
import type { GameBank, GameTx } from './bank'
import type { GameErrorCode, Lang } from './error_codes'
import { formatMoney } from './money'
import type { RandomInt } from './random'

/** The largest single stake a table takes, in base units ($5,000 / 50,000,000 đ). */
export const MAX_BET = 50_000

/** A refusal answered as {"errors":[{"code":...}]} with a status below 500. */
export class GameError extends Error {
  constructor(
    readonly code: GameErrorCode,
    readonly status: number = 400,
  ) {
    super(code)
  }
}

export interface GameDeps {
  bank: GameBank
  rand: RandomInt
}

/**
 * One authenticated player of one deployment, with the money and state helpers the games share,
 * inside one step of the bank: what a step changes is stored together when it returns.
 */
export class Player {
  constructor(
    readonly deps: GameDeps,
    readonly lang: Lang,
    readonly characterId: string,
    readonly tx: GameTx,
  ) {}

  balance(): number {
    const value = this.tx.balance()
    if (value === undefined) throw new GameError('game_no_character', 403)
    return value
  }

  /** The character's age in years: the games count what they allow per year of life. */
  age(): number {
    const value = this.tx.age()
    if (value === undefined) throw new GameError('game_no_character', 403)
    return value
  }

  /** Takes a stake; refuses without touching anything when the balance cannot cover it. */
  take(amount: number, note: string): number {
    if (amount === 0) return this.balance()
    const after = this.tx.settle(-amount, note)
    if (after === undefined) {
      this.balance() // a vanished character is reported as such
      throw new GameError('game_insufficient_balance', 409)
    }
    return after
  }

  /** Pays out; a payout never fails for lack of money, only for a character that is gone. */
  pay(amount: number, note: string): number {
    if (amount === 0) return this.balance()
    const after = this.tx.settle(amount, note)
    if (after === undefined) throw new GameError('game_no_character', 403)
    return after
  }

  money(units: number): string {
    return formatMoney(this.lang, units)
  }

  /** The balance as both a number and its display text, as every answer carries it. */
  wallet(balance = this.balance()): { balance: number; balanceText: string } {
    return { balance, balanceText: this.money(balance) }
  }

  stateKey(game: string): string {
    return `${game}:${this.lang}:${this.characterId}`
  }

  load<T>(game: string, check: (value: unknown) => value is T): T | undefined {
    const value = this.tx.load(this.stateKey(game))
    return value !== undefined && check(value) ? value : undefined
  }

  save(game: string, value: unknown): void {
    this.tx.save(this.stateKey(game), value)
  }

  clear(game: string): void {
    this.tx.remove(this.stateKey(game))
  }
}

/** A stake: a JSON integer from 1 to MAX_BET. */
export function readBet(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0)
    throw new GameError('game_invalid_bet')
  if (value > MAX_BET) throw new GameError('game_bet_too_large')
  return value
}

/** The JSON object body of a request, or a refusal. */
export function readBody(req: FastifyRequest): Record<string, unknown> {
  const body = req.body ?? {}
  if (typeof body !== 'object' || Array.isArray(body)) throw new GameError('game_bad_request')
  return body as Record<string, unknown>
}

/** The bearer token of a request, if it carries a plausible one. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization
  if (typeof header !== 'string') return undefined
  const match = /^Bearer ([A-Za-z0-9\-._~+/]+=*)$/.exec(header)
  const token = match?.[1]
  return token !== undefined && token.length <= 4096 ? token : undefined
}
