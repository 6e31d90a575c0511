import { languageMap } from '../library/languageMap';

/** An audio track as the video view reports it, with the name the player shows. */
export interface PlayerAudioTrack {
  index: number;
  title?: string;
  language?: string;
  selected?: boolean;
  fullLanguage: string;
}

type ReportedTrack = Omit<PlayerAudioTrack, 'fullLanguage'>;

const NO_LANGUAGE = new Set(['und', '```']);

/** "und" and three backquotes are what files carry when nobody tagged the track. */
export const hasNoLanguage = (track: { language?: string } | undefined) =>
  !track || NO_LANGUAGE.has(track.language ?? '');

/** The shown name of a track's code: the table's name, else the code itself, else "Unknown". */
export const fullLanguageOf = (code: string | undefined) =>
  code ? (languageMap[code] ?? code) : 'Unknown';

/** The tracks of a load report with their names, and the track to select (undefined: keep). */
export function tracksOfLoad(tracks: readonly ReportedTrack[] | undefined) {
  const languages = (tracks ?? []).map(track => ({
    ...track,
    fullLanguage: fullLanguageOf(track.language),
  }));
  const chosen = languages.length ? (languages.find(t => t.selected) ?? languages[0]) : undefined;
  return { languages, chosen };
}

/** The settings panel's "Language": the toast when the first track has no usable language. */
export const languagePanelBlocked = (languages: readonly PlayerAudioTrack[]) =>
  languages.length === 0 || hasNoLanguage(languages[0]);
