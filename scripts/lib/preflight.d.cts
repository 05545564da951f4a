/** Types of preflight.cjs for the server's TypeScript. */
export interface ServerArgs {
  fresh: boolean;
  /**
   * Left out when the command line has no `--port`: listenAddress then takes PORT from the
   * environment, else 8080. So 0 is a real choice, any free port, and must not be treated as
   * missing.
   */
  port?: number;
  dataDir?: string;
}
export const supportedNode: string;
export function satisfiesRange(version: string, range: string): boolean;
export function nodeProblem(version?: string): string | undefined;
/**
 * Sets one of the two, never both: check `problem` before using `options`.
 */
export function parseServerArgs(argv: string[]): { options?: ServerArgs; problem?: string };
export function listenAddress(
  options: Partial<ServerArgs>,
  env?: NodeJS.ProcessEnv,
): { host: string; port: number };
export function portProblem(host: string, port: number, retry: string): Promise<string | undefined>;
export function listenProblem(err: unknown, host: string, port: number, retry: string): string;
export function preflight(
  argv: string[],
  options: { retry: string; env?: NodeJS.ProcessEnv },
): Promise<ServerArgs>;
