/** The files of a list that the image viewer opens together. */
export const allowedImagesExtension: readonly string[] = ['.jpg', '.jpeg', '.png', '.gif', '.avif'];
