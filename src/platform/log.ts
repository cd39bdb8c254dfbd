// Developer log lines with fixed texts. Failures are reduced to status and body first, so no request
// detail (headers, credential) is ever printed.
export function describeFailure(failure: unknown): unknown {
  if (failure && typeof failure === 'object') {
    const { status, data, message } = failure as { status?: number; data?: unknown; message?: string };
    return { status, data, message };
  }
  return failure;
}

export function devLog(text: string, detail?: unknown): void {
  if (detail === undefined) console.log(text);
  else console.log(text, describeFailure(detail));
}
