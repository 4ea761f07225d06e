import { ChangeNotifier } from '../models/ChangeNotifier';
import type { Platform } from '../platform/Platform';

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature is a lookup key
export type Class<T> = abstract new (...args: any[]) => T;

export interface Provider<T = unknown> {
  type: Class<T>;
  create(container: Container): T;
}

/** Holds every service and view model of the run: each made on first lookup, once, found by its class. */
export class Container {
  private readonly providers = new Map<Class<unknown>, Provider>();
  private readonly instances = new Map<Class<unknown>, unknown>();
  private readonly creating = new Set<Class<unknown>>();

  constructor(
    readonly platform: Platform,
    providers: readonly Provider[],
  ) {
    for (const provider of providers) this.providers.set(provider.type, provider);
  }

  /** Adds the entries of a part that arrives later in a chunk of its own; an entry provided already stays. */
  addProviders(providers: readonly Provider[]): void {
    for (const provider of providers) {
      if (!this.providers.has(provider.type)) this.providers.set(provider.type, provider);
    }
  }

  /** Whether this container provides `type` (a display's holds no board models). */
  has(type: Class<unknown>): boolean {
    return this.providers.has(type);
  }

  get<T>(type: Class<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const provider = this.providers.get(type);
    if (!provider) throw new Error(`Nothing provides ${type.name} in the container.`);
    if (this.creating.has(type)) throw new Error(`${type.name} depends on itself.`);
    this.creating.add(type);
    try {
      const instance = provider.create(this);
      this.instances.set(type, instance);
      return instance as T;
    } finally {
      this.creating.delete(type);
    }
  }

  /** Disposes the view models made so far, the last made first. */
  dispose(): void {
    for (const instance of [...this.instances.values()].reverse()) {
      if (instance instanceof ChangeNotifier) instance.dispose();
    }
    this.instances.clear();
  }
}
