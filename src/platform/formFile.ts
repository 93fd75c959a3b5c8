/** A file part of a multipart form, given by the picture's address on the device. */
export interface FormFileSource {
  uri: string;
  name: string;
  type: string;
}

/** Web: the browser needs the bytes, so the address (a blob: or data: URL) is read first. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFileSource,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
