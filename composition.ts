// The app's composition: every area's screens, the store's slices and the start-up's sync
// triggers, handed to the frame once. The frame and the data never import an area themselves.
import { combineReducers } from 'redux';
import { setAppParts } from './frame/appParts';
import type { ScreenComponent } from './frame/navigation/types';
import { createStoreWith } from './frame/store/createAppStore';
import { mushroomLocations } from './frame/store/mushroomLocations';
import {
  addMushroomLocations,
  deleteMushroomLocations,
  deletePicturesOnServer,
  fetchMushroomLocations,
  fetchNeededPicturesFromServer,
  sendNeededPicturesToServer,
} from './finds/MushroomLocationSync';
import { social } from './community/social';
import { installLoginHook } from './community/testLogin';
// The journeys' hooks (browser, test pages only) are there from the start, before any finds or
// community screen is drawn.
import './finds/testHooks';

export const rootReducer = combineReducers({ mushroomLocations, social });

export type AppState = ReturnType<typeof rootReducer>;

/** The app's one store over both slices. The app passes no preloaded state; tests may. */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return createStoreWith(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof createAppStore>;

// Each screen's module is evaluated the first time its route is drawn, so a start evaluates only
// the identify home's code before the first screen; the rest of the bundle waits for its route.
/* eslint-disable @typescript-eslint/no-require-imports */
const screenModules = {
  AutoRecognize: () => (require('./identify/AutoRecognize') as typeof import('./identify/AutoRecognize')).AutoRecognize,
  AutoRecognizePhoto: () => (require('./identify/AutoRecognizePhoto') as typeof import('./identify/AutoRecognizePhoto')).AutoRecognizePhoto,
  AutoRecognizeScan: () => (require('./identify/AutoRecognizeScan') as typeof import('./identify/AutoRecognizeScan')).AutoRecognizeScan,
  Scan: () => (require('./identify/Scan') as typeof import('./identify/Scan')).Scan,
  DownloadModel: () => (require('./identify/DownloadModel') as typeof import('./identify/DownloadModel')).DownloadModel,
  Guesses: () => (require('./identify/Guesses') as typeof import('./identify/Guesses')).Guesses,
  FilterScreen: () => (require('./identify/FilterScreen') as typeof import('./identify/FilterScreen')).FilterScreen,
  ListMushroomAskedScreen: () => (require('./identify/ListMushroomAskedScreen') as typeof import('./identify/ListMushroomAskedScreen')).ListMushroomAskedScreen,
  ClassifyScreen: () => (require('./identify/ClassifyScreen') as typeof import('./identify/ClassifyScreen')).ClassifyScreen,
  MushroomList: () => (require('./guide/MushroomList') as typeof import('./guide/MushroomList')).MushroomList,
  Details: () => (require('./guide/Details') as typeof import('./guide/Details')).Details,
  DetailsAuto: () => (require('./guide/DetailsAuto') as typeof import('./guide/DetailsAuto')).DetailsAuto,
  Search: () => (require('./guide/Search') as typeof import('./guide/Search')).Search,
  CalendarScreen: () => (require('./guide/CalendarScreen') as typeof import('./guide/CalendarScreen')).CalendarScreen,
  Calendar: () => (require('./guide/CalendarScreen') as typeof import('./guide/CalendarScreen')).CalendarScreen,
  Quiz: () => (require('./guide/Quiz') as typeof import('./guide/Quiz')).Quiz,
  MapScreen: () => (require('./finds/MapScreen') as typeof import('./finds/MapScreen')).MapScreen,
  LoginScreen: () => (require('./finds/LoginScreen') as typeof import('./finds/LoginScreen')).LoginScreen,
  ShowMushroomScreen: () => (require('./finds/ShowMushroomScreen') as typeof import('./finds/ShowMushroomScreen')).ShowMushroomScreen,
  MyMushroomsListScreen: () => (require('./finds/MyMushroomsListScreen') as typeof import('./finds/MyMushroomsListScreen')).MyMushroomsListScreen,
  SocialScreen: () => (require('./community/SocialScreen') as typeof import('./community/SocialScreen')).SocialScreen,
  ViewPostScreen: () => (require('./community/ViewPostScreen') as typeof import('./community/ViewPostScreen')).ViewPostScreen,
  CreateAnswerScreen: () => (require('./community/CreateAnswerScreen') as typeof import('./community/CreateAnswerScreen')).CreateAnswerScreen,
  CreatePostScreen: () => (require('./community/CreatePostScreen') as typeof import('./community/CreatePostScreen')).CreatePostScreen,
  ImproveAppScreen: () => (require('./community/ImproveAppScreen') as typeof import('./community/ImproveAppScreen')).ImproveAppScreen,
} satisfies Record<string, () => ScreenComponent>;
/* eslint-enable @typescript-eslint/no-require-imports */

type ScreenName = keyof typeof screenModules;

/**
 * The screen of each route name; the calendar stack calls its calendar "Calendar". Reading a name
 * loads its module once; every later read answers with the same component.
 */
export const screenComponents = {} as { readonly [K in ScreenName]: ScreenComponent };
for (const name of Object.keys(screenModules) as ScreenName[]) {
  let screen: ScreenComponent | null = null;
  Object.defineProperty(screenComponents, name, {
    enumerable: true,
    get: () => (screen ??= screenModules[name]()),
  });
}

export const syncTriggers = {
  addMushroomLocations,
  sendNeededPicturesToServer,
  fetchNeededPicturesFromServer,
  deleteMushroomLocations,
  deletePicturesOnServer,
  fetchMushroomLocations,
};

installLoginHook();

setAppParts({ screens: screenComponents, createStore: () => createAppStore(), syncs: syncTriggers });
