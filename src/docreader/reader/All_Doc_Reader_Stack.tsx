/*
 * Builds the document reader's navigator from a table that maps screen names to components. The
 * names come from Navigation_Constants, which File_Listing also uses to reach the search screen,
 * so changing a name there moves the route and its caller together.
 */
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import { All_Doc_Viewer } from '../viewers/All_Doc_Viewer/All_Doc_Viewer';
import { Multiple_Image_Reader } from '../viewers/Multiple_Image_Reader/Multiple_Image_Reader';
import { All_Doc_Reader } from './All_Doc_Reader/All_Doc_Reader';
import { File_Listing } from './File_Listing/File_Listing';
import { Nested_Directory_List } from '../browser/Nested_Directory_List';
import { Reader_Directory_List } from '../browser/Reader_Directory_List';
import { Reader_File_Search } from '../search/Reader_File_Search';
import type { RouteTable } from '../../shell/navigation/routeTable';

/**
 * The two directory screens sit one level deeper, in a READER_DIRECTORY_LIST group that has a
 * member of the same name. The names must differ from one another, since a repeated computed key
 * would silently replace the earlier screen.
 */
const { ALL_DOC_READER } = Navigation_Constants.SCREENS.DASHBOARD;

/** The document reader's screens, in this order; the reader home first. */
export const ALL_DOC_READER_STACK_ROUTES: RouteTable = {
  [ALL_DOC_READER.ALL_DOC_READER]: All_Doc_Reader,
  [ALL_DOC_READER.FILE_LISTING]: File_Listing,
  [ALL_DOC_READER.READER_FILE_SEARCH]: Reader_File_Search,
  [ALL_DOC_READER.READER_DIRECTORY_LIST.READER_DIRECTORY_LIST]: Reader_Directory_List,
  [ALL_DOC_READER.READER_DIRECTORY_LIST.NESTED_READER_DIRECTORY_LIST]: Nested_Directory_List,
  [ALL_DOC_READER.ALL_DOC_VEIWER]: All_Doc_Viewer,
  [ALL_DOC_READER.MULTIPLE_IMAGE_READER]: Multiple_Image_Reader,
};

export const All_Doc_Reader_Stack = headerlessStack(
  ALL_DOC_READER_STACK_ROUTES,
  'All_Doc_Reader_Stack',
);
