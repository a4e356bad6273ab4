/**
 * Types the helpers that find PostgreSQL and run throwaway clusters. The caller owns a cluster:
 * after `stop` it can start again on the same data, until `remove` deletes its folder.
 */
export declare function findPostgresBin(): string | undefined
export declare function ensurePostgres(): string
export declare const MISSING_MESSAGE: string
export declare function freePort(): Promise<number>
export interface Cluster {
  url: string
  port: number
  dir: string
  start(): void
  stop(mode?: 'smart' | 'fast' | 'immediate'): void
  remove(): void
}
export declare function startCluster(options?: {
  port?: number
  maxConnections?: number
  durable?: boolean
  /** Further server settings, each "name=value". */
  settings?: string[]
}): Promise<Cluster>
