/** A repository that has only the given methods; calling any other one fails the test. */
export function fakeRepository<T extends object>(methods: Partial<T>): T {
  const handler: ProxyHandler<T> = {
    get: (_target, key) =>
      Reflect.get(methods, key) ?? (() => Promise.reject(new Error(`unexpected call of ${String(key)}`))),
  };
  return new Proxy<T>(Object.create(null), handler);
}

/** A promise that the test settles when it wants to. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
} {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
