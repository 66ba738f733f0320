// What the fetch and merge must know of the uploads of both syncs: the requests still waiting
// for their reply (the merge waits for them) and the server ids stored while a snapshot was on
// its way (that snapshot may predate them, so it cannot tell those records were deleted).

const inFlight = new Set<Promise<unknown>>();

export interface TieWatch {
  /** Client ids of finds and pictures that got their server id meanwhile. */
  finds: Set<string>;
  pictures: Set<string>;
  /** Server ids whose deletion the server confirmed meanwhile: the snapshot may still list them. */
  goneFinds: Set<number>;
  gonePictures: Set<number>;
  stop(): void;
}

const watches = new Set<TieWatch>();

/** Keeps `p` among the uploads the merge waits for until it settles. */
export function trackUpload<T>(p: Promise<T>): Promise<T> {
  inFlight.add(p);
  const done = () => {
    inFlight.delete(p);
  };
  p.then(done, done);
  return p;
}

/** Settles once every upload on its way now has been answered (later ones are not waited for). */
export async function uploadsAnswered(): Promise<void> {
  await Promise.allSettled([...inFlight]);
}

export function uploadsInFlight(): number {
  return inFlight.size;
}

/** Starts noting the records tied to a server id from now on, for one snapshot. */
export function watchTies(): TieWatch {
  const w: TieWatch = {
    finds: new Set(),
    pictures: new Set(),
    goneFinds: new Set(),
    gonePictures: new Set(),
    stop: () => {
      watches.delete(w);
    },
  };
  watches.add(w);
  return w;
}

export function findTied(uniqueIdOnClient: string): void {
  for (const w of watches) w.finds.add(uniqueIdOnClient);
}

export function pictureTied(uniqueIdOnClient: string): void {
  for (const w of watches) w.pictures.add(uniqueIdOnClient);
}

export function findGone(idOnServer: number): void {
  for (const w of watches) w.goneFinds.add(idOnServer);
}

export function pictureGone(idOnServer: number): void {
  for (const w of watches) w.gonePictures.add(idOnServer);
}

/** Client ids of pictures queued for upload or on their way; the merge leaves them alone. */
export const picturesUploading = new Set<string>();
