import type { FormDataBuilder, FormPart } from './types';

export type { FormPart, UploadFile } from './types';

export const formData = {
  async build(parts: FormPart[]) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        // Picked files are object or data addresses in the browser: read them back as a blob.
        const blob = await (await fetch(part.file.uri)).blob();
        form.append(part.name, new File([blob], part.file.name, { type: part.file.type }));
      } else {
        form.append(part.name, part.value);
      }
    }
    return form;
  },
  contentType: undefined,
} satisfies FormDataBuilder;
