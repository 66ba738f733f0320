import { BLUE, GREEN, GREY, RED, buttonColor, indexById, menuEntries, placeLine, profileCounts, toggleVote, type Post, type PostAnswer, type Vote } from './posts';

type Votes = { yes: unknown[]; no: unknown[]; flags: [boolean | undefined, boolean | undefined] };

function postWith(yes: unknown[], no: unknown[], flags: Partial<PostAnswer> = {}): Post {
  return {
    id: 1,
    answers: [
      { id: 5, name: 'other', users_voted_yes: [{ id: 99 }], users_voted_no: [] },
      { id: '7', name: 'boletus edulis', user: { id: 3 }, users_voted_yes: yes, users_voted_no: no, ...flags },
    ],
  };
}

const state = (post: Post): Votes => {
  const a = (post.answers as PostAnswer[])[1];
  return { yes: a.users_voted_yes as unknown[], no: a.users_voted_no as unknown[], flags: [a.hasVotedYes, a.hasVotedNo] };
};

describe('the vote toggle of user 42 on answer "7"', () => {
  test.each<[string, unknown[], unknown[], Vote[], Votes]>([
    ['a first yes', [], [], ['upvote'], { yes: [{ id: 42 }], no: [], flags: [true, false] }],
    ['yes twice takes it back', [], [], ['upvote', 'upvote'], { yes: [], no: [], flags: [false, false] }],
    ['yes then no leaves one no', [], [], ['upvote', 'downvote'], { yes: [], no: [{ id: 42 }], flags: [false, true] }],
    ['no on an agreement moves it in one step', [{ id: 8 }, { id: 42, name: 'me' }], [], ['downvote'], { yes: [{ id: 8 }], no: [{ id: 42 }], flags: [false, true] }],
    ['no twice takes it back', [], [{ id: 42 }], ['downvote'], { yes: [], no: [], flags: [false, false] }],
    ['the id as decimal text counts as the user', [{ id: '42' }], [], ['upvote'], { yes: [], no: [], flags: [false, false] }],
    ['lists missing from the reply', undefined as unknown as unknown[], undefined as unknown as unknown[], ['upvote'], { yes: [{ id: 42 }], no: [], flags: [true, false] }],
  ])('%s', (_name, yes, no, votes, expected) => {
    const original = postWith(yes, no);
    const frozen = JSON.stringify(original);
    let post = original;
    for (const v of votes) post = toggleVote(post, 7, v, 42);
    expect(state(post)).toEqual(expected);
    // The post given is never changed, and other answers keep their votes.
    expect(JSON.stringify(original)).toBe(frozen);
    expect((post.answers as PostAnswer[])[0].users_voted_yes).toEqual([{ id: 99 }]);
  });

  test('an answer id that is not in the post changes nothing but still answers a copy', () => {
    const original = postWith([], []);
    const out = toggleVote(original, 1234, 'upvote', 42);
    expect(out).toEqual(original);
    expect(out).not.toBe(original);
  });
});

test.each<[unknown, unknown, number]>([
  [[{ id: 7 }], 7, 0],
  [[{ id: 1 }, { id: '7' }], 7, 1],
  [[{ id: 7 }], '7', 0],
  [[{ id: 70 }], 7, -1],
  [undefined, 7, -1],
  [[null, { id: 7 }], 7, 1],
])('indexById(%j, %j) is %d', (list, id, at) => expect(indexById(list, id)).toBe(at));

test.each<[unknown, unknown, string]>([
  ['France', 'Bretagne', 'France, Bretagne'],
  ['France', '', 'France'],
  ['France', undefined, 'France'],
  ['', 'Bretagne', ''],
  [undefined, 'Bretagne', ''],
  [undefined, undefined, ''],
  [{ name: 'France' }, 'x', ''],
])('the place line of country %j and area %j is %j', (country, area, line) => expect(placeLine({ country, area })).toBe(line));

describe('vote button colours', () => {
  test.each<[string, Partial<PostAnswer>, unknown, string, string]>([
    ['no vote', {}, 42, GREEN, RED],
    ['agreed', { hasVotedYes: true }, 42, BLUE, GREY],
    ['disagreed', { hasVotedNo: true }, 42, GREY, BLUE],
    ['own answer, whatever the flags', { hasVotedYes: true, user: { id: 42 } }, 42, GREY, GREY],
    ['own answer with the id as text', { user: { id: '42' } }, 42, GREY, GREY],
    ['nobody logged in', { user: { id: 42 } }, null, GREEN, RED],
  ])('%s', (_name, answer, viewer, yes, no) => {
    const a: PostAnswer = { id: 1, ...answer };
    expect([buttonColor(a, 'yes', viewer), buttonColor(a, 'no', viewer)]).toEqual([yes, no]);
  });
});

test.each<[string, unknown, boolean, string[]]>([
  ['the author', 42, true, ['delete', 'report', 'different', 'bad']],
  ['the author, id as text', '42', true, ['delete', 'report', 'different', 'bad']],
  ['another user', 43, true, ['report', 'different', 'bad']],
  ['nobody logged in', 42, false, ['report', 'different', 'bad']],
])('the menu for %s', (_name, viewer, loggedIn, entries) => {
  expect(menuEntries({ id: 1, author: { id: 42 } }, viewer, loggedIn)).toEqual(entries);
});

test('profile counts are the votes received on the user\'s answers', () => {
  expect(
    profileCounts({
      posts: [{}, {}],
      answers: [
        { users_voted_yes: [{ id: 1 }, { id: 2 }], users_voted_no: [{ id: 3 }] },
        { users_voted_yes: [{ id: 4 }] },
        'odd',
      ],
    }),
  ).toEqual({ questions: 2, answers: 3, upvotes: 3, downvotes: 1 });
  expect(profileCounts({ name: 'x' })).toEqual({ questions: null, answers: null, upvotes: 0, downvotes: 0 });
});
