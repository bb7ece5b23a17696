/*
 * Serves content that needs no session: the terms page, the app version numbers from the settings,
 * and SVG pictures by file name. The terms live in this module as ready HTML, while picture text
 * comes from `pictureSvg`.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { pictureSvg } from '../pictures';

const TERMS: Record<string, string> = {
  en:
    '<h2>Terms and conditions</h2>' +
    '<p>Vantiro helps members of learning and work groups reflect on their progress. ' +
    'By registering you agree to use the service for this purpose only.</p>' +
    '<h3>Your answers</h3><p>Your answers are shown to you in your statistics. ' +
    'Group administrators prepare the questionnaires and see only what the group has agreed on.</p>' +
    '<h3>Your account</h3><p>Keep your password to yourself. You can change your name, e-mail and ' +
    'password at any time, and leave a group whenever you want.</p>',
  lt:
    '<h2>Taisyklės ir sąlygos</h2>' +
    '<p>Vantiro padeda mokymosi ir darbo grupių nariams apmąstyti savo pažangą. ' +
    'Registruodamiesi sutinkate paslaugą naudoti tik šiam tikslui.</p>' +
    '<h3>Jūsų atsakymai</h3><p>Savo atsakymus matote statistikoje. ' +
    'Grupių administratoriai rengia klausimynus ir mato tik tai, dėl ko grupė susitarė.</p>' +
    '<h3>Jūsų paskyra</h3><p>Slaptažodžio niekam nesakykite. Vardą, el. paštą ir slaptažodį ' +
    'galite pakeisti bet kada, o iš grupės išeiti, kada panorėję.</p>',
};

export function infoRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/page/page/getBySlug/terms-and-conditions', async (request) => {
    // A missing header becomes an empty string and falls back to English. "LT" selects Lithuanian,
    // but "lt-LT" does not equal "lt" and gets English too.
    const language = String(request.headers.language ?? '').toLowerCase();
    return {
      data: { slug: 'terms-and-conditions', content: TERMS[language === 'lt' ? 'lt' : 'en'] },
    };
  });

  app.get('/frontend/frontend/appVersions', async () => ({
    data: {
      iosAppVersion: ctx.settings.iosAppVersion,
      androidAppVersion: ctx.settings.androidAppVersion,
    },
  }));
}

export function pictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/pictures/:file', async (request, reply) => {
    // The whole name must match, so "icon-sun.svg" looks up "icon-sun", while capitals, further
    // dots or slashes fail. A malformed name and an unknown picture share one 404.
    const match = /^([a-z0-9-]+)\.svg$/.exec(request.params.file);
    const picture = match ? pictureSvg(match[1]) : undefined;
    if (!picture) return reply.code(404).send({ message: 'No such picture.' });
    // Caches may keep a picture for 86400 seconds, one day, so a picture changed under the same
    // name can appear late.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });
}
