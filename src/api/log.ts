/**
 * The app's one way to print a diagnostic line. There is no log file: lines go to the console,
 * release builds keep only warnings and errors, and nothing that looks like a secret is printed.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type Logger = Record<LogLevel, (message: string, detail?: unknown) => void>;

type ConsoleMethod = 'log' | 'warn' | 'error';

/** Where each level goes on the console; debug and info share `console.log`. */
const CONSOLE_METHOD: Record<LogLevel, ConsoleMethod> = { debug: 'log', info: 'log', warn: 'warn', error: 'error' };

const RELEASE_LEVELS: ReadonlySet<LogLevel> = new Set<LogLevel>(['warn', 'error']);

export const HIDDEN = '[hidden]';

// Order matters: a named secret is hidden whole before the shapes inside it are looked at.
const SECRET_SHAPES: readonly RegExp[] = [
  // "Authorization: Bearer x", "password=x", "token": "x" and the like.
  /\b(authorization|password|passwd|secret|token|api[_-]?key)(["']?\s*[:=]\s*)("[^"]*"|'[^']*'|(?:bearer\s+)?[^\s,;&}]+)/gi,
  /\bbearer\s+[^\s,;"']+/gi,
  // A JSON web token.
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  // A personal access token: an id, a bar and the secret.
  /\b\d+\|[A-Za-z0-9]{16,}/g,
  // Any other long unbroken run of letters and digits.
  /\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}\b/g,
];

/** The text with every run that looks like a token, a password or an authorization value hidden. */
export function redact(text: string): string {
  return SECRET_SHAPES.reduce(
    (current, shape, position) =>
      current.replace(shape, (...match: string[]) => (position === 0 ? `${match[1]}${match[2]}${HIDDEN}` : HIDDEN)),
    text,
  );
}

function codeOf(error: Error): string | undefined {
  const { code } = error as Error & { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/** What of a detail may be printed: an error's message or code, a plain value as text; never a whole object. */
export function describeDetail(detail: unknown): string {
  if (detail instanceof Error) return redact(detail.message || codeOf(detail) || detail.name);
  if (typeof detail === 'string') return redact(detail);
  if (typeof detail === 'number' || typeof detail === 'boolean' || typeof detail === 'bigint') return String(detail);
  if (detail === null || detail === undefined) return String(detail);
  // An object may carry headers or a session record; only its kind is printed.
  return Array.isArray(detail) ? `[list of ${detail.length}]` : '[object]';
}

export type LoggerOptions = { release: boolean };

export function createLogger({ release }: LoggerOptions): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...detail: [unknown?]): void => {
      if (release && !RELEASE_LEVELS.has(level)) return;
      const line = redact(message);
      // Looked up at each call, so a console replaced later (tests, dev tools) still receives the line.
      const method = console[CONSOLE_METHOD[level]];
      if (detail.length === 0) method(line);
      else method(line, describeDetail(detail[0]));
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

export const log: Logger = createLogger({ release: typeof __DEV__ === 'undefined' ? false : !__DEV__ });
