/** A fetch whose answer's body streams: the browser's own. */
import type { StreamingFetch } from '../data/restore/limitedDownload';

export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
