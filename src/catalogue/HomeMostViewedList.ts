import json from './homeMostViewed.json';
import type { VideoList } from './VideoEntry';

export const data: VideoList = json as VideoList;
