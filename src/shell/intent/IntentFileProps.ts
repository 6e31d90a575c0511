/** What the native side passes when another application hands this one a file. */
export interface IntentFileProps {
  ScreenName?:
    | 'Image_Resize'
    | 'Image_Compress'
    | 'Bg_Remover'
    | 'Image_To_Text'
    | 'View_Image'
    | 'View_Doc'
    | 'Video_Viewer';
  extension?: string;
  name?: string;
  size?: number | string;
  uri?: string;
  type?: string;
  filePath?: string;
}
