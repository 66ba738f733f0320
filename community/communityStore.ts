import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { SocialState } from './social';

/** What the community reads of the app's store: its own slice, with thunks dispatchable. */
export type CommunityState = { social: SocialState };
export type CommunityStore = Store<CommunityState, UnknownAction> & { dispatch: ThunkDispatch<CommunityState, unknown, UnknownAction> };
