// The app's composition: every area's screens, the store's slices and the start-up's sync
// triggers, handed to the frame once. The frame and the data never import an area themselves.
import { combineReducers } from 'redux';
import { setAppParts } from './frame/appParts';
import { createStoreWith } from './frame/store/createAppStore';
import { mushroomLocations } from './frame/store/mushroomLocations';
import { AutoRecognize } from './identify/AutoRecognize';
import { AutoRecognizePhoto } from './identify/AutoRecognizePhoto';
import { AutoRecognizeScan } from './identify/AutoRecognizeScan';
import { ClassifyScreen } from './identify/ClassifyScreen';
import { DownloadModel } from './identify/DownloadModel';
import { FilterScreen } from './identify/FilterScreen';
import { Guesses } from './identify/Guesses';
import { ListMushroomAskedScreen } from './identify/ListMushroomAskedScreen';
import { Scan } from './identify/Scan';
import { CalendarScreen } from './guide/CalendarScreen';
import { Details } from './guide/Details';
import { DetailsAuto } from './guide/DetailsAuto';
import { MushroomList } from './guide/MushroomList';
import { Quiz } from './guide/Quiz';
import { Search } from './guide/Search';
import { LoginScreen } from './finds/LoginScreen';
import { MapScreen } from './finds/MapScreen';
import {
  addMushroomLocations,
  deleteMushroomLocations,
  deletePicturesOnServer,
  fetchMushroomLocations,
  fetchNeededPicturesFromServer,
  sendNeededPicturesToServer,
} from './finds/MushroomLocationSync';
import { MyMushroomsListScreen } from './finds/MyMushroomsListScreen';
import { ShowMushroomScreen } from './finds/ShowMushroomScreen';
import { CreateAnswerScreen } from './community/CreateAnswerScreen';
import { CreatePostScreen } from './community/CreatePostScreen';
import { ImproveAppScreen } from './community/ImproveAppScreen';
import { social } from './community/social';
import { SocialScreen } from './community/SocialScreen';
import { ViewPostScreen } from './community/ViewPostScreen';

export const rootReducer = combineReducers({ mushroomLocations, social });

export type AppState = ReturnType<typeof rootReducer>;

/** The app's one store over both slices. The app passes no preloaded state; tests may. */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return createStoreWith(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The screen of each route name; the calendar stack calls its calendar "Calendar". */
export const screenComponents = {
  AutoRecognize,
  AutoRecognizePhoto,
  AutoRecognizeScan,
  Scan,
  DownloadModel,
  Guesses,
  FilterScreen,
  ListMushroomAskedScreen,
  ClassifyScreen,
  MushroomList,
  Details,
  DetailsAuto,
  Search,
  CalendarScreen,
  Calendar: CalendarScreen,
  Quiz,
  MapScreen,
  LoginScreen,
  ShowMushroomScreen,
  MyMushroomsListScreen,
  SocialScreen,
  ViewPostScreen,
  CreateAnswerScreen,
  CreatePostScreen,
  ImproveAppScreen,
};

export const syncTriggers = {
  addMushroomLocations,
  sendNeededPicturesToServer,
  fetchNeededPicturesFromServer,
  deleteMushroomLocations,
  deletePicturesOnServer,
  fetchMushroomLocations,
};

setAppParts({ screens: screenComponents, createStore: () => createAppStore(), syncs: syncTriggers });
