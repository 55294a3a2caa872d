/**
 * The stand-in's console. It prints what a developer needs to follow a run (method, endpoint,
 * reply code) and the one-time codes in their fixed line; never headers, bodies or tokens.
 */
export type Logger = {
  info(line: string): void;
  warn(line: string): void;
};

export const consoleLogger: Logger = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
};

export const silentLogger: Logger = { info: () => {}, warn: () => {} };
