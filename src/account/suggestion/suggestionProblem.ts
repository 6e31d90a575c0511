import { isValidEmail } from '../../shell/helpers/isValidEmail';

export interface SuggestionFields {
  name: string;
  email: string;
  describe: string;
}

/**
 * What keeps a suggestion from going, checked in this order: the notice to show, or nothing when it
 * may be sent. Only the empty text counts as empty; blanks pass.
 */
export function suggestionProblem({ name, email, describe }: SuggestionFields): string | undefined {
  if (name === '') return 'Please fill name...';
  if (email === '') return 'Please fill email...';
  if (describe === '') return 'Please fill description...';
  if (!isValidEmail(email)) return 'Please enter a valid email address';
  return undefined;
}
