/** The sheet's fixed social-media sizes, in the order shown. */
export const SOCIAL_MEDIA_PRESETS = [
  { label: '1080 x 1080', width: 1080, height: 1080, name: 'Square' },
  { label: '1080 x 1365', width: 1080, height: 1365, name: 'Portrait' },
  { label: '1080 x 566', width: 1080, height: 566, name: 'Landscape' },
  { label: '1080 x 1920', width: 1080, height: 1920, name: 'Story' },
] as const;
