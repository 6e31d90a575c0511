/*
 * Maps route names to the components of the main stack. The names are computed keys taken from the
 * shared navigation constants, so code that navigates and this table meet through the same
 * constant. Entries are of two kinds: nested navigators, whose inner screens are reached by giving
 * a screen name along with the stack's route, and single screens opened directly. Handed-over
 * files use both: an image to resize goes straight to RESIZE_SINGLE_PHOTO, while an image to view
 * goes to ALL_DOC_READER_STACK with MULTIPLE_IMAGE_READER as the screen inside it.
 */
import { Download_Resized_Image } from '../../imagetools/photoResizer/Download_Resized_Image/Download_Resized_Image';
import { ScanImagefromCamera } from '../../scanai/ScanImagefromCamera/ScanImagefromCamera';
import { Photo_Resizer } from '../../imagetools/photoResizer/Photo_Resizer';
import { Resize_Single_Photo } from '../../imagetools/photoResizer/Resize_Single_Photo/Resize_Single_Photo';
import { Crop_Resize_Photo } from '../../imagetools/photoResizer/Crop_Resize_Photo/Crop_Resize_Photo';
import { Multi_Images_Photo_Resizer } from '../../imagetools/photoResizer/Multi_Images_Photo_Resizer/Multi_Images_Photo_Resizer';
import { Profile_Stack } from '../../account/profile/Profile_Stack';
import { All_Doc_Reader_Stack } from '../../docreader/reader/All_Doc_Reader_Stack';
import { Phone_Number } from '../../qrgenerator/content/Phone_Number';
import { Qr_Code_Generator_select } from '../../qrgenerator/content/Qr_Code_Generator_select';
import { Text_QR_Code } from '../../qrgenerator/content/Text_QR_Code';
import { Url } from '../../qrgenerator/content/Url';
import { Wifi } from '../../qrgenerator/content/Wifi';
import { Dedign_and_Edit_QR_Code } from '../../qrgenerator/designer/Dedign_and_Edit_QR_Code';
import { VideoPlayerBottomStack } from '../../video/navigation/VideoPlayerBottomStack';
import { Pdf_Editor } from '../../pdftools/editor/Pdf_Editor';
import { Split_Pdf } from '../../pdftools/split/Split_Pdf';
import { Merge_Pdf } from '../../pdftools/merge/Merge_Pdf';
import { Pdf_To_Images } from '../../pdftools/toimages/Pdf_To_Images';
import { Delete_Pdf_Pages } from '../../pdftools/deletepages/Delete_Pdf_Pages';
import { Lock_Pdf } from '../../pdftools/lock/Lock_Pdf';
import { Unlock_Pdf } from '../../pdftools/unlock/Unlock_Pdf';
import { Compress_Pdf } from '../../pdftools/compress/Compress_Pdf';
import { Display_Merged_Image } from '../../imagetools/photoMerger/Display_Merged_Image';
import { Merger_Photos } from '../../imagetools/photoMerger/Merger_Photos';
import { Ai_Compress_Image } from '../../imagetools/aiCompress/Ai_Compress_Image';
import { Edit_Ai_Compress } from '../../imagetools/aiCompress/Edit_Ai_Compress';
import { Video_Player_Stack } from '../../video/navigation/Video_Player_Stack';
import { Make_Pdf } from '../../pdftools/makePdf/Make_Pdf';
import { Make_Pdf_View_Images } from '../../pdftools/makePdf/Make_Pdf_View_Images';
import { Congratulation } from '../../pdftools/result/Congratulation';
import { Document_Scanner } from '../../scanai/documentScanner/Document_Scanner';
import { AfterSelectAndScanDocumentScanner } from '../../scanai/scanEditor/AfterSelectAndScanDocumentScanner';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { Bottom_Stack } from './Bottom_Stack/Bottom_Stack';
import { Bg_Remover_Edit_Image } from '../../imagetools/bgRemover/Bg_Remover_Edit_Image';
import { Bg_Remover_Select_Image } from '../../imagetools/bgRemover/Bg_Remover_Select_Image';
import { More_Ai_Tools } from '../../scanai/imageToText/More_Ai_Tools';
import { Select_Image } from '../../scanai/imageToText/Select_Image';
import { Display_Text } from '../../scanai/imageToText/displayText/Display_Text';
import { QrCodeScanner } from '../../scanai/qrScanner/QrCodeScanner';
import { Text_To_Audio } from '../../scanai/textToAudio/Text_To_Audio';
import { Ai_Math_Solve } from '../../scanai/mathSolver/Ai_Math_Solve';
import { AI_Math_Solve_Crop } from '../../scanai/mathSolver/AI_Math_Solve_Crop';
import type { RouteTable } from '../../shell/navigation/routeTable';

/**
 * Names of the nested navigators. As the table's keys are computed, each constant used there must
 * hold a different string: with two equal ones, the object would keep a single entry, in the
 * earlier place but with the later component, and one screen would be unreachable. The order also
 * rests on the names: an object lists its string keys in the order written, except that
 * integer-like keys come first in ascending order. A route named "12" would therefore move ahead
 * of the tab bar and take its place as the first route.
 */
