import { checkFileName } from '../../shell/helpers/checkFileName';

/** The file base of a tool's result: a typed name keeps the tag it holds, or gets it and a time. */
export const toolFileBase = (name: string, tag: string, now: number): string =>
  name.includes(tag) ? name : `${name}_${tag}${now}`;

/** Why a trimmed typed name cannot name a result, or nothing when it can. */
export const nameRefusal = (name: string): string | undefined =>
  name === '' ? 'Please Enter Name' : checkFileName(name);

export const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));
