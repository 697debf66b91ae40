// expo-sqlite's asynchronous database over Node's own SQLite (an in-memory database
// per name, for the life of the test file): the app's statements run on a real engine.
const { DatabaseSync } = process.getBuiltinModule('node:sqlite');

const databases = new Map();

function asyncDatabase(db) {
  const statement = (sql) => db.prepare(sql);
  const params = (values) => (values.length === 1 && Array.isArray(values[0]) ? values[0] : values);
  return {
    db,
    execAsync: async (sql) => db.exec(sql),
    runAsync: async (sql, ...values) => {
      const { changes, lastInsertRowid } = statement(sql).run(...params(values));
      return { changes: Number(changes), lastInsertRowId: Number(lastInsertRowid) };
    },
    getFirstAsync: async (sql, ...values) => statement(sql).get(...params(values)) ?? null,
    getAllAsync: async (sql, ...values) => statement(sql).all(...params(values)),
    closeAsync: async () => undefined,
  };
}

/** Empties every table of every database: each test starts on a phone that has kept nothing. */
function emptyDatabases() {
  for (const { db } of databases.values()) {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    for (const { name } of tables) db.exec(`DELETE FROM "${name}"`);
  }
}

module.exports = {
  __esModule: true,
  emptyDatabases,
  openDatabaseAsync: async (name) => {
    if (!databases.has(name)) databases.set(name, asyncDatabase(new DatabaseSync(':memory:')));
    return databases.get(name);
  },
};
