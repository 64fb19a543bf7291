// On a phone the system draws the alerts.
export function AlertHost() {
  return null;
}
