import { PrefStore } from '../frame/PrefStore';

// Client ids of finds deleted on the device before their server id was known. The server may
// still hold such a find (its upload stored, the reply lost): the merge then sends its deletion
// instead of bringing it back. Kept across restarts, until the server confirms the deletion.

const KEY = 'finds_deleted_unsent';

export function deletedUnsent(): Set<string> {
  const text = PrefStore.getString(KEY, '');
  return new Set(typeof text === 'string' && text !== '' && text !== 'null' ? text.split(' ') : []);
}

function store(ids: Set<string>): void {
  PrefStore.set(KEY, [...ids].join(' '));
}

/** Inside the caller's write, so the find is never gone while its client id is not noted. */
export function rememberDeletedUnsent(uniqueIdOnClient: string): void {
  const ids = deletedUnsent();
  ids.add(uniqueIdOnClient);
  store(ids);
}

export function forgetDeletedUnsent(uniqueIdOnClient: string): void {
  const ids = deletedUnsent();
  if (ids.delete(uniqueIdOnClient)) store(ids);
}
