import { checkFileName } from '../helpers/checkFileName';

/**
 * The path of a result file directly inside `folder`. A name or prefix that reaches the helpers comes
 * from screens and other applications: it must stay one single file name, so a "/", a control
 * character or a name (or given prefix) of "." or ".." is refused (thrown, and reported by the helper
 * as its failure) rather than written somewhere else.
 */
export function resultFilePath(folder: string, fileName: string, given?: string): string {
  const refusal = checkFileName(fileName) ?? (given === '.' || given === '..' ? given : undefined);
  if (refusal) throw new Error(`Refused result file name "${fileName}": ${refusal}`);
  return `${folder}/${fileName}`;
}
