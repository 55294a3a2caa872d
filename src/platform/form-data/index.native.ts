import type { FormDataBuilder, FormPart } from './types';

export type { FormPart, UploadFile } from './types';

export const formData = {
  async build(parts: FormPart[]) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        // React Native's FormData takes a file as its address, name and type.
        form.append(part.name, part.file as unknown as Blob);
      } else {
        form.append(part.name, part.value);
      }
    }
    return form;
  },
  contentType: 'multipart/form-data',
} satisfies FormDataBuilder;
