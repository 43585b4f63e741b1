// Browser: the picture's local address (blob: or data:) is read into a Blob for the form.

/** A form with one file part read from a local address. */
export async function fileForm(
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<FormData> {
  const blob = await (await fetch(path)).blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type }), fileName);
  return form;
}
