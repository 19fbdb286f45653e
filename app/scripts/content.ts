// Writes the procedure content files under static/json/ from the modules of content/procedures.
// Run after changing a record: npm run content
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { procedureFiles } from '../content/procedures/files';

const folder = fileURLToPath(new URL('../static/json/', import.meta.url));
const files = procedureFiles();
for (const [name, text] of Object.entries(files)) {
  writeFileSync(`${folder}${name}`, text);
  console.log(`wrote static/json/${name}`);
}
