// The community's records as the server sends them, the checks made where they enter, and the
// small rules the screens draw from (place line, vote toggle, vote colours, counts).

export interface UserRef {
  id?: unknown;
  name?: unknown;
  social_score?: unknown;
}

export interface PostAnswer {
  id: unknown;
  name?: unknown;
  user?: UserRef;
  users_voted_yes?: unknown;
  users_voted_no?: unknown;
  hasVotedYes?: boolean;
  hasVotedNo?: boolean;
  [other: string]: unknown;
}

export interface Post {
  id: unknown;
  author?: UserRef;
  country?: unknown;
  area?: unknown;
  thumbnail?: unknown;
  images?: unknown;
  answers?: unknown;
  [other: string]: unknown;
}

export interface UserInfo {
  name?: unknown;
  social_score?: unknown;
  posts?: unknown;
  answers?: unknown;
}

export interface LeaderboardEntry {
  name?: unknown;
  social_score?: unknown;
}

export type Vote = 'upvote' | 'downvote';

export const DIFFERENT_MUSHROOMS = 'DIFFERENT_MUSHROOMS_ID_IMPOSSIBLE';
export const BAD_PICTURES = 'BAD_PICTURES';

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A post is a record with an id. */
export function isPost(v: unknown): v is Post {
  return isRecord(v) && (typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== ''));
}

/** Ids come as numbers or as their decimal text; both mean the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** Position of the first record whose `id` equals `id`, or -1 (also for a missing list). */
export function indexById(list: unknown, id: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((r) => isRecord(r) && sameId(r.id, id));
}

export const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** "country, area", the country alone, or nothing without a country. */
export function placeLine(post: { country?: unknown; area?: unknown }): string {
  const country = text(post.country);
  const area = text(post.area);
  if (!country) return '';
  return area ? country + ', ' + area : country;
}

/**
 * The vote of user `userId` on one answer, toggled: the same side again withdraws it, the other
 * side moves it. Answers a new post; the one given is never changed.
 */
export function toggleVote(post: Post, answerId: unknown, vote: Vote, userId: unknown): Post {
  const copy = JSON.parse(JSON.stringify(post)) as Post;
  const answers = asList(copy.answers);
  const answer = answers.find((a) => isRecord(a) && sameId(a.id, answerId)) as PostAnswer | undefined;
  if (!answer) return copy;
  const [same, other] = vote === 'upvote' ? (['users_voted_yes', 'users_voted_no'] as const) : (['users_voted_no', 'users_voted_yes'] as const);
  const without = (list: unknown) => asList(list).filter((r) => !(isRecord(r) && sameId(r.id, userId)));
  answer[other] = without(answer[other]);
  if (indexById(answer[same], userId) !== -1) {
    answer[same] = without(answer[same]);
    answer.hasVotedYes = false;
    answer.hasVotedNo = false;
  } else {
    answer[same] = [...asList(answer[same]), { id: userId }];
    answer.hasVotedYes = vote === 'upvote';
    answer.hasVotedNo = vote === 'downvote';
  }
  return copy;
}

export const GREY = '#888';
export const BLUE = '#68a0cf';
export const GREEN = '#77a184';
export const RED = '#fc5578';

/** Colour of the "yes" or "no" button of an answer, as the viewer sees their vote. */
export function buttonColor(answer: PostAnswer, side: 'yes' | 'no', viewerId: unknown): string {
  if (viewerId !== undefined && viewerId !== null && sameId(answer.user?.id, viewerId)) return GREY;
  const mine = side === 'yes' ? answer.hasVotedYes : answer.hasVotedNo;
  const theirs = side === 'yes' ? answer.hasVotedNo : answer.hasVotedYes;
  if (mine) return BLUE;
  if (theirs) return GREY;
  return side === 'yes' ? GREEN : RED;
}

/** The profile's counts: upvotes and downvotes are those received on the user's answers. */
export function profileCounts(user: UserInfo): { questions: number | null; answers: number | null; upvotes: number; downvotes: number } {
  const answers = Array.isArray(user.answers) ? user.answers : null;
  let upvotes = 0;
  let downvotes = 0;
  for (const a of answers ?? []) {
    if (!isRecord(a)) continue;
    upvotes += asList(a.users_voted_yes).length;
    downvotes += asList(a.users_voted_no).length;
  }
  return {
    questions: Array.isArray(user.posts) ? user.posts.length : null,
    answers: answers ? answers.length : null,
    upvotes,
    downvotes,
  };
}

export type MenuEntry = 'delete' | 'report' | 'different' | 'bad';

/** The post menu for a viewer: delete only for the logged-in author. */
export function menuEntries(post: Post, viewerId: unknown, loggedIn: boolean): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (loggedIn && sameId(post.author?.id, viewerId)) entries.push('delete');
  entries.push('report', 'different', 'bad');
  return entries;
}
