/** A stand-in for a native SDK module (Firebase, sign-in clients) under Jest: every export is a `jest.fn()`. */
export function firebaseModuleMock(): Record<string, unknown> {
  return new Proxy<Record<string, unknown>>(
    { __esModule: true },
    {
      get(target, property) {
        if (typeof property !== 'string') return undefined;
        if (!(property in target)) target[property] = jest.fn();
        return target[property];
      },
    },
  );
}
