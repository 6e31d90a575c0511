/**
 * @jest-environment node
 */
// The page's FormData with the phone's file parts: each is read from the device's file route when
// the body is sent, in its place among the other fields.
const originalAppend = FormData.prototype.append;
let toBrowserFormData: typeof import('../reactNativeFormData').toBrowserFormData;

beforeAll(() => {
  (globalThis as { __VORNIK_RUN__?: object }).__VORNIK_RUN__ = {
    token: 'run-token',
    deviceUrl: 'http://127.0.0.1:9001',
  };
  (globalThis as { window?: object }).window = globalThis;
  const module = require('../reactNativeFormData') as typeof import('../reactNativeFormData');
  toBrowserFormData = module.toBrowserFormData;
  module.installReactNativeFormData();
});
afterAll(() => {
  FormData.prototype.append = originalAppend;
});

it('sends a phone file part as the bytes of that file, in its place', async () => {
  const body = new FormData();
  body.append('title', 'Test');
  body.append('image', {
    uri: 'file:///storage/emulated/0/Docs/Meeting Notes.docx',
    name: 'Meeting Notes.docx',
    type: 'application/vnd.ms-excel',
  } as unknown as Blob);
  body.append('level', 'high');
  const asked: string[] = [];
  const load = (async (address: string) => {
    asked.push(address);
    return new Response(new Blob(['PK docx bytes']));
  }) as typeof fetch;

  const sent = await toBrowserFormData(body, load);
  expect(asked).toHaveLength(1);
  const address = new URL(asked[0]);
  expect([address.origin, address.pathname]).toEqual(['http://127.0.0.1:9001', '/files']);
  expect(address.searchParams.get('path')).toBe(
    'file:///storage/emulated/0/Docs/Meeting Notes.docx',
  );
  expect([...sent.keys()]).toEqual(['title', 'image', 'level']);
  const file = sent.get('image') as File;
  expect([file.name, file.type, await file.text()]).toEqual([
    'Meeting Notes.docx',
    'application/vnd.ms-excel',
    'PK docx bytes',
  ]);
});

it('leaves a body without phone files as it is, and fails when a file cannot be read', async () => {
  const plain = new FormData();
  plain.append('name', 'Ann');
  expect(await toBrowserFormData(plain, (() => Promise.reject()) as typeof fetch)).toBe(plain);

  const body = new FormData();
  body.append('image', {
    uri: '/storage/emulated/0/gone.docx',
    name: 'gone.docx',
  } as unknown as Blob);
  const missing = (async () => new Response('no', { status: 404 })) as typeof fetch;
  await expect(toBrowserFormData(body, missing)).rejects.toThrow('Network request failed');
});
