/**
 * @jest-environment node
 */
import sharp from 'sharp';
import { mathQuestionPhoto, SEED_MATH_QUADRATIC } from '../../device/seed/mathPictures';
import { NO_QUESTION_REPLY, solveQuestion } from '../services/mathAnswer';
import { generateContentPath, LANGUAGE_MODEL_KEY } from '../services/modelService';
import { backendForTests } from '../testing/backendForTests';

// Set for the whole file: several tests draw a picture and have its text read back, which can take
// longer than Jest's usual limit.
jest.setTimeout(60_000);

describe('the solver behind the model stand-in', () => {
  // Answers are compared as exact text: whole numbers stand alone, while a fraction also carries
  // its decimal form. (2+3)*4-10/4 is 20 - 2.5, so 35/2 (≈ 17.5). For x^2+2x+5=0 the discriminant
  // is 4 - 20 = -16, whose root is 4i, which halves to the ±2i beside -1.
  it.each([
    ['2x+3=11', 'linear', 'x = 4'],
    ['3(x-2)=9', 'linear', 'x = 5'],
    // A raised power reads as a plain digit; a capital X is the same unknown.
    ['X2-5x+6=0', 'quadratic', 'x = 2 and x = 3'],
    ['x^2+2x+5=0', 'quadratic', 'x = -1 ± 2i'],
    ['x² − 4 = 0', 'quadratic', 'x = -2 and x = 2'],
    ['Solve: x/3 = 1/2', 'linear', 'x = 3/2 (≈ 1.5)'],
    // "×" read as an "x" between two numbers of an expression.
    ['12 x7+5', 'arithmetic', '89'],
    ['(2+3)*4-10/4', 'arithmetic', '35/2 (≈ 17.5)'],
    // Powers and signs as the reading rebuilds them from the glyphs.
    ['2^5 — 3^2', 'arithmetic', '23'],
    ['84 ÷ 7 + 5', 'arithmetic', '17'],
    ['xX^2 = 49', 'quadratic', 'x = -7 and x = 7'],
  ])('%j is a %s question with the answer %j', (read, kind, finalAnswer) => {
    // toMatchObject lets the result hold further fields; kind and finalAnswer alone are fixed
    // here.
    expect(solveQuestion(read)).toMatchObject({ kind, finalAnswer });
  });

  // Anything outside numbers, linear and quadratic equations in one unknown gives undefined
  // instead of a guess: here a cubic, two unknowns, a missing right side, an unknown in a
  // denominator and an identity with nothing to solve for.
  it.each([
    'The cat sat on the mat',
    'x^3-1=0',
    'x+y=3',
    '2x=',
    '1/x=2',
    '0=0',
    // Readings that are no mathematics: a word taken for an unknown, a power that could not be
    // read, a sign that is none.
    'Erv = 18',
    'pe = 32',
    '2^? - 3^2',
    '2° — 32',
    'XC =}',
  ])('%j is no question it solves', read => expect(solveQuestion(read)).toBeUndefined());
});

