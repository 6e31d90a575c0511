/*
 * Serves the HTML pages that the link settings lead to: one store page and one page for each
 * custom tab address. Route paths are cut out of the settings' addresses, and one helper builds
 * the handlers, so the pages share their note, content type and policy.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  CUSTOM_TAB_PAGE_URLS,
  DEV_BACKEND_ORIGIN,
  PLAY_STORE_APP_URL,
} from '../../src/shell/settings';
import { htmlPage, PAGE_POLICY } from './htmlPage';

// The pages the application's link settings point at, served here in development. The paths come
// from the settings themselves, so the two cannot drift apart.
const pathIn = (address: string) => address.slice(DEV_BACKEND_ORIGIN.length);

const NOTE = '<p class="note">A development page of the backend stand-in.</p>';

/**
 * Matched to CUSTOM_TAB_PAGE_URLS by position, so reordering one list means reordering the other.
 */
const CUSTOM_TAB_PAGES = [
  ['Vornik Ai Tools', 'Every tool for documents, PDFs, images and videos in one application.'],
  ['Background Remover', 'Remove the background of a photo in one tap.'],
  ['Partner games', 'Quick games from a partner portal.'],
  ['AI Image Compressor', 'Make images smaller without visible loss.'],
  ['Home decor', 'Ideas and goods for your home, from a partner shop.'],
  ['Photo Merger', 'Put photos side by side or one under the other.'],
  ['Partner quiz', 'Daily quizzes from a partner portal.'],
] as const;

export function devPages(app: FastifyInstance): void {
  // Returns a handler, not a reply. Both arguments end up in the page as HTML, without escaping.
  const send = (title: string, body: string) => async (_request: unknown, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', PAGE_POLICY)
      .send(htmlPage(title, body + NOTE));

  app.get(
    pathIn(PLAY_STORE_APP_URL),
    send(
      'Vornik Ai Tools',
      '<p>All-in-one AI tools: document reader, PDF tools, image tools, scanners, QR codes and a video player.</p>' +
        '<p><span class="button">Install</span> <span class="button">Update</span></p>',
    ),
  );
  CUSTOM_TAB_PAGE_URLS.forEach((address, index) => {
    // An address past the seven texts still gets a page: index 7 is titled "Page 8" and has an
    // empty line.
    const [title, line] = CUSTOM_TAB_PAGES[index] ?? [`Page ${index + 1}`, ''];
    app.get(pathIn(address), send(title, `<p>${line}</p>`));
  });
}
