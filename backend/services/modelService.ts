// The generative-language model service's stand-in: the content-generation call of its REST API, as
// its published client sends it. It reads the picture of the request with tesseract.js, solves the
// question when it is one of the kinds `mathAnswer` knows, and answers plainly otherwise.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../BackendContext';
import { NO_QUESTION_REPLY, replyForReading } from './mathAnswer';
import { createReadingPool } from './pictureReading';

/** The key the common data hands out as `google_gemini_api`. */
export const LANGUAGE_MODEL_KEY = 'dev-language-model-key';
export const LANGUAGE_MODEL_BASE = '/services/language-model';
export const KNOWN_MODELS = ['gemini-1.5-pro-latest', 'gemini-1.5-flash-latest'];
export const generateContentPath = (model: string, version = 'v1beta') =>
  `${LANGUAGE_MODEL_BASE}/${version}/models/${model}:generateContent`;

/** What the service answers, by the scenario's `languageModel` switch. */
export type LanguageModelOutcome =
  'answer' | 'blocked' | 'SAFETY' | 'RECITATION' | 'LANGUAGE' | 'no-candidates';
export const LANGUAGE_MODEL_OUTCOMES: readonly LanguageModelOutcome[] = [
  'answer',
  'blocked',
  'SAFETY',
  'RECITATION',
  'LANGUAGE',
  'no-candidates',
];

// Requests carry the picture as base64 text; the service takes up to 20 MB of inline data.
const BODY_LIMIT = 30 * 1024 * 1024;
const MODEL_VERSION = 'stand-in-1.5-pro';

const SAFETY_RATINGS = [
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
].map(category => ({ category, probability: 'NEGLIGIBLE' }));

interface Part {
  text?: unknown;
  inlineData?: { mimeType?: unknown; data?: unknown };
}
interface Content {
  role?: unknown;
  parts?: unknown;
}

function failure(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

/** The request body as the log keeps it: the picture's bytes only counted. */
function summarised(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(summarised);
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) =>
      key === 'data' && typeof value === 'string'
        ? [key, `[${value.length} base64 characters]`]
        : [key, summarised(value)],
    ),
  );
}

function keyOf(request: FastifyRequest): { key?: string; sentIn: 'header' | 'query' | 'none' } {
  const header = request.headers['x-goog-api-key'];
  if (typeof header === 'string') return { key: header, sentIn: 'header' };
  const query = (request.query as Record<string, unknown> | undefined)?.key;
  if (typeof query === 'string') return { key: query, sentIn: 'query' };
  return { sentIn: 'none' };
}

const tokens = (text: string) => Math.max(1, Math.ceil(text.length / 4));

function candidateReply(text: string, promptTokens: number) {
  return {
    candidates: [
      {
        content: { parts: [{ text }], role: 'model' },
        finishReason: 'STOP',
        index: 0,
        safetyRatings: SAFETY_RATINGS,
      },
    ],
    usageMetadata: {
      promptTokenCount: promptTokens,
      candidatesTokenCount: tokens(text),
      totalTokenCount: promptTokens + tokens(text),
    },
    modelVersion: MODEL_VERSION,
  };
}

/** The replies that end in a refusal the client raises, or in no candidate at all. */
function withheldReply(outcome: Exclude<LanguageModelOutcome, 'answer'>, promptTokens: number) {
  const usageMetadata = { promptTokenCount: promptTokens, totalTokenCount: promptTokens };
  switch (outcome) {
    case 'blocked':
      return {
        promptFeedback: {
          blockReason: 'SAFETY',
          safetyRatings: SAFETY_RATINGS.map((rating, index) =>
            index === 0 ? { ...rating, probability: 'HIGH' } : rating,
          ),
        },
        usageMetadata,
        modelVersion: MODEL_VERSION,
      };
    case 'no-candidates':
      return { usageMetadata, modelVersion: MODEL_VERSION };
    default:
      return {
        candidates: [{ finishReason: outcome, index: 0, safetyRatings: SAFETY_RATINGS }],
        usageMetadata,
        modelVersion: MODEL_VERSION,
      };
  }
}

