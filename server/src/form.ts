import { Busboy } from '@fastify/busboy';
import type { IncomingHttpHeaders } from 'node:http';

// The drug search screen's multipart form, read whole from a body already capped in size. Any
// form the app does not send (a file, a field given twice, a field too long, a body the parser
// cannot read) is refused, with the status a client can act on.

export class FormRefused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const LIMITS = { fields: 8, fieldNameSize: 32, fieldSize: 1024, files: 0, parts: 8 };

export function readForm(
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = Object.create(null);
    let refused: FormRefused | undefined;
    const refuse = (error: FormRefused) => (refused ??= error);
    let parser: InstanceType<typeof Busboy>;
    try {
      parser = new Busboy({ headers: headers as never, limits: LIMITS });
    } catch {
      return reject(new FormRefused(400, 'Malformed form.'));
    }
    parser.on('field', (name, value, nameTruncated, valueTruncated) => {
      if (nameTruncated || valueTruncated) refuse(new FormRefused(413, 'A field is too long.'));
      else if (name in fields) refuse(new FormRefused(400, 'A field is given twice.'));
      else fields[name] = value;
    });
    parser.on('file', (_name, stream) => {
      stream.resume();
      refuse(new FormRefused(413, 'Files are not taken.'));
    });
    for (const limit of ['filesLimit', 'fieldsLimit', 'partsLimit'] as const) {
      parser.on(limit, () => refuse(new FormRefused(413, 'The form has too many parts.')));
    }
    parser.on('error', () => reject(new FormRefused(400, 'Malformed form.')));
    parser.on('finish', () => (refused ? reject(refused) : resolve({ ...fields })));
    parser.end(body);
  });
}
