import { Database, type User } from './db/Database';

/** The `user` object of the server's login reply. */
export interface ServerUser {
  id: number;
  email?: string | null;
  username?: string | null;
}

/** The logged-in account: the first `User` record, read afresh on every call. */
export class CurrentUser {
  static get(): User | null {
    const users = Database.objects('User');
    return users.length > 0 ? users[0] : null;
  }

  /**
   * Keeps the account of a login reply. With a record already there the new account goes into
   * that first record (the one `get` answers with); a second record would never be read.
   */
  static set(user: ServerUser, token: string): void {
    const fields = {
      dbVersion: 1,
      idOnServer: user.id,
      email: user.email ?? '',
      username: user.username ?? '',
      authToken: token,
    };
    Database.write(() => {
      const current = CurrentUser.get();
      if (current === null) {
        Database.create('User', fields);
      } else {
        current.dbVersion = fields.dbVersion;
        current.idOnServer = fields.idOnServer;
        current.email = fields.email;
        current.username = fields.username;
        current.authToken = fields.authToken;
      }
    });
  }

  static getAuthToken(): string | null {
    return CurrentUser.get()?.authToken ?? null;
  }

  static isLoggedIn(): boolean {
    const user = CurrentUser.get();
    return user !== null && user.authToken !== '';
  }
}

export default CurrentUser;
