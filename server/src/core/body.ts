import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { JournalForm } from '../contract';

/** A body that claimed to be JSON but was not; the journal keeps its text. */
export class InvalidJson {
  constructor(readonly text: string) {}
}

export type FormFile = JournalForm['files'][number] & { data: Buffer };

/** A multipart form with every part in the order received, file contents included. */
export type ParsedForm = {
  fields: [string, string][];
  files: FormFile[];
};

export type ParsedBody = {
  /** What the journal shows. */
  journal: unknown;
  /** The body as named fields for handlers ({} when it is not a JSON object). */
  fields: Record<string, unknown>;
  form: ParsedForm | null;
  /** Set when the body could not be read; the route answers with it. */
  error: { code: number; message: string } | null;
};

export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

/** JSON, text and anything else are read as text here and parsed by `readBody`. */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (req, text, done) => done(null, parseText(String(text), isJson(req))),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) =>
    done(null, parseText(String(text), false)),
  );
}

function isJson(req: FastifyRequest): boolean {
  return /json/i.test(req.headers['content-type'] ?? '');
}

function parseText(text: string, mustBeJson: boolean): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return mustBeJson ? new InvalidJson(text) : text;
  }
}

/** Reads a multipart form whole, keeping the order of its parts. */
export async function readForm(req: FastifyRequest): Promise<ParsedForm> {
  const form: ParsedForm = { fields: [], files: [] };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        type: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      form.fields.push([part.fieldname, String(part.value)]);
    }
  }
  return form;
}

/** The journal's view of a form: file parts without their contents. */
export function journalForm(form: ParsedForm): JournalForm {
  return {
    fields: form.fields.map(([name, value]) => [name, value]),
    files: form.files.map(({ field, filename, type, size }) => ({ field, filename, type, size })),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whatever the request carries, ready for the journal and for a handler. Never throws. */
export async function readBody(req: FastifyRequest): Promise<ParsedBody> {
  if (req.isMultipart()) {
    try {
      const form = await readForm(req);
      return {
        journal: journalForm(form),
        // A field sent twice (the client's copy after the caller's) reads as its last value.
        fields: Object.fromEntries(form.fields),
        form,
        error: null,
      };
    } catch (e) {
      const tooLarge = (e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
      return {
        journal: null,
        fields: {},
        form: null,
        error: tooLarge
          ? { code: 413, message: 'The file is too large.' }
          : { code: 400, message: 'The form could not be read.' },
      };
    }
  }
  const body: unknown = req.body;
  if (body instanceof InvalidJson) {
    return {
      journal: body.text,
      fields: {},
      form: null,
      error: { code: 400, message: 'The request body is not valid JSON.' },
    };
  }
  return {
    journal: body === undefined ? null : body,
    fields: isRecord(body) ? body : {},
    form: null,
    error: null,
  };
}
