import { refusalOf } from '../refusalOf';

describe('what the web server answers', () => {
  it.each([
    ['/', undefined],
    ['/src/app/App.tsx?t=1', undefined],
    ['/node_modules/.vite/deps/react.js?v=12ab', undefined],
    ['/@fs/work/app/node_modules/.vite/deps/chunk.js', undefined],
    ['/@vite/client', undefined],
    ['/@id/__x00__virtual', undefined],
    ['/__open-in-editor?file=/etc/hostname', 'a development route'],
    ['/__open-in-editor/', 'a development route'],
    ['/.env', 'a hidden file or folder'],
    ['/%2eenv', 'a hidden file or folder'],
    ['/src/%2e%2e/.git/config', 'a hidden file or folder'],
    ['/src\\..\\.npmrc', 'a hidden file or folder'],
    ['/node_modules/.cache/vornik-seed/x', 'a hidden file or folder'],
    ['/node_modules/.package-lock.json', 'a hidden file or folder'],
    ['/.vite/deps/x.js', 'a hidden file or folder'],
    ['/a%00b', 'a path with a NUL character'],
    ['/%E0%A4%A', 'a path that does not decode'],
  ])('%s', (url, refusal) => {
    expect(refusalOf(url)).toBe(refusal);
  });
});
