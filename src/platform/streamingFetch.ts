/**
 * A fetch whose answer's body streams, for downloads read with a limit (the restore): Expo's
 * fetch on phones, whose `body` is a stream (React Native's own fetch reads the body whole).
 */
import { fetch as expoFetch } from 'expo/fetch';
import type { StreamingFetch } from '../data/restore/limitedDownload';

export const streamingFetch: StreamingFetch = (url, init) => expoFetch(url, init);
