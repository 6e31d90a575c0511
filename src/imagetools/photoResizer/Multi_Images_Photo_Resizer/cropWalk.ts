/** The crop walk: whether it shows, which picture, whether its buttons wait for a crop result. */
export interface CropWalk {
  cropMode: boolean;
  position: number;
  btndisable: boolean;
  /** The picture that was on show when "  Crop  " was pressed, until its result arrives. */
  pending?: string;
}

export type CropWalkAction =
  | { type: 'open' }
  | { type: 'cancel' }
  | { type: 'next'; count: number }
  | { type: 'cropPressed'; key: string }
  | { type: 'cropArrived'; count: number }
  | { type: 'cropLost' };

export const CROP_WALK_START: CropWalk = { cropMode: false, position: 0, btndisable: false };

const advance = (walk: CropWalk, count: number): CropWalk =>
  walk.position >= count - 1
    ? { ...walk, cropMode: false, position: 0 }
    : { ...walk, position: walk.position + 1 };

/**
 * "  Next  " moves on and ends after the last picture; " Cancel " leaves the walk where it is. A
 * crop holds the buttons until its result has arrived (on the picture pressed, whatever the
 * time it takes), then moves on as "  Next  " does; a crop that never reports frees them in place.
 */
export function cropWalkReducer(walk: CropWalk, action: CropWalkAction): CropWalk {
  switch (action.type) {
    case 'open':
      return { ...walk, cropMode: true };
    case 'cancel':
      return walk.btndisable ? walk : { ...walk, cropMode: false };
    case 'next':
      return walk.btndisable ? walk : advance(walk, action.count);
    case 'cropPressed':
      return walk.btndisable ? walk : { ...walk, btndisable: true, pending: action.key };
    case 'cropArrived':
      return { ...advance(walk, action.count), btndisable: false, pending: undefined };
    case 'cropLost':
      return { ...walk, btndisable: false, pending: undefined };
  }
}
