// Linted as if it sat in src/shell/helpers/: the ground reaching up into a subsystem.
import { sortFiles } from '../../docreader/fileOperations/sortFiles';

export const sorted = sortFiles;
