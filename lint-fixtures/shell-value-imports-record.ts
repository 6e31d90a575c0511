// Linted as if it sat in src/shell/store/: a stored record imported as a value, not as a type.
import { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';

export const records: ReaderFileInfo[] = [];
