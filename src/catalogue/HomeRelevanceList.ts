/*
 * Exposes the records of homeRelevance.json directly, not through the decoded catalogue.
 */
import json from './homeRelevance.json';
import type { VideoList } from './VideoEntry';

export const data: VideoList = json as VideoList;
