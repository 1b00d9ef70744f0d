import { parseJson } from './json_text';

export interface RecordedFile {
  name: string;
  type: string;
  size: number;
}

/** Fields and files of a multipart or url-encoded body, by field name. */
export interface RecordedForm {
  fields: Record<string, string>;
  files: Record<string, RecordedFile>;
}

export type RecordedBodyKind = 'none' | 'json' | 'form' | 'text' | 'bytes';

export interface RecordedRequest {
  method: string;
  /** The path without its leading "/" and without the query, as handlers name it. */
  path: string;
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyKind: RecordedBodyKind;
  /** Parsed JSON (64-bit integers as bigint), a `RecordedForm`, the text, or `{ size }` for raw bytes. */
  body: unknown;
  /** The body as sent, for JSON and text bodies. */
  raw?: string;
}

export function normalizePath(path: string): string {
  const withoutQuery = path.split('?')[0] ?? '';
  return withoutQuery.replace(/^\/+/, '');
}

async function readBody(request: Request): Promise<Pick<RecordedRequest, 'bodyKind' | 'body' | 'raw'>> {
  if (request.body === null) return { bodyKind: 'none', body: undefined };
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    const form: RecordedForm = { fields: {}, files: {} };
    for (const [name, value] of await request.formData()) {
      if (typeof value === 'string') form.fields[name] = value;
      else form.files[name] = { name: value.name, type: value.type, size: value.size };
    }
    return { bodyKind: 'form', body: form };
  }
  const bytes = new Uint8Array(await request.arrayBuffer());
  if (bytes.length === 0) return { bodyKind: 'none', body: undefined };
  if (type.startsWith('application/octet-stream')) return { bodyKind: 'bytes', body: { size: bytes.length } };
  const text = new TextDecoder().decode(bytes);
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return { bodyKind: 'json', body: parseJson(text), raw: text };
    } catch {
      // A body that claims JSON but is not stays visible as text.
    }
  }
  return { bodyKind: 'text', body: text, raw: text };
}

function createRecorder() {
  let entries: RecordedRequest[] = [];
  const seen = new WeakMap<Request, Promise<RecordedRequest>>();

  async function capture(request: Request, entry: RecordedRequest): Promise<RecordedRequest> {
    try {
      Object.assign(entry, await readBody(request));
    } catch (error) {
      entry.bodyKind = 'text';
      entry.body = `<unreadable body: ${String(error)}>`;
    }
    return entry;
  }

  return {
    /**
     * Records a request once, however many places see it; the entry is listed at once (in arrival order) and
     * its body is filled in when the returned promise settles.
     */
    record(request: Request): Promise<RecordedRequest> {
      const known = seen.get(request);
      if (known) return known;
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const entry: RecordedRequest = {
        method: request.method.toUpperCase(),
        path: normalizePath(url.pathname),
        url: request.url,
        query: Object.fromEntries(url.searchParams),
        headers,
        bodyKind: 'none',
        body: undefined,
      };
      entries.push(entry);
      const done = capture(request.clone(), entry);
      seen.set(request, done);
      return done;
    },
    all(): RecordedRequest[] {
      return [...entries];
    },
    find(path: string): RecordedRequest[] {
      const wanted = normalizePath(path);
      return entries.filter((entry) => entry.path === wanted);
    },
    last(path: string): RecordedRequest | undefined {
      return this.find(path).at(-1);
    },
    clear(): void {
      entries = [];
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;

/** Every request the demo gateway saw, in unit tests and in the HTTP server alike. */
export const recorder = createRecorder();
