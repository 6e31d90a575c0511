import {
  BASE_URL,
  DOCUMENT_CONVERSION_SERVICE_URL,
  IMAGE_HOSTING_SERVICE_KEY,
  IMAGE_HOSTING_SERVICE_URL,
  IMAGE_PROCESSING_SERVICE_URL,
  MODEL_PREDICTION_SERVICE_URL,
} from '../settings';

// The backend's paths (under BASE_URL) and the outside services' addresses.

export const API_STATUS = { UNAUTHORIZED: 401 } as const;

// Used by callers.
export const SOCIAL_SIGNUP = '/api/sociallogin';
export const EDIT_PROFILE = '/api/edit-profile';
export const DELETE_USER = '/api/delete-user';
export const ABOUT_US = '/api/about-us';
export const PRIVACY_POLICY = '/api/privacy-policy';
export const PROFILE = '/api/profile';
export const FILE_UPLOAD = '/api/file-upload';
/** The maintenance status, despite its name. */
export const APP_VERSION = '/api/app-status';
/** The version list. */
export const GET_VERSION = '/api/app-version';
export const MERGE_PHOTOS = '/api/merge-images';

// The backend's other paths, one constant each.
export const COMMON_DATA = '/api/common-data';
export const MONETIZATION = '/api/monetization';
export const SUGGESTION = '/api/suggestion';
export const AD_REPORT = '/api/ad-report';
export const TERM_CONDITION = '/api/term-condition';
export const REFUND_CANCELLATION = '/api/refund-cancellation';
export const DELETE_FILE = '/api/delete-file';
export const COMPRESS_PDF = '/api/pdffile';

/** What the main stack asks for at every start, in this order. */
export const START_UP_PATHS = [
  GET_VERSION,
  APP_VERSION,
  COMMON_DATA,
  MONETIZATION,
  PROFILE,
] as const;

/** The absolute address of the office-document upload. */
export const UPLOAD_URL = BASE_URL + FILE_UPLOAD;

// Outside services.
/** The image processing service's visual tasks; callers add "/segmentation" or "/imgcompress". */
export const PICK_WASH = `${IMAGE_PROCESSING_SERVICE_URL}/api/tasks/visual`;
/** The document conversion task of the image and document processing service. */
export const DOCUMENT_CONVERSION_API = `${DOCUMENT_CONVERSION_SERVICE_URL}/api/tasks/document/conversion`;
/** The image hosting service's upload; the address carries the service key, so never log it. */
export const IMBB_URL = `${IMAGE_HOSTING_SERVICE_URL}/1/upload?expiration=60&key=${encodeURIComponent(
  IMAGE_HOSTING_SERVICE_KEY,
)}`;
/** The model prediction service's predictions. */
export const CUSTOM_BG_REMOVEAL_URL = `${MODEL_PREDICTION_SERVICE_URL}/v1/predictions`;

// Paths nothing requests.
export const LANG_CODE = '/api/add-langcode';
export const GET_LANG_CODE = '/api/lang-code';
export const WHATSAPP_NO = '/api/whatsapp-no';
export const FILE_CONVERSION = '/conversion';
export const AI_ENHANCEMENT = '/scale';
export const AI_COLORIZATION = '/colorization';
export const AI_OBJECT_REMOVAL = '/inpaint';
export const BG_REMOVER_OPTION_API = '/api/bg-remover';
