import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ScreenComponent } from './navigation/types';

/** A thunk the start-up dispatches; what it resolves to is the area's business. */
export type StartupThunk = ThunkAction<unknown, unknown, unknown, UnknownAction>;

/** The finds and pictures sync that every start (and the finds fetch with an account) triggers. */
export interface SyncTriggers {
  addMushroomLocations(): StartupThunk;
  sendNeededPicturesToServer(): StartupThunk;
  fetchNeededPicturesFromServer(): StartupThunk;
  deleteMushroomLocations(): StartupThunk;
  deletePicturesOnServer(): StartupThunk;
  fetchMushroomLocations(token: string, userId: number): StartupThunk;
}

/** The app's one store as the frame sees it: its slices are the areas' business. */
export type FrameStore = Store<unknown, UnknownAction> & { dispatch: ThunkDispatch<unknown, unknown, UnknownAction> };

/**
 * What the areas bring to the frame: the screen of each route name, the store over their slices
 * and the start-up's sync triggers. The app composes them once, above frame/, before it starts.
 */
export interface AppParts {
  screens: Readonly<Record<string, ScreenComponent>>;
  createStore(): FrameStore;
  syncs: SyncTriggers;
}

let parts: AppParts | null = null;

export function setAppParts(composed: AppParts): void {
  parts = composed;
}

export function appParts(): AppParts {
  if (parts === null) throw new Error('the app is not composed: import the composition before starting it');
  return parts;
}
