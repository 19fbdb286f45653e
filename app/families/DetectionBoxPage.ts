// The detection-box pages: the test photo at the window's width with the boxes the analysis found on it.
// One class and one view serve the four routes; each route module says only which of the two forms it is.
import { reactive } from 'vue';
import type { DetectionBox, DetectionBoxSet } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../frame/PageBase';
import { fitImageToWidth, scaleBox, type Box } from '../shared/image';

export interface DetectionBoxMember {
  /** `chooser`: a segmented control shows one kind of box at a time; `single`: one list of boxes. */
  mode: 'chooser' | 'single';
}

type CountField = 'acneCount' | 'closedComedonesCount' | 'skinSpotCount' | 'moleCount';
type ListField = 'acneRectangle' | 'closedComedonesRectangle' | 'skinSpotRectangle' | 'moleRectangle';
type CaptionField =
  | 'acneShowContent'
  | 'closedComedonesShowContent'
  | 'skinSpotShowContent'
  | 'moleShowContent';

interface BoxKind {
  count: CountField;
  list: ListField;
  caption: CaptionField;
  /** What the caption says was found. */
  noun: string;
  /** The boxes' outline. */
  color: string;
}

/** Kinds 1 to 4, in segment order; kind 0 is the plain photo. */
const boxKinds: readonly BoxKind[] = [
  { count: 'acneCount', list: 'acneRectangle', caption: 'acneShowContent', noun: '痘痘', color: 'red' },
  {
    count: 'closedComedonesCount',
    list: 'closedComedonesRectangle',
    caption: 'closedComedonesShowContent',
    noun: '闭口',
    color: '#adff2f',
  },
  {
    count: 'skinSpotCount',
    list: 'skinSpotRectangle',
    caption: 'skinSpotShowContent',
    noun: '色斑',
    color: 'green',
  },
  { count: 'moleCount', list: 'moleRectangle', caption: 'moleShowContent', noun: '痣', color: '#000' },
];

const plainCaption = '当前为原图';
/** The single-kind pages outline every box in this colour. */
const singleColor = 'red';

/** A box as drawn: in screen pixels from the photo's upper-left corner, with its outline colour. */
export interface ShownBox extends Box {
  color: string;
}

function parsedJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isBox(value: unknown): value is DetectionBox {
  if (typeof value !== 'object' || value === null) return false;
  const box = value as Record<string, unknown>;
  return (['top', 'left', 'width', 'height'] as const).every((side) => Number.isFinite(box[side]));
}

/** The boxes of a list; undefined for anything but a list, and entries that are not boxes are left out. */
function boxList(value: unknown): DetectionBox[] | undefined {
  return Array.isArray(value) ? value.filter(isBox) : undefined;
}

/** The parts of a set that can be read; a part that cannot keeps its default. */
function boxSet(value: unknown): Partial<DetectionBoxSet> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const set: Partial<DetectionBoxSet> = {};
  for (const kind of boxKinds) {
    const count = record[kind.count];
    if (typeof count === 'number' && Number.isFinite(count)) set[kind.count] = count;
    const list = boxList(record[kind.list]);
    if (list) set[kind.list] = list;
  }
  return set;
}

/** A kind number from the query: a whole number of 0 to 4, else undefined. */
function kindNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const kind = Number(text);
  return kind <= boxKinds.length ? kind : undefined;
}

export abstract class DetectionBoxPage extends PageBase {
  /** What the route module says of its page. */
  abstract readonly member: DetectionBoxMember;

  readonly state = reactive({
    url: '',
    /** The set the report sent (chooser). */
    analysis: {} as Partial<DetectionBoxSet>,
    /** The kind shown now: 0 the plain photo, 1 to 4 as the segments (chooser). */
    showType: 0,
    current: 0,
    items: ['原图', '痘痘', '闭口', '色斑', '痣'] as readonly string[],
    acneShowContent: '',
    closedComedonesShowContent: '',
    skinSpotShowContent: '',
    moleShowContent: '',
    acneRectangle: [] as DetectionBox[],
    closedComedonesRectangle: [] as DetectionBox[],
    skinSpotRectangle: [] as DetectionBox[],
    moleRectangle: [] as DetectionBox[],
    /** The one list of a single-kind page. */
    list: [] as DetectionBox[],
    screenWidth: 0,
    imageWidth: 0,
    imageHeight: 0,
    imageShowHeight: 0,
    scaling: 1,
  });

  /** Values that cannot be read leave the page's defaults. */
  pageLoaded(query: Query): void {
    this.state.url = query.url ?? '';
    if (this.member.mode === 'chooser') {
      this.state.analysis = boxSet(parsedJson(query.data));
      this.state.showType = kindNumber(query.type) ?? 0;
      this.handleContent();
    } else {
      this.state.list = boxList(parsedJson(query.list)) ?? [];
    }
    void this.getScreenScale();
  }

  /** The captions and box lists of the four kinds; the control opens on the kind asked for. */
  handleContent(): void {
    const { analysis } = this.state;
    for (const kind of boxKinds) {
      const count = analysis[kind.count];
      if (count !== undefined) this.state[kind.caption] = `你有${count}处明显${kind.noun}`;
      this.state[kind.list] = analysis[kind.list] ?? [];
    }
    this.state.current = this.state.showType;
  }

  async getScreenScale(): Promise<void> {
    const info = await this.getDeviceInfo();
    this.state.screenWidth = info.windowWidth;
    await this.getImageScale();
  }

  /** A photo that cannot be read keeps a shown height of 0 and the scale 1. */
  async getImageScale(): Promise<void> {
    if (!this.state.url) return;
    const size = await this.getImageSize(this.state.url);
    if (!size) return;
    this.state.imageWidth = size.width;
    this.state.imageHeight = size.height;
    this.handleImage();
  }

  handleImage(): void {
    const { screenWidth, imageWidth, imageHeight } = this.state;
    const fitted = fitImageToWidth(screenWidth, imageWidth, imageHeight);
    this.state.scaling = fitted.scaling;
    this.state.imageShowHeight = fitted.imageShowHeight;
  }

  onClickItem(index: number): void {
    if (index === this.state.current) return;
    this.state.current = index;
    this.state.showType = index;
  }

  /** The caption under the photo, for the kind shown. */
  get caption(): string {
    const kind = boxKinds[this.state.showType - 1];
    return kind ? this.state[kind.caption] : plainCaption;
  }

  /**
   * The boxes drawn over the photo, scaled to the screen. Until the photo has a size to be drawn at (and
   * never, when its size cannot be read) there is nothing for them to mark, and at the scale 1 they would
   * lie over the caption and the segments.
   */
  get shownBoxes(): ShownBox[] {
    const { scaling } = this.state;
    if (this.state.imageShowHeight <= 0) return [];
    const draw = (boxes: readonly DetectionBox[], color: string) =>
      boxes.map((box) => ({ ...scaleBox(box, scaling), color }));
    if (this.member.mode === 'single') return draw(this.state.list, singleColor);
    const kind = boxKinds[this.state.showType - 1];
    return kind ? draw(this.state[kind.list], kind.color) : [];
  }
}
