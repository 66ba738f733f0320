import { compose } from 'redux';
import { addMushroomLocations } from '../../finds/MushroomLocationSync';
import { Database, makeUniqueIdOnClient } from '../db/Database';
import { freshAppState } from '../../test/fixtures/appState';
import { createAppStore } from '../../composition';
import { MUSHROOM_LOCATIONS_FETCH_SUCCESS } from './mushroomLocations';

beforeEach(async () => {
  await freshAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  jest.restoreAllMocks();
});

const find = (id: number, deleted = 0) =>
  Database.write(() =>
    Database.create('Mushroom', { id, type: 1, quantity: 1, latitude: 1, longitude: 2, dateAdded: 1, uniqueIdOnClient: makeUniqueIdOnClient(), deleted }),
  );

test('the first state has no finds and an empty community record', () => {
  expect(createAppStore().getState()).toEqual({ mushroomLocations: [], social: {} });
});

test('an action no reducer knows leaves both slices as they were', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch({ type: 'SOMETHING_ELSE', mushroomLocations: [1] });
  expect(store.getState().mushroomLocations).toBe(before.mushroomLocations);
  expect(store.getState().social).toBe(before.social);
});

test('a fetch success replaces the finds whole, an empty list empties them', () => {
  const store = createAppStore({ mushroomLocations: [find(1)] });
  store.dispatch({ type: MUSHROOM_LOCATIONS_FETCH_SUCCESS, mushroomLocations: [] });
  expect(store.getState().mushroomLocations).toEqual([]);
});

test('a thunk gets dispatch and the state, and dispatch hands back what it returns', () => {
  const store = createAppStore();
  const result = store.dispatch((dispatch, getState) => {
    dispatch({ type: MUSHROOM_LOCATIONS_FETCH_SUCCESS, mushroomLocations: [] });
    return getState().social;
  });
  expect(result).toBe(store.getState().social);
});

test('a finds thunk without an account publishes the local not-deleted finds, live', () => {
  find(1);
  find(2, 1);
  const store = createAppStore();
  store.dispatch(addMushroomLocations());
  const slice = store.getState().mushroomLocations;
  expect(slice.map((m) => m.id)).toEqual([1]);
  find(3);
  expect(slice.map((m) => m.id)).toEqual([1, 3]);
});

test('attached developer tools get the thunk enhancer once and pass it on', () => {
  const seen: number[] = [];
  (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (
    ...enhancers: Parameters<typeof compose>
  ) => {
    seen.push(enhancers.length);
    return compose(...enhancers);
  };
  const store = createAppStore();
  expect(seen).toEqual([1]);
  expect(store.dispatch(() => 'thunks still work')).toBe('thunks still work');
});
