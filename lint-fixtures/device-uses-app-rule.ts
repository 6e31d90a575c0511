// Linted as if it sat in device/modules/: the stand-in borrowing the application's name rule.
import { checkFileName } from '../../src/shell/helpers/checkFileName';

export const refusal = checkFileName;
