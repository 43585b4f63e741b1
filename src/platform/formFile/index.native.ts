// Phones: React Native's form data reads the file at the address itself when sending.

/** A form with one file part read from a local address. */
export function fileForm(
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file description in place of a Blob.
  form.append(field, { uri: path, name: fileName, type } as unknown as Blob);
  return Promise.resolve(form);
}
