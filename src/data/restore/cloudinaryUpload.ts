/**
 * The upload of the earlier app's data file to the file service, into the restore folder.
 * By default the upload is unsigned, through an upload preset the service fixes to that folder,
 * so no secret ships inside the app. Only a build that explicitly sets an API secret signs the
 * request with it (see the README's warning).
 */
import { utf8Encode } from '../../domain/utf8';
import { sha1Hex } from './sha1';

export interface UploadSettings {
  /** The upload API's origin (https://api.… for the real service, the stand-in in tests). */
  uploadOrigin: string;
  cloudName: string;
  folder: string;
  uploadPreset: string;
  /** Only for signed uploads. */
  apiKey: string;
  apiSecret: string;
}

export interface UploadForm {
  append(name: string, value: unknown, fileName?: string): void;
}

export interface UploadDeps {
  makeForm(): UploadForm;
  /** The form part of the local file at `path` (a file reference on phones, a Blob in the browser). */
  filePart(path: string): unknown;
  post(url: string, form: UploadForm): Promise<{ status: number; text(): Promise<string> }>;
  now?: () => number;
}

/** The signature of the signed parameters: SHA-1 of "k=v&…" sorted by name, followed by the secret. */
export function signature(params: Record<string, string>, secret: string): string {
  const text = Object.keys(params)
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
  return sha1Hex(utf8Encode(text + secret));
}

/** Uploads the file; the secure address of the upload, or '' when it did not succeed. */
export async function uploadFileTocloudinary(path: string, s: UploadSettings, deps: UploadDeps): Promise<string> {
  if (!s.cloudName || !s.uploadOrigin) return '';
  const form = deps.makeForm();
  form.append('file', deps.filePart(path), path.split('/').pop() || 'file');
  form.append('folder', s.folder);
  if (s.apiSecret) {
    const timestamp = String(Math.floor((deps.now ?? Date.now)() / 1000));
    form.append('timestamp', timestamp);
    form.append('api_key', s.apiKey);
    form.append('signature', signature({ folder: s.folder, timestamp }, s.apiSecret));
  } else {
    if (!s.uploadPreset) return '';
    form.append('upload_preset', s.uploadPreset);
  }
  try {
    const url = `${s.uploadOrigin.replace(/\/+$/, '')}/v1_1/${encodeURIComponent(s.cloudName)}/auto/upload`;
    const answer = await deps.post(url, form);
    if (answer.status !== 200) return '';
    const body = JSON.parse(await answer.text()) as { secure_url?: unknown };
    return typeof body.secure_url === 'string' && /^https?:\/\//.test(body.secure_url) ? body.secure_url : '';
  } catch {
    return '';
  }
}
