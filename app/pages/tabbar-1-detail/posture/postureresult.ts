// The end of the posture test: both photos and the posture findings worked out from their key points.
import { reactive } from 'vue';
import type { BodyKeyPoints } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import { postureFindings, type PostureFinding } from '../../../shared/posture/rules';

/** The `data` of one whole analysis reply written as JSON text; undefined when it cannot be read. */
function keyPointsOf(text: string | undefined): BodyKeyPoints | undefined {
  if (text === undefined) return undefined;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return undefined;
  }
  const data: unknown =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as BodyKeyPoints)
    : undefined;
}

/** The photo address of a record, or "" when it has none. */
function photoOf(record: BodyKeyPoints | undefined): string {
  return typeof record?.file_url === 'string' ? record.file_url : '';
}

export default class PostureResultPage extends PageBase {
  readonly state = reactive({
    frontUrl: '',
    sideUrl: '',
    frontProblems: [] as PostureFinding[],
  });

  private frontData: BodyKeyPoints | undefined;
  private sideData: BodyKeyPoints | undefined;

  pageLoaded(query: Query): void {
    this.frontData = keyPointsOf(query.front);
    this.sideData = keyPointsOf(query.side);
    this.state.frontUrl = photoOf(this.frontData);
    this.state.sideUrl = photoOf(this.sideData);
    this.handleData();
  }

  /** Runs the rules once over both records. */
  handleData(): void {
    this.state.frontProblems = postureFindings(this.frontData, this.sideData);
  }
}
