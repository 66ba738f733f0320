import { applyMiddleware, compose, legacy_createStore, type StoreEnhancer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { Reducer } from 'redux';

type ComposeHook = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The developer tools' compose when they are attached, else plain compose (no change). */
function devToolsCompose(): ComposeHook {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof hook === 'function' ? (hook as ComposeHook) : (compose as ComposeHook);
}

/** A store over `reducer` with thunks dispatchable and the developer tools when attached. */
export function createStoreWith<S>(reducer: Reducer<S, UnknownAction, Partial<S>>, preloadedState?: Partial<S>) {
  const enhancer = devToolsCompose()(applyMiddleware(thunk));
  return legacy_createStore(reducer, preloadedState, enhancer) as ReturnType<typeof legacy_createStore<S, UnknownAction>> & {
    dispatch: ThunkDispatch<S, unknown, UnknownAction>;
  };
}