describe('the model service stand-in', () => {
  let backend: Awaited<ReturnType<typeof backendForTests>>;
  // One backend serves this whole block, so its request log gathers entries from test to test.
  beforeAll(async () => {
    backend = await backendForTests();
  });
  afterAll(() => backend.close());

  // Builds the body of one user turn, a text part followed by the inline picture. The MIME type is
  // whatever the caller claims and is not derived from the data.
  const request = (data: string, mimeType = 'image/jpeg') => ({
    contents: [
      { role: 'user', parts: [{ text: 'Solve it.' }, { inlineData: { mimeType, data } }] },
    ],
  });
  const send = (body: unknown, headers: Record<string, string>, model = 'gemini-1.5-pro-latest') =>
    backend.call('POST', generateContentPath(model), { json: body, headers });

  it('hands out the key it accepts in the common data', async () => {
    const common = await backend.call('GET', '/api/common-data');
    expect(common.body.data.google_gemini_api).toBe(LANGUAGE_MODEL_KEY);
  });

  // A missing key and an empty one are both 403, while a key that is present but wrong is 400. The
  // error body repeats the HTTP status as a number in code and the name in status.
  it.each([
    [{}, 403, 'PERMISSION_DENIED'],
    [{ 'x-goog-api-key': '' }, 403, 'PERMISSION_DENIED'],
    [{ 'x-goog-api-key': 'not-the-key' }, 400, 'INVALID_ARGUMENT'],
  ])('refuses the key sent as %j with %i %s', async (headers, status, code) => {
    const reply = await send(request('AAAA'), headers);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toMatchObject({ code: status, status: code });
  });

  const KEY = { 'x-goog-api-key': LANGUAGE_MODEL_KEY };

  it('reads a PNG labelled JPEG, solves it, and logs the body without the bytes', async () => {
    const photo = await mathQuestionPhoto(SEED_MATH_QUADRATIC);
    // Real PNG bytes, sent under the default image/jpeg label of request, so reading them cannot
    // depend on the label.
    const png = await sharp(photo).png().toBuffer();
    const base64 = png.toString('base64');
    // Earlier tests have already sent requests to this shared backend; without clearing, the first
    // logged entry read below would be one of theirs.
    backend.context.log.clear();
    const reply = await send(request(base64), KEY);
    expect(reply.status).toBe(200);
    const [candidate] = reply.body.candidates;
    expect(candidate.finishReason).toBe('STOP');
    expect(candidate.content.parts[0].text).toMatch(/Type of problem: Algebra \(quadratic/);
    expect(candidate.content.parts[0].text).toMatch(/\nFinal answer: x = 2 and x = 3$/);

    const [logged] = backend.context.log.report().requests;
    expect(logged.serviceKey).toEqual({ sentIn: 'header', valid: true });
    // The logged body keeps its shape, with the data string replaced by a note of its length in
    // base64 characters, not in picture bytes.
    expect(logged.body).toEqual(request(`[${base64.length} base64 characters]`));
  });

  it('answers plainly for a picture without a question, and refuses bytes that are no picture', async () => {
    const blank = await sharp({
      create: { width: 300, height: 200, channels: 3, background: '#ffffff' },
    })
      .jpeg()
      .toBuffer();
    const plain = await send(request(blank.toString('base64')), KEY);
    // A readable picture without a question is a normal reply with a fixed text; the 400 is kept
    // for bytes that cannot be read as a picture.
    expect(plain.body.candidates[0].content.parts[0].text).toBe(NO_QUESTION_REPLY);

    const broken = await send(request(Buffer.from('not a picture').toString('base64')), KEY);
    expect(broken.status).toBe(400);
    expect(broken.body.error.status).toBe('INVALID_ARGUMENT');
  });

  it.each([
    ['2⁵ − 3²', {}, 'Final answer: 23'],
    ['84 ÷ 7 + 5', {}, 'Final answer: 17'],
    ['x² = 49', {}, 'Final answer: x = -7 and x = 7'],
    ['3x + 4 = 19', { dimCorners: true }, 'Final answer: x = 5'],
    ['The cat sat', {}, NO_QUESTION_REPLY],
  ])('reads the photographed %j (%j) as %j', async (question, light, expected) => {
    const photo = await mathQuestionPhoto(question, 'Solve:', light);
    const reply = await send(request(photo.toString('base64')), KEY);
    const text: string = reply.body.candidates[0].content.parts[0].text;
    // The reply may explain its steps first, so its end is what is compared. For the picture
    // without a question the expected text is the fixed reply itself.
    expect(text.endsWith(expected)).toBe(true);
  });

  it('knows only its models, and wants contents', async () => {
    // The same data goes to an unknown model under a valid key, so the model name is what makes
    // this a 404.
    expect((await send(request('AAAA'), KEY, 'no-such-model')).status).toBe(404);
    expect((await send({ contents: [] }, KEY)).status).toBe(400);
  });
});
