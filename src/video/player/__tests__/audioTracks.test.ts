/*
 * Checks the pure functions that turn a load report into named tracks, decide whether the language
 * panel may open, and read the stored back-to-list switch. None of them needs a rendered player,
 * so the cases are plain inputs and results.
 */
import { parseBackToList } from '../panels/backToList';
import { languagePanelBlocked, tracksOfLoad } from '../audioTracks';

describe('audio tracks of a load report', () => {
  test('names each track, keeping unmapped codes and naming missing ones "Unknown"', () => {
    const { languages, chosen } = tracksOfLoad([
      { index: 0, language: 'en' },
      { index: 1, language: 'hin', selected: true },
      { index: 2 },
    ]);
    // 'hin' is not in the language table, so the code itself is the name.
    expect(languages.map(track => track.fullLanguage)).toEqual(['English', 'hin', 'Unknown']);
    expect(chosen?.index).toBe(1);
  });

  test('without a selected track the first is chosen; no tracks choose nothing', () => {
    expect(tracksOfLoad([{ index: 0, language: 'de' }, { index: 1 }]).chosen?.fullLanguage).toBe(
      'German',
    );
    expect(tracksOfLoad(undefined)).toEqual({ languages: [], chosen: undefined });
  });

  // Only the first track counts: an untagged one refuses the panel even with English behind it,
  // while English first allows it.
  test.each([
    [[], true],
    [[{ index: 0, language: 'und', fullLanguage: 'und' }], true],
    [
      [
        { index: 0, language: '```', fullLanguage: '```' },
        { index: 1, language: 'en', fullLanguage: 'English' },
      ],
      true,
    ],
    [
      [
        { index: 0, language: 'en', fullLanguage: 'English' },
        { index: 1, language: 'und', fullLanguage: 'und' },
      ],
      false,
    ],
  ])('the language panel is refused for %j: %s', (languages, blocked) => {
    expect(languagePanelBlocked(languages)).toBe(blocked);
  });
});

// A readable value other than 1 gives false, but text that is not JSON gives undefined.
test.each([
  ['"1"', true],
  ['1', true],
  ['"0"', false],
  ['"yes"', false],
  [undefined, false],
  ['', undefined],
  ['{broken', undefined],
])('the stored back-to-list switch %j reads %s', (stored, on) => {
  expect(parseBackToList(stored)).toBe(on);
});
