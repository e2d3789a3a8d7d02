/** A type token: a class (abstract classes included) or a named token for non-class values. */
export type ClassToken<T> = abstract new (...args: never[]) => T;
export type Token<T> = ClassToken<T> | InjectionToken<T>;

/** Names a registration whose value is not an instance of a class of ours. */
export class InjectionToken<T> {
  // Carries T so that tokens of different value types do not mix.
  private readonly phantom?: T;
  constructor(readonly name: string) {}
}

type Registration =
  | {
      kind: 'lazySingleton';
      create: () => unknown;
      instance?: { value: unknown };
      creating: boolean;
    }
  | { kind: 'factory'; create: () => unknown };

const tokenName = (token: Token<unknown>): string => token.name || '<anonymous>';

/**
 * The one registry of services, repositories, use cases and state machines, keyed by type.
 * Lazy singletons are created at their first lookup; factories at every lookup.
 */
export class ServiceLocator {
  private static global?: ServiceLocator;
  private readonly registrations = new Map<Token<unknown>, Registration>();

  /** The process-wide registry, created on first use. */
  static get instance(): ServiceLocator {
    ServiceLocator.global ??= new ServiceLocator();
    return ServiceLocator.global;
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create, creating: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) {
      throw new Error(`ServiceLocator: ${tokenName(token)} is not registered`);
    }
    if (registration.kind === 'factory') return registration.create() as T;
    if (registration.instance) return registration.instance.value as T;
    if (registration.creating) {
      throw new Error(`ServiceLocator: ${tokenName(token)} depends on itself while being created`);
    }
    registration.creating = true;
    try {
      // A throwing creation leaves nothing cached, so the next lookup tries again.
      const value = registration.create();
      registration.instance = { value };
      return value as T;
    } finally {
      registration.creating = false;
    }
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`ServiceLocator: ${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, registration);
  }
}

/** The app's registry. */
export const locator = (): ServiceLocator => ServiceLocator.instance;
