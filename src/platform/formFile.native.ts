import type { FormFileSource } from './formFile';

export type { FormFileSource } from './formFile';

/** Phone: the platform's networking reads the file at `uri` itself when the form is sent. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFileSource,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}
