// The registry itself: singletons, lazy singletons, lookup by class. `locator.ts` fills it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any class serves as a key
type ServiceClass<T> = abstract new (...args: any[]) => T

interface Entry {
  instance?: unknown
  factory?: () => unknown
}

export class ServiceLocator {
  private readonly entries = new Map<ServiceClass<unknown>, Entry>()

  registerSingleton<T>(type: ServiceClass<T>, instance: T): void {
    this.entries.set(type, { instance })
  }

  /** The factory runs on the first lookup; that instance is then reused. */
  registerLazySingleton<T>(type: ServiceClass<T>, factory: () => T): void {
    this.entries.set(type, { factory })
  }

  isRegistered(type: ServiceClass<unknown>): boolean {
    return this.entries.has(type)
  }

  get<T>(type: ServiceClass<T>): T {
    const entry = this.entries.get(type)
    if (!entry) throw new Error(`${type.name} is not registered in the locator`)
    if (!('instance' in entry) && entry.factory) {
      entry.instance = entry.factory()
      delete entry.factory
    }
    return entry.instance as T
  }

  reset(): void {
    this.entries.clear()
  }
}

export const locator = new ServiceLocator()
