import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

const isPromise = (value: unknown): value is Promise<UnknownAction> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

export type DeferredDispatch = <A extends UnknownAction>(deferred: Promise<A>) => Promise<A>;

/**
 * Lets a sender hand the store a promise of a plain action: the action is applied when the
 * promise settles, and a failure applies nothing and goes back to the sender.
 */
export const deferredActions: Middleware<DeferredDispatch> = (api) => (next) => (action) => {
  if (isPromise(action)) {
    return action.then((settled) => {
      api.dispatch(settled);
      return settled;
    });
  }
  return next(action);
};
