import { InjectionToken, ServiceLocator } from './ServiceLocator';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  constructor(readonly dependency: Dependency) {
    super();
  }
  override name() {
    return 'impl';
  }
}
class Dependency {}
class Machine {}

describe('ServiceLocator', () => {
  let registry: ServiceLocator;
  beforeEach(() => {
    registry = new ServiceLocator();
  });

  test('a lazy singleton is created at its first lookup, once', () => {
    const create = jest.fn(() => new Dependency());
    registry.registerLazySingleton(Dependency, create);
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(Dependency);
    expect(registry.get(Dependency)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a factory gives a new instance at every lookup', () => {
    registry.registerFactory(Machine, () => new Machine());
    expect(registry.get(Machine)).not.toBe(registry.get(Machine));
  });

  test('an abstract type resolves to its implementation; collaborators registered later are found', () => {
    registry.registerLazySingleton(Repository, () => new RepositoryImpl(registry.get(Dependency)));
    registry.registerLazySingleton(Dependency, () => new Dependency());
    const repository = registry.get(Repository);
    expect(repository.name()).toBe('impl');
    expect((repository as RepositoryImpl).dependency).toBe(registry.get(Dependency));
  });

  test.each([
    [
      'lazy singleton',
      (r: ServiceLocator) => r.registerLazySingleton(Dependency, () => new Dependency()),
    ],
    ['factory', (r: ServiceLocator) => r.registerFactory(Dependency, () => new Dependency())],
  ])('registering a type twice throws (%s)', (_kind, register) => {
    registry.registerFactory(Dependency, () => new Dependency());
    expect(() => register(registry)).toThrow(/already registered/);
  });

  test('looking up an unknown type throws with its name', () => {
    expect(() => registry.get(Dependency)).toThrow(/Dependency is not registered/);
  });

  test('a throwing creation caches nothing and the next lookup tries again', () => {
    let attempts = 0;
    registry.registerLazySingleton(Dependency, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Dependency();
    });
    expect(() => registry.get(Dependency)).toThrow('not yet');
    const instance = registry.get(Dependency);
    expect(registry.get(Dependency)).toBe(instance);
    expect(attempts).toBe(2);
  });

  test('a singleton that needs itself fails instead of recursing for ever', () => {
    registry.registerLazySingleton(Dependency, () => registry.get(Dependency));
    expect(() => registry.get(Dependency)).toThrow(/depends on itself/);
  });

  test('named tokens hold values that are not class instances', () => {
    const baseUrl = new InjectionToken<string>('baseUrl');
    registry.registerLazySingleton(baseUrl, () => 'http://localhost');
    expect(registry.get(baseUrl)).toBe('http://localhost');
  });
});
