import type { Express } from 'express';
import { IncomingMessage, ServerOptions, ServerResponse } from 'node:http';

/**
 * Node's request and response objects made with the app's own prototypes from the start.
 * Express otherwise swaps the prototype of each one as it arrives, which gives each object a
 * chain of hidden classes of its own (one more for every field set on it later). V8 keeps those
 * through the young-generation collections, so every answer moves some kilobytes into the old
 * generation, which then fills in seconds and is collected in full every few. With the prototype
 * already in place, Express's swap changes nothing.
 */
export function expressServerOptions(app: Express): ServerOptions<typeof IncomingMessage, typeof ServerResponse> {
  // Node's own constructors, called on an object made with the app's prototype. Were they ever
  // classes, which cannot be called so, Node makes its objects as before.
  if ([IncomingMessage, ServerResponse].some(isClass)) return {};
  return {
    IncomingMessage: madeWith<typeof IncomingMessage>(IncomingMessage, app.request),
    ServerResponse: madeWith<typeof ServerResponse>(ServerResponse, app.response),
  };
}

/**
 * A constructor of `base` objects whose prototype is `prototype` (which lies over base's). Its own
 * plain function, not `Reflect.construct` with it as the target: V8 then keeps one shape for all
 * the objects it makes.
 */
function madeWith<T extends new (...args: never[]) => object>(base: T, prototype: object): T {
  function Made(this: object, ...args: ConstructorParameters<T>): void {
    (base as unknown as (...args: ConstructorParameters<T>) => void).apply(this, args);
  }
  Made.prototype = prototype;
  return Made as unknown as T;
}

function isClass(constructor: unknown): boolean {
  return /^class\b/.test(Function.prototype.toString.call(constructor));
}
