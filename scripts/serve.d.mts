export interface Served {
  readonly url: string;
  close(): Promise<void>;
}
export function startServer(options: {
  root: string;
  host?: string;
  port?: number;
  onResponse?: (response: { path: string; status: number; bytes: number }) => void;
  securityHeaders?: Readonly<Record<string, string>>;
}): Promise<Served>;
