// The diet plans, compiled into the app from the shipped content file that the day meals page reads at run
// time, so both show the same nine records.
import { decodeJsonValue, encodeJsonValue } from '../frame/query';
import type { Route } from '../frame/registry';
import content from '../static/json/lossway.json';

/** One diet plan; every field is text but the two tags of the people it suits. */
export interface DietPlan {
  /** The plan's picture, relative to the page: "../../../static/img/way_one.jpg". */
  img: string;
  type: string;
  /** Days, whole digits. */
  duration: string;
  /** Kilograms to lose, digits with an optional decimal. */
  challenge: string;
  features: string[];
  keys: string;
  /** One to three lines joined by line feeds. */
  point: string;
  attention: string;
}

/** The shipped file: one object whose data holds the plans. */
export interface DietPlanFile {
  data: DietPlan[];
}

/** The nine plans, in their fixed order. */
export const dietPlans: readonly DietPlan[] = (content as DietPlanFile).data;

/** Where the content file is served, for the pages that read it at run time. */
export const dietPlanFilePath = '/static/json/lossway.json';

/** The pages a diet-plan card opens. */
export const dietPlanRoutes = {
  lossWayIndex: '/pages/tabbar-5-detail/weight/weightloss',
  detail: '/pages/tabbar-5-detail/weight/weightlossdetail',
} as const satisfies Record<string, Route>;

/** The address of a plan's picture: its path relative to the page, taken from the static folder on. */
export function planPicture(img: string): string {
  const at = img.indexOf('static/');
  return at < 0 ? img : '/' + img.slice(at);
}

/** The query that opens the diet-plan page on one plan: the whole plan as JSON text, percent-encoded once. */
export function dietPlanQuery(plan: DietPlan): { data: string } {
  return { data: encodeJsonValue(plan) };
}

/** A plan read back from its query value; undefined when it is missing, cannot be decoded or is no plan. */
export function readDietPlan(value: string | undefined): DietPlan | undefined {
  const plan = decodeJsonValue<unknown>(value);
  return isDietPlan(plan) ? plan : undefined;
}

const textFields = ['img', 'type', 'duration', 'challenge', 'keys', 'point', 'attention'] as const;

function isDietPlan(value: unknown): value is DietPlan {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    textFields.every((field) => typeof record[field] === 'string') &&
    Array.isArray(record.features) &&
    record.features.every((tag) => typeof tag === 'string')
  );
}
