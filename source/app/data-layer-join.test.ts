// The store is made at start-up, before a screen's chunk brings the data layer: a store made
// earlier must take it whole (state and middleware), and one made later must have it at once.
import type * as StoreModule from './root-store';
import type * as ServiceApiModule from '../store/service-api';

it.each([
  ['made before the data layer arrives', true],
  ['made after it', false],
])('a store %s loads through the data layer', async (_, before) => {
  let app: StoreModule.AppStore | undefined;
  let serviceApi: (typeof ServiceApiModule)['serviceApi'] | undefined;
  let stateBefore: unknown = 'not read';
  // A registry of its own, so that the data layer arrives after the store module as in the app.
  jest.isolateModules(() => {
    const { makeStore } = require('./root-store') as typeof StoreModule;
    if (before) {
      app = makeStore();
      stateBefore = app.getState().service;
    }
    serviceApi = (require('../store/service-api') as typeof ServiceApiModule).serviceApi;
    app ??= makeStore();
  });
  if (before) expect(stateBefore).toBeUndefined();
  expect(app!.getState().service).toEqual(expect.objectContaining({ queries: {} }));
  const api = serviceApi!.injectEndpoints({
    endpoints: (build) => ({
      answer: build.query<number, void>({ queryFn: () => ({ data: 42 }) }),
    }),
  });
  // The query settles only if the data layer's middleware runs in this store.
  const result = await app!.dispatch(api.endpoints.answer.initiate());
  expect(result.data).toBe(42);
  expect(api.endpoints.answer.select()(app!.getState() as never).data).toBe(42);
});
