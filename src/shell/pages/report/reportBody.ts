export const REPORT_TYPES = ['反动政治', '骚扰谩骂', '淫秽色情', '广告欺诈', '其他'] as const;
export const MAX_DESCRIPTION = 100;
export const MAX_PICTURES = 4;

export interface ReportForm {
  typeIndex: number | undefined;
  value: string;
  ImageArray: readonly string[];
  phone: string;
}

export interface ReportBody {
  content: string;
  imgUrl: string;
  typeContent: string;
  tGuid: string;
  type: 1;
  contactInfo: string;
}

/** The body of "/v/tipoffs/save"; undefined while the form cannot be sent. */
export function reportBody(form: ReportForm, guid: string): ReportBody | undefined {
  const typeContent = form.typeIndex === undefined ? undefined : REPORT_TYPES[form.typeIndex];
  // A description of blanks alone says nothing: refused like an empty one.
  if (typeContent === undefined || form.value.trim() === '') return undefined;
  return {
    content: form.value,
    imgUrl: form.ImageArray.join(','),
    typeContent,
    tGuid: guid,
    type: 1,
    contactInfo: form.phone,
  };
}

/** The toast of a picture whose upload failed; `place` counts from 1. */
export function uploadFailureText(place: number): string {
  return `第${place}张图片上传失败，请重试`;
}
