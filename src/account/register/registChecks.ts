/** The registration's submit checks in their order; the first failing one gives its toast. */
export function registBlocker(form: {
  IsAgreement: boolean;
  phoneCode: string;
  pwd: string;
}): string | undefined {
  if (!form.IsAgreement) return '请勾选同意用户协议与隐私政策';
  if (form.phoneCode === '') return '注册信息不完整';
  if (form.pwd.length < 6) return '密码不能少于6位';
  return undefined;
}
