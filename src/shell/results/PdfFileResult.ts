/** What the PDF writers report; callers test `message` against "pdf file created". */
export type PdfFileResult =
  | { message: 'pdf file created'; path: string }
  | { message: 'Error creating pdf file'; path: null };

export const PDF_ERROR_RESULT: PdfFileResult = { message: 'Error creating pdf file', path: null };
