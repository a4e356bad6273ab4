// A load generator in a process of its own, so that the load of many server processes is not held
// to the one core of the harness's event loop. Started by `startLoadWorker`; it ages its share of
// the players against one server and answers each run with the rate and the CPU it spent.
import { FLAGS, once } from './load'
import { ageUpTarget } from './players'

export interface WorkerSetup {
  base: string
  tokens: string[]
  connections: number
}

export interface WorkerRun {
  requestsPerSecond: number
  /** CPU time of this process during the run over the run's wall time (1 = one core busy). */
  cores: number
  statuses: Record<string, number>
  errors: number
}

let target: ReturnType<typeof ageUpTarget> | undefined
let connections = FLAGS.connections

process.on('message', (msg: { setup?: WorkerSetup; run?: number }) => {
  if (msg.setup) {
    target = ageUpTarget(msg.setup.base, msg.setup.tokens)
    connections = msg.setup.connections
    process.send!({ ready: true })
    return
  }
  if (msg.run !== undefined && target) {
    const cpu = process.cpuUsage()
    const wall = process.hrtime.bigint()
    void once(target, msg.run, undefined, connections).then((r) => {
      const used = process.cpuUsage(cpu)
      const seconds = Number(process.hrtime.bigint() - wall) / 1e9
      const result: WorkerRun = {
        requestsPerSecond: r.requests.average,
        cores: (used.user + used.system) / 1e6 / seconds,
        statuses: Object.fromEntries(Object.entries(r.statusCodeStats ?? {}).map(([k, v]) => [k, v.count])),
        errors: r.errors + r.timeouts,
      }
      process.send!({ result })
    })
  }
})
process.on('disconnect', () => process.exit(0))
