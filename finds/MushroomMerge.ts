// The merge of the account's snapshot into the device's finds and pictures, as pure functions:
// (local records, server lists) -> changes. The sync reads the records once, calls these, and
// applies the changes in one write.

/** One element of `user_mushrooms`, checked. */
export interface ServerFind {
  id: number;
  latitude: number;
  longitude: number;
  species: number;
  nb: number;
  date_created: number;
  unique_id_on_client: string | null;
}

/** One element of `user_pictures`, checked. */
export interface ServerPicture {
  id: number;
  deleted: number;
  user_mushroom_id: number;
  unique_id_on_client: string | null;
}

/** What the merge reads of a find and of a picture. */
export interface LocalFind {
  idOnServer: number;
  deleted: number;
  uniqueIdOnClient: string;
}

export interface LocalPicture {
  idOnServer: number;
  deleted: number;
  uniqueIdOnClient: string;
}

/** A server id: a positive whole number, nothing else. */
export function serverId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function finite(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function wholeIn(v: unknown, lo: number, hi: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
}

function clientId(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The snapshot's finds: the ids present (every element with a valid id) and the complete ones. */
export interface CheckedFinds {
  present: Set<number>;
  finds: ServerFind[];
}

/** null when the list itself is not a list; a malformed element is left out, never a crash. */
export function checkServerFinds(list: unknown): CheckedFinds | null {
  if (!Array.isArray(list)) return null;
  const present = new Set<number>();
  const finds: ServerFind[] = [];
  for (const e of list) {
    if (!isRecord(e)) continue;
    const id = serverId(e.id);
    if (id === null || present.has(id)) continue;
    // A listed id keeps its local find even when the rest of the element is unusable.
    present.add(id);
    if (!finite(e.latitude) || !finite(e.longitude) || !wholeIn(e.species, 0, 53) || !wholeIn(e.nb, 0, Number.MAX_SAFE_INTEGER)) continue;
    if (!finite(e.date_created) || e.date_created < 0) continue;
    finds.push({
      id,
      latitude: e.latitude,
      longitude: e.longitude,
      species: e.species,
      nb: e.nb,
      date_created: e.date_created,
      unique_id_on_client: clientId(e.unique_id_on_client),
    });
  }
  return { present, finds };
}

export function checkServerPictures(list: unknown): ServerPicture[] | null {
  if (!Array.isArray(list)) return null;
  const seen = new Set<number>();
  const out: ServerPicture[] = [];
  for (const e of list) {
    if (!isRecord(e)) continue;
    const id = serverId(e.id);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    out.push({
      id,
      deleted: e.deleted === 1 || e.deleted === '1' || e.deleted === true ? 1 : 0,
      user_mushroom_id: serverId(e.user_mushroom_id) ?? 0,
      unique_id_on_client: clientId(e.unique_id_on_client),
    });
  }
  return out;
}

export interface FindChanges<F> {
  /** Live uploaded finds the server no longer lists. */
  remove: F[];
  /** Finds the server has under their client id while their own server id is not stored. */
  tie: { find: F; id: number }[];
  /** Server finds no local find is tied to, in list order. */
  add: ServerFind[];
  /** Server finds whose client id was deleted on the device before it learned their id: their deletions go out. */
  dismiss: ServerFind[];
}

/**
 * `recentlyTied`: client ids of finds whose server id was stored after the snapshot was asked
 * for; the snapshot may predate them, so they are not taken as deleted on the server.
 */
export function mergeFinds<F extends LocalFind>(
  local: readonly F[],
  server: CheckedFinds,
  recentlyTied: ReadonlySet<string> = new Set(),
  /** Server ids whose deletion was confirmed after the snapshot was asked for. */
  recentlyGone: ReadonlySet<number> = new Set(),
  /** Client ids of finds deleted on the device while their server id was unknown. */
  deletedUnsent: ReadonlySet<string> = new Set(),
): FindChanges<F> {
  const byServerId = new Map<number, F>();
  const untiedByClientId = new Map<string, F>();
  for (const f of local) {
    if (f.idOnServer > 0) {
      if (!byServerId.has(f.idOnServer)) byServerId.set(f.idOnServer, f);
    } else if (!untiedByClientId.has(f.uniqueIdOnClient)) {
      untiedByClientId.set(f.uniqueIdOnClient, f);
    }
  }
  const remove: F[] = [];
  for (const f of local) {
    if (f.deleted !== 1 && f.idOnServer > 0 && !server.present.has(f.idOnServer) && !recentlyTied.has(f.uniqueIdOnClient)) remove.push(f);
  }
  const tie: { find: F; id: number }[] = [];
  const add: ServerFind[] = [];
  const dismiss: ServerFind[] = [];
  for (const s of server.finds) {
    if (byServerId.has(s.id) || recentlyGone.has(s.id)) continue;
    if (s.unique_id_on_client !== null && deletedUnsent.has(s.unique_id_on_client)) {
      dismiss.push(s);
      continue;
    }
    const mine = s.unique_id_on_client !== null ? untiedByClientId.get(s.unique_id_on_client) : undefined;
    if (mine) {
      untiedByClientId.delete(s.unique_id_on_client as string);
      byServerId.set(s.id, mine);
      tie.push({ find: mine, id: s.id });
    } else {
      add.push(s);
    }
  }
  // A listed id whose element was malformed and that no local find holds: nothing to add.
  return { remove, tie, add, dismiss };
}

export interface PictureChanges<F, P> {
  /** Pictures to take off the device, file and record. */
  remove: P[];
  /** Pictures the server has under their client id while their own server id is not stored. */
  tie: { picture: P; id: number }[];
  /** Server pictures to create locally, each linked to `find` when there is one. */
  create: { element: ServerPicture; find: F | null }[];
  /** Existing pictures to append to a find's photos. */
  link: { find: F; picture: P }[];
}

export interface PictureMergeInput<F, P> {
  finds: readonly F[];
  pictures: readonly P[];
  server: readonly ServerPicture[];
  /** The pictures of a find, in order. */
  photosOf(find: F): Iterable<P>;
  /** Client ids of pictures whose server id was stored after the snapshot was asked for. */
  recentlyTied?: ReadonlySet<string>;
  /** Client ids of pictures whose upload is queued or on its way. */
  uploading?: ReadonlySet<string>;
  /** Server ids whose deletion was confirmed after the snapshot was asked for. */
  recentlyGone?: ReadonlySet<number>;
}

export function mergePictures<F extends LocalFind, P extends LocalPicture>(input: PictureMergeInput<F, P>): PictureChanges<F, P> {
  const recentlyTied = input.recentlyTied ?? new Set<string>();
  const uploading = input.uploading ?? new Set<string>();
  const gone = input.recentlyGone ?? new Set<number>();
  const listed = new Map<number, ServerPicture>();
  for (const s of input.server) listed.set(s.id, s);

  const findByServerId = new Map<number, F>();
  for (const f of input.finds) if (f.idOnServer > 0 && !findByServerId.has(f.idOnServer)) findByServerId.set(f.idOnServer, f);

  const byServerId = new Map<number, P>();
  const untiedByClientId = new Map<string, P>();
  const clientIds = new Set<string>();
  for (const p of input.pictures) {
    clientIds.add(p.uniqueIdOnClient);
    if (p.idOnServer > 0) {
      if (!byServerId.has(p.idOnServer)) byServerId.set(p.idOnServer, p);
    } else if (!untiedByClientId.has(p.uniqueIdOnClient)) {
      untiedByClientId.set(p.uniqueIdOnClient, p);
    }
  }

  const removed = new Set<P>();
  const remove: P[] = [];
  const drop = (p: P) => {
    if (removed.has(p) || uploading.has(p.uniqueIdOnClient)) return;
    removed.add(p);
    remove.push(p);
  };
  for (const p of input.pictures) {
    if (p.deleted !== 1 && p.idOnServer > 0 && !listed.has(p.idOnServer) && !recentlyTied.has(p.uniqueIdOnClient)) drop(p);
  }

  // Which pictures each find already links, read only for the finds the server names.
  const linkedCache = new Map<F, Set<P>>();
  const linkedTo = (f: F): Set<P> => {
    let s = linkedCache.get(f);
    if (!s) {
      s = new Set(input.photosOf(f));
      linkedCache.set(f, s);
    }
    return s;
  };

  const tie: { picture: P; id: number }[] = [];
  const create: { element: ServerPicture; find: F | null }[] = [];
  const link: { find: F; picture: P }[] = [];
  for (const s of input.server) {
    if (gone.has(s.id)) continue;
    let mine = byServerId.get(s.id);
    let untied: P | undefined;
    if (!mine && s.unique_id_on_client !== null) {
      // Tied by client id only under the live find that holds it here: a copy under another
      // find is what a changed find sent before (the picture goes up again under the new one).
      const candidate = untiedByClientId.get(s.unique_id_on_client);
      const owner = s.user_mushroom_id > 0 ? findByServerId.get(s.user_mushroom_id) : undefined;
      if (candidate && owner && owner.deleted !== 1 && linkedTo(owner).has(candidate)) {
        untiedByClientId.delete(s.unique_id_on_client);
        byServerId.set(s.id, candidate);
        mine = untied = candidate;
      } else if (clientIds.has(s.unique_id_on_client)) {
        // This device holds the picture already: never a second record of it.
        continue;
      }
    }
    if (s.deleted === 1) {
      // Deleted on the server: gone here too, unless this device is sending it right now
      // (then it is left as it is, untied; a removed picture is never tied as well).
      if (mine) drop(mine);
      continue;
    }
    if (untied) tie.push({ picture: untied, id: s.id });
    const find = s.user_mushroom_id > 0 ? findByServerId.get(s.user_mushroom_id) ?? null : null;
    if (!mine) {
      create.push({ element: s, find });
      continue;
    }
    if (find && !removed.has(mine)) {
      const linked = linkedTo(find);
      if (!linked.has(mine)) {
        linked.add(mine);
        link.push({ find, picture: mine });
      }
    }
  }
  return { remove, tie, create, link };
}
