/**
 * Identifiers every back-end request carries. Random v4 UUIDs: only letters,
 * digits and hyphens, so they travel unescaped in queries and headers.
 */
export const RequestIds = {
  ApiKey: (): string => uuidV4(),
  CorrelationId: (): string => uuidV4(),
};

function uuidV4(): string {
  // The platform's own where there is one (the server; a browser on a secure page): a fraction of the cost.
  if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
