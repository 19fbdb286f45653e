// The content files shipped under static/json/ that are made from the procedure modules. The generator
// writes them and a test compares them, so the shipped files always equal the modules.
import { concernTree } from './concerns';
import { procedureSets } from './sets';

/** The text of a content file: JSON indented by two blanks, ending in a line feed. */
export function contentText(document: unknown): string {
  return `${JSON.stringify(document, null, 2)}\n`;
}

/** The file texts by file name: the five procedure sets and the concern tree. */
export function procedureFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [name, set] of Object.entries(procedureSets)) files[`${name}.json`] = contentText(set);
  files['duizheng.json'] = contentText(concernTree);
  return files;
}
