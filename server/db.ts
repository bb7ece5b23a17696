/*
 * Opens the SQLite file and defines its tables. openDb uses the version number stored in the file
 * to decide whether to create the tables, use the file as it is or refuse it. isEmpty then tells
 * the caller whether the data still has to be seeded; it queries a table, so it needs a connection
 * that openDb has prepared.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Deleting a user also removes their sessions, resets, memberships and answers; references without
 * CASCADE block the deletion while rows still point there. The UNIQUE key on answers allows one
 * answer per member, reflection and question, and its value column is NOT NULL, so a skipped
 * answer has to be written as text too.
 */
const SCHEMA = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  role TEXT NOT NULL DEFAULT 'student',
  created_at TEXT NOT NULL
);
-- Only hashes of tokens are kept, so a copied database opens no session.
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL,
  notification_token TEXT
);
CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE groups (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  member_title TEXT,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE
);
CREATE TABLE memberships (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, group_id)
);
CREATE TABLE questionnaires (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES groups(id),
  title TEXT NOT NULL,
  icon TEXT NOT NULL,
  description TEXT NOT NULL
);
-- A questionnaire's version at a date is the set of its questions valid at that date.
CREATE TABLE questions (
  id INTEGER PRIMARY KEY,
  questionnaire_id INTEGER NOT NULL REFERENCES questionnaires(id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  answer_template TEXT NOT NULL,
  answer_options TEXT NOT NULL,
  answer_count INTEGER NOT NULL DEFAULT 0,
  method_id INTEGER NOT NULL DEFAULT 0,
  valid_from TEXT NOT NULL,
  valid_to TEXT
);
CREATE TABLE question_parts (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES questions(id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  answer_count INTEGER NOT NULL DEFAULT 0,
  answer_options TEXT NOT NULL
);
CREATE TABLE reflections (
  id INTEGER PRIMARY KEY,
  questionnaire_id INTEGER NOT NULL REFERENCES questionnaires(id),
  name TEXT NOT NULL,
  start TEXT NOT NULL,
  "end" TEXT NOT NULL
);
CREATE TABLE answers (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reflection_id INTEGER NOT NULL REFERENCES reflections(id),
  question_id INTEGER NOT NULL REFERENCES questions(id),
  value TEXT NOT NULL,
  parts TEXT NOT NULL,
  duration INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, reflection_id, question_id)
);
CREATE INDEX answers_by_reflection ON answers (reflection_id, user_id);
CREATE INDEX reflections_by_questionnaire ON reflections (questionnaire_id, start);
`;

/**
 * Raise this with every change to SCHEMA: files with another version are refused, not migrated.
 */
const SCHEMA_VERSION = 1;

/** Opens (and on first use creates) the database file. */
export function openDb(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite enforces foreign keys only where the connection asks for it; without this line the
  // REFERENCES and CASCADE rules would do nothing.
  db.pragma('foreign_keys = ON');
  const version = db.pragma('user_version', { simple: true }) as number;
  // A newly created SQLite file reports version 0, so this is the first use.
  if (version === 0) {
    db.exec(SCHEMA);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  } else if (version !== SCHEMA_VERSION) {
    // Closes the handle first, since the caller gets no connection it could close.
    db.close();
    throw new Error(`database ${file} has schema ${version}, expected ${SCHEMA_VERSION}`);
  }
  return db;
}

/**
 * Only groups are counted, so a database with users but no group still counts as empty.
 */
export function isEmpty(db: Db): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM groups').get() as { n: number };
  return row.n === 0;
}
