/*
 * Keeps the index in a SQLite database that lives in memory and is saved whole after each change.
 * Calls go through `open`, which loads the engine and the saved bytes once and shares the result.
 * Writes then pass through `change`, which runs the statement, exports the database and queues the
 * save; reads query the open database directly.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { CacheEntry, CacheIndex } from './CacheIndex';
import type { BytesStore } from './PictureStore';

const schema = `CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY NOT NULL,
  size INTEGER NOT NULL,
  last_use INTEGER NOT NULL,
  expiry INTEGER NOT NULL
)`;

/** Loads the SQLite engine; sql.js and its wasm file are fetched only when the first picture is cached. */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')]);
  // The bundler decides where the wasm file is served, so the engine is given that address instead
  // of its own guess.
  return initSqlJs({ locateFile: () => wasmUrl });
}

/**
 * The index in a SQLite database (sql.js). Every change is written back to the bytes store, so the
 * index outlives the page. Statements take their values as bound parameters only.
 */
export class SqlCacheIndex implements CacheIndex {
  private opening: Promise<Database> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly bytes: BytesStore,
    private readonly loadSql: () => Promise<SqlJsStatic> = loadSqlJs,
  ) {}

  private open(): Promise<Database> {
    // Stores the promise, not the database, so calls arriving during the start share one database
    // instead of opening several.
    this.opening ??= (async () => {
      const SQL = await this.loadSql();
      const saved = await this.bytes.load().catch(() => null);
      let db: Database;
      try {
        db = saved === null ? new SQL.Database() : new SQL.Database(saved);
        // Also tests the saved bytes: damage that the constructor lets through can show up when
        // this first statement reads the file.
        db.run(schema);
      } catch {
        // A damaged saved index starts afresh; the pictures it named are dropped with the next clear.
        db = new SQL.Database();
        db.run(schema);
      }
      return db;
    })();
    // Forgets a failed start, so the next call tries again; the current callers still get the
    // rejection.
    this.opening.catch(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async change(run: (db: Database) => void): Promise<void> {
    const db = await this.open();
    run(db);
    const data = db.export();
    // Saves run one after another, so an older export cannot overwrite a newer one. A failed save
    // is swallowed, which keeps the queue going: the change holds in memory, and the next
    // successful save includes it.
    this.saving = this.saving.then(() => this.bytes.save(data)).catch(() => undefined);
    await this.saving;
  }

  async get(url: string): Promise<CacheEntry | null> {
    const db = await this.open();
    // Nothing is awaited between here and the `free`, so no `change` can export in between; an
    // export closes the database's open statements.
    const statement = db.prepare('SELECT url, size, last_use, expiry FROM cache_object WHERE url = ?');
    try {
      statement.bind([url]);
      if (!statement.step()) return null;
      const [u, size, lastUse, expiry] = statement.get();
      return {
        url: String(u),
        size: Number(size),
        lastUse: Number(lastUse),
        expiry: Number(expiry),
      };
    } finally {
      statement.free();
    }
  }

  put(entry: CacheEntry): Promise<void> {
    return this.change((db) =>
      db.run('INSERT OR REPLACE INTO cache_object (url, size, last_use, expiry) VALUES (?, ?, ?, ?)', [entry.url, entry.size, entry.lastUse, entry.expiry]),
    );
  }

  touch(url: string, lastUse: number): Promise<void> {
    return this.change((db) => db.run('UPDATE cache_object SET last_use = ? WHERE url = ?', [lastUse, url]));
  }

  remove(url: string): Promise<void> {
    return this.change((db) => db.run('DELETE FROM cache_object WHERE url = ?', [url]));
  }

  async oldest(keep: number): Promise<string[]> {
    const db = await this.open();
    // SQLite takes OFFSET only after a LIMIT, and -1 means no limit: the newest `keep` rows are
    // skipped and the rest returned.
    const rows = db.exec('SELECT url FROM cache_object ORDER BY last_use DESC, url ASC LIMIT -1 OFFSET ?', [keep]);
    return rows.length === 0 ? [] : rows[0].values.map((r) => String(r[0]));
  }

  async totalSize(): Promise<number> {
    const db = await this.open();
    // SUM over no rows gives NULL, which COALESCE turns into 0 for an empty index.
    const rows = db.exec('SELECT COALESCE(SUM(size), 0) FROM cache_object');
    return Number(rows[0]?.values[0]?.[0] ?? 0);
  }

  async clear(): Promise<void> {
    await this.change((db) => db.run('DELETE FROM cache_object'));
  }
}
