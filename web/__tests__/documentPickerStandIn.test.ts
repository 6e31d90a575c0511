import { matchesType, requestedTypes } from '../stand-ins/@react-native-documents__picker';

describe('document picker stand-in: which files a pick offers', () => {
  it.each([
    ['image/*', 'image/jpeg', true],
    ['image/*', 'application/pdf', false],
    ['application/pdf', 'application/pdf', true],
    ['application/pdf', 'image/png', false],
    [undefined, 'text/plain', true],
    [['image/png', ['text/csv', 'text/comma-separated-values']], 'text/csv', true],
    [['image/png', ['text/csv', 'text/comma-separated-values']], 'image/jpeg', false],
  ] as const)('type %j offers %s: %s', (type, mime, offered) => {
    expect(matchesType(mime, requestedTypes(type as never))).toBe(offered);
  });
});
