import type { Db } from './db';
import { hashPassword } from './security';
import type { ServerSettings } from './settings';
import { addDays, addHours, formatDateTime } from './time';

/** The member of the large home list, signing in with the demo password. */
export const SCALE = {
  email: 'scale@vantiro.test',
  group: { title: 'Scale test group', memberTitle: 'Scale test', code: 'SCALE500' },
} as const;

// Titles of one, two and three lines on a phone, so the rows are not all alike.
const TITLES = [
  'Daily check-in',
  'Weekly review of the goals the team set at the start of the sprint',
  'How did the lecture, the seminar and the group work of this week go for you, and what would you change next time?',
  'Team pulse',
  'Looking back at the project milestone',
];

/**
 * Adds a member with `count` open reflections of their own group, none answered: a long home
 * list for benchmarks. The demo data is left as it is.
 */
export async function seedOpenReflections(
  db: Db,
  settings: ServerSettings,
  now: Date,
  count: number,
): Promise<void> {
  const hash = await hashPassword(settings.demoPassword);
  const hourAgo = addHours(
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()),
    -1,
  );
  db.transaction(() => {
    const member = Number(
      db
        .prepare(
          'INSERT INTO users (email, password_hash, name, last_name, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(SCALE.email, hash, 'Scale', 'Member', formatDateTime(now)).lastInsertRowid,
    );
    const group = Number(
      db
        .prepare('INSERT INTO groups (title, member_title, code) VALUES (?, ?, ?)')
        .run(SCALE.group.title, SCALE.group.memberTitle, SCALE.group.code).lastInsertRowid,
    );
    db.prepare('INSERT INTO memberships (user_id, group_id) VALUES (?, ?)').run(member, group);
    const insertQuestionnaire = db.prepare(
      'INSERT INTO questionnaires (group_id, title, icon, description) VALUES (?, ?, ?, ?)',
    );
    const insertQuestion = db.prepare(
      `INSERT INTO questions (questionnaire_id, position, title, answer_template, answer_options,
         answer_count, method_id, valid_from, valid_to) VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL)`,
    );
    const questionnaires = TITLES.map((title) => {
      const id = Number(
        insertQuestionnaire.run(group, title, 'pic:icon-sun', 'Many open reflections.')
          .lastInsertRowid,
      );
      insertQuestion.run(
        id,
        0,
        'What is one thing you learned?',
        'text',
        JSON.stringify({ maxLength: 300 }),
        1,
        0,
        formatDateTime(addDays(hourAgo, -1)),
      );
      return id;
    });
    const insertReflection = db.prepare(
      'INSERT INTO reflections (questionnaire_id, name, start, "end") VALUES (?, ?, ?, ?)',
    );
    for (let i = 0; i < count; i += 1) {
      // Newest first on the list: each starts a minute before the one above it.
      const start = new Date(hourAgo.getTime() - i * 60_000);
      insertReflection.run(
        questionnaires[i % questionnaires.length],
        `Round ${i + 1}`,
        formatDateTime(start),
        formatDateTime(addDays(start, 1 + (i % 30))),
      );
    }
  })();
}
