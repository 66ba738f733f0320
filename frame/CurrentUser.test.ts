import { Database, openDatabase } from './db/Database';
import { CurrentUser } from './CurrentUser';

beforeAll(async () => {
  expect(await openDatabase()).toEqual({ ok: true });
});

// User records are never deleted by the app; tests clear them to start each case empty.
beforeEach(() => {
  Database.write(() => Database.delete(Database.objects('User')));
});

const addUser = (idOnServer: number, authToken: string) =>
  Database.write(() => Database.create('User', { dbVersion: 1, idOnServer, authToken }));

describe('CurrentUser', () => {
  test('with no account record nobody is logged in', () => {
    expect([CurrentUser.get(), CurrentUser.getAuthToken(), CurrentUser.isLoggedIn()]).toEqual([null, null, false]);
  });

  test('set keeps the login reply; missing e-mail and user name become empty texts', () => {
    CurrentUser.set({ id: 31 }, 'tok-a');
    expect(CurrentUser.isLoggedIn()).toBe(true);
    expect(CurrentUser.getAuthToken()).toBe('tok-a');
    expect(CurrentUser.get()?.toJSON()).toEqual({ dbVersion: 1, idOnServer: 31, email: '', username: '', authToken: 'tok-a' });
  });

  test('set with a record already there writes into that first record instead of adding one', () => {
    addUser(5, '');
    expect(CurrentUser.isLoggedIn()).toBe(false);
    CurrentUser.set({ id: 77, email: 'x@y.org', username: 'mo' }, 'tok-b');
    expect(Database.objects('User').length).toBe(1);
    expect(CurrentUser.get()?.toJSON()).toEqual({ dbVersion: 1, idOnServer: 77, email: 'x@y.org', username: 'mo', authToken: 'tok-b' });
    expect(CurrentUser.isLoggedIn()).toBe(true);
  });

  test('with two records, the one created first is the account', () => {
    addUser(1, 'first');
    addUser(2, 'second');
    expect(CurrentUser.get()?.idOnServer).toBe(1);
    expect(CurrentUser.getAuthToken()).toBe('first');
  });

  test('a reply without a user id fails and stores nothing', () => {
    addUser(5, 'old');
    expect(() => CurrentUser.set({} as { id: number }, 'tok-c')).toThrow(/idOnServer/);
    expect(CurrentUser.get()?.toJSON()).toMatchObject({ idOnServer: 5, authToken: 'old' });
  });
});
