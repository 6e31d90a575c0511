/*
 * Checks that content survives the whole way from text to picture and back. The builders make a
 * text, scanned draws it as a card with the default design and decodes the picture, and small
 * parsers then recover the typed values. Comparing the raw text tests the drawing, while comparing
 * the parsed values tests the escaping.
 */
import { cardPicture } from '../../../../jest/qrCardPicture';
import { decodeQr } from '../../../../jest/qrPicture';
import { WORKING_DEFAULTS } from '../../designer/QrDesignFields';
import { buildVCard, buildWifiContent } from '../qrContentBuilders';

// Each case draws, rasterises and scans pictures: on a busy machine that outlasts the usual limit.
jest.setTimeout(120_000);

// What a scanner's reader does with the texts: fields split on unescaped separators, escapes undone.
const wifiFields = (text: string) =>
  Object.fromEntries(
    [...text.slice('WIFI:'.length).matchAll(/([A-Z]):((?:\\.|[^\\;])*);/g)].map(
      ([, key, value]) => [key, value.replace(/\\(.)/g, '$1')],
    ),
  );
/**
 * Line breaks are restored before the other escapes, since the general rule would turn "\n" into a
 * plain "n". The key must be present in the card.
 */
const vCardValue = (text: string, key: string) =>
  text
    .split('\n')
    .find(line => line.startsWith(`${key}:`))!
    .slice(key.length + 1)
    .replace(/\\n/g, '\n')
    .replace(/\\(.)/g, '$1');

const scanned = async (text: string) => decodeQr(await cardPicture(text, { ...WORKING_DEFAULTS }));

test('a Wi-Fi code scans back to the typed name and password', async () => {
  // Between them, name and password contain all five characters that escapeWifi escapes, along
  // with Cyrillic letters.
  const name = 'Кафе; "Corner", 2:1';
  const password = 'p\\a;s,s:';
  const text = buildWifiContent(name, password, 'WPA/WPA2', true);
  const [read] = await scanned(text);
  expect(read).toBe(text);
  expect(wifiFields(read)).toEqual({ T: 'WPA', S: name, P: password, H: 'true' });
});

test('a contact code scans back to the typed values', async () => {
  const fields = {
    name: ' Анна Иванова ',
    dialCode: '+7',
    mobile: '9161234567',
    email: 'anna@gmail.com',
    address: 'ул. Ленина, 5; кв. 3\nМосква \\ центр',
  };
  const text = buildVCard(fields);
  const [read] = await scanned(text);
  expect(read).toBe(text);
  expect(vCardValue(read, 'FN')).toBe(fields.name);
  expect(vCardValue(read, 'ADR')).toBe(fields.address);
});

// Three copies of the 58-character sentence make 174, cut to the text screen's limit of 150.
test.each([
  ['a URL', 'https://vornik.example/a?b=c&d=e'],
  [
    'a 150-unit text',
    'Съешь же ещё этих мягких французских булок, да выпей чаю. '.repeat(3).slice(0, 150),
  ],
  ['blanks only', '     '],
])('%s scans back as typed', async (_name, text) => {
  // Comparing with a one-element list also requires that exactly one code is found.
  expect(await scanned(text)).toEqual([text]);
});
