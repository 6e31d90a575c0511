// Linted as if it sat in src/shell/helpers/: the ground reaching up to the roof.
import { navigationRef } from '../../app/navigation/navigationRef';

export const ref = navigationRef;
