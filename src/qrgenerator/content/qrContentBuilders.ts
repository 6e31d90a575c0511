/** What the URL screen's quick buttons do: a scheme goes in front, the rest at the end. */
export function handleButtonClick(text: string, label: string): string {
  return label === 'http://' || label === 'https://' ? label + text : text + label;
}

export const TEXT_LIMIT = 150;

/** The text screen's counter: the length in 16-bit units, as the field counts it. */
export const textCounter = (text: string) => `${text.length}/${TEXT_LIMIT}`;

export type WifiSecurity = 'WPA/WPA2' | 'WEP' | 'None';

export const WIFI_SECURITY_LABELS: readonly WifiSecurity[] = ['WPA/WPA2', 'WEP', 'None'];

/** The selector's choice by tapped cell: 0 and 1 are theirs, anything else is "None". */
export const wifiSecurityAt = (index: number): WifiSecurity =>
  index === 0 ? 'WPA/WPA2' : index === 1 ? 'WEP' : 'None';

// Wi-Fi texts set their fields off with these; a backslash keeps one in a value.
const escapeWifi = (value: string) => value.replace(/[\\;,:"]/g, c => `\\${c}`);

const WIFI_TYPE: Record<WifiSecurity, string> = { 'WPA/WPA2': 'WPA', WEP: 'WEP', None: 'nopass' };

/** The network's text, in the form phones' scanners join networks from. */
export function buildWifiContent(
  name: string,
  password: string,
  security: WifiSecurity,
  hidden: boolean,
): string {
  const type = WIFI_TYPE[security];
  return (
    `WIFI:T:${type};S:${escapeWifi(name)};` +
    (type === 'nopass' ? '' : `P:${escapeWifi(password)};`) +
    (hidden ? 'H:true;' : '') +
    ';'
  );
}

/** "Please Fill All Fields " unless the network can be written; an open network needs no password. */
export function wifiRefusal(name: string, password: string, security: WifiSecurity) {
  if (name === '' || (security !== 'None' && password === '')) return 'Please Fill All Fields ';
  return undefined;
}

// vCard 3.0 text values: backslash, semicolon and comma escaped, a line break written "\n".
const escapeVCard = (value: string) =>
  value.replace(/[\\;,]/g, c => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');

export interface ContactFields {
  name: string;
  dialCode: string;
  mobile: string;
  email: string;
  address: string;
}

/** The contact's card: seven lines joined by a line feed, no break after the last. */
export function buildVCard({ name, dialCode, mobile, email, address }: ContactFields): string {
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${escapeVCard(name)}`,
    `TEL:${escapeVCard(dialCode + mobile)}`,
    `EMAIL:${escapeVCard(email)}`,
    `ADR:${escapeVCard(address)}`,
    'END:VCARD',
  ].join('\n');
}

const blank = (value: string) => value.trim() === '';

/** The first of the contact's six tests that fails, as its notice, or undefined when all pass. */
export function contactRefusal(fields: ContactFields, mailDomain: string): string | undefined {
  if (blank(fields.name)) return 'Please enter name!';
  if (blank(fields.mobile)) return 'Please enter mobile number!';
  if (fields.mobile.length < 10) return 'Please enter a 10-digit mobile number!';
  if (blank(fields.email)) return 'Please enter email!';
  const at = fields.email.lastIndexOf('@');
  const local = fields.email.slice(0, Math.max(0, at));
  if (at <= 0 || /[\s@]/.test(local) || fields.email.slice(at + 1) !== mailDomain)
    return 'Please enter a valid Gmail address!';
  if (blank(fields.address)) return 'Please enter address!';
  return undefined;
}
