// expo-sqlite's asynchronous database over Node's own SQLite (an in-memory database
// per name, for the life of the test file): the app's statements run on a real engine.
const { DatabaseSync } = process.getBuiltinModule('node:sqlite');

const databases = new Map();

function asyncDatabase(db) {
  const statement = (sql) => db.prepare(sql);
  const params = (values) => (values.length === 1 && Array.isArray(values[0]) ? values[0] : values);
  return {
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

module.exports = {
  __esModule: true,
  openDatabaseAsync: async (name) => {
    if (!databases.has(name)) databases.set(name, asyncDatabase(new DatabaseSync(':memory:')));
    return databases.get(name);
  },
};
