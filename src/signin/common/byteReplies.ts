/** The bytes of a byte reply, whatever form the transport handed them in. */
export function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/** The reply's content type; bytes of no stated type are generic. */
export function contentTypeOf(headers: Record<string, unknown> | undefined): string {
  const value = headers?.['content-type'] ?? headers?.['Content-Type'];
  return typeof value === 'string' && value !== '' ? value : 'application/octet-stream';
}
