/*
 * Pins down the pure functions behind the content screens without rendering anything. Tables of
 * inputs and expected results cover the quick buttons, the counter, the Wi-Fi text and the contact
 * card. For Wi-Fi and contacts, the refusal rules are tested apart from the builders, because the
 * builders themselves don't validate.
 */
import {
  buildVCard,
  buildWifiContent,
  contactRefusal,
  handleButtonClick,
  textCounter,
  wifiRefusal,
  wifiSecurityAt,
  type ContactFields,
} from '../qrContentBuilders';

test.each([
  ['', ['https://', 'https://'], 'https://https://'],
  ['shop', ['www.'], 'shopwww.'],
  ['', ['http://', 'www.', '.com'], 'http://www..com'],
  ['vornik', ['https://', 'www.'], 'https://vornikwww.'],
])('quick buttons on %p: %p', (start, labels, expected) => {
  expect(labels.reduce(handleButtonClick, start)).toBe(expected);
});

test('the counter counts 16-bit units, a surrogate pair as two', () => {
  expect(textCounter('')).toBe('0/150');
  // The emoji takes two units and the letter one, hence 3.
  expect(textCounter('😀a')).toBe('3/150');
  expect(textCounter('x'.repeat(150))).toBe('150/150');
});

describe('Wi-Fi', () => {
  // Index 7 lies outside the three cells and shows the fallback to "None".
  test.each([
    [0, 'WPA/WPA2'],
    [1, 'WEP'],
    [2, 'None'],
    [7, 'None'],
  ] as const)('cell %i is %s', (index, label) => expect(wifiSecurityAt(index)).toBe(label));

  // Optional fields vanish entirely when they don't apply: P for an open network, even if a
  // password was given, and H when the network isn't hidden. The last semicolon closes the whole
  // text, so it follows the one ending the last field.
  test.each([
    ['Home', 'secret', 'WPA/WPA2', false, 'WIFI:T:WPA;S:Home;P:secret;;'],
    ['Home', 'secret', 'WEP', true, 'WIFI:T:WEP;S:Home;P:secret;H:true;;'],
    ['Cafe', 'ignored', 'None', false, 'WIFI:T:nopass;S:Cafe;;'],
    ['Cafe', '', 'None', true, 'WIFI:T:nopass;S:Cafe;H:true;;'],
    ['a;b,c:d"e\\f', 'p;w', 'WPA/WPA2', false, 'WIFI:T:WPA;S:a\\;b\\,c\\:d\\"e\\\\f;P:p\\;w;;'],
    [' Дом ', ' пароль ', 'WPA/WPA2', false, 'WIFI:T:WPA;S: Дом ;P: пароль ;;'],
  ] as const)('%p / %p / %s / hidden %p', (name, password, security, hidden, expected) => {
    expect(buildWifiContent(name, password, security, hidden)).toBe(expected);
  });

  // Only empty strings are refused. Blanks pass, since they could be part of a real name or
  // password.
  test.each([
    ['', 'x', 'WPA/WPA2', 'Please Fill All Fields '],
    ['Home', '', 'WPA/WPA2', 'Please Fill All Fields '],
    ['Home', '', 'WEP', 'Please Fill All Fields '],
    ['Home', '', 'None', undefined],
    ['  ', ' ', 'WEP', undefined],
  ] as const)('name %p, password %p, %s', (name, password, security, refusal) => {
    expect(wifiRefusal(name, password, security)).toBe(refusal);
  });
});

describe('contact', () => {
  // A contact that passes every test; each row below overrides just the fields it is about, so the
  // notice can come from nothing else.
  const OK: ContactFields = {
    name: 'Anna',
    dialCode: '+91',
    mobile: '9876543210',
    email: 'anna@gmail.com',
    address: '12 Park Street',
  };

  test.each<[string, Partial<ContactFields>, string | undefined]>([
    ['all filled', {}, undefined],
    ['blank name', { name: '   ' }, 'Please enter name!'],
    ['no number', { mobile: '' }, 'Please enter mobile number!'],
    ['nine characters', { mobile: '987654321' }, 'Please enter a 10-digit mobile number!'],
    ['nine digits and a blank', { mobile: '987654321 ' }, undefined],
    ['eleven characters', { mobile: '98765432101' }, undefined],
    ['no e-mail', { email: ' ' }, 'Please enter email!'],
    ['leading blank', { email: ' anna@gmail.com' }, 'Please enter a valid Gmail address!'],
    ['other case domain', { email: 'anna@Gmail.com' }, 'Please enter a valid Gmail address!'],
    ['other domain', { email: 'anna@example.com' }, 'Please enter a valid Gmail address!'],
    ['two at-signs', { email: 'a@b@gmail.com' }, 'Please enter a valid Gmail address!'],
    ['nothing before the at-sign', { email: '@gmail.com' }, 'Please enter a valid Gmail address!'],
    ['no address', { address: '' }, 'Please enter address!'],
    ['padded name', { name: '  Anna  ' }, undefined],
    ['first failure wins', { name: '', mobile: '' }, 'Please enter name!'],
  ])('%s', (_name, fields, refusal) => {
    // The accepted domain is an argument, so the rule can be tested without any outside setting.
    expect(contactRefusal({ ...OK, ...fields }, 'gmail.com')).toBe(refusal);
  });

  test('seven lines joined by a line feed, values as typed, escaped where the card format needs it', () => {
    // The line break in the address becomes a backslash and an "n", which is why splitting on real
    // line feeds still gives seven lines.
    const card = buildVCard({ ...OK, name: '  Anna  ', address: 'Flat 3; Block B, Pune\nIndia' });
    expect(card.split('\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:  Anna  ',
      'TEL:+919876543210',
      'EMAIL:anna@gmail.com',
      'ADR:Flat 3\\; Block B\\, Pune\\nIndia',
      'END:VCARD',
    ]);
    expect(card.endsWith('END:VCARD')).toBe(true);
  });
});
