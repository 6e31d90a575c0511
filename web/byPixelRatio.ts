/**
 * The file of a picture for this page's pixel ratio, from the densities it ships in (1, 2, 3), as a
 * phone picks "@2x" or "@3x" by its screen: the smallest that is at least as sharp as the screen, else
 * the sharpest there is.
 */
export function byPixelRatio(
  files: Readonly<Record<number, string>>,
  ratio: number = globalThis.devicePixelRatio || 1,
): string {
  const scales = Object.keys(files)
    .map(Number)
    .sort((a, b) => a - b);
  const scale = scales.find(candidate => candidate >= ratio) ?? scales[scales.length - 1];
  return files[scale];
}
