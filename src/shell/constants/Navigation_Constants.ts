/** Route names. Every navigation uses these values; they double as tab labels and header titles. */
export const Navigation_Constants = {
  STACKS: {
    BOTTOM_STACK: 'Bottom-stack',
    SETTING_STACK: 'Setting-stack',
    PROFILE_STACK: 'Profile-stack',
    ALL_DOC_READER_STACK: 'All-doc-reader-stack',
    VIDEO_PLAYER_BOTTOM_STACK: 'Video Player Bottom Stack',
    VIDEO_PLAYER_STACK: 'Video-Player-Stack',
  },
  SCREENS: {
    DASHBOARD: {
      HOME: { HOME: 'Home' },
      MY_FILES: 'My Files',
      FAVOURITE: 'Favourite',
      PROFILE: {
        PROFILE: 'Profile',
        NEW_FEATURE_SUGGESTION: 'New Feature Suggestion',
        EDIT_PROFILE: 'Edit Profile',
        SETTING: {
          SETTING: 'Setting',
          ABOUT_US: 'About Us',
          PRIVACY_POLICY: 'Privacy Policy',
          TERMS_AND_CONDITION: 'Terms & Condition',
          REFUND_AND_CANCELLATION: 'Refund & Cancellation',
        },
      },
      ALL_DOC_READER: {
        ALL_DOC_READER: 'All Doc Reader',
        FILE_LISTING: 'File Listing',
        READER_FILE_SEARCH: 'Reader_File_Search',
        READER_DIRECTORY_LIST: {
          READER_DIRECTORY_LIST: 'READER DIRECTORY LIST',
          NESTED_READER_DIRECTORY_LIST: 'NESTED READER DIRECTORY LIST',
        },
        ALL_DOC_VEIWER: 'Alll Doc Veiwer',
        MULTIPLE_IMAGE_READER: 'Image Veiwer',
      },
      AI_MATH_SOLVE: {
        AI_MATH_SOLVE: 'Ai Math Solve',
        AI_MATH_SOLVE_CROP_SCREEN: 'Ai Math Solve Crop Screen',
      },
      SCAN_IMAGES: 'Scan Images',
      MAKE_PDF: { MAKE_PDF: 'Make Pdf', VIEW_IMAGES: 'View Images' },
      PDF_EDITOR: {
        PDF_EDITOR: 'Pdf Editor',
        SPLIT_PDF: 'Split Pdf',
        DELETE_PDF_PAGES: 'Delete Pdf Pages',
        MERGE_PDF: 'Merge Pdf',
        COMPRESS_PDF: 'Compress Pdf',
        LOCK_PDF: 'Lock Pdf',
        UNLOCK_PDF: 'Unlock Pdf',
        PDF_TO_IMAGES: 'Pdf To Images',
      },
      CONGRATULATION: 'Congratulation',
      PHOTO_RESIZER: {
        PHOTO_RESIZER: 'Photo Resizer',
        RESIZE_SINGLE_PHOTO: 'Resize Single Photo',
        CROP_RESIZE_PHOTO: 'Crop',
        RESIZE_MULTIPLE_PHOTOS: 'Resize Multiple Photos',
        DOWNLOAD_RESIZED_IMAGE: 'Download Image',
      },
      MERGER_PHOTOS: {
        MERGER_PHOTOS: 'Merger Photos',
        DISPLAY_MERGED_IMAGES: 'Display Merged Images',
      },
      QR_CODE_SCANNER: 'Qr Code Scanner',
      MORE_AI_TOOLS: {
        MORE_AI_TOOLS: 'More Ai Tools',
        TEXT_TO_AUDIO: 'Text To Audio',
        IMAGE_TO_TEXT: { SELECT_IMAGE: 'Select Image', DISPLAY_TEXT: 'Display Text' },
      },
      AI_COMPRESS_IMAGE: {
        AI_COMPRESS_IMAGE: 'Ai Compress Image',
        EDIT_AI_COMPRESS: 'Edit Ai Compress',
      },
      DOCUMENT_SCANNER: {
        DOCUMENT_SCANNER: 'Document Scanner',
        AFTER_SELECT_AND_SCAN_DOCUMENT_SCANNER: 'After Select And Scan Document Scanner',
      },
      BG_REMOVER: {
        BG_REMOVER_SELECT_IMAGE: 'Background Remover',
        BG_REMOVER_EDIT_IMAGE: 'Edit Background Remover',
      },
      QR_CODE_GENERATOR: {
        QR_CODE_GENERATOR_SELECT: 'Qr Code Generator Select',
        URL: 'Url',
        Text: 'Text',
        WIFI: 'Wifi',
        PHONE_NUMBER: 'Phone Number',
        DESIGN_AND_EDIT_QR_CODE: 'Design And Edit QR Code',
      },
      VIDEO_PLAYER: {
        FOLDER: 'Folder',
        LAST_PLAYED: 'Last Played',
        VIDEO_LIST: 'Video List',
        PLAYER: 'Player',
        SEARCH: 'Search',
      },
    },
  },
} as const;
