import type { Dispatch, UnknownAction } from 'redux';
import { Database, type Mushroom, type Results } from '../frame/db/Database';
import { MUSHROOM_LOCATIONS_FETCH_SUCCESS } from '../frame/store/mushroomLocations';

// The finds sync as the start-up sees it: every thunk publishes the not-deleted finds and
// nothing goes to the server yet.

export interface MushroomLocationsFetchSuccess extends UnknownAction {
  type: typeof MUSHROOM_LOCATIONS_FETCH_SUCCESS;
  mushroomLocations: Results<Mushroom>;
}

type Thunk<R = void> = (dispatch: Dispatch<UnknownAction>) => R;

export function itemsFetchDataSuccess(mushroomLocations: Results<Mushroom>): MushroomLocationsFetchSuccess {
  return { type: MUSHROOM_LOCATIONS_FETCH_SUCCESS, mushroomLocations };
}

/** The live list of finds not marked deleted, in storage order; null when the database cannot be read. */
function notDeletedFinds(): Results<Mushroom> | null {
  try {
    return Database.objects('Mushroom').filtered('deleted != 1');
  } catch (e) {
    console.log('quorvalog: finds could not be read', (e as Error).message);
    return null;
  }
}

function publish(dispatch: Dispatch<UnknownAction>): void {
  const finds = notDeletedFinds();
  if (finds !== null) dispatch(itemsFetchDataSuccess(finds));
}

/**
 * Publishes the finds at once. The returned promise settles once every upload of this run has
 * been answered, so a fetch that merges the server's list can wait for it; here there are none.
 */
export function addMushroomLocations(): Thunk<Promise<void>> {
  return (dispatch) => {
    publish(dispatch);
    return Promise.resolve();
  };
}

export function deleteMushroomLocations(): Thunk {
  return (dispatch) => {
    publish(dispatch);
  };
}

export function fetchMushroomLocations(_token?: string | null, _userId?: number): Thunk {
  return (dispatch) => {
    publish(dispatch);
  };
}

export function sendNeededPicturesToServer(): Thunk {
  return () => {};
}

export function fetchNeededPicturesFromServer(): Thunk {
  return () => {};
}

export function deletePicturesOnServer(): Thunk {
  return () => {};
}