const { STACKS } = Navigation_Constants;
/**
 * Screen names, some directly under this object (`D.SCAN_IMAGES`), others in a group per tool,
 * where group and screen often share a name. A key must be the string at the end of the path:
 * `D.MAKE_PDF.MAKE_PDF` names a route, while `D.MAKE_PDF` is the group object. The table reads
 * names and components as soon as the module loads, so every imported screen module loads with it.
 * A screen that imported this table back would close an import cycle, in which its component could
 * still be undefined when the entry is built.
 */
const D = Navigation_Constants.SCREENS.DASHBOARD;

/**
 * Every route of the main stack, in registration order; the tab bar first (the initial route).
 */
export const MAIN_STACK_ROUTES: RouteTable = {
  [STACKS.BOTTOM_STACK]: Bottom_Stack,
  [STACKS.PROFILE_STACK]: Profile_Stack,
  [STACKS.ALL_DOC_READER_STACK]: All_Doc_Reader_Stack,
  [STACKS.VIDEO_PLAYER_BOTTOM_STACK]: VideoPlayerBottomStack,
  [STACKS.VIDEO_PLAYER_STACK]: Video_Player_Stack,
  [D.AI_MATH_SOLVE.AI_MATH_SOLVE]: Ai_Math_Solve,
  [D.AI_MATH_SOLVE.AI_MATH_SOLVE_CROP_SCREEN]: AI_Math_Solve_Crop,
  [D.SCAN_IMAGES]: ScanImagefromCamera,
  [D.MAKE_PDF.MAKE_PDF]: Make_Pdf,
  [D.MAKE_PDF.VIEW_IMAGES]: Make_Pdf_View_Images,
  [D.PDF_EDITOR.PDF_EDITOR]: Pdf_Editor,
  [D.PDF_EDITOR.SPLIT_PDF]: Split_Pdf,
  [D.PDF_EDITOR.DELETE_PDF_PAGES]: Delete_Pdf_Pages,
  [D.PDF_EDITOR.MERGE_PDF]: Merge_Pdf,
  [D.PDF_EDITOR.COMPRESS_PDF]: Compress_Pdf,
  [D.PDF_EDITOR.LOCK_PDF]: Lock_Pdf,
  [D.PDF_EDITOR.UNLOCK_PDF]: Unlock_Pdf,
  [D.PDF_EDITOR.PDF_TO_IMAGES]: Pdf_To_Images,
  [D.CONGRATULATION]: Congratulation,
  [D.PHOTO_RESIZER.PHOTO_RESIZER]: Photo_Resizer,
  [D.PHOTO_RESIZER.RESIZE_SINGLE_PHOTO]: Resize_Single_Photo,
  [D.PHOTO_RESIZER.CROP_RESIZE_PHOTO]: Crop_Resize_Photo,
  [D.PHOTO_RESIZER.RESIZE_MULTIPLE_PHOTOS]: Multi_Images_Photo_Resizer,
  [D.PHOTO_RESIZER.DOWNLOAD_RESIZED_IMAGE]: Download_Resized_Image,
  [D.MERGER_PHOTOS.MERGER_PHOTOS]: Merger_Photos,
  [D.MERGER_PHOTOS.DISPLAY_MERGED_IMAGES]: Display_Merged_Image,
  [D.QR_CODE_SCANNER]: QrCodeScanner,
  [D.MORE_AI_TOOLS.MORE_AI_TOOLS]: More_Ai_Tools,
  [D.MORE_AI_TOOLS.IMAGE_TO_TEXT.SELECT_IMAGE]: Select_Image,
  [D.MORE_AI_TOOLS.IMAGE_TO_TEXT.DISPLAY_TEXT]: Display_Text,
  // Reached by its route name only: no menu or tile leads here.
  [D.MORE_AI_TOOLS.TEXT_TO_AUDIO]: Text_To_Audio,
  [D.AI_COMPRESS_IMAGE.AI_COMPRESS_IMAGE]: Ai_Compress_Image,
  [D.AI_COMPRESS_IMAGE.EDIT_AI_COMPRESS]: Edit_Ai_Compress,
  [D.DOCUMENT_SCANNER.DOCUMENT_SCANNER]: Document_Scanner,
  [D.DOCUMENT_SCANNER.AFTER_SELECT_AND_SCAN_DOCUMENT_SCANNER]: AfterSelectAndScanDocumentScanner,
  [D.BG_REMOVER.BG_REMOVER_SELECT_IMAGE]: Bg_Remover_Select_Image,
  [D.BG_REMOVER.BG_REMOVER_EDIT_IMAGE]: Bg_Remover_Edit_Image,
  [D.QR_CODE_GENERATOR.QR_CODE_GENERATOR_SELECT]: Qr_Code_Generator_select,
  [D.QR_CODE_GENERATOR.URL]: Url,
  [D.QR_CODE_GENERATOR.Text]: Text_QR_Code,
  [D.QR_CODE_GENERATOR.WIFI]: Wifi,
  [D.QR_CODE_GENERATOR.PHONE_NUMBER]: Phone_Number,
  [D.QR_CODE_GENERATOR.DESIGN_AND_EDIT_QR_CODE]: Dedign_and_Edit_QR_Code,
};
