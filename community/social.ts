import type { UnknownAction } from 'redux';

/** The community state; an absent field reads as false, none or empty. */
export interface SocialState {
  readonly isLoading?: boolean;
  readonly postCreated?: unknown;
  readonly isLoadingListPosts?: boolean;
  readonly posts?: readonly unknown[];
  readonly isLoadingPost?: boolean;
  readonly post?: unknown;
  readonly createAnswerLoading?: boolean;
  readonly answerCreated?: unknown;
  readonly userInfoLoading?: boolean;
  readonly user?: unknown;
  readonly leaderboardUsers?: unknown;
  readonly inError?: boolean;
  readonly errorMsg?: unknown;
}

const field = (action: UnknownAction, name: string): unknown => (action as Record<string, unknown>)[name];

// Fields that never go to the log: whatever a server reply carries along.
const HIDDEN_IN_LOG = new Set(['latitude', 'longitude', 'post[latitude]', 'post[longitude]', 'authToken', 'auth_token', 'token', 'password', 'Authorization', 'authorization', 'email', 'headers']);

function replacer(k: string, v: unknown): unknown {
  if (HIDDEN_IN_LOG.has(k)) return '[hidden]';
  // Live database lists are written as their records.
  if (v !== null && typeof v === 'object' && !Array.isArray(v) && typeof (v as Iterable<unknown>)[Symbol.iterator] === 'function') {
    return Array.from(v as Iterable<unknown>);
  }
  return v;
}

/** A value as JSON text for the log, with positions and tokens left out. */
export function loggable(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(JSON.stringify(value, replacer));
  } catch (e) {
    return '(not loggable: ' + (e as Error).message + ')';
  }
}

function logAction(action: UnknownAction): void {
  try {
    console.log('quorvalog: ACTION=' + JSON.stringify(action, replacer));
  } catch (e) {
    console.log('quorvalog: ACTION=' + String(action.type) + ' (not loggable: ' + (e as Error).message + ')');
  }
}

function sameId(a: unknown, b: unknown): boolean {
  // Ids may come as numbers or as their decimal text.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The `social` slice: loading flags, the shared error flag, and what the community requests fetched. */
export function social(state: SocialState = {}, action: UnknownAction): SocialState {
  logAction(action);
  switch (action.type) {
    case 'POST_CREATE_LOAD':
      return { ...state, isLoading: true, inError: false };
    case 'POST_CREATE_SUCCESS':
      return { ...state, postCreated: field(action, 'postCreated'), isLoading: false, inError: false };
    case 'POST_CREATE_FAIL':
      return { ...state, errorMsg: field(action, 'error'), isLoading: false, inError: true };
    case 'POST_LOAD_ALL':
      return { ...state, isLoadingListPosts: true, inError: false };
    case 'POST_LOAD_ALL_SUCCESS':
      return { ...state, posts: field(action, 'posts') as readonly unknown[], isLoadingListPosts: false, inError: false };
    case 'POST_LOAD_ALL_FAIL':
      return { ...state, errorMsg: field(action, 'error'), isLoadingListPosts: false, inError: true };
    case 'POST_LOAD':
      return { ...state, isLoadingPost: true, inError: false };
    case 'POST_LOAD_SUCCESS':
      return { ...state, post: field(action, 'post'), isLoadingPost: false, inError: false };
    case 'POST_LOAD_FAIL':
      return { ...state, errorMsg: field(action, 'error'), isLoadingPost: false, inError: true };
    case 'ANSWER_CREATE_LOAD':
      return { ...state, createAnswerLoading: true, inError: false };
    case 'ANSWER_CREATE_SUCCESS':
      return { ...state, answerCreated: field(action, 'answerCreated'), createAnswerLoading: false, inError: false };
    case 'ANSWER_CREATE_FAIL':
      return { ...state, errorMsg: field(action, 'error'), createAnswerLoading: false, inError: true };
    case 'USER_INFO_LOAD':
      return { ...state, userInfoLoading: true, inError: false };
    case 'USER_INFO_SUCCESS':
      return { ...state, user: field(action, 'user'), userInfoLoading: false, inError: false };
    case 'USER_INFO_FAIL':
      return { ...state, errorMsg: field(action, 'error'), userInfoLoading: false, inError: true };
    case 'LEADERBOARD_SUCCESS':
      return { ...state, leaderboardUsers: field(action, 'users') };
    case 'POST_REMOVE': {
      // A reply of another shape than a list is kept as it came; only a list loses the post.
      if (!Array.isArray(state.posts)) return state;
      const removed = field(action, 'post') as { id?: unknown } | null | undefined;
      return { ...state, posts: state.posts.filter((p) => !sameId((p as { id?: unknown } | null)?.id, removed?.id)) };
    }
    default:
      return state;
  }
}
