import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const initSqlJs = require('sql.js');

/**
 * devserver's data: SQLite (sql.js) kept in memory and written to dbPath after each change
 * when a path is given.
 */
export async function openStore(dbPath) {
  const SQL = await initSqlJs();
  const db = dbPath && fs.existsSync(dbPath) ? new SQL.Database(fs.readFileSync(dbPath)) : new SQL.Database();
  db.run(`CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT, email TEXT UNIQUE, username TEXT, password TEXT,
    auth_token TEXT, lang TEXT, created_at TEXT)`);
  const migrations = [];
  const store = {
    db,
    all(sql, args = []) {
      const st = db.prepare(sql);
      try {
        st.bind(args);
        const rows = [];
        while (st.step()) rows.push(st.getAsObject());
        return rows;
      } finally {
        st.free();
      }
    },
    get(sql, args = []) {
      return store.all(sql, args)[0];
    },
    run(sql, args = []) {
      db.run(sql, args);
      const id = store.get('SELECT last_insert_rowid() AS id').id;
      store.save();
      return id;
    },
    save() {
      if (!dbPath) return;
      fs.mkdirSync(path.dirname(dbPath), { recursive: true });
      fs.writeFileSync(dbPath, Buffer.from(db.export()));
    },
    /** Route modules add their tables here. */
    schema(sql) {
      migrations.push(sql);
      db.run(sql);
    },
  };
  return store;
}
