/** The circle application as the form fills it: every field text, `type` the type's name. */
export interface CircleApplication {
  name: string;
  type: string;
  introduction: string;
  way: string;
  icon: string;
}

export const NAME_LIMIT = 10;
export const INTRODUCTION_LIMIT = 40;

export const emptyApplication = (): CircleApplication => ({
  name: '',
  type: '',
  introduction: '',
  way: '',
  icon: '',
});

/**
 * What "提交申请" does with a filled form. The server offers no endpoint for applications yet,
 * so nothing is sent and nothing is claimed; the form is handed over whole for when it does.
 */
export function submitApplication(application: CircleApplication): Promise<void> {
  void application;
  return Promise.resolve();
}
