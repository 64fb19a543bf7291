// A plain JavaScript runtime draws nothing; its alerts stay in the queue for whoever reads it.
export function AlertHost() {
  return null;
}
