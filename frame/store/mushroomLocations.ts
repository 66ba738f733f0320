import type { UnknownAction } from 'redux';
import type { Mushroom, Results } from '../db/Database';

export const MUSHROOM_LOCATIONS_FETCH_SUCCESS = 'MUSHROOM_LOCATIONS_FETCH_SUCCESS';

/** The not-deleted finds: usually the live result of the database, so later writes show through. */
export type MushroomLocationsState = readonly Mushroom[] | Results<Mushroom>;

const EMPTY: readonly Mushroom[] = [];

/** The finds slice: replaced whole by each fetch-success action, untouched by any other. */
export function mushroomLocations(state: MushroomLocationsState = EMPTY, action: UnknownAction): MushroomLocationsState {
  if (action.type === MUSHROOM_LOCATIONS_FETCH_SUCCESS) {
    return (action as UnknownAction & { mushroomLocations: MushroomLocationsState }).mushroomLocations;
  }
  return state;
}
