/*
 * Table tests for the pure helpers behind the password tools, plus the page removal of the
 * delete-pages list. They pin the edge cases that callers rely on, such as null for an unreadable
 * path.
 */
import { withoutPage } from '../../deletepages/ImageList';
import { checkLockPasswords, hasPassword, pathFromAnswer } from '../protectionAnswers';

describe('the protection modules answers', () => {
  // The blank after "at:" is required and may be a tab. Only the first "at:" counts, so a second
  // one stays in the path.
  it.each([
    ['Saved at: /a/b.pdf', '/a/b.pdf'],
    ['PDF protected successfully at: /a b/c.pdf\nmore', '/a b/c.pdf'],
    ['at:\t/tab.pdf', '/tab.pdf'],
    ['first at: /one.pdf then at: /two.pdf', '/one.pdf then at: /two.pdf'],
    ['done', null],
    ['at:/no-blank.pdf', null],
    ['at: ', null],
    [undefined, null],
  ])('%j gives the path %j', (answer, path) => {
    expect(pathFromAnswer(answer)).toBe(path);
  });

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    ['1', true],
  ])('the protection answer %j means a password: %s', (answer, expected) => {
    expect(hasPassword(answer)).toBe(expected);
  });
});

describe('the lock dialog', () => {
  // Trimming comes before both tests: three blanks count as empty, and letter case still matters.
  it.each([
    [' a ', 'a', { kind: 'accepted', password: 'a' }],
    ['', 'x', { kind: 'empty' }],
    ['   ', 'x', { kind: 'empty' }],
    ['Ab', 'ab', { kind: 'mismatch' }],
    ['p w', 'p w', { kind: 'accepted', password: 'p w' }],
  ])('%j and %j', (first, second, expected) => {
    expect(checkLockPasswords(first, second)).toEqual(expected);
  });
});

describe('the page list', () => {
  it('drops the page at the position, keeping the others in order', () => {
    expect(withoutPage(['1', '2', '3'], 1)).toEqual(['1', '3']);
    expect(withoutPage(withoutPage(['1', '2'], 0), 0)).toEqual([]);
  });
});
