/**
 * Shapes a feedback form into the record that is posted, joining the picture addresses with
 * commas, so two become "a,b" and none gives an empty string.
 */
export const FEEDBACK_PATH = '/v/tipoffs/save';
export const FEEDBACK_THANKS = '感谢您的反馈，您反馈的内容已经记录';

export interface FeedbackBody {
  content: string;
  imgUrl: string;
  typeContent: 2;
  tGuid?: string;
  type: 2;
  contactInfo: string;
}

/** The feedback record; `tGuid` travels only when the opener named the thing. */
export function feedbackBody(
  content: string,
  pictures: readonly string[],
  contact: string,
  guid: unknown,
): FeedbackBody {
  const body: FeedbackBody = {
    content,
    imgUrl: pictures.join(','),
    typeContent: 2,
    type: 2,
    contactInfo: contact,
  };
  // The guid arrives unchecked, so anything but a non-empty string leaves the key out.
  if (typeof guid === 'string' && guid !== '') body.tGuid = guid;
  return body;
}
