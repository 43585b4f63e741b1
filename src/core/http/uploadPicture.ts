import { fileForm } from '../../platform/formFile';
import { apiClient, type ApiResponse } from './apiClient';

/** The server's answer to a picture upload: where it keeps the picture. */
export interface UploadedPicture {
  src?: unknown;
}

/** The upload endpoint as the real-name page writes it; other callers pass their own form. */
export const UPLOAD_FILE_PATH = '/member/uploadFile';

/**
 * Sends one local picture to the server's upload endpoint as a multipart form (field "Image",
 * file "image1.png"), with the loading overlay shown while it runs. The form travels as it is:
 * the request client enciphers only JSON bodies.
 */
export async function uploadPicture(
  localUri: string,
  path: string = UPLOAD_FILE_PATH,
): Promise<ApiResponse<UploadedPicture>> {
  const form = await fileForm('Image', localUri, 'image1.png', 'multipart/form-data');
  return apiClient.post<UploadedPicture>(path, form, { headers: { showLoading: true } });
}

/** The stored picture's address of an upload answer, or the empty text. */
export const uploadedSrc = (answer: ApiResponse<UploadedPicture>): string =>
  typeof answer.data?.src === 'string' ? answer.data.src : '';
