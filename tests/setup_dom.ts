// The set-up of files that draw: jsdom, Testing Library and the demo gateway, which a file that starts with
// `// @vitest-environment jsdom` loads only at its first request.
import '@testing-library/jest-dom/vitest';
import './setup_logic';
import { Blob as NodeBlob } from 'node:buffer';
import { configure } from '@testing-library/react';
import { resetDemoState } from '../mock/demo_state';
import { server } from '../mock/node';
import { recorder } from '../mock/recorder';
import { SLOW_MACHINE } from './slow_machine';

// Vitest's jsdom bridge hands a multipart body to Node's Request with every file renamed "blob", and upload
// tests check the names the app sends: convert such bodies here, names kept.
async function keepMultipartFileNames(): Promise<void> {
  if (!('jsdom' in globalThis)) return;
  const implKey = Object.getOwnPropertySymbols(Object.getOwnPropertyDescriptors(new Blob()))[0];
  if (implKey === undefined) return;
  const formType = { 'content-type': 'application/x-www-form-urlencoded' };
  const NodeFormData = (await new Response('', { headers: formType }).formData())
    .constructor as typeof FormData;
  const JsdomFormData = globalThis.FormData;
  const bytesOf = (file: Blob) =>
    (file as unknown as Record<symbol, { _buffer: Uint8Array }>)[implKey]?._buffer;
  const BridgeRequest = globalThis.Request;
  globalThis.Request = class extends BridgeRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      const body = init?.body;
      if (!(body instanceof JsdomFormData)) {
        super(input, init);
        return;
      }
      const form = new NodeFormData();
      body.forEach((value, name) => {
        const bytes = typeof value === 'string' ? undefined : bytesOf(value);
        if (typeof value === 'string' || bytes === undefined) form.append(name, value);
        else form.append(name, new NodeBlob([bytes], { type: value.type }) as Blob, value.name);
      });
      super(input, { ...init, body: form });
    }
  };
}

await keepMultipartFileNames();

// Sheets and pages load as chunks of their own; on a busy machine the first import alone can pass the default 1 s.
// Testing Library's findBy and waitFor wait the suite's limit unless told otherwise.
configure({ asyncUtilTimeout: SLOW_MACHINE.waitMs });

beforeAll(() => server.listen({ onUnhandledRequest: 'warn' }));
afterEach(() => {
  server.resetHandlers();
  recorder.clear();
  resetDemoState();
});
afterAll(() => server.close());
