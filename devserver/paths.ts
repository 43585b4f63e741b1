/** "v/my/get", "/v/my/get" and "//v/my/get/" are one endpoint: "/v/my/get". */
export function normalisePath(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}
