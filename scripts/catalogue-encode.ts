// Writes src/catalogue/catalogueData.ts, the shipped form of the JSON lists beside it.
//   npx tsx scripts/catalogue-encode.ts
import * as fs from 'fs';
import * as path from 'path';

import { readCatalogueDir } from './catalogue-check';
import { catalogueModule, encodeCatalogue } from './catalogueEncoding';

const dir = path.join(__dirname, '..', 'src', 'catalogue');
const out = path.join(dir, 'catalogueData.ts');
fs.writeFileSync(out, catalogueModule(encodeCatalogue(readCatalogueDir(dir))));
console.log(`wrote ${path.relative(process.cwd(), out)}`);
