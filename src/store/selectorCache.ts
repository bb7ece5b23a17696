/**
 * Keeps one memoised selector per id, so a selector asked for the same id again (on every
 * render, say) is the same function and recomputes only when its inputs change.
 */
export function cachedById<K, S>(make: (id: K) => S): (id: K) => S {
  const cache = new Map<K, S>();
  return (id: K) => {
    let selector = cache.get(id);
    if (!selector) {
      if (cache.size > 200) cache.clear();
      selector = make(id);
      cache.set(id, selector);
    }
    return selector;
  };
}