/**
 * The text recognition of the stand-in: one child process with one engine, made at the first picture
 * and ended with the app. A picture past the pixel bound, or one that brings the engine down, fails
 * only its own request.
 */
class PictureReader {
  // One child, so one picture at a time: reading a power alone changes the engine's settings for a
  // moment, which must not leak into another picture's reading.
  private readonly pool = createReadingPool();

  /** The recognised lines of the picture; throws when the bytes are no picture. */
  lines(bytes: Buffer): Promise<string[]> {
    return this.pool.run('lines', bytes);
  }

  close() {
    return this.pool.close();
  }
}

/** The picture's reply: its worked answer, or the plain answer that there is nothing to solve. */
export async function answerForPicture(reader: PictureReader, bytes: Buffer): Promise<string> {
  const lines = await reader.lines(bytes);
  return lines.length === 0 ? NO_QUESTION_REPLY : replyForReading(lines);
}

export function createPictureReader() {
  return new PictureReader();
}

export function modelServiceRoutes(app: FastifyInstance, context: BackendContext): void {
  const reader = createPictureReader();
  app.addHook('onClose', () => reader.close());

  app.post<{ Params: { version: string; call: string } }>(
    `${LANGUAGE_MODEL_BASE}/:version/models/:call`,
    { bodyLimit: BODY_LIMIT },
    async (request, reply) => {
      const { key, sentIn } = keyOf(request);
      context.log.note(request, {
        body: summarised(request.body),
        serviceKey: { sentIn, valid: key === LANGUAGE_MODEL_KEY },
      });
      if (!key)
        return failure(
          reply,
          403,
          'PERMISSION_DENIED',
          "Method doesn't allow unregistered callers (callers without established identity). " +
            'Please use API Key or other form of API consumer identity to call this API.',
        );
      if (key !== LANGUAGE_MODEL_KEY)
        return failure(
          reply,
          400,
          'INVALID_ARGUMENT',
          'API key not valid. Please pass a valid API key.',
        );

      const { version, call } = request.params;
      const [model, method] = call.split(':');
      if (!['v1', 'v1beta'].includes(version) || method !== 'generateContent')
        return failure(reply, 404, 'NOT_FOUND', `Method ${call} is not found.`);
      if (!KNOWN_MODELS.includes(model))
        return failure(
          reply,
          404,
          'NOT_FOUND',
          `models/${model} is not found for API version ${version}, or is not supported for generateContent.`,
        );

      const contents = (request.body as { contents?: unknown } | undefined)?.contents;
      if (!Array.isArray(contents) || contents.length === 0)
        return failure(reply, 400, 'INVALID_ARGUMENT', '* contents: contents is not specified');
      const parts = (contents as Content[]).flatMap(content =>
        Array.isArray(content.parts) ? (content.parts as Part[]) : [],
      );
      if (parts.length === 0)
        return failure(
          reply,
          400,
          'INVALID_ARGUMENT',
          '* GenerateContentRequest.contents: contents.parts must not be empty.',
        );
      const prompt = parts.map(part => (typeof part.text === 'string' ? part.text : '')).join('\n');
      const pictures = parts.filter(part => part.inlineData);
      for (const { inlineData } of pictures)
        if (typeof inlineData?.data !== 'string' || typeof inlineData.mimeType !== 'string')
          return failure(
            reply,
            400,
            'INVALID_ARGUMENT',
            '* GenerateContentRequest.contents[0].parts: inline_data needs mime_type and data.',
          );
      const promptTokens =
        tokens(prompt) + pictures.length * 258; /* a picture counts as one tile of tokens */

      const outcome = context.scenario.languageModel;
      if (outcome !== 'answer') return withheldReply(outcome, promptTokens);

      if (pictures.length === 0)
        return candidateReply(
          'Please send a picture of the math question together with the request, and I will ' +
            'solve it step by step.',
          promptTokens,
        );
      let answer: string;
      try {
        const bytes = Buffer.from(pictures[0].inlineData!.data as string, 'base64');
        answer = await answerForPicture(reader, bytes);
      } catch {
        return failure(
          reply,
          400,
          'INVALID_ARGUMENT',
          'Unable to process input image. Please retry with another image.',
        );
      }
      return candidateReply(answer, promptTokens);
    },
  );
}
