// The text and picture names of a guide entry. Free of the interface modules (strings, Utils), so
// the guide search that builds its hits from them runs as it is in node.

/** Params of "Details": one guide entry, as every opener builds it. */
export type GuideEntry = {
  id: number;
  name: string;
  img1: string;
  img2: string;
  img3: string;
  text: string;
  edible: boolean;
  /** Set only by the identification results. */
  fromAuto?: boolean;
};

/** Name of the entry's first picture for getImg; "_1" and "_2" follow it for the others. */
export function pictureKey(id: number, edible: boolean): string {
  return (edible ? 'morli_' : 'ne_morli_') + id;
}

export function titleKey(id: number, edible: boolean): string {
  return (edible ? 'title_morlo_' : 'title_ne_morlo_') + id;
}

export function descKey(id: number, edible: boolean): string {
  return (edible ? 'desc_morlo_' : 'desc_ne_morlo_') + id;
}

/** The entry of an id with its three pictures, and the title and text given. */
export function entryOf(id: number, edible: boolean, name: string, text: string): GuideEntry {
  const pic = pictureKey(id, edible);
  return { id, name, img1: pic, img2: pic + '_1', img3: pic + '_2', text, edible };
}
