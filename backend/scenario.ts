import { LANGUAGE_MODEL_OUTCOMES, type LanguageModelOutcome } from './services/modelService';
import { BLOCKED_TEST_EMAILS } from './testAccounts';

/**
 * Switches that tests flip through the control route to make the backend answer as a situation needs:
 * an update to offer, maintenance, a blocked account, the custom-tab switch, fixed replies, error
 * statuses, slow or dropped replies.
 */
export interface Fault {
  /** Answer with this status and {status: false, message} (no `message` when none is given). */
  status?: number;
  message?: string;
  /** Wait this long before answering (or before the status above). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

/** How the image service's compression tasks go: polls answering "running", then the end. */
export interface ImageCompressScenario {
  runningPolls: number;
  /** 1 done with the picture, 2 failed, or running for ever. */
  end: 1 | 2 | 'never';
}

export interface Scenario {
  /** Which update "/api/app-version" offers. */
  update: 'none' | 'optional' | 'mandatory';
  /** Under maintenance with this reason; `app_status` overrides the status value sent (default 0). */
  maintenance: { reason: string; app_status?: unknown } | null;
  /** E-mail addresses whose sign-in and requests are refused with "User deleted". */
  blockedEmails: string[];
  /** The common data's `door_api` (custom-tab pages on or off). */
  doorApi: 'ON' | 'OFF';
  /** The advertising settings' `Banner_ad_status` ("1" shows banners; any other text hides them). */
  bannerAdStatus: string;
  /** The advertising settings' `Interstitial_ad_status`, likewise. */
  interstitialAdStatus: string;
  /** A fixed status-200 body per path, in place of the usual reply. */
  replies: Record<string, unknown>;
  /** Per path. */
  faults: Record<string, Fault>;
  imageCompress: ImageCompressScenario;
  /** How the language model answers a well-formed request: its answer, or a refusal or no candidate. */
  languageModel: LanguageModelOutcome;
}

export const defaultScenario = (): Scenario => ({
  update: 'none',
  maintenance: null,
  // The sign-in stand-in's blocked test account is refused from the start.
  blockedEmails: [...BLOCKED_TEST_EMAILS],
  doorApi: 'OFF',
  bannerAdStatus: '1',
  interstitialAdStatus: '1',
  replies: {},
  faults: {},
  imageCompress: { runningPolls: 2, end: 1 },
  languageModel: 'answer',
});

type Patch = { [K in keyof Scenario]?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkFault(path: string, fault: unknown): Fault {
  if (!isRecord(fault)) throw new Error(`faults["${path}"] must be a record`);
  const { status, message, delayMs, drop } = fault;
  if (status !== undefined && !(Number.isInteger(status) && +status! >= 100 && +status! <= 599))
    throw new Error(`faults["${path}"].status must be an HTTP status`);
  if (message !== undefined && typeof message !== 'string')
    throw new Error(`faults["${path}"].message must be text`);
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120000))
    throw new Error(`faults["${path}"].delayMs must be 0 to 120000`);
  if (drop !== undefined && typeof drop !== 'boolean')
    throw new Error(`faults["${path}"].drop must be true or false`);
  return fault as Fault;
}

/**
 * The scenario with a patch applied. Top-level fields replace; `replies` and `faults` merge per path,
 * and a path set to null is removed. Throws with a readable message on a malformed patch.
 */
export function applyScenarioPatch(current: Scenario, patch: unknown): Scenario {
  if (!isRecord(patch)) throw new Error('the scenario patch must be a record');
  const next: Scenario = {
    ...current,
    replies: { ...current.replies },
    faults: { ...current.faults },
  };
  for (const [key, value] of Object.entries(patch as Patch)) {
    switch (key) {
      case 'update':
        if (value !== 'none' && value !== 'optional' && value !== 'mandatory')
          throw new Error('update must be "none", "optional" or "mandatory"');
        next.update = value;
        break;
      case 'maintenance':
        if (value !== null && !(isRecord(value) && typeof value.reason === 'string'))
          throw new Error('maintenance must be null or {reason}');
        next.maintenance = value as Scenario['maintenance'];
        break;
      case 'blockedEmails':
        if (!Array.isArray(value) || !value.every(item => typeof item === 'string'))
          throw new Error('blockedEmails must be a list of texts');
        next.blockedEmails = value.map(email => email.toLowerCase());
        break;
      case 'doorApi':
        if (value !== 'ON' && value !== 'OFF') throw new Error('doorApi must be "ON" or "OFF"');
        next.doorApi = value;
        break;
      case 'bannerAdStatus':
      case 'interstitialAdStatus':
        if (typeof value !== 'string') throw new Error(`${key} must be text, such as "1" or "0"`);
        next[key] = value;
        break;
      case 'replies':
      case 'faults':
        if (!isRecord(value)) throw new Error(`${key} must be a record of paths`);
        for (const [path, entry] of Object.entries(value)) {
          if (!path.startsWith('/')) throw new Error(`${key}: "${path}" is not a path`);
          if (entry === null) delete next[key][path];
          else if (key === 'faults') next.faults[path] = checkFault(path, entry);
          else next.replies[path] = entry;
        }
        break;
      case 'imageCompress': {
        const plan = { ...current.imageCompress, ...(isRecord(value) ? value : {}) };
        if (
          !isRecord(value) ||
          !(Number.isInteger(plan.runningPolls) && plan.runningPolls >= 0) ||
          ![1, 2, 'never'].includes(plan.end)
        )
          throw new Error('imageCompress must be {runningPolls: 0 or more, end: 1, 2 or "never"}');
        next.imageCompress = plan;
        break;
      }
      case 'languageModel':
        if (!LANGUAGE_MODEL_OUTCOMES.includes(value as LanguageModelOutcome))
          throw new Error(`languageModel must be one of ${LANGUAGE_MODEL_OUTCOMES.join(', ')}`);
        next.languageModel = value as LanguageModelOutcome;
        break;
      default:
        throw new Error(`unknown scenario switch "${key}"`);
    }
  }
  return next;
}
