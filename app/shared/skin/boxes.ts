// The detection boxes of one face analysis, flattened for the page that draws them.
import type { DetectionBox, DetectionBoxSet, FaceAnalysis } from '@dovreni/contract/schemas';

/** The boxes of one kind; a missing group, or a group without its list, gives none. */
function boxesOf(group: unknown): DetectionBox[] {
  const list =
    typeof group === 'object' && group !== null ? (group as { rectangle?: unknown }).rectangle : undefined;
  return Array.isArray(list) ? (list as DetectionBox[]) : [];
}

/** A count as the record gives it; a missing or non-numeric one reads 0. */
function countOf(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The four counts and the four box lists of a record, the kinds independent of each other. */
export function detectionBoxSet(analysis: Partial<FaceAnalysis> | null | undefined): DetectionBoxSet {
  const a = analysis ?? {};
  return {
    acneCount: countOf(a.acneCount),
    acneRectangle: boxesOf(a.acne),
    closedComedonesCount: countOf(a.closedComedonesCount),
    closedComedonesRectangle: boxesOf(a.closedComedones),
    skinSpotCount: countOf(a.skinSpotCount),
    skinSpotRectangle: boxesOf(a.skinSpot),
    moleCount: countOf(a.moleCount),
    moleRectangle: boxesOf(a.mole),
  };
}
