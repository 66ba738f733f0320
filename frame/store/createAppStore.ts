import { applyMiddleware, combineReducers, compose, legacy_createStore, type StoreEnhancer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { social } from '../../community/social';
import { mushroomLocations } from './mushroomLocations';

export const rootReducer = combineReducers({ mushroomLocations, social });

export type AppState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

type ComposeHook = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The developer tools' compose when they are attached, else plain compose (no change). */
function devToolsCompose(): ComposeHook {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof hook === 'function' ? (hook as ComposeHook) : (compose as ComposeHook);
}

/** The app's one store: both slices, thunks dispatchable. The app passes no preloaded state. */
export function createAppStore(preloadedState?: Partial<AppState>) {
  const enhancer = devToolsCompose()(applyMiddleware(thunk));
  return legacy_createStore(rootReducer, preloadedState as AppState | undefined, enhancer) as ReturnType<
    typeof legacy_createStore<AppState, UnknownAction>
  > & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createAppStore>;
