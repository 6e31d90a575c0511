// Linted as if it sat in src/shell/helpers/: phone code reaching into the device stand-in.
import { singleNameRefusal } from '../../../device/singleNameRefusal';

export const refusal = singleNameRefusal;
