/** A query result whose `data` is `D` in place of undefined: the hook's default while no answer is cached. */
export type WithDefaultData<R, D> = R extends { data: infer T }
  ? Omit<R, 'data'> & { data: Exclude<T, undefined> | D }
  : never;

/**
 * The query's own result with `data` read as `fallback` while no answer is cached. Every other property is
 * read through the result itself, so the cache still sees which properties a screen reads and redraws it only
 * when one of those changes.
 */
export function withDefaultData<R extends { data: unknown }, D>(
  result: R,
  fallback: D,
): WithDefaultData<R, D>;
export function withDefaultData<R extends { data: unknown }, D>(result: R, fallback: D): R {
  return new Proxy(result, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      return key === 'data' && value === undefined ? fallback : value;
    },
  });
}
