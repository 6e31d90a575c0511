/*
 * Answers what an application asks for at start-up (versions, maintenance status, service keys, ad
 * units) and serves four fixed text pages. The control routes replace the whole context.scenario
 * object, so the handlers read it through context on each request, and a switched scenario shows
 * in the next answer without a restart. The text pages do not depend on the scenario.
 */
import type { FastifyInstance } from 'fastify';
import type { CommonData, MonetizationIds } from '../../src/shell/store/initialReducerState';
import type { BackendContext } from '../BackendContext';
import { IMAGE_SERVICE_KEY } from '../services/imageProcessing';
import { SPEECH_SERVICE_KEY } from '../services/speechService';

/** A build number newer than any the application has, for the update switches. */
export const NEWER_BUILD = '100000';

// The server text pages of the settings.
const PAGES: Record<string, { title: string; description: string }> = {
  '/api/about-us': {
    title: 'About Us',
    description:
      'Vornik Ai Tools brings a document reader, PDF tools, image tools, scanners, a QR code ' +
      'designer, AI tools and a video player together in one application.',
  },
  '/api/privacy-policy': {
    title: 'Privacy Policy',
    description:
      'We keep your account (name, e-mail address and picture) to sign you in. Documents you open ' +
      'for viewing are uploaded only to show them and deleted when you leave the viewer.',
  },
  '/api/term-condition': {
    title: 'Terms & Condition',
    description: 'Use the application lawfully and only with files you are entitled to use.',
  },
  '/api/refund-cancellation': {
    title: 'Refund & Cancellation',
    description: 'The application is free of charge: there is nothing to refund or cancel.',
  },
};

/** The start-up requests and the server text pages. */
export function appRoutes(app: FastifyInstance, context: BackendContext): void {
  // The entry for build 1 is sent in every case. With update set to mandatory, a second entry for
  // build 100000 with type "2" follows it; another value that is not none gives the same entry
  // with type "1".
  app.get('/api/app-version', async () => {
    const data = [{ id: 1, version: '1', type: '1' }];
    const { update } = context.scenario;
    if (update !== 'none')
      data.push({ id: 2, version: NEWER_BUILD, type: update === 'mandatory' ? '2' : '1' });
    return { status: true, message: 'App versions', data };
  });

  app.get('/api/app-status', async () => {
    const maintenance = context.scenario.maintenance;
    if (!maintenance) return { status: true, app_status: 1, reason: '' };
    // Maintenance that carries its own app_status reports that number; without one the answer is
    // 0. The value 1 is what the branch above sends when there is no maintenance.
    const app_status = 'app_status' in maintenance ? maintenance.app_status : 0;
    return { status: true, app_status, reason: maintenance.reason };
  });

  // Only door_api follows the scenario; the other values are constants. The satisfies check makes
  // a misspelled key fail at compile time.
  app.get('/api/common-data', async () => ({
    status: true,
    data: {
      // Keys of the outside services, placeholders for their stand-ins.
      pickwish_api: IMAGE_SERVICE_KEY,
      text_to_audio: SPEECH_SERVICE_KEY,
      door_api: context.scenario.doorApi,
      light_pdf_api: 'dev-pdf-key',
      support_email: 'support@vornik-ai-tools.invalid',
      support_phone_no: '10000000000',
      google_gemini_api: 'dev-language-model-key',
      rapid_api: 'dev-rapid-key',
      Microsoft_BG: '',
      Microsoft_BG_EndUrl: '',
    } satisfies CommonData,
  }));

  app.get('/api/monetization', async () => ({
    status: true,
    data: {
      App_Id: 'dev-app-id',
      Banner_Ad_Unit: 'dev-banner-unit',
      Interstitial_Ad_Unit: 'dev-interstitial-unit',
      Microsoft_BG: '',
      Microsoft_BG_EndUrl: '',
      Native_Ad_Unit: 'dev-native-unit',
      Reward_Video_Ad_Unit: 'dev-rewarded-unit',
      App_Open_Ad_Id: 'dev-app-open-unit',
      Interstitial_Video_Ad_Unit: 'dev-interstitial-video-unit',
      Banner_ad_status: context.scenario.bannerAdStatus,
      Interstitial_ad_status: context.scenario.interstitialAdStatus,
    } satisfies MonetizationIds,
  }));

  // Adding an entry to PAGES is enough to serve another page, each as a list of one item with id
  // 1.
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, async () => ({ status: true, data: [{ id: 1, ...page }] }));
  }
}
