import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { CurrentUser } from '../frame/CurrentUser';
import { ServerRequest, authHeaders, isSuccess, type FormFields, type ServerReply } from '../frame/ServerRequest';
import type { CommunityState } from './communityStore';
import { loggable } from './social';
import { indexById, isPost, isRecord, sameId, toggleVote, type Post, type PostAnswer, type Vote } from './posts';

// The community's server operations. Each one is a thunk: a start action, one request, then the
// success action with the reply or the failure action with the error. A reply counts only when
// its status is 2xx and its body has the shape the operation hands on; anything else goes to the
// failure action, so no error record ever lands where a post, a user or a list is read.

export interface PostPhoto {
  /** A "file://" path of a JPEG on the device. */
  uri: string;
  mime: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}


export type Thunk<R = unknown> = ThunkAction<Promise<R>, CommunityState, unknown, UnknownAction>;

function log(label: string, what: string, value?: unknown): void {
  console.log('quorvalog:' + label + ' ' + what + (value === undefined ? '' : ' ' + loggable(value)));
}

/** The body of a reply that failed, or the transport error. */
function failure(reply: ServerReply): unknown {
  return reply.ok ? reply.json : reply.error;
}

/** A 2xx reply whose body passes `accept`, else null. */
function usable<T>(reply: ServerReply, accept: (v: unknown) => v is T): T | null {
  return reply.ok && isSuccess(reply.status) && accept(reply.json) ? reply.json : null;
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isCreatedPost = (v: unknown): v is Post => isPost(v) && Number(v.id) !== 0;
const isAnswer = (v: unknown): v is PostAnswer => isRecord(v) && v.id !== undefined && v.id !== null;

// Action creators, one per store action of the community.
export const postCreateLoad = () => ({ type: 'POST_CREATE_LOAD' });
export const postCreatedSuccess = (postCreated: unknown) => ({ type: 'POST_CREATE_SUCCESS', postCreated });
export const postCreatedFail = (error: unknown) => ({ type: 'POST_CREATE_FAIL', error });
export const postLoadAll = () => ({ type: 'POST_LOAD_ALL' });
export const postLoadAllSuccess = (posts: unknown) => ({ type: 'POST_LOAD_ALL_SUCCESS', posts });
export const postLoadAllFail = (error: unknown) => ({ type: 'POST_LOAD_ALL_FAIL', error });
export const postLoad = () => ({ type: 'POST_LOAD' });
export const postLoadSuccess = (post: unknown) => ({ type: 'POST_LOAD_SUCCESS', post });
export const postLoadFail = (error: unknown) => ({ type: 'POST_LOAD_FAIL', error });
export const answerCreateLoad = () => ({ type: 'ANSWER_CREATE_LOAD' });
export const answerCreatedSuccess = (answerCreated: unknown) => ({ type: 'ANSWER_CREATE_SUCCESS', answerCreated });
export const answerCreatedFail = (error: unknown) => ({ type: 'ANSWER_CREATE_FAIL', error });
export const userInfoLoad = () => ({ type: 'USER_INFO_LOAD' });
export const userInfoSuccess = (user: unknown) => ({ type: 'USER_INFO_SUCCESS', user });
export const userInfoFail = (error: unknown) => ({ type: 'USER_INFO_FAIL', error });
export const leaderboardSuccess = (users: unknown) => ({ type: 'LEADERBOARD_SUCCESS', users });
export const leaderboardFail = (error: unknown) => ({ type: 'LEADERBOARD_FAIL', error });
export const postRemovePost = (post: unknown) => ({ type: 'POST_REMOVE', post });

/** Marks the answers the logged-in user voted on; a copy, the reply itself is left as it came. */
function markVotes(post: Post): Post {
  const user = CurrentUser.get();
  if (!Array.isArray(post.answers) || !user) return post;
  const me = user.idOnServer;
  return {
    ...post,
    answers: post.answers.map((a) => {
      if (!isRecord(a)) return a;
      const marked = { ...a } as PostAnswer;
      if (indexById(a.users_voted_yes, me) !== -1) marked.hasVotedYes = true;
      if (indexById(a.users_voted_no, me) !== -1) marked.hasVotedNo = true;
      return marked;
    }),
  };
}

export const socialActions = {
  /** Photos in the order given, then the position when there is one (never "0","0" for none). */
  createPost(photos: readonly PostPhoto[], position: Position | null, token: string | null): Thunk<boolean> {
    return async (dispatch) => {
      dispatch(postCreateLoad());
      log('createPost', 'starting');
      const form: FormFields = {
        'post[images][]': photos.map((p) => ({ uri: p.uri, type: p.mime, name: 'testPhotoName' })),
      };
      if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
        form['post[latitude]'] = position.latitude;
        form['post[longitude]'] = position.longitude;
      }
      log('createPost', 'sending');
      const reply = await ServerRequest.send('/posts.json', { method: 'POST', headers: authHeaders(token), form });
      const post = usable(reply, isCreatedPost);
      if (post) {
        log('createPost', 'success', post);
        dispatch(postCreatedSuccess(post));
        return true;
      }
      log('createPost', 'error', failure(reply));
      dispatch(postCreatedFail(failure(reply)));
      return false;
    };
  },

  listPosts(mine: boolean, token: string | null): Thunk<boolean> {
    return async (dispatch) => {
      dispatch(postLoadAll());
      log('load posts', 'starting');
      const reply = await ServerRequest.send(mine ? '/posts/mine.json' : '/posts.json', {
        method: mine ? 'POST' : 'GET',
        headers: token ? authHeaders(token) : null,
      });
      const posts = usable(reply, isList);
      if (posts) {
        log('load posts', 'success', posts.length + ' posts');
        dispatch(postLoadAllSuccess(posts));
        return true;
      }
      log('load posts', 'error', failure(reply));
      dispatch(postLoadAllFail(failure(reply)));
      return false;
    };
  },

  getPost(id: unknown): Thunk<boolean> {
    return async (dispatch) => {
      dispatch(postLoad());
      log('load post', 'starting');
      const reply = await ServerRequest.send('/posts/' + String(id) + '.json', { method: 'GET' });
      const post = usable(reply, isPost);
      if (post) {
        log('load post', 'success', post);
        dispatch(postLoadSuccess(markVotes(post)));
        return true;
      }
      log('load post', 'error', failure(reply));
      dispatch(postLoadFail(failure(reply)));
      return false;
    };
  },

  /** A suggestion taken reloads its post, unless another post has been opened meanwhile. */
  createAnswer(postId: unknown, name: string, token: string | null): Thunk<boolean> {
    return async (dispatch, getState) => {
      dispatch(answerCreateLoad());
      log('answer', 'starting');
      log('answer', 'sending');
      const reply = await ServerRequest.send('/posts/' + String(postId) + '/post_answers.json', {
        method: 'POST',
        headers: authHeaders(token),
        form: { 'post_answer[name]': name },
      });
      const answer = usable(reply, isAnswer);
      if (answer) {
        log('answer', 'success', answer);
        dispatch(answerCreatedSuccess(answer));
        const shown = getState().social.post;
        if (!isRecord(shown) || sameId(shown.id, postId)) await dispatch(socialActions.getPost(postId));
        return true;
      }
      log('answer', 'error', failure(reply));
      dispatch(answerCreatedFail(failure(reply)));
      return false;
    };
  },

  /**
   * The vote shows at once; the server gets the same word whether it set or took back the vote.
   * A request that fails reloads the post, so the screen shows what the server holds, unless
   * another post has been opened meanwhile.
   */
  rateAnswer(post: Post, answerId: unknown, vote: Vote, token: string | null): Thunk<boolean> {
    return async (dispatch, getState) => {
      const me = CurrentUser.get()?.idOnServer;
      dispatch(postLoadSuccess(toggleVote(post, answerId, vote, me)));
      log('rateAnswer', 'sending');
      const reply = await ServerRequest.send('/post_answers/' + String(answerId) + '/' + vote + '.json', {
        method: 'POST',
        headers: authHeaders(token),
      });
      if (reply.ok && isSuccess(reply.status)) {
        log('rateAnswer', 'success', reply.json);
        return true;
      }
      log('rateAnswer', 'error', failure(reply));
      const shown = getState().social.post;
      if (isRecord(shown) && sameId(shown.id, post.id)) await dispatch(socialActions.getPost(post.id));
      return false;
    };
  },

  /**
   * Status 1 deletes (the author), 2 reports. The post leaves the list before the request; when
   * the request fails the list it was taken from is put back. Answers whether it worked.
   */
  changeStatus(post: Post, status: 1 | 2, token: string | null): Thunk<boolean> {
    return async (dispatch, getState) => {
      const before = getState().social.posts;
      dispatch(postRemovePost(post));
      const after = getState().social.posts;
      log('changeStatus', 'sending');
      const reply = await ServerRequest.send('/posts/' + String(post.id) + '/change_status.json', {
        method: 'POST',
        headers: authHeaders(token),
        form: { status },
      });
      if (reply.ok && isSuccess(reply.status)) {
        log('changeStatus', 'success', reply.json);
        return true;
      }
      log('changeStatus', 'error', failure(reply));
      // Only when nothing fetched a newer list meanwhile.
      if (before !== undefined && getState().social.posts === after) dispatch(postLoadAllSuccess(before));
      return false;
    };
  },

  getUserInfo(token: string | null): Thunk<boolean> {
    return async (dispatch) => {
      dispatch(userInfoLoad());
      log('load getUserInfo', 'starting');
      const reply = await ServerRequest.send('/users/me', { method: 'POST', headers: authHeaders(token) });
      const user = usable(reply, isRecord);
      if (user && !('error' in user)) {
        log('load getUserInfo', 'success', user);
        dispatch(userInfoSuccess(user));
        return true;
      }
      log('load getUserInfo', 'error', failure(reply));
      dispatch(userInfoFail(failure(reply)));
      return false;
    };
  },

  /** Sent with the bare "Bearer " even for a logged-in user. */
  getLeaderboard(): Thunk<boolean> {
    return async (dispatch) => {
      log('load getLeaderboard', 'starting');
      const reply = await ServerRequest.send('/users/leaderboard', { method: 'POST', headers: authHeaders('') });
      const users = usable(reply, isList);
      if (users) {
        console.log('quorvalog:load leaderboard success ' + users.length + ' entries');
        dispatch(leaderboardSuccess(users));
        return true;
      }
      console.log('quorvalog:load leaderboard error ' + loggable(failure(reply)));
      dispatch(leaderboardFail(failure(reply)));
      return false;
    };
  },
};

export default socialActions;
