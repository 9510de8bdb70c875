import { decodeCatalogue } from './catalogueCodec';
import { catalogueText } from './catalogueData';

// Every built-in list, keyed by its JSON file's name without ".json", built once when the
// app loads.
export const catalogue = decodeCatalogue(catalogueText);
