import type { UnknownAction } from 'redux';
import { social, type SocialState } from './social';

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

// Every flag raised, a value in every result field: each action must touch only what it names.
const busy: SocialState = {
  isLoading: true,
  postCreated: 'old post',
  isLoadingListPosts: true,
  posts: [],
  isLoadingPost: true,
  post: 'old',
  createAnswerLoading: true,
  answerCreated: 'old answer',
  userInfoLoading: true,
  user: 'old user',
  leaderboardUsers: ['old'],
  inError: true,
  errorMsg: 'old error',
};

describe('each community action sets its fields and keeps the others', () => {
  test.each<[string, Record<string, unknown>, SocialState]>([
    ['POST_CREATE_LOAD', {}, { isLoading: true, inError: false }],
    ['POST_CREATE_SUCCESS', { postCreated: { id: 4 } }, { postCreated: { id: 4 }, isLoading: false, inError: false }],
    ['POST_CREATE_FAIL', { error: 'e1' }, { errorMsg: 'e1', isLoading: false, inError: true }],
    ['POST_LOAD_ALL', {}, { isLoadingListPosts: true, inError: false }],
    ['POST_LOAD_ALL_SUCCESS', { posts: [{ id: 1 }] }, { posts: [{ id: 1 }], isLoadingListPosts: false, inError: false }],
    ['POST_LOAD_ALL_FAIL', { error: 'e2' }, { errorMsg: 'e2', isLoadingListPosts: false, inError: true }],
    ['POST_LOAD', {}, { isLoadingPost: true, inError: false }],
    ['POST_LOAD_SUCCESS', { post: { id: 2 } }, { post: { id: 2 }, isLoadingPost: false, inError: false }],
    ['POST_LOAD_FAIL', { error: 'e3' }, { errorMsg: 'e3', isLoadingPost: false, inError: true }],
    ['ANSWER_CREATE_LOAD', {}, { createAnswerLoading: true, inError: false }],
    ['ANSWER_CREATE_SUCCESS', { answerCreated: { id: 9 } }, { answerCreated: { id: 9 }, createAnswerLoading: false, inError: false }],
    ['ANSWER_CREATE_FAIL', { error: 'e4' }, { errorMsg: 'e4', createAnswerLoading: false, inError: true }],
    ['USER_INFO_LOAD', {}, { userInfoLoading: true, inError: false }],
    ['USER_INFO_SUCCESS', { user: { name: 'u' } }, { user: { name: 'u' }, userInfoLoading: false, inError: false }],
    ['USER_INFO_FAIL', { error: 'e5' }, { errorMsg: 'e5', userInfoLoading: false, inError: true }],
    ['LEADERBOARD_SUCCESS', { users: [{ name: 'a', social_score: 3 }] }, { leaderboardUsers: [{ name: 'a', social_score: 3 }] }],
  ])('%s', (type, payload, changed) => {
    const before = { ...busy };
    const next = social(busy, { type, ...payload });
    expect(next).toEqual({ ...busy, ...changed });
    expect(next).not.toBe(busy);
    expect(busy).toEqual(before);
  });

  test('from the empty start, a failed post load leaves the list flag absent', () => {
    const s = [{ type: 'POST_LOAD' }, { type: 'POST_LOAD_FAIL', error: 'x' }].reduce<SocialState>((st, a) => social(st, a), social(undefined, { type: '@@INIT' }));
    expect(s).toEqual({ isLoadingPost: false, inError: true, errorMsg: 'x' });
  });
});

describe('other actions change nothing', () => {
  test.each(['LEADERBOARD_FAIL', 'MUSHROOM_LOCATIONS_FETCH_SUCCESS', '@@redux/INIT'])('%s', (type) => {
    expect(social(busy, { type, error: 'e' })).toBe(busy);
  });

  test('the initial state is an empty record', () => {
    expect(social(undefined, { type: '@@redux/INIT' })).toEqual({});
  });
});

describe('POST_REMOVE', () => {
  const posts = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }];

  test.each<[string, unknown, unknown[]]>([
    ['takes out every post with that id, order kept', { id: 2 }, [{ id: 1 }, { id: 3 }]],
    ['compares a numeric id with its decimal text', { id: '3' }, [{ id: 1 }, { id: 2 }, { id: 2 }]],
    ['of a post not in the list keeps them all', { id: 8 }, posts],
  ])('%s', (_name, post, expected) => {
    expect(social({ posts }, { type: 'POST_REMOVE', post }).posts).toEqual(expected);
  });

  test('before any list was fetched leaves the slice without posts', () => {
    const s = social({ inError: false }, { type: 'POST_REMOVE', post: { id: 1 } });
    expect(s).toEqual({ inError: false });
    expect('posts' in s).toBe(false);
  });

  test('a list field holding an error record from the server is kept as it came', () => {
    const odd = { posts: { error: 'not found' } as unknown as unknown[] };
    expect(social(odd, { type: 'POST_REMOVE', post: { id: 1 } })).toBe(odd);
  });
});

describe('the log', () => {
  test('every action is written as ACTION= and its JSON', () => {
    social({}, { type: 'SOMETHING_ELSE', n: 1 });
    expect(logged).toEqual(['quorvalog: ACTION={"type":"SOMETHING_ELSE","n":1}']);
  });

  test('positions and tokens in an action never reach the log', () => {
    const finds: UnknownAction = {
      type: 'MUSHROOM_LOCATIONS_FETCH_SUCCESS',
      mushroomLocations: [{ id: 1, latitude: 48.8566, longitude: 2.3522 }],
      user: { authToken: 'secret-token', auth_token: 'secret-2' },
    };
    social({}, finds);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('ACTION=');
    expect(logged[0]).not.toMatch(/48\.85|2\.35|secret/);
  });

  test('an action that cannot be written as JSON is still logged by type and handled', () => {
    const cyclic: Record<string, unknown> = { type: 'POST_LOAD_SUCCESS' };
    cyclic.post = cyclic;
    const s = social({}, cyclic as UnknownAction);
    expect(s.isLoadingPost).toBe(false);
    expect(logged[0]).toMatch(/^quorvalog: ACTION=POST_LOAD_SUCCESS/);
  });
});

test('a live list in an action is logged as its records', () => {
  const live = { *[Symbol.iterator]() { yield { id: 1, latitude: 3 }; yield { id: 2 }; }, internals: 'x' };
  social({}, { type: 'MUSHROOM_LOCATIONS_FETCH_SUCCESS', mushroomLocations: live });
  expect(logged).toEqual(['quorvalog: ACTION={"type":"MUSHROOM_LOCATIONS_FETCH_SUCCESS","mushroomLocations":[{"id":1,"latitude":"[hidden]"},{"id":2}]}']);
});
