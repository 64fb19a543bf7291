/**
 * How the reporter starts. The two filters see every breadcrumb and every event before it is
 * kept or sent, and answer the record to keep (or null to drop it).
 */
export interface ReporterOptions {
  /** The service's endpoint with the project's public key and number. */
  dsn: string;
  filterBreadcrumb<T extends object>(breadcrumb: T): T | null;
  filterEvent<T extends object>(event: T): T | null;
}
