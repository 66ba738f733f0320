import type { List } from './collections';
import type { SchemaDef } from './schema';

// The five record types of the app's database, in the order the file is opened with them.

export const SCHEMA_VERSION = 5;

export const Schemas: readonly SchemaDef[] = [
  {
    name: 'User',
    fields: {
      dbVersion: { type: 'int' },
      idOnServer: { type: 'int' },
      email: { type: 'text', default: '' },
      username: { type: 'text', default: '' },
      authToken: { type: 'text', default: '' },
    },
  },
  {
    name: 'Preference',
    fields: {
      key: { type: 'text', primaryKey: true },
      value: { type: 'text' },
    },
  },
  {
    name: 'Mushroom',
    fields: {
      id: { type: 'int', primaryKey: true },
      type: { type: 'int' },
      quantity: { type: 'int' },
      latitude: { type: 'float' },
      longitude: { type: 'float' },
      comment: { type: 'text', default: '' },
      dateAdded: { type: 'int' },
      photos: { type: 'list', objectType: 'MushroomPicture' },
      uniqueIdOnClient: { type: 'text' },
      idOnServer: { type: 'int', default: 0, indexed: true },
      deleted: { type: 'int', default: 0 },
      updatedAtOnClient: { type: 'int', default: 0 },
      updatedAtOnServer: { type: 'int', default: 0 },
    },
  },
  {
    name: 'MushroomPicture',
    fields: {
      path: { type: 'text', default: '' },
      defaultPic: { type: 'int', default: 0 },
      uniqueIdOnClient: { type: 'text' },
      idOnServer: { type: 'int', default: 0, indexed: true },
      deleted: { type: 'int', default: 0 },
      photoUrlOnServer: { type: 'text', default: '' },
    },
  },
  {
    name: 'MushroomPictureAsked',
    fields: {
      path: { type: 'text', default: '', indexed: true },
      uniqueIdOnClient: { type: 'text' },
      idOnServer: { type: 'int', default: 0, indexed: true },
      deleted: { type: 'int', default: 0 },
      submissionId: { type: 'int', default: 0 },
      photoUrlOnServer: { type: 'text', default: '' },
      updatedAtOnClient: { type: 'int', default: 0 },
      updatedAtOnServer: { type: 'int', default: 0 },
    },
  },
];

/** Methods every stored record has besides its fields. */
export interface StoredRecord {
  isValid(): boolean;
  toJSON(): Record<string, unknown>;
}

export interface User extends StoredRecord {
  dbVersion: number;
  idOnServer: number;
  email: string;
  username: string;
  authToken: string;
}

export interface Preference extends StoredRecord {
  key: string;
  value: string;
}

export interface MushroomPicture extends StoredRecord {
  path: string;
  defaultPic: number;
  uniqueIdOnClient: string;
  idOnServer: number;
  deleted: number;
  photoUrlOnServer: string;
}

export interface Mushroom extends StoredRecord {
  id: number;
  type: number;
  quantity: number;
  latitude: number;
  longitude: number;
  comment: string;
  dateAdded: number;
  get photos(): List<MushroomPicture>;
  /** Replaces the whole list. */
  set photos(v: Iterable<MushroomPicture>);
  uniqueIdOnClient: string;
  idOnServer: number;
  deleted: number;
  updatedAtOnClient: number;
  updatedAtOnServer: number;
}

export interface MushroomPictureAsked extends StoredRecord {
  path: string;
  uniqueIdOnClient: string;
  idOnServer: number;
  deleted: number;
  submissionId: number;
  photoUrlOnServer: string;
  updatedAtOnClient: number;
  updatedAtOnServer: number;
}

export interface UserInput {
  dbVersion: number;
  idOnServer: number;
  email?: string;
  username?: string;
  authToken?: string;
}

export interface PreferenceInput {
  key: string;
  value: string;
}

export interface MushroomPictureInput {
  path?: string;
  defaultPic?: number;
  uniqueIdOnClient: string;
  idOnServer?: number;
  deleted?: number;
  photoUrlOnServer?: string;
}

export interface MushroomInput {
  id: number;
  type: number;
  quantity: number;
  latitude: number;
  longitude: number;
  comment?: string;
  dateAdded: number;
  photos?: Iterable<MushroomPicture | MushroomPictureInput>;
  uniqueIdOnClient: string;
  idOnServer?: number;
  deleted?: number;
  updatedAtOnClient?: number;
  updatedAtOnServer?: number;
}

export interface MushroomPictureAskedInput {
  path?: string;
  uniqueIdOnClient: string;
  idOnServer?: number;
  deleted?: number;
  submissionId?: number;
  photoUrlOnServer?: string;
  updatedAtOnClient?: number;
  updatedAtOnServer?: number;
}

export interface RecordTypes {
  User: User;
  Preference: Preference;
  Mushroom: Mushroom;
  MushroomPicture: MushroomPicture;
  MushroomPictureAsked: MushroomPictureAsked;
}

export interface RecordInputs {
  User: UserInput;
  Preference: PreferenceInput;
  Mushroom: MushroomInput;
  MushroomPicture: MushroomPictureInput;
  MushroomPictureAsked: MushroomPictureAskedInput;
}

export type RecordTypeName = keyof RecordTypes;

/** Sync identity of a new record: the base-36 digits after the point of a random fraction. */
export function makeUniqueIdOnClient(random: () => number = Math.random): string {
  const digits = random().toString(36);
  const dot = digits.indexOf('.');
  return dot < 0 ? '0' : digits.slice(dot + 1) || '0';
}
