export const DEFAULT_QB_NAME = 'Quorv颜币';

export function getQbName(): string {
  const value = (globalThis as { qbName?: unknown }).qbName;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_QB_NAME;
}

/** The server may rename the coin; an empty name keeps the current one. */
export function setQbName(name: unknown): void {
  if (typeof name === 'string' && name !== '') {
    (globalThis as { qbName?: string }).qbName = name;
  }
}
