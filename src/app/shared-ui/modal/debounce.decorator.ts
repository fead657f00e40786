type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs the decorated method once calls have paused for `delay` ms, with the arguments of the
 * last call. Each object keeps its own pending timer, so two instances never cancel each other.
 */
export function Debounce(delay = 300): MethodDecorator {
  return (_target, propertyKey, descriptor: PropertyDescriptor) => {
    const original = descriptor.value as (...args: unknown[]) => unknown;
    const timerKey = Symbol(`debounce:${String(propertyKey)}`);
    descriptor.value = function (this: Record<symbol, Timer | undefined>, ...args: unknown[]): void {
      clearTimeout(this[timerKey]);
      this[timerKey] = setTimeout(() => {
        this[timerKey] = undefined;
        original.apply(this, args);
      }, delay);
    };
    return descriptor;
  };
}
