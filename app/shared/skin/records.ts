// The face record a page holds before it has read one.
import type { FaceAnalysis } from '@dovreni/contract/schemas';

/** The record shown before one is read: no photo, every code and count 0, no boxes. */
export function emptyAnalysis(): FaceAnalysis {
  return {
    analysisId: 0,
    time: '',
    faceStatus: 0,
    fileUrl: '',
    skinType: 0,
    skinColor: 0,
    skintoneIta: 0,
    skinAge: 0,
    foreheadWrinkle: 0,
    crowsFeet: 0,
    eyeFinelines: 0,
    glabellaWrinkle: 0,
    nasolabialFold: 0,
    nasolabialFoldSeverity: 0,
    blackhead: 0,
    poresForehead: 0,
    poresLeftCheek: 0,
    poresRightCheek: 0,
    poresJaw: 0,
    eyePouch: 0,
    eyePouchSeverity: 0,
    darkCircle: 0,
    moleCount: 0,
    skinSpotCount: 0,
    acneCount: 0,
    closedComedonesCount: 0,
    mole: { rectangle: [] },
    skinSpot: { rectangle: [] },
    acne: { rectangle: [] },
    closedComedones: { rectangle: [] },
  };
}
