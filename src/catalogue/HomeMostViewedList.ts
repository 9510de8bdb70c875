/*
 * Exposes the decoded catalogue's homeMostViewed list by reference, without copying it.
 */
import { catalogue } from './catalogue';
import type { VideoList } from './VideoEntry';

export const data: VideoList = catalogue['homeMostViewed'];
