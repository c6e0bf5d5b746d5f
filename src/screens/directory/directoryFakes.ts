/** Test helpers of the directory pages: the real server client over a recording fake HTTP client. */
import { type HttpRequest, type HttpResponse, utf8Encode } from '../../data/http';
import { WebService } from '../../data/webService';
import type { LocationService } from './deviceLocation';

export const TEST_API = 'https://api.test/talmarom/api.php';

export type FakeAnswer = { status?: number; body?: string } | Error | 'never';

/**
 * A `WebService` whose requests are recorded; `answer` gives each request's answer (by default
 * an empty list, or `{"success": true}` for a proposal).
 */
export function recordingWeb(answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({})) {
  const requests: HttpRequest[] = [];
  const http = {
    async send(req: HttpRequest): Promise<HttpResponse> {
      requests.push(req);
      const a = await answer(req);
      if (a === 'never') return new Promise<HttpResponse>(() => undefined);
      if (a instanceof Error) throw a;
      const body = a.body ?? (req.method === 'POST' ? '{"success": true}' : '[]');
      return {
        status: a.status ?? 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: utf8Encode(body),
      };
    },
  };
  const web = new WebService(http, async () => '[]', {
    apiUrl: TEST_API,
    siteUrl: 'https://site.test',
    questionsUrl: 'https://qa.test',
  });
  /** The query of each request after the endpoint's "?". */
  const queries = () => requests.map((r) => r.url.slice(r.url.indexOf('?') + 1));
  /** The form fields of each POST, decoded, in order. */
  const forms = () =>
    requests
      .filter((r) => r.method === 'POST')
      .map((r) => [...new URLSearchParams(r.body ?? '')].map(([k, v]) => [k, v] as [string, string]));
  return { web, requests, queries, forms };
}

/** A location service with a fixed answer. */
export function fakeLocation(
  position: { latitude: number; longitude: number } | Error,
  granted = true,
): LocationService & { asked: number } {
  const service = {
    asked: 0,
    async requestPermission() {
      service.asked++;
      return granted;
    },
    async getCurrentPosition() {
      if (position instanceof Error) throw position;
      return position;
    },
  };
  return service;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
