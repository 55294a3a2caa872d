/*
 * Answers the app's web view with small HTML pages and an SVG icon, straight from Fastify routes
 * rather than through the JSON envelope. A page request looks up its name in a constant table, and
 * the shared template wraps the title and body found there. Nothing is read from or written to
 * server state.
 */
import type { FastifyInstance } from 'fastify';

/** The web site's information pages that the app shows in its web view. */
const PAGES: Record<string, { title: string; body: string }> = {
  faq: {
    title: 'Frequently asked questions',
    body: '<h2>How do I post a temporary job?</h2><p>Tap the add button at the bottom of the app and choose Temporary.</p><h2>When am I charged?</h2><p>Fees are charged once a professional is confirmed.</p>',
  },
  privacy: {
    title: 'Privacy Policy',
    body: '<p>We keep only what the service needs to connect your office with professionals.</p>',
  },
  'terms-conditions': {
    title: 'Terms & Conditions',
    body: '<p>By using Velmora your office agrees to these terms.</p>',
  },
  'about-us': {
    title: 'About us',
    body: '<p>Velmora connects dental offices with dental professionals.</p>',
  },
  'new-features': {
    title: "What's new",
    body: '<p>Records, billing and alerts are now in the app.</p>',
  },
};

/** One line drawing per feature icon. */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#2fb5c3" stroke-width="1.8"><circle cx="12" cy="12" r="8"/><path d="M8 12l3 3 5-6"/></svg>';

/**
 * Both arguments go into the markup as they are: the title appears in the head and again as the
 * heading, and the body must already be HTML.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>${body}</body></html>`;

export function registerSitePages(app: FastifyInstance): void {
  app.get('/site/:name/', async (req, reply) => {
    const entry = PAGES[(req.params as { name: string }).name];
    // An unknown name still gets a full HTML page with its 404, because the reply is shown in a
    // web view.
    if (!entry) return reply.code(404).type('text/html; charset=utf-8').send(page('Not found', ''));
    return reply.type('text/html; charset=utf-8').send(page(entry.title, entry.body));
  });
  // The icon name is not looked at; each one gets the same drawing.
  app.get('/site/icons/:name', async (_req, reply) => reply.type('image/svg+xml').send(ICON));
}
