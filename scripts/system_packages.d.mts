export interface Need {
  /** The Debian package that meets the need. */
  package: string;
  /** What it is and what for, in the line shown when it cannot be installed. */
  what: string;
  found(): boolean;
  /** A setting that points nowhere: its line is shown instead of installing anything. */
  misnamed?(): string | undefined;
  /** Another way out, appended to the line. */
  orElse: string;
}
export interface SystemIo {
  isRoot(): boolean;
  has(command: string): boolean;
  sudoWithoutPassword(): boolean;
  run(command: string, args: string[]): number;
  log(line: string): void;
}
export const needs: Record<'chromium' | 'fonts', Need>;
export const systemIo: SystemIo;
export function ensureSystemPackages(
  names: string[],
  io?: SystemIo,
  table?: Record<string, Need>,
): string | undefined;
export function requireSystemPackages(names: string[]): void;
